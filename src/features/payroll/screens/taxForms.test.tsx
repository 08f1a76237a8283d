/*
 * Tests the EA, tax and EWC tax form screens together: when each asks for the password, what it
 * checks before a preview or download, what it sends and how it tells a failure. A test first sets
 * the replies with serveForm or answer, then draws a screen with open and works it through test
 * ids. Outcomes are read from the navigate and back spies, the requests recorded by the fake
 * server and the calls to DialogUtil.error. Replies must be set before open, since the screens ask
 * for their form information on their own.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import React from 'react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { getStore } from '../../../core/store/storeHolder';
import AttachmentService from '../../../core/services/AttachmentService';
import { DialogUtil, TranslationUtil } from '../../../core/utils';
import { BASE_URL } from '../../../core/utils/request/testSupport';
import { answer, sentRequests } from '../../../test/fakeServer';
import {
  encryptedFormInfo,
  GATED_PROPS,
  POLICY_HTML,
  screenNavigation,
  YEARS,
  startPayrollScreen,
  queryOf,
  pick,
} from '../test/payrollFixture';
import { EAForm } from './EAForm';
import { EwcTax } from './EwcTax';
import type { GatedScreenProps } from './gate/gatedScreenProps';
import { defaultYearOf, TaxForm } from './TaxForm';
import { bodyOf } from '../../../test/sentBodies';
import { BAD_REPLIES, expectBadReplyTold } from '../../../test/badReplies';

type Member = typeof EAForm | typeof TaxForm | typeof EwcTax;
/**
 * Gives null instead of throwing when no dialog is there, which the cases that expect no prompt
 * rely on.
 */
const passwordDialog = () => screen.queryByRole('dialog', { name: 'Confirm Your Password' });

/**
 * Draws a screen inside the store's Provider and returns its spies and a ref to its instance. T
 * only types the ref and is not checked against Screen, so a caller has to name the matching
 * class, as in open<EAForm>(EAForm, 'EAForm').
 */
function open<T extends React.Component>(Screen: Member, route: string) {
  const ref = { current: null as T | null };
  const navigate = vi.fn();
  const back = vi.fn();
  // The spies and the navigation come after the spread, so they win over fields of the same name
  // in GATED_PROPS.
  const props: GatedScreenProps = { ...GATED_PROPS, navigation: screenNavigation(route), back, navigate };
  render(
    <Provider store={getStore()}>
      <Screen ref={(shown: unknown) => void (ref.current = shown as T)} {...props} />
    </Provider>,
  );
  return { ref, navigate, back };
}

/**
 * Serves form information through encryptedFormInfo; the other replies, such as refusals and
 * session ids, are given to answer as plain objects.
 */
const serveForm = (path: string, fields: Record<string, unknown>) => answer(path, { data: encryptedFormInfo(fields) });
/**
 * An undefined prompt stands for a reply without the flag, the one case where the forms differ:
 * only the EA form asks then. With true they all ask, with false none does.
 */
const PROMPT_CASES = [
  { prompt: undefined, asked: { EAForm: true, TaxForm: false, EWCTax: false } },
  { prompt: true, asked: { EAForm: true, TaxForm: true, EWCTax: true } },
  { prompt: false, asked: { EAForm: false, TaxForm: false, EWCTax: false } },
];
/**
 * The family has to equal a key of "asked" above, because the expected result is looked up by it.
 * It is not interchangeable with the route: the EWC form has EWCTax as family but EWCTaxForm as
 * route and test id prefix. "as const" keeps the families as literal types, so that the lookup
 * type-checks.
 */
const MEMBERS = [
  { family: 'EAForm', Screen: EAForm, route: 'EAForm', path: '/Api/EAForm/FormInfo2', content: 'EAForm.year' },
  { family: 'TaxForm', Screen: TaxForm, route: 'TaxForm', path: '/Api/TaxForm/GetFormInfo2', content: 'TaxForm.year' },
  {
    family: 'EWCTax',
    Screen: EwcTax,
    route: 'EWCTaxForm',
    path: '/Api/EWCTax/GetFormInfo2',
    content: 'EWCTaxForm.year',
  },
] as const;

beforeEach(async () => {
  await startPayrollScreen();
  answer('/Api/Account/PasswordPolicy', { data: POLICY_HTML });
});
afterEach(() => vi.restoreAllMocks());

describe('the prompt rules of the tax forms', () => {
  // Crosses the three prompt cases with the three screens into nine tests, each carrying its own
  // expected answer.
  it.each(
    PROMPT_CASES.flatMap(({ prompt, asked }) =>
      MEMBERS.map((member) => ({ ...member, prompt, isAsked: asked[member.family] })),
    ),
  )(
    '$family with shouldPromptPassword $prompt asks: $isAsked',
    async ({ Screen, route, path, prompt, isAsked, content }) => {
      // The tax form draws its year picker for the yearly type its form information names.
      const fields = { yearVNList: YEARS, defaultValueType: 'TFYearly' };
      // For an undefined prompt the key is left out of the reply altogether.
      serveForm(path, { ...(prompt === undefined ? {} : { shouldPromptPassword: prompt }), ...fields });
      open(Screen, route);
      if (isAsked) {
        expect(await screen.findByRole('dialog', { name: 'Confirm Your Password' })).toBeTruthy();
        // Nothing of the tax forms shows behind the dialog.
        if (route === 'TaxForm') expect(screen.queryByTestId(content)).toBeNull();
      } else {
        expect(await screen.findByTestId(content)).toBeTruthy();
        expect(passwordDialog()).toBeNull();
      }
    },
  );
});

describe('a form information that cannot be read', () => {
  // The EA form stays open when its information cannot be read; the other two go back once.
  it.each(MEMBERS.map((member) => ({ ...member, leaves: member.family !== 'EAForm' })))(
    '$family shows why; leaves: $leaves',
    async ({ Screen, route, path, leaves }) => {
      answer(path, { status: 500, data: { exceptionMessage: 'Forms are offline.' } });
      const { back } = open(Screen, route);
      await vi.waitFor(() => expect(DialogUtil.error).toHaveBeenCalledWith('Forms are offline.'));
      await vi.waitFor(() => expect(back).toHaveBeenCalledTimes(leaves ? 1 : 0));
    },
  );
});

describe('the EA form', () => {
  // Shared base with the password prompt off, so the tests reach the form directly. Tests spread
  // it and override single fields.
  const EA = { shouldPromptPassword: false, ytdYearVNList: YEARS, languageVNList: [{ value: 'en', name: 'English' }] };

  it('checks the year before the language and sends nothing; the first language is preselected', async () => {
    // The language picker offers no empty entry: only a form without languages leaves it empty.
    serveForm('/Api/EAForm/FormInfo2', { ...EA, languageVNList: [] });
    open<EAForm>(EAForm, 'EAForm');
    fireEvent.click(await screen.findByTestId('EAForm.preview'));
    await vi.waitFor(() => expect(DialogUtil.error).toHaveBeenCalledWith('Year must not be empty.'));
    await pick('EAForm.year', '2025');
    fireEvent.click(screen.getByTestId('EAForm.preview'));
    // The year message from the first press is still among the recorded calls, so the latest call
    // is the one to compare.
    await vi.waitFor(() => expect(DialogUtil.error).toHaveBeenLastCalledWith('Language must not be empty.'));
    // Both presses ended at a check, so no request may have gone out.
    expect(sentRequests('/Api/EAForm/PreviewDownload')).toHaveLength(0);
  });

  it('with the PDF-password switch checks the choices only when the dialog is submitted', async () => {
    serveForm('/Api/EAForm/FormInfo2', {
      ...EA,
      showEAFormPdfPassword: true,
      passwordVNList: [{ value: 'NONE', name: 'No password' }],
    });
    open<EAForm>(EAForm, 'EAForm');
    fireEvent.click(await screen.findByTestId('EAForm.download'));
    expect(await screen.findByTestId('EAForm.passwordDialog.pdfPassword')).toBeTruthy();
    // No year has been chosen at this point, so a check made on pressing Download would already
    // have shown its message.
    expect(DialogUtil.error).not.toHaveBeenCalled();
    act(() => screen.getByTestId('EAForm.passwordDialog.pdfPassword').click());
    // The name may be on screen more than once; the last match is the one pressed.
    act(() => screen.getAllByText('No password').at(-1)?.click());
    // A click on a disabled button does nothing, so the test waits until the choice has enabled
    // it.
    await vi.waitFor(() => expect(screen.getByTestId('Dialog.positive')).not.toBeDisabled());
    act(() => screen.getByTestId('Dialog.positive').click());
    await vi.waitFor(() => expect(DialogUtil.error).toHaveBeenCalledWith('Year must not be empty.'));
    expect(sentRequests('/Api/EAForm/PreviewDownload')).toHaveLength(0);
  });

  it('a failed transfer shows the try-again text, not its own', async () => {
    serveForm('/Api/EAForm/FormInfo2', EA);
    answer('/Api/EAForm/PreviewDownload', { data: { ok: true, SessionID: 'E1' } });
    // The server's reply succeeds and only the transfer after it is rejected, so "Disk full" is
    // the text that must not be shown.
    vi.spyOn(AttachmentService, 'downloadAttachment').mockRejectedValue(new Error('Disk full'));
    open<EAForm>(EAForm, 'EAForm');
    await pick('EAForm.year', '2025');
    fireEvent.click(screen.getByTestId('EAForm.download'));
    await vi.waitFor(() => expect(DialogUtil.error).toHaveBeenCalledWith('Something went wrong. Please try again.'));
  });

  it('previews the chosen year and the first language, preselected, in the session viewer', async () => {
    serveForm('/Api/EAForm/FormInfo2', EA);
    answer('/Api/EAForm/PreviewDownload', { data: { ok: true, sessionID: 'S9' } });
    const { ref, navigate } = open<EAForm>(EAForm, 'EAForm');
    await pick('EAForm.year', '2025');
    // Only the year was picked; "en" is there because it is the first entry of languageVNList.
    expect(ref.current?.state.language).toBe('en');
    fireEvent.click(screen.getByTestId('EAForm.preview'));
    await vi.waitFor(() => expect(navigate).toHaveBeenCalled());
    // The EA form's choices are read from the query, while those of the tax and EWC forms are read
    // from the request body.
    expect(queryOf('/Api/EAForm/PreviewDownload')).toEqual({ pYear: '2025', pLanguage: 'en', pType: 'Preview' });
    // The S9 in the address is the session id from the reply above.
    expect(navigate).toHaveBeenCalledWith(['Detail', 'PreviewFile'], {
      url: `${BASE_URL}/Preview/Index2/?pSessionID=S9&pDownloadEnabled=false&pToolbarVisible=false&pTextSelectionEnabled=false`,
    });
  });
});

describe('the tax form and the EWC tax form', () => {
  // Text is kept whole, so '2025abc' is not cut to 2025, and a number becomes text. Zero, a word
  // and a missing value all give null, meaning no year is preselected.
  it.each([
    { value: '2025', year: '2025' },
    { value: '2025abc', year: '2025abc' },
    { value: 2024, year: '2024' },
    { value: '0', year: null },
    { value: 'none', year: null },
    { value: undefined, year: null },
  ])('a default year $value starts as $year', ({ value, year }) => expect(defaultYearOf(value)).toBe(year));

  it('wants a month for the monthly form, and sends a year chosen under the yearly one with no EWC type', async () => {
    // Without shouldPromptPassword the tax form does not ask, so the month picker appears with no
    // dialog first. The capital L in TFMonthLy belongs to the value: the sent ReportType must have
    // the same spelling.
    serveForm('/Api/TaxForm/GetFormInfo2', {
      defaultValueYear: '2025',
      defaultValueType: 'TFMonthLy',
      monthVNList: [{ value: '2025-11', name: 'November 2025' }],
    });
    // The id is spelled SessionID here and sessionID in the EA preview's reply, and both are
    // expected to open the viewer.
    answer('/Api/TaxForm/Download', { data: { ok: true, SessionID: 'T1' } });
    const { navigate } = open<TaxForm>(TaxForm, 'TaxForm');
    await screen.findByTestId('TaxForm.month');
    fireEvent.click(screen.getByTestId('TaxForm.preview'));
    await vi.waitFor(() => expect(DialogUtil.error).toHaveBeenCalledWith('Pay Month must not be empty.'));
    expect(sentRequests('/Api/TaxForm/Download')).toHaveLength(0);
    await pick('TaxForm.month', 'November 2025');
    fireEvent.click(screen.getByTestId('TaxForm.preview'));
    await vi.waitFor(() => expect(navigate).toHaveBeenCalled());
    // The month goes out as its value, 2025-11, and not as the name that was picked. The default
    // year is sent along although the form is monthly, and the type has to be null, not an empty
    // string.
    expect(bodyOf('/Api/TaxForm/Download')).toEqual({
      PayMonth: '2025-11',
      ReportType: 'TFMonthLy',
      TWEWCType: null,
      YtdYear: '2025',
    });
    // Preview was pressed twice, but the first press stopped at the missing month.
    expect(navigate).toHaveBeenCalledTimes(1);
  });

  it('sends the EWC form as the yearly one with an empty month, whatever else is chosen', async () => {
    // No list of years is served, so the 2024 in the request comes from the default alone. The key
    // is defaultYearValue here, whereas the tax form reads defaultValueYear.
    serveForm('/Api/EWCTax/GetFormInfo2', {
      defaultYearValue: '2024',
      categoryTypeVNList: [{ value: 'W2', name: 'W2' }],
    });
    // A refusal serves both purposes: the request is still recorded for the body check, and the
    // message must show without anything opening.
    answer('/Api/EWCTax/Download', { data: { ok: false, msg: 'No form for this category.' } });
    const { navigate } = open<EwcTax>(EwcTax, 'EWCTaxForm');
    await pick('EWCTaxForm.category', 'W2');
    fireEvent.click(screen.getByTestId('EWCTaxForm.preview'));
    await vi.waitFor(() => expect(DialogUtil.error).toHaveBeenCalledWith('No form for this category.'));
    expect(bodyOf('/Api/EWCTax/Download')).toEqual({
      PayMonth: '',
      ReportType: 'TFYearly',
      TWEWCType: 'W2',
      YtdYear: '2024',
    });
    expect(DialogUtil.error).toHaveBeenCalledWith('No form for this category.');
    expect(navigate).not.toHaveBeenCalled();
  });
});

describe('a refused password', () => {
  it.each([
    { Screen: EwcTax, route: 'EWCTaxForm', path: '/Api/EWCTax', translated: true },
    { Screen: TaxForm, route: 'TaxForm', path: '/Api/TaxForm', translated: true },
  ])('on $route names the item translated: $translated', async ({ Screen, route, path, translated }) => {
    // The flag has to be true, because neither of these forms asks for a password when it is
    // missing.
    serveForm(`${path}/GetFormInfo2`, { shouldPromptPassword: true });
    answer(`${path}/ValidatePassword`, { data: { ok: false } });
    const { back } = open(Screen, route);
    // Allows three seconds instead of the testing library's default of one.
    const dialog = await screen.findByRole('dialog', { name: 'Confirm Your Password' }, { timeout: 3000 });
    // The dialog's body stays still over the keyboard on these screens.
    expect(within(dialog).queryByTestId('Dialog.scroll')).toBeNull();
    fireEvent.change(within(dialog).getByLabelText('Password'), { target: { value: 'wrong' } });
    // Switched only after the dialog was found by its English title, and before the submit, so
    // that the error is put together in the other language.
    TranslationUtil.setLang('zh-CHS');
    try {
      fireEvent.click(within(dialog).getByTestId('Dialog.positive'));
      await vi.waitFor(() => expect(back).toHaveBeenCalled());
      // Guards the test itself: if the label had no translation, a translated and an untranslated
      // item would read the same and the next check would prove nothing.
      expect(TranslationUtil.label('Password')).not.toBe('Password');
      const item = translated ? TranslationUtil.label('Password') : 'Password';
      expect(DialogUtil.error).toHaveBeenCalledWith(TranslationUtil.error('VALID_InvalidX', item));
    } finally {
      // The language is shared by the whole module, so it is put back even when an expectation
      // fails; other tests look for English texts.
      TranslationUtil.setLang('en-GB');
    }
  });
});

describe('a refused EA form preview', () => {
  it.each([
    { name: 'with a message shows it', reply: { ok: false, msg: 'No form for 2025.' }, shown: 'No form for 2025.' },
    {
      name: 'without a message says to try again',
      reply: { ok: false, msg: '' },
      shown: TranslationUtil.error('GENERAL_PleaseTryAgain'),
    },
  ])('$name and opens nothing', async ({ reply, shown }) => {
    serveForm('/Api/EAForm/FormInfo2', {
      shouldPromptPassword: false,
      ytdYearVNList: YEARS,
      languageVNList: [{ value: 'en', name: 'English' }],
    });
    answer('/Api/EAForm/PreviewDownload', { data: reply });
    const { navigate } = open(EAForm, 'EAForm');
    fireEvent.click(await screen.findByTestId('EAForm.year'));
    // More than one radio can carry this name, so the last match is taken, and the cast tells the
    // compiler that there is one.
    fireEvent.click((await screen.findAllByRole('radio', { name: '2025' })).at(-1) as HTMLElement);
    fireEvent.click(await screen.findByTestId('EAForm.preview'));
    await vi.waitFor(() => expect(sentRequests('/Api/EAForm/PreviewDownload')).toHaveLength(1));
    // Gives pending promise callbacks a turn inside act, so that updates following the reply are
    // applied before the outcome is checked.
    await act(async () => undefined);
    await vi.waitFor(() => expect(DialogUtil.error).toHaveBeenCalledWith(shown));
    expect(navigate).not.toHaveBeenCalled();
  });
});

describe('a refused EWC tax form preview without a message', () => {
  it('says to try again and opens nothing', async () => {
    serveForm('/Api/EWCTax/GetFormInfo2', { defaultYearValue: '2024', yearVNList: YEARS });
    answer('/Api/EWCTax/Download', { data: { ok: false, msg: '' } });
    const { navigate } = open(EwcTax, 'EWCTaxForm');
    // Preview is there at once; the default year comes with the form information.
    await screen.findByText('2024');
    fireEvent.click(await screen.findByTestId('EWCTaxForm.preview'));
    await vi.waitFor(() => expect(sentRequests('/Api/EWCTax/Download')).toHaveLength(1));
    // The empty msg must not be shown as it is; the general text takes its place.
    await vi.waitFor(() =>
      expect(DialogUtil.error).toHaveBeenCalledWith(TranslationUtil.error('GENERAL_PleaseTryAgain')),
    );
    expect(navigate).not.toHaveBeenCalled();
  });
});

describe('the EWC tax form before and behind the password', () => {
  it('draws its pickers and Preview at once, also behind the password dialog', async () => {
    serveForm('/Api/EWCTax/GetFormInfo2', { shouldPromptPassword: true, yearVNList: YEARS });
    open(EwcTax, 'EWCTaxForm');
    // Read with getBy right after drawing, without waiting, so the test fails if the picker
    // appears only once the form information has arrived.
    expect(screen.getByTestId('EWCTaxForm.category')).toBeTruthy();
    expect(screen.getByTestId('EWCTaxForm.preview')).toBeTruthy();
    expect(await screen.findByRole('dialog', { name: 'Confirm Your Password' })).toBeTruthy();
    expect(screen.getByTestId('EWCTaxForm.year')).toBeTruthy();
  });

  it('wants a pay year when Preview is pressed, and sends the picked one', async () => {
    serveForm('/Api/EWCTax/GetFormInfo2', { shouldPromptPassword: false, yearVNList: YEARS });
    answer('/Api/EWCTax/Download', { data: { ok: true, sessionID: 'E1' } });
    const { navigate } = open(EwcTax, 'EWCTaxForm');
    fireEvent.click(screen.getByTestId('EWCTaxForm.preview'));
    // Checked without waiting, because the missing year is told within the press itself. This
    // reply, unlike the one in the test before this group, names no default year.
    expect(DialogUtil.error).toHaveBeenCalledWith('Pay Year must not be empty.');
    await pick('EWCTaxForm.year', '2024');
    fireEvent.click(screen.getByTestId('EWCTaxForm.preview'));
    await vi.waitFor(() => expect(navigate).toHaveBeenCalledTimes(1));
    // With no category picked the type is an empty string, where the tax form sends null.
    expect(bodyOf('/Api/EWCTax/Download')).toEqual({
      PayMonth: '',
      ReportType: 'TFYearly',
      TWEWCType: '',
      YtdYear: '2024',
    });
  });
});

describe('the tax form default type', () => {
  // A reply that names no type is treated like the monthly one and shows the month picker.
  it.each([
    { type: 'TFYearly', picker: 'TaxForm.year' },
    { type: 'TFMonthLy', picker: 'TaxForm.month' },
    { type: undefined, picker: 'TaxForm.month' },
  ])('$type shows $picker', async ({ type, picker }) => {
    serveForm('/Api/TaxForm/GetFormInfo2', { shouldPromptPassword: false, defaultValueType: type });
    open(TaxForm, 'TaxForm');
    expect(await screen.findByTestId(picker)).toBeTruthy();
  });
});

describe('a tax form preview the app cannot read', () => {
  // Pairs every bad reply with both screens, so a reply added to BAD_REPLIES is tried on each of
  // them.
  it.each(
    BAD_REPLIES.flatMap((bad) => [
      { ...bad, Screen: TaxForm, route: 'TaxForm', path: '/Api/TaxForm', year: 'TaxForm.year' },
      { ...bad, Screen: EwcTax, route: 'EWCTaxForm', path: '/Api/EWCTax', year: 'EWCTaxForm.year' },
    ]),
  )('$route answered with $name says so once and opens nothing', async ({ Screen, route, path, year, reply }) => {
    // The yearly type is needed for the tax form to draw its year picker, since it would otherwise
    // show the month. A year must be picked too, or Preview would stop at the check and never
    // reach the bad reply.
    serveForm(`${path}/GetFormInfo2`, { shouldPromptPassword: false, defaultValueType: 'TFYearly', yearVNList: YEARS });
    answer(`${path}/Download`, reply);
    const { navigate } = open(Screen, route);
    await pick(year, '2025');
    // The route doubles as the prefix of the button's test id.
    fireEvent.click(screen.getByTestId(`${route}.preview`));
    await expectBadReplyTold(false);
    expect(navigate).not.toHaveBeenCalled();
  });
});
