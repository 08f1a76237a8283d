/*
 * Checks AmendField by rendering it and looking at which controls appear and what they report. The
 * cases cover the choice of day control by client and field, the rounding of a picked time, and
 * the input drawn for a control type. They share draw, which renders one field with spies as
 * callbacks, and a platform installed afresh before each test so that the time picker can be given
 * its answer in advance.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { TranslationUtil } from '../../../../../core/utils';
import { installPlatform, platform } from '../../../../../platform';
import type { FakeTimePicker } from '../../../../../platform';
import { readDailyField } from '../../../daily/services/dailyTypes';
import type { DailyField } from '../../../daily/services/dailyTypes';
import { AmendField } from './AmendField';
import type { AmendFieldProps } from './AmendField';

/**
 * With this policy minutes 0 to 29 go to 0 and minutes from 30 go to 30, so 10:44 becomes 10:30
 * when rounding applies.
 */
const HALF_HOURS = {
  timePickerPolicyRoundingList: [
    { minutesFrom: 0, roundTo: 0 },
    { minutesFrom: 30, roundTo: 30 },
  ],
  timeIntervalList: [],
};
const DAY_CHOICES = [
  { value: '', name: 'Same day' },
  { value: '+', name: 'Next day' },
];

/**
 * Goes through readDailyField so that the component gets a field in the shape the reader produces;
 * extra is spread last and can override the basics.
 */
const fieldOf = (fieldName: string, controlType: string, extra: Record<string, unknown> = {}) =>
  readDailyField({ fieldName, caption: fieldName, controlType, ...extra }) as DailyField;

/**
 * The given props are spread last and replace the defaults. onFlagChange is passed by default
 * because a time field has no day control without it.
 */
function draw(field: DailyField, props: Partial<AmendFieldProps> = {}) {
  const onChange = vi.fn();
  const onFlagChange = vi.fn();
  render(
    <AmendField
      field={field}
      value=""
      onChange={onChange}
      onFlagChange={onFlagChange}
      testID="field"
      timePickerPolicy={HALF_HOURS}
      {...props}
    />,
  );
  return { onChange, onFlagChange };
}

/**
 * The query form returns null for a missing control, which lets the table assert absence as well
 * as presence.
 */
const nextDay = () => screen.queryByRole('switch', { name: TranslationUtil.label('NextDay') });
const dayPicker = () => screen.queryByTestId('field.day');

beforeEach(() => {
  installPlatform({ os: 'android' });
  // Fixes the starting time but lets the fake clock advance with real time, so awaited work that
  // depends on timers can still finish.
  vi.useFakeTimers({ shouldAdvanceTime: true, now: new Date(2025, 2, 6, 9, 0) });
});
afterEach(() => {
  // Gives later tests the real clock again.
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('the day control of a time', () => {
  // The first ZOB row allows previous-day clocking and still expects the toggle, so it shows that
  // the client rule comes before that setting. The picker row and the last one differ in the
  // setting alone.
  it.each([
    {
      name: 'ZOB on a clock time: the next-day toggle',
      clientCode: 'ZOB',
      fieldName: 'ClockTime1',
      previous: true,
      control: 'toggle',
    },
    {
      name: 'ZOB on a shift start: nothing',
      clientCode: 'ZOB',
      fieldName: 'NormalStart',
      previous: true,
      control: 'none',
    },
    {
      name: 'ZOB on the second shift start: nothing',
      clientCode: 'ZOB',
      fieldName: 'NormalStart2',
      previous: false,
      control: 'none',
    },
    {
      name: 'another client with previous-day clocking: the day picker',
      clientCode: 'ABC',
      fieldName: 'NormalStart',
      previous: true,
      control: 'picker',
    },
    {
      name: 'another client without it: the next-day toggle',
      clientCode: 'ABC',
      fieldName: 'NormalStart',
      previous: false,
      control: 'toggle',
    },
  ])('$name', ({ clientCode, fieldName, previous, control }) => {
    draw(fieldOf(fieldName, 'Time'), {
      clientCode,
      allowPreviousDayClocking: previous,
      dayPlusMinusVNList: DAY_CHOICES,
    });
    // Both controls are checked in each case; none therefore means that neither appears, and a
    // toggle must not come with a picker.
    expect(nextDay() !== null).toBe(control === 'toggle');
    expect(dayPicker() !== null).toBe(control === 'picker');
  });

  it('hands the toggled flag back', () => {
    const { onFlagChange } = draw(fieldOf('ClockTime1', 'Time'), { flagValue: false });
    fireEvent.click(nextDay() as HTMLElement);
    expect(onFlagChange).toHaveBeenCalledWith(true);
  });

  it('offers no day choices of its own when the server sends none', async () => {
    // The list is left undefined on purpose: the picker must then open without +1 or -1, since the
    // component falls back to an empty list.
    draw(fieldOf('NormalStart', 'Time'), { allowPreviousDayClocking: true, dayPlusMinusVNList: undefined });
    await act(async () => void fireEvent.click(screen.getByTestId('field.day')));
    expect(screen.queryByText('+1')).toBeNull();
    expect(screen.queryByText('-1')).toBeNull();
  });
});

describe('the time of a field', () => {
  // The same 10:44 is given to both fields. ClockTime1 follows the half-hour policy, while a name
  // containing AmendedTime turns the default rounding off and keeps the minute.
  it.each([
    { fieldName: 'ClockTime1', is: '10:30' },
    { fieldName: 'AmendedTime1', is: '10:44' },
  ])('$fieldName set to 10:44 reports $is', async ({ fieldName, is }) => {
    const { onChange } = draw(fieldOf(fieldName, 'Time'));
    // The answer has to be queued before the click, because the click is what opens the picker and
    // uses it.
    (platform.timePicker as FakeTimePicker).answerNext({ action: 'timeSetAction', hour: 10, minute: 44 });
    await act(async () => void fireEvent.click(screen.getByTestId('field.time.box')));
    expect(onChange).toHaveBeenLastCalledWith(is);
  });
});

describe('the input of a field by control type', () => {
  // Date and ComboTwoCols stand for control types the component does not draw: it returns null, so
  // even the field's test ID is absent.
  it.each([
    { controlType: 'Decimal', input: 'number' },
    { controlType: 'Text', input: 'text' },
    { controlType: 'CheckBox', input: 'check' },
    { controlType: 'ComboCode', input: 'picker' },
    { controlType: 'Date', input: 'none' },
    { controlType: 'ComboTwoCols', input: 'none' },
  ])('"$controlType" draws $input', ({ controlType, input }) => {
    // The options are given to every row, which shows that the control type, not the presence of
    // options, selects the picker.
    const options = [{ value: 'A', name: 'Annual' }];
    const { onChange } = draw(fieldOf('Extra', controlType, { itemVNList: options }));
    const box = screen.queryByRole('textbox');
    expect(screen.queryByTestId('field') !== null).toBe(input !== 'none');
    expect(box !== null).toBe(input === 'number' || input === 'text');
    expect(screen.queryByRole('checkbox') !== null).toBe(input === 'check');
    // Rows without a text box end here; the typing check below concerns Decimal and Text.
    if (!box) return;
    // A number field refuses a letter; a text field takes it.
    fireEvent.change(box, { target: { value: '12a' } });
    // Looks through all reported values for 12a: Text must have passed it on, and Decimal must not
    // have, whatever else it reported.
    expect(onChange.mock.calls.some(([typed]) => typed === '12a')).toBe(input === 'text');
  });
});
