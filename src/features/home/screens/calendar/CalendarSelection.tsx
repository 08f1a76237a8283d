/*
 * Places the role and employee picker above an optional checkbox. It stores nothing: values come
 * from the parent, and changes go back through the three callbacks.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { CheckInput } from '../../../../components';
import { TranslationUtil } from '../../../../core/utils';
import { EmployeeRoleSelection } from '../../../workflow';
import type { RoleEmployeeChoice } from '../../../workflow';

/**
 * `employeeCode` is not passed to the picker; here it only helps decide whether the checkbox is
 * drawn.
 */
type Props = {
  selfEmployeeCode: string;
  role: string;
  employeeCode: string;
  showDisplayAllHoliday: boolean;
  displayAllHoliday: boolean;
  onChoice: (choice: RoleEmployeeChoice) => void;
  onManagerChange: (managerCode: string) => void;
  onDisplayAllHoliday: (displayAllHoliday: boolean) => void;
};

/** The role and employee choice, and the all-countries box, above the calendar or the list. */
export function CalendarSelection(props: Props) {
  // The checkbox needs both `showDisplayAllHoliday` and a non-empty `employeeCode`, so it stays
  // away until an employee is chosen. It is controlled: the tick moves only once the parent passes
  // a new `displayAllHoliday`.
  return (
    <View style={styles.selection}>
      <EmployeeRoleSelection
        selfEmployeeCode={props.selfEmployeeCode}
        workflowType="LV"
        role={props.role}
        isCalendar
        showAllEmployee
        onChange={props.onChoice}
        onManagerECChange={props.onManagerChange}
      />
      {props.showDisplayAllHoliday && props.employeeCode ? (
        <CheckInput
          testID="Calendar.allHolidays"
          label={TranslationUtil.label('DisplayAllCountriesHolidays')}
          value={props.displayAllHoliday}
          onValueChange={props.onDisplayAllHoliday}
          style={styles.check}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  selection: { paddingHorizontal: 10, paddingTop: 8 },
  check: { marginVertical: 6 },
});
