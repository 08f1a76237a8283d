import { createRef } from 'react';
import { fireEvent, render, screen, within } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { getStore } from '../../../core/store/storeHolder';
import AttachmentService from '../../../core/services/AttachmentService';
import { DialogUtil, EncryptionUtil, StringUtil, TranslationUtil } from '../../../core/utils';
import { SIGNED_IN, startClientStore } from '../../../core/utils/request/testSupport';
import { BAD_REPLIES } from '../../../test/badReplies';
import { answer, sentRequests } from '../../../test/fakeServer';
import { DIALOG_CALLBACK_DELAY_MS } from '../../../components/Dialog';
import { choose } from '../../../test/recordListControls';
import { laterSettled } from '../../../test/timers';
import { screenNavigation } from '../../../test/screenNavigation';
import { ANDROID_ONLY_OVERLAY, isOverlayUp, stubOverlay } from '../../../test/overlay';
import { installPlatform } from '../../../platform';
import {
  LETTER_CHECK_PATH,
  LETTER_FORM_INFO_PATH,
  LETTER_LIST_PATH,
  SEND_LETTER_PATH,
} from '../services/HRLetterService';
import { CompReviewLetter, PROMPT_DELAY_MS } from './CompReviewLetter';

const gate = (fields: Record<string, unknown>) => ({
  data: EncryptionUtil.aesEncryptStringToBytes(JSON.stringify({ showPdfPassword: false, ...fields })),
});
const LETTERS = { data: [{ value: '101#PSC', name: 'Salary review' }] };

beforeEach(async () => {
  await startClientStore(SIGNED_IN);
  vi.spyOn(DialogUtil, 'error').mockResolvedValue(true);
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

const BOTH_ROLES = [
  { value: 'SELF', name: 'Self' },
  { value: 'MGR', name: 'Manager' },
];

function renderLetters({ clientCode = 'DEMO', roleList = BOTH_ROLES, downloadEnable = true } = {}) {
  const props = {
    navigation: screenNavigation('CompReviewLetter'),
    baseURL: 'https://hr.example.com/demo',
    securePasswordInput: false,
    clientCode,
    downloadEnable,
    selfEmployeeCode: 'E0001',
    back: vi.fn(),
    navigate: vi.fn(),
  };
  answer('/Api/Workflow/RoleEmployeeSelection/FormInfo', { data: { roleList } });
  const letters = createRef<CompReviewLetter>();
  render(
    <Provider store={getStore()}>
      <CompReviewLetter ref={letters} {...props} />
    </Provider>,
  );
  return { ...props, screen: letters };
}

async function typePassword(password: string) {
  fireEvent.change(await screen.findByLabelText('Password', { selector: 'input' }), { target: { value: password } });
  fireEvent.click(screen.getByTestId('Dialog.positive'));
}

describe('CompReviewLetter', () => {
  it('lists at once when the server asks no password', async () => {
    answer(LETTER_FORM_INFO_PATH, gate({ shouldPromptPassword: false }));
    answer(LETTER_LIST_PATH, LETTERS);
    renderLetters();
    expect(await screen.findByText('Salary review')).toBeTruthy();
    expect(screen.queryByTestId('CompReviewLetter.password')).toBeNull();
  });

  it('reads first with no employee or role, then for the employee the role selection reports', async () => {
    answer(LETTER_FORM_INFO_PATH, gate({ shouldPromptPassword: false }));
    answer(LETTER_LIST_PATH, LETTERS);
    renderLetters();
    await vi.waitFor(() => expect(sentRequests(LETTER_LIST_PATH).length).toBeGreaterThanOrEqual(2));
    const params = sentRequests(LETTER_LIST_PATH).map((request) => request.config.params as Record<string, unknown>);
    expect(params[0]).toMatchObject({ pEmployeeCode: '', pRole: '' });
    expect(params.at(-1)).toMatchObject({ pEmployeeCode: 'E0001', pRole: 'SELF' });
  });

  it.each([
    { name: 'an employee', employees: [{ value: 'E9', name: 'Ben', display: 'E9 - Ben' }], code: 'E9' },
    { name: 'nobody', employees: [], code: '' },
  ])('reads again when the role selection reports $name', async ({ employees, code }) => {
    answer(LETTER_FORM_INFO_PATH, gate({ shouldPromptPassword: false }));
    answer(LETTER_LIST_PATH, LETTERS);
    answer('/Api/Workflow/RoleEmployeeSelection/Employee', {
      data: { employeeVNList: employees, showSubordinateOrMGRColleagueControl: false, includeSelf: false },
    });
    renderLetters({ roleList: [{ value: 'MGR', name: 'Manager' }] });
    await vi.waitFor(() => expect(sentRequests(LETTER_LIST_PATH)).toHaveLength(2));
    const last = sentRequests(LETTER_LIST_PATH).at(-1)?.config.params as Record<string, unknown>;
    expect(last).toMatchObject({ pEmployeeCode: code, pRole: 'MGR' });
  });

  it.each([
    { name: 'is mailed', reply: { data: { ok: true, msg: 'Sent.' } }, success: 'Sent.', error: undefined },
    { name: 'is refused', reply: { data: { ok: false, msg: 'No e-mail.' } }, success: undefined, error: 'No e-mail.' },
    { name: 'fails to send', reply: { status: 500 }, success: undefined, error: undefined },
  ])('a letter that $name without a PDF password', async ({ reply, success, error }) => {
    const shown = vi.spyOn(DialogUtil, 'success').mockResolvedValue(true);
    answer(LETTER_FORM_INFO_PATH, gate({ shouldPromptPassword: false }));
    answer(LETTER_LIST_PATH, LETTERS);
    answer(SEND_LETTER_PATH, reply);
    const props = renderLetters({ clientCode: 'KAVY' });
    fireEvent.click(await screen.findByTestId('CompReviewLetter.send'));
    // Only a send that failed outright leaves the screen.
    if (success) await vi.waitFor(() => expect(shown).toHaveBeenCalledWith(success));
    if (error) await vi.waitFor(() => expect(DialogUtil.error).toHaveBeenCalledWith(error));
    if (!success && !error) await vi.waitFor(() => expect(props.back).toHaveBeenCalled());
    else expect(props.back).not.toHaveBeenCalled();
    const body = JSON.parse(String(sentRequests(SEND_LETTER_PATH)[0].config.data)) as Record<string, unknown>;
    expect(body).toEqual({ pRecordID: '101', pPdfPasswordRecordID: '' });
  });

  it.each([
    { name: 'a wrong password', reply: () => ({ ok: false }) },
    {
      name: 'an authentication of another date',
      reply: () => ({ ok: true, authentication: StringUtil.getMD5Boolean(true, '19990101000000') }),
    },
  ])('asks when the information says nothing, and leaves after $name', async ({ reply }) => {
    answer(LETTER_FORM_INFO_PATH, gate({}));
    answer(LETTER_CHECK_PATH, { data: reply() });
    const props = renderLetters();
    await typePassword('secret');
    await vi.waitFor(() => expect(props.back).toHaveBeenCalled());
    expect(DialogUtil.error).toHaveBeenCalledWith('Invalid Password.');
    expect(sentRequests(LETTER_LIST_PATH)).toHaveLength(0);
  });

  it.each(BAD_REPLIES.filter(({ reply }) => typeof reply.data === 'string'))(
    'a password check given $name tells the general failure, stays and lists nothing',
    async ({ reply }) => {
      answer(LETTER_FORM_INFO_PATH, gate({}));
      answer(LETTER_CHECK_PATH, reply);
      const props = renderLetters();
      await typePassword('secret');
      await vi.waitFor(() => expect(DialogUtil.error).toHaveBeenCalled());
      expect(vi.mocked(DialogUtil.error).mock.calls).toEqual([[TranslationUtil.error('GENERAL_PleaseTryAgain')]]);
      expect(props.back).not.toHaveBeenCalled();
      expect(sentRequests(LETTER_LIST_PATH)).toHaveLength(0);
    },
  );

  it('lists after the right password, and a failed save asks to try again', async () => {
    answer(LETTER_FORM_INFO_PATH, gate({}));
    // A fixed clock: the reply proves itself with the authentication of the request's date.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2026, 11, 31, 9, 30, 0));
    answer(LETTER_CHECK_PATH, { data: { ok: true, authentication: StringUtil.getMD5Boolean(true, '20261231093000') } });
    answer(LETTER_LIST_PATH, LETTERS);
    answer('/EMP/SSPersonnel/DownloadPdfPSViewLetter', { data: { fileName: '', SessionID: 'S1' } });
    const save = vi.spyOn(AttachmentService, 'downloadAttachment').mockRejectedValue(new Error('disk full'));
    const props = renderLetters();
    await typePassword('secret');
    fireEvent.click(await screen.findByTestId('CompReviewLetter.download'));
    await vi.waitFor(() => expect(DialogUtil.error).toHaveBeenCalledWith(expect.stringMatching(/try again/i)));
    expect(save).toHaveBeenCalledWith('Letter.pdf', 'https://hr.example.com/demo/Api/FileDownload/S1');
    const check = JSON.parse(String(sentRequests(LETTER_CHECK_PATH)[0].config.data)) as Record<string, unknown>;
    expect(check).toMatchObject({ IsMobile2: true, Password: 'secret' });
    // The typed password is not kept once it has gone.
    expect(props.screen.current?.state.password).toBe('');
  });

  const KINDS = {
    data: [
      { value: '1#PSC', name: 'Review' },
      { value: '2#PL', name: 'Offer' },
      { value: '3#ENL', name: 'Note' },
    ],
  };
  const linksShown = () =>
    screen
      .getAllByTestId('CompReviewLetter.card')
      .map((card) =>
        ['preview', 'download', 'send'].filter((link) => within(card).queryByTestId(`CompReviewLetter.${link}`)),
      );

  it.each([
    { client: 'DEMO', downloadEnable: true, links: [['preview', 'download'], ['preview', 'download'], ['preview']] },
    { client: 'DEMO', downloadEnable: false, links: [['preview'], ['preview'], ['preview']] },
    { client: 'KAVY', downloadEnable: true, links: [['download', 'send'], ['download'], []] },
  ])(
    'offers on the cards of $client with downloads $downloadEnable: $links',
    async ({ client, downloadEnable, links }) => {
      answer(LETTER_FORM_INFO_PATH, gate({ shouldPromptPassword: false }));
      answer(LETTER_LIST_PATH, KINDS);
      renderLetters({ clientCode: client, downloadEnable });
      await screen.findByText('Note');
      expect(linksShown()).toEqual(links);
      // One list of cards, a separator between each two.
      const list = screen.getByTestId('CompReviewLetter.list');
      expect(within(list).getAllByTestId('CompReviewLetter.card')).toHaveLength(3);
      expect(list.querySelectorAll('[style*="height: 1px"]')).toHaveLength(2);
      // Without a Preview beside it, Download takes the whole row.
      const download = screen.queryAllByTestId('CompReviewLetter.download')[0];
      if (download) expect(getComputedStyle(download).flexGrow === '1').toBe(client === 'KAVY');
      // Each link carries its pictogram.
      for (const link of screen
        .getAllByRole('button')
        .filter((button) => /^CompReviewLetter\./.test(button.dataset.testid ?? '')))
        expect(link.querySelector('svg')).not.toBeNull();
    },
  );

  it('shows nothing of the list before its first reply, and the no-record card for an empty one', async () => {
    answer(LETTER_FORM_INFO_PATH, gate({ shouldPromptPassword: false }));
    answer(LETTER_LIST_PATH, { data: [] });
    renderLetters();
    expect(screen.queryByText('No records found.', { exact: false })).toBeNull();
    expect(await screen.findByText('No records found.', { exact: false })).toBeTruthy();
  });

  it.each(BAD_REPLIES)(
    'gate information given $name tells the general failure, asks nothing and lists nothing',
    async ({ reply }) => {
      vi.useFakeTimers({ shouldAdvanceTime: true });
      answer(LETTER_FORM_INFO_PATH, reply);
      renderLetters();
      await vi.waitFor(() => expect(DialogUtil.error).toHaveBeenCalled());
      await laterSettled(PROMPT_DELAY_MS * 2);
      expect(vi.mocked(DialogUtil.error).mock.calls).toEqual([[TranslationUtil.error('GENERAL_PleaseTryAgain')]]);
      expect(screen.queryByLabelText('Password', { selector: 'input' })).toBeNull();
      expect(sentRequests(LETTER_LIST_PATH)).toHaveLength(0);
    },
  );

  it.each(BAD_REPLIES)('a list given $name tells the general failure and no empty list', async ({ reply }) => {
    answer(LETTER_FORM_INFO_PATH, gate({ shouldPromptPassword: false }));
    answer(LETTER_LIST_PATH, reply);
    stubOverlay();
    renderLetters({ roleList: [] });
    // The read right after the gate and the role selection's own both fail: the user is told once.
    await vi.waitFor(() => expect(sentRequests(LETTER_LIST_PATH)).toHaveLength(2));
    await vi.waitFor(() => expect(isOverlayUp()).toBe(false));
    expect(vi.mocked(DialogUtil.error).mock.calls).toEqual([[TranslationUtil.error('GENERAL_PleaseTryAgain')]]);
    expect(screen.queryByText('No records found.', { exact: false })).toBeNull();
  });

  it('tells the failed read of a role picked later, after the opening reads failed', async () => {
    answer(LETTER_FORM_INFO_PATH, gate({ shouldPromptPassword: false }));
    answer(LETTER_LIST_PATH, { status: 500, data: { message: 'Letters are closed' } });
    answer('/Api/Workflow/RoleEmployeeSelection/Employee', {
      data: {
        employeeVNList: [{ value: 'E9', name: 'Ben', display: 'E9 - Ben' }],
        showSubordinateOrMGRColleagueControl: false,
        includeSelf: false,
      },
    });
    renderLetters();
    await vi.waitFor(() => expect(sentRequests(LETTER_LIST_PATH)).toHaveLength(2));
    await vi.waitFor(() => expect(DialogUtil.error).toHaveBeenCalledTimes(1));
    fireEvent.click(screen.getByRole('tab', { name: 'Manager' }));
    await vi.waitFor(() => expect(sentRequests(LETTER_LIST_PATH)).toHaveLength(3));
    await vi.waitFor(() => expect(DialogUtil.error).toHaveBeenCalledTimes(2));
    expect(vi.mocked(DialogUtil.error).mock.calls.map(([text]) => text)).toEqual([
      'Letters are closed',
      'Letters are closed',
    ]);
  });

  it.each(BAD_REPLIES)('a download given $name tells the general failure and saves nothing', async ({ reply }) => {
    answer(LETTER_FORM_INFO_PATH, gate({ shouldPromptPassword: false }));
    answer(LETTER_LIST_PATH, LETTERS);
    answer('/EMP/SSPersonnel/DownloadPdfPSViewLetter', reply);
    const save = vi.spyOn(AttachmentService, 'downloadAttachment').mockResolvedValue(undefined);
    renderLetters({ roleList: [] });
    fireEvent.click(await screen.findByTestId('CompReviewLetter.download'));
    await vi.waitFor(() => expect(DialogUtil.error).toHaveBeenCalled());
    expect(vi.mocked(DialogUtil.error).mock.calls).toEqual([[TranslationUtil.error('GENERAL_PleaseTryAgain')]]);
    expect(save).not.toHaveBeenCalled();
  });

  it('leaves on Cancel of the password', async () => {
    answer(LETTER_FORM_INFO_PATH, gate({}));
    const props = renderLetters();
    await screen.findByLabelText('Password', { selector: 'input' });
    fireEvent.click(screen.getByTestId('Dialog.neutral'));
    await vi.waitFor(() => expect(props.back).toHaveBeenCalled());
    expect(sentRequests(LETTER_CHECK_PATH)).toHaveLength(0);
  });

  it('stays on Cancel of the PDF password, and sends the option chosen on Submit', async () => {
    answer(
      LETTER_FORM_INFO_PATH,
      gate({ shouldPromptPassword: false, showPdfPassword: true, passwordVNList: [{ value: 'P7', name: 'Birthday' }] }),
    );
    answer(LETTER_LIST_PATH, LETTERS);
    answer('/EMP/SSPersonnel/DownloadPdfPSViewLetter', { data: { fileName: 'Review.pdf', SessionID: 'S1' } });
    const save = vi.spyOn(AttachmentService, 'downloadAttachment').mockResolvedValue(undefined);
    const props = renderLetters();
    fireEvent.click(await screen.findByTestId('CompReviewLetter.download'));
    await screen.findByTestId('CompReviewLetter.pdfPassword');
    vi.useFakeTimers({ shouldAdvanceTime: true });
    fireEvent.click(screen.getByTestId('Dialog.neutral'));
    await laterSettled(DIALOG_CALLBACK_DELAY_MS * 2);
    expect(screen.queryByTestId('CompReviewLetter.pdfPassword')).toBeNull();
    expect(props.back).not.toHaveBeenCalled();
    expect(sentRequests('/EMP/SSPersonnel/DownloadPdfPSViewLetter')).toHaveLength(0);
    expect(screen.getByText('Salary review')).toBeTruthy();

    fireEvent.click(screen.getByTestId('CompReviewLetter.download'));
    await screen.findByTestId('CompReviewLetter.pdfPassword');
    await choose('CompReviewLetter.pdfPassword', 'Birthday');
    fireEvent.click(screen.getAllByTestId('Dialog.positive')[0]);
    await laterSettled(DIALOG_CALLBACK_DELAY_MS * 2);
    await vi.waitFor(() =>
      expect(save).toHaveBeenCalledWith('Review.pdf', 'https://hr.example.com/demo/Api/FileDownload/S1'),
    );
    expect(JSON.parse(String(sentRequests('/EMP/SSPersonnel/DownloadPdfPSViewLetter')[0].config.data))).toEqual({
      pPdfPasswordRecordID: 'P7',
      pRecordID: '101',
    });
  });

  it('keeps the loading overlay up until the letter is saved', async () => {
    stubOverlay();
    answer(LETTER_FORM_INFO_PATH, gate({ shouldPromptPassword: false }));
    answer(LETTER_LIST_PATH, LETTERS);
    answer('/EMP/SSPersonnel/DownloadPdfPSViewLetter', { data: { fileName: 'Review.pdf', SessionID: 'S1' } });
    let finish: () => void = () => undefined;
    const save = vi
      .spyOn(AttachmentService, 'downloadAttachment')
      .mockReturnValue(new Promise((resolve) => (finish = () => resolve(undefined))));
    renderLetters();
    // Once the role selection's own read of the list is in.
    await vi.waitFor(() => expect(sentRequests(LETTER_LIST_PATH)).toHaveLength(2));
    await vi.waitFor(() => expect(isOverlayUp()).toBe(false));
    fireEvent.click(await screen.findByTestId('CompReviewLetter.download'));
    await vi.waitFor(() => expect(save).toHaveBeenCalled());
    expect(isOverlayUp()).toBe(true);
    finish();
    await vi.waitFor(() => expect(isOverlayUp()).toBe(false));
    expect(DialogUtil.error).not.toHaveBeenCalled();
  });

  it.each(ANDROID_ONLY_OVERLAY)(
    'covers the gate and the list reads with the overlay on $os: $overlays',
    async ({ os, overlays }) => {
      installPlatform({ os });
      const { showLoading } = stubOverlay();
      answer(LETTER_FORM_INFO_PATH, gate({ shouldPromptPassword: false }));
      answer(LETTER_LIST_PATH, LETTERS);
      renderLetters();
      await vi.waitFor(() => expect(sentRequests(LETTER_LIST_PATH)).toHaveLength(2));
      await screen.findByText('Salary review');
      expect(showLoading.mock.calls.length > 0).toBe(overlays);
    },
  );

  it("checks the password from the keyboard's submit key, closing the dialog first", async () => {
    answer(LETTER_FORM_INFO_PATH, gate({}));
    answer(LETTER_CHECK_PATH, { data: { ok: false } });
    const props = renderLetters();
    const field = await screen.findByLabelText('Password', { selector: 'input' });
    fireEvent.change(field, { target: { value: 'secret' } });
    fireEvent.keyDown(field, { key: 'Enter' });
    await vi.waitFor(() => expect(sentRequests(LETTER_CHECK_PATH)).toHaveLength(1));
    expect(screen.queryByTestId('CompReviewLetter.password')).toBeNull();
    await vi.waitFor(() => expect(props.back).toHaveBeenCalled());
  });
});
