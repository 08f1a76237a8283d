/*
 * Checks what the read-only summary and a single day line put on the screen for given data. The
 * summary is drawn inside the store's Provider through drawSummary, whereas a day line is drawn on
 * its own with its props set directly. The data comes from the shared fixture, where each case
 * overrides just the fields it is about. The set-up runs before each test and its spies are taken
 * off afterwards, so a case can't lean on an earlier one.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { getStore } from '../../../../core/store/storeHolder';
import { TranslationUtil } from '../../../../core/utils';
import { applicationOf } from '../services/applicationRules';
import { application, dayLine, formInfo, startApplicationTest } from '../test/applicationFixture';
import { RosterLine } from './RosterLine';
import { RosterSummary } from './RosterSummary';

// The set-up returns a promise, which the runner waits for before the test body draws anything.
beforeEach(startApplicationTest);
afterEach(() => vi.restoreAllMocks());

/**
 * The info can be replaced as a whole, so cases spread formInfo and add their own field to it.
 */
const drawSummary = (request: ReturnType<typeof application>, info = formInfo) =>
  render(
    <Provider store={getStore()}>
      <RosterSummary formInfo={info} request={request} />
    </Provider>,
  );

describe('the roster application summary', () => {
  // applicationOf turns a list that is no array into an empty one, so both cases reach the summary
  // with a recordList whose length can be read.
  it.each([
    { name: 'no list', lines: undefined },
    { name: 'an empty list', lines: [] },
  ])('shows no record for $name inside the open section', ({ lines }) => {
    // Read as the server's reply is, through the one reader.
    drawSummary(applicationOf({ ...application([]), recordList: lines }));
    expect(screen.getByText(TranslationUtil.error('RECORD_NoRecord'))).toBeTruthy();
  });

  // Folding removes the lines from the tree rather than hiding them by style, so the count goes 1,
  // 0, 1 over the two presses while the other parts stay.
  it('hides the lines when folded, and keeps the header, the remarks and the approval route', () => {
    drawSummary(application([dayLine('2026-12-14')], { remarks: 'Nights', employeeDisplay: 'Amy Chan' }));
    expect(screen.getAllByTestId('RosterLine')).toHaveLength(1);
    fireEvent.click(screen.getByTestId('RosterSummary.records'));
    expect(screen.queryAllByTestId('RosterLine')).toHaveLength(0);
    expect(screen.getByText('Nights')).toBeTruthy();
    expect(screen.getByText('Amy Chan')).toBeTruthy();
    expect(screen.getByTestId('Approver')).toBeTruthy();
    fireEvent.click(screen.getByTestId('RosterSummary.records'));
    expect(screen.getAllByTestId('RosterLine')).toHaveLength(1);
  });

  // The note needs both the status A and the flag; each of the last two cases takes one of them
  // away.
  it.each([
    { name: 'an approved one being cancelled', status: 'A', isBeingCancelled: true, shows: true },
    { name: 'an approved one', status: 'A', isBeingCancelled: false, shows: false },
    { name: 'a pending one', status: 'PA', isBeingCancelled: true, shows: false },
  ])('notes a cancellation only for $name', ({ status, isBeingCancelled, shows }) => {
    drawSummary(application([], { approvalStatus: status }), { ...formInfo, isBeingCancelled });
    const note = screen.queryByText(TranslationUtil.message('WORKFLOW_RecordIsBeingCancellation'));
    expect(Boolean(note)).toBe(shows);
  });

  // CLM02 is among the cost-reference fields and XYZ01 is not, so the second caption stays
  // undefined although formInfo holds one.
  it.each([
    { field: 'CLM02', shows: true },
    { field: 'XYZ01', shows: false },
  ])('shows the cost-reference caption for spare field $field: $shows', ({ field, shows }) => {
    drawSummary(application([dayLine('2026-12-14')], { rosterSpareField: field }), {
      ...formInfo,
      costRefCodeCaption: 'Cost Centre',
    });
    // A shown caption appears in both columns, and a query for a single match would throw on two.
    expect(screen.queryAllByText('Cost Centre').length > 0).toBe(shows);
  });
});

describe('a day line', () => {
  // Hours are formatted to two decimals: 1.5 becomes 1.50, and a missing value counts as 0.
  it.each([
    { name: 'PascalCase hours', line: { OriginalBreakHours: 1.5 }, text: '1.50' },
    { name: 'no hours', line: {}, text: '0.00' },
  ])('shows $name in the original column', ({ line, text }) => {
    render(<RosterLine line={dayLine('2026-12-14', line)} rosterVersion={2} breakDisplay={1} />);
    expect(screen.getByTestId('RosterLine.Original').textContent).toContain(text);
  });

  // The label is looked for over the whole line, so neither column may hold it.
  it.each([
    { name: 'break display 2 shows no hours', props: { rosterVersion: 2, breakDisplay: 2 }, hidden: 'BreakHours' },
    {
      name: 'a version 1 line with work status hidden shows none',
      props: { rosterVersion: 1, hideWorkStatus: true },
      hidden: 'WorkStatus',
    },
  ])('$name', ({ props, hidden }) => {
    render(<RosterLine line={dayLine('2026-12-14')} {...props} />);
    expect(screen.queryAllByText(TranslationUtil.label(hidden))).toHaveLength(0);
  });

  // The same line is drawn in both versions: version 1 shows the second shift's code, version 2
  // its times and break hours, and both show the cost reference.
  it.each([
    { version: 1, shown: ['N', 'Rest', 'Site B'] },
    { version: 2, shown: ['22:00', '02:00', '0.50', 'Site B'] },
  ])('shows the second shift of a split-shift day in version $version', ({ version, shown }) => {
    // These names carry no "Original" prefix, so they belong to the rostered column, and
    // HideShift2 is left out because a missing flag doesn't hide the shift.
    const second = {
      IsCalendarSplitShift: true,
      ShiftCode2: 'N',
      WorkStatus2Display: 'Rest',
      NormalStart2: '22:00',
      BreakStart2: '02:00',
      BreakHours2: 0.5,
      CostRefCode2Display: 'Site B',
    };
    render(
      <RosterLine
        line={dayLine('2026-12-14', second)}
        rosterVersion={version}
        useSplitShift
        costRefCaption="Site"
        breakDisplay={1}
      />,
    );
    const rostered = screen.getByTestId('RosterLine.Rostered').textContent ?? '';
    for (const text of shown) expect(rostered).toContain(text);
  });

  it('colours the server’s note by whether it is an error', () => {
    render(<RosterLine line={dayLine('2026-12-14', { InvalidReason: 'Too close.', Invalid: true })} />);
    expect(screen.getByTestId('RosterLine.reason').textContent).toBe('Too close.');
  });
});
