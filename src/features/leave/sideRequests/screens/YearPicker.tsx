import { PeriodPicker } from '../../../../components/MonthRecordList';
import { TranslationUtil } from '../../../../core/utils';
import type { YearItem } from '../services/sideTypes';

export type YearPickerProps = {
  testID: string;
  years: readonly YearItem[];
  year: string;
  onYearChange(value: unknown): void;
};

/** The year a records list shows, once the server has sent the years. */
export function YearPicker({ testID, years, year, onYearChange }: YearPickerProps) {
  if (years.length === 0) return null;
  return (
    <PeriodPicker
      testID={testID}
      label={TranslationUtil.label('Year')}
      vnList={years}
      selectedValue={year}
      onValueChange={onYearChange}
    />
  );
}
