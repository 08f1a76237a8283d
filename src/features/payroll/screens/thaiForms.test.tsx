/*
 * Drives the Thai form screens against a fake server and checks what they show and send. A test
 * registers its replies with `answer` before it renders, then reads the requests back through
 * `sentRequests`, `queryOf` and `bodyOf`. Saving a file is replaced by a spy, so a download is
 * judged by the file name and address it was given. The first suite covers the form page from
 * password to download; the second runs the preview page as Android and as iOS with a fake web
 * view.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { getStore } from '../../../core/store/storeHolder';
import AttachmentService from '../../../core/services/AttachmentService';
import { DialogUtil, TranslationUtil } from '../../../core/utils';
import { BASE_URL } from '../../../core/utils/request/testSupport';
import { installPlatform } from '../../../platform';
import { createFakeWebView } from '../../../platform/webView/fake';
import type { FakeWebView } from '../../../platform/webView/fake';
import { BAD_REPLIES, expectBadReplyTold } from '../../../test/badReplies';
import { answer, sentRequests } from '../../../test/fakeServer';
import { isThaiFormReady } from '../services/ThaiFormService';
import type { ThaiForm } from '../services/ThaiFormService';
import { POLICY_HTML, screenNavigation, YEARS, GATED_PROPS, startPayrollScreen, queryOf } from '../test/payrollFixture';
import { PreviewThaiFormPage } from './thaiForms/PreviewThaiFormPage';
import { ThaiFormPage } from './thaiForms/ThaiFormPage';
import { bodyOf } from '../../../test/sentBodies';

const COMPANIES = [{ value: 'C01', name: 'Siam Demo Co' }];

/**
 * Opens the year picker and waits for its radios. Several may carry the same name, so the last
 * match is clicked.
 */
async function pickYear(name: string) {
  fireEvent.click(screen.getByTestId('Tawi50.year'));
  fireEvent.click((await screen.findAllByRole('radio', { name })).at(-1) as HTMLElement);
}

/**
 * Returns the ref holder, not the page: `current` is filled on render, so read it when it is
 * needed. Tests use it to set state directly without going through the pickers.
 */
function open(form: ThaiForm) {
  const ref = { current: null as ThaiFormPage | null };
  render(
    <Provider store={getStore()}>
      <ThaiFormPage
        ref={(shown) => void (ref.current = shown)}
        form={form}
        navigation={screenNavigation(form)}
        {...GATED_PROPS}
        back={vi.fn()}
        navigate={vi.fn()}
      />
    </Provider>,
  );
  return ref;
}

/**
 * Registers the form information reply. `fields` is spread last, so a test can replace a default;
 * without any, `shouldPromptPassword` is false and the pickers come up with no password asked.
 */
function serveForm(form: ThaiForm, fields: Record<string, unknown> = {}) {
  answer(`/Api/${form}/FormInfo`, {
    data: {
      shouldPromptPassword: false,
      ytdYearVNList: YEARS,
      companyVNList: COMPANIES,
      languageVNList: [{ value: 'en-US', name: 'English' }],
      reportTypeVNList: [{ value: 'PND91', name: 'PND 91' }],
      ...fields,
    },
  });
}

beforeEach(async () => {
  await startPayrollScreen();
  // Resolves to an empty record, which the pages take as a saved file; the tests below count these
  // calls and read their arguments.
  vi.spyOn(AttachmentService, 'downloadAttachment').mockResolvedValue({});
  // The source of the policy text that the password dialog test looks for.
  answer('/Api/Account/PasswordPolicy', { data: POLICY_HTML });
});
// Takes the spies off again, so call counts such as "exactly once" start from zero in the next
// test.
afterEach(() => vi.restoreAllMocks());

describe('the Thai forms', () => {
  // A complete set of choices. The rows below change at most one field of it, so a wrong result
  // points at that field. A year of "0" counts as no year, and a null report type blocks PND9195
  // but not Tawi50.
  const chosen = { ytdYear: '2025', companyCode: 'C01', language: 'en-US', reportType: 'PND91' };
  it.each([
    { name: 'every choice made', form: 'PND9195' as const, choices: chosen, isReady: true },
    { name: 'year "0"', form: 'Tawi50' as const, choices: { ...chosen, ytdYear: '0' }, isReady: false },
    { name: 'no company', form: 'Tawi50' as const, choices: { ...chosen, companyCode: '' }, isReady: false },
    {
      name: 'Tawi 50 needs no report type',
      form: 'Tawi50' as const,
      choices: { ...chosen, reportType: null },
      isReady: true,
    },
    {
      name: 'PND without a report type',
      form: 'PND9195' as const,
      choices: { ...chosen, reportType: null },
      isReady: false,
    },
  ])('Download is offered with $name: $isReady', ({ form, choices, isReady }) =>
    expect(isThaiFormReady(form, choices)).toBe(isReady),
  );

  it('without a prompt shows the pickers at once and checks nothing; form information is read plain', async () => {
    serveForm('Tawi50');
    open('Tawi50');
    expect(await screen.findByTestId('Tawi50.year')).toBeTruthy();
    expect(sentRequests('/Api/Tawi50/ValidatePassword')).toHaveLength(0);
    // Nothing has been chosen yet, so Download must still be absent although the pickers are
    // there.
    expect(screen.queryByTestId('Tawi50.download')).toBeNull();
  });

  it('keeps the pickers hidden until the password is accepted', async () => {
    // Unset is not the same as false: the password is skipped only when the server says false
    // outright.
    serveForm('Tawi50', { shouldPromptPassword: undefined });
    open('Tawi50');
    await vi.waitFor(() => expect(sentRequests('/Api/Tawi50/FormInfo')).toHaveLength(1));
    // Gives the page 300 ms to act on the reply. Checked right after the request, the pickers
    // would be missing anyway and the test would prove nothing.
    await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
    expect(screen.getByTestId('Tawi50.passwordDialog')).toBeTruthy();
    expect(screen.queryByTestId('Tawi50.year')).toBeNull();
  });

  it('a new year takes the reply companies and company; a reply without one hides Download', async () => {
    serveForm('Tawi50');
    const ref = open('Tawi50');
    await screen.findByTestId('Tawi50.year');
    answer('/Api/Tawi50/GetCompanyList', { data: { companyVNList: COMPANIES, companyCode: 'C01' } });
    await pickYear('2025');
    await vi.waitFor(() => expect(sentRequests('/Api/Tawi50/GetCompanyList')).toHaveLength(1));
    expect(ref.current).not.toBeNull();
    // No company was chosen before the first year, so the request carries an empty code. The reply
    // then sets C01, which the request for 2024 sends along as the current company.
    expect(queryOf('/Api/Tawi50/GetCompanyList')).toEqual({ pYtdYear: '2025', pCompanyCode: '' });
    expect(await screen.findByTestId('Tawi50.download')).toBeTruthy();
    // A good reply with no companies and no `companyCode` clears the choice, unlike the failed
    // replies in the next test, which keep it.
    answer('/Api/Tawi50/GetCompanyList', { data: { companyVNList: [] } });
    await pickYear('2024');
    await vi.waitFor(() => expect(sentRequests('/Api/Tawi50/GetCompanyList')).toHaveLength(2));
    expect(queryOf('/Api/Tawi50/GetCompanyList')).toEqual({ pYtdYear: '2024', pCompanyCode: 'C01' });
    expect(screen.queryByTestId('Tawi50.download')).toBeNull();
  });

  // The malformed replies share one general message, while a refusal is told in the server's own
  // words.
  it.each([
    ...BAD_REPLIES.map(({ name, reply }) => ({ name, reply, told: TranslationUtil.error('GENERAL_PleaseTryAgain') })),
    { name: 'a refusal', reply: { data: { ok: false, msg: 'No companies for 2024' } }, told: 'No companies for 2024' },
  ])(
    "tells once, and keeps the companies and the choice, when a year's list comes as $name",
    async ({ reply, told }) => {
      serveForm('Tawi50');
      open('Tawi50');
      await screen.findByTestId('Tawi50.year');
      answer('/Api/Tawi50/GetCompanyList', { data: { companyVNList: COMPANIES, companyCode: 'C01' } });
      await pickYear('2025');
      expect(await screen.findByTestId('Tawi50.download')).toBeTruthy();
      // Replaces the earlier reply for the same path, so 2025 succeeds and 2024 fails within one
      // test.
      answer('/Api/Tawi50/GetCompanyList', reply);
      await pickYear('2024');
      await vi.waitFor(() => expect(DialogUtil.error).toHaveBeenCalledExactlyOnceWith(told));
      // Company C01 is still chosen after the failure, so Download stays on offer.
      expect(screen.getByTestId('Tawi50.download')).toBeTruthy();
      expect(screen.getByTestId('Tawi50.company').textContent).toContain('Siam Demo Co');
    },
  );

  // With the switch off both password fields go as null, not as empty text. Tawi50 sends no
  // `reportType` even though the state holds one, and the PND file is named after its report type:
  // PND91 gives PND91.pdf.
  it.each([
    {
      form: 'Tawi50' as const,
      file: 'Tawi50.pdf',
      body: { YtdYear: '2025', companyCode: 'C01', tawi50Password: null, tawi50PdfPassword: null, language: 'en-US' },
    },
    {
      form: 'PND9195' as const,
      file: 'PND91.pdf',
      body: {
        YtdYear: '2025',
        companyCode: 'C01',
        pnd9195Password: null,
        pnd9195PdfPassword: null,
        language: 'en-US',
        reportType: 'PND91',
      },
    },
  ])('$form without the PDF switch downloads at once as $file', async ({ form, file, body }) => {
    serveForm(form);
    answer(`/EMP/SSPayroll/${form}Download`, { data: { ok: true, SessionID: 'S1' } });
    const ref = open(form);
    await screen.findByTestId(`${form}.year`);
    // Setting the state skips the year picker and so its company request, for which this test has
    // no reply. The language is not set here, yet the body must hold en-US, so the page has to
    // supply it.
    act(() => ref.current?.setState({ ytdYear: '2025', companyCode: 'C01', reportType: 'PND91' }));
    act(() => screen.getByTestId(`${form}.download`).click());
    await vi.waitFor(() =>
      expect(AttachmentService.downloadAttachment).toHaveBeenCalledWith(file, `${BASE_URL}/Api/FileDownload/S1`),
    );
    expect(bodyOf(`/EMP/SSPayroll/${form}Download`)).toEqual(body);
  });

  // `sent` is the body field that carries the typed password; its name differs between the forms.
  it.each([
    { form: 'Tawi50' as const, sent: 'tawi50Password' },
    { form: 'PND9195' as const, sent: 'pnd9195Password' },
  ])('$form with the PDF switch on clears the PDF password once the file is saved', async ({ form, sent }) => {
    // The switch is named after the form, for example `showTawi50PdfPassword`, so the key is built
    // from `form`.
    serveForm(form, {
      [`show${form}PdfPassword`]: true,
      passwordVNList: [{ value: 'CUSTOM', name: 'My own' }],
    });
    answer(`/EMP/SSPayroll/${form}Download`, { data: { ok: true, SessionID: 'S2' } });
    const ref = open(form);
    await screen.findByTestId(`${form}.year`);
    act(() => ref.current?.setState({ ytdYear: '2025', companyCode: 'C01', reportType: 'PND91' }));
    act(() => screen.getByTestId(`${form}.download`).click());
    // With the switch on, Download opens the dialog instead of sending. A choice, a typed password
    // and Submit must follow in this order before the request goes out.
    act(() => screen.getByTestId(`${form}.passwordDialog.pdfPassword`).click());
    act(() => screen.getAllByText('My own').at(-1)?.click());
    fireEvent.change(await screen.findByLabelText('Password'), { target: { value: 'Th#2025' } });
    act(() => screen.getByTestId('Dialog.positive').click());
    // Wait for the save before reopening the dialog, because the password is cleared only after
    // it.
    await vi.waitFor(() => expect(AttachmentService.downloadAttachment).toHaveBeenCalledTimes(1));
    expect(bodyOf(`/EMP/SSPayroll/${form}Download`)).toMatchObject({ [sent]: 'Th#2025' });
    // The reopened field draws empty whatever the gate holds; Submit shows whether the typed password is gone.
    act(() => screen.getByTestId(`${form}.download`).click());
    await vi.waitFor(() => expect(screen.getByTestId('Dialog.positive').getAttribute('aria-disabled')).toBe('true'));
  });

  it.each([
    { form: 'Tawi50' as const, label: 'Tawi 50 PDF Password' },
    { form: 'PND9195' as const, label: 'PND 91/95 PDF Password' },
  ])(
    '$form asks the PDF password under its own label, with the policy for my own and Submit for none',
    async ({ form, label }) => {
      serveForm(form, {
        [`show${form}PdfPassword`]: true,
        passwordVNList: [
          { value: 'CUSTOM', name: 'My own' },
          { value: 'NONE', name: 'No password' },
        ],
      });
      const ref = open(form);
      await screen.findByTestId(`${form}.year`);
      act(() => ref.current?.setState({ ytdYear: '2025', companyCode: 'C01', reportType: 'PND91' }));
      act(() => screen.getByTestId(`${form}.download`).click());
      await screen.findByTestId(`${form}.passwordDialog.pdfPassword`);
      expect(screen.getByText(label)).toBeTruthy();
      // Opens the dialog's picker and takes the last text that matches, since the name may also be
      // shown outside the open list.
      const pick = (name: string) => {
        act(() => screen.getByTestId(`${form}.passwordDialog.pdfPassword`).click());
        act(() => screen.getAllByText(name).at(-1)?.click());
      };
      // Gives the raw attribute, which may be missing when the button is enabled. That is why the
      // enabled case is tested as "not 'true'" and not as 'false'.
      const submit = () => screen.getByTestId('Dialog.positive').getAttribute('aria-disabled');
      pick('My own');
      expect(await screen.findByTestId(`${form}.passwordDialog.policy`)).toHaveTextContent('At least 8 characters');
      // My own password needs text, so Submit is disabled while the field is empty. For "NONE" the
      // same empty field is accepted and the policy goes away.
      expect(submit()).toBe('true');
      pick('No password');
      await vi.waitFor(() => expect(screen.queryByTestId(`${form}.passwordDialog.policy`)).toBeNull());
      expect(submit()).not.toBe('true');
      expect((screen.getByLabelText('Password') as HTMLInputElement).value).toBe('');
    },
  );
});

describe.each(['android', 'ios'] as const)('the Thai form preview on %s', (os) => {
  let webView: FakeWebView;
  // What the form page would hand over on navigation. The PDF switch is off, so the panel asks for
  // no password unless a test turns it on.
  const params = {
    ytdYear: '2025',
    companyCode: 'C01',
    language: 'th-TH',
    reportType: 'PND95',
    pdfPasswordVNList: [{ value: 'NONE', name: 'No password' }],
    showPdfPassword: false,
  };
  // A new fake for each test keeps `mounts` empty at the start. It must be installed before the
  // page renders, as the page then draws into it.
  beforeEach(() => {
    webView = createFakeWebView();
    installPlatform({ os, webView });
  });

  // Renders the page with the shared params; `downloadEnable` decides whether the download panel
  // is there.
  function preview(form: ThaiForm, downloadEnable = true) {
    render(
      <Provider store={getStore()}>
        <PreviewThaiFormPage
          form={form}
          navigation={screenNavigation(`Preview${form}`, params)}
          baseURL={BASE_URL}
          downloadEnable={downloadEnable}
        />
      </Provider>,
    );
  }

  it('fetches the link first and shows the page under the server root, with no loading text', async () => {
    // Watched only to prove that it is not called.
    const loadingText = vi.spyOn(DialogUtil, 'successTimeOut').mockResolvedValue(undefined);
    answer('/Api/PND9195/Preview', { data: { link: 'Preview/Index2?pSessionID=P1' } });
    preview('PND9195');
    // The server's link is relative, so the page must put the server root and a slash before it.
    await vi.waitFor(() => expect(webView.mounts.at(-1)?.uri).toBe(`${BASE_URL}/Preview/Index2?pSessionID=P1`));
    expect(loadingText).not.toHaveBeenCalled();
    expect(queryOf('/Api/PND9195/Preview')).toEqual({
      pYtdYear: '2025',
      pCompanyCode: 'C01',
      pLanguage: 'th-TH',
      pQueryName: 'Default',
      pReportType: 'PND95',
    });
  });

  // An empty link counts as a failed read too; otherwise the bare server root would be opened.
  it.each([...BAD_REPLIES, { name: 'a record with an empty link', reply: { data: { link: '' } } }])(
    'tells a link read given $name failed once and loads no page',
    async ({ reply }) => {
      answer('/Api/Tawi50/Preview', reply);
      preview('Tawi50');
      await expectBadReplyTold(false);
      expect(webView.mounts).toHaveLength(0);
    },
  );

  it('shows the open panel before the page and sends the empty field with the switch off', async () => {
    // The link request fails on purpose: the panel must work without a page above it.
    answer('/Api/Tawi50/Preview', { status: 500, data: { message: 'No form' } });
    answer('/EMP/SSPayroll/Tawi50Download', { data: { ok: true, SessionID: 'S2' } });
    preview('Tawi50');
    act(() => screen.getByTestId('PreviewTawi50.download').click());
    await vi.waitFor(() =>
      expect(AttachmentService.downloadAttachment).toHaveBeenCalledWith(
        'Tawi50.pdf',
        `${BASE_URL}/Api/FileDownload/S2`,
      ),
    );
    // The preview starts with an empty password and no choice, so it sends '' and null, where the
    // form page sends null for both.
    expect(bodyOf('/EMP/SSPayroll/Tawi50Download')).toMatchObject({ tawi50Password: '', tawi50PdfPassword: null });
    expect(webView.mounts).toHaveLength(0);
  });

  it('without downloads has no panel', async () => {
    answer('/Api/Tawi50/Preview', { data: { link: 'x' } });
    preview('Tawi50', false);
    // Wait for the page first, so that the missing panel is seen on a finished screen.
    await vi.waitFor(() => expect(webView.mounts).toHaveLength(1));
    expect(screen.queryByTestId('PreviewTawi50.download')).toBeNull();
  });

  it('the password field takes focus: the page keeps 0.45 of the height, else 0.65 upright', async () => {
    answer('/Api/Tawi50/Preview', { data: { link: 'x' } });
    const ref = { current: null as PreviewThaiFormPage | null };
    render(
      <Provider store={getStore()}>
        <PreviewThaiFormPage
          ref={(shown) => void (ref.current = shown)}
          form="Tawi50"
          navigation={screenNavigation('PreviewTawi50', { ...params, showPdfPassword: true })}
          baseURL={BASE_URL}
          downloadEnable
        />
      </Provider>,
    );
    expect(screen.getByText('Tawi 50 PDF Password')).toBeTruthy();
    // Fixes an upright window, as the test environment's own size may be wider than it is high. At
    // 844 high the page gets 0.65, about 549, and once the field has focus 0.45, about 380.
    act(() => ref.current?.setState({ window: { width: 390, height: 844 } }));
    expect(ref.current?.pageHeightShare()).toBe(0.65);
    fireEvent.focus(screen.getByLabelText('Password'));
    expect(ref.current?.pageHeightShare()).toBe(0.45);
  });
});
