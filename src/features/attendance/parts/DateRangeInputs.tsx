/*
 * Draws a start and an end date picker in one row and keeps no dates of its own. The caller passes
 * both strings in, gets a changed one back through that side's callback and has to render again
 * with it; the two dates are not compared here.
 */
import { StyleSheet, View } from 'react-native';
import { DatePickerInput } from '../../../components/inputs';
import { TranslationUtil } from '../../../core/utils';

export type DateRangeInputsProps = {
  dateStart: string;
  dateEnd: string;
  onStartChange(date: string): void;
  onEndChange(date: string): void;
  /** The screen's id: the pickers become `<testID>.dateStart` and `<testID>.dateEnd`. */
  testID?: string;
  dateFormat?: string;
};

/** The start and end date pickers of a list's range, side by side. */
export function DateRangeInputs({
  dateStart,
  dateEnd,
  onStartChange,
  onEndChange,
  testID,
  dateFormat,
}: DateRangeInputsProps) {
  return (
    <View style={styles.dates}>
      <View style={styles.date}>
        <DatePickerInput
          label={TranslationUtil.label('DateStart')}
          value={dateStart}
          onValueChange={onStartChange}
          dateFormat={dateFormat}
          testID={testID ? `${testID}.dateStart` : undefined}
        />
      </View>
      <View style={styles.date}>
        <DatePickerInput
          label={TranslationUtil.label('DateEnd')}
          value={dateEnd}
          onValueChange={onEndChange}
          dateFormat={dateFormat}
          testID={testID ? `${testID}.dateEnd` : undefined}
        />
      </View>
    </View>
  );
}

/**
 * Two boxes of 48% leave 4% of the row, and space-between turns that rest into the gap between
 * them; wider boxes would narrow the gap.
 */
const styles = StyleSheet.create({
  dates: { flexDirection: 'row', justifyContent: 'space-between' },
  date: { width: '48%' },
});
