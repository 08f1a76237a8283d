/*
 * Draws two labelled text lines from a line's submission fields, or nothing when the form does not
 * turn them on.
 */
import type { StyleProp, TextStyle } from 'react-native';
import { Text } from '../../../components/Text';
import { TranslationUtil, textOf } from '../../../core/utils';

export type SubmissionClockProps = {
  line: Readonly<Record<string, unknown>>;
  formInfo: Readonly<Record<string, unknown>>;
  style: StyleProp<TextStyle>;
};

/** The day's clock-in and clock-out beside an overtime line, where the form shows them. */
export function SubmissionClock({ line, formInfo, style }: SubmissionClockProps) {
  // The flag must be exactly true: a missing one, or a truthy value such as 1, draws nothing.
  if (formInfo.showSubmissionClock !== true) return null;
  const { label } = TranslationUtil;
  // An empty time reads "-", so both lines stay in place even when one clocking is missing.
  const clockIn = textOf(line.submissionClockIn) || '-';
  const clockOut = textOf(line.submissionClockOut) || '-';
  return (
    <>
      <Text style={style}>{`${label('ClockIn')}: ${clockIn}`}</Text>
      <Text style={style}>{`${label('ClockOut')}: ${clockOut}`}</Text>
    </>
  );
}
