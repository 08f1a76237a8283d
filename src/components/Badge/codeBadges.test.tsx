/*
 * Checks the badges that turn one or two codes into colours through a table. The getSetting cases
 * test the table look-up alone, while the drawing cases go through the shared rules for unknown
 * codes, equal codes and the default size. Drawn colours are compared as rgb because they are read
 * back from the DOM.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { BadgeAttendance } from './BadgeAttendance';
import { BadgeCalendar } from './BadgeCalendar';

/**
 * Gives one colour for a plain badge and two for a split one, first half first, so the length of
 * the list also tells whether the badge was split.
 */
function fills(testID: string): string[] {
  const badge = screen.getByTestId(testID);
  const split = screen.queryByTestId(`${testID}.split`);
  const parts = split ? ([...split.children] as HTMLElement[]) : [badge];
  // Reads inline styles. A triangle's white background comes from the style sheet and is not
  // inline, so the fallback finds the colour in its bottom border.
  return parts.map((part) => part.style.backgroundColor || part.style.borderBottomColor);
}

describe('BadgeAttendance', () => {
  it('carries the day-status codes as constants', () => {
    expect([
      BadgeAttendance.NORMAL,
      BadgeAttendance.ABNORMAL,
      BadgeAttendance.ABSENT,
      BadgeAttendance.CLOCK_ON_OFF_DAY,
      BadgeAttendance.OFF_DAY,
      BadgeAttendance.HOURLY_LEAVE_LESS_THAN_4_HOURS,
    ]).toEqual(['N', 'AN', 'A', 'CO', 'OD', 'HL']);
  });

  it.each([
    ['N', '#008000'],
    ['AN', '#FFA500'],
    ['A', 'red'],
    ['CO', '#1E90FF'],
    ['OD', '#D3D3D3'],
    ['HL', '#9370db'],
    ['X', undefined],
    [undefined, undefined],
    ['toString', undefined],
  ])('getSetting(%s) gives %s', (code, color) => {
    // "toString" exists on every plain object; the look-up accepts the table's own keys alone, so
    // it gives nothing instead of an inherited function.
    expect(BadgeAttendance.getSetting(code)).toBe(color);
  });

  it.each([
    { name: 'one status twice', props: { type: 'N', type2: 'N' }, colors: ['rgb(0, 128, 0)'], width: '5px' },
    {
      name: 'two statuses',
      props: { type: 'N', type2: 'OD' },
      colors: ['rgb(0, 128, 0)', 'rgb(211, 211, 211)'],
      width: '5px',
    },
    { name: 'an unknown second status', props: { type: 'N', type2: 'ZZ' }, colors: ['rgb(0, 128, 0)'], width: '5px' },
    { name: 'an unknown status', props: { type: 'ZZ' }, colors: ['rgb(255, 255, 255)'], width: '5px' },
    { name: 'no status', props: {}, colors: ['rgb(255, 255, 255)'], width: '5px' },
    {
      name: 'two statuses as triangles',
      props: { type: 'N', type2: 'OD', size: 'triangle' },
      colors: ['rgb(0, 128, 0)', 'rgb(211, 211, 211)'],
      width: '8px',
    },
    { name: 'a size of the caller', props: { type: 'A', size: 'bigDot' }, colors: ['rgb(255, 0, 0)'], width: '8px' },
  ] as const)('draws $name', ({ props, colors, width }) => {
    render(<BadgeAttendance testID="day" {...props} />);
    // N with N, and N with the unknown ZZ, leave no second colour and so give one fill. An unknown
    // or absent first code falls back to white.
    expect(fills('day')).toEqual(colors);
    // For two colours the size sits on the split box, as the outer row has no width of its own;
    // otherwise the badge itself carries it.
    const box = screen.queryByTestId('day.split') ?? screen.getByTestId('day');
    expect(box).toHaveStyle({ width });
  });
});

describe('BadgeCalendar', () => {
  it.each([
    ['Birthday', '#DBADFF'],
    ['Holiday', '#5484ED'],
    ['Leave', '#FBD75A'],
    ['Leave_AO', '#089E25'],
    ['Leave_POA', '#FF4747'],
    ['OT', '#DC2127'],
    ['Pending', '#E87E04'],
    ['Pending-Cancellation', '#FFADCA'],
    ['Roster', '#51B749'],
    ['Daily', '#51B749'],
    ['Timesheet', '#4ECDC4'],
    ['Training', '#ED408E'],
    ['Meeting', undefined],
  ])('getSetting(%s) gives %s', (kind, color) => {
    expect(BadgeCalendar.getSetting(kind)).toBe(color);
  });

  it('carries the event kinds as constants', () => {
    expect(BadgeCalendar.BIRTHDAY).toBe('Birthday');
    expect(BadgeCalendar.Leave_AO).toBe('Leave_AO');
    expect(BadgeCalendar.PENDING_CANCELLATION).toBe('Pending-Cancellation');
    expect(BadgeCalendar.DAILY).toBe('Daily');
  });

  it('draws "Daily" and "Roster" in the same colour', () => {
    render(
      <>
        <BadgeCalendar testID="daily" type={BadgeCalendar.DAILY} />
        <BadgeCalendar testID="roster" type={BadgeCalendar.ROSTER} />
      </>,
    );
    expect(fills('daily')).toEqual(['rgb(81, 183, 73)']);
    expect(fills('roster')).toEqual(fills('daily'));
  });

  it("of size small with no value, as the legend draws it, is a swatch of the kind's colour with a height", () => {
    render(<BadgeCalendar testID="swatch" type="Leave" size="small" />);
    expect(fills('swatch')).toEqual(['rgb(251, 215, 90)']);
    // The caller's "small" replaces the default dot, and a small pill without a value is at least
    // 14px high.
    expect(screen.getByTestId('swatch')).toHaveStyle({ minHeight: '14px' });
  });

  it('overrides colours the caller passes anyway', () => {
    // The type leaves these two properties out, so the cast is needed to pass them.
    const props = { color: '#000000', color2: '#111111' } as object;
    render(<BadgeCalendar testID="kind" type="Holiday" {...props} />);
    // The look from the table is spread last. Its color2 is present but undefined, which wipes out
    // the caller's second colour, so a single fill remains.
    expect(fills('kind')).toEqual(['rgb(84, 132, 237)']);
  });
});
