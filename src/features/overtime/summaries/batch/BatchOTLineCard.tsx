/*
 * Draws a batch line as one pressable card, from the employee's name down to the reason it is
 * invalid, if there is one. The card keeps no state: it reads the line and the form settings, and
 * reports a press through onPress. Every time on it goes through cardTime, so start, end and break
 * follow the same rules for day marks, and both rows of times share HoursBetween for the middle
 * part.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { ArrowLeftIcon, ArrowRightIcon } from '../../../../components/icons';
import { Text } from '../../../../components/Text';
import { renderItem } from '../../../../components/services/fieldCells';
import { themeColors } from '../../../../core/constants/themeColors';
import { DateTimeUtil, TranslationUtil, textOf } from '../../../../core/utils';
import { cardHours, daySuffix } from '../../services/batch/batchOTRules';
import type { BatchOTLine, BatchOTFormInfo } from '../../services/batch/types';
import { SubmissionClock } from '../SubmissionClock';
import { lineCardStyles } from '../lineCardStyles';

export type BatchOTLineCardProps = { line: BatchOTLine; formInfo: BatchOTFormInfo; onPress(): void };

/**
 * These names are prefixes: cardTime adds Display, Flag and DayFlag to reach the three line fields
 * behind a time, so a new entry needs all three on the line.
 */
type Time = 'timeStart' | 'timeEnd' | 'breakStart' | 'breakEnd';

/** A shown time with its day mark, as the card draws it; only an end without a time reads "-". */
export function cardTime(line: BatchOTLine, field: Time, allowPreviousDayClocking: boolean): string {
  const shown = textOf(line[`${field}Display`]);
  // Returns before the day mark is worked out, so a missing end reads "-" even when its next-day
  // flag is set. A missing start goes on: with that flag and no previous day allowed it reads "+"
  // alone.
  if (!shown && (field === 'timeEnd' || field === 'breakEnd')) return '-';
  const marks = { nextDay: line[`${field}Flag`], dayFlag: line[`${field}DayFlag`] };
  // The shown text goes in along with the marks, so that daySuffix can take account of what is
  // already drawn.
  return `${shown}${daySuffix(shown, marks, allowPreviousDayClocking, 'card')}`;
}

/** The hours between two times, between a left and a right arrow. */
function HoursBetween({ testID, text }: { testID: string; text: string }) {
  // The arrows take their test IDs from the text's own, as in BatchOTLineCard.hours.left, so two
  // of these on one card stay distinct.
  return (
    <View style={styles.between}>
      <ArrowLeftIcon testID={`${testID}.left`} size={12} color="#9B9B9B" />
      <Text testID={testID} style={styles.hours}>
        {text}
      </Text>
      <ArrowRightIcon testID={`${testID}.right`} size={12} color="#9B9B9B" />
    </View>
  );
}

/** One line of a batch in the line list: employee, day and shift, times with the hours between, break, choices. */
export function BatchOTLineCard({ line, formInfo, onPress }: BatchOTLineCardProps) {
  const label = TranslationUtil.label;
  // Must be exactly true; a missing setting counts as not allowed.
  const allow = formInfo.allowPreviousDayClocking === true;
  // An empty date is passed as undefined, not as an empty string. The result is used twice, on the
  // card and in its accessibility label.
  const date = DateTimeUtil.getFormattedDate(line.clockDate || undefined, DateTimeUtil.DATE_FORMAT_DOW);
  // Both settings must be true: a line that requires break hours but not their start and end has
  // no break row at all.
  const hasBreakTimes = line.isRequireBreakHours === true && line.isRequireBreakStartAndEndTime === true;
  const hours = label('Hours').toLowerCase();
  // Break hours are fixed to two decimals here, so 0.5 reads 0.50 and a missing value 0.00, while
  // the main hours come ready-made from cardHours. The location row depends on the code but shows
  // the name; the other optional rows depend on the value they show. SubmissionClock decides for
  // itself whether to draw.
  return (
    <Pressable
      testID="BatchOTLineCard"
      accessibilityRole="button"
      accessibilityLabel={`${label('Edit')} ${line.employeeDisplay} ${date}`}
      onPress={onPress}
      style={styles.card}
    >
      <Text style={styles.bold}>{line.employeeDisplay}</Text>
      <Text style={styles.bold}>{date}</Text>
      <Text style={styles.grey}>{`${label('Shift')}: ${textOf(line.shiftName)}`}</Text>
      <SubmissionClock line={line} formInfo={formInfo} style={styles.grey} />
      <View style={styles.row}>
        <View style={styles.flex}>
          <Text style={styles.grey}>{label('TimeStart')}</Text>
          <Text>{cardTime(line, 'timeStart', allow)}</Text>
        </View>
        <HoursBetween testID="BatchOTLineCard.hours" text={`${cardHours(line)} ${hours}`} />
        <View style={[styles.flex, styles.end]}>
          <Text style={styles.grey}>{label('TimeEnd')}</Text>
          <Text>{cardTime(line, 'timeEnd', allow)}</Text>
        </View>
      </View>
      {hasBreakTimes ? (
        <View style={styles.row}>
          <View style={styles.flex}>
            <Text style={styles.grey}>{label('BreakStart')}</Text>
            <Text>{cardTime(line, 'breakStart', allow)}</Text>
          </View>
          <HoursBetween
            testID="BatchOTLineCard.breakHours"
            text={`${Number(line.breakHours || 0).toFixed(2)} ${hours}`}
          />
          <View style={[styles.flex, styles.end]}>
            <Text style={styles.grey}>{label('BreakEnd')}</Text>
            <Text>{cardTime(line, 'breakEnd', allow)}</Text>
          </View>
        </View>
      ) : null}
      {line.otLocationCode ? renderItem('OTLocation', line.otLocationName) : null}
      {line.otReasonDisplay ? renderItem('OTReason', line.otReasonDisplay) : null}
      {line.otCompensationName ? renderItem('CompensationType', line.otCompensationName) : null}
      {line.otAllowanceName ? renderItem('OTAllowance', line.otAllowanceName) : null}
      {line.invalidReason ? <Text style={styles.error}>{textOf(line.invalidReason)}</Text> : null}
    </Pressable>
  );
}

/**
 * The shared card styles come first, so a style added below under the same name would replace the
 * shared one for this card.
 */
const styles = {
  ...lineCardStyles,
  ...StyleSheet.create({
    error: { color: themeColors.ERROR_COLOR, paddingTop: 4 },
    between: { flexDirection: 'row', alignItems: 'center' },
  }),
};
