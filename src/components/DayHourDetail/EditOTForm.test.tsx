/*
 * Renders the form of one overtime line with small variations of the line and of the form's
 * switches, then looks up test ids, texts and computed styles. The cases cover which controls
 * appear, how a change is reported, how fixed times and hours are worded, and how wide a time is
 * beside its day control. The base line is shared by all tests, so they spread it into new objects
 * instead of altering it.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { SIGNED_IN, startClientStore } from '../../core/utils/request/testSupport';
import { EditOTForm } from './EditOTForm';

/**
 * Goes to the time pickers; the tests of read-only times leave it out, as no picker is drawn
 * there.
 */
const policy = { isFreeText: true };
/**
 * Editable, without day marks or breaks. Spreading canApproverEdit: false over it gives the
 * read-only view of the times.
 */
const line = { clockDate: '2026-12-07T00:00:00', timeStart: '18:00', timeEnd: '20:00', canApproverEdit: true };

beforeEach(() => startClientStore(SIGNED_IN));

describe('the form of one overtime line', () => {
  // Each case lays its fields over the base line and uses its form as the whole set of switches.
  // The names in shown and hidden are the parts of the test ids after "EditOTForm.".
  it.each([
    {
      name: 'next-day boxes',
      fields: {},
      form: {},
      shown: ['timeStartFlag', 'timeEndFlag'],
      hidden: ['timeStartDayFlag'],
    },
    {
      name: 'day pickers when clocking may start the day before',
      fields: {},
      form: { allowPreviousDayClocking: true },
      shown: ['timeStartDayFlag', 'timeEndDayFlag'],
      hidden: ['timeStartFlag'],
    },
    {
      name: 'break times when breaks are needed',
      fields: { isRequireBreakHours: true, isRequireBreakStartAndEndTime: true },
      form: {},
      shown: ['breakStart', 'breakEndFlag'],
      hidden: [],
    },
    {
      name: 'no day controls on a fixed line',
      fields: { canApproverEdit: false },
      form: { compensationTypeWriteable: true },
      shown: ['times', 'compensationType'],
      hidden: ['timeStart', 'timeStartFlag'],
    },
    {
      name: 'the allowance',
      fields: {},
      form: { otAllowanceWriteable: true, showOTAllowance: true },
      shown: ['allowance'],
      hidden: ['compensationType'],
    },
    {
      name: 'the reason read only when the form marks it mandatory',
      fields: { otReasonDisplay: 'Month end' },
      form: { showOTReason: 'M' },
      shown: ['otReason'],
      hidden: [],
    },
    {
      name: 'no allowance at all when it is switched off with "N"',
      fields: {},
      form: { otAllowanceWriteable: true, showOTAllowance: 'N' },
      shown: [],
      hidden: ['allowance', 'allowanceName'],
    },
    {
      name: 'the compensation name as text when only shown',
      fields: { canApproverEdit: false },
      form: { allowShowCompensationType: true },
      shown: ['compensationName'],
      hidden: ['compensationType'],
    },
    {
      name: 'the compensation type',
      fields: {},
      form: { compensationTypeWriteable: true },
      shown: ['compensationType'],
      hidden: ['allowance'],
    },
  ])('shows $name', ({ fields, form, shown, hidden }) => {
    render(
      <EditOTForm data={{ ...line, ...fields }} formInfo={form} timePickerPolicy={policy} onValueChange={vi.fn()} />,
    );
    // getByTestId throws when nothing matches, so the lookup is itself the check; absence needs
    // queryByTestId, which returns null instead.
    for (const id of shown) expect(screen.getByTestId(`EditOTForm.${id}`)).toBeTruthy();
    for (const id of hidden) expect(screen.queryByTestId(`EditOTForm.${id}`)).toBeNull();
  });

  it('reports a changed copy and leaves the line itself as it was', () => {
    // A copy of its own, so that a form writing into its data would show up here without spoiling
    // the shared line for later tests.
    const data = { ...line };
    const onValueChange = vi.fn();
    render(<EditOTForm data={data} formInfo={{}} timePickerPolicy={policy} onValueChange={onValueChange} />);
    // Only the box is touched, yet both the flag and the end time must change, because the form
    // rebuilds the time with its new mark.
    fireEvent.click(screen.getByTestId('EditOTForm.timeEndFlag'));
    // The first argument of the latest call is the reported line. Its end is no longer the text
    // "20:00" but a date-time value with a format method.
    const changed = onValueChange.mock.lastCall?.[0] as Record<string, { format(pattern: string): string }>;
    expect(changed).toMatchObject({ timeEndFlag: true });
    // The end is re-anchored on the day after the clock date.
    expect(changed.timeEnd.format('YYYY-MM-DD HH:mm')).toBe('2026-12-08 20:00');
    expect(data).not.toHaveProperty('timeEndFlag');
  });
});

describe('the read-only times of a fixed line', () => {
  // With editing off, the form shows texts instead of pickers. From 18:00 to 20:00 is two hours,
  // the figure expected when timeHours is 0.
  const fixed = { ...line, canApproverEdit: false, timeStartDisplay: '18:00', timeEndDisplay: '20:00' };
  it.each([
    { name: 'the server hours, plural above 1', fields: { timeHours: 2 }, hours: '2.00 hours' },
    { name: 'the server hours, singular', fields: { timeHours: 1.5 }, hours: '1.50 hours' },
    { name: 'one hour', fields: { timeHours: 1 }, hours: '1.00 hour' },
    { name: 'the whole hours between the times when the server gives 0', fields: { timeHours: 0 }, hours: '2.00 hour' },
  ])('$name', ({ fields, hours }) => {
    render(<EditOTForm data={{ ...fixed, ...fields }} formInfo={{}} onValueChange={vi.fn()} />);
    expect(screen.getByTestId('EditOTForm.timeHours').textContent).toContain(hours);
  });

  it('puts the hours between two arrow icons, for the times and for the breaks', () => {
    // Both switches are needed for the break pair; with isRequireBreakHours alone the form shows a
    // single figure for the break.
    const breaks = { isRequireBreakHours: true, isRequireBreakStartAndEndTime: true, breakHours: 0.5 };
    render(<EditOTForm data={{ ...fixed, ...breaks, timeHours: 2 }} formInfo={{}} onValueChange={vi.fn()} />);
    for (const pair of ['time', 'break']) {
      // The two arrows of a pair share one test id, hence the count of two.
      expect(screen.getAllByTestId(`EditOTForm.${pair}Arrow`)).toHaveLength(2);
      // The arrows are icons, so the hours text must not hold an arrow character as well.
      expect(screen.getByTestId(`EditOTForm.${pair}Hours`).textContent).not.toContain('→');
    }
  });

  it('does not repeat a day flag that the display text already holds', () => {
    // One line covers both outcomes: the start text lacks its flag, so "23:00" gains "-", while
    // the end text already holds "+" and must stay "01:00+".
    const data = {
      ...fixed,
      timeEndDisplay: '01:00+',
      timeEndDayFlag: '+',
      timeStartDayFlag: '-',
      timeStartDisplay: '23:00',
    };
    render(<EditOTForm data={data} formInfo={{ allowPreviousDayClocking: true }} onValueChange={vi.fn()} />);
    const row = screen.getByTestId('EditOTForm.times').textContent ?? '';
    expect(row).toContain('23:00-');
    expect(row).toContain('01:00+');
    // Needed beside the check above, because "01:00++" would also contain "01:00+".
    expect(row).not.toContain('01:00++');
  });
});

describe('the row of an editable time', () => {
  // The flex values are shares of the row: 3 beside a box of 2 is three fifths, and 1 beside a
  // picker of 1 is half. They are strings because computed styles are text.
  it.each([
    { name: 'beside a NextDay box takes three fifths', form: {}, flex: '3' },
    { name: 'beside a Day choice takes half', form: { allowPreviousDayClocking: true }, flex: '1' },
  ])('$name of it', ({ form, flex }) => {
    render(<EditOTForm data={line} formInfo={form} timePickerPolicy={policy} onValueChange={vi.fn()} />);
    // Relies on the picker's test id sitting on its outermost element, so that the parent is the
    // row and the first child is the time itself.
    const row = screen.getByTestId('EditOTForm.timeStart').parentElement as HTMLElement;
    const sizes = Array.from(row.children).map((child) => getComputedStyle(child).flexGrow);
    expect(sizes[0]).toBe(flex);
  });
});
