/*
 * Draws one striped row for a day: the date and the texts that belong to it on the left, the
 * amount, clock times and pencil on the right, and the details list below. It keeps no state of
 * its own. The tick is read from row.isChecked and a press goes out through onTick, so the parent
 * has to record the tick and redraw before the box changes. The date and unit wording are exported
 * so that other views can use the same texts.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { CheckInput } from '../inputs';
import { Row } from '../Row';
import { Text } from '../Text';
import { DateTimeUtil, TranslationUtil, themeColors } from '../../core/utils';
import { DayRowDetails } from './DayRowDetails';
import type { DetailItem } from './dayRowRules';
import { LEAVE, rowTime, showsLeaveName } from './dayRowRules';
import type { DayRow } from './dayRowTypes';
import type { OTFormInfo } from './otLineRules';

export type DayRowViewProps = {
  row: DayRow;
  /**
   * Counted from 0; it only picks the stripe, so the first row is Row.Even.
   */
  index: number;
  /**
   * When left out, the row is treated as a leave row.
   */
  workflowType?: string;
  formInfo: OTFormInfo;
  prevPage?: string;
  /**
   * Picks the unit text and, when both times are known, lets them show under the amount.
   */
  isHour: boolean;
  hasCheck: boolean;
  /** Rows without a box keep its indent while others have one. */
  keepsCheckIndent: boolean;
  /** The batch's rows name their employee. */
  showsEmployee: boolean;
  /** The first half-day text under each date (one picker set both halves). */
  halfText?: string;
  /** The other-details items; none without form information. */
  details?: readonly DetailItem[];
  isDetailIndented: boolean;
  /**
   * Gets the new state of the box; the row itself is not written to here.
   */
  onTick(isChecked: boolean): void;
  /** The pencil of an editable day or line, under the amount. */
  pencil?: ReactNode;
  testID: string;
};

/**
 * The list's date line and the pencils' accessibility labels use this too, so a new format changes
 * them along with the rows.
 */
export const dateText = (date: string) => DateTimeUtil.getFormattedDateTime(date, DateTimeUtil.DATE_FORMAT_DOW);
/**
 * Only an amount of exactly 1 is singular: 1 looks up "Day", while 0, 0.5 and 2 look up "Days".
 * The text is lower-cased after translation, since the keys are capitalised.
 */
export const unitOf = (amount: number, isHour: boolean) =>
  TranslationUtil.label((isHour ? 'Hour' : 'Day') + (amount === 1 ? '' : 's')).toLowerCase();

/** One plain day row: its box, what the day is, its amount, and the details the form switches on below. */
export function DayRowView(props: DayRowViewProps) {
  const { row, formInfo, isHour, testID } = props;
  // Decides where a failing row puts its message. A leave row keeps its amount, in red, and shows
  // the remarks in red on the left; on other rows the remarks take the place of the amount.
  const isLeave = props.workflowType === undefined || props.workflowType === LEAVE;
  // Both times must be present for the range to be drawn; with one of them empty, the row shows
  // its amount alone.
  const start = rowTime(row, 'timeStart', formInfo);
  const end = rowTime(row, 'timeEnd', formInfo);
  // An empty text or a value that is not a string becomes a dash, so a missing clock-in still
  // shows its label.
  const clock = (label: string, value: unknown) =>
    `${TranslationUtil.label(label)}: ${typeof value === 'string' && value ? value : '-'}`;
  const Stripe = props.index % 2 === 0 ? Row.Even : Row.Odd;
  // The stripe's own padding is set to 0 because the inner row and the details block each bring
  // theirs.
  return (
    <Stripe testID={`${testID}.row`} style={styles.stripe} paddingHorizontal={0} paddingVertical={0}>
      <View style={styles.row}>
        <View style={[styles.flex, props.keepsCheckIndent && !props.hasCheck ? styles.indent : null]}>
          {props.showsEmployee && row.employeeDisplay ? <Text>{row.employeeDisplay}</Text> : null}
          {props.hasCheck ? (
            <CheckInput
              testID={`${testID}.check`}
              label={dateText(row.date)}
              labelStyle={styles.black}
              value={row.isChecked === true}
              onValueChange={props.onTick}
            />
          ) : (
            <Text>{dateText(row.date)}</Text>
          )}
          {props.halfText ? <Text style={styles.grey}>{props.halfText}</Text> : null}
          {row.shiftName ? <Text style={styles.grey}>{row.shiftName.replace('<br/>', '\n')}</Text> : null}
          {formInfo.showSubmissionClock === true ? (
            <Text testID={`${testID}.submissionClock`} style={styles.grey}>
              {`${clock('ClockIn', row.submissionClockIn)}  ${clock('ClockOut', row.submissionClockOut)}`}
            </Text>
          ) : null}
          {showsLeaveName(row, props.prevPage) && row.leaveName ? (
            <Text testID={`${testID}.leaveName`}>{row.leaveName}</Text>
          ) : null}
          {row.holidayName ? <Text style={styles.green}>{row.holidayName}</Text> : null}
          {row.remarks ? (
            <Text testID={`${testID}.remarks`} style={isLeave && row.isErrorItem ? styles.red : styles.green}>
              {row.remarks}
            </Text>
          ) : null}
        </View>
        <View style={styles.amount}>
          <Text testID={`${testID}.amount`} weight={Text.WEIGHT_DEMI_BOLD} style={row.isErrorItem ? styles.red : null}>
            {row.isErrorItem && !isLeave ? row.remarks : `${row.amount} ${unitOf(row.amount, isHour)}`}
          </Text>
          {!row.isErrorItem && isHour && start && end ? (
            <Text testID={`${testID}.times`} size={Text.SIZE_SMALL} style={styles.grey}>
              {`${start} - ${end}`}
            </Text>
          ) : null}
          {props.pencil}
        </View>
      </View>
      {props.details ? (
        <DayRowDetails items={props.details} isIndented={props.isDetailIndented} testID={`${testID}.details`} />
      ) : null}
    </Stripe>
  );
}

/**
 * The left column takes the width that the amount column leaves, so long remarks wrap instead of
 * pushing the amount aside.
 */
const styles = StyleSheet.create({
  grey: { color: '#666666' },
  green: { color: '#2E7D32' },
  red: { color: themeColors.ERROR_COLOR },
  row: { flexDirection: 'row', paddingVertical: 8, paddingHorizontal: 4 },
  stripe: { flexDirection: 'column' },
  flex: { flex: 1 },
  amount: { alignItems: 'flex-end' },
  indent: { paddingLeft: 29 },
  black: { color: '#000000' },
});
