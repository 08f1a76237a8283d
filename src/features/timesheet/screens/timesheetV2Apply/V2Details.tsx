/*
 * Shows the timesheet rows for one chosen date: the list of dates, a card for each row except the
 * total, and a button to add a row. It keeps no state of its own; it reads V2EditorState and
 * passes presses and edits to the editor or to the callbacks in its props. Two indexes shape a
 * card: selectedIdx replaces its body with the edit form, and collapsedIdx marks the row whose
 * read-only lines are unfolded. A row holds its value for a day under the date itself as key,
 * which is why selectedDate is used to read it.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Button, ButtonIcon } from '../../../../components/Button';
import { Card } from '../../../../components/Card';
import { ChevronDownIcon, ChevronUpIcon, PencilIcon, RefreshIcon } from '../../../../components/icons';
import { renderItem } from '../../../../components/services/fieldCells';
import { Text } from '../../../../components/Text';
import { themeColors } from '../../../../core/constants/themeColors';
import { NumberUtil, TranslationUtil, textOrDigitsOf } from '../../../../core/utils';
import { TimesheetDateList, dayCaptionOf } from '../../parts/TimesheetDateList';
import { renderItemV2 } from '../../parts/TimesheetItem';
import { isRowEditable } from '../../services/v2ApplyRules';
import { LOCATION_ROW, TOTAL_ROW } from '../../services/v2Types';
import type { TimesheetV2Row } from '../../services/v2Types';
import type { V2EditorState, V2RowEditor } from './V2RowEditor';
import { V2RowForm } from './V2RowForm';
import { timesheetV2ApplyStyles } from './timesheetV2ApplyStyles';

export type V2DetailsProps = {
  state: V2EditorState;
  editor: V2RowEditor;
  clientCode: string;
  employeeCode: string;
  onDatePress(date: string): void;
  onRefresh(): void;
};

const RED_TEXT = '#ff142f';
/**
 * A row without an entry for the date counts as 0 hours and does not leave a blank.
 */
const hours = (value: unknown) => NumberUtil.format(value ?? 0, 2);

/**
 * Holidays and weekends turn red only while hasDayOffLists is on. With it off, a date in
 * weekendDayList stays black unless the client rule at the end applies.
 */
function dateColour(date: string, { formInfo, lists }: V2EditorState, clientCode: string): string {
  if (!formInfo) return 'black';
  const isDayOff = formInfo.publicHolidayList.includes(date) || formInfo.weekendDayList.includes(date);
  if (formInfo.hasDayOffLists && isDayOff) return RED_TEXT;
  // For TOVK the employee's own rest days are red too, whatever hasDayOffLists says.
  return clientCode === 'TOVK' && lists.employeeRestOffList.includes(date) ? RED_TEXT : 'black';
}

/** The shown body of a row that is not open: its project and the date's hours, or every line read-only. */
function RowBody({ row, index, state }: { row: TimesheetV2Row; index: number; state: V2EditorState }) {
  const { formInfo, selectedDate = '', collapsedIdx, redLocation } = state;
  if (!formInfo) return null;
  // This row holds a location code under the date, not hours, so it has to be taken out before the
  // hours are formatted below. A code listed in redLocation is drawn in the error colour.
  if (row.projectCode === LOCATION_ROW) {
    const code = textOrDigitsOf(row[selectedDate]);
    const colour = redLocation.includes(code) ? themeColors.ERROR_COLOR : themeColors.PRIMARY_TEXT_COLOR;
    return renderItem('Location', code, undefined, false, Text.SIZE_SMALL, Text.SIZE_SMALL, colour);
  }
  // Despite its name, collapsedIdx is the row that is unfolded. The other rows get one line with
  // the project and the date's hours.
  if (collapsedIdx !== index) {
    const hasProject = formInfo.timesheetFieldSelection.some((field) => field.fieldName === 'projectCode');
    // A project missing from the list is shown by its code: P1 listed as Audit reads Audit, while
    // an unlisted P9 reads P9. When projectCode is not among the configured fields, only the hours
    // are shown.
    const name = formInfo.initialProjectCodeVNList.find((option) => option.value === row.projectCode)?.name;
    const project = hasProject ? `${name ?? row.projectCode} - ` : '';
    return renderItem('ProjectName', `${project} (${hours(row[selectedDate])})`);
  }
  // The position is part of each field's key, so a field name listed twice does not clash.
  // TotalHours is the row's own total, while Hours belongs to the chosen date alone.
  return (
    <View style={styles.lines}>
      {formInfo.timesheetFieldSelection.map((field, at) =>
        renderItemV2(field, `${field.fieldName}${at}`, row, formInfo),
      )}
      {renderItem('TotalHours', hours(row.totalHours), styles.half)}
      {renderItem('Hours', hours(row[selectedDate]), styles.half)}
    </View>
  );
}

/** The period's rows for the chosen date: a card per row, one open for editing, and AddNew. */
export function V2Details(props: V2DetailsProps) {
  const { state, editor, clientCode } = props;
  const { request, formInfo, selectedDate, selectedIdx, collapsedIdx, isAddNew, lists } = state;
  // With no dates in the period even the AddNew button is left out. Past this line request and
  // formInfo can be read without further checks.
  if (!request || !formInfo || request.dateList.length === 0) return null;
  const { label } = TranslationUtil;
  // Rows appear only once a date is chosen. AddNew is disabled while a new row is pending or a row
  // is open, that is when selectedIdx is 0 or more, so a second row cannot be started beside it.
  return (
    <View testID="TimesheetV2Details" style={styles.details}>
      <View style={styles.title}>
        <Text weight={Text.WEIGHT_DEMI_BOLD}>{label('Details')}</Text>
        {state.showRefresh ? (
          <ButtonIcon
            testID="TimesheetV2Details.refresh"
            Icon={RefreshIcon}
            size={18}
            color={themeColors.PRIMARY_COLOR}
            accessibilityLabel={label('Refresh')}
            onPress={props.onRefresh}
          />
        ) : null}
      </View>
      <TimesheetDateList
        request={request}
        formInfo={formInfo}
        selectedDate={selectedDate}
        restOffDays={lists.employeeRestOffList}
        flaggedDates={state.redTotalHoursList}
        onDatePress={props.onDatePress}
      />
      {selectedDate ? (
        <Text testID="TimesheetV2Details.date" style={{ color: dateColour(selectedDate, state, clientCode) }}>
          {dayCaptionOf(selectedDate)}
        </Text>
      ) : null}
      {selectedDate
        ? request.recordList.map((row, index) => {
            // The total row is skipped inside the map and not filtered out before it, because
            // index must remain the position in recordList: selectedIdx, collapsedIdx and the
            // editor's methods all use it. After a filter, the rows behind the total would each be
            // one off.
            if (row.projectCode === TOTAL_ROW) return null;
            // A row can be open and unfolded at the same time; the form then takes the place of
            // the read-only body.
            const isOpen = selectedIdx === index;
            const isExpanded = collapsedIdx === index;
            // A row without a project code is called AddNew in the accessibility labels of its
            // buttons.
            const name = row.projectCode || label('AddNew');
            // The index in the key keeps rows with the same recordID apart. The pencil is offered
            // only while no new row is pending and isRowEditable allows it. The location row has
            // no toggle, as its body looks the same folded or not.
            return (
              <Card key={`${row.recordID}${index}`} style={styles.card} testID={`TimesheetV2Details.row.${index}`}>
                <View style={styles.icons}>
                  {!isAddNew && isRowEditable(row, formInfo, lists, clientCode) ? (
                    <ButtonIcon
                      testID={`TimesheetV2Details.row.${index}.edit`}
                      Icon={PencilIcon}
                      size={14}
                      color={themeColors.PRIMARY_COLOR}
                      accessibilityLabel={`${label('Edit')} ${name}`}
                      onPress={() => editor.handleClose(index)}
                    />
                  ) : null}
                  {row.projectCode === LOCATION_ROW ? null : (
                    <ButtonIcon
                      testID={`TimesheetV2Details.row.${index}.toggle`}
                      Icon={isExpanded ? ChevronUpIcon : ChevronDownIcon}
                      size={14}
                      color={themeColors.PRIMARY_COLOR}
                      accessibilityLabel={`${label(isExpanded ? 'Collapse' : 'Expand')} ${name}`}
                      onPress={() => editor.handleCollapse(index)}
                    />
                  )}
                </View>
                {isOpen ? (
                  <V2RowForm
                    row={row}
                    index={index}
                    date={selectedDate}
                    formInfo={formInfo}
                    lists={lists}
                    redLocation={state.redLocation}
                    clientCode={clientCode}
                    employeeCode={props.employeeCode}
                    periodStart={request.periodStart}
                    periodEnd={request.periodEnd}
                    onChange={(key, value) => editor.handleRowChange(key, value)}
                    onProjectChange={(option) => void editor.handleProjectChange(option)}
                    onSave={() => void editor.handleSaveRecord()}
                    onDelete={() => void editor.handleDelete(index)}
                  />
                ) : (
                  <RowBody row={row} index={index} state={state} />
                )}
              </Card>
            );
          })
        : null}
      <Button
        testID="TimesheetV2Details.addNew"
        label={label('AddNew')}
        disabled={isAddNew || selectedIdx >= 0}
        onPress={() => void editor.handleAddNewRecord()}
        style={timesheetV2ApplyStyles.button}
      />
    </View>
  );
}

/**
 * `half` works together with the wrapping of `lines`: two cells of 50% put TotalHours and Hours
 * side by side.
 */
const styles = StyleSheet.create({
  details: { marginTop: 10 },
  title: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 10 },
  card: { marginHorizontal: 0, padding: 10 },
  icons: { flexDirection: 'row', justifyContent: 'flex-end', gap: 12 },
  lines: { flexDirection: 'row', flexWrap: 'wrap' },
  half: { width: '50%' },
});
