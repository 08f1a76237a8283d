/*
 * Opens a stored declaration as its approver or its owner would and checks which actions are
 * offered, what they send and when the screen leaves. The page the user came from and the
 * permissions in the fake reply together decide the buttons, so the tests vary these two. The
 * replies must be set before rendering, since the read starts on mount. Leaving is seen through
 * the mocked back prop: at once for a back press, after a pause for a successful action, and not
 * at all after a refusal.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DialogUtil } from '../../../core/utils';
import { SIGNED_IN, startClientStore } from '../../../core/utils/request/testSupport';
import { installPlatform } from '../../../platform';
import { createFakeBackButton } from '../../../platform/backButton/fake';
import type { FakeBackButton } from '../../../platform/backButton/fake';
import { answer, sentRequests } from '../../../test/fakeServer';
import { BAD_REPLIES, expectBadReplyTold } from '../../../test/badReplies';
import { screenNavigation } from '../../../test/screenNavigation';
import { DECLARATION_ITEM_PATH } from '../services/PersonalDeclarationService';
import { declarationItem, declarationReply } from '../test/declarationFixture';
import { PersonalDeclarationDetail } from './PersonalDeclarationDetail';

// Both dialogs resolve at once, as if the user had closed them. The screen leaves after an
// explained failure only when its message is closed, so an unresolved dialog would hold those
// tests up.
beforeEach(async () => {
  await startClientStore(SIGNED_IN);
  vi.spyOn(DialogUtil, 'success').mockResolvedValue(true);
  vi.spyOn(DialogUtil, 'error').mockResolvedValue(true);
});

const CANCEL = '/EMP/SSPersonnel/PersonalDeclarationSubmitCancellation';

afterEach(() => vi.restoreAllMocks());

/**
 * A form with a single text item, in which only the permissions differ between tests.
 */
const reply = (permission: Record<string, unknown>) => ({
  data: declarationReply([declarationItem('Q1', 'B')], { permission }),
});

/**
 * The route carries record '7' and, if given, the page the user came from. Without a page the
 * screen treats the visit as not coming from the record list when it decides on the cancellation.
 */
function renderDetail(prevPage?: string) {
  const props = {
    navigation: screenNavigation('PersonalDeclarationDetail', { recordID: '7', prevPage }),
    back: vi.fn(),
  };
  render(<PersonalDeclarationDetail {...props} />);
  return props;
}

describe('PersonalDeclarationDetail', () => {
  it.each([
    { page: 'Record', hasCancel: true },
    { page: 'PendingAction', hasCancel: false },
    { page: undefined, hasCancel: false },
  ])('offers the cancellation from page $page: $hasCancel', async ({ page, hasCancel }) => {
    // The server allows both actions in each row, so a missing button is the screen's own doing:
    // cancelling is kept for the record list, and submitting is switched off everywhere.
    answer(DECLARATION_ITEM_PATH, reply({ canCancel: true, canSubmit: true }));
    renderDetail(page);
    await screen.findByTestId('PersonalDeclarationSummary');
    expect(screen.queryByTestId('WorkflowButton.onCancel') !== null).toBe(hasCancel);
    expect(screen.queryByTestId('WorkflowButton.onSubmit')).toBeNull();
  });

  it('shows the successMsg of an approval whose msg is empty, then goes back', async () => {
    answer(DECLARATION_ITEM_PATH, reply({ canApproveAndReject: true }));
    // The empty msg leaves successMsg as the text to show, so the dialog must receive "Confirmed."
    answer('/EMP/SSWorkflow/PendingActionEDApprove', { data: { ok: true, msg: '', successMsg: 'Confirmed.' } });
    const props = renderDetail('PendingAction');
    fireEvent.click(await screen.findByTestId('WorkflowButton.onApprove'));
    fireEvent.change(await screen.findByRole('textbox', { name: /Remarks/ }), { target: { value: 'Noted' } });
    fireEvent.click(screen.getByTestId('Dialog.positive'));
    await vi.waitFor(() => expect(DialogUtil.success).toHaveBeenCalledWith('Confirmed.'));
    // The screen pauses between the message and leaving, so the wait gets 2000 ms in place of the
    // default of one second.
    await vi.waitFor(() => expect(props.back).toHaveBeenCalled(), { timeout: 2000 });
  });

  it.each([
    { name: 'the header', leave: () => fireEvent.click(screen.getByRole('button', { name: 'Back' })) },
    { name: "the phone's back key", leave: (key: FakeBackButton) => key.press() },
  ])('leaves by $name', async ({ leave }) => {
    // The fake key is installed before the screen mounts, and the same object goes to the row's
    // leave function, so its press reaches the handler of this screen. The header row ignores the
    // argument.
    const backKey = createFakeBackButton();
    installPlatform({ os: 'android', backButton: backKey });
    answer(DECLARATION_ITEM_PATH, reply({ canApproveAndReject: true }));
    const props = renderDetail('PendingAction');
    await screen.findByTestId('PersonalDeclarationSummary');
    leave(backKey);
    // Checked without waiting: a back press has no pause, unlike a finished action.
    expect(props.back).toHaveBeenCalledTimes(1);
  });

  it.each([
    { name: 'taken: the success message, then back a moment later', data: { ok: true, msg: 'Sent.' }, isLeft: true },
    { name: 'refused: the reason, and the detail stays', data: { ok: false, msg: 'Too late.' }, isLeft: false },
  ])('a cancellation asked for from the records is $name', async ({ data, isLeft }) => {
    // Answers the question "cancel?" with yes; without that the handler stops before sending
    // anything.
    vi.spyOn(DialogUtil, 'confirmWithRedColor').mockResolvedValue(true);
    answer(DECLARATION_ITEM_PATH, reply({ canCancel: true }));
    answer(CANCEL, { data });
    const props = renderDetail('Record');
    fireEvent.click(await screen.findByTestId('WorkflowButton.onCancel'));
    await waitFor(() => expect(sentRequests(CANCEL)).toHaveLength(1));
    // The service is given the loaded request, not the route, so the record ID sent is the
    // request's own and not the '7' from the route.
    expect(JSON.parse(String(sentRequests(CANCEL)[0].config.data))).toEqual({
      pStageType: 'E',
      pRecordID: '00000000-0000-0000-0000-000000000000',
    });
    if (isLeft) {
      await vi.waitFor(() => expect(DialogUtil.success).toHaveBeenCalledWith('Sent.'));
      // Right after the message the screen must still be there. This proves the pause, which the
      // longer wait on the next line then sits out.
      expect(props.back).not.toHaveBeenCalled();
      await vi.waitFor(() => expect(props.back).toHaveBeenCalled(), { timeout: 2000 });
    } else {
      // Waiting for the error first gives the checks below their meaning, as the reply has been
      // dealt with by then.
      await vi.waitFor(() => expect(DialogUtil.error).toHaveBeenCalledWith('Too late.'));
      expect(screen.getByTestId('PersonalDeclarationSummary')).toBeTruthy();
      expect(props.back).not.toHaveBeenCalled();
    }
  });

  // Files hang on two different keys. An attachment item is looked up by the value stored as its
  // answer, here ATT-9, and the form's own files by the request, here REQ-1.
  it.each([
    { name: 'an attachment item, under the key its answer holds', type: 'AT', info: {}, key: 'ATT-9' },
    { name: 'the form, under its request', type: 'B', info: { allowAttachment: true }, key: 'REQ-1' },
  ])('reads the files of $name, and tells when there are none', async ({ type, info, key }) => {
    const data = declarationReply([declarationItem('Q1', type)], { permission: {}, ...info });
    // The answer is matched to item Q1 under the lower-case name q1. In the form's row it is plain
    // text, which must not be used as a file key.
    data.request.sectionFieldItemsRequest = [{ name: 'q1', value: type === 'AT' ? 'ATT-9' : 'typed' }];
    answer(DECLARATION_ITEM_PATH, { data });
    answer('/Api/Attachment/FormInfo', { data: {} });
    answer('/Api/Attachment', { data: [] });
    renderDetail('Record');
    expect(await screen.findByTestId('Attachment.noFile')).toHaveTextContent('No File');
    // Searching the whole parameter text finds the key whatever parameter carries it. The last
    // request is the one checked.
    expect(JSON.stringify(sentRequests('/Api/Attachment').at(-1)?.config.params)).toContain(key);
  });

  // The reply holds a message the user can read, so the screen shows it and then goes back, there
  // being nothing to display.
  it('leaves once a failed read has been told', async () => {
    answer(DECLARATION_ITEM_PATH, { status: 400, data: { message: 'Not yours.' } });
    const props = renderDetail('Record');
    await vi.waitFor(() => expect(props.back).toHaveBeenCalled());
    expect(DialogUtil.error).toHaveBeenCalledWith('Not yours.');
  });

  // An HTML error page holds no message meant for the user. The error is still told, but the
  // screen stays open with its frame and no summary.
  it('stays, empty, after a failed read the server did not explain', async () => {
    answer(DECLARATION_ITEM_PATH, {
      status: 500,
      data: '<!DOCTYPE html><html><body><h1>500 Internal Server Error</h1></body></html>',
    });
    const props = renderDetail('Record');
    await vi.waitFor(() => expect(DialogUtil.error).toHaveBeenCalled());
    expect(props.back).not.toHaveBeenCalled();
    expect(screen.getByTestId('PersonalDeclarationDetail')).toBeTruthy();
    expect(screen.queryByTestId('PersonalDeclarationSummary')).toBeNull();
  });
});

describe('bad replies to the declaration detail', () => {
  // A read changes nothing on the server, so the check is told that nothing may have been stored.
  it.each(BAD_REPLIES)('$name to the read is told once and draws no declaration', async ({ reply }) => {
    answer(DECLARATION_ITEM_PATH, reply);
    renderDetail('Record');
    await expectBadReplyTold(false);
    expect(screen.queryByTestId('PersonalDeclarationSummary')).toBeNull();
  });

  // A cancellation can reach the server even when its reply is unusable, so the expected message
  // depends on the row's mayBeStored. In each case there is no success message and no leaving.
  it.each(BAD_REPLIES)('$name to a cancellation is told, and the detail stays', async ({ reply, mayBeStored }) => {
    vi.spyOn(DialogUtil, 'confirmWithRedColor').mockResolvedValue(true);
    // Built in place because the row's reply hides the helper of the same name inside this test.
    answer(DECLARATION_ITEM_PATH, {
      data: declarationReply([declarationItem('Q1', 'B')], { permission: { canCancel: true } }),
    });
    answer(CANCEL, reply);
    const props = renderDetail('Record');
    fireEvent.click(await screen.findByTestId('WorkflowButton.onCancel'));
    await expectBadReplyTold(mayBeStored);
    expect(DialogUtil.success).not.toHaveBeenCalled();
    expect(screen.getByTestId('PersonalDeclarationSummary')).toBeTruthy();
    expect(props.back).not.toHaveBeenCalled();
  });
});
