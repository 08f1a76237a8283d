import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Button } from '../../../../components/Button';
import { PickerInput, TextInput } from '../../../../components/inputs';
import { renderItem } from '../../../../components/services/fieldCells';
import { themeColors } from '../../../../core/constants/themeColors';
import { NumberUtil, TranslationUtil, textOrDigitsOf } from '../../../../core/utils';
import { TimesheetService } from '../../parts/TimesheetService';
import { isFieldReadOnly, isHoursReadOnly, isSystemRow } from '../../services/v2ApplyRules';
import type { TimesheetV2ApplyForm, V2EditorLists } from '../../services/v2ApplyRules';
import { optionOf } from '../../services/types';
import type { TimesheetField, TimesheetOption } from '../../services/types';
import { LOCATION_ROW } from '../../services/v2Types';
import type { TimesheetV2Row } from '../../services/v2Types';

export type V2RowFormProps = {
  row: TimesheetV2Row;
  index: number;
  date: string;
  formInfo: TimesheetV2ApplyForm;
  lists: V2EditorLists;
  redLocation: readonly string[];
  clientCode: string;
  /** The request's employee and period, for the server's project search. */
  employeeCode: string;
  periodStart: string;
  periodEnd: string;
  onChange(key: string, value: unknown): void;
  onProjectChange(option: TimesheetOption | undefined): void;
  onSave(): void;
  onDelete(): void;
};

const hours = (value: unknown) => NumberUtil.format(value ?? 0, 2);

function FieldInput(props: V2RowFormProps & { field: TimesheetField }) {
  const { field, row, formInfo } = props;
  if (field.isHidden) return null;
  if (field.fieldName === 'projectCode') {
    return (
      <PickerInput
        testID="TimesheetV2Row.projectCode"
        label={field.caption}
        vnList={formInfo.projectCodeVNList}
        selectedValue={row.projectCode}
        showMandatoryMark={field.mandatory === 'Y'}
        optionName={PickerInput.NAME}
        workflowType="TS"
        employeeCode={props.employeeCode}
        periodStart={props.periodStart}
        periodEnd={props.periodEnd}
        exclusionVNList={formInfo.exclusionVNList}
        autoRefreshVNList={false}
        returnedValue="item"
        onValueChange={(item) => props.onProjectChange(item ? optionOf(item) : undefined)}
      />
    );
  }
  return TimesheetService.renderFieldV2(
    field,
    field.fieldName,
    row,
    (value) => props.onChange(field.fieldName, value),
    formInfo,
  );
}

/** The open row: its fields, the value of the chosen date (hours, or the Location row's code), Save and Delete. */
export function V2RowForm(props: V2RowFormProps) {
  const { row, index, date, formInfo, lists, redLocation, clientCode } = props;
  const { label } = TranslationUtil;
  const isLocation = row.projectCode === LOCATION_ROW;
  const value = row[date];
  let dateInput: React.ReactNode;
  if (isLocation) {
    const code = textOrDigitsOf(value);
    dateInput = (
      <TextInput
        testID="TimesheetV2Row.location"
        label={label('Location')}
        value={code}
        maxLength={2}
        editable={!lists.readonlyDayList.includes(date)}
        textColor={redLocation.includes(code) ? themeColors.ERROR_COLOR : undefined}
        onChangeText={(typed) => props.onChange(date, typed)}
      />
    );
  } else if (isHoursReadOnly(row, date, formInfo, lists, clientCode)) {
    dateInput = renderItem('Hours', hours(value));
  } else {
    dateInput = (
      <TextInput
        key={`${index}-${date}`}
        testID="TimesheetV2Row.hours"
        label={label('Hours')}
        value={typeof value === 'number' ? value : textOrDigitsOf(value)}
        allowDecimal
        keyboardType="decimal-pad"
        valueType="number"
        useNumberFormat
        onChangeText={(typed) => props.onChange(date, typed)}
      />
    );
  }
  const canDelete = !isSystemRow(row, formInfo);
  return (
    <View testID={`TimesheetV2Row.form.${index}`}>
      {isLocation
        ? null
        : formInfo.timesheetFieldSelection.map((field, at) =>
            isFieldReadOnly(row, field, date, formInfo, lists) ? (
              TimesheetService.renderItemV2(field, `${field.fieldName}${at}`, row, formInfo)
            ) : (
              <FieldInput key={`${field.fieldName}${at}`} {...props} field={field} />
            ),
          )}
      {isLocation ? null : renderItem('TotalHours', hours(row.totalHours))}
      {dateInput}
      <View style={styles.buttons}>
        {canDelete ? (
          <Button
            testID="TimesheetV2Row.delete"
            label={label('Delete')}
            type={Button.NEGATIVE}
            style={styles.half}
            onPress={props.onDelete}
          />
        ) : null}
        <Button
          testID="TimesheetV2Row.save"
          label={label('Save')}
          style={canDelete ? styles.half : styles.full}
          onPress={props.onSave}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  buttons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 10 },
  half: { width: '48%' },
  full: { width: '100%' },
});
