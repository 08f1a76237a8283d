/*
 * Offers a single day picker or a pair of range inputs, depending on the employee code. It keeps
 * no state: dates come in as strings, and a change goes out with the key of the date that moved.
 */
import React from 'react';
import { DatePickerInput } from '../../../../../components/inputs';
import { ALL_ASTERISK } from '../../../../../core/constants/general';
import { TranslationUtil } from '../../../../../core/utils';
import { DateRangeInputs } from '../../../parts/DateRangeInputs';

/**
 * The keys equal the names of the date props, so one callback serves all three.
 */
export type DailyDateKey = 'clockDate' | 'dateStart' | 'dateEnd';

type Props = {
  employeeCode: string;
  clockDate: string;
  dateStart: string;
  dateEnd: string;
  onDateChange: (key: DailyDateKey, date: string) => void;
};

/** All employees are read one day at a time; one employee over a range of days. */
export function DailyListDates({ employeeCode, clockDate, dateStart, dateEnd, onDateChange }: Props) {
  // The range props are ignored in this branch, as clockDate is in the other.
  if (employeeCode === ALL_ASTERISK) {
    return (
      <DatePickerInput
        label={TranslationUtil.label('ClockDate')}
        value={clockDate}
        onValueChange={(date) => onDateChange('clockDate', date)}
        testID="DailyAttendance.clockDate"
      />
    );
  }
  return (
    <DateRangeInputs
      dateStart={dateStart}
      dateEnd={dateEnd}
      onStartChange={(date) => onDateChange('dateStart', date)}
      onEndChange={(date) => onDateChange('dateEnd', date)}
      testID="DailyAttendance"
    />
  );
}
