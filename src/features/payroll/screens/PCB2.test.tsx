/*
 * Mounts the form screen in a store, serves it faked server replies and checks what comes out: the
 * query of the file request, the dialog texts, the navigation and the saved file. The screen asks
 * for its form information by itself on opening, so each test registers its answers first, then
 * opens it, picks a year and presses a button. Preview and download share one request path and are
 * told apart by their query: a preview carries `pType`, a download carries `pPassword`.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import AttachmentService from '../../../core/services/AttachmentService';
import { DialogUtil, TranslationUtil } from '../../../core/utils';
import { BASE_URL } from '../../../core/utils/request/testSupport';
import { renderInStore } from '../test/renderInStore';
import { BAD_REPLIES, expectBadReplyTold } from '../../../test/badReplies';
import { answer, sentRequests } from '../../../test/fakeServer';
import { screenNavigation, YEARS, GATED_PROPS, startPayrollScreen, queryOf, pick } from '../test/payrollFixture';
import { PCB2 } from './PCB2';

/**
 * Both buttons send to this path, so a count of zero here rules out a preview as well as a
 * download.
 */
const PATH = '/Api/PCB2/PreviewDownload';

/**
 * Downloads are allowed unless a test passes false. The navigate spy is handed back because a
 * preview shows its result only through the route and address it passes there.
 */
function open(downloadEnable = true) {
  const navigate = vi.fn();
  const ref = renderInStore<PCB2>((hold) => (
    <PCB2
      ref={hold}
      navigation={screenNavigation('PCB2')}
      {...GATED_PROPS}
      downloadEnable={downloadEnable}
      back={vi.fn()}
      navigate={navigate}
    />
  ));
  return { ref, navigate };
}

/**
 * By default no password is prompted, so the year picker follows straight from the load. The given
 * fields are spread last and can therefore override these defaults or add switches.
 */
const serveForm = (fields: Record<string, unknown> = {}) =>
  answer('/Api/PCB2/FormInfo', { data: { shouldPromptPassword: false, ytdYearVNList: YEARS, ...fields } });

beforeEach(async () => {
  await startPayrollScreen();
  // A transfer resolves by default, which the screen takes as a saved file; tests of a failed
  // transfer replace this with a rejection.
  vi.spyOn(AttachmentService, 'downloadAttachment').mockResolvedValue({});
});
// Puts the spied methods back, so a transfer that one test makes fail does not fail in the next
// one.
afterEach(() => vi.restoreAllMocks());

describe('the PCB2 form', () => {
  it.each(BAD_REPLIES)('tells a form load given $name failed once and draws no year', async ({ reply }) => {
    answer('/Api/PCB2/FormInfo', reply);
    open();
    // The load only reads, so even an unreadable reply is told as a plain failure and not as
    // something that may have been stored.
    await expectBadReplyTold(false);
    expect(screen.queryByTestId('PCB2.year')).toBeNull();
  });

  it.each(['preview', 'download'])('%s without a year names the year and sends nothing', async (button) => {
    serveForm();
    open();
    // The click happens once the button has been found, after `act` has already returned, so the
    // dialog must be polled for and cannot be read on the next line.
    act(() => void screen.findByTestId(`PCB2.${button}`).then((shown) => shown.click()));
    await vi.waitFor(() => expect(DialogUtil.error).toHaveBeenCalledWith('Year must not be empty.'));
    expect(sentRequests(PATH)).toHaveLength(0);
  });

  it('asks for no policy, offers only Preview without downloads, and previews in English by session', async () => {
    serveForm();
    // The preview reply spells its id `sessionID` while the download replies below use
    // `SessionID`; the id V1 must reappear as `pSessionID=V1` in the viewer address.
    answer(PATH, { data: { ok: true, sessionID: 'V1' } });
    const { navigate } = open(false);
    await screen.findByTestId('PCB2.year');
    expect(screen.queryByTestId('PCB2.download')).toBeNull();
    // With neither a prompt nor the PDF-password switch there is nothing to check a password
    // against, so the policy is not requested.
    expect(sentRequests('/Api/Account/PasswordPolicy')).toHaveLength(0);
    await pick('PCB2.year', '2025');
    fireEvent.click(screen.getByTestId('PCB2.preview'));
    await vi.waitFor(() => expect(navigate).toHaveBeenCalled());
    // An exact match: an extra `pPassword` in a preview's query would fail here.
    expect(queryOf(PATH)).toEqual({ pYear: '2025', pLanguage: 'en-US', pType: 'Preview' });
    expect(navigate).toHaveBeenCalledWith(['Detail', 'PreviewFile'], {
      url: `${BASE_URL}/Preview/Index2/?pSessionID=V1&pDownloadEnabled=false&pToolbarVisible=false&pTextSelectionEnabled=false`,
    });
  });

  it('without the switch downloads at once with an empty pPassword, under the form name', async () => {
    serveForm();
    answer(PATH, { data: { ok: true, SessionID: 'D1' } });
    open();
    await pick('PCB2.year', '2025');
    act(() => screen.getByTestId('PCB2.download').click());
    await vi.waitFor(() =>
      expect(AttachmentService.downloadAttachment).toHaveBeenCalledWith(
        'PCB2 Form.pdf',
        `${BASE_URL}/Api/FileDownload/D1`,
      ),
    );
    // `pPassword` is sent even when it is empty; leaving the key out would break this exact match.
    expect(queryOf(PATH)).toEqual({ pYear: '2025', pLanguage: 'en-US', pPassword: '' });
  });

  it('a failed transfer shows the try-again text, whatever its own', async () => {
    serveForm();
    answer(PATH, { data: { ok: true, SessionID: 'D1' } });
    // Must be set before the download is pressed, and replaces the resolving spy of `beforeEach`
    // for this test.
    vi.mocked(AttachmentService.downloadAttachment).mockRejectedValue(new Error('Disk full'));
    open();
    await pick('PCB2.year', '2025');
    act(() => screen.getByTestId('PCB2.download').click());
    await vi.waitFor(() => expect(DialogUtil.error).toHaveBeenCalledWith('Something went wrong. Please try again.'));
    // Guards against a second dialog that would show the transfer's own error next to the general
    // text.
    expect(DialogUtil.error).not.toHaveBeenCalledWith('Disk full');
  });

  // The reopened field draws empty whatever the gate holds; Submit shows whether the typed password is gone.
  it.each([
    { transfer: 'is saved', isSaved: true },
    { transfer: 'fails', isSaved: false },
  ])(
    'with the switch on clears the PDF password once the file is ready, when its transfer $transfer',
    async ({ isSaved }) => {
      if (!isSaved) vi.mocked(AttachmentService.downloadAttachment).mockRejectedValue(new Error('Disk full'));
      // The switch makes the download open a password dialog first, and the list fills its choice:
      // "NONE" needs no password, "CUSTOM" takes a typed one.
      serveForm({
        showPCB2PdfPassword: true,
        passwordVNList: [
          { value: 'NONE', name: 'No password' },
          { value: 'CUSTOM', name: 'My own' },
        ],
      });
      answer(PATH, { data: { ok: true, SessionID: 'D2' } });
      open();
      await pick('PCB2.year', '2025');
      act(() => screen.getByTestId('PCB2.download').click());
      act(() => screen.getByTestId('PCB2.passwordDialog.pdfPassword').click());
      // The last match is taken because the option's text can be on the screen more than once, and
      // the list opened latest comes last.
      act(() => screen.getAllByText('My own').at(-1)?.click());
      // "CUSTOM" draws no policy lines here: none was fetched.
      expect(screen.queryByText('Password Policy')).toBeNull();
      fireEvent.change(await screen.findByLabelText('Password'), { target: { value: 'Pcb#2025' } });
      act(() => screen.getByTestId('Dialog.positive').click());
      // The spy counts a call whether it resolves or rejects, so this line holds for both rows and
      // marks the moment the file was ready.
      await vi.waitFor(() => expect(AttachmentService.downloadAttachment).toHaveBeenCalledTimes(1));
      expect(queryOf(PATH)).toEqual({ pYear: '2025', pLanguage: 'en-US', pPassword: 'Pcb#2025' });
      // The next download starts with an empty field.
      act(() => screen.getByTestId('PCB2.download').click());
      await vi.waitFor(() => expect(screen.getByLabelText('Password')).toHaveValue(''));
      // Submit is off only if the gate no longer holds "Pcb#2025": had the password been kept, the
      // choice and password together would still allow a submit.
      expect(screen.getByTestId('Dialog.positive').getAttribute('aria-disabled')).toBe('true');
    },
  );
});

describe('a refused PCB2 file through the screen', () => {
  // Each button is tried with a refusal that has a text, which is shown as it is, and with an
  // empty text, which falls back to the try-again text.
  it.each([
    { button: 'preview', reply: { ok: false, msg: 'No form for 2025.' }, shown: 'No form for 2025.' },
    { button: 'preview', reply: { ok: false, msg: '' }, shown: TranslationUtil.error('GENERAL_PleaseTryAgain') },
    { button: 'download', reply: { ok: false, msg: 'No form for 2025.' }, shown: 'No form for 2025.' },
    { button: 'download', reply: { ok: false, msg: '' }, shown: TranslationUtil.error('GENERAL_PleaseTryAgain') },
  ])('from $button shows $shown', async ({ button, reply, shown }) => {
    serveForm();
    answer(PATH, { data: reply });
    const { navigate } = open();
    fireEvent.click(await screen.findByTestId('PCB2.year'));
    fireEvent.click((await screen.findAllByRole('radio', { name: '2025' })).at(-1) as HTMLElement);
    fireEvent.click(await screen.findByTestId(`PCB2.${button}`));
    // Waits for the request to have gone out, so the query is read from a request that exists.
    await vi.waitFor(() => expect(sentRequests(PATH)).toHaveLength(1));
    expect(queryOf(PATH)).toMatchObject({ pYear: '2025', pLanguage: 'en-US' });
    // Lets the promises that follow the reply settle inside `act`, so the state changes they cause
    // are applied before the dialog is checked.
    await act(async () => undefined);
    await vi.waitFor(() => expect(DialogUtil.error).toHaveBeenCalledWith(shown));
    // A refused preview must not open the viewer, as there is no file behind it.
    expect(navigate).not.toHaveBeenCalled();
  });
});
