/*
 * Draws one employee's roster on one day as a card to press, with an optional pencil. Version 2
 * hands the shifts to TimesBlock; otherwise ShiftBlock compares the first roster with the present
 * one for each suffix from shiftsOf. Its lines are pairs of cells, made by shiftComparison or
 * spareValue, and Comparison draws a pair without knowing which field it shows. The card keeps no
 * state: both presses go to the caller.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { ButtonIcon, PencilIcon, Text } from '../../../../components';
import { TranslationUtil, recordOf, textOf, themeColors } from '../../../../core/utils';
import {
  isChanged,
  shiftComparison,
  shiftsOf,
  showsSecondShift,
  vnOptionsOf,
  getRosteredLeaveCodes,
  getWorkStatusName,
  hasSpareField,
  spareFieldName,
} from '../../services/rosterCard';
import type { RosterCell, RosterComparison } from '../../services/rosterCard';
import { dayText } from '../../services/rosterRows';
import type { RosterFormInfo, RosterRow } from '../../services/rosterRows';
import type { CostReferenceLists } from './CostReferences';
import { LeaveInfo } from './LeaveInfo';
import { TimesBlock } from './TimesBlock';

export type RosterCardProps = {
  row: RosterRow;
  day: number;
  formInfo: RosterFormInfo;
  /**
   * Without it the card has no pencil but can still be opened.
   */
  onEdit?: () => void;
  onOpen: () => void;
  costReferences?: CostReferenceLists;
};

/**
 * A cell without a colour takes the theme's text colour, and a background is added only when the
 * cell names one.
 */
function Cell({ caption, cell }: { caption: string; cell: RosterCell }) {
  return (
    <View style={styles.column}>
      <Text size={Text.SIZE_VSMALL} style={styles.caption}>
        {caption}
      </Text>
      <Text
        size={Text.SIZE_SMALL}
        style={[
          styles.value,
          { color: cell.color ?? themeColors.PRIMARY_TEXT_COLOR },
          cell.background ? { backgroundColor: cell.background } : null,
        ]}
      >
        {cell.text}
      </Text>
    </View>
  );
}

/** A comparison line: the first roster against the roster now. */
function Comparison({ label, line, testID }: { label: string; line: RosterComparison; testID: string }) {
  // Both cells sit in columns of equal width, so the two rosters line up from one comparison to
  // the next.
  return (
    <View style={styles.line} testID={testID}>
      <Text weight={Text.WEIGHT_DEMI_BOLD} size={Text.SIZE_SMALL} style={styles.primary}>
        {label}
      </Text>
      <View style={styles.columns}>
        <Cell caption={TranslationUtil.label('Original')} cell={line.original} />
        <Cell caption={TranslationUtil.label('Roster')} cell={line.roster} />
      </View>
    </View>
  );
}

/** The spare field has no first-roster value: a black "-", as a day without a code shows. */
const NO_SPARE: RosterCell = { text: '-', color: 'black' };

/**
 * Gives the present-roster side of the spare line; the other side is NO_SPARE for each shift.
 */
function spareValue(row: RosterRow, suffix: string, day: number): RosterCell {
  const code = dayText(row, `costRefCodes${suffix}`, day);
  // The third shift gets the dash whatever its code, as does a day with an empty code.
  if (!code || suffix === '3') return NO_SPARE;
  // Only the first shift keeps a code the options lack: ZZ stays "ZZ" there, while in the second
  // shift it gives an empty green text.
  return { text: spareFieldName(row, code, suffix === ''), color: 'green' };
}

/**
 * Draws the layout used outside version 2, with one block for each shift of the row; blocks after
 * the first get a rule above them.
 */
function ShiftBlock({ row, day, formInfo }: { row: RosterRow; day: number; formInfo: RosterFormInfo }) {
  // Read once for all shifts, as the caption belongs to the row and not to a day or shift.
  const spare = recordOf(row.rosterSF);
  return (
    <>
      {shiftsOf(row).map((suffix) => {
        // One call gives both comparisons. The work status is computed even when hideWorkStatus
        // keeps it from being drawn.
        const { shift, workStatus } = shiftComparison(row, formInfo, suffix, day);
        return (
          <View key={suffix} style={suffix === '' ? undefined : styles.further}>
            <Comparison
              // Each further shift is captioned Shift too, set apart by the rule above its block.
              label={TranslationUtil.label('Shift')}
              line={shift}
              testID={`RosterCard.shift${suffix}`}
            />
            {formInfo.hideWorkStatus === true ? null : (
              <Comparison
                label={TranslationUtil.label('WorkStatus')}
                line={workStatus}
                testID={`RosterCard.workStatus${suffix}`}
              />
            )}
            {/* The first shift's leave follows its spare field; the second shift's comes before it. */}
            {suffix === '2' ? <LeaveInfo html={dayText(row, 'leaveInfo2', day)} /> : null}
            {hasSpareField(row) ? (
              <Comparison
                label={textOf(spare.caption)}
                line={{ original: NO_SPARE, roster: spareValue(row, suffix, day) }}
                testID={`RosterCard.spare${suffix}`}
              />
            ) : null}
            {suffix === '' ? <LeaveInfo html={dayText(row, 'leaveInfo', day)} /> : null}
          </View>
        );
      })}
    </>
  );
}

/** One employee's roster on the selected day; the pencil edits it, the card opens the employee's period. */
export function RosterCard({ row, day, formInfo, onEdit, onOpen, costReferences }: RosterCardProps) {
  const employeeCode = textOf(row.employeeCode);
  // Also serves as the spoken label of the card and, after the word for editing, of the pencil, so
  // a screen reader can tell the employees apart.
  const title = `${employeeCode} - ${textOf(row.employeeName)}`;
  // The version may be a number or a text: "2" also selects the times layout.
  const isVersion2 = Number(formInfo.rosterVersion) === 2;
  // The options are built when a block asks for a name, so the comparison layout, which does not
  // use this lookup, does no such work.
  const statusName = (code: string) => getWorkStatusName(vnOptionsOf(row.workStatusVNList), code);
  // The calendar has its own leave lookup; the period card uses getLeaveName in this place, so the
  // two cards may word the same code differently.
  const leaveName = (code: string) => getRosteredLeaveCodes(row, code);
  // With true, a code the options lack is shown itself: ZZ reads "ZZ" here and is blank on the
  // period card.
  const spareName = (code: string) => spareFieldName(row, code, true);
  // Both TimesBlocks get the same values and differ only by the suffix added below.
  const times = { row, day, formInfo, statusName, leaveName, spareName, costReferences };
  // The title takes the error colour when isChanged holds for this employee code. In version 2 the
  // first shift's leave stands between the two blocks and does not depend on a filter, unlike on
  // the period card.
  return (
    <View testID="RosterCard" style={styles.card}>
      <Pressable testID="RosterCard.open" accessibilityRole="button" accessibilityLabel={title} onPress={onOpen}>
        <Text
          weight={Text.WEIGHT_DEMI_BOLD}
          style={[
            styles.title,
            { color: isChanged(formInfo, employeeCode) ? themeColors.ERROR_COLOR : themeColors.PRIMARY_TEXT_COLOR },
          ]}
        >
          {title}
        </Text>
        {isVersion2 ? (
          <>
            {row.normalStarts ? <TimesBlock {...times} suffix="" /> : null}
            <LeaveInfo html={dayText(row, 'leaveInfo', day)} />
            {showsSecondShift(row, day) ? <TimesBlock {...times} suffix="2" /> : null}
          </>
        ) : (
          <ShiftBlock row={row} day={day} formInfo={formInfo} />
        )}
      </Pressable>
      {onEdit ? (
        // Beside the card's own press, not inside it: one control never holds another.
        <View style={styles.edit}>
          <ButtonIcon
            testID="RosterCard.edit"
            Icon={PencilIcon}
            size={22}
            color={themeColors.PRIMARY_COLOR}
            accessibilityLabel={`${TranslationUtil.label('Edit')} ${title}`}
            onPress={onEdit}
          />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The pencil is laid over the card's corner, outside the flow, so the title must leave room for
 * it: its text ends 12 + 36 = 48 from the right edge, while the icon reaches 6 + 22 = 28. A larger
 * icon needs a larger title margin.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: '#FFFFFF', borderRadius: 6, padding: 12, marginBottom: 8 },
  title: { marginRight: 36, marginBottom: 6 },
  edit: { position: 'absolute', top: 6, right: 6 },
  line: { marginTop: 6 },
  primary: { color: themeColors.PRIMARY_TEXT_COLOR },
  columns: { flexDirection: 'row' },
  column: { flex: 1 },
  caption: { color: themeColors.COMPONENT.input.label },
  value: { alignSelf: 'flex-start', paddingHorizontal: 2 },
  further: { borderTopWidth: 1, borderTopColor: '#DDDDDD', marginTop: 8 },
});
