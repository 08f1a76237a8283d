/*
 * Drives the time field through its three modes (free picking, a list, typing over a list) and
 * checks both what it shows and what it reports. The policy decides the mode, and it comes either
 * as a prop or from a request made for the screen name. Most tests render through `renderPicker`,
 * act on the fake platform picker or the drawn fields, then compare the whole sequence of reports.
 * That sequence matters because applying a policy reports the time again. Requests are answered by
 * a spy on `RequestUtil.get` or, in the later suites, by the fake server.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DialogUtil, RequestUtil, TranslationUtil } from '../../../core/utils';
import type { DateTimeValue } from '../../../core/utils';
import { installPlatform, platform } from '../../../platform';
import type { FakeTimePicker } from '../../../platform';
import { BAD_REPLIES } from '../../../test/badReplies';
import { answer, releaseHeld, sentRequests } from '../../../test/fakeServer';
import { startSignedInScreen } from '../../../test/signedInScreen';
import { TimePickerInput } from './TimePickerInput';
import type { ReportedTime, TimePickerInputProps } from './TimePickerInput';

/**
 * Rules go by the minute: 10:44 falls under the rule from 30 and becomes 10:30, 10:29 falls under
 * the rule from 0 and becomes 10:00. The empty interval list keeps the field in free picking.
 */
const HALF_HOURS = {
  timePickerPolicyRoundingList: [
    { minutesFrom: 0, roundTo: 0 },
    { minutesFrom: 30, roundTo: 30 },
  ],
  timeIntervalList: [],
};
const TIME_LIST = [
  { value: '08:00', name: '08:00' },
  { value: '08:30', name: '08:30' },
  { value: '09:00', name: '09:00' },
];
/**
 * A filled list without overwriting gives the list mode; the same list with `isOverwrite` gives
 * the typing field with suggestions.
 */
const LIST_POLICY = { isOverwrite: false, timeIntervalList: TIME_LIST };
const OVERWRITE_POLICY = { isOverwrite: true, timeIntervalList: TIME_LIST };

/**
 * Looks the picker up at each call rather than once, so it follows the platform that a
 * `beforeEach` installs.
 */
const fakePicker = () => platform.timePicker as FakeTimePicker;

beforeEach(() => {
  // The clock starts at 09:00 local time on 15 March 2024 (months count from 0).
  // `shouldAdvanceTime` lets it run on with real time, so that polling helpers such as `findBy`
  // and `waitFor` do not hang.
  vi.useFakeTimers({ shouldAdvanceTime: true, now: new Date(2024, 2, 15, 9, 0) });
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * The given props are spread last, so a test can replace even the label or the callback.
 */
function renderPicker(props: TimePickerInputProps = {}) {
  const onValueChange = vi.fn<(time: ReportedTime) => void>();
  const view = render(<TimePickerInput label="Time In" onValueChange={onValueChange} {...props} />);
  // Keeps the two kinds of "no time" apart: undefined, sent by a clear, reads as "nothing", while
  // null stays null. Times are cut to hours and minutes, so the date they carry is not compared.
  const reports = () =>
    onValueChange.mock.calls.map(([time]) =>
      time === undefined ? 'nothing' : time === null ? null : (time as DateTimeValue).format('HH:mm'),
    );
  return { ...view, onValueChange, reports };
}

/**
 * The async `act` also lets settled promises run on, which the Android path needs: the click
 * handler does not wait for the dialog's answer, and the pick is stored only after it.
 */
const press = (testID: string) => act(async () => void fireEvent.click(screen.getByTestId(testID)));
const boxText = () => screen.getByTestId('TimePickerInput.text').textContent;

describe('TimePickerInput reports', () => {
  // Both reports come from `componentDidMount`: the first because there is no value, the second
  // from `handleTimePickerPolicy`, which reports the current time or null.
  it('null at construction without a value, and again when a policy is applied', () => {
    expect(renderPicker().reports()).toEqual([null]);
    expect(renderPicker({ timePickerPolicy: HALF_HOURS }).reports()).toEqual([null, null]);
  });

  // With a value given there is no opening null, so the single first report comes from applying
  // the policy.
  it('the mounted time again after each new policy, and keeps the last one when the policy goes back to none', () => {
    const { rerender, onValueChange, reports } = renderPicker({ value: '07:15', timePickerPolicy: HALF_HOURS });
    expect(reports()).toEqual(['07:15']);
    // Policies are compared by identity, so a fresh object counts as a new policy even when its
    // contents are equal to an earlier one.
    const next = { ...LIST_POLICY };
    rerender(<TimePickerInput label="Time In" value="07:15" timePickerPolicy={next} onValueChange={onValueChange} />);
    expect(reports()).toEqual(['07:15', '07:15']);
    // A null policy is skipped in `componentDidUpdate`: the list stays in force and no third
    // report is made.
    rerender(<TimePickerInput label="Time In" value="07:15" timePickerPolicy={null} onValueChange={onValueChange} />);
    expect(screen.getByTestId('TimePickerInput.list')).toBeTruthy();
    expect(reports()).toHaveLength(2);
  });
});

describe('TimePickerInput free picking on Android', () => {
  // Rules are tried in list order and the last match wins, so [30, 30] followed by [0, 0] takes
  // 10:44 to 10:00. In the row whose only rule starts at minute 15, 10:10 matches none and is
  // expected as 10:00.
  it.each([
    { name: 'rounded down to the half hour', at: [10, 44], rounding: true, is: '10:30' },
    { name: 'rounded down to the hour', at: [10, 29], rounding: true, is: '10:00' },
    { name: 'not rounded with defaultRounding off', at: [10, 44], rounding: false, is: '10:44' },
    { name: 'rounded by no rule below its minute', at: [10, 10], rounding: true, is: '10:00', rules: [[15, 30]] },
    {
      name: 'rounded by the last matching rule of a list out of order',
      at: [10, 44],
      rounding: true,
      is: '10:00',
      rules: [
        [30, 30],
        [0, 0],
      ],
    },
  ])('a set time is $name', async ({ at, rounding, is, rules }) => {
    // Rows without their own rules use `HALF_HOURS`. A policy built from rules has no interval
    // list, so these rows also need `readTimePickerPolicy` to supply an empty one.
    const policy = rules
      ? { timePickerPolicyRoundingList: rules.map(([minutesFrom, roundTo]) => ({ minutesFrom, roundTo })) }
      : HALF_HOURS;
    const { reports } = renderPicker({ timePickerPolicy: policy, defaultRounding: rounding });
    // The answer must be queued before the press, because the press is what opens the dialog and
    // awaits its result.
    fakePicker().answerNext({ action: 'timeSetAction', hour: at[0], minute: at[1] });
    await press('TimePickerInput.box');
    // Only the last report counts here; two nulls from mounting without a value and applying the
    // policy come before it.
    expect(reports().at(-1)).toBe(is);
    expect(boxText()).toBe(is);
  });

  it('opens the dialog at the shown time in 24-hour form', async () => {
    renderPicker({ value: '13:05' });
    await press('TimePickerInput.box');
    expect(fakePicker().opened[0]).toMatchObject({ hour: 13, minute: 5, is24Hour: true });
  });

  // The first press has no queued answer and leaves everything as it was. The list of reports
  // starts empty because a value was given and no policy applied.
  it('reports nothing at all on clear, and changes nothing when dismissed', async () => {
    const { reports } = renderPicker({ value: '13:05' });
    await press('TimePickerInput.box');
    expect(reports()).toEqual([]);
    // The answer still carries 13:05, but a clear ignores the hour and minute and reports
    // undefined.
    fakePicker().answerNext({ action: 'clearedAction', hour: 13, minute: 5 });
    await press('TimePickerInput.box');
    expect(reports()).toEqual(['nothing']);
    expect(boxText()).toBe('');
  });

  it('shows a value with a day suffix without it', () => {
    renderPicker({ value: '23:30+' });
    expect(boxText()).toBe('23:30');
  });

  it('leaves an unreadable time empty', () => {
    renderPicker({ value: '25:99' });
    expect(boxText()).toBe('');
  });

  // The all-day text takes precedence over the value of 10:00.
  it('shows 00:00 all day, and opens nothing when read-only', async () => {
    renderPicker({ allDayFlag: true, readOnly: true, value: '10:00' });
    expect(boxText()).toBe('00:00');
    await press('TimePickerInput.box');
    expect(fakePicker().opened).toHaveLength(0);
  });
});

describe('TimePickerInput free picking on iOS', () => {
  // Runs after the outer `beforeEach`. On iOS a press shows the panel with the wheel instead of
  // opening the platform dialog.
  beforeEach(() => installPlatform({ os: 'ios' }));

  // Minute 50 falls under the rule from 45, which rounds to 60. Setting minute 60 on 10 o'clock
  // rolls over to 11:00, so a `roundTo` of 60 needs no special case.
  it('reports the turned time on Done, rounded, carrying into the next hour', async () => {
    const policy = {
      timePickerPolicyRoundingList: [
        { minutesFrom: 0, roundTo: 0 },
        { minutesFrom: 45, roundTo: 60 },
      ],
    };
    const { reports } = renderPicker({ timePickerPolicy: policy });
    await press('TimePickerInput.box');
    // Turning only stores the time under the wheel; nothing is reported until Done.
    act(() => fakePicker().turnWheel(10, 50));
    await press('TimePickerInput.done');
    expect(reports().at(-1)).toBe('11:00');
    expect(boxText()).toBe('11:00');
    expect(screen.queryByTestId('TimePickerInput.wheel')).toBeNull();
  });

  // The wheel's time starts as the mounted value, so Done without a turn picks 08:15.
  it('takes the time under the wheel when it was not turned, and reports nothing at all on Clear', async () => {
    const { reports } = renderPicker({ value: '08:15' });
    await press('TimePickerInput.box');
    await press('TimePickerInput.done');
    expect(reports()).toEqual(['08:15']);
    await press('TimePickerInput.box');
    await press('TimePickerInput.clear');
    expect(reports()).toEqual(['08:15', 'nothing']);
    expect(boxText()).toBe('');
  });

  // The wheel's time and the picked time are separate state. Turning to 10:44 changes the first
  // only, so a tap outside leaves the box at 08:15. Done rounds a copy to 10:30 for the box and
  // the report, and Clear empties the picked time, yet the wheel reopens at the unrounded 10:44
  // each time.
  it('opens the wheel at the time it was last turned to, after a tap outside, a Done or a Clear', async () => {
    const { reports } = renderPicker({ value: '08:15', timePickerPolicy: HALF_HOURS });
    const wheelText = () => screen.getByTestId('TimePickerInput.wheel').textContent;
    await press('TimePickerInput.box');
    act(() => fakePicker().turnWheel(10, 44));
    await press('ModalLayer.backdrop');
    expect(boxText()).toBe('08:15');
    await press('TimePickerInput.box');
    expect(wheelText()).toBe('10:44');
    await press('TimePickerInput.done');
    expect(boxText()).toBe('10:30');
    await press('TimePickerInput.box');
    expect(wheelText()).toBe('10:44');
    await press('TimePickerInput.clear');
    await press('TimePickerInput.box');
    expect(wheelText()).toBe('10:44');
    await press('TimePickerInput.done');
    // In order: the policy applied at mounting, the first Done, the Clear and the second Done. The
    // tap outside adds no entry.
    expect(reports()).toEqual(['08:15', '10:30', 'nothing', '10:30']);
  });
});

describe('TimePickerInput list and overwrite modes', () => {
  // The first report comes from applying the policy and already lacks the suffix; the second is
  // the choice.
  it('shows a suffixed value as chosen in the list and reports the chosen time without a suffix', async () => {
    const { reports } = renderPicker({ value: '08:00+', timePickerPolicy: LIST_POLICY });
    expect(screen.getByTestId('TimePickerInput.list')).toHaveTextContent('08:00');
    await press('TimePickerInput.list');
    fireEvent.click(screen.getByRole('radio', { name: '08:30' }));
    expect(reports()).toEqual(['08:00', '08:30']);
  });

  it('shows the time its screen keeps when the screen does not take the choice', async () => {
    // Stands for a screen that ignores the choice: it renders again with the same 08:00. The new
    // props object makes `componentDidUpdate` put the list back from 08:30. The policy has to be
    // one constant object, since a new one per render would be applied and reported again, which
    // renders the screen again in a loop.
    function Screen() {
      const [, setRefusals] = useState(0);
      return (
        <TimePickerInput value="08:00" timePickerPolicy={LIST_POLICY} onValueChange={() => setRefusals((n) => n + 1)} />
      );
    }
    render(<Screen />);
    await press('TimePickerInput.list');
    await act(async () => void fireEvent.click(screen.getByRole('radio', { name: '08:30' })));
    expect(screen.getByTestId('TimePickerInput.list')).toHaveTextContent('08:00');
    expect(screen.getByTestId('TimePickerInput.list')).not.toHaveTextContent('08:30');
  });

  it('disables the list when read-only', () => {
    renderPicker({ readOnly: true, timePickerPolicy: LIST_POLICY });
    expect(screen.getByTestId('TimePickerInput.list')).toHaveAttribute('aria-disabled', 'true');
  });

  it('reports typed times, null while the text is empty, and leaves the label to the typing field', () => {
    const { reports } = renderPicker({ timePickerPolicy: OVERWRITE_POLICY });
    // One match shows that the picker draws no caption of its own in this mode, which would double
    // the one of the typing field.
    expect(screen.getAllByText('Time In')).toHaveLength(1);
    expect(screen.getByTestId('TimePickerInput.typed.input.box')).toHaveStyle({ marginBottom: '0px' });
    const field = screen.getByTestId('TimePickerInput.typed.input');
    fireEvent.change(field, { target: { value: '0830' } });
    expect(field).toHaveValue('08:30');
    fireEvent.change(field, { target: { value: '' } });
    // Mounting and applying the policy give the two leading nulls, since an empty typing field
    // reports null. "0830" becomes "08:30" before it is read as a time, and emptying the text
    // reports null, not undefined as a clear does.
    expect(reports()).toEqual([null, null, '08:30', null]);
  });

  // All day replaces the shown time but does not lock the field; only `readOnly` does that.
  it.each([
    { name: 'all day', props: { allDayFlag: true }, shown: '00:00', isEditable: true },
    { name: 'read-only', props: { readOnly: true, value: '09:00' }, shown: '09:00', isEditable: false },
  ])('shows the typing field $name', ({ props, shown, isEditable }) => {
    renderPicker({ timePickerPolicy: OVERWRITE_POLICY, ...props });
    const field = screen.getByTestId('TimePickerInput.typed.input');
    expect(field).toHaveValue(shown);
    expect(field.hasAttribute('readonly')).toBe(!isEditable);
  });
});

describe('TimePickerInput policy requests', () => {
  // The list appears only after the reply has been applied, hence the waiting `findBy` query.
  it('fetches the policy of its screen and applies it', async () => {
    const get = vi.spyOn(RequestUtil, 'get').mockResolvedValue({ isOverwrite: false, timeIntervalList: TIME_LIST });
    renderPicker({ screenName: 'Roster' });
    expect(await screen.findByTestId('TimePickerInput.list')).toBeTruthy();
    expect(get).toHaveBeenCalledWith('/Api/TimepickerPolicy', { pScreenName: 'Roster' }, false, false, false);
  });

  // A given policy takes precedence over the screen name in `componentDidMount`.
  it('makes no request when a policy is given besides the screen name', () => {
    const get = vi.spyOn(RequestUtil, 'get');
    renderPicker({ screenName: 'Roster', timePickerPolicy: LIST_POLICY });
    expect(get).not.toHaveBeenCalled();
  });

  it('keeps free picking while a slow reply is on its way, and a reply after unmounting changes nothing', async () => {
    // Hides the imported `answer` inside this test: it holds the promise's `resolve`, so that the
    // reply can be sent after unmounting.
    let answer: (reply: unknown) => void = () => undefined;
    vi.spyOn(RequestUtil, 'get').mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const { unmount, reports } = renderPicker({ screenName: 'Roster' });
    expect(screen.getByTestId('TimePickerInput.box')).toBeTruthy();
    unmount();
    await act(async () => answer({ isOverwrite: false, timeIntervalList: TIME_LIST }));
    // The one null is from mounting. `fetchPolicy` checks `isMounted` after its wait and stops
    // before applying or reporting anything.
    expect(reports()).toEqual([null]);
  });

  // A failed request yields no policy, so `fetchPolicy` returns early and the default policy with
  // its free picking remains.
  it("shows the server's message when the request fails and keeps free picking", async () => {
    vi.spyOn(RequestUtil, 'get').mockRejectedValue({ response: { status: 400, data: { message: 'Unknown screen.' } } });
    const error = vi.spyOn(DialogUtil, 'error').mockResolvedValue(undefined);
    renderPicker({ screenName: 'Nowhere' });
    await vi.waitFor(() => expect(error).toHaveBeenCalledWith('Unknown screen.'));
    expect(screen.getByTestId('TimePickerInput.box')).toBeTruthy();
  });

  describe('answered after a time was picked', () => {
    beforeEach(() => startSignedInScreen());

    // One reader per mode, because each mode shows its time in a different element; the rows name
    // the reader by `field`.
    const shown = {
      box: () => boxText(),
      list: () => screen.getByTestId('TimePickerInput.list').textContent,
      typed: () => (screen.getByTestId('TimePickerInput.typed.input') as HTMLInputElement).value,
    };

    // The screen has not handed the pick back as its value: the picker alone must keep it.
    it.each([
      { name: 'free picking', reply: { timeIntervalList: [] }, at: [8, 44], is: '08:44', field: 'box' },
      { name: 'rounding rules, left as picked', reply: HALF_HOURS, at: [8, 44], is: '08:44', field: 'box' },
      { name: 'a list of times', reply: LIST_POLICY, at: [8, 30], is: '08:30', field: 'list' },
      { name: 'typing over a list', reply: OVERWRITE_POLICY, at: [8, 44], is: '08:44', field: 'typed' },
    ] as const)('keeps the time under $name', async ({ reply, at, is, field }) => {
      // The order is the point: the reply is held back, the time is picked, and only then is the
      // reply released.
      answer('/Api/TimepickerPolicy', { held: true, data: reply });
      const { reports } = renderPicker({ screenName: 'Roster' });
      fakePicker().answerNext({ action: 'timeSetAction', hour: at[0], minute: at[1] });
      await press('TimePickerInput.box');
      await act(async () => releaseHeld());
      // The null is from mounting without a value, then comes the pick, then the same time again
      // as the policy is applied. 08:44 stays unrounded under `HALF_HOURS`, since rounding happens
      // at the moment of picking and not when a policy arrives.
      expect(reports()).toEqual([null, is, is]);
      expect(shown[field]()).toContain(is);
    });

    // The cleared time is passed on as null instead of the prop, so the 09:00 still held by the
    // screen does not return to the typing field. The clear itself reports undefined, and the
    // policy's empty typing field then reports null.
    it('reports no time once it comes after a clear', async () => {
      answer('/Api/TimepickerPolicy', { held: true, data: OVERWRITE_POLICY });
      const { reports } = renderPicker({ screenName: 'Roster', value: '09:00' });
      fakePicker().answerNext({ action: 'clearedAction', hour: 9, minute: 0 });
      await press('TimePickerInput.box');
      await act(async () => releaseHeld());
      expect(reports()).toEqual(['nothing', null]);
      expect(shown.typed()).toBe('');
    });
  });

  describe('answered badly', () => {
    beforeEach(() => startSignedInScreen());

    // Keeps the replies that cannot be read as a policy: a status of 500, or a body that is text
    // rather than an object.
    const UNREADABLE = BAD_REPLIES.filter(({ reply }) => reply.status === 500 || typeof reply.data === 'string');

    it.each(UNREADABLE)('$name is told once and free picking stays', async ({ reply }) => {
      answer('/Api/TimepickerPolicy', reply);
      renderPicker({ screenName: 'Roster' });
      await vi.waitFor(() => expect(DialogUtil.error).toHaveBeenCalledTimes(1));
      expect(DialogUtil.error).toHaveBeenCalledWith(TranslationUtil.error('GENERAL_PleaseTryAgain'));
      // A single request shows that a bad reply is not followed by another try.
      expect(sentRequests('/Api/TimepickerPolicy')).toHaveLength(1);
      expect(screen.getByTestId('TimePickerInput.box')).toBeTruthy();
    });
  });
});
