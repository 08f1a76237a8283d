/*
 * Tests the inbox screen's filters, failing reads, leaving while a page loads, marking all as read
 * and batch delete, and then the two selection functions on their own. The screen tests render
 * through the shared fixture, set fake replies, press elements and compare the rows, dialogs and
 * requests that follow. Since page 0 is read twice at the start, once at once and once after the
 * type list, many checks count requests from a number taken after the first load. The selection
 * cases need no screen and compare plain objects.
 */
import { act, cleanup, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DialogUtil, TranslationUtil } from '../../../../core/utils';
import { installPlatform } from '../../../../platform';
import { createFakeSafeArea } from '../../../../platform/safeArea/fake';
import { BAD_REPLIES } from '../../../../test/badReplies';
import { answer, releaseHeld, replyOnce, sentRequests } from '../../../../test/fakeServer';
import { isOverlayUp } from '../../../../test/overlay';
import { watchDialogs } from '../../test/homeFixture';
import {
  LIST,
  listQueries,
  notification,
  page,
  pressElement,
  renderInbox as renderInboxWith,
  rowTexts,
  TYPES,
} from '../../test/inboxFixture';
import { selectAll, toggleItem } from './inboxSelection';

const DELETE = '/Api/PushNotification/Delete';

const press = pressElement;
let dialogs: ReturnType<typeof watchDialogs>;
/**
 * Filled by `renderInbox` with the spy of the latest render, so a test must render before it reads
 * this.
 */
let updatePendingInfo: ReturnType<typeof vi.fn<() => void>>;

/**
 * Wraps the fixture to keep the one spy these tests need. The outer parentheses make the line an
 * assignment to the existing variable; without them the brace would start a block.
 */
async function renderInbox(...args: Parameters<typeof renderInboxWith>) {
  ({ updatePendingInfo } = await renderInboxWith(...args));
}

/**
 * Leaves the choice unapplied: the caller presses Apply. Two calls in a row add up, as the first
 * test below shows, where the status and the request type reach the server in one query.
 */
async function chooseFilter(key: string, option: string) {
  await press(screen.getByTestId('Inbox.filter'));
  await press(await screen.findByTestId(`Inbox.filterPanel.${key}`));
  await press(await screen.findByRole('radio', { name: option }));
}

beforeEach(() => {
  dialogs = watchDialogs();
  // Answers the red delete question with yes, so a batch delete goes on without a further press.
  // It is set again for each test because the spies are restored afterwards.
  vi.spyOn(DialogUtil, 'confirmWithRedColor').mockResolvedValue(true);
});

// A reply a failed test left held would keep its load, and the overlay it holds, waiting into the next test.
afterEach(async () => {
  cleanup();
  releaseHeld();
  await act(async () => undefined);
  // Comes last, so that the replies released above still meet the dialog spies and not the real
  // dialogs.
  vi.restoreAllMocks();
});

describe('the inbox filters', () => {
  // The labels are turned into codes for the query: Unread is sent as `U` and Overtime as `OT`.
  // Reset needs no Apply; it sends `*` for both filters and reloads by itself.
  it('applies the read status and the request type, replacing the list, and resets both to all', async () => {
    await renderInbox();
    answer(LIST, { data: [notification(7, { dateSeen: null })] });
    await chooseFilter('messageStatus', 'Unread');
    await chooseFilter('workflowType', 'Overtime');
    await press(screen.getByRole('button', { name: 'Apply' }));
    await waitFor(() => expect(rowTexts()).toEqual([expect.stringContaining('Notice 7')]));
    expect(listQueries().at(-1)).toMatchObject({ pOffset: 0, pMessageStatus: 'U', pWorkflowType: 'OT' });

    answer(LIST, { data: page(1, 3) });
    await press(screen.getByTestId('Inbox.filter'));
    await press(await screen.findByRole('button', { name: 'Reset' }));
    await waitFor(() => expect(screen.getAllByTestId('InboxRow')).toHaveLength(3));
    expect(listQueries().at(-1)).toMatchObject({ pOffset: 0, pMessageStatus: '*', pWorkflowType: '*' });
  });

  // The refresh button has to stay when the other tools go, as it is pressed here on the empty
  // list. The query it causes still carries `R`, so the filter outlives an empty result.
  it('shows the no-record card and hides the row tools when a filter yields nothing; refresh keeps the filter', async () => {
    await renderInbox();
    answer(LIST, { data: [] });
    await chooseFilter('messageStatus', 'Read');
    await press(screen.getByRole('button', { name: 'Apply' }));
    await waitFor(() => expect(screen.queryAllByTestId('InboxRow')).toHaveLength(0));
    for (const tool of ['Inbox.batchDelete', 'Inbox.filter', 'Inbox.markAllAsRead']) {
      expect(screen.queryByTestId(tool)).toBeNull();
    }
    const sent = sentRequests(TYPES).length;
    await press(screen.getByTestId('Inbox.refresh'));
    await waitFor(() => expect(sentRequests(TYPES)).toHaveLength(sent + 1));
    await waitFor(() => expect(listQueries().at(-1)).toMatchObject({ pOffset: 0, pMessageStatus: 'R' }));
    expect(updatePendingInfo).toHaveBeenCalled();
  });

  // The failing reply is for one request only. Exactly one more list request shows that the failed
  // page is not asked for again, and the three old rows stay.
  it('keeps the shown list when a page fails', async () => {
    await renderInbox();
    const sent = sentRequests(LIST).length;
    replyOnce(LIST, { status: 500, data: { exceptionMessage: 'Server busy' } });
    await chooseFilter('messageStatus', 'Unread');
    await press(screen.getByRole('button', { name: 'Apply' }));
    // Apply runs after the dialog's close delay: wait for the failed page itself, not an earlier dialog.
    await waitFor(() => expect(dialogs.error).toHaveBeenCalledWith('Server busy'));
    expect(sentRequests(LIST)).toHaveLength(sent + 1);
    expect(screen.getAllByTestId('InboxRow')).toHaveLength(3);
  });
});

describe('a first read that fails', () => {
  // A function, so that the text is looked up while a test runs and not while the tests are being
  // collected.
  const general = () => TranslationUtil.error('GENERAL_PleaseTryAgain');
  it.each(BAD_REPLIES)(
    'answered with $name for both reads of page 0 says so, and never that there are no notifications',
    async ({ reply }) => {
      // The bad reply is queued twice, once for each of the two reads of page 0 at the start.
      replyOnce(LIST, reply, reply);
      await renderInbox([]);
      await waitFor(() => expect(sentRequests(LIST)).toHaveLength(2));
      await waitFor(() => expect(dialogs.error).toHaveBeenCalledTimes(2));
      // Both failed reads report on their own, so the general text is expected twice.
      expect(dialogs.error.mock.calls).toEqual([[general()], [general()]]);
      await waitFor(() => expect(dialogs.dismissLoading).toHaveBeenCalled());
      expect(screen.queryByTestId('NoRecord')).toBeNull();

      // Read again, the server's empty list is told as it is.
      await press(screen.getByTestId('Inbox.refresh'));
      expect(await screen.findByTestId('NoRecord')).toBeInTheDocument();
    },
  );

  it.each(BAD_REPLIES)(
    'a type list answered with $name says so once; the page read beside it shows',
    async ({ reply }) => {
      // Only the type list fails here. The page read sent beside it does not depend on it, so the
      // three rows show and there is a single error.
      replyOnce(TYPES, reply);
      await renderInbox(page(1, 3), {}, { pageLoads: 1 });
      await waitFor(() => expect(dialogs.error).toHaveBeenCalledExactlyOnceWith(general()));
      expect(rowTexts()).toHaveLength(3);
    },
  );

  it('shows page 0 while the type list is still on its way', async () => {
    // Holding the type list also holds back the second read of page 0, which follows it. That is
    // why one list request is counted before the release and two after it.
    replyOnce(TYPES, { data: [{ value: 'LV' }], held: true });
    await renderInbox(page(1, 3), {}, { pageLoads: 1 });
    expect(sentRequests(LIST)).toHaveLength(1);
    releaseHeld();
    await waitFor(() => expect(sentRequests(LIST)).toHaveLength(2));
    await waitFor(() => expect(isOverlayUp()).toBe(false));
    expect(rowTexts()).toHaveLength(3);
  });

  // The card is on the screen before the reload, so this proves that it is removed and not just
  // never drawn.
  it('keeps no word of an earlier empty list once its reload fails', async () => {
    await renderInbox([]);
    expect(await screen.findByTestId('NoRecord')).toBeInTheDocument();
    replyOnce(LIST, BAD_REPLIES[0].reply);
    await press(screen.getByTestId('Inbox.refresh'));
    await waitFor(() => expect(dialogs.error).toHaveBeenCalledOnce());
    expect(screen.queryByTestId('NoRecord')).toBeNull();
  });
});

describe('leaving the inbox', () => {
  // The reply is released and the screen unmounted with no wait in between, so the page arrives
  // while the inbox is going away. The overlay must still come down, although its screen no longer
  // exists.
  it('leaves the overlay to later work when the inbox goes while a page it read is being shown', async () => {
    await renderInbox();
    replyOnce(LIST, { data: page(1, 3), held: true });
    const sent = sentRequests(LIST).length;
    await press(screen.getByTestId('Inbox.refresh'));
    await waitFor(() => expect(sentRequests(LIST)).toHaveLength(sent + 1));
    releaseHeld();
    cleanup();
    await act(async () => undefined);
    expect(isOverlayUp()).toBe(false);
  });
});

describe('marking all as read', () => {
  const MARK = '/Api/PushNotification/MarkAllAsRead';
  // A refusal is a normal reply with `ok` false, while a failure has an error status. Both end in
  // one error dialog, and a refusal without `msg` falls back to the general text.
  it.each([
    { name: 'a refusal shows its text', reply: { data: { ok: false, msg: 'Not now.' } }, error: 'Not now.' },
    {
      name: 'a refusal without a text says the general failure',
      reply: { data: { ok: false } },
      error: 'Something went wrong. Please try again.',
    },
    {
      name: 'a failure shows its message',
      reply: { status: 400, data: { message: 'Not allowed.' } },
      error: 'Not allowed.',
    },
  ])('$name and keeps the list, without an overlay of its own', async ({ reply, error }) => {
    // Gives the audit request a good reply, so that the single error counted below belongs to the
    // marking.
    answer('/EMP/SSApp/AuditActivity', { data: { ok: true } });
    await renderInbox();
    // Both counts are taken after the first load, which uses the overlay and reads pages itself.
    // Afterwards they must be unchanged: the marking opens no overlay, and without success there
    // is no reload.
    const overlays = dialogs.showLoading.mock.calls.length;
    const pages = sentRequests(LIST).length;
    replyOnce(MARK, reply);
    await press(screen.getByTestId('Inbox.markAllAsRead'));
    await waitFor(() => expect(sentRequests(MARK)).toHaveLength(1));
    await act(async () => undefined);
    expect(dialogs.error).toHaveBeenCalledExactlyOnceWith(error);
    expect(dialogs.showLoading).toHaveBeenCalledTimes(overlays);
    expect(sentRequests(LIST)).toHaveLength(pages);
    expect(screen.getAllByTestId('InboxRow')).toHaveLength(3);
  });
});

describe('batch delete', () => {
  // The request body was sent as JSON text, so it is parsed back to compare the fields and not
  // their spelling.
  const deleteBody = () => JSON.parse(String(sentRequests(DELETE)[0].config.data)) as unknown;

  // Waits until there is one checkbox per row; pressing earlier could find the list still without
  // its boxes.
  async function startBatch(rows = page(1, 4)) {
    await renderInbox(rows);
    await press(screen.getByTestId('Inbox.batchDelete'));
    await waitFor(() => expect(screen.getAllByTestId('InboxRow.check')).toHaveLength(rows.length));
  }

  // The boxes at index 0 and 2 belong to `N1` and `N3`. With `isSelectAll` false, the ids sent are
  // the rows to delete.
  it('is disabled until a row is checked, then deletes the checked rows only', async () => {
    await startBatch();
    const deleteButton = screen.getByTestId('WorkflowButton.onDelete');
    expect(deleteButton.getAttribute('aria-disabled')).toBe('true');
    const checks = screen.getAllByTestId('InboxRow.check');
    await press(checks[0]);
    await press(checks[2]);
    replyOnce(DELETE, { data: { ok: true, msg: '2 deleted.' } });
    // Set before the delete is pressed, because the list is read again as soon as the server
    // accepts it.
    answer(LIST, { data: [notification(2), notification(4)] });
    await press(screen.getByTestId('WorkflowButton.onDelete'));
    await waitFor(() => expect(sentRequests(DELETE)).toHaveLength(1));
    expect(deleteBody()).toEqual({ RecordIDList: ['N1', 'N3'], isSelectAll: false });
    expect(DialogUtil.confirmWithRedColor).toHaveBeenCalledWith(expect.stringMatching(/delete/i));
    await waitFor(() => expect(dialogs.success).toHaveBeenCalledWith('2 deleted.'));
    await waitFor(() => expect(rowTexts()).toHaveLength(2));
    expect(listQueries().at(-1)).toMatchObject({ pOffset: 0 });
    expect(updatePendingInfo).toHaveBeenCalled();
  });

  // The inset must be installed before the inbox is rendered, as a later change would not be read.
  // The 34 points then appear as the bar's bottom padding.
  it("reaches into the screen's bottom inset, read when the inbox mounts", async () => {
    installPlatform({ safeArea: createFakeSafeArea({ bottom: 34 }) });
    await startBatch();
    expect(screen.getByTestId('Inbox.deleteBar')).toHaveStyle({ paddingBottom: '34px' });
  });

  // With `isSelectAll` true the same id list has the opposite meaning. Four rows are checked
  // through All, the boxes at index 1 and 3 are cleared, and so `N2` and `N4` are sent as the rows
  // to spare.
  it('with All checked and two rows unchecked, sends the two ids to keep', async () => {
    await startBatch();
    await press(within(screen.getByTestId('Inbox.header')).getByTestId('Inbox.all'));
    const checks = screen.getAllByTestId('InboxRow.check');
    await press(checks[1]);
    await press(checks[3]);
    replyOnce(DELETE, { data: { ok: true, msg: 'Deleted.' } });
    answer(LIST, { data: [notification(2), notification(4)] });
    await press(screen.getByTestId('WorkflowButton.onDelete'));
    await waitFor(() => expect(sentRequests(DELETE)).toHaveLength(1));
    expect(deleteBody()).toEqual({ RecordIDList: ['N2', 'N4'], isSelectAll: true });
    // Afterwards select-all is off and nothing is checked.
    await waitFor(() => expect(rowTexts()).toHaveLength(2));
    expect(screen.getByTestId('WorkflowButton.onDelete').getAttribute('aria-disabled')).toBe('true');
  });

  // The delete button being still enabled at the end shows that the checked row was kept, so the
  // user can try again without selecting anew.
  it.each([
    { name: 'says why', data: { ok: false, msg: 'Not now.' }, text: 'Not now.' },
    { name: 'says nothing', data: { ok: false }, text: 'Something went wrong. Please try again.' },
  ])('keeps the list and the selection when the server refuses and $name', async ({ data, text }) => {
    await startBatch();
    await press(screen.getAllByTestId('InboxRow.check')[0]);
    replyOnce(DELETE, { data });
    await press(screen.getByTestId('WorkflowButton.onDelete'));
    await waitFor(() => expect(dialogs.error).toHaveBeenCalledWith(text));
    expect(dialogs.success).not.toHaveBeenCalled();
    expect(screen.getAllByTestId('InboxRow')).toHaveLength(4);
    expect(screen.getByTestId('WorkflowButton.onDelete').getAttribute('aria-disabled')).not.toBe('true');
  });
});

describe('the selection', () => {
  const none = { selectedItems: [], unSelectedItems: [] };
  // `unSelectedItems` records just the rows that were checked before and then cleared, so clearing
  // a row that was never checked changes nothing. Checking a cleared row takes it out of that list
  // and adds it at the end of the other, which gives `b`, `a` in the last case.
  it.each([
    {
      name: 'checking a new row',
      from: none,
      id: 'a',
      isChecked: true,
      to: { selectedItems: ['a'], unSelectedItems: [] },
    },
    { name: 'unchecking a row never checked', from: none, id: 'a', isChecked: false, to: none },
    {
      name: 'unchecking a checked row',
      from: { selectedItems: ['a', 'b'], unSelectedItems: [] },
      id: 'a',
      isChecked: false,
      to: { selectedItems: ['b'], unSelectedItems: ['a'] },
    },
    {
      name: 'checking an unchecked row again',
      from: { selectedItems: ['b'], unSelectedItems: ['a'] },
      id: 'a',
      isChecked: true,
      to: { selectedItems: ['b', 'a'], unSelectedItems: [] },
    },
  ])('toggleItem: $name', ({ from, id, isChecked, to }) => expect(toggleItem(from, id, isChecked)).toEqual(to));

  // The three cases start from `b` checked and `a` cleared, with rows `a`, `b` and `c` shown.
  // Under select-all a further page leaves `a` out, while the All box resets and takes it in
  // again. With select-all off even `b` is dropped.
  it.each([
    {
      name: 'a later page under select-all leaves the unchecked out',
      isOn: true,
      isReset: false,
      selected: ['b', 'c'],
    },
    { name: 'the All box checks every shown row', isOn: true, isReset: true, selected: ['a', 'b', 'c'] },
    { name: 'a page loaded without select-all checks none', isOn: false, isReset: false, selected: [] },
  ])('selectAll: $name', ({ isOn, isReset, selected }) => {
    const selection = selectAll(['a', 'b', 'c'], { selectedItems: ['b'], unSelectedItems: ['a'] }, isOn, isReset);
    // A reset also forgets the cleared rows; without one, `a` stays recorded, so that later pages
    // keep leaving it out.
    expect(selection).toEqual({ selectedItems: selected, unSelectedItems: isReset ? [] : ['a'] });
  });
});
