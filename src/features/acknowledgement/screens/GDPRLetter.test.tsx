/*
 * Checks the consent letter screen against a fake server, a fake web view and spied dialogs. Most
 * cases render the bare GDPRLetter class with mocked props, so flag changes and navigation can be
 * read off the mocks; the sign-out cases use the connected screen on a real route. Replies must be
 * queued with answer before rendering, since the screen asks for its letter as soon as it mounts.
 * After that the tests act through the checkbox, the two answer buttons, the language picker and
 * the header, and look at the requests sent and what remains on screen.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DialogUtil, TranslationUtil } from '../../../core/utils';
import { BAD_REPLIES } from '../../../test/badReplies';
import { isOverlayUp, stubOverlay } from '../../../test/overlay';
import { SIGNED_IN, startClientStore } from '../../../core/utils/request/testSupport';
import { installPlatform } from '../../../platform';
import { createFakeWebView } from '../../../platform/webView/fake';
import type { FakeWebView } from '../../../platform/webView/fake';
import { answer, sentRequests } from '../../../test/fakeServer';
import { screenNavigation } from '../../../test/screenNavigation';
import GDPRLetterService, { GDPR_AGREE_PATH, GDPR_LETTER_PATH } from '../services/GDPRLetterService';
import ConnectedGDPRLetter, { GDPRLetter } from './GDPRLetter';
import { AccountAction } from '../../../core/actions';
import { renderOnRoute } from '../../../test/routedScreen';

const BASE_URL = 'https://hr.example.com/demo';
/**
 * Carries two spellings of the session id with different values, so the address test can tell
 * which one was used. English comes first in the list, so the footer starts in English and the
 * button names below match.
 */
const LETTER = {
  sessionID: 'S-1',
  SessionID: 'S-old',
  gdprType: 'GDPR',
  recordID: 'G1',
  languageList: [
    { value: 'en-US', text: 'English' },
    { value: 'zh-TW', text: '繁體中文' },
  ],
};

let webView: FakeWebView;

beforeEach(async () => {
  await startClientStore(SIGNED_IN);
  // A fresh fake for each test, so mounts starts empty and counts pages of that test alone.
  webView = createFakeWebView();
  installPlatform({ webView });
  vi.spyOn(DialogUtil, 'error').mockResolvedValue(true);
  // handleAgree awaits this dialog before it navigates; resolving at once lets the test reach the
  // navigation without a tap.
  vi.spyOn(DialogUtil, 'success').mockResolvedValue(true);
});

afterEach(() => vi.restoreAllMocks());

function letterProps(fields: { copyPasteDisable?: boolean; showPersonnelInfo?: boolean } = {}) {
  return {
    navigation: screenNavigation('GDPRLetter'),
    baseURL: BASE_URL,
    copyPasteDisable: fields.copyPasteDisable ?? false,
    showPersonnelInfo: fields.showPersonnelInfo ?? false,
    logout: vi.fn().mockResolvedValue(undefined),
    updateShowGDPRLetter: vi.fn(),
    navigate: vi.fn(),
  };
}

async function renderLetter(fields: { copyPasteDisable?: boolean; showPersonnelInfo?: boolean } = {}) {
  const props = letterProps(fields);
  render(<GDPRLetter {...props} />);
  // The footer appears once the letter is in state, so callers get a loaded screen. Tests whose
  // letter never arrives call render themselves, because this wait would time out.
  await screen.findByTestId('GDPRLetter.footer');
  return props;
}

const agree = () => screen.getByRole('button', { name: 'Agree and Authorise' });
const disagree = () => screen.getByRole('button', { name: 'Disagree' });
/**
 * Toggles the box: a second call clears it again.
 */
const tick = () => fireEvent.click(screen.getByRole('checkbox'));
/**
 * Reads the first consent request, so it suits tests that send one. It throws when none was sent.
 */
const consentBody = () => JSON.parse(String(sentRequests(GDPR_AGREE_PATH)[0].config.data)) as Record<string, unknown>;

describe('GDPRLetterService', () => {
  // A language outside the known ones gives an empty culture rather than falling back to English.
  it.each([
    ['en-US', 'en-GB'],
    ['zh-CN', 'zh-CHS'],
    ['zh-TW', 'zh-CHT'],
    ['fr-FR', ''],
  ])('the footer of a letter in %s reads in "%s"', (language, culture) =>
    expect(GDPRLetterService.cultureOf(language)).toBe(culture),
  );
});

describe('GDPRLetter', () => {
  it('shows the letter by its lower-case session id, and no copy script or own agent while copying is allowed', async () => {
    answer(GDPR_LETTER_PATH, { data: LETTER });
    await renderLetter();
    expect(webView.mounts.at(-1)).toMatchObject({
      uri: `${BASE_URL}/Preview/Index2/?pSessionID=S-1&pDownloadEnabled=false&pToolbarVisible=false&pTextSelectionEnabled=false`,
      injectedJavaScript: undefined,
      userAgent: undefined,
    });
  });

  it('keeps both answers disabled until the box is ticked, and again once it is cleared', async () => {
    answer(GDPR_LETTER_PATH, { data: LETTER });
    await renderLetter({ copyPasteDisable: true });
    expect(webView.mounts.at(-1)?.injectedJavaScript).toBeTruthy();
    // The buttons stay in the page and are marked disabled through ARIA, so the test reads that
    // property instead of looking for missing buttons.
    expect(agree()).toHaveProperty('ariaDisabled', 'true');
    tick();
    expect(agree()).not.toHaveProperty('ariaDisabled', 'true');
    expect(disagree()).not.toHaveProperty('ariaDisabled', 'true');
    tick();
    expect(disagree()).toHaveProperty('ariaDisabled', 'true');
  });

  it.each([
    { name: 'the personnel confirmation when it is due', showPersonnelInfo: true, next: ['Detail', 'InfoApply'] },
    { name: 'the dashboard otherwise', showPersonnelInfo: false, next: ['Home', 'Dashboard'] },
  ])('an agreement clears the flag and opens $name', async ({ showPersonnelInfo, next }) => {
    answer(GDPR_LETTER_PATH, { data: LETTER });
    answer(GDPR_AGREE_PATH, { data: { ok: true, msg: 'Thank you.' } });
    const props = await renderLetter({ showPersonnelInfo });
    tick();
    fireEvent.click(agree());
    // navigate is the last step of handleAgree, so once it has been called the flag and the
    // request can be checked without further waiting.
    await vi.waitFor(() => expect(props.navigate).toHaveBeenCalledWith(next));
    expect(props.updateShowGDPRLetter).toHaveBeenCalledWith(false);
    expect(consentBody()).toEqual({ EmployeeCode: '', GDPRType: 'GDPR', RecordID: 'G1', GDPRStatus: 1 });
  });

  it('sends nothing when the disagreement is cancelled; a confirmed one leaves only the no-permission text', async () => {
    answer(GDPR_LETTER_PATH, { data: LETTER });
    answer(GDPR_AGREE_PATH, { data: { ok: true, msg: '' } });
    // The first question is answered with no and the second with yes, so one test covers both ways
    // through handleDisagree.
    const confirm = vi.spyOn(DialogUtil, 'confirm').mockResolvedValueOnce(false).mockResolvedValueOnce(true);
    const props = await renderLetter();
    tick();
    fireEvent.click(disagree());
    await vi.waitFor(() => expect(confirm).toHaveBeenCalledTimes(1));
    expect(sentRequests(GDPR_AGREE_PATH)).toHaveLength(0);
    fireEvent.click(disagree());
    expect(await screen.findByTestId('GDPRLetter.noPermission')).toBeTruthy();
    expect(consentBody()).toMatchObject({ GDPRStatus: 2 });
    expect(screen.queryByTestId('GDPRLetter.footer')).toBeNull();
    // Declining leaves the flag set: the letter is still due, and only an agreement clears it.
    expect(props.updateShowGDPRLetter).not.toHaveBeenCalled();
  });

  it('keeps the footer, ticked, after a failed consent', async () => {
    answer(GDPR_LETTER_PATH, { data: LETTER });
    // With status 500 the dialog shows the server's exceptionMessage. No reply reaches
    // handleAgree, so it stops before touching the flag or the route and the tick survives.
    answer(GDPR_AGREE_PATH, { status: 500, data: { exceptionMessage: 'Database down.' } });
    const props = await renderLetter();
    tick();
    fireEvent.click(agree());
    await vi.waitFor(() => expect(DialogUtil.error).toHaveBeenCalledWith('Database down.'));
    expect(screen.getByRole('checkbox').getAttribute('aria-checked')).toBe('true');
    expect(props.navigate).not.toHaveBeenCalled();
  });

  it('changes the footer language with the picker, and keeps the page', async () => {
    answer(GDPR_LETTER_PATH, { data: LETTER });
    await renderLetter();
    // Counted before the language changes; an equal count afterwards proves that the letter was
    // not loaded again.
    const pages = webView.mounts.length;
    fireEvent.click(screen.getByTestId('GDPRLetter.language'));
    // Picking this text selects zh-TW, which cultureOf turns into zh-CHT, and the footer's button
    // is then named in Chinese.
    fireEvent.click(await screen.findByText('繁體中文'));
    expect(await screen.findByRole('button', { name: '同意並授權' })).toBeTruthy();
    expect(webView.mounts).toHaveLength(pages);
  });

  it('stays as it was after a refused consent, showing the refusal', async () => {
    answer(GDPR_LETTER_PATH, { data: LETTER });
    // A refusal comes with a normal HTTP status and ok false, unlike the failure above, yet must
    // end the same way: message shown, flag and route untouched.
    answer(GDPR_AGREE_PATH, { data: { ok: false, msg: 'The letter has been withdrawn.' } });
    const props = await renderLetter();
    tick();
    fireEvent.click(agree());
    await vi.waitFor(() => expect(DialogUtil.error).toHaveBeenCalledWith('The letter has been withdrawn.'));
    expect(props.updateShowGDPRLetter).not.toHaveBeenCalled();
    expect(props.navigate).not.toHaveBeenCalled();
    expect(screen.getByTestId('GDPRLetter.footer')).toBeTruthy();
  });

  // An empty record is no letter to answer (blank); a reply that cannot be read at all is a failure.
  it.each(BAD_REPLIES.filter(({ reply }) => JSON.stringify(reply.data) !== '{}'))(
    'a letter given $name tells the general failure and stays blank',
    async ({ reply }) => {
      answer(GDPR_LETTER_PATH, reply);
      render(<GDPRLetter {...letterProps()} />);
      await vi.waitFor(() => expect(DialogUtil.error).toHaveBeenCalled());
      // Comparing the whole call list checks the wording and also that the user is told exactly
      // once.
      expect(vi.mocked(DialogUtil.error).mock.calls).toEqual([[TranslationUtil.error('GENERAL_PleaseTryAgain')]]);
      expect(screen.queryByTestId('GDPRLetter.footer')).toBeNull();
    },
  );

  it.each([
    { name: 'an empty record', data: {} },
    { name: 'an empty body', data: '' },
    { name: 'null', data: null },
  ])('leaves the screen blank, telling nothing, for a letter given $name', async ({ data }) => {
    answer(GDPR_LETTER_PATH, { data });
    stubOverlay();
    render(<GDPRLetter {...letterProps()} />);
    await vi.waitFor(() => expect(sentRequests(GDPR_LETTER_PATH)).toHaveLength(1));
    // The request is awaited first and the lowered overlay second, so the checks for absence below
    // run after the read has ended and cannot pass merely because it had not begun.
    await vi.waitFor(() => expect(isOverlayUp()).toBe(false));
    expect(DialogUtil.error).not.toHaveBeenCalled();
    expect(screen.queryByTestId('GDPRLetter.footer')).toBeNull();
  });

  it.each([
    { name: 'the letter', reply: { data: LETTER } },
    { name: 'a failed read of it', reply: { status: 500, data: { exceptionMessage: 'Letter missing.' } } },
  ])("signs out by the header's back from $name and opens the sign-in", async ({ reply }) => {
    answer(GDPR_LETTER_PATH, reply);
    const logout = vi.spyOn(AccountAction, 'logout').mockReturnValue(() => Promise.resolve());
    const { current } = renderOnRoute(ConnectedGDPRLetter, ['Dashboard', 'GDPRLetter']);
    await vi.waitFor(() => expect(sentRequests(GDPR_LETTER_PATH)).toHaveLength(1));
    fireEvent.click(await screen.findByTestId('Header.back'));
    await vi.waitFor(() => expect(current()?.routeName).toBe('Login'));
    // One call shows that the header's back does not sign out twice on its way to the sign-in
    // screen.
    expect(logout).toHaveBeenCalledTimes(1);
  });
});
