/*
 * Runs the connected overtime allowance list on a test route, with the list endpoint answered by a
 * fake server. The checks read the card texts, the route's parameters and the count of list
 * requests, so they cover both what is drawn and how often the server is asked. Each test starts
 * signed in with the SELF role and two rows, and those that need another reply set it before the
 * read it is meant for.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NavigationAction } from '../../../../core/actions';
import { getStore } from '../../../../core/store/storeHolder';
import { DialogUtil, TranslationUtil } from '../../../../core/utils';
import { BAD_REPLIES } from '../../../../test/badReplies';
import { answer, sentRequests } from '../../../../test/fakeServer';
import { expectNoRecordOnlyForEmpty } from '../../../../test/noRecordRead';
import { cardTexts, filterByStatus } from '../../../../test/recordListControls';
import { serveRoles } from '../../../../test/roleSelection';
import { renderOnRoute } from '../../../../test/routedScreen';
import { startSignedInScreen } from '../../../../test/signedInScreen';
import ConnectedOTAllowanceRecord from './OTAllowanceRecord';

const LIST = '/Api/OTAllowance/GetOTAllowanceList';
/**
 * The older claim comes first in the reply, so seeing "Second" (9 December) on top proves that the
 * screen sorted the rows.
 */
const ROWS = [
  { autoNo: '1', employeeCode: 'E0001', approvalStatus: 'A', dateSubmit: '2026-12-01T09:00:00', remarks: 'First' },
  { autoNo: '2', employeeCode: 'E0001', approvalStatus: 'PA', dateSubmit: '2026-12-09T09:00:00', remarks: 'Second' },
];

beforeEach(async () => {
  await startSignedInScreen();
  serveRoles(['SELF']);
  answer(LIST, { data: ROWS });
});
afterEach(() => vi.restoreAllMocks());

const open = () => renderOnRoute(ConnectedOTAllowanceRecord, ['OTAllowanceRecord'], {});

describe('the overtime allowance records', () => {
  it('open newest first, with the header sorting the same way', async () => {
    const { current } = open();
    await screen.findAllByTestId('TaskListItem');
    expect(cardTexts()[0]).toContain('Second');
    // The header's sort arrives through route parameters set after the rows, hence the wait.
    await waitFor(() => expect(current()?.params?.sortValue).toEqual({ key: 'dateSubmit', type: 'desc' }));
    // Setting those parameters updates the screen again, and that update must not cause a second
    // read.
    expect(sentRequests(LIST)).toHaveLength(1);
  });

  it('narrow the rows by one filter, and a second filter brings them back', async () => {
    open();
    await screen.findAllByTestId('TaskListItem');
    await filterByStatus('Approved');
    await waitFor(() => expect(cardTexts()).toHaveLength(1));
    expect(cardTexts()[0]).toContain('First');
    // Going back to two cards works only if filtering starts from all the rows read, not from the
    // one card left by the last filter.
    await filterByStatus('All');
    await waitFor(() => expect(cardTexts()).toHaveLength(2));
    expect(cardTexts()[0]).toContain('Second');
  });

  it.each([
    ...BAD_REPLIES.map(({ name, reply }) => ({ name, reply, isFailed: true })),
    { name: 'an empty list', reply: { data: [] }, isFailed: false },
  ])('after $name tell a failure once and no records only for a list that is empty', async ({ reply, isFailed }) => {
    const error = vi.spyOn(DialogUtil, 'error').mockResolvedValue(true);
    answer(LIST, reply);
    open();
    // Waiting for the request first keeps the check below from passing merely because nothing has
    // been read yet.
    await waitFor(() => expect(sentRequests(LIST)).toHaveLength(1));
    await expectNoRecordOnlyForEmpty(isFailed, error);
  });

  it('read again once when a sent claim comes back to the list, newest first with the new claim', async () => {
    const { current } = open();
    await screen.findAllByTestId('TaskListItem');
    const sent = { ...ROWS[0], autoNo: '3', dateSubmit: '2026-12-20T09:00:00', remarks: 'Just sent' };
    answer(LIST, { data: [...ROWS, sent] });
    // The flag is set on the route through the store, as a change of parameters while the list
    // stays mounted.
    act(() => void getStore().dispatch(NavigationAction.setParams({ isAfterSubmit: true })));
    await waitFor(() => expect(cardTexts()[0]).toContain('Just sent'));
    // One read on opening and one after the flag. A third would mean the flag was acted on again,
    // which its reset to false rules out.
    expect(sentRequests(LIST)).toHaveLength(2);
    expect(current()?.params?.isAfterSubmit).toBe(false);
  });

  it('a card opens its claim with no page key and no role, as any other opener than a task list', async () => {
    answer(LIST, { data: [ROWS[0]] });
    const { current } = open();
    await screen.findByTestId('TaskListItem');
    await act(async () => void fireEvent.click(await screen.findByTestId('TaskListItem.open')));
    expect(current()).toMatchObject({ routeName: 'OTAllowanceDetail', params: { recordID: '1' } });
    // With expect.anything() the check passes when the key is absent and also when it is present
    // but undefined, which is how the screen hands it to the card.
    expect(current()?.params).not.toHaveProperty('prevPage', expect.anything());
    expect(current()?.params).not.toHaveProperty('role', expect.anything());
  });

  it('keep the sort chosen in the header (oldest first) when a filter is then applied', async () => {
    // Approved like the first row and dated between the two others. After the filter, oldest first
    // gives First (1 December) then Third (5 December); a fall back to newest first would swap
    // them.
    const third = { ...ROWS[0], autoNo: '3', dateSubmit: '2026-12-05T09:00:00', remarks: 'Third' };
    answer(LIST, { data: [...ROWS, third] });
    open();
    await waitFor(() => expect(cardTexts()[0]).toContain('Second'));
    fireEvent.click(screen.getByTestId('Header.sort'));
    fireEvent.click(await screen.findByRole('radio', { name: TranslationUtil.label('DateSubmit') }));
    fireEvent.click(screen.getByTestId('Dialog.positive'));
    await waitFor(() => expect(cardTexts()[0]).toContain('First'));
    await filterByStatus(TranslationUtil.label('Approved'));
    await waitFor(() => expect(cardTexts()).toHaveLength(2));
    expect(cardTexts()[0]).toContain('First');
    expect(cardTexts()[1]).toContain('Third');
  });
});
