/*
 * Renders the unconnected `Agreement` class against a fake server, with spies in place of its
 * navigation and its store action. Each case queues the replies in the order the screen will ask
 * for them: first the read, then one for each further request. Loading and pressing both put up an
 * overlay, so the helpers wait for it to go before a case looks at the outcome. Together the cases
 * pin down that only a recorded or freshly confirmed acceptance leads Home.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DialogUtil, TranslationUtil } from '../../../core/utils';
import { SIGNED_IN, startClientStore } from '../../../core/utils/request/testSupport';
import { BAD_REPLIES } from '../../../test/badReplies';
import { replyOnce, sentRequests } from '../../../test/fakeServer';
import type { FakeReply } from '../../../test/fakeServer';
import { AGREEMENT_PATH } from '../services/AgreementService';
import { traceOverlay, untilOverlayGone } from '../test/loginFixture';
import type { OverlayTrace } from '../test/loginFixture';
import { screenNavigation } from '../../../test/screenNavigation';
import { Agreement } from './Agreement';

/**
 * Replaced before each test, so its count of shows starts afresh; the helpers below read it.
 */
let overlay: OverlayTrace;

beforeEach(async () => {
  await startClientStore(SIGNED_IN);
  overlay = traceOverlay();
  // Answers at once, so a failed press can finish without anyone closing a dialog.
  vi.spyOn(DialogUtil, 'error').mockResolvedValue(true);
});

afterEach(() => {
  vi.restoreAllMocks();
});

/** The agreement read first, then the answers to each press of "Agree". */
function serve(read: FakeReply, ...presses: FakeReply[]) {
  replyOnce(AGREEMENT_PATH, read, ...presses);
}

async function renderAgreement() {
  const props = { navigation: screenNavigation('Agreement'), updateAgreementStatus: vi.fn(), navigate: vi.fn() };
  render(<Agreement {...props} />);
  // The trace is new and the read is the first thing to show an overlay, hence a count of 0
  // beforehand.
  await untilOverlayGone(overlay, 0);
  return props;
}

async function pressAgree() {
  // Read before the click, so that the wait is for this press's overlay and isn't satisfied by the
  // earlier one, already gone.
  const shownBefore = overlay.shows;
  fireEvent.click(screen.getByTestId('Agreement.agree'));
  await untilOverlayGone(overlay, shownBefore);
}

/**
 * An unaccepted agreement with blank texts; a case fills in only the blocks it wants drawn.
 */
const agreement = (fields: Record<string, unknown>) => ({
  data: { mobileAgreementStatus: false, contentHeader: '', content: '', contentFooter: '', ...fields },
});

describe('Agreement', () => {
  it('goes Home at once when the employee has agreed already', async () => {
    serve(agreement({ mobileAgreementStatus: true, content: '<p>Terms</p>' }));
    const props = await renderAgreement();
    expect(props.updateAgreementStatus).toHaveBeenCalledWith(true);
    expect(props.navigate).toHaveBeenCalledWith('Home');
    // The reply did carry content, but `fetchAgreement` returns before storing it when the status
    // is already true.
    expect(screen.queryByTestId('Agreement.content')).toBeNull();
  });

  it('shows only the blocks that have text, and no way back', async () => {
    serve(agreement({ content: '<p>Keep your password to yourself.</p>' }));
    const props = await renderAgreement();
    // A successful read passes its status on even when it is false; after a failed read the action
    // isn't called at all.
    expect(props.updateAgreementStatus).toHaveBeenCalledWith(false);
    // The markup shows once the sanitiser has loaded.
    await vi.waitFor(() =>
      expect(screen.getByTestId('Agreement.content').textContent).toBe('Keep your password to yourself.'),
    );
    expect(screen.queryByTestId('Agreement.header')).toBeNull();
    expect(screen.queryByTestId('Agreement.footer')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
    expect(props.navigate).not.toHaveBeenCalled();
  });

  it.each([
    {
      name: 'a failed read',
      reply: { status: 500, data: { exceptionMessage: 'Database down.' } },
      shown: 'Database down.',
    },
    { name: 'a failure without a message', reply: { status: 502, data: '' }, shown: 'connection' },
    { name: 'a reply that is no record', reply: { data: '<html>proxy</html>' }, shown: 'connection' },
    ...BAD_REPLIES.map(({ name, reply }) => ({ name, reply, shown: 'connection' })),
  ])('keeps the employee out after $name and reads it again on retry', async ({ reply, shown }) => {
    serve(reply, agreement({ content: '<p>Terms</p>' }));
    const props = await renderAgreement();
    // `connection` is a marker for the translated fallback that `failLoading` uses when the
    // failure has no text of its own; other values are compared as they stand.
    const text = shown === 'connection' ? TranslationUtil.error('MOBILE_FailToConnectToServer') : shown;
    expect(screen.getByTestId('Agreement.loadError').textContent).toContain(text);
    // Retry takes the place of Agree in the same bar, so an agreement that was not read cannot be
    // accepted.
    expect(screen.queryByTestId('Agreement.agree')).toBeNull();
    expect(props.navigate).not.toHaveBeenCalled();
    expect(props.updateAgreementStatus).not.toHaveBeenCalled();
    const shownBefore = overlay.shows;
    fireEvent.click(screen.getByRole('button', { name: TranslationUtil.label('Retry') }));
    await untilOverlayGone(overlay, shownBefore);
    await vi.waitFor(() => expect(screen.getByTestId('Agreement.content').textContent).toBe('Terms'));
    expect(screen.queryByTestId('Agreement.loadError')).toBeNull();
    expect(props.navigate).not.toHaveBeenCalled();
  });

  it('records the acceptance and goes Home', async () => {
    serve(agreement({ content: '<p>Terms</p>' }), { data: { ok: true, msg: '' } });
    const props = await renderAgreement();
    await pressAgree();
    // Reading and accepting share one path and differ only in method, which is why a single queue
    // serves both.
    expect(sentRequests(AGREEMENT_PATH).map((request) => request.method)).toEqual(['GET', 'POST']);
    // Checks the last call, because the read had already passed on false.
    expect(props.updateAgreementStatus).toHaveBeenLastCalledWith(true);
    expect(props.navigate).toHaveBeenCalledWith('Home');
  });

  it.each([
    { name: 'a failed request', reply: { status: 400, data: { message: 'Try later.' } }, shown: 'Try later.' },
    { name: 'a refusal', reply: { data: { ok: false, msg: 'Not now.' } }, shown: 'Not now.' },
  ])('stays after $name, shows why, and sends again on a second press', async ({ reply, shown }) => {
    // Three replies in order: the read, the press that fails and the press that succeeds.
    serve(agreement({ content: '<p>Terms</p>' }), reply, { data: { ok: true } });
    const props = await renderAgreement();
    await pressAgree();
    expect(DialogUtil.error).toHaveBeenCalledWith(shown);
    expect(props.navigate).not.toHaveBeenCalled();
    await pressAgree();
    // One read and two presses: a failed press does not fetch the agreement again.
    expect(sentRequests(AGREEMENT_PATH)).toHaveLength(3);
    expect(props.navigate).toHaveBeenCalledWith('Home');
  });

  it.each(BAD_REPLIES)('an acceptance answered with $name is not taken as agreed', async ({ reply, mayBeStored }) => {
    serve(agreement({ content: '<p>Terms</p>' }), reply, { data: { ok: true } });
    const props = await renderAgreement();
    await pressAgree();
    expect(DialogUtil.error).toHaveBeenCalledOnce();
    // `mayBeStored` decides which of the two messages a bad reply should bring up.
    expect(DialogUtil.error).toHaveBeenCalledWith(
      TranslationUtil.error(mayBeStored ? 'GENERAL_ReplyNotRead' : 'GENERAL_PleaseTryAgain'),
    );
    // Rules out only a call with true, since the read has rightly reported false.
    expect(props.updateAgreementStatus).not.toHaveBeenCalledWith(true);
    expect(props.navigate).not.toHaveBeenCalled();
    // The failed press leaves the button usable, and the next good reply lets the employee
    // through.
    await pressAgree();
    expect(props.navigate).toHaveBeenCalledWith('Home');
  });
});

describe('the agreement markup', () => {
  it('loses its line heights and keeps pictures within the screen', async () => {
    const { default: AgreementService } = await import('../services/AgreementService');
    // Only the line height is cut from the first style, so the space that followed it remains in
    // `" color: red"`. The picture had no style and gets one, placed ahead of its `src`.
    expect(AgreementService.fitHtml('<p style="line-height: 30px; color: red">x</p><img src="a.png">')).toBe(
      '<p style=" color: red">x</p><img style="max-width:100%;height:auto" src="a.png">',
    );
  });
});
