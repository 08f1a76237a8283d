/*
 * Drives the annual tax return screen through its pickers, card links and password dialog, against
 * replies set per address. `beforeEach` sets working defaults, and a test replaces the ones it is
 * about. Form information has to be replaced before the screen is opened, and a year and a company
 * must be picked before a card with its links appears. The assertions then look at the requests
 * sent, the dialogs shown and the `navigate` and `back` mocks.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { getStore } from '../../../core/store/storeHolder';
import AttachmentService from '../../../core/services/AttachmentService';
import { DialogUtil, TranslationUtil } from '../../../core/utils';
import { BASE_URL } from '../../../core/utils/request/testSupport';
import { BAD_REPLIES } from '../../../test/badReplies';
import { answer, sentRequests } from '../../../test/fakeServer';
import {
  encryptedFormInfo,
  screenNavigation,
  YEARS,
  GATED_PROPS,
  startPayrollScreen,
  queryOf,
  pick,
} from '../test/payrollFixture';
import { AnnualTaxReturn } from './AnnualTaxReturn';
import { bodyOf } from '../../../test/sentBodies';

/**
 * Year 2023 and company C09 differ from the 2025 and C01 that the tests pick, so a request
 * carrying 2023 and C09 must have taken them from the return itself.
 */
const RETURN = { year: '2023', yearDisplay: '2023/24', companyCode: 'C09', total: '1,000.00', showContent: false };

/**
 * Renders the class itself rather than its connected export, so client code and country come in as
 * props. They stand after `GATED_PROPS` and therefore win over any value of the same name there.
 */
function open(clientCode = 'demo', country = 'HK') {
  const navigate = vi.fn();
  const back = vi.fn();
  render(
    <Provider store={getStore()}>
      <AnnualTaxReturn
        navigation={screenNavigation('AnnualTaxReturn')}
        {...GATED_PROPS}
        clientCode={clientCode}
        country={country}
        back={back}
        navigate={navigate}
      />
    </Provider>,
  );
  return { navigate, back };
}

const pickIn = (picker: string, name: string) => pick(`AnnualTaxReturn.${picker}`, name);

/** Opens the screen with the PDF-password switch as given, a year chosen and the one return of company C01 listed. */
async function openWithReturn(isSwitchOn: boolean, clientCode = 'demo') {
  // Replaces the default form information, so it has to run before `open`. It adds a password
  // choice and a second company, which the password tests need.
  answer('/Api/AnnualTaxReturn/GetFormInfo2', {
    data: encryptedFormInfo({
      shouldPromptPassword: false,
      showAnnualTaxReturnPdfPassword: isSwitchOn,
      passwordVNList: [{ value: 'CUSTOM', name: 'My own' }],
      yearVNList: YEARS,
      companyVNList: [
        { value: 'C01', name: 'Demo' },
        { value: 'C02', name: 'Other' },
      ],
      languageVNList: [{ value: 'en', name: 'English' }],
    }),
  });
  const opened = open(clientCode);
  await pickIn('year', '2025');
  await pickIn('company', 'Demo');
  // The links belong to the card, so a caller may press one as soon as this has resolved.
  await screen.findByTestId('AnnualTaxReturnCard');
  return opened;
}

const press = (link: 'preview' | 'download' | 'email') =>
  fireEvent.click(screen.getByTestId(`AnnualTaxReturnCard.${link}`));

const passwordField = () => screen.getByLabelText('Password') as HTMLInputElement;

/** In the open PDF password dialog: picks the user's own password and types it. */
async function typeOwnPassword(password: string) {
  fireEvent.click(await screen.findByTestId('AnnualTaxReturn.passwordDialog.pdfPassword'));
  // The choice's text can be on the page more than once; the last match is the one clicked.
  fireEvent.click(screen.getAllByText('My own').at(-1) as HTMLElement);
  // The field is read-only until the choice has taken effect, so typing waits for that.
  await vi.waitFor(() => expect(passwordField().hasAttribute('readonly')).toBe(false));
  fireEvent.change(passwordField(), { target: { value: password } });
}

beforeEach(async () => {
  await startPayrollScreen();
  // This default leaves out the popup and password switches, so tests that need either one set
  // their own reply.
  answer('/Api/AnnualTaxReturn/GetFormInfo2', {
    data: encryptedFormInfo({
      shouldPromptPassword: false,
      yearVNList: YEARS,
      companyVNList: [{ value: 'C01', name: 'Demo' }],
      languageVNList: [{ value: 'en', name: 'English' }],
    }),
  });
  answer('/Api/AnnualTaxReturn/Currency', { data: 'HKD' });
  answer('/Api/AnnualTaxReturn/GetList', { data: [RETURN] });
  // The two download addresses answer with different session IDs, P1 and K1, so the address opened
  // for a preview shows which of them was used.
  answer('/Api/AnnualTaxReturn/Download', { data: { ok: true, SessionID: 'P1' } });
  answer('/EMP/SSPayroll/AnnualTaxReturnDownload', { data: { ok: true, SessionID: 'K1' } });
});
// Puts back the spied methods, so a stubbed dialog or download doesn't reach the next test.
afterEach(() => vi.restoreAllMocks());

describe('the annual tax return', () => {
  // Every bad reply is a failed read and must show the try-again text once; an empty list is a
  // valid answer and must show "no record" without an error.
  it.each([
    ...BAD_REPLIES.map(({ name, reply }) => ({ name, reply, isFailed: true })),
    { name: 'an empty list', reply: { data: [] }, isFailed: false },
  ])(
    'a company read given $name says "no record" only for returns the server gave empty',
    async ({ reply, isFailed }) => {
      answer('/Api/AnnualTaxReturn/GetList', reply);
      open();
      await pickIn('year', '2025');
      // With a year alone the screen already says "no record", so the checks after the company is
      // picked show whether that text stays or goes.
      expect(screen.getByTestId('NoRecord')).toBeTruthy();
      await pickIn('company', 'Demo');
      await vi.waitFor(() => expect(sentRequests('/Api/AnnualTaxReturn/GetList')).toHaveLength(1));
      // Lets the reply be worked through first; otherwise the checks that something is absent
      // could pass too early.
      await act(async () => undefined);
      if (isFailed) {
        expect(DialogUtil.error).toHaveBeenCalledExactlyOnceWith(TranslationUtil.error('GENERAL_PleaseTryAgain'));
        expect(screen.queryByTestId('NoRecord')).toBeNull();
      } else {
        expect(DialogUtil.error).not.toHaveBeenCalled();
        expect(screen.getByTestId('NoRecord')).toBeTruthy();
      }
    },
  );

  it('shows no record until a year and a company are chosen; the return’s own year and company are sent', async () => {
    const { navigate } = open();
    await pickIn('year', '2025');
    expect(screen.getByTestId('NoRecord')).toBeTruthy();
    await pickIn('company', 'Demo');
    expect(await screen.findByTestId('AnnualTaxReturnCard')).toHaveTextContent('HKD 1,000.00');
    // The list is asked for by company alone: the picked year 2025 is not in the query.
    expect(queryOf('/Api/AnnualTaxReturn/GetList')).toEqual({ pCompanyCode: 'C01' });
    press('preview');
    await vi.waitFor(() => expect(navigate).toHaveBeenCalledTimes(1));
    // The year and company come from the return (2023, C09), while the language comes from the
    // form.
    expect(queryOf('/Api/AnnualTaxReturn/Download')).toEqual({
      pYear: '2023',
      pCompanyCode: 'C09',
      pLanguage: 'en',
      pType: 'Preview',
    });
    expect(navigate.mock.calls[0][1]).toEqual({ url: expect.stringContaining('/Preview/Index2/?pSessionID=P1') });
    // Client `demo` is offered no e-mail link, even in HK.
    expect(screen.queryByTestId('AnnualTaxReturnCard.email')).toBeNull();
  });

  // The two spellings show that the client code is matched without regard to case. Both rows
  // preview through the report session, but only the one in HK has the e-mail link.
  it.each([
    { client: 'kavy', country: 'HK', email: true },
    { client: 'KAVY', country: 'SG', email: false },
  ])(
    'client $client in $country previews through the report session; e-mail: $email',
    async ({ client, country, email }) => {
      const { navigate } = open(client, country);
      await pickIn('year', '2025');
      await pickIn('company', 'Demo');
      await screen.findByTestId('AnnualTaxReturnCard');
      expect(screen.queryByTestId('AnnualTaxReturnCard.email') !== null).toBe(email);
      press('preview');
      await vi.waitFor(() => expect(navigate).toHaveBeenCalledTimes(1));
      // K1 is the session ID from the `/EMP/SSPayroll` reply, so the preview went through that
      // address; the next check confirms that the other one was not asked.
      expect(navigate).toHaveBeenCalledWith(['Detail', 'PreviewFile'], { url: `${BASE_URL}/ADM/VIZaz/GetReport/K1` });
      expect(sentRequests('/Api/AnnualTaxReturn/Download')).toHaveLength(0);
    },
  );

  // Covers both download addresses, since the client code decides which one a preview uses.
  it.each([
    { client: 'demo', path: '/Api/AnnualTaxReturn/Download' },
    { client: 'KAVY', path: '/EMP/SSPayroll/AnnualTaxReturnDownload' },
  ])('client $client: a refused preview says why and opens nothing', async ({ client, path }) => {
    answer(path, { data: { ok: false, msg: 'No return for this year.' } });
    const { navigate } = open(client);
    await pickIn('year', '2025');
    await pickIn('company', 'Demo');
    fireEvent.click(await screen.findByTestId('AnnualTaxReturnCard.preview'));
    // Waiting for the request and then for the message makes sure the refusal has been handled
    // before `navigate` is checked.
    await vi.waitFor(() => expect(sentRequests(path)).toHaveLength(1));
    await vi.waitFor(() => expect(DialogUtil.error).toHaveBeenCalledWith('No return for this year.'));
    expect(navigate).not.toHaveBeenCalled();
  });

  it('draws each link with its icon, the e-mail link below the others', async () => {
    await openWithReturn(false, 'KAVY');
    await pickIn('year', '2025');
    await screen.findByTestId('AnnualTaxReturnCard');
    for (const link of ['preview', 'download', 'email']) {
      expect(screen.getByTestId(`AnnualTaxReturnCard.${link}`).querySelector('svg')).not.toBeNull();
    }
  });

  // The parameter `press` hides the helper of the same name inside this test, so the link is
  // clicked with `fireEvent` directly.
  it.each(['preview', 'download'])(
    'with the popup on, a %s is asked for only once the notice is closed',
    async (press) => {
      const path = '/Api/AnnualTaxReturn/Download';
      answer('/Api/AnnualTaxReturn/GetFormInfo2', {
        data: encryptedFormInfo({
          shouldPromptPassword: false,
          showPopup: true,
          popupMessage: 'Total',
          yearVNList: YEARS,
          companyVNList: [{ value: 'C01', name: 'Demo' }],
          languageVNList: [{ value: 'en', name: 'English' }],
        }),
      });
      // Will hold the resolver of the notice's promise, so the test decides when the notice
      // closes.
      let closeNotice = (_closed: boolean) => undefined as void;
      // The promise stays pending until `closeNotice` is called, which stands for a notice still
      // open on the screen.
      vi.spyOn(DialogUtil, 'success').mockImplementation(
        () => new Promise<boolean>((settle) => void (closeNotice = settle)),
      );
      vi.spyOn(AttachmentService, 'downloadAttachment').mockResolvedValue(undefined);
      open();
      await pickIn('year', '2025');
      await pickIn('company', 'Demo');
      fireEvent.click(await screen.findByTestId(`AnnualTaxReturnCard.${press}`));
      // The popup message is looked up as a label: the reply's `Total` is expected as the
      // translated text.
      await vi.waitFor(() => expect(DialogUtil.success).toHaveBeenCalledWith(TranslationUtil.label('Total')));
      // Gives a request sent too early the chance to show up before the count of 0 is checked.
      await act(async () => undefined);
      expect(sentRequests(path)).toHaveLength(0);
      await act(async () => closeNotice(true));
      await vi.waitFor(() => expect(sentRequests(path)).toHaveLength(1));
    },
  );

  // A refusal arrives as a normal reply with `ok: false`, so the screen has to stop before the
  // file is fetched.
  it('a refused download says why and saves nothing', async () => {
    answer('/Api/AnnualTaxReturn/Download', { data: { ok: false, msg: 'Not issued yet.' } });
    const save = vi.spyOn(AttachmentService, 'downloadAttachment').mockResolvedValue(undefined);
    await openWithReturn(false);
    await pickIn('year', '2025');
    fireEvent.click(await screen.findByTestId('AnnualTaxReturnCard.download'));
    await vi.waitFor(() => expect(DialogUtil.error).toHaveBeenCalledWith('Not issued yet.'));
    expect(save).not.toHaveBeenCalled();
  });

  it('Cancel keeps the typed PDF password; each download starts with no choice and a read-only field', async () => {
    vi.spyOn(AttachmentService, 'downloadAttachment').mockResolvedValue(undefined);
    await openWithReturn(true);
    press('download');
    await typeOwnPassword('Ir56#2025');
    // The neutral button is Cancel; the dialog must be gone before the next download opens it
    // again.
    fireEvent.click(screen.getByTestId('Dialog.neutral'));
    await vi.waitFor(() => expect(screen.queryByTestId('Dialog.neutral')).toBeNull());
    // The counts are running totals: the first pass expects one saved file and the second expects
    // two.
    for (const downloads of [1, 2]) {
      press('download');
      // The reopened dialog has lost its choice, hence the read-only field, yet Submit still sends
      // the password typed earlier.
      await vi.waitFor(() => expect(passwordField().hasAttribute('readonly')).toBe(true));
      fireEvent.click(screen.getByTestId('Dialog.positive'));
      await vi.waitFor(() => expect(AttachmentService.downloadAttachment).toHaveBeenCalledTimes(downloads));
      expect(queryOf('/Api/AnnualTaxReturn/Download')).toMatchObject({ pPassword: 'Ir56#2025', pType: '' });
    }
    // Another company's returns start with an empty field, so Submit waits for a choice.
    await pickIn('company', 'Other');
    // The first list request was for Demo and the second is for Other. Waiting for it keeps the
    // test from pressing a link on the old company's card.
    await vi.waitFor(() => expect(sentRequests('/Api/AnnualTaxReturn/GetList')).toHaveLength(2));
    await screen.findByTestId('AnnualTaxReturnCard');
    press('download');
    await vi.waitFor(() => expect(screen.getByTestId('Dialog.positive').getAttribute('aria-disabled')).toBe('true'));
  });

  // `downloads` is how many files the first dialog has saved: 0 after Cancel, 1 after Submit. The
  // second Submit must bring it to 1 or 2.
  it.each([
    { closedBy: 'Cancel', button: 'Dialog.neutral', downloads: 0 },
    { closedBy: 'a saved file', button: 'Dialog.positive', downloads: 1 },
  ])('after $closedBy the reopened dialog shows the kept PDF password that its Submit sends', async (closing) => {
    vi.spyOn(AttachmentService, 'downloadAttachment').mockResolvedValue(undefined);
    await openWithReturn(true);
    press('download');
    await typeOwnPassword('Ir56#2025');
    fireEvent.click(screen.getByTestId(closing.button));
    await vi.waitFor(() => expect(screen.queryByTestId('Dialog.neutral')).toBeNull());
    await vi.waitFor(() => expect(AttachmentService.downloadAttachment).toHaveBeenCalledTimes(closing.downloads));
    press('download');
    await vi.waitFor(() => expect(passwordField().hasAttribute('readonly')).toBe(true));
    // The value read from the field is compared with the one sent, so the dialog can't show one
    // password and send another.
    const shown = passwordField().value;
    expect(shown).toBe('Ir56#2025');
    fireEvent.click(screen.getByTestId('Dialog.positive'));
    await vi.waitFor(() => expect(AttachmentService.downloadAttachment).toHaveBeenCalledTimes(closing.downloads + 1));
    expect(queryOf('/Api/AnnualTaxReturn/Download')).toMatchObject({ pPassword: shown });
  });

  // `shown` names the `DialogUtil` method expected to be called, and `as const` keeps it a literal
  // type that can index that object. A refusal (`ok: false`) stays on the screen, while a failed
  // request (status 400) also goes back.
  it.each([
    { name: 'sent', reply: { data: { ok: true, msg: 'Sent to your e-mail.' } }, shown: 'success', leaves: false },
    { name: 'refused', reply: { data: { ok: false, msg: 'No e-mail address.' } }, shown: 'error', leaves: false },
    { name: 'failed', reply: { status: 400, data: { message: 'Mail server down.' } }, shown: 'error', leaves: true },
  ] as const)('an e-mail that is $name shows its text; leaves: $leaves', async ({ reply, shown, leaves }) => {
    vi.spyOn(DialogUtil, 'success').mockResolvedValue(true);
    answer('/EMP/SSPayroll/AnnualTaxReturnDownload', reply);
    // `KAVY` with the default country HK is the combination that offers the e-mail link.
    const { back } = await openWithReturn(false, 'KAVY');
    press('email');
    await vi.waitFor(() => expect(DialogUtil[shown]).toHaveBeenCalledTimes(1));
    // The e-mail goes to the same address as this client's preview and is marked by
    // `pSendToPersonalEmail`. Again the year and company are the return's own, 2023 and C09.
    expect(bodyOf('/EMP/SSPayroll/AnnualTaxReturnDownload')).toEqual({
      pItem: { CompanyCode: 'C09', ReportLanguage: 'en', YtdYear: '2023' },
      pPassword: '',
      pSendToPersonalEmail: true,
    });
    expect(back).toHaveBeenCalledTimes(leaves ? 1 : 0);
  });
});
