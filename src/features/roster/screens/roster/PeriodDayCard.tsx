/*
 * Draws one day of a period as a card with its date, an optional pencil and its shifts, in a
 * layout chosen by rosterVersion. Version 2 hands each shift to TimesBlock; otherwise each suffix
 * from shiftsOf gets a row of captioned values. Fields are found by name plus suffix and then by
 * day, so the second shift's code comes from shiftCodes2. The card holds no state, and editing is
 * left to the caller through onEdit.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { ButtonIcon, PencilIcon, Text } from '../../../../components';
import { renderItem } from '../../../../components/services/fieldCells';
import { DateTimeUtil, TranslationUtil, themeColors } from '../../../../core/utils';
import {
  getLeaveName,
  getWorkStatusName,
  hasSpareField,
  shiftsOf,
  showsSecondShift,
  spareFieldName,
  vnOptionsOf,
} from '../../services/rosterCard';
import { dayText } from '../../services/rosterRows';
import type { RosterFormInfo, RosterRow } from '../../services/rosterRows';
import { LeaveInfo } from './LeaveInfo';
import { SpareItem } from './SpareItem';
import type { CostReferenceLists } from './CostReferences';
import { TimesBlock } from './TimesBlock';

type Props = {
  row: RosterRow;
  day: number;
  formInfo: RosterFormInfo;
  /**
   * Outside version 2 this governs the first shift's leave only; the second shift's leave is shown
   * either way.
   */
  showsLeaveInfo: boolean;
  costReferences?: CostReferenceLists;
  /**
   * Left out when the period may not be edited, which also removes the pencil.
   */
  onEdit?: () => void;
};

/**
 * An empty colour and "black" in any casing give the theme's text colour; others are lower-cased,
 * so "Red" becomes "red".
 */
const colourOf = (colour: string) =>
  colour && colour.toLowerCase() !== 'black' ? colour.toLowerCase() : themeColors.PRIMARY_TEXT_COLOR;

function SpareOfDay({ row, suffix, day }: { row: RosterRow; suffix: '' | '2'; day: number }) {
  const code = dayText(row, `costRefCodes${suffix}`, day);
  // A day without a code reads "-" in black.
  const colour = code ? 'green' : 'black';
  // With false, a code the options lack gives an empty text: ZZ shows nothing here, though still
  // in green.
  const text = spareFieldName(row, code, false);
  return <SpareItem row={row} text={text} color={colour} testID={`PeriodDayCard.spare${suffix}`} />;
}

/** One day of the employee's period: the date, its shifts or times, and a pencil to edit it. */
export function PeriodDayCard({ row, day, formInfo, showsLeaveInfo, costReferences, onEdit }: Props) {
  // Keeps the first ten characters, the length of a YYYY-MM-DD date, so a time behind them cannot
  // move the day.
  const date = DateTimeUtil.toDateTime(dayText(row, 'rosterDates', day).slice(0, 10)).format('dddd, DD MMMM YYYY');
  const shifts = vnOptionsOf(row.shiftVNList);
  const statuses = vnOptionsOf(row.workStatusVNList);
  // Accepts 2 as a number or as text. A missing version becomes NaN and takes the other layout.
  const isVersion2 = Number(formInfo.rosterVersion) === 2;
  // Shared by both TimesBlocks, which then differ by suffix. The three lookups carry the period's
  // own naming rules; the calendar card passes different ones for leave and spare field.
  const shiftProps = {
    row,
    day,
    formInfo,
    costReferences,
    statusName: (code: string) => getWorkStatusName(statuses, code),
    leaveName: (code: string) => getLeaveName(row, code),
    spareName: (code: string) => spareFieldName(row, code, false),
  };
  return (
    <View testID="PeriodDayCard" style={styles.card}>
      <View style={styles.header}>
        <Text weight={Text.WEIGHT_DEMI_BOLD} style={styles.date}>
          {date}
        </Text>
        {onEdit ? (
          <ButtonIcon
            testID="PeriodDayCard.edit"
            Icon={PencilIcon}
            size={22}
            color={themeColors.PRIMARY_COLOR}
            accessibilityLabel={`${TranslationUtil.label('Edit')} ${date}`}
            onPress={onEdit}
          />
        ) : null}
      </View>
      {isVersion2 ? (
        <>
          {row.normalStarts ? <TimesBlock {...shiftProps} suffix="" /> : null}
          {showsLeaveInfo ? <LeaveInfo html={dayText(row, 'leaveInfo', day)} /> : null}
          {showsSecondShift(row, day) ? (
            <TimesBlock {...shiftProps} suffix="2" showsLeaveInfo2={showsLeaveInfo} />
          ) : null}
        </>
      ) : (
        shiftsOf(row).map((suffix) => {
          // Text fields of the day are read afresh for each suffix: the empty suffix reads
          // shiftCodes, "2" reads shiftCodes2.
          const code = dayText(row, `shiftCodes${suffix}`, day);
          // A status without a matching option stays undefined, and its item is then left out
          // instead of showing the bare code.
          const status = statuses.find((option) => option.value === dayText(row, `workStatus${suffix}`, day));
          const colour = colourOf(dayText(row, `shiftColor${suffix}`, day));
          // A code without an option is shown as it stands for the first shift but left blank for
          // a further one: "X" gives "X" in the first row and an empty text in the second.
          const shown = shifts.find((option) => option.value === code)?.display ?? (suffix ? '' : code);
          // The order differs by shift: the first shift's leave follows its spare field, the
          // second shift's comes before it. The first spare field shows even without a code, the
          // second only with one.
          return (
            <View
              key={suffix}
              style={[styles.row, suffix ? styles.further : null]}
              testID={`PeriodDayCard.shift${suffix}`}
            >
              {/* Each further shift is captioned Shift too, set apart by the rule above it. */}
              {renderItem('Shift', shown, styles.cell, false, undefined, undefined, colour)}
              {formInfo.hideWorkStatus !== true && status
                ? renderItem('WorkStatus', status.display, styles.cell, false, undefined, undefined, colour)
                : null}
              {!suffix && hasSpareField(row) ? <SpareOfDay row={row} suffix={suffix} day={day} /> : null}
              {showsLeaveInfo && !suffix ? <LeaveInfo html={dayText(row, 'leaveInfo', day)} /> : null}
              {suffix ? <LeaveInfo html={dayText(row, 'leaveInfo2', day)} /> : null}
              {suffix === '2' && hasSpareField(row) && dayText(row, 'costRefCodes2', day) ? (
                <SpareOfDay row={row} suffix={suffix} day={day} />
              ) : null}
            </View>
          );
        })
      )}
    </View>
  );
}

/**
 * Rows wrap, so items that do not fit beside the shift move to the next line. The further style
 * draws the rule that separates a later shift.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: '#FFFFFF', borderRadius: 6, padding: 12, marginBottom: 8 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  date: { flex: 1, color: themeColors.PRIMARY_TEXT_COLOR },
  row: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 6 },
  cell: { flex: 1 },
  further: { borderTopWidth: 1, borderTopColor: '#DDDDDD', paddingTop: 6 },
});
