/*
 * Draws one line of a batch summary as a small block of text. The hours, the date and the shift
 * are always drawn, while the break, location, reason, compensation, allowance, payment and error
 * rows depend on the line or the form. Each clock or break time passes through summaryTime, which
 * shortens long values and adds the day mark from the line's own flags. The component keeps no
 * state and changes nothing on the line.
 */
import { StyleSheet, View } from 'react-native';
import { Text } from '../../../../components/Text';
import { renderItem } from '../../../../components/services/fieldCells';
import { themeColors } from '../../../../core/constants/themeColors';
import { DateTimeUtil, NumberUtil, TranslationUtil, textOf } from '../../../../core/utils';
import { daySuffix, hourLabel } from '../../services/batch/batchOTRules';
import type { BatchOTFormInfo, BatchOTLine } from '../../services/batch/types';
import { SubmissionClock } from '../SubmissionClock';

/**
 * Each name is a prefix: summaryTime adds "Display", "Flag" and "DayFlag" to it to find the three
 * fields of one time, such as timeStartDisplay.
 */
type Time = 'timeStart' | 'timeEnd' | 'breakStart' | 'breakEnd';

/** A shown time reduced to "HH:mm" when it reads as one, with its day mark as the summary draws it. */
export function summaryTime(line: BatchOTLine, field: Time, allowPreviousDayClocking: boolean): string {
  const shown = textOf(line[`${field}Display`]);
  // Up to eight characters pass unchanged, so "18:00" and "18:00:00" stay as they are. A longer
  // text such as "2026-12-07T18:00:00" goes through sanitizeTime, and is shown whole if that
  // yields nothing.
  const reduced = shown.length > 8 ? DateTimeUtil.sanitizeTime(shown) || shown : shown;
  const marks = { nextDay: line[`${field}Flag`], dayFlag: line[`${field}DayFlag`] };
  // The suffix is judged on the reduced text, not on the raw one, so the reduction has to come
  // first.
  return `${reduced}${daySuffix(reduced, marks, allowPreviousDayClocking, 'summary')}`;
}

/** One line of a batch's summary: employee, day, the hours with their times, break and choices. */
export function BatchOTSummaryRow({ line, formInfo }: { line: BatchOTLine; formInfo: BatchOTFormInfo }) {
  // Called below without its object, so this works only while label does not use `this`.
  const label = TranslationUtil.label;
  // A missing setting counts as not allowed.
  const allow = formInfo.allowPreviousDayClocking === true;
  const needsBreakHours = line.isRequireBreakHours === true;
  // Break times need both flags, break hours just the first. With only
  // isRequireBreakStartAndEndTime set, neither row is drawn.
  const needsBreakTimes = needsBreakHours && line.isRequireBreakStartAndEndTime === true;
  // Expected to be filled already, as BatchOTSummary does through withSummaryFields. It is printed
  // as it stands, so 2 reads "2" and 1.5 reads "1.5", and it also chooses the hour label.
  const amount = line.amount;
  return (
    <View testID="BatchOTSummaryRow">
      <Text style={styles.bold}>{line.employeeDisplay}</Text>
      <View style={styles.row}>
        <View style={styles.flex}>
          <Text style={styles.bold}>
            {DateTimeUtil.getFormattedDate(line.clockDate || undefined, DateTimeUtil.DATE_FORMAT_DOW)}
          </Text>
          <Text style={styles.grey}>{`${label('Shift')}: ${textOf(line.shiftName)}`}</Text>
          <SubmissionClock line={line} formInfo={formInfo} style={styles.grey} />
        </View>
        <View style={styles.end}>
          <Text testID="BatchOTSummaryRow.hours" style={styles.bold}>
            {`${String(amount)} ${label(hourLabel(amount)).toLowerCase()}`}
          </Text>
          <Text>{`${summaryTime(line, 'timeStart', allow)} - ${summaryTime(line, 'timeEnd', allow)}`}</Text>
        </View>
      </View>
      {needsBreakTimes
        ? renderItem('BreakTime', `${summaryTime(line, 'breakStart', allow)} - ${summaryTime(line, 'breakEnd', allow)}`)
        : null}
      {needsBreakHours ? renderItem('BreakHours', NumberUtil.format(line.breakHours, 2)) : null}
      {line.otLocationName ? renderItem('OTLocation', line.otLocationName) : null}
      {line.otReasonDisplay ? renderItem('OTReason', line.otReasonDisplay) : null}
      {line.otCompensationName ? renderItem('CompensationType', line.otCompensationName) : null}
      {line.otAllowanceName ? renderItem('OTAllowance', line.otAllowanceName) : null}
      {formInfo.showPaymentPR === true ? renderItem('PaymentPR', textOf(line.paymentPR) || '-') : null}
      {line.invalidReason ? <Text style={styles.error}>{textOf(line.invalidReason)}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  bold: { fontWeight: '600' },
  grey: { color: '#666666' },
  row: { flexDirection: 'row', paddingTop: 4 },
  flex: { flex: 1 },
  end: { alignItems: 'flex-end' },
  error: { color: themeColors.ERROR_COLOR, paddingTop: 4 },
});
