/*
 * Drives the yearly list through a rendered screen, with the real store and a fake server in place
 * of the network. The setup before each test starts the payroll screen and answers the year list,
 * since the component asks for it on mount. A test then queues a list reply, opens the screen,
 * picks a year and waits for rows before checking anything. The cases cover row text and
 * navigation, separators, a refused reply, a cleared year and malformed replies.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { getStore } from '../../../core/store/storeHolder';
import { DialogUtil } from '../../../core/utils';
import { BAD_REPLIES, expectBadReplyTold } from '../../../test/badReplies';
import { answer, replyOnce, sentRequests } from '../../../test/fakeServer';
import { queryOf, screenNavigation, startPayrollScreen, pick } from '../test/payrollFixture';
import { PayslipExternalAttachment } from './PayslipExternalAttachment';

const LIST_PATH = '/Api/PayslipExternalAttachment';
const YEARS = [
  { value: '2026', name: '2026' },
  { value: '2025', name: '2025' },
];
const ROWS = [
  { recordID: 'R1', period: '2026-11', paymentEvent: 'Monthly Pay', publishDate: '2026-11-28T00:00:00' },
  { recordID: 'R2', period: '2026-12', paymentEvent: 'Year-end Bonus', publishDate: '2026-12-20T00:00:00' },
];

/**
 * Renders the unconnected class with a spy for `navigate` and returns the spy, so a test can check
 * where a row leads.
 */
function open() {
  const navigate = vi.fn();
  render(
    <Provider store={getStore()}>
      <PayslipExternalAttachment navigation={screenNavigation('PayslipExternalAttachment')} navigate={navigate} />
    </Provider>,
  );
  return navigate;
}

const pickYear = (name: string) => pick('PayslipExternalAttachment.payYear', name);

/**
 * Uses the query form, which gives an empty array when no row exists; the get form would throw,
 * and the check for an emptied list could not pass.
 */
const rowTexts = () => screen.queryAllByTestId('PayslipExternalAttachment.row').map((row) => row.textContent);

beforeEach(async () => {
  await startPayrollScreen();
  answer('/Api/PayslipExternalAttachment/FormInfo', { data: { payYearVNList: YEARS } });
});
afterEach(() => vi.restoreAllMocks());

describe('the files payroll published', () => {
  it('lists a year by period, payment event and publish date, and opens a row in its detail', async () => {
    replyOnce(LIST_PATH, { data: { ok: true, payslipList: ROWS } });
    const navigate = open();
    await pickYear('2026');
    await vi.waitFor(() => expect(rowTexts()).toHaveLength(2));
    // The picked year travels as the `pPeriod` query value.
    expect(queryOf(LIST_PATH)).toEqual({ pPeriod: '2026' });
    // The time part of `publishDate` is dropped: '2026-11-28T00:00:00' reads '2026-11-28'.
    expect(rowTexts()).toEqual(['2026-11 - Monthly Pay - 2026-11-28', '2026-12 - Year-end Bonus - 2026-12-20']);
    // Index 1 is the second row, so a handler that passed the first item for every row would fail.
    // The whole record is handed over, not just its ID.
    fireEvent.click(screen.getAllByTestId('PayslipExternalAttachment.row')[1] as HTMLElement);
    expect(navigate).toHaveBeenCalledWith(['Detail', 'PayslipExternalAttachmentDetail'], { item: ROWS[1] });
  });

  it('draws a line between rows only, none under the last', async () => {
    replyOnce(LIST_PATH, { data: { ok: true, payslipList: ROWS } });
    open();
    await pickYear('2026');
    await vi.waitFor(() => expect(rowTexts()).toHaveLength(2));
    // One line, between the two rows.
    expect(screen.getAllByTestId('PayslipExternalAttachment.separator')).toHaveLength(1);
    const [first, last] = screen.getAllByTestId('PayslipExternalAttachment.row') as [HTMLElement, HTMLElement];
    // Checks order as well as count: row, separator, row as direct siblings. It holds because the
    // fragment around a row and its separator adds no element of its own.
    expect(first.nextElementSibling).toBe(screen.getByTestId('PayslipExternalAttachment.separator'));
    expect(screen.getByTestId('PayslipExternalAttachment.separator').nextElementSibling).toBe(last);
  });

  it('keeps the list for a refused reply, and empties it when the year is cleared', async () => {
    replyOnce(LIST_PATH, { data: { ok: true, payslipList: ROWS } });
    open();
    await pickYear('2026');
    await vi.waitFor(() => expect(rowTexts()).toHaveLength(2));
    // The refusal carries an empty list on purpose: a screen that ignored `ok` would drop to zero
    // rows.
    replyOnce(LIST_PATH, { data: { ok: false, payslipList: [] } });
    await pickYear('2025');
    await vi.waitFor(() => expect(sentRequests(LIST_PATH)).toHaveLength(2));
    expect(rowTexts()).toHaveLength(2);
    fireEvent.click(screen.getByTestId('PayslipExternalAttachment.payYear.clear'));
    await vi.waitFor(() => expect(rowTexts()).toEqual([]));
    // Still two requests, one for 2026 and one for 2025: clearing the year empties the list
    // locally without asking the server.
    expect(sentRequests(LIST_PATH)).toHaveLength(2);
  });

  // Runs once for each entry of `BAD_REPLIES`. A good list is loaded first, so that there is
  // something to lose when the second read fails.
  it.each(BAD_REPLIES)('tells a list read given $name failed once, and keeps the earlier list', async ({ reply }) => {
    replyOnce(LIST_PATH, { data: { ok: true, payslipList: ROWS } });
    open();
    await pickYear('2026');
    await vi.waitFor(() => expect(rowTexts()).toHaveLength(2));
    replyOnce(LIST_PATH, reply);
    await pickYear('2025');
    await expectBadReplyTold(false);
    expect(rowTexts()).toHaveLength(2);
    // Guards against the same failure being reported twice, once by a shared layer and again by
    // the screen.
    expect(DialogUtil.error).toHaveBeenCalledTimes(1);
  });
});
