/*
 * Drives the work-time change list through its header against a fake server and checks which cards
 * are drawn. Each case starts from a signed-in screen whose list answer holds two rows; a case
 * that needs another answer sets it before rendering. Filtering, sorting and the empty read are
 * checked on the connected screen, while the reads made on return use the bare class with its
 * employee given as a prop.
 */
import { screen, waitFor } from '@testing-library/react';
import { fireEvent } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { TranslationUtil } from '../../../../core/utils';
import { answer, replyOnce, sentRequests } from '../../../../test/fakeServer';
import { cardTexts, filterByStatus, pickInHeader } from '../../../../test/recordListControls';
import { itReadsOnEachReturn } from '../../../../test/returnReads';
import { serveRoles } from '../../../../test/roleSelection';
import { renderOnRoute } from '../../../../test/routedScreen';
import { startSignedInScreen } from '../../../../test/signedInScreen';
import ConnectedWorkTimeChangeRecord, { WorkTimeChangeRecord } from './WorkTimeChangeRecord';
import { screenNavigation } from '../../../../test/screenNavigation';

const LIST = '/Api/Personnel/ShiftChange/List';
/**
 * The rows differ in both status and calendar. They arrive with PA before A, the reverse of the
 * order the list opens in, so a list left unsorted would fail the first case.
 */
const ROWS = [
  { autoNo: '1', employeeCode: 'E0001', approvalStatus: 'PA', calendarCode: 'C4', calendarDisplay: 'Four days' },
  { autoNo: '2', employeeCode: 'E0001', approvalStatus: 'A', calendarCode: 'C5', calendarDisplay: 'Five days' },
];

beforeEach(async () => {
  await startSignedInScreen();
  serveRoles(['SELF']);
  answer(LIST, { data: ROWS });
});
afterEach(() => vi.restoreAllMocks());

describe('the work-time change list', () => {
  it('opens sorted by status, and the header narrows the rows by one filter and brings them back by another', async () => {
    renderOnRoute(ConnectedWorkTimeChangeRecord, ['WorkTimeChangeRecord'], {});
    await screen.findAllByTestId('TaskListItem');
    expect(cardTexts()[0]).toContain('Five days');
    expect(sentRequests(LIST)).toHaveLength(1);
    await filterByStatus('Pending Approval');
    await waitFor(() => expect(cardTexts()).toHaveLength(1));
    expect(cardTexts()[0]).toContain('Four days');
    await filterByStatus('All');
    await waitFor(() => expect(cardTexts()).toHaveLength(2));
  });

  it('a filter that leaves no row shows none without the no-record card, which only an empty read shows', async () => {
    renderOnRoute(ConnectedWorkTimeChangeRecord, ['WorkTimeChangeRecord'], {});
    await screen.findAllByTestId('TaskListItem');
    await filterByStatus('Approved');
    await waitFor(() => expect(cardTexts()).toHaveLength(1));
    // The two filters add up: Approved leaves only the five-day row, and Four days belongs to the
    // other one, so no row passes both.
    await pickInHeader('calendarCode', 'Four days');
    await waitFor(() => expect(cardTexts()).toHaveLength(0));
    expect(screen.queryByTestId('NoRecord')).toBeNull();
  });

  it('a sort chosen in the header draws every card afresh in the new order', async () => {
    answer(LIST, { data: ROWS.map((row) => ({ ...row, recordID: `R${row.autoNo}` })) });
    renderOnRoute(ConnectedWorkTimeChangeRecord, ['WorkTimeChangeRecord'], {});
    await waitFor(() => expect(cardTexts()[0]).toContain('Five days'));
    // The DOM node is kept so that the last check can compare identity: the approved card must be
    // a newly made element after the sort, not the old one moved down.
    const approvedCard = screen.getAllByTestId('TaskListItem')[0];
    fireEvent.click(screen.getByTestId('Header.sort'));
    // ApprovalStatus is already the key in use, ascending. Choosing it again turns the order
    // round, so the approved row goes from first to second.
    fireEvent.click(await screen.findByRole('radio', { name: TranslationUtil.label('ApprovalStatus') }));
    fireEvent.click(screen.getByTestId('Dialog.positive'));
    await waitFor(() => expect(cardTexts()[1]).toContain('Five days'));
    expect(screen.getAllByTestId('TaskListItem')[1]).not.toBe(approvedCard);
  });

  it('a read without rows shows the no-record card', async () => {
    replyOnce(LIST, { data: [] });
    renderOnRoute(ConnectedWorkTimeChangeRecord, ['WorkTimeChangeRecord'], {});
    expect(await screen.findByTestId('NoRecord')).toBeTruthy();
  });
});

describe('coming back to the work-time change list', () => {
  itReadsOnEachReturn([
    {
      name: 'the work-time change list',
      draw: () => (
        <WorkTimeChangeRecord navigation={screenNavigation('WorkTimeChangeRecord', {})} selfEmployeeCode="E0001" />
      ),
      path: LIST,
    },
  ]);
});
