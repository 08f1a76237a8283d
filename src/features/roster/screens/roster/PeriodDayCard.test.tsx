/*
 * Checks what a day's spare field shows on the period card and on the calendar card, in roster
 * versions 1 and 2. Rows come from the shared fixture with overrides keyed by day number, and the
 * rendered text is read back by test id.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { shiftRow, version1, version2 } from '../../test/rosterFixture';
import { PeriodDayCard } from './PeriodDayCard';
import { RosterCard } from './RosterCard';

/**
 * P1 is the only option, which makes ZZ a code the options lack.
 */
const spare = { caption: 'Project', itemVNList: [{ value: 'P1', name: 'Harbour works' }] };
/**
 * Version 2 draws the first shift's block only for a row with normalStarts, so its cases need
 * times as well.
 */
const timesOf = (fields: Record<string, unknown>) =>
  shiftRow({ normalStarts: { 5: '09:00' }, normalEnds: { 5: '18:00' }, ...fields });

/**
 * textContent joins caption and value without a space, hence expected texts such as
 * "ProjectHarbour works" and "Project-".
 */
const spareText = (testID: string) => screen.getByTestId(testID).textContent;

describe('the spare field of a day', () => {
  it.each([
    { name: 'a known code', code: 'P1', period: 'ProjectHarbour works', calendar: 'ProjectHarbour works' },
    { name: 'a code the options lack', code: 'ZZ', period: 'Project', calendar: 'ProjectZZ' },
    { name: 'no code', code: '', period: 'Project-', calendar: 'Project-' },
  ])('version 2, $name: the period shows its name only, the calendar keeps the code', ({ code, period, calendar }) => {
    const row = timesOf({ rosterSF: spare, costRefCodes: { 5: code } });
    // In version 2 both cards use the test id RosterCard.spare, so the first is unmounted before
    // the second is rendered; getByTestId throws on two matches.
    const { unmount } = render(<PeriodDayCard row={row} day={5} formInfo={version2} showsLeaveInfo={false} />);
    expect(spareText('RosterCard.spare')).toBe(period);
    unmount();
    render(<RosterCard row={row} day={5} formInfo={version2} onOpen={() => undefined} />);
    expect(spareText('RosterCard.spare')).toBe(calendar);
  });

  // The colour follows the code and not the name: ZZ shows no name yet is still green, and only an
  // empty code is black.
  it.each([
    { name: 'a known code', code: 'P1', shown: 'ProjectHarbour works', colour: 'rgb(0, 128, 0)' },
    { name: 'a code the options lack', code: 'ZZ', shown: 'Project', colour: 'rgb(0, 128, 0)' },
    { name: 'no code', code: '', shown: 'Project-', colour: 'rgb(0, 0, 0)' },
  ])('version 1, $name, on the period card', ({ code, shown, colour }) => {
    render(
      <PeriodDayCard
        row={shiftRow({ rosterSF: spare, costRefCodes: { 5: code } })}
        day={5}
        formInfo={version1}
        showsLeaveInfo={false}
      />,
    );
    expect(spareText('PeriodDayCard.spare')).toBe(shown);
    // The value is the last child of the item, after its caption.
    const value = screen.getByTestId('PeriodDayCard.spare').lastElementChild as HTMLElement;
    expect(value.style.color).toBe(colour);
  });

  it("shows the second shift's spare field only on a day with a code, and the second shift's leave", async () => {
    // One row covers both sides: the second shift has a code and leave on day 5, and an empty code
    // on day 6.
    const row = shiftRow({
      rosterSF: spare,
      shiftCodes2: { 5: 'N', 6: 'N' },
      costRefCodes2: { 5: 'P1', 6: '' },
      leaveInfo2: { 5: '<b>Sick leave</b>' },
    });
    const { unmount } = render(<PeriodDayCard row={row} day={5} formInfo={version1} showsLeaveInfo={false} />);
    expect(spareText('PeriodDayCard.spare2')).toBe('ProjectHarbour works');
    // The second shift's leave appears although showsLeaveInfo is false. findByText waits, so the
    // HTML may arrive after the first render.
    expect(await screen.findByText('Sick leave')).toBeTruthy();
    unmount();
    render(<PeriodDayCard row={row} day={6} formInfo={version1} showsLeaveInfo={false} />);
    expect(screen.queryByTestId('PeriodDayCard.spare2')).toBeNull();
    // The first shift keeps its spare field without a code.
    expect(screen.getByTestId('PeriodDayCard.spare')).toBeTruthy();
  });

  it('is left out of a roster without one', () => {
    render(<PeriodDayCard row={shiftRow()} day={5} formInfo={version1} showsLeaveInfo={false} />);
    expect(screen.queryByTestId('PeriodDayCard.spare')).toBeNull();
  });
});
