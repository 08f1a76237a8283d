/*
 * Renders the inbox preview with a real store against a fake server and checks what it shows, asks
 * for and opens. A test that needs a reply sets it before rendering, then waits for the resulting
 * button, detail or dialog. Navigation is replaced by a spy where a button is pressed, so the
 * arguments are checked without another screen opening.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Dimensions } from 'react-native';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { AppStore } from '../../../../core/store/createAppStore';
import { toNotificationItem, TranslationUtil, WorkflowUtil } from '../../../../core/utils';
import { SIGNED_IN, startClientStore } from '../../../../core/utils/request/testSupport';
import { BAD_REPLIES } from '../../../../test/badReplies';
import { answer, sentRequests } from '../../../../test/fakeServer';
import type { FakeReply } from '../../../../test/fakeServer';
import { screenNavigation, watchDialogs } from '../../test/homeFixture';
import { InboxPreview } from './InboxPreview';

const GET_ITEM = '/Api/Workflow/PendingApproval/GetItem';

let store: AppStore;
let dialogs: ReturnType<typeof watchDialogs>;

// The store and the dialog watch are set up again for every test, so a check such as exactly one
// error dialog counts that test alone.
beforeEach(async () => {
  store = await startClientStore(SIGNED_IN);
  dialogs = watchDialogs();
});

// Puts back the spied navigate and Dimensions.get; a faked screen height would otherwise carry
// over into later tests.
afterEach(() => vi.restoreAllMocks());

/**
 * The given fields are spread last and win over the defaults. With workflowType LV the payload
 * becomes an object holding LV, while a case that passes its own dataPayload, as the greetings do,
 * replaces the payload whole and has no workflowType in it.
 */
const notice = (fields: Record<string, unknown>) =>
  toNotificationItem({
    recordID: 'N1',
    body: 'A request',
    notificationDetail: '<p>Your team has a request.</p>',
    requestRecordID: 'R7',
    dataPayload: JSON.stringify({ workflowType: fields.workflowType ?? '' }),
    ...fields,
  });

function renderPreview(data: ReturnType<typeof notice>) {
  const props = { navigation: screenNavigation('InboxPreview', { data }), clientCode: 'DEMO' };
  const view = render(
    <Provider store={store}>
      <InboxPreview {...props} />
    </Provider>,
  );
  // Renders a new element with the same navigation and clientCode. The spread makes a fresh props
  // object of equal content, which is what the test of the second read relies on.
  const rerender = () =>
    view.rerender(
      <Provider store={store}>
        <InboxPreview {...props} />
      </Provider>,
    );
  return { rerender };
}

/**
 * Looked up when a test calls it, after beforeEach has run, rather than while the module loads.
 */
const general = () => TranslationUtil.error('GENERAL_PleaseTryAgain');
/**
 * Query parameters in the order the requests were sent, so index 1 is the second read.
 */
const itemQueries = () => sentRequests(GET_ITEM).map((request) => request.config.params as Record<string, unknown>);

describe('the inbox preview', () => {
  it.each([
    { name: 'a feedback request', data: { workflowType: 'FA' } },
    {
      name: 'a birthday greeting',
      data: { dataPayload: JSON.stringify({ type: 'SCHPUSHANNIVERSARYGREETINGFORBIRTHDAY' }) },
    },
    {
      name: 'a service-year greeting',
      data: { dataPayload: JSON.stringify({ type: 'SCHPUSHANNIVERSARYGREETINGFORSERVICEYEAR' }) },
    },
  ])('shows $name at once, reads nothing and offers no button', async ({ data }) => {
    renderPreview(notice(data));
    expect(await screen.findByTestId('InboxPreview.detail')).toBeTruthy();
    // Lets pending effects and promises run first; without this step a count of zero might only
    // mean that the request had not gone out yet.
    await act(async () => undefined);
    expect(sentRequests(GET_ITEM)).toHaveLength(0);
    expect(screen.queryByTestId('InboxPreview.approval')).toBeNull();
  });

  it('reads an out-of-office request as leave and opens it as out-of-office, for approval', async () => {
    answer(GET_ITEM, {
      data: { request: JSON.stringify({ recordID: 'R7' }), canApproveReject: true, workflowType: 'OOA' },
    });
    const opened = vi.spyOn(WorkflowUtil, 'navigate').mockImplementation(() => undefined);
    renderPreview(notice({ workflowType: 'OOA' }));
    fireEvent.click(await screen.findByRole('button', { name: 'Approve or Reject' }));
    // The two types differ on purpose: the query asks for LV, while the opened screen below still
    // receives OOA.
    expect(itemQueries()).toEqual([{ pRecordID: 'R7', pWorkflowType: 'LV' }]);
    expect(opened).toHaveBeenCalledWith(
      ['Detail', 'LeaveDetail'],
      expect.objectContaining({ prevPage: 'PendingAction', recordID: 'R7', workflowType: 'OOA' }),
      store,
    );
  });

  it('takes the workflow type of the reply, opens history when only that may be seen, and reads again on new props', async () => {
    // No canApproveReject here, so canViewHistory alone decides: the button reads View Request and
    // the previous page is ApprovalHistory instead of PendingAction.
    answer(GET_ITEM, {
      data: { request: JSON.stringify({ recordID: 'R7' }), canViewHistory: true, workflowType: 'LVC' },
    });
    const opened = vi.spyOn(WorkflowUtil, 'navigate').mockImplementation(() => undefined);
    const view = renderPreview(notice({ workflowType: 'LV' }));
    fireEvent.click(await screen.findByRole('button', { name: 'View Request' }));
    expect(opened).toHaveBeenCalledWith(
      ['Detail', 'LeaveDetail'],
      expect.objectContaining({ prevPage: 'ApprovalHistory', workflowType: 'LV' }),
      store,
    );
    view.rerender();
    await vi.waitFor(() => expect(itemQueries()).toHaveLength(2));
    // The notice said LV and the first reply LVC, so LVC here shows that the type from the reply
    // is kept for the next read, although the detail screen was opened with LV.
    expect(itemQueries()[1]).toEqual({ pRecordID: 'R7', pWorkflowType: 'LVC' });
  });

  it.each(['http', 'https'])('opens a %s link of the detail in the browser, the preview staying', async (scheme) => {
    const address = `${scheme}://hr.example.com/policy`;
    renderPreview(
      notice({ workflowType: 'FA', notificationDetail: `<p>See <a href="${address}">the policy</a>.</p>` }),
    );
    const link = await screen.findByRole('link', { name: 'the policy' });
    // The test follows no link: the address and the _blank target together stand for opening in
    // the browser while the preview stays.
    expect(link).toHaveAttribute('href', address);
    expect(link).toHaveAttribute('target', '_blank');
  });

  it.each([
    { height: 500, drawn: '350px' },
    { height: 800, drawn: '600px' },
  ])('on a screen $height high draws the detail $drawn high, not selectable', async ({ height, drawn }) => {
    // Must come before the render, as the drawn height depends on the screen height. 350 of 500 is
    // 70% and 600 of 800 is 75%, so neither one fixed share nor one fixed margin (150 against 200)
    // satisfies both cases.
    vi.spyOn(Dimensions, 'get').mockReturnValue({ width: 390, height, scale: 1, fontScale: 1 });
    renderPreview(notice({ workflowType: 'FA', notificationDetail: '<p>Short.</p>' }));
    // Read without waiting: a feedback request needs no reply, so the detail is there after the
    // first render.
    expect(screen.getByTestId('InboxPreview.scroll').style.height).toBe(drawn);
    expect(screen.getByTestId('InboxPreview.detail')).toHaveStyle({ userSelect: 'none' });
  });

  // The cases come from opposite sides: a request with both rights refused, and both rights
  // granted with no request. A button therefore needs a right and a request together.
  it.each([
    {
      name: 'the request may be neither decided nor seen',
      reply: { request: '{}', canApproveReject: false, canViewHistory: false, workflowType: 'LV' },
    },
    { name: 'the reply holds no request to open', reply: { canApproveReject: true, canViewHistory: true } },
  ])('shows the detail and no button when $name', async ({ reply }) => {
    answer(GET_ITEM, { data: reply });
    renderPreview(notice({ workflowType: 'LV' }));
    expect(await screen.findByTestId('InboxPreview.detail')).toBeTruthy();
    expect(screen.queryByTestId('InboxPreview.approval')).toBeNull();
  });

  // An autoNo of 0 counts as no number: requestID 55 takes its place and the date loses its Z.
  // With autoNo 9 the requestID is ignored and the date keeps its Z.
  it.each([
    {
      name: 'a daily request without a number takes its request id, no month and the date without its Z',
      request: { recordID: 'R7', autoNo: 0, requestID: 55, month: '2025-03', clockDate: '2025-03-26T00:00:00Z' },
      params: { autoNo: 55, clockDate: '2025-03-26T00:00:00' },
    },
    {
      name: 'a daily request with a number keeps it and its date',
      request: { recordID: 'R7', autoNo: 9, requestID: 55, clockDate: '2025-03-26Z' },
      params: { autoNo: 9, clockDate: '2025-03-26Z' },
    },
  ])('$name', async ({ request, params }) => {
    answer(GET_ITEM, { data: { request: JSON.stringify(request), canApproveReject: true, workflowType: 'DL' } });
    const opened = vi.spyOn(WorkflowUtil, 'navigate').mockImplementation(() => undefined);
    renderPreview(notice({ workflowType: 'DL' }));
    fireEvent.click(await screen.findByRole('button', { name: 'Approve or Reject' }));
    expect(opened).toHaveBeenCalledWith(['Detail', 'DailyAttendanceDetail'], expect.objectContaining(params), store);
  });

  // The last case fails one level deeper than a broken reply: the outer object is well formed, but
  // the request string inside it is incomplete JSON, so parsing that string is what fails. Cases
  // without a text expect the general message.
  it.each<{ name: string; reply: FakeReply; text?: string }>([
    {
      name: 'a 500 with the server’s text',
      reply: { status: 500, data: { exceptionMessage: 'Server busy' } },
      text: 'Server busy',
    },
    ...BAD_REPLIES,
    { name: 'a request cut short', reply: { data: { request: '{"recordID":"R', canApproveReject: true } } },
  ])('says why and shows only the header when the item is answered with $name', async ({ reply, text }) => {
    answer(GET_ITEM, reply);
    renderPreview(notice({ workflowType: 'OT' }));
    // Waited for before the absence checks below, since the detail and the button could also be
    // missing merely because the reply had not been handled yet.
    await vi.waitFor(() => expect(dialogs.error).toHaveBeenCalledOnce());
    // Without a text of the server's, the general failure.
    expect(dialogs.error).toHaveBeenCalledWith(text ?? general());
    expect(screen.queryByTestId('InboxPreview.detail')).toBeNull();
    expect(screen.queryByTestId('InboxPreview.approval')).toBeNull();
  });
});
