/*
 * Drives the IRAS screen through its pickers and download button against a fake server, then
 * checks the component state, the requests sent and the error dialog. The shared setup answers the
 * form information and the forms list; a test that picks a year first sets the company reply,
 * because the year's reply names the company whose forms are read next. A test therefore waits for
 * each request of that chain before making the next choice. The last group repeats the refused
 * download and expects either the server's own message or the general one.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import AttachmentService from '../../../core/services/AttachmentService';
import { DialogUtil, TranslationUtil } from '../../../core/utils';
import { renderInStore } from '../test/renderInStore';
import { answer, replyOnce, sentRequests } from '../../../test/fakeServer';
import {
  encryptedFormInfo,
  POLICY_HTML,
  screenNavigation,
  GATED_PROPS,
  startPayrollScreen,
  queryOf,
  pick,
} from '../test/payrollFixture';
import { IRAS } from './IRAS';
import { bodyOf } from '../../../test/sentBodies';

/**
 * In the second form the value differs from the name, so a test can tell which of the two was
 * sent: "Appendix 8A" is picked on screen and "A8A" must go out as the code.
 */
const FORMS = [
  { value: 'IR8A', name: 'IR8A', display: 'IR8A' },
  { value: 'A8A', name: 'Appendix 8A', display: 'Appendix 8A' },
];

/**
 * Renders the unconnected class with its props given directly. The returned ref gives the tests
 * the component's live state, which they read beside what the screen shows.
 */
function open() {
  const ref = renderInStore<IRAS>((hold) => (
    <IRAS ref={hold} navigation={screenNavigation('IRAS')} {...GATED_PROPS} back={vi.fn()} navigate={vi.fn()} />
  ));
  return ref;
}

// The replies must be in place before a test opens the screen, since loading starts with the
// render. A test can still answer an address again before the request that needs it.
beforeEach(async () => {
  await startPayrollScreen();
  answer('/Api/Account/PasswordPolicy', { data: POLICY_HTML });
  // Two years share the value "0" so that removing one can be told from removing both. The company
  // list is left out on purpose of the expected state: the screen must then hold an empty list.
  answer('/Api/IRAS/FormInfo2', {
    data: encryptedFormInfo({
      shouldPromptPassword: false,
      ytdYearVNList: [
        { value: '2025', name: '2025' },
        { value: '0', name: 'All' },
        { value: '0', name: 'Again' },
      ],
    }),
  });
  answer('/Api/IRAS/GetFormVNList', { data: { irasFormVNList: FORMS } });
});
// Undoes the spies a test puts on the attachment service, so that a rejected transfer does not
// carry over into the next test.
afterEach(() => vi.restoreAllMocks());

/** The company read of a year names `companyCode`, the one company it offers (none for an empty code). */
const serveCompanies = (companyCode: string) =>
  answer('/Api/IRAS/GetCompanyList', {
    data: {
      companyVNList: companyCode ? [{ value: companyCode, name: companyCode, display: 'Demo Pte Ltd' }] : [],
      companyCode,
    },
  });

/** A year picked, then, once the forms of the company it selects are asked for, a form. */
async function pickYearAndForm(year: string, form: string) {
  // Counted before the pick, so that the wait ends with this year's own request: with one forms
  // request already sent, it waits for the second. Picking the form earlier would look for an
  // option the screen has not been given yet.
  const asked = sentRequests('/Api/IRAS/GetFormVNList').length;
  await pick('IRAS.year', year);
  await vi.waitFor(() => expect(sentRequests('/Api/IRAS/GetFormVNList')).toHaveLength(asked + 1));
  await pick('IRAS.form', form);
}

/**
 * The year picker is drawn only once the form information is in state, so finding it means the
 * load is over.
 */
async function opened() {
  const ref = open();
  await screen.findByTestId('IRAS.year');
  return ref;
}

describe('the IRAS forms', () => {
  it('offers the years without the first "0", and no company when the form information has none', async () => {
    const ref = await opened();
    // Of "2025", "All" (0) and "Again" (0), only "All" goes: the first "0" is dropped and a later
    // one stays.
    expect(ref.current?.state.years.map((year) => year.name)).toEqual(['2025', 'Again']);
    expect(ref.current?.state.companies).toEqual([]);
  });

  it('draws its download button with the download icon', async () => {
    await opened();
    expect(screen.getByTestId('IRAS.download').querySelector('svg')).not.toBeNull();
  });

  it('a year selects the company the server names, which reads its forms and clears the chosen form', async () => {
    // The first company read gets C09 and later ones get C01, so the second year has to move the
    // screen from one company to another.
    replyOnce('/Api/IRAS/GetCompanyList', {
      data: { companyVNList: [{ value: 'C09', name: 'C09', display: 'Old Pte Ltd' }], companyCode: 'C09' },
    });
    answer('/Api/IRAS/GetCompanyList', {
      data: {
        companyVNList: [
          { value: 'C01', name: 'C01', display: 'Demo Pte Ltd' },
          { value: '', name: '' },
        ],
        companyCode: 'C01',
      },
    });
    const ref = await opened();
    await pickYearAndForm('Again', 'IR8A');
    await vi.waitFor(() => expect(ref.current?.state).toMatchObject({ companyCode: 'C09', irasForm: 'IR8A' }));
    await pick('IRAS.year', '2025');
    await vi.waitFor(() => expect(sentRequests('/Api/IRAS/GetFormVNList')).toHaveLength(2));
    // The company request carries C09, which was still chosen when the year was picked, while the
    // forms request carries C01, which the reply to it named. This holds the order of the chain.
    expect(queryOf('/Api/IRAS/GetCompanyList')).toEqual({ pYtdYear: '2025', pCompanyCode: 'C09' });
    expect(queryOf('/Api/IRAS/GetFormVNList')).toEqual({ pCompanyCode: 'C01' });
    await vi.waitFor(() =>
      expect(ref.current?.state).toMatchObject({ companyCode: 'C01', irasForm: null, forms: FORMS }),
    );
    // The option with an empty value is filtered out, so one company remains of the two sent.
    expect(ref.current?.state.companies.map((company) => company.display)).toEqual(['Demo Pte Ltd']);
  });

  // An empty company code stops the chain before the forms are read. The form picked earlier stays
  // in state although its list is now empty.
  it('an empty company from the server empties the forms and keeps the chosen one', async () => {
    serveCompanies('C01');
    const ref = await opened();
    await pickYearAndForm('Again', 'IR8A');
    await vi.waitFor(() => expect(ref.current?.state).toMatchObject({ forms: FORMS, irasForm: 'IR8A' }));
    serveCompanies('');
    await pick('IRAS.year', '2025');
    await vi.waitFor(() => expect(sentRequests('/Api/IRAS/GetCompanyList')).toHaveLength(2));
    await vi.waitFor(() =>
      expect(ref.current?.state).toMatchObject({ companyCode: null, forms: [], irasForm: 'IR8A' }),
    );
    // Still the one request made for C01: the second year asked for companies but for no forms.
    expect(sentRequests('/Api/IRAS/GetFormVNList')).toHaveLength(1);
  });

  // The rows go one choice further each time: no year, then a year whose company is empty, then a
  // year and company without a form. An undefined code means that no year is picked at all,
  // whereas an empty one is served by the fake server.
  it.each([
    { picked: 'nothing', companyCode: undefined, text: 'Pay Year must not be empty.' },
    { picked: 'a year without a company', companyCode: '', text: 'Company must not be empty.' },
    { picked: 'a year and its company', companyCode: 'C01', text: 'IRAS Form must not be empty.' },
  ])('names the first missing choice and sends nothing: $text', async ({ companyCode, text }) => {
    const ref = await opened();
    if (companyCode !== undefined) {
      serveCompanies(companyCode);
      await pick('IRAS.year', '2025');
      // The screen stores an empty code as null, so the expected value is converted in the same
      // way.
      await vi.waitFor(() => expect(ref.current?.state.companyCode).toBe(companyCode || null));
    }
    fireEvent.click(screen.getByTestId('IRAS.download'));
    await vi.waitFor(() => expect(DialogUtil.error).toHaveBeenCalledWith(text));
    expect(sentRequests('/EMP/SSPayroll/GenerateIRAS')).toHaveLength(0);
  });

  // The refusal ends the download after the request, which is enough to check the body: the picked
  // "Appendix 8A" goes out as code A8A together with its name.
  it('sends the form option’s value and name with the PDF-password choice', async () => {
    answer('/EMP/SSPayroll/GenerateIRAS', { data: { ok: false, msg: 'Not ready.' } });
    serveCompanies('C01');
    await opened();
    await pickYearAndForm('2025', 'Appendix 8A');
    fireEvent.click(screen.getByTestId('IRAS.download'));
    await vi.waitFor(() => expect(DialogUtil.error).toHaveBeenCalledWith('Not ready.'));
    expect(bodyOf('/EMP/SSPayroll/GenerateIRAS')).toEqual({
      YtdYear: '2025',
      IRASForm: 'A8A',
      IRASFormName: 'Appendix 8A',
      CompanyCode: 'C01',
      IRASPdfPassword: '',
      IRASPassword: '',
    });
  });

  // Generation succeeds here and the transfer then rejects with "Disk full". The dialog must show
  // the general text because the screen turns off the transfer's own one.
  it('a failed transfer shows the try-again text, not its own', async () => {
    answer('/EMP/SSPayroll/GenerateIRAS', { data: { ok: true, SessionID: 'I1' } });
    vi.spyOn(AttachmentService, 'downloadAttachment').mockRejectedValue(new Error('Disk full'));
    serveCompanies('C01');
    await opened();
    await pickYearAndForm('2025', 'Appendix 8A');
    fireEvent.click(screen.getByTestId('IRAS.download'));
    await vi.waitFor(() => expect(DialogUtil.error).toHaveBeenCalledWith('Something went wrong. Please try again.'));
  });
});

describe('an IRAS download through the screen', () => {
  // An empty message counts as none, so the second row expects the general text in the dialog.
  it.each([
    { name: 'with a message shows it', reply: { ok: false, msg: 'Not ready.' }, shown: 'Not ready.' },
    {
      name: 'without a message says to try again',
      reply: { ok: false, msg: '' },
      shown: TranslationUtil.error('GENERAL_PleaseTryAgain'),
    },
  ])('refused $name', async ({ reply, shown }) => {
    // These options carry a display text but no name, and the blank one comes first, while the
    // company is still selected by the code C01.
    answer('/Api/IRAS/GetCompanyList', {
      data: {
        companyVNList: [
          { value: '', display: '' },
          { value: 'C01', display: 'Demo Ltd' },
        ],
        companyCode: 'C01',
      },
    });
    answer('/EMP/SSPayroll/GenerateIRAS', { data: reply });
    await opened();
    await pick('IRAS.year', '2025');
    await vi.waitFor(() => expect(sentRequests('/Api/IRAS/GetFormVNList')).toHaveLength(1));
    await pick('IRAS.form', 'Appendix 8A');
    fireEvent.click(await screen.findByTestId('IRAS.download'));
    await vi.waitFor(() => expect(sentRequests('/EMP/SSPayroll/GenerateIRAS')).toHaveLength(1));
    expect(bodyOf('/EMP/SSPayroll/GenerateIRAS')).toMatchObject({
      YtdYear: '2025',
      CompanyCode: 'C01',
      IRASForm: 'A8A',
    });
    // Lets pending promise callbacks and the state updates they cause run inside act before the
    // dialog is checked.
    await act(async () => undefined);
    await vi.waitFor(() => expect(DialogUtil.error).toHaveBeenCalledWith(shown));
  });
});
