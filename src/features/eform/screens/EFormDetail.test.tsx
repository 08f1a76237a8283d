/*
 * Exercises the e-form detail screen against faked server replies: what it reads on opening, which
 * buttons the permissions bring, and what cancelling, rejecting, withdrawing, approving and
 * downloading send. Most tests open the form through openDetail, set the reply for the action,
 * press the button, then check the body sent and whether the screen went back. Answers and spies
 * have to be in place before the step that uses them. Mocks are restored after each test, so every
 * test sets up its own.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DialogUtil, EventUtil } from '../../../core/utils';
import { answer, sentRequests } from '../../../test/fakeServer';
import { gridFormReply, screenNavigation, startEFormScreen } from '../test/eformFixture';
import { EFormDetail } from './EFormDetail';
import { KeyboardAwareScrollView } from '../../../components/KeyboardAwareScrollView';
import { PAGE_PENDING_APPROVAL } from '../../../core/constants/general';
import { renderInStore } from '../../../test/detailScreen';
import { bodyOf } from '../../../test/sentBodies';
import AttachmentService from '../../../core/services/AttachmentService';
import { TranslationUtil } from '../../../core/utils';
import { BAD_REPLIES, expectBadReplyTold } from '../../../test/badReplies';
import { DIALOG_CALLBACK_DELAY_MS } from '../../../components/Dialog/Dialog';
import { replyOnce } from '../../../test/fakeServer';
import { laterSettled } from '../../../test/timers';
import { platform } from '../../../platform';
import type { FakeBackButton } from '../../../platform/backButton/fake';

const PDF = '/EMP/SSEForm/DownloadEFormPdf';
/**
 * A function, so the text is looked up while a test runs and not when the module loads.
 */
const tryAgain = () => TranslationUtil.error('GENERAL_PleaseTryAgain');

/**
 * Opens the screen on a one-row grid form whose permission is replaced by the one given. The
 * params are spread after prevPage, so a test can override the default 'Record', and an explicit
 * undefined removes it.
 */
async function openDetail(permission: Record<string, boolean>, params: Record<string, unknown> = { recordID: '1001' }) {
  const reply = gridFormReply([{ sequence: 1 }]);
  answer('/Api/EForm/GetEFormItem', { data: { ...reply, formInfo: { ...reply.formInfo, permission } } });
  return renderInStore<EFormDetail>((spies) => (
    <EFormDetail
      ref={spies.ref}
      back={spies.back}
      navigation={screenNavigation('EFormDetail', { prevPage: 'Record', ...params })}
      selfEmployeeCode="E0001"
      clientCode="DEMO"
      baseURL="https://hr.example.com/demo"
      setParams={vi.fn()}
    />
  ));
}

beforeEach(startEFormScreen);
afterEach(() => vi.restoreAllMocks());

describe('the e-form detail', () => {
  it('reads nothing and shows no bar without a record id', async () => {
    // Withdraw is permitted here, so the missing bar comes from the missing record id and not from
    // the permission.
    await openDetail({ canWithdraw: true }, {});
    expect(sentRequests('/Api/EForm/GetEFormItem')).toHaveLength(0);
    expect(screen.queryByTestId('WorkflowButton')).toBeNull();
  });

  it.each([
    { name: 'from the records', prevPage: 'Record', previousPath: 'Record' },
    { name: 'without a page', prevPage: undefined, previousPath: '' },
  ])('reads the record by its id and the page it came from, $name', async ({ prevPage, previousPath }) => {
    await openDetail({ canWithdraw: true }, { recordID: '1001', employeeCode: 'E0002', eFormCode: 'FN03', prevPage });
    await screen.findByTestId('EFormSummary');
    // toEqual compares the whole parameter object; a screen opened without a previous page has to
    // send an empty path.
    expect(sentRequests('/Api/EForm/GetEFormItem')[0].config.params).toEqual({
      pEmployeeCode: 'E0002',
      pEFormCode: 'FN03',
      pRecordID: '1001',
      pPreviousPath: previousPath,
    });
  });

  it('keeps the first 200 characters of a pasted reason and sends it with the request id', async () => {
    const { back } = await openDetail({ canCancel: true });
    answer('EMP/SSEForm/EFormRecordCancel', { data: { ok: true, msg: 'Cancelled.' } });
    fireEvent.click(await screen.findByTestId('WorkflowButton.onCancel'));
    const reason = await screen.findByTestId('EFormDetail.reason');
    // The test id may sit on the textarea or on an element around it, so both are handled. One
    // change event delivers all 250 characters together, as a paste does.
    fireEvent.change(reason.querySelector('textarea') ?? reason, { target: { value: 'x'.repeat(250) } });
    // 200 of the 250 characters are kept, so the counter ends at 0; the pattern is anchored at the
    // end so that 10 or 200 would not match by accident.
    expect(screen.getByTestId('EFormDetail.remaining').textContent).toMatch(/: 0$/);
    fireEvent.click(screen.getByTestId('Dialog.positive'));
    await waitFor(() => expect(back).toHaveBeenCalledWith({ isAfterCancel: true }));
    expect(bodyOf('EMP/SSEForm/EFormRecordCancel')).toEqual({ pRequestID: 'EFR-1', pReason: 'x'.repeat(200) });
  });

  it.each([
    { name: 'a refused cancellation keeps the reason for another try', button: 'Dialog.positive', kept: 'Moved away' },
    { name: 'Cancel forgets the reason and sends nothing', button: 'Dialog.negative', kept: '' },
  ])('$name', async ({ button, kept }) => {
    const { back } = await openDetail({ canCancel: true });
    // Used up by the first cancel request. The case that presses Cancel sends none, so there the
    // reply stays unused.
    replyOnce('EMP/SSEForm/EFormRecordCancel', { data: { ok: false, msg: 'Too late to cancel.' } });
    // Looks the field up afresh on each call, because the dialog is closed and opened again during
    // the test.
    const typeReason = () => {
      const reason = screen.getByTestId('EFormDetail.reason');
      return reason.querySelector('textarea') ?? reason;
    };
    fireEvent.click(await screen.findByTestId('WorkflowButton.onCancel'));
    fireEvent.change(await waitFor(typeReason), { target: { value: 'Moved away' } });
    // The dialog's buttons answer once it has closed.
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    fireEvent.click(screen.getByTestId(button));
    await vi.advanceTimersByTimeAsync(DIALOG_CALLBACK_DELAY_MS);
    // Real timers return before the next waitFor, which relies on timers of its own.
    vi.useRealTimers();
    // The empty string is falsy, so the case that forgets the reason takes the second branch and
    // checks that nothing was sent.
    if (kept) await waitFor(() => expect(DialogUtil.error).toHaveBeenCalledExactlyOnceWith('Too late to cancel.'));
    else expect(sentRequests('EMP/SSEForm/EFormRecordCancel')).toHaveLength(0);
    fireEvent.click(screen.getByTestId('WorkflowButton.onCancel'));
    await waitFor(() => expect((typeReason() as HTMLTextAreaElement).value).toBe(kept));
    // The counter has to agree with the text: 'Moved away' has 10 characters and leaves 190, while
    // the emptied field leaves 200.
    expect(screen.getByTestId('EFormDetail.remaining').textContent).toMatch(new RegExp(`: ${200 - kept.length}$`));
    expect(back).not.toHaveBeenCalled();
  });

  // A handler call: the bar's remarks dialog refuses blank remarks itself, and no page keeps canCancel (which drops
  // that dialog) beside canApproveAndReject, so no press reaches the screen's own check.
  it('refuses a rejection without remarks and sends nothing', async () => {
    const { ref } = await openDetail({ canApproveAndReject: true, canCancel: true });
    await screen.findByTestId('EFormSummary');
    // An empty string stands for blank remarks; the error has to name the missing field and the
    // reject request must not go out.
    ref.current?.handleReject('');
    expect(DialogUtil.error).toHaveBeenCalledWith(expect.stringContaining('Remarks'));
    expect(sentRequests('/EMP/SSWorkflow/PendingActionEFReject')).toHaveLength(0);
  });

  it.each([
    { name: 'yes withdraws by the request id and goes back asking the list to load again', isConfirmed: true },
    { name: 'no sends nothing and stays', isConfirmed: false },
  ])('Withdraw asks first; $name', async ({ isConfirmed }) => {
    const confirm = vi.spyOn(DialogUtil, 'confirm').mockResolvedValue(isConfirmed);
    const { back } = await openDetail({ canWithdraw: true });
    answer('/EMP/SSEForm/EFormWithdraw', { data: { ok: true, msg: 'Withdrawn.' } });
    const withdraw = await screen.findByTestId('WorkflowButton.onWithdraw');
    // The bar pauses a moment after the question before it acts.
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    fireEvent.click(withdraw);
    await laterSettled(1000);
    vi.useRealTimers();
    expect(confirm).toHaveBeenCalledTimes(1);
    if (isConfirmed) {
      // The flag handed to back is what asks the list to load again, so it is checked along with
      // the return itself.
      await waitFor(() => expect(back).toHaveBeenCalledWith({ isAfterSubmit: true }));
      // The key is spelt pRequestId here but pRequestID in the cancel body, and toEqual holds each
      // to its exact spelling.
      expect(bodyOf('/EMP/SSEForm/EFormWithdraw')).toEqual({ pRequestId: 'EFR-1' });
    } else {
      expect(sentRequests('/EMP/SSEForm/EFormWithdraw')).toHaveLength(0);
      expect(back).not.toHaveBeenCalled();
    }
  });

  // Both ways out have to behave alike. fireEvent wraps itself in act, but the fake back key is
  // pressed outside the testing library, so its state updates need an explicit act.
  it.each([
    { name: "the header's back", press: () => fireEvent.click(screen.getByTestId('Header.back')) },
    { name: 'the back key', press: () => act(() => void (platform.backButton as FakeBackButton).press()) },
  ])('$name closes the screen, and the key is let go with it', async ({ press }) => {
    const backKey = platform.backButton as FakeBackButton;
    // Counted before the screen opens and compared after unmount, so listeners that were already
    // there do not affect the result.
    const before = backKey.listenerCount();
    const { back, unmount } = await openDetail({ canWithdraw: true });
    await screen.findByTestId('EFormSummary');
    press();
    // Called with no arguments, unlike the returns after a withdrawal or cancellation, so the list
    // gets no flag.
    expect(back).toHaveBeenCalledExactlyOnceWith();
    unmount();
    expect(backKey.listenerCount()).toBe(before);
  });

  it('offers the download on the summary, never on the bar', async () => {
    // canWithdraw is granted as well, so that the bar has a reason to appear and the absent
    // download button means something.
    await openDetail({ canDownload: true, canWithdraw: true });
    expect(await screen.findByTestId('EFormSummary.download')).toBeTruthy();
    expect(screen.queryByTestId('WorkflowButton.onDownload')).toBeNull();
  });

  it('loads again on every return from a screen above it', async () => {
    await openDetail({ canWithdraw: true });
    await waitFor(() => expect(sentRequests('/Api/EForm/GetEFormItem')).toHaveLength(1));
    // Two returns in a row, because a screen that listened for just the first one would pass at 2
    // and never reach 3.
    for (const count of [2, 3]) {
      EventUtil.runAndRemove();
      await waitFor(() => expect(sentRequests('/Api/EForm/GetEFormItem')).toHaveLength(count));
    }
  });

  it('a return from a screen above shows the form as it is read again', async () => {
    await openDetail({ canWithdraw: true });
    const summary = await screen.findByTestId('EFormSummary');
    // The name is absent at first, so finding it later proves that the second reply was drawn.
    expect(summary.textContent).not.toContain('Amy Lee');
    const reply = gridFormReply([{ sequence: 1 }]);
    answer('/Api/EForm/GetEFormItem', {
      data: { ...reply, request: { ...reply.request, employeeDisplay: 'Amy Lee' } },
    });
    EventUtil.runAndRemove();
    await waitFor(() => expect(screen.getByTestId('EFormSummary').textContent).toContain('Amy Lee'));
  });

  it.each([
    [PAGE_PENDING_APPROVAL, true],
    ['Record', false],
  ])('from %s the form moves clear of the keyboard: %s', async (prevPage, isKeyboardAware) => {
    // Spying on the prototype's render tells whether the component was used without relying on its
    // markup. The spy has to exist before the screen opens, or the first draw would be missed.
    const drawn = vi.spyOn(KeyboardAwareScrollView.prototype, 'render');
    await openDetail({ canApproveAndReject: true }, { recordID: '1001', prevPage });
    await screen.findByTestId('EFormSummary');
    expect(drawn.mock.calls.length > 0).toBe(isKeyboardAware);
  });

  it('from a page the permission rules do not know it shows the form without a bar', async () => {
    // 'Inbox' is the unknown page. The form must still be drawn, so the missing bar cannot be put
    // down to a failed load.
    await openDetail({ canWithdraw: true }, { recordID: '1001', prevPage: 'Inbox' });
    expect(await screen.findByTestId('EFormSummary')).toBeTruthy();
    expect(screen.queryByTestId('WorkflowButton')).toBeNull();
  });

  it('with a cancellation allowed, Withdraw runs at once without its question', async () => {
    // Answered with yes so that an unexpected question would not stall the test; the last check
    // then shows that none was asked.
    const confirm = vi.spyOn(DialogUtil, 'confirm').mockResolvedValue(true);
    const { back } = await openDetail({ canWithdraw: true, canCancel: true });
    answer('/EMP/SSEForm/EFormWithdraw', { data: { ok: true, msg: 'Withdrawn.' } });
    fireEvent.click(await screen.findByTestId('WorkflowButton.onWithdraw'));
    await waitFor(() => expect(back).toHaveBeenCalledWith({ isAfterSubmit: true }));
    expect(confirm).not.toHaveBeenCalled();
  });

  it.each(BAD_REPLIES)(
    'a form read answered with $name tells the failure once and draws no form',
    async ({ reply }) => {
      // Rendered by hand because openDetail sets a good answer for the same address, while this
      // test needs the bad reply to meet the first read.
      replyOnce('/Api/EForm/GetEFormItem', reply);
      await renderInStore<EFormDetail>((spies) => (
        <EFormDetail
          ref={spies.ref}
          navigation={screenNavigation('EFormDetail', { prevPage: 'Record', recordID: '1001' })}
          selfEmployeeCode="E0001"
          clientCode="DEMO"
          baseURL="https://hr.example.com/demo"
          setParams={vi.fn()}
        />
      ));
      // A read stores nothing on the server, hence false; the approval test below passes the flag
      // of each reply instead.
      await expectBadReplyTold(false);
      expect(screen.queryByTestId('EFormSummary')).toBeNull();
      expect(screen.queryByTestId('WorkflowButton')).toBeNull();
    },
  );

  it.each(BAD_REPLIES)(
    'an approval answered with $name is told once and the screen stays',
    async ({ reply, mayBeStored }) => {
      const { back } = await openDetail(
        { canApproveAndReject: true },
        { recordID: '1001', prevPage: PAGE_PENDING_APPROVAL },
      );
      // Set after the screen has been opened and before Approve is pressed, so the form loads
      // normally and the approval alone meets the bad reply.
      replyOnce('/EMP/SSWorkflow/PendingActionEFApprove', reply);
      fireEvent.click(await screen.findByTestId('WorkflowButton.onApprove'));
      fireEvent.click(await screen.findByTestId('Dialog.positive'));
      await expectBadReplyTold(mayBeStored);
      // Going back would look like a completed approval, so the form has to remain on screen after
      // the failure.
      expect(back).not.toHaveBeenCalled();
      expect(screen.getByTestId('EFormSummary')).toBeTruthy();
    },
  );

  describe('the download', () => {
    // Creates the spy on each call, since restoreAllMocks takes it away after every test.
    const fetched = () => vi.spyOn(AttachmentService, 'downloadAttachment');

    async function pressDownload() {
      await openDetail({ canDownload: true });
      fireEvent.click(await screen.findByTestId('EFormSummary.download'));
    }

    it('fetches the prepared file by its session id under the record caption', async () => {
      const download = fetched().mockResolvedValue(undefined);
      replyOnce(PDF, { data: { SessionID: 'S-77' } });
      await pressDownload();
      await waitFor(() => expect(download).toHaveBeenCalledTimes(1));
      // The file name is the translated record caption with .pdf added, and the address joins the
      // screen's baseURL with the session id from the reply: S-77 ends up as the last part of the
      // path.
      expect(download).toHaveBeenCalledWith(
        `${TranslationUtil.label('EFormRecord')}.pdf`,
        'https://hr.example.com/demo/Api/FileDownload/S-77',
      );
      expect(bodyOf(PDF)).toEqual({ pRecordID: '1001' });
      expect(DialogUtil.error).not.toHaveBeenCalled();
    });

    // An empty text means that the general try-again message is expected, through text ||
    // tryAgain() below. Only the refusal carries words of its own. Each of the shared bad replies
    // is added as a further case.
    it.each([
      {
        name: 'a refusal tells its own text',
        reply: { data: { ok: false, msg: 'Not ready yet.' } },
        text: 'Not ready yet.',
      },
      { name: 'a reply without a session id asks to try again', reply: { data: { SessionID: '' } }, text: '' },
      ...BAD_REPLIES.map(({ name, reply }) => ({ name: `${name} asks to try again`, reply, text: '' })),
    ])('$name and fetches nothing', async ({ reply, text }) => {
      const download = fetched();
      replyOnce(PDF, reply);
      await pressDownload();
      await waitFor(() => expect(DialogUtil.error).toHaveBeenCalledExactlyOnceWith(text || tryAgain()));
      expect(download).not.toHaveBeenCalled();
    });

    it('a fetch that fails asks to try again once the overlay has gone', async () => {
      // Follows the loading overlay through its show and dismiss calls, so the error mock can note
      // whether it was still up when the message was asked for.
      let isOverlayUp = false;
      vi.spyOn(DialogUtil, 'showLoading').mockImplementation(() => {
        isOverlayUp = true;
      });
      vi.spyOn(DialogUtil, 'dismissLoading').mockImplementation(() => {
        isOverlayUp = false;
      });
      const shownOverOverlay: boolean[] = [];
      vi.mocked(DialogUtil.error).mockImplementation(async () => {
        shownOverOverlay.push(isOverlayUp);
        return true;
      });
      // The session id arrives normally and the file fetch itself fails, which is a later point
      // than the bad replies above reach.
      fetched().mockRejectedValue(new Error('disk full'));
      replyOnce(PDF, { data: { SessionID: 'S-77' } });
      await pressDownload();
      await waitFor(() => expect(DialogUtil.error).toHaveBeenCalledExactlyOnceWith(tryAgain()));
      // One entry, false: a single error was told, and the overlay had been dismissed before it. A
      // message raised too early would record true.
      expect(shownOverOverlay).toEqual([false]);
    });
  });
});
