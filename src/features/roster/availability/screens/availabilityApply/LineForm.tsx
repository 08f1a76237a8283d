/*
 * Draws the fields for a new range of days or for a single day, without keeping any state of its
 * own. Values come from the draft, and each change hands a whole new draft to onChange, so the
 * parent must pass that draft back for the change to show. Range dates and the All day box go
 * through moveRange and withAllDay because they affect other fields too, while the remaining
 * fields replace only their own value.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { CheckInput, DatePickerInput, TimePickerInput } from '../../../../../components/inputs';
import type { ReportedTime } from '../../../../../components/inputs/TimePickerInput/TimePickerInput';
import { DateTimeUtil, TranslationUtil } from '../../../../../core/utils';
import { moveRange, withAllDay } from '../../services/availabilityRules';
import type { LineDraft } from '../../services/availabilityRules';
import { SMART_ROSTER_AVAILABILITY } from '../../../../../core/constants/attendancePageTypes';

type Props = {
  /**
   * Treated as read-only: changes are made on copies.
   */
  draft: LineDraft;
  /** A new range (two dates and All day) or one day. */
  isRange: boolean;
  /**
   * Passed to both time pickers untouched, hence the unknown type.
   */
  timePickerPolicy?: unknown;
  onChange: (draft: LineDraft) => void;
};

const AUTO_COMPLETE_MS = 500;
/**
 * A cleared time is stored as an empty string, which the picker below receives as undefined.
 */
const timeOf = (time: ReportedTime) => (time ? DateTimeUtil.sanitizeTime(time) : '');

/** The line dialog's fields: the range's dates and All day, or the day; then the times and the next-day box. */
export function LineForm({ draft, isRange, timePickerPolicy, onChange }: Props) {
  const { label } = TranslationUtil;
  // Ticking All day sets readOnly through withAllDay, which locks both times and the next-day box.
  // A draft without the field counts as unlocked.
  const locked = draft.readOnly === true;
  // The lock is part of each time picker's key, so ticking All day changes "timeStart-false" to
  // "timeStart-true". React then mounts a new picker instead of updating the old one, and no
  // half-entered time survives inside it. The next-day box is what turns an end of 06:00 into
  // "06:00+" when the range is built.
  return (
    <View>
      {isRange ? (
        <>
          <View style={styles.row}>
            <DatePickerInput
              testID="AvailabilityLine.dateStart"
              label={label('DateStart')}
              value={draft.dateStart}
              dateFormat={DateTimeUtil.DATE_FORMAT}
              style={styles.half}
              onValueChange={(date) => onChange(moveRange(draft, 'dateStart', date))}
            />
            <DatePickerInput
              testID="AvailabilityLine.dateEnd"
              label={label('DateEnd')}
              value={draft.dateEnd}
              dateFormat={DateTimeUtil.DATE_FORMAT}
              style={styles.half}
              onValueChange={(date) => onChange(moveRange(draft, 'dateEnd', date))}
            />
          </View>
          <CheckInput
            testID="AvailabilityLine.allDay"
            label={label('AllDay')}
            value={draft.allDayFlag === true}
            onValueChange={(value) => onChange(withAllDay(draft, value))}
          />
        </>
      ) : (
        <DatePickerInput
          testID="AvailabilityLine.rosterDate"
          label={label('RosterDate')}
          value={draft.rosterDate}
          dateFormat={DateTimeUtil.DATE_FORMAT}
          onValueChange={(date) => onChange({ ...draft, rosterDate: date })}
        />
      )}
      <View style={styles.row}>
        {(['timeStart', 'timeEnd'] as const).map((key) => (
          <TimePickerInput
            key={`${key}-${locked}`}
            testID={`AvailabilityLine.${key}`}
            label={label(key === 'timeStart' ? 'TimeStart' : 'TimeEnd')}
            value={draft[key] || undefined}
            timePickerPolicy={timePickerPolicy}
            screenName={SMART_ROSTER_AVAILABILITY}
            autoCompleteDelayTime={AUTO_COMPLETE_MS}
            allDayFlag={draft.allDayFlag === true}
            readOnly={locked}
            containerStyle={styles.half}
            onValueChange={(time) => {
              // A locked field still reports when drawn; All day keeps its own times.
              if (!locked) onChange({ ...draft, [key]: timeOf(time) });
            }}
          />
        ))}
      </View>
      <CheckInput
        testID="AvailabilityLine.nextDay"
        label={label('NextDay')}
        value={draft.timeEndFlag === true}
        readOnly={locked}
        onValueChange={(value) => onChange({ ...draft, timeEndFlag: value })}
      />
    </View>
  );
}

/**
 * Equal flex values give the two fields of a row the same width.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 8 },
  half: { flex: 1 },
});
