/*
 * Draws the employee choice, a card for each availability line and the buttons to add a line or
 * move on. It holds no state: every action is reported through a callback, and the parent answers
 * with new props. The lines prop has three cases: undefined shows neither cards nor the add link,
 * an empty list shows the no-record notice with the link, and a filled list shows its cards with
 * the link.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Anchor, Button, ButtonIcon, DeleteIcon, NoRecord, PencilIcon, Text } from '../../../../../components';
import { AddIcon } from '../../../../../components/icons';
import { renderItem } from '../../../../../components/services/fieldCells';
import { DateTimeUtil, TranslationUtil, themeColors } from '../../../../../core/utils';
import { EmployeeRoleSelection } from '../../../../workflow';
import type { RoleEmployeeChoice } from '../../../../workflow';
import type { AvailabilityLine } from '../../services/availabilityRules';

type Props = {
  /** None until the request is read (or when its read failed): no lines, no way to add one. */
  lines?: AvailabilityLine[];
  /**
   * Together with employeeCode this is the current selection, so the parent must update both after
   * onChoice for the new choice to appear.
   */
  role: string;
  employeeCode: string;
  selfEmployeeCode: string;
  /**
   * Governs only the role and employee selection; lines can still be edited and deleted when it is
   * false.
   */
  isSelectionEnabled: boolean;
  /**
   * Disables Next alone. An empty or unread list does not, so onNext has to deal with those cases
   * itself.
   */
  isProcessing: boolean;
  onChoice: (choice: RoleEmployeeChoice) => void;
  onAdd: () => void;
  /**
   * The index is the position in the lines prop as drawn, as it is for onDelete. The parent must
   * look it up in that same list, since sorting a copy first would point to another day.
   */
  onEdit: (index: number) => void;
  onDelete: (index: number) => void;
  onNext: () => void;
};

/** The wizard's first step: whose availability, the days given so far, and a range to add. */
export function LinesStep(props: Props) {
  const { label } = TranslationUtil;
  return (
    <View testID="AvailabilityApply.details">
      <EmployeeRoleSelection
        role={props.role}
        workflowType="AT"
        selfEmployeeCode={props.selfEmployeeCode}
        selectedEmployee={props.employeeCode}
        enabled={props.isSelectionEnabled}
        onChange={props.onChoice}
      />
      {props.lines?.length === 0 ? <NoRecord /> : null}
      {props.lines?.map((line, index) => {
        // The formatted date is also added to the labels of the edit and delete icons, so a screen
        // reader can tell one card's buttons from another's. The key joins the date with the index
        // because the date alone would clash if two lines fell on the same day.
        const date = DateTimeUtil.getFormattedDateTime(line.rosterDate, DateTimeUtil.DATE_FORMAT_DOW);
        return (
          <View key={`${line.rosterDate}-${index}`} style={styles.card} testID="AvailabilityApply.line">
            <View style={styles.head}>
              <Text weight={Text.WEIGHT_DEMI_BOLD} style={styles.date}>
                {date}
              </Text>
              <ButtonIcon
                Icon={PencilIcon}
                size={20}
                color={themeColors.PRIMARY_COLOR}
                accessibilityLabel={`${label('Edit')} ${date}`}
                onPress={() => props.onEdit(index)}
              />
              <ButtonIcon
                Icon={DeleteIcon}
                size={20}
                color={themeColors.ERROR_COLOR}
                accessibilityLabel={`${label('Delete')} ${date}`}
                onPress={() => props.onDelete(index)}
              />
            </View>
            <View style={styles.row}>
              {renderItem('TimeStart', line.timeStart, styles.cell)}
              {renderItem('TimeEnd', line.timeEnd, styles.cell)}
            </View>
          </View>
        );
      })}
      {props.lines ? (
        <Anchor testID="AvailabilityApply.addNew" label={label('AddNew')} IconBefore={AddIcon} onPress={props.onAdd} />
      ) : null}
      <Button
        testID="AvailabilityApply.next"
        label={label('Next')}
        disabled={props.isProcessing}
        onPress={props.onNext}
      />
    </View>
  );
}

/**
 * The date takes the free width of the head row, which pushes both icons to the right edge.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: '#FFFFFF',
    borderRadius: 6,
    padding: 10,
    marginBottom: 8,
    borderWidth: 1,
    borderColor: '#E0E0E0',
  },
  head: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  date: { flex: 1, color: themeColors.PRIMARY_TEXT_COLOR },
  row: { flexDirection: 'row', marginTop: 6 },
  cell: { flex: 1 },
});
