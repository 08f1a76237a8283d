/*
 * Draws the weekday choice as a check list and hands each change straight to the parent, which
 * holds the ticked days as one string. No ticked days yet is passed as ''.
 */
import { StyleSheet } from 'react-native';
import { CheckInputForm } from '../../../../components/inputs';
import { TranslationUtil } from '../../../../core/utils';
import type { LeaveOption } from '../../services/types';

export type WeeklyDaysProps = {
  dayVNList: readonly LeaveOption[];
  /** The ticked days, comma-joined. */
  daysOfWeek?: string;
  isComputeLoading: boolean;
  onDaysChange(daysOfWeek: string): void;
};

/** The days of the week a weekly application is taken on. */
export function WeeklyDays({ dayVNList, daysOfWeek, isComputeLoading, onDaysChange }: WeeklyDaysProps) {
  // The list takes `label` where the day options carry `name`, hence the mapping. It is read-only
  // while the amount is computed, so the days cannot change under a running computation.
  return (
    <CheckInputForm
      testID="LeaveDatesStep.daysOfWeek"
      label={TranslationUtil.label('DaysOfWeek')}
      options={dayVNList.map((day) => ({ value: day.value, label: day.name }))}
      selectedValue={daysOfWeek ?? ''}
      readOnly={isComputeLoading}
      onValueChange={onDaysChange}
      style={styles.days}
    />
  );
}

const styles = StyleSheet.create({ days: { paddingVertical: 6 } });
