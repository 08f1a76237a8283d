/*
 * Shows one version 2 shift of a roster row read-only, for a single day. Each value is looked up
 * in a per-day map of the row, by a name that ends in the shift's suffix, and codes pass through
 * the name functions given by the caller before they are drawn. The row's breakDisplay chooses the
 * break columns, while the number of break sets comes from the form settings. Leave, spare field
 * and cost references are added below when the row or the caller provides for them.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { renderItem } from '../../../../components/services/fieldCells';
import { NumberUtil, TranslationUtil, numberOf, recordOf, themeColors } from '../../../../core/utils';
import { hasSpareField } from '../../services/rosterCard';
import { dayText } from '../../services/rosterRows';
import type { RosterFormInfo, RosterRow } from '../../services/rosterRows';
import { CostReferenceItems } from './CostReferences';
import type { CostReferenceLists } from './CostReferences';
import { LeaveInfo } from './LeaveInfo';
import { SpareItem } from './SpareItem';

type Props = {
  row: RosterRow;
  suffix: '' | '2';
  /**
   * Key into the row's per-day maps, the same for every value in the block.
   */
  day: number;
  formInfo: RosterFormInfo;
  /**
   * The name functions receive whatever text the day holds, so they also have to cope with a day
   * that has no code.
   */
  statusName: (code: string) => string;
  leaveName: (code: string) => string;
  /** The spare field's name of a day's code (the calendar keeps an unknown code, the period does not). */
  spareName: (code: string) => string;
  /** Whether the second shift's leave information shows (the calendar shows it whenever it is set). */
  showsLeaveInfo2?: boolean;
  /** Given where the employer books shifts to cost references: their option lists. */
  costReferences?: CostReferenceLists;
};

/** The times, breaks and work status of one version 2 shift on the day. */
export function TimesBlock(props: Props) {
  const {
    row,
    suffix,
    day,
    formInfo,
    statusName,
    leaveName,
    spareName,
    showsLeaveInfo2 = true,
    costReferences,
  } = props;
  const { label } = TranslationUtil;
  // Must be given the row's plural map names, such as normalStarts, unlike the day dialog, whose
  // edit keys are singular (normalStart).
  const text = (name: string) => dayText(row, name, day);
  // Hours missing for the day count as 0 and are formatted as such, so the cell shows a number
  // instead of staying blank.
  const hours = (name: string) => NumberUtil.format(numberOf(recordOf(row[name])[day], 0));
  // Taken from the row here, whereas the day dialog reads breakDisplay from the form settings.
  const breakDisplay = numberOf(row.breakDisplay, 0);
  const breaks = numberOf(formInfo.totalRosterBreaks, 0);
  // Needs the first shift, breakDisplay 1 and enough breaks: with totalRosterBreaks 2 only set 2
  // gets a row, and with breakDisplay 2 or 3 no further set does.
  const extraSets = suffix === '' && breakDisplay === 1 ? ['2', '3'].filter((set) => breaks >= Number(set)) : [];
  // In the break row, 1 gives all three columns, 2 drops the hours and 3 keeps the hours alone;
  // outside 1 to 3 the row is left out. The leave information belongs to the second shift and can
  // be switched off by the caller.
  return (
    <View style={suffix === '2' ? styles.second : undefined} testID={`RosterCard.times${suffix}`}>
      <View style={styles.row}>
        {renderItem('NormalStart', text(`normalStarts${suffix}`), styles.cell)}
        {renderItem('NormalEnd', text(`normalEnds${suffix}`), styles.cell)}
        {renderItem('WorkStatus', statusName(text(`workStatus${suffix}`)), styles.cell)}
      </View>
      {breakDisplay >= 1 && breakDisplay <= 3 ? (
        <View style={styles.row}>
          {breakDisplay !== 3 ? renderItem('BreakStart', text(`breakStarts${suffix}`), styles.cell) : null}
          {breakDisplay !== 3 ? renderItem('BreakEnd', text(`breakEnds${suffix}`), styles.cell) : null}
          {breakDisplay !== 2 ? renderItem('BreakHours', hours(`breakHours${suffix}`), styles.cell) : null}
        </View>
      ) : null}
      {extraSets.map((set) => (
        <View key={set} style={styles.row}>
          {renderItem(`${label('BreakStart')} ${set}`, text(`breakStarts${set}`), styles.cell, true)}
          {renderItem(`${label('BreakEnd')} ${set}`, text(`breakEnds${set}`), styles.cell, true)}
          {renderItem(`${label('BreakHours')} ${set}`, hours(`breakHours${set}`), styles.cell, true)}
        </View>
      ))}
      {row.showLeaveCode === true ? renderItem('Leave', leaveName(text(`leaveCodes${suffix}`))) : null}
      {suffix === '2' && showsLeaveInfo2 ? <LeaveInfo html={text('leaveInfo2')} /> : null}
      {hasSpareField(row) ? (
        <SpareItem
          row={row}
          text={spareName(text(`costRefCodes${suffix}`))}
          color={themeColors.PRIMARY_TEXT_COLOR}
          testID={`RosterCard.spare${suffix}`}
        />
      ) : null}
      {costReferences ? (
        <CostReferenceItems row={row} suffix={suffix} day={day} formInfo={formInfo} lists={costReferences} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginTop: 6 },
  cell: { flex: 1 },
  second: { borderTopWidth: 1, borderTopColor: '#DDDDDD', marginTop: 8 },
});
