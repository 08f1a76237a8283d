/*
 * Draws one day of a roster application as two columns side by side, the original values on the
 * left and the rostered ones on the right. Both columns come from the same builders: a side prefix
 * of "Original" or nothing is put before a field name, and lineText or lineValue reads the result
 * from the line. The roster version picks the builder, version1 for shift codes or version2 for
 * clock times and breaks, and each adds the second shift when the day is a split one. The
 * component keeps no state, so what it shows follows from its props alone.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { PencilIcon } from '../../../../components/icons';
import { Text } from '../../../../components/Text';
import { renderItem } from '../../../../components/services/fieldCells';
import { DateTimeUtil, NumberUtil, TranslationUtil, numberOf, textOf, themeColors } from '../../../../core/utils';
import { lineText, lineValue } from '../services/applicationRules';
import type { Fields } from '../services/applicationRules';

/**
 * Everything but the line may be left out: the version, break display and break count then count
 * as 1, and the flags as false. Without costRefCaption the cost-reference items are not drawn at
 * all.
 */
export type RosterLineProps = {
  line: Fields;
  hideWorkStatus?: boolean;
  showEditMark?: boolean;
  useSplitShift?: boolean;
  rosterVersion?: number;
  costRefCaption?: string;
  breakDisplay?: number;
  totalRosterBreaks?: number;
};

/**
 * The prefix of a field name, so "Original" with ShiftCode reads OriginalShiftCode, while the
 * empty side reads ShiftCode, the rostered value.
 */
type Side = 'Original' | '';

const SECOND = 'second-';

/**
 * Missing hours count as 0 and show as 0.00, unlike the text fields, where lineText shows a dash.
 */
const hoursText = (line: Fields, field: string) => NumberUtil.format(numberOf(lineValue(line, field), 0));

/** One day of one employee in a roster application: its original against its rostered values. */
export function RosterLine(props: RosterLineProps) {
  const { line, hideWorkStatus = false, showEditMark = false, useSplitShift = false } = props;
  const { rosterVersion = 1, costRefCaption, breakDisplay = 1, totalRosterBreaks = 1 } = props;
  const { label } = TranslationUtil;
  // Three things must agree: the request uses split shifts, the day is marked as split, and the
  // second shift is not hidden. A line without HideShift2 still shows it, since only a strict true
  // hides it.
  const hasSecond =
    useSplitShift && lineValue(line, 'IsCalendarSplitShift') === true && lineValue(line, 'HideShift2') !== true;
  // The second shift repeats the first one's labels, so its items are keyed apart.
  const item = (name: string, value: string, isRaw = false, shift = '') => (
    <React.Fragment key={`${shift}${name}`}>{renderItem(name, value, styles.item, isRaw)}</React.Fragment>
  );
  // The text is part of the key, so two captions in one column need a different text or a
  // different shift prefix.
  const caption = (text: string, shift = '') => (
    <Text key={`${shift}caption-${text}`} size={Text.SIZE_SMALL} weight={Text.WEIGHT_DEMI_BOLD} style={styles.caption}>
      {text}
    </Text>
  );
  // One break as a caption and its items. The set picks the fields, while the suffix only tags the
  // labels: side "Original" with set and suffix "2" reads OriginalBreakStart2 and adds " 2" to
  // each label, which also keeps the keys of several breaks distinct.
  const breaks = (side: Side, set: '' | '2' | '3', suffix = '', shift = '') => {
    // Display 1 shows times and hours, 2 the times alone and 3 the hours alone; any other value
    // gives an empty list, which spreads to nothing.
    if (breakDisplay < 1 || breakDisplay > 3) return [];
    const tag = suffix ? ` ${suffix}` : '';
    return [
      caption(`${label('Break')}${tag}`, shift),
      ...(breakDisplay !== 3
        ? [
            item(`${label('BreakStart')}${tag}`, lineText(line, `${side}BreakStart${set}`), true, shift),
            item(`${label('BreakEnd')}${tag}`, lineText(line, `${side}BreakEnd${set}`), true, shift),
          ]
        : []),
      ...(breakDisplay !== 2
        ? [item(`${label('BreakHours')}${tag}`, hoursText(line, `${side}BreakHours${set}`), true, shift)]
        : []),
    ];
  };
  // The shift-code layout, without times or breaks. hideWorkStatus takes the status out of both
  // shifts.
  const version1 = (side: Side) => [
    item('Shift', lineText(line, `${side}ShiftCode`)),
    ...(hideWorkStatus ? [] : [item('WorkStatus', lineText(line, `${side}WorkStatusDisplay`))]),
    ...(costRefCaption ? [item(costRefCaption, lineText(line, `${side}CostRefCodeDisplay`), true)] : []),
    ...(hasSecond
      ? [
          item('Shift2', lineText(line, `${side}ShiftCode2`), false, SECOND),
          ...(hideWorkStatus ? [] : [item('WorkStatus', lineText(line, `${side}WorkStatus2Display`), false, SECOND)]),
          ...(costRefCaption ? [item(costRefCaption, lineText(line, `${side}CostRefCode2Display`), true, SECOND)] : []),
        ]
      : []),
  ];
  // The clock-time layout. The first shift's second and third breaks need display 1 and a total of
  // at least 2 or 3. The second shift takes its break from the set "2" fields under untagged
  // labels, so the SECOND prefix is what keeps those keys from clashing with the first break's.
  const version2 = (side: Side) => [
    caption(label('Shift')),
    item('NormalStart', lineText(line, `${side}NormalStart`)),
    item('NormalEnd', lineText(line, `${side}NormalEnd`)),
    item('WorkStatus', lineText(line, `${side}WorkStatusDisplay`)),
    ...breaks(side, ''),
    ...(breakDisplay === 1 && totalRosterBreaks >= 2 ? breaks(side, '2', '2') : []),
    ...(breakDisplay === 1 && totalRosterBreaks >= 3 ? breaks(side, '3', '3') : []),
    ...(costRefCaption ? [item(costRefCaption, lineText(line, `${side}CostRefCodeDisplay`), true)] : []),
    ...(hasSecond
      ? [
          caption(label('Shift2'), SECOND),
          item('NormalStart', lineText(line, `${side}NormalStart2`), false, SECOND),
          item('NormalEnd', lineText(line, `${side}NormalEnd2`), false, SECOND),
          item('WorkStatus', lineText(line, `${side}WorkStatus2Display`), false, SECOND),
          ...breaks(side, '2', '', SECOND),
          ...(costRefCaption ? [item(costRefCaption, lineText(line, `${side}CostRefCode2Display`), true, SECOND)] : []),
        ]
      : []),
  ];
  // The empty side has no name of its own, so "Rostered" stands in for it in both the heading and
  // the testID.
  const column = (side: Side) => (
    <View style={styles.column} testID={`RosterLine.${side || 'Rostered'}`}>
      <Text size={Text.SIZE_SMALL} style={styles.grey}>
        {label(side || 'Rostered')}
      </Text>
      {rosterVersion === 1 ? version1(side) : version2(side)}
    </View>
  );
  // An empty reason draws nothing. Otherwise it takes the error colour when Invalid is strictly
  // true and the warning colour in any other case.
  const reason = textOf(lineValue(line, 'InvalidReason'));
  return (
    <View style={styles.line} testID="RosterLine">
      <View style={styles.head}>
        <Text weight={Text.WEIGHT_DEMI_BOLD} style={styles.name}>
          {lineText(line, 'EmployeeDisplay')}
        </Text>
        {showEditMark ? <PencilIcon size={18} color={themeColors.PRIMARY_TEXT_COLOR} /> : null}
      </View>
      {renderItem('Date', DateTimeUtil.getFormattedDate(textOf(lineValue(line, 'RosterDate'))), styles.item)}
      {rosterVersion === 1 || rosterVersion === 2 ? (
        <View style={styles.columns}>
          {column('Original')}
          {column('')}
        </View>
      ) : null}
      {reason ? (
        <Text
          size={Text.SIZE_SMALL}
          testID="RosterLine.reason"
          style={{ color: lineValue(line, 'Invalid') === true ? themeColors.ERROR_COLOR : themeColors.WARNING_COLOR }}
        >
          {reason}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  line: { padding: 10 },
  head: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  name: { flex: 1, color: themeColors.PRIMARY_TEXT_COLOR },
  columns: { flexDirection: 'row' },
  column: { flex: 1, paddingRight: 6 },
  grey: { color: '#666666', marginTop: 6 },
  caption: { marginTop: 4, color: themeColors.PRIMARY_TEXT_COLOR },
  item: { marginTop: 4 },
});
