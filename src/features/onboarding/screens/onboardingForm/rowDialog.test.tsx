/*
 * Drives the whole onboarding form against a fake server and checks what its row dialog draws,
 * stores and sends. A test registers replies with serveForm and answer, mounts the form with
 * openForm, then uses press to open a section and click a row's add, edit or delete control.
 * Replies the opening needs must be registered before the form is mounted or the row is opened,
 * because both steps read from the server. Results are read in three places: the screen, the
 * form's own state through a ref, and the recorded requests. The shared SELECTION and ROWS
 * fixtures feed most cases, and a describe block that needs other fields spreads them into its own
 * copy.
 */
import { createRef } from 'react';
import { fireEvent, render, screen, within } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { getStore } from '../../../../core/store/storeHolder';
import { DialogUtil, TranslationUtil } from '../../../../core/utils';
import { answer, replyOnce, sentRequests } from '../../../../test/fakeServer';
import { serveNoApprovers } from '../../../../test/approvers';
import { startSignedInScreen } from '../../../../test/signedInScreen';
import { bodyOf } from '../../../../test/sentBodies';
import { BAD_REPLIES, expectBadReplyTold } from '../../../../test/badReplies';
import { formInfoReply, joinRequestReply, screenNavigation, setting } from '../../test/onboardingFixture';
import { expectRateOfPayTypeAndHours, itemReply, POINT_NUMBERS } from '../../test/formScreen';
import type { FormKind } from '../../services/types';
import { installPlatform } from '../../../../platform';
import { createFakeDocumentPicker } from '../../../../platform/documentPicker/fake';
import { OnboardingForm } from './OnboardingForm';
import { OnboardingRowDialog } from './OnboardingRowDialog';

// The row dialog as the user meets it: the section's AddNew link or a row's pencil opens it, Add sends the row.

const options = (...names: string[]) => names.map((name) => ({ value: name, name, display: name }));
/**
 * Field settings by section, keyed in camel case. Where a setting has both lists, itemVNList holds
 * the marker option Narrowed and defaultItemVNList holds the full list, so a test can tell from
 * the picker's text which one was used. Stale month plays the same part for the opt-out months.
 * The funds are listed as B, A on purpose: the fund test expects them sorted as A, B.
 */
const SELECTION = {
  basicInformation: [setting('EmployeeName'), setting('Gender')],
  address: [
    setting('AddressState', 'R', { itemVNList: options('HN', 'HCM') }),
    setting('AddressDistrict', 'R', { itemVNList: options('Narrowed'), defaultItemVNList: options('HN-BD', 'HN-HK') }),
    setting('AddressVillage', 'R', { itemVNList: options('Narrowed'), defaultItemVNList: options('HN-BD-1') }),
    setting('AddressStreet'),
    setting('AddressLine2'),
  ],
  statutorySocialSecurity: [
    setting('PayrollCity', 'R', { itemVNList: options('SH', 'BJ') }),
    setting('HFCode', 'R', { itemVNList: options('Narrowed'), defaultItemVNList: options('HF-ALL') }),
    setting('SICode', 'R', { itemVNList: options('Narrowed'), defaultItemVNList: options('SI-ALL') }),
  ],
  statutory: [setting('TaxNo')],
  identity: [
    setting('IdentityType', 'R', { itemVNList: options('SG01', 'SG02', 'TW01', 'PH02') }),
    setting('IdentityNo'),
    setting('CountryCode'),
    setting('DateIssue', 'D'),
  ],
  family: [
    setting('Name'),
    setting('RelationCode'),
    setting('IntentToAdoptDate', 'D'),
    setting('InsuranceBeneficiary'),
    setting('ApplicableInsurance'),
    setting('TaxMonthStart'),
    setting('TaxMonthEnd'),
    setting('TaxReliefOptOutMonths', 'R', { itemVNList: options('Stale month') }),
  ],
  fund: [setting('Funds', 'S', { itemVNList: options('B', 'A') })],
  education: [setting('School'), setting('Certificate', 'A')],
  salary: [
    setting('SalaryFixed', 'N', { fieldDecimal: 2 }),
    setting('SAL01', 'N', { fieldDecimal: 2 }),
    setting('SaL02', 'N', { fieldDecimal: 2 }),
    setting('SalaryGross', 'N', { fieldDecimal: 2 }),
  ],
};
/**
 * The rows by section, keyed by the capitalised section name, unlike SELECTION. Field names have
 * just their first letter lowered, so HFCode becomes hFCode and SaL02 becomes saL02. Fund and
 * Education are empty so that adding starts from no rows. The salary row adds up as 3000 + 200 =
 * 3200; its saL02 of n/a is not a number and must count for nothing in the gross.
 */
const ROWS = {
  Address: [
    {
      addressState: 'HN',
      addressDistrict: 'HN-BD',
      addressVillage: '',
      addressStreet: '',
      addressLine2: '',
      recordID: 'AD-1',
    },
  ],
  StatutorySocialSecurity: [{ payrollCity: 'SH', hFCode: 'HF-SH', sICode: 'SI-SH', recordID: 'SS-1' }],
  Statutory: [{ taxNo: 'T-1', recordID: 'ST-1' }],
  Identity: [{ identityType: 'SG01', identityNo: 'A1234', countryCode: 'SG', dateIssue: '', recordID: 'ID-1' }],
  Family: [
    {
      name: 'Ana',
      relationCode: 'DH',
      intentToAdoptDate: '',
      insuranceBeneficiary: 'N',
      applicableInsurance: 'Plan A',
      taxMonthStart: '03',
      taxMonthEnd: '04',
      taxReliefOptOutMonths: '',
      recordID: 'FA-1',
    },
  ],
  Fund: [],
  Education: [],
  Salary: [{ salaryFixed: 3000, sAL01: 200, saL02: 'n/a', salaryGross: 3200, recordID: 'SA-1' }],
};

/**
 * Registers the reply the form loads itself from, so it has to run before openForm. Kind J is
 * served as a pre-onboarding request and kind N as an onboarding notice, both with the same rows.
 * The permission argument is spread after canSave and can therefore override it; useWorkflow is
 * turned off by the append tests.
 */
function serveForm(
  kind: FormKind = 'J',
  permission: Record<string, unknown> = {},
  useWorkflow = true,
  { selection, rows }: { selection: typeof SELECTION; rows: typeof ROWS } = { selection: SELECTION, rows: ROWS },
) {
  // The request is first built in the J shape for both kinds. The N reply is then derived from it,
  // which keeps the two forms comparable row by row.
  const request = joinRequestReply({
    header: { employeeName: 'Lee Wei', gender: 'F', employeeCode: 'N0042' },
    rows,
    rest: { joinRequestRecordID: 'JR-1', recordID: 'ON-1' },
  });
  // The notice nests the same data under other names: the item list, the list inside each section
  // and the field object of each row are all renamed. Taking preOnboardingItemList out of the
  // section before the spread keeps the old key from travelling along. The separate header
  // dictionary stays empty, so the header values come from the record dictionary.
  const reply =
    kind === 'J'
      ? request
      : {
          onboardingNoticeItemList: request.preOnboardingItemList.map(({ preOnboardingItemList, ...section }) => ({
            ...section,
            onboardingNoticeItemList: preOnboardingItemList.map((row) => ({
              onboardingNoticeField: row.preOnboardingField,
            })),
          })),
          onboardingNoticeRecordDict: request.preOnboardingRecordDict,
          onboardingNoticeHeaderDict: {},
          recordID: 'ON-1',
          approvalStatus: '',
        };
  // The field settings sit under a different key for each kind. A computed key lets one reply
  // serve both.
  const key = kind === 'J' ? 'preOnboardingFieldSelection' : 'onboardingNoticeFieldSelection';
  answer(kind === 'J' ? 'Api/PreOnboarding/GetItem' : 'Api/OnboardingNotice/GetItem', {
    data: {
      formInfo: formInfoReply([], {
        [key]: selection,
        permission: { canSave: true, ...permission },
        useWorkflow,
        isAllowEdit: true,
      }),
      request: reply,
    },
  });
}

/**
 * Mounts the form as user H0001 of the given country and hands back the navigate spy and a ref to
 * the form. The ref gives access to the class instance, so tests can read state that is not drawn.
 * The country decides many of the rules tested below, and prevPage tells the form where it was
 * opened from: PendingAction makes the salary range check send pIsPendingApproval as true.
 */
async function openForm(country: string, kind: FormKind = 'J', prevPage = 'Record') {
  const ref = createRef<OnboardingForm>();
  const navigate = vi.fn();
  render(
    <Provider store={getStore()}>
      <OnboardingForm
        ref={ref}
        kind={kind}
        country={country}
        clientCode="DEMO"
        employeeCode="H0001"
        navigation={screenNavigation(kind === 'J' ? 'PreOnBoardingDetail' : 'OnBoardingNoticeDetail', {
          recordID: 'JR-1',
          prevPage,
        })}
        navigate={navigate}
        back={vi.fn()}
        setParams={vi.fn()}
      />
    </Provider>,
  );
  // The sections appear after the GetItem reply has been handled. Returning earlier would let
  // press look for headers that are not there yet.
  await screen.findByTestId('OnboardingForm.sections');
  return { navigate, form: ref };
}

/** Opens the section (or the statutory panel holding it) whose row list holds `control`. */
function press(control: string) {
  // The third part of the control's test id is the section: OnboardingForm.rows.Address.add gives
  // Address. The length test separates Statutory, nine letters with a header of its own, from
  // longer names such as StatutorySocialSecurity, whose rows sit inside StatutoryPanel.
  const section = control.split('.')[2];
  const panel = section.startsWith('Statutory') && section.length > 10 ? 'StatutoryPanel' : section;
  // The section header is clicked before the control within it. Each call clicks the header again,
  // so a test that works on the same section several times clicks the header itself once and then
  // uses the row's controls directly.
  fireEvent.click(screen.getByTestId(`OnboardingForm.section.${panel}.header`));
  fireEvent.click(screen.getByTestId(control));
}

/** The texts a picker of the open row dialog offers. */
async function offered(prop: string): Promise<string> {
  // A picker opens its choices in a further Dialog on top of the row dialog, so the last Dialog in
  // the document is the one just opened. Nothing is picked here and the choices stay open, which
  // still works for several calls in a row because the last one is read each time.
  fireEvent.click(await screen.findByTestId(`OnboardingRowDialog.field.${prop}`));
  const dialogs = await screen.findAllByTestId('Dialog');
  return dialogs[dialogs.length - 1].textContent ?? '';
}

// Starts each test from a signed-in screen with a reply for the requests that opening the form or
// a row makes. A test that needs another reply registers it later for the same path, and the later
// one then counts.
beforeEach(async () => {
  await startSignedInScreen();
  // The message dialogs resolve at once as if the user had agreed. Without this the code awaiting
  // an answer would hang; tests about a refusal make confirm resolve to false instead.
  vi.spyOn(DialogUtil, 'success').mockResolvedValue(true);
  vi.spyOn(DialogUtil, 'confirm').mockResolvedValue(true);
  vi.spyOn(DialogUtil, 'confirmWithRedColor').mockResolvedValue(true);
  answer('EMP/SSPersonnel/GetOrgStructureRelationship', {
    data: { Structure: { fieldList: [] }, FieldSelectionList: [] },
  });
  serveNoApprovers();
  answer('/EMP/SSPersonnel/GetAllMatrixRange', { data: { ok: false } });
  // Adding a row asks for this new id first. Without a usable reply no row dialog opens, which the
  // bad-reply test near the end of the suite relies on.
  answer('Api/OnboardingNotice/GetGuid', { data: { newAttachmentID: 'ATT-1' } });
  // The lists read when an existing Vietnamese address row is opened. The village is named
  // differently from the one in SELECTION, so BD village in a picker proves that the list came
  // from this reply.
  answer('/Api/Preonboarding/GetDetailAddressVN', {
    data: { ok: true, vnListDistrict: options('HN-BD', 'HN-HK'), vnListVillage: options('BD village') },
  });
  // The codes of the payroll city SH, read when an existing Chinese social-security row is opened.
  // They match the codes that row holds.
  answer('/EMP/SSPersonnel/GetSIHFCodes', { data: { ok: true, HFList: options('HF-SH'), SIList: options('SI-SH') } });
  // The opt-out months for a family row of a Malaysian user. This reply capitalises Result, Value,
  // Name and Display, unlike the option lists of the other replies.
  answer('EMP/SSPersonnel/PrepareOptOutMonths', {
    data: { ok: true, Result: [{ Value: '03', Name: 'March', Display: 'March' }] },
  });
});
// Puts the spied methods back, including those spied on shared objects and prototypes. It does not
// touch the clock, so a test that installs fake timers has to return to real ones itself.
afterEach(() => vi.restoreAllMocks());

describe('opening a row', () => {
  // Each case opens a row and names one option its picker must offer. A new row without a city or
  // district has nothing to narrow by and starts from the full list, while an existing row shows
  // what the server returns for its own values. Use read for a request whose values travel as
  // query parameters and sent for one that carries them in its body.
  it.each([
    {
      name: 'a new address row starts from the full village list',
      country: 'SG',
      control: 'OnboardingForm.rows.Address.add',
      prop: 'addressVillage',
      shown: 'HN-BD-1',
    },
    {
      name: 'a Vietnamese address row offers the villages of its own district',
      country: 'VN',
      control: 'OnboardingForm.rows.Address.row.0.edit',
      prop: 'addressVillage',
      shown: 'BD village',
      read: [
        '/Api/Preonboarding/GetDetailAddressVN',
        { pProvinceCode: 'HN', pDistrictCode: 'HN-BD', pVillageCode: '' },
      ],
    },
    {
      name: 'a new Chinese social-security row starts from the full fund list',
      country: 'CN',
      control: 'OnboardingForm.rows.StatutorySocialSecurity.add',
      prop: 'hFCode',
      shown: 'HF-ALL',
    },
    {
      name: 'a Chinese social-security row offers its payroll city’s funds',
      country: 'CN',
      control: 'OnboardingForm.rows.StatutorySocialSecurity.row.0.edit',
      prop: 'sICode',
      shown: 'SI-SH',
      read: ['/EMP/SSPersonnel/GetSIHFCodes', { pSSFCity: 'SH' }],
    },
    {
      name: 'a family row offers the opt-out months of its tax months',
      country: 'MY',
      control: 'OnboardingForm.rows.Family.row.0.edit',
      prop: 'taxReliefOptOutMonths',
      shown: 'March',
      sent: ['EMP/SSPersonnel/PrepareOptOutMonths', { pTaxMonthStart: '03', pTaxMonthEnd: '04' }],
    },
    {
      name: 'a new family row offers the opt-out months of a whole year',
      country: 'MY',
      control: 'OnboardingForm.rows.Family.add',
      prop: 'taxReliefOptOutMonths',
      shown: 'March',
      sent: ['EMP/SSPersonnel/PrepareOptOutMonths', { pTaxMonthStart: '', pTaxMonthEnd: '' }],
    },
  ] as const)('$name', async ({ country, control, prop, shown, ...asked }) => {
    serveForm();
    await openForm(country);
    press(control);
    const list = await offered(prop);
    expect(list).toContain(shown);
    // Finding the expected option is not enough, as the lists could have been merged. The markers
    // from SELECTION must be gone, which shows that the list was replaced.
    expect(list).not.toMatch(/Narrowed|Stale month/);
    // The cases are const and differ in shape, some with read, some with sent, some with neither.
    // Widening the rest object to two optional tuples lets one test body handle all of them.
    const { read, sent }: { read?: readonly [string, object]; sent?: readonly [string, object] } = asked;
    // The first request to the path is the one made by opening the row, so its parameters must be
    // the row's own stored values, for example HN and HN-BD with an empty village.
    if (read) expect(sentRequests(read[0])[0].config.params).toEqual(read[1]);
    if (sent) expect(bodyOf(sent[0])).toEqual(sent[1]);
  });

  // For these two sections the lists are read before the dialog is shown. When that read fails the
  // user gets a message and no dialog, rather than a row with lists that do not fit it.
  it.each([
    { name: 'the address lists', country: 'VN', row: 'Address', path: '/Api/Preonboarding/GetDetailAddressVN' },
    { name: 'the fund codes', country: 'CN', row: 'StatutorySocialSecurity', path: '/EMP/SSPersonnel/GetSIHFCodes' },
  ])('keeps the dialog closed when $name cannot be read', async ({ country, row, path }) => {
    serveForm();
    // Replaces the good reply from beforeEach. It has to be in place before the pencil is clicked,
    // since that click starts the read.
    answer(path, { status: 500, data: {} });
    await openForm(country);
    press(`OnboardingForm.rows.${row}.row.0.edit`);
    // Waiting for the message comes first. Right after the click the dialog is absent anyway, so
    // checking its absence earlier would prove nothing.
    await vi.waitFor(() => expect(DialogUtil.error).toHaveBeenCalled());
    expect(screen.queryByTestId('OnboardingRowDialog')).toBeNull();
  });
});

/** The open row dialog's card: its title, fields and button. */
async function rowDialogCard(): Promise<HTMLElement> {
  // The test id marks the dialog's content, while the title belongs to the surrounding Dialog
  // card. Climbing to the card makes both reachable through one element.
  const body = await screen.findByTestId('OnboardingRowDialog');
  return body.closest('[data-testid="Dialog"]') as HTMLElement;
}

describe('the row dialog', () => {
  // Titles are given as functions because this table is built while the tests are being collected,
  // before beforeEach has run. Calling them inside the test looks the label up once the signed-in
  // screen is ready.
  it.each([
    { name: 'a new row', country: 'SG', control: 'OnboardingForm.rows.Fund.add', title: () => 'Fund', button: 'Add' },
    {
      name: 'an existing row',
      country: 'SG',
      control: 'OnboardingForm.rows.Family.row.0.edit',
      title: () => 'Family',
      button: 'Save',
    },
    {
      name: 'a new statutory row of a Singapore user',
      country: 'SG',
      control: 'OnboardingForm.rows.Statutory.add',
      title: () => TranslationUtil.label('Statutory'),
      button: 'Add',
    },
    {
      name: 'a new statutory row of any other user',
      country: 'MY',
      control: 'OnboardingForm.rows.Statutory.add',
      // The same control gives another title here: for a Malaysian user the statutory section is
      // called by the income tax label, for a Singapore user by the statutory one.
      title: () => TranslationUtil.label('IncomeTax'),
      button: 'Add',
    },
  ])('$name is titled and ends with its button', async ({ country, control, title, button }) => {
    serveForm();
    await openForm(country);
    press(control);
    const card = await rowDialogCard();
    expect(within(card).getByTestId('Dialog.title')).toHaveTextContent(title());
    // The button's label depends on the row, not on the section: Add for a row that is not in the
    // list yet, Save for one that is.
    expect(within(card).getByTestId('OnboardingRowDialog.save')).toHaveTextContent(TranslationUtil.label(button));
  });

  // The family row has relation code "DH" and an insurance beneficiary of "N".
  it.each([
    { kind: 'J', country: 'SG', adopt: true, insurance: true },
    { kind: 'J', country: 'MY', adopt: false, insurance: true },
    { kind: 'N', country: 'SG', adopt: true, insurance: false },
  ] as const)(
    'a $country family row ($kind form) shows the adoption date $adopt and the insurance $insurance',
    async ({ kind, country, adopt, insurance }) => {
      serveForm(kind);
      await openForm(country, kind);
      press('OnboardingForm.rows.Family.row.0.edit');
      const rows = screen.getByTestId('OnboardingForm.rows.Family');
      const card = await rowDialogCard();
      // The row's summary in the list and the dialog must agree on which fields exist. The
      // fixture's captions carry the field names, so searching the text shows whether a field is
      // drawn.
      for (const place of [rows, card]) {
        // Same row, different outcome: the adoption date shows for a Singapore user in both kinds
        // but not for a Malaysian one, and the insurance shows in the J form but not in the N
        // form.
        expect(place.textContent?.includes('IntentToAdoptDate')).toBe(adopt);
        expect(place.textContent?.includes('ApplicableInsurance')).toBe(insurance);
      }
      // In the dialog the adoption date must then be given.
      if (adopt) expect(card.textContent).toContain('IntentToAdoptDate*');
    },
  );
});

describe('the fields of an open row', () => {
  // The two kinds build the gross salary differently. With a fixed salary of 5000 and an allowance
  // of 200 in sAL01, the J form gives 5000 + 200 = 5,200.00, while the N form takes the fixed
  // salary alone and gives 5,000.00. The n/a in saL02 must not turn the sum into something that is
  // not a number.
  it.each([
    { kind: 'J', gross: '5,200.00' },
    { kind: 'N', gross: '5,000.00' },
  ] as const)('leaving a changed fixed salary redraws the gross salary ($kind form)', async ({ kind, gross }) => {
    // IsPrompMessage false means the salary raises no question, so the dialog stays open and the
    // gross can be read in it.
    answer('/EMP/SSPersonnel/AllowOverRange', { data: { IsPrompMessage: false } });
    serveForm(kind);
    await openForm('SG', kind);
    press('OnboardingForm.rows.Salary.row.0.edit');
    const fixed = await screen.findByTestId('OnboardingRowDialog.field.salaryFixed');
    fireEvent.focus(fixed);
    // A focused number field shows the bare number instead of the formatted text. Waiting for 3000
    // makes sure this switch is over before the new value is typed.
    await vi.waitFor(() => expect(fixed).toHaveValue('3000'));
    fireEvent.change(fixed, { target: { value: '5000' } });
    await vi.waitFor(() => expect(fixed).toHaveValue('5000'));
    fireEvent.blur(fixed);
    await vi.waitFor(() => expect(screen.getByTestId('OnboardingRowDialog.field.salaryGross')).toHaveValue(gross));
    // Leaving the field asks for the range once. The exact count would catch a rule that runs on
    // the change as well as on the blur.
    await vi.waitFor(() => expect(sentRequests('/EMP/SSPersonnel/AllowOverRange')).toHaveLength(1));
    // The salary must be sent as the number 5000. The text 5000 would fail this match.
    expect(bodyOf('/EMP/SSPersonnel/AllowOverRange')).toMatchObject({ pData: { salary: { salaryFixed: 5000 } } });
  });
});

// A salary row paid monthly by the hour, and a dependant whose age is typed: the shared fixture has neither.
const PAID_BY_THE_HOUR = {
  selection: {
    ...SELECTION,
    family: [setting('Name'), setting('BirthDate', 'D'), setting('Age')],
    salary: [
      setting('PayType', 'R', { itemVNList: options('M', 'W') }),
      setting('WorkHoursPerWeek', 'N', { fieldDecimal: 2 }),
      setting('SalaryFixed', 'N', { fieldDecimal: 2 }),
      setting('SAL01', 'N', { fieldDecimal: 2 }),
      setting('SalaryGross', 'N', { fieldDecimal: 2 }),
      setting('HourlyRate', 'N', { fieldDecimal: 6 }),
    ],
  },
  rows: {
    ...ROWS,
    Family: [{ name: 'Ana', birthDate: '', age: '', recordID: 'FA-1' }],
    Salary: [{ payType: 'M', workHoursPerWeek: 40, salaryFixed: 3000, sAL01: 200, salaryGross: 3200, hourlyRate: 0 }],
  },
} as unknown as { selection: typeof SELECTION; rows: typeof ROWS };

describe('the derived values of an open row', () => {
  // The base of the rate can be read from the result. The fixed salary gives 12 x 5200 / 2080 =
  // 30, whereas the gross of 5400 would give about 31.15. The order of the rules therefore
  // matters: the rate must not pick up a salary that already includes the allowance.
  it('rates the hour from the fixed salary alone, before the allowances make up the gross salary', async () => {
    answer('/EMP/SSPersonnel/AllowOverRange', { data: { IsPrompMessage: false } });
    serveForm('J', {}, true, PAID_BY_THE_HOUR);
    await openForm('SG');
    press('OnboardingForm.rows.Salary.row.0.edit');
    const fixed = await screen.findByTestId('OnboardingRowDialog.field.salaryFixed');
    fireEvent.focus(fixed);
    fireEvent.change(fixed, { target: { value: '5200' } });
    // The typed value has to come back into the input before the field is left, because the rules
    // that run on leaving work with the stored salary.
    await vi.waitFor(() => expect(fixed).toHaveValue('5200'));
    fireEvent.blur(fixed);
    // 12 x 5200 / (52 x 40), floored to six places; the gross salary adds the allowance of 200.
    await vi.waitFor(() => expect(screen.getByTestId('OnboardingRowDialog.field.hourlyRate')).toHaveValue('30.000000'));
    // The allowance of 200 is added here, 5200 + 200. No separate wait is needed, as the gross
    // must be in place by the time the rate is.
    expect(screen.getByTestId('OnboardingRowDialog.field.salaryGross')).toHaveValue('5,400.00');
  });

  // An age is kept as two digits of years followed by two digits of months. From 12345 the first
  // four digits count: 12 years and 34 months, which carry over to 14 years and 10 months, so
  // 1410. In the same way 1013 is 10 years and 13 months and becomes 11 years and 1 month, 1101.
  it.each([
    { typed: '12345', shown: '1410' },
    { typed: '1013', shown: '1101' },
  ])('stores an age typed as $typed as $shown years and months', async ({ typed, shown }) => {
    serveForm('J', {}, true, PAID_BY_THE_HOUR);
    await openForm('SG');
    press('OnboardingForm.rows.Family.row.0.edit');
    const age = await screen.findByTestId('OnboardingRowDialog.field.age');
    // There is no blur in this test: the carry-over happens while typing, so the field already
    // shows the corrected age after the change.
    fireEvent.change(age, { target: { value: typed } });
    await vi.waitFor(() => expect(age).toHaveValue(shown));
  });
});

describe('the birth date of an open row', () => {
  const AGE = 'EMP/SSPersonnel/CalculateAge';
  // An age the check takes. It has the same form as a typed one, so 2503 stands for 25 years and 3
  // months.
  const accepted = { data: { ok: true, Age: 2503, ValidAge: true, RestrictAge: false } };
  // Opens the calendar and clicks a day by its date. The day exists just when the calendar shows
  // its month, which is why the clock is set to the month of the dates used here.
  async function pickBirthDate(day: string) {
    fireEvent.click(await screen.findByTestId('OnboardingRowDialog.field.birthDate.box'));
    fireEvent.click(await screen.findByTestId(`OnboardingRowDialog.field.birthDate.calendar.day_${day}`));
  }
  const birthDate = () => screen.getByTestId('OnboardingRowDialog.field.birthDate.box').textContent ?? '';
  const age = () => screen.getByTestId('OnboardingRowDialog.field.age');

  beforeEach(() => {
    // Pins today to 10 March 2026 (months count from 0, so 2 is March), and the calendar therefore
    // opens on that month. With shouldAdvanceTime the fake clock keeps moving along with real
    // time, so waits and timeouts in the form still come to an end.
    vi.useFakeTimers({ shouldAdvanceTime: true, now: new Date(2026, 2, 10, 9, 0) });
    // Vitest runs a function returned from beforeEach after the test, also when the test fails.
    // The real clock is thus restored for the tests that follow.
    return () => vi.useRealTimers();
  });

  // The two replies are given out in order: the first date gets an age marked as not valid, the
  // second an accepted one. With the question answered no, the date is emptied and the age becomes
  // 0 rather than 1503. The second pick shows that this state does not block a later date.
  it('takes the age of the check, and a refused age empties the date and sets 0 until the next date', async () => {
    answer(AGE, { data: { ok: true, Age: 1503, ValidAge: false, RestrictAge: false } }, accepted);
    vi.spyOn(DialogUtil, 'confirm').mockResolvedValue(false);
    serveForm('J', {}, true, PAID_BY_THE_HOUR);
    await openForm('SG');
    press('OnboardingForm.rows.Family.row.0.edit');
    await pickBirthDate('2026-03-02');
    await vi.waitFor(() => expect(age()).toHaveValue('0'));
    expect(birthDate()).not.toContain('2026');
    // The age sent with the check is the number 0, although the row holds an empty text. The date
    // goes out as a plain day without a time.
    expect(bodyOf(AGE)).toMatchObject({ pBirthDate: '2026-03-02', pAge: 0 });
    await pickBirthDate('2026-03-03');
    await vi.waitFor(() => expect(age()).toHaveValue('2503'));
    expect(birthDate()).toContain('2026');
  });

  // A failed check is not a refused one. Nothing is known about the age, so both the picked date
  // and the earlier age stay and the user is told about the failure.
  it('keeps the date as picked and the age as it was when the check fails, and says why', async () => {
    answer(AGE, { status: 500, data: {} });
    const error = vi.spyOn(DialogUtil, 'error').mockResolvedValue(true);
    serveForm('J', {}, true, PAID_BY_THE_HOUR);
    await openForm('SG');
    press('OnboardingForm.rows.Family.row.0.edit');
    // An age typed beforehand makes the check meaningful: had the field been empty, an age wrongly
    // reset could not be told from one left alone. 3001 is 30 years and 1 month, so it needs no
    // carry-over.
    fireEvent.change(await screen.findByTestId('OnboardingRowDialog.field.age'), { target: { value: '3001' } });
    await vi.waitFor(() => expect(age()).toHaveValue('3001'));
    await pickBirthDate('2026-03-02');
    // Exactly one message is expected. The date and age are compared after it, once the failure
    // has been handled.
    await vi.waitFor(() => expect(error).toHaveBeenCalledTimes(1));
    expect(birthDate()).toContain('2026');
    expect(age()).toHaveValue('3001');
  });
});

describe('the pay of an open row', () => {
  // A salary row whose pay type and hourly rate are still empty, so that picking the type is what
  // brings a rate. Its join date is part of the row because the look-ups of points and of the
  // fixed salary send it along. The cast is needed as these sections have other fields than the
  // shared fixture whose type serveForm takes.
  const PAY = {
    selection: {
      ...SELECTION,
      salary: [
        setting('DateJoin', 'D'),
        setting('PayScaleCode', 'R', { itemVNList: options('S1', 'S2') }),
        setting('PointNo', 'R', { itemVNList: options('P1') }),
        setting('PayType', 'R', { itemVNList: options('M', 'W') }),
        setting('WorkHoursPerWeek', 'N', { fieldDecimal: 2 }),
        setting('SalaryFixed', 'N', { fieldDecimal: 2 }),
        setting('SalaryGross', 'N', { fieldDecimal: 2 }),
        setting('HourlyRate', 'N', { fieldDecimal: 6 }),
      ],
    },
    rows: {
      ...ROWS,
      Salary: [
        {
          dateJoin: '2026-04-01',
          payScaleCode: 'S1',
          pointNo: 'P1',
          payType: '',
          workHoursPerWeek: 40,
          salaryFixed: 5200,
          salaryGross: 5200,
          hourlyRate: '',
          recordID: 'SA-1',
        },
      ],
    },
  } as unknown as { selection: typeof SELECTION; rows: typeof ROWS };
  const field = (prop: string) => screen.getByTestId(`OnboardingRowDialog.field.${prop}`);
  // Picks an option in a picker of the open row. The search is limited to the topmost Dialog,
  // because the same text may also stand in the row dialog beneath it.
  async function pick(prop: string, option: string) {
    fireEvent.click(await screen.findByTestId(`OnboardingRowDialog.field.${prop}`));
    const dialogs = await screen.findAllByTestId('Dialog');
    fireEvent.click(within(dialogs[dialogs.length - 1]).getByText(option));
  }

  it('rates the hour on a pay type and on weekly hours left', async () => {
    serveForm('J', {}, true, PAY);
    await openForm('SG');
    press('OnboardingForm.rows.Salary.row.0.edit');
    // The shared expectation does not know how this dialog names its fields. It is handed the two
    // functions above, one for finding a field and one for picking an option.
    await expectRateOfPayTypeAndHours(field, pick);
  });

  // A chain of two look-ups. The pay scale together with the join date brings the list of points,
  // and the chosen point then brings the fixed salary. Each request has to carry what was picked
  // before it.
  it("offers the points of the pay scale picked for the row's join date, and a point brings its fixed salary", async () => {
    answer('ADM/HREmployee/GetPointNoVNList', POINT_NUMBERS);
    answer('ADM/HREmployee/GetSalaryFixedVal', { data: { ok: true, Val: 4800 } });
    serveForm('J', {}, true, PAY);
    await openForm('SG');
    press('OnboardingForm.rows.Salary.row.0.edit');
    await pick('payScaleCode', 'S2');
    // P1 belongs to the old scale S1 and must disappear once S2 is picked. Waiting for this also
    // makes sure the look-up has been handled before a point from the new list is picked.
    await vi.waitFor(() => expect(field('pointNo.text')).not.toHaveTextContent('P1'));
    expect(bodyOf('ADM/HREmployee/GetPointNoVNList')).toEqual({ pDateStart: '2026-04-01', pPayScale: 'S2' });
    // P3 is not among the options of the setting, which lists just P1. That it can be picked shows
    // that the picker uses the server's list.
    await pick('pointNo', 'P3');
    // The reply's plain 4800 is drawn with a thousands separator and two decimals, following the
    // fieldDecimal of 2.
    await vi.waitFor(() => expect(field('salaryFixed')).toHaveValue('4,800.00'));
    expect(bodyOf('ADM/HREmployee/GetSalaryFixedVal')).toEqual({
      pDateStart: '2026-04-01',
      pPayScale: 'S2',
      pPointNo: 'P3',
    });
  });
});

describe('the retirement of an open row', () => {
  const RETIRE = 'EMP/SSPersonnel/CalculateRetireDate';
  // A family row with a birth date and a retirement age but no retire date yet, which is the
  // starting point for the calculation on leaving the age.
  const RETIRING = {
    selection: {
      ...SELECTION,
      family: [setting('Name'), setting('BirthDate', 'D'), setting('RetireAge'), setting('RetireDate', 'D')],
    },
    rows: {
      ...ROWS,
      Family: [{ name: 'Ana', birthDate: '1990-05-01', retireAge: '60', retireDate: '', recordID: 'FA-1' }],
    },
  } as unknown as { selection: typeof SELECTION; rows: typeof ROWS };

  // The dates fit together: born on 1 May 1990 and retiring at 62 gives 1 May 2052. The form does
  // not compute this itself but sends both values and takes the date from the reply.
  it("sends the row's birth date and retirement age, and keeps the new retire date with the header", async () => {
    answer(RETIRE, { data: { ok: true, NewRetireDate: '2052-05-01T00:00:00', IsRetireDateDifferent: false } });
    serveForm('J', {}, true, RETIRING);
    const { form } = await openForm('SG');
    press('OnboardingForm.rows.Family.row.0.edit');
    const retireAge = await screen.findByTestId('OnboardingRowDialog.field.retireAge');
    fireEvent.change(retireAge, { target: { value: '62' } });
    await vi.waitFor(() => expect(retireAge).toHaveValue('62'));
    fireEvent.blur(retireAge);
    await vi.waitFor(() => expect(sentRequests(RETIRE)).toHaveLength(1));
    // An empty retire date is sent as 0001-01-01 instead of an empty text. The age travels as the
    // text 62, just as it was typed.
    expect(bodyOf(RETIRE)).toMatchObject({ pBirthDate: '1990-05-01', pRetireAge: '62', pRetireDate: '0001-01-01' });
    // The whole record dictionary is searched as text, so the check holds wherever in it the date
    // is kept and whether or not a time follows the day.
    await vi.waitFor(() => expect(JSON.stringify(form.current?.state.request?.recordDict)).toContain('2052-05-01'));
  });
});

describe('the salary range of an open row', () => {
  // Picking a grade leaves the fixed salary alone but still starts the range check, and it redraws
  // the gross as well: 3000 + 200 = 3,200.00 in the J form and 3,000.00 in the N form.
  it.each([
    { kind: 'J', gross: '3,200.00' },
    { kind: 'N', gross: '3,000.00' },
  ] as const)(
    'checks the range of a grade picked with the fixed salary of the row ($kind form)',
    async ({ kind, gross }) => {
      answer('/EMP/SSPersonnel/AllowOverRange', { data: { IsPrompMessage: false } });
      // Puts a grade in front of the shared salary fields and into a copy of the shared row. The
      // shared constants themselves stay unchanged for the other tests.
      const GRADED = {
        selection: {
          ...SELECTION,
          salary: [setting('SalaryGradeCode', 'R', { itemVNList: options('G1', 'G2') }), ...SELECTION.salary],
        },
        rows: { ...ROWS, Salary: [{ ...ROWS.Salary[0], salaryGradeCode: 'G1' }] },
      } as unknown as { selection: typeof SELECTION; rows: typeof ROWS };
      serveForm(kind, {}, true, GRADED);
      await openForm('SG', kind);
      press('OnboardingForm.rows.Salary.row.0.edit');
      fireEvent.click(await screen.findByTestId('OnboardingRowDialog.field.salaryGradeCode'));
      const dialogs = await screen.findAllByTestId('Dialog');
      fireEvent.click(within(dialogs[dialogs.length - 1]).getByText('G2'));
      await vi.waitFor(() => expect(sentRequests('/EMP/SSPersonnel/AllowOverRange')).toHaveLength(1));
      // The body must already carry the new grade G2 next to the salary the row holds. A check
      // sent before the pick was stored would still say G1. The form was opened from Record, hence
      // pIsPendingApproval false.
      expect(bodyOf('/EMP/SSPersonnel/AllowOverRange')).toMatchObject({
        pData: { salary: { salaryFixed: 3000, salaryGradeCode: 'G2' } },
        pIsPendingApproval: false,
      });
      await vi.waitFor(() => expect(screen.getByTestId('OnboardingRowDialog.field.salaryGross')).toHaveValue(gross));
    },
  );

  // The question may not stand on top of the row dialog, so the dialog closes, the question is
  // asked, and the row opens again. A kept salary of 5000 gives a gross of 5,200.00. A declined
  // one sets both to 0.00; the allowance of 200 does not survive in the gross either.
  it.each([
    { kept: true, fixed: '5,000.00', gross: '5,200.00' },
    { kept: false, fixed: '0.00', gross: '0.00' },
  ])(
    'asks about a fixed salary out of range and opens the row again a moment later (kept $kept)',
    async ({ kept, fixed, gross }) => {
      // The row comes back after a short delay, which the test measures by moving a fake clock.
      // The clock also runs with real time, as waitFor would otherwise have nothing to wait by.
      vi.useFakeTimers({ shouldAdvanceTime: true });
      answer('/EMP/SSPersonnel/AllowOverRange', { data: { IsPrompMessage: true, PrompMessage: 'Above the range.' } });
      const confirm = vi.spyOn(DialogUtil, 'confirm').mockResolvedValue(kept);
      serveForm('J');
      // Opened from PendingAction instead of the default Record. The request checked below must
      // therefore say that an approval is pending.
      await openForm('SG', 'J', 'PendingAction');
      press('OnboardingForm.rows.Salary.row.0.edit');
      const field = await screen.findByTestId('OnboardingRowDialog.field.salaryFixed');
      fireEvent.focus(field);
      fireEvent.change(field, { target: { value: '5000' } });
      await vi.waitFor(() => expect(field).toHaveValue('5000'));
      fireEvent.blur(field);
      await vi.waitFor(() => expect(confirm).toHaveBeenCalledWith('Above the range.'));
      expect(bodyOf('/EMP/SSPersonnel/AllowOverRange')).toMatchObject({ pIsPendingApproval: true });
      await vi.waitFor(() => expect(screen.queryByTestId('OnboardingRowDialog')).toBeNull());
      // The delay lies between the two steps: 100 ms after closing the row must still be away, and
      // another 60 ms later it must be back. Changing the delay in the form means changing these
      // two numbers too.
      await vi.advanceTimersByTimeAsync(100);
      expect(screen.queryByTestId('OnboardingRowDialog')).toBeNull();
      await vi.advanceTimersByTimeAsync(60);
      // The values are read from the dialog that was opened anew, which shows that the answer to
      // the question was stored with the row and not just in the closed dialog.
      await vi.waitFor(() => expect(screen.getByTestId('OnboardingRowDialog.field.salaryFixed')).toHaveValue(fixed));
      expect(screen.getByTestId('OnboardingRowDialog.field.salaryGross')).toHaveValue(gross);
      // The afterEach hook restores spies but not the clock, so the real timers are brought back
      // here.
      vi.useRealTimers();
    },
  );
});

describe('the identity type of an open row', () => {
  const CHECK = '/EMP/SSPersonnel/CheckIdentityMandatory';
  // The column asked counts the checks beyond the one made on opening. For SG02 and a Singapore
  // user the form knows the answer and asks nothing; for TW01 the server decides, with Result 1
  // making the issue date mandatory and 0 leaving it open. In these cases the country code follows
  // the first two letters of the type.
  it.each([
    { name: 'SG02 of a Singapore user', country: 'SG', type: 'SG02', result: 0, asked: 0, mandatory: true, code: 'SG' },
    { name: 'TW01 the server requires', country: 'SG', type: 'TW01', result: 1, asked: 1, mandatory: true, code: 'TW' },
    {
      name: 'TW01 the server leaves open',
      country: 'SG',
      type: 'TW01',
      result: 0,
      asked: 1,
      mandatory: false,
      code: 'TW',
    },
  ])(
    '$name: the issue date mandatory $mandatory, the country $code',
    async ({ country, type, result, asked, mandatory, code }) => {
      answer(CHECK, { data: { ok: true, Result: result } });
      serveForm('J');
      await openForm(country, 'J');
      press('OnboardingForm.rows.Identity.row.0.edit');
      const picker = await screen.findByTestId('OnboardingRowDialog.field.identityType');
      // Opening the row checks the type it holds.
      await vi.waitFor(() => expect(sentRequests(CHECK)).toHaveLength(1));
      fireEvent.click(picker);
      const dialogs = await screen.findAllByTestId('Dialog');
      fireEvent.click(within(dialogs[dialogs.length - 1]).getByText(type));
      // The country code is filled in as a result of the pick, so waiting for it tells that the
      // pick has been dealt with before requests are counted.
      await vi.waitFor(() => expect(screen.getByTestId('OnboardingRowDialog.field.countryCode')).toHaveValue(code));
      expect(sentRequests(CHECK)).toHaveLength(1 + asked);
      // An asterisk directly after the caption marks a mandatory field. Searching for the caption
      // with its asterisk tells mandatory from merely shown.
      expect(screen.getByTestId('OnboardingRowDialog').textContent?.includes('DateIssue*')).toBe(mandatory);
    },
  );
});

describe('the address of an open row', () => {
  const LINES = '/Api/PreOnboarding/GetAddressLineFromAddressDetail';
  // Types into a field and leaves it, as a user would. The wait in the middle matters: the rules
  // on leaving need the stored text, and a blur straight after the change could come too early.
  const typeAndLeave = async (prop: string, text: string) => {
    const input = await screen.findByTestId(`OnboardingRowDialog.field.${prop}`);
    fireEvent.focus(input);
    fireEvent.change(input, { target: { value: text } });
    await vi.waitFor(() => expect(input).toHaveValue(text));
    fireEvent.blur(input);
    return input;
  };

  // The look-up of address lines depends on the user's country. For Singapore the street is sent
  // and the second line is filled from the reply, while for Hong Kong nothing is asked and the
  // line stays empty.
  it.each([
    { country: 'SG', asked: 1, line2: 'Line two' },
    { country: 'HK', asked: 0, line2: '' },
  ])('a street left by a $country user asks for the address lines $asked times', async ({ country, asked, line2 }) => {
    answer(LINES, { data: { addressLine1: 'Line one', addressLine2: 'Line two', addressLine3: 'Line three' } });
    serveForm('J');
    await openForm(country, 'J');
    press('OnboardingForm.rows.Address.row.0.edit');
    // The Save button drops back once the street's rules have run: with the last field's lift set first, that tells
    // when they are done.
    const margin = () => screen.getByTestId('OnboardingRowDialog.save').style.marginBottom;
    // The second line is the last field of the address section in SELECTION, and focusing the last
    // field is what lifts the button.
    fireEvent.focus(await screen.findByTestId('OnboardingRowDialog.field.addressLine2'));
    await vi.waitFor(() => expect(margin()).toBe('45px'));
    const street = screen.getByTestId('OnboardingRowDialog.field.addressStreet');
    fireEvent.change(street, { target: { value: 'Orchard Road' } });
    await vi.waitFor(() => expect(street).toHaveValue('Orchard Road'));
    fireEvent.blur(street);
    await vi.waitFor(() => expect(margin()).toBe('0px'));
    // Counting is sound here because the button has already dropped back. Without that signal, a
    // count of 0 could simply mean that the request had not gone out yet.
    expect(sentRequests(LINES)).toHaveLength(asked);
    await vi.waitFor(() => expect(screen.getByTestId('OnboardingRowDialog.field.addressLine2')).toHaveValue(line2));
    if (asked) expect(bodyOf(LINES)).toMatchObject({ addressStreet: 'Orchard Road' });
  });

  // Two sections, two paths and one difference in the result: an emergency row keeps the first
  // line it already has, an address row takes the new one. Lines two and three are replaced in
  // both. For an address the look-up is started by leaving the street and also by picking another
  // country.
  it.each([
    {
      section: 'Emergency',
      change: 'leave',
      path: '/Api/PreOnboarding/GetAddressLineFromEmergencyDetail',
      line1: 'Kept',
    },
    { section: 'Address', change: 'leave', path: LINES, line1: 'New one' },
    { section: 'Address', change: 'country', path: LINES, line1: 'New one' },
  ])('an $section row asks $path on $change and fills its lines', async ({ section, change, path, line1 }) => {
    const lines = ['AddressStreet', 'AddressCountryCode', 'AddressLine1', 'AddressLine2', 'AddressLine3'];
    // The settings are keyed by the lowered section name and the rows by the capitalised one, so
    // the section is used in both spellings. Lines one and two start out filled, which makes it
    // visible whether a look-up overwrites them.
    const WITH_LINES = {
      selection: {
        ...SELECTION,
        [section.toLowerCase()]: lines.map((name) =>
          name === 'AddressCountryCode' ? setting(name, 'R', { itemVNList: options('SG', 'MY') }) : setting(name),
        ),
      },
      rows: {
        ...ROWS,
        [section]: [
          {
            addressStreet: '',
            addressCountryCode: 'SG',
            addressLine1: 'Kept',
            addressLine2: 'Old two',
            addressLine3: '',
            recordID: 'EM-1',
          },
        ],
      },
    } as unknown as { selection: typeof SELECTION; rows: typeof ROWS };
    answer(path, { data: { addressLine1: 'New one', addressLine2: 'New two', addressLine3: 'New three' } });
    serveForm('J', {}, true, WITH_LINES);
    await openForm('SG', 'J');
    press(`OnboardingForm.rows.${section}.row.0.edit`);
    if (change === 'leave') await typeAndLeave('addressStreet', 'Orchard Road');
    else {
      fireEvent.click(await screen.findByTestId('OnboardingRowDialog.field.addressCountryCode'));
      const dialogs = await screen.findAllByTestId('Dialog');
      fireEvent.click(within(dialogs[dialogs.length - 1]).getByText('MY'));
    }
    const line = (n: number) => screen.getByTestId(`OnboardingRowDialog.field.addressLine${n}`);
    // The second line changes in every case of the table and is therefore the one to wait for. The
    // first line stays Kept for an emergency row and could not signal that the reply has arrived.
    await vi.waitFor(() => expect(line(2)).toHaveValue('New two'));
    expect(line(1)).toHaveValue(line1);
    expect(line(3)).toHaveValue('New three');
    // One action, one request: neither leaving the street nor picking the country may start the
    // look-up twice.
    expect(sentRequests(path)).toHaveLength(1);
  });

  // For a Japanese user the comma and the spaces are replaced by their full-width forms, U+FF0C
  // and U+3000, when the line is left. The letters stay as typed, so Tokyo, Minato ku changes in
  // three characters. For a Singapore user the text is not touched.
  it.each([
    { country: 'JP', kept: 'Tokyo\uFF0C\u3000Minato\u3000ku' },
    { country: 'SG', kept: 'Tokyo, Minato ku' },
  ])('a second line left by a $country user is kept as $kept', async ({ country, kept }) => {
    serveForm('J');
    await openForm(country, 'J');
    press('OnboardingForm.rows.Address.row.0.edit');
    const input = await typeAndLeave('addressLine2', 'Tokyo, Minato ku');
    await vi.waitFor(() => expect(input).toHaveValue(kept));
    // Leaving the second line must not ask for address lines, since the reply could overwrite what
    // the user has just typed there.
    expect(sentRequests(LINES)).toHaveLength(0);
  });
});

describe('the tax months of an open row', () => {
  const MONTHS = 'EMP/SSPersonnel/PrepareOptOutMonths';
  // Runs once for each kind of unusable reply from the shared list. All of them must lead to the
  // same single message and leave the picker as it was.
  it.each(BAD_REPLIES.map(({ name, reply }) => ({ name, reply })))(
    'answered with $name, say the general failure once and keep the months offered',
    async ({ reply }) => {
      serveForm();
      await openForm('MY');
      press('OnboardingForm.rows.Family.row.0.edit');
      const start = await screen.findByTestId('OnboardingRowDialog.field.taxMonthStart');
      // Opening the row reads the months of its tax months.
      await vi.waitFor(() => expect(sentRequests(MONTHS)).toHaveLength(1));
      // Registered after the opening read has been counted. Any earlier, that read would have used
      // up the one-time reply and the change of month would have met the good one.
      replyOnce(MONTHS, reply);
      fireEvent.change(start, { target: { value: '05' } });
      await vi.waitFor(() => expect(start).toHaveValue('05'));
      fireEvent.blur(start);
      // Exactly once is part of the rule: a bad reply must not be reported by the request layer
      // and again by the field's own rule.
      await vi.waitFor(() =>
        expect(DialogUtil.error).toHaveBeenCalledExactlyOnceWith(TranslationUtil.error('GENERAL_PleaseTryAgain')),
      );
      expect(sentRequests(MONTHS)).toHaveLength(2);
      // March came with the opening read. Seeing it now shows that the failed second read did not
      // empty the list.
      expect(await offered('taxReliefOptOutMonths')).toContain('March');
    },
  );
});

describe('the button of an open row', () => {
  // The margin depends on the position of the field, not on its kind. The gross salary is the last
  // salary setting and lifts the button by 45px; the fixed salary is also a number field but
  // stands first and leaves it at 0px.
  it('stands clear of the keyboard while the last field of the section has focus, and drops back when it is left', async () => {
    serveForm('J');
    await openForm('SG', 'J');
    press('OnboardingForm.rows.Salary.row.0.edit');
    const last = await screen.findByTestId('OnboardingRowDialog.field.salaryGross');
    const margin = () => screen.getByTestId('OnboardingRowDialog.save').style.marginBottom;
    fireEvent.focus(last);
    await vi.waitFor(() => expect(margin()).toBe('45px'));
    fireEvent.blur(last);
    await vi.waitFor(() => expect(margin()).toBe('0px'));
    fireEvent.focus(screen.getByTestId('OnboardingRowDialog.field.salaryFixed'));
    expect(margin()).toBe('0px');
  });
});

describe('an attachment of an open row', () => {
  // Both kinds refuse the file but treat the row dialog differently: the J form takes it away
  // while the message is shown, the N form leaves it standing.
  it.each([
    { kind: 'J', isDialogShownAtMessage: false },
    { kind: 'N', isDialogShownAtMessage: true },
  ] as const)(
    'a file of a type not allowed is refused with the row dialog shown $isDialogShownAtMessage ($kind form)',
    async ({ kind, isDialogShownAtMessage }) => {
      const picker = createFakeDocumentPicker();
      // The form reaches the document picker through the installed platform, so the fake must be
      // in place before the form is opened.
      installPlatform({ os: 'android', documentPicker: picker });
      answer('/Api/Attachment', { data: [] });
      // Only the extension can be the reason for the refusal: the file offered below ends in
      // .docx, while its size of 10 is well under the limit of 2000.
      answer('/Api/Attachment/FormInfo', { data: { allowedExtensions: ['.pdf'], maxFileSize: 2000 } });
      // Whether the row dialog is still on the screen while the message is (it fades out when closed).
      const isStillShown = () =>
        vi
          .waitFor(() => expect(screen.queryByTestId('OnboardingRowDialog')).toBeNull(), { timeout: 800 })
          .then(
            () => false,
            () => true,
          );
      const seen: boolean[] = [];
      // The message counts as open until this promise resolves. The form waits for it, so the
      // dialog is observed during the message and not after it.
      vi.mocked(DialogUtil.error).mockImplementation(async () => {
        seen.push(await isStillShown());
        return true;
      });
      serveForm(kind);
      await openForm('SG', kind);
      press('OnboardingForm.rows.Education.add');
      const dialog = await screen.findByTestId('OnboardingRowDialog');
      picker.next = { didCancel: false, files: [{ uri: '/x/notes.docx', name: 'notes.docx', type: 'text', size: 10 }] };
      const select = await within(dialog).findByRole('button', { name: 'Select File' });
      // The button is disabled at first. A click before it becomes available would have no effect
      // and the test would wait in vain.
      await vi.waitFor(() => expect(select).not.toHaveAttribute('aria-disabled', 'true'));
      fireEvent.click(select);
      fireEvent.click(await screen.findByRole('button', { name: 'Documents' }));
      // The array must hold exactly one entry, so a second message would fail the test too. The
      // limit of 2000 ms leaves room for the 800 ms the observation itself may take.
      await vi.waitFor(() => expect(seen).toEqual([isDialogShownAtMessage]), { timeout: 2000 });
      // Either way the row is still open for its next file once the message is gone.
      await vi.waitFor(() => expect(screen.getByTestId('OnboardingRowDialog')).toBeTruthy());
    },
  );
});

/** Picks `shown` in the picker of `prop` of the open row dialog. */
async function choose(prop: string, shown: string) {
  fireEvent.click(await screen.findByTestId(`OnboardingRowDialog.field.${prop}`));
  const dialogs = await screen.findAllByTestId('Dialog');
  fireEvent.click(within(dialogs[dialogs.length - 1]).getByText(shown));
}

describe('the cascades of an open row', () => {
  const DISTRICTS = '/EMP/SSPersonnel/GetVNDistrictList';
  const VILLAGES = '/EMP/SSPersonnel/GetVNVillageList';
  const CODES = '/EMP/SSPersonnel/GetSIHFCodes';
  // All the bodies sent to a path, in the order they went out. Comparing the full list shows both
  // what was sent and that nothing else was.
  const bodiesOf = (path: string) => sentRequests(path).map((sent) => JSON.parse(String(sent.config.data)) as object);
  // A look-up a pick starts goes out once the value is stored; a road that asks nothing has no answer to wait for.
  const settled = () => new Promise((resolve) => setTimeout(resolve, 100));
  // Reads the values from the form's state instead of the inputs. This tells null from an empty
  // text, which look the same on the screen. After the dialog has closed the values are undefined.
  const valuesOf = (form: React.RefObject<OnboardingForm | null>, props: string[]) =>
    props.map((prop) => form.current?.state.dialog?.field[prop]?.value);

  // Which lists are read again depends on the level that changed. A province or an emptied
  // district reads both, a new district reads the villages alone, and a new village reads the
  // districts alone. Levels below the change are emptied. The emptied picker itself stores null,
  // while a level emptied by the rule gets an empty text.
  it.each([
    {
      name: 'a new province refills both lists and empties district and village',
      prop: 'addressState',
      shown: 'HCM',
      districts: [{ pProvinceCode: 'HCM' }],
      villages: [{ pProvinceCode: 'HCM' }],
      values: ['HCM', '', ''],
      lists: { addressDistrict: 'HCM-1', addressVillage: 'HCM-1-A' },
    },
    {
      name: 'an emptied district refills both lists from the province and empties the village',
      prop: 'addressDistrict',
      shown: '-- Please Select --',
      districts: [{ pProvinceCode: 'HN' }],
      villages: [{ pDistrictCode: '', pProvinceCode: 'HN' }],
      values: ['HN', null, ''],
      lists: { addressDistrict: 'HCM-1', addressVillage: 'HCM-1-A' },
    },
    {
      name: 'a new district refills the villages and empties the village',
      prop: 'addressDistrict',
      shown: 'HN-HK',
      districts: [],
      villages: [{ pDistrictCode: 'HN-HK' }],
      values: ['HN', 'HN-HK', ''],
      lists: { addressVillage: 'HCM-1-A' },
    },
    {
      name: 'a new village refills the districts of the province and empties nothing',
      prop: 'addressVillage',
      shown: 'BD village',
      districts: [{ pProvinceCode: 'HN', pVillageCode: '' }],
      villages: [],
      values: ['HN', 'HN-BD', 'BD village'],
      lists: { addressDistrict: 'HCM-1' },
    },
  ])('Vietnam: $name', async ({ prop, shown, districts, villages, values, lists }) => {
    // The replies are the same whatever province is asked for, so even a row in HN is offered
    // HCM-1 afterwards. These names appear nowhere in the fixture and thus prove that the list was
    // refilled.
    answer(DISTRICTS, { data: { ok: true, VNList: options('HCM-1') } });
    answer(VILLAGES, { data: { ok: true, VNList: options('HCM-1-A') } });
    serveForm();
    const { form } = await openForm('VN');
    press('OnboardingForm.rows.Address.row.0.edit');
    await choose(prop, shown);
    await vi.waitFor(() =>
      expect(bodiesOf(DISTRICTS).length + bodiesOf(VILLAGES).length).toBe(districts.length + villages.length),
    );
    // Once the expected number of requests is reached, both lists are compared in full. An empty
    // list in the table means that this path must not have been asked.
    expect([bodiesOf(DISTRICTS), bodiesOf(VILLAGES)]).toEqual([districts, villages]);
    await vi.waitFor(() =>
      expect(valuesOf(form, ['addressState', 'addressDistrict', 'addressVillage'])).toEqual(values),
    );
    for (const [listed, option] of Object.entries(lists)) expect(await offered(listed)).toContain(option);
    expect(DialogUtil.error).not.toHaveBeenCalled();
  });

  // A refusal with its own text shows that text; the unusable replies have none and fall back to
  // the general message. In both cases one message must cover the two requests a new province
  // starts.
  it.each([
    {
      name: 'a refused village list',
      path: VILLAGES,
      reply: { data: { ok: false, msg: 'No villages.' } },
      text: 'No villages.',
    },
    ...BAD_REPLIES.map(({ name, reply }) => ({ name, path: DISTRICTS, reply, text: '' })),
  ])('Vietnam: $name after a new province is told once', async ({ path, reply, text }) => {
    answer(DISTRICTS, { data: { ok: true, VNList: options('HCM-1') } });
    answer(VILLAGES, { data: { ok: true, VNList: options('HCM-1-A') } });
    // Has to follow the two good replies, because it replaces one of them. Placed above them, it
    // would be overwritten.
    answer(path, reply);
    serveForm();
    await openForm('VN');
    press('OnboardingForm.rows.Address.row.0.edit');
    await choose('addressState', 'HCM');
    const told = text || TranslationUtil.error('GENERAL_PleaseTryAgain');
    await vi.waitFor(() => expect(DialogUtil.error).toHaveBeenCalledExactlyOnceWith(told));
  });

  // The cascade belongs to users in Vietnam. For others the new province is simply stored, and a
  // district that no longer fits it is left as it is.
  it('asks nothing of a province picked by a user outside Vietnam', async () => {
    serveForm();
    const { form } = await openForm('SG');
    press('OnboardingForm.rows.Address.row.0.edit');
    await choose('addressState', 'HCM');
    await vi.waitFor(() => expect(valuesOf(form, ['addressState'])).toEqual(['HCM']));
    // There is no reply to wait for when nothing is asked. The pause gives an unwanted request
    // time to go out before the count.
    await settled();
    expect(sentRequests(DISTRICTS).length + sentRequests(VILLAGES).length).toBe(0);
    expect(valuesOf(form, ['addressDistrict', 'addressVillage'])).toEqual(['HN-BD', '']);
  });

  // The two lists are taken together or not at all. The villages arrive in good order, but as the
  // districts failed, neither list is replaced and neither value is emptied.
  it('tells once that the lists of a new province could not be read, and keeps lists and values', async () => {
    answer(DISTRICTS, { status: 500, data: {} });
    answer(VILLAGES, { data: { ok: true, VNList: options('HCM-1-A') } });
    serveForm();
    const { form } = await openForm('VN');
    press('OnboardingForm.rows.Address.row.0.edit');
    await choose('addressState', 'HCM');
    await vi.waitFor(() => expect(DialogUtil.error).toHaveBeenCalledTimes(1));
    expect(DialogUtil.error).toHaveBeenCalledWith(TranslationUtil.error('GENERAL_PleaseTryAgain'));
    // The province itself keeps the new value HCM. The failure stops what follows from the pick,
    // not the pick.
    expect(valuesOf(form, ['addressState', 'addressDistrict', 'addressVillage'])).toEqual(['HCM', 'HN-BD', '']);
    expect(await offered('addressVillage')).not.toContain('HCM-1-A');
  });

  // A code survives a change of city if the new list still contains it. The reply for BJ offers
  // HF-SH and HF-BJ but just SI-BJ, so HF-SH stays and SI-SH is emptied. An emptied city asks
  // nothing, falls back to the full lists from the settings and keeps both codes.
  it.each([
    {
      name: 'a new city keeps a housing-fund code its list holds and empties a social-insurance code it lacks',
      shown: 'BJ',
      sent: [{ pSSFCity: 'BJ' }],
      values: ['HF-SH', ''],
      lists: { hFCode: 'HF-BJ', sICode: 'SI-BJ' },
    },
    {
      name: 'an emptied city offers the full lists again and keeps both codes',
      shown: '-- Please Select --',
      sent: [],
      values: ['HF-SH', 'SI-SH'],
      lists: { hFCode: 'HF-ALL', sICode: 'SI-ALL' },
    },
  ])('China: $name', async ({ shown, sent, values, lists }) => {
    serveForm();
    const { form } = await openForm('CN');
    press('OnboardingForm.rows.StatutorySocialSecurity.row.0.edit');
    await screen.findByTestId('OnboardingRowDialog');
    // Opening the row reads the codes of SH first. The one-time reply is registered once the
    // dialog is there, so it goes to the picked city and not to the opening.
    replyOnce(CODES, { data: { ok: true, HFList: options('HF-SH', 'HF-BJ'), SIList: options('SI-BJ') } });
    await choose('payrollCity', shown);
    await vi.waitFor(() => expect(valuesOf(form, ['hFCode', 'sICode'])).toEqual(values));
    // The opening read asked for the row's own city.
    expect(
      sentRequests(CODES)
        .slice(1)
        .map((request) => request.config.params),
    ).toEqual(sent);
    for (const [listed, option] of Object.entries(lists)) expect(await offered(listed)).toContain(option);
  });

  // The expected number includes the read on opening. A Chinese user therefore has two, one for SH
  // and the failing one for BJ, while a Malaysian user has none because opening does not ask
  // either.
  it.each([
    { name: 'asks nothing of a city picked by a user outside China', country: 'MY', failing: false, sent: 0 },
    { name: 'tells once that the codes of a new city could not be read', country: 'CN', failing: true, sent: 2 },
  ])('$name, and keeps the codes', async ({ country, failing, sent }) => {
    serveForm();
    const { form } = await openForm(country);
    press('OnboardingForm.rows.StatutorySocialSecurity.row.0.edit');
    await screen.findByTestId('OnboardingRowDialog');
    // The failure is switched on after the row has opened. Before that it would have kept the
    // dialog closed.
    if (failing) answer(CODES, { status: 500, data: {} });
    await choose('payrollCity', 'BJ');
    await vi.waitFor(() => expect(valuesOf(form, ['payrollCity'])).toEqual(['BJ']));
    await settled();
    await vi.waitFor(() => expect(sentRequests(CODES)).toHaveLength(sent));
    await vi.waitFor(() => expect(DialogUtil.error).toHaveBeenCalledTimes(failing ? 1 : 0));
    expect(valuesOf(form, ['hFCode', 'sICode'])).toEqual(['HF-SH', 'SI-SH']);
  });
});

describe('saving and deleting rows', () => {
  it('adds a family row typed in the dialog and draws it under its section', async () => {
    const ADD = '/EMP/SSPersonnel/JoinRequestDetailAddNewMobile';
    answer(ADD, { data: { ok: true, msg: 'Added.', newFieldRecordID: 'FA-2' } });
    serveForm();
    await openForm('MY');
    press('OnboardingForm.rows.Family.add');
    const dialog = await screen.findByTestId('OnboardingRowDialog');
    const name = within(dialog).getByTestId('OnboardingRowDialog.field.name');
    fireEvent.change(name, { target: { value: 'Ben' } });
    await vi.waitFor(() => expect(name).toHaveValue('Ben'));
    fireEvent.click(within(dialog).getByTestId('OnboardingRowDialog.save'));
    await vi.waitFor(() => expect(screen.getAllByTestId('OnboardingForm.rows.Family.row')).toHaveLength(2));
    // The row is sent as form data, not as JSON, since it can carry attachments, so the parts are
    // read by name. The fields are sent under their setting names, such as Name, and the
    // pSelection and pParentRecordID parts say which section and which request the row belongs to.
    const parts = sentRequests(ADD)[0].config.data as FormData;
    expect([parts.get('Name'), parts.get('pSelection'), parts.get('pParentRecordID')]).toEqual([
      'Ben',
      'JoinRequestFamily',
      'JR-1',
    ]);
    expect(DialogUtil.success).toHaveBeenCalledWith('Added.');
  });

  // The same choice is kept in two forms. B is ticked before A, yet the record holds the sorted
  // list A, B and the row shows the text A,B. The reply brings no new record id, so the record
  // gets an empty one.
  it('keeps the funds chosen for a new fund row as a sorted list in its record and a text in its row', async () => {
    answer('/EMP/SSPersonnel/JoinRequestDetailAddNewMobile', { data: { ok: true, msg: 'Added.' } });
    serveForm();
    const { form } = await openForm('MY');
    press('OnboardingForm.rows.Fund.add');
    fireEvent.click(await screen.findByTestId('OnboardingRowDialog.field.funds.box'));
    fireEvent.click(await screen.findByRole('checkbox', { name: 'B' }));
    fireEvent.click(screen.getByRole('checkbox', { name: 'A' }));
    const choices = await screen.findAllByTestId('Dialog');
    fireEvent.click(within(choices[choices.length - 1]).getByTestId('Dialog.positive'));
    // The choice has to reach the dialog's state before saving. Otherwise the row would be sent
    // without its funds.
    await vi.waitFor(() => expect(form.current?.state.dialog?.field.funds.value).toHaveLength(2));
    fireEvent.click(screen.getByTestId('OnboardingRowDialog.save'));
    await vi.waitFor(() =>
      expect(form.current?.state.request?.recordDict.fund).toEqual([{ funds: ['A', 'B'], recordID: '' }]),
    );
    expect(screen.getByTestId('OnboardingForm.rows.Fund').textContent).toContain('A,B');
  });

  // The server knows a section by a name that depends on the kind. The J form puts JoinRequest
  // before the section name, while the N form has names of its own, such as EntranceSocialSecurity
  // and EntranceStatutoryVN, which cannot be derived the same way.
  it.each([
    { kind: 'J', country: 'SG', section: 'Family', recordID: 'FA-1', selection: 'JoinRequestFamily' },
    {
      kind: 'J',
      country: 'CN',
      section: 'StatutorySocialSecurity',
      recordID: 'SS-1',
      selection: 'JoinRequestStatutorySocialSecurity',
    },
    {
      kind: 'N',
      country: 'CN',
      section: 'StatutorySocialSecurity',
      recordID: 'SS-1',
      selection: 'EntranceSocialSecurity',
    },
    { kind: 'J', country: 'VN', section: 'Statutory', recordID: 'ST-1', selection: 'JoinRequestStatutory' },
    { kind: 'J', country: 'SG', section: 'Statutory', recordID: 'ST-1', selection: 'JoinRequestStatutory' },
    { kind: 'N', country: 'VN', section: 'Statutory', recordID: 'ST-1', selection: 'EntranceStatutoryVN' },
  ] as const)(
    'deletes a $section row ($kind form, $country) on its bin once the server takes it',
    async ({ kind, country, section, recordID, selection }) => {
      const DELETE = '/EMP/SSPersonnel/JoinRequestDetailEntranceDelete';
      answer(DELETE, { data: { ok: true, msg: 'Deleted.' } });
      serveForm(kind);
      await openForm(country, kind);
      press(`OnboardingForm.rows.${section}.row.0.delete`);
      // The row is known to have existed, as press fails when its bin is not found. It goes away
      // after the server's reply, not on the click.
      await vi.waitFor(() => expect(screen.queryAllByTestId(`OnboardingForm.rows.${section}.row`)).toHaveLength(0));
      expect(bodyOf(DELETE)).toMatchObject({ pRecordID: recordID, pSelection: selection, pIsEntrance: true });
      // Only a Vietnamese user's join request sends the statutory row's record along.
      const isTaxVN = kind === 'J' && country === 'VN' && section === 'Statutory';
      expect(bodyOf(DELETE).pRequestTaxVN).toEqual(isTaxVN ? { taxNo: 'T-1', recordID: 'ST-1' } : null);
    },
  );

  // The counterpart of the table above: with ok false the row stays in the list, the server's
  // reason is shown and no success message appears.
  it('keeps a row the server refuses to delete, and says why', async () => {
    const DELETE = '/EMP/SSPersonnel/JoinRequestDetailEntranceDelete';
    answer(DELETE, { data: { ok: false, msg: 'The row is in use.' } });
    serveForm();
    await openForm('SG');
    press('OnboardingForm.rows.Family.row.0.delete');
    await vi.waitFor(() => expect(DialogUtil.error).toHaveBeenCalledWith('The row is in use.'));
    expect(screen.getAllByTestId('OnboardingForm.rows.Family.row')).toHaveLength(1);
    expect(DialogUtil.success).not.toHaveBeenCalled();
  });

  // Right after adding, the row must carry the id from the save reply, FA-2, and not the ATT-1 it
  // got when the dialog was opened. Otherwise the server would be asked to delete a record it does
  // not have under that id.
  it('deletes a row just added by the record id the server gave it', async () => {
    const DELETE = '/EMP/SSPersonnel/JoinRequestDetailEntranceDelete';
    answer('/EMP/SSPersonnel/JoinRequestDetailAddNewMobile', {
      data: { ok: true, msg: 'Added.', newFieldRecordID: 'FA-2' },
    });
    answer(DELETE, { data: { ok: true, msg: 'Deleted.' } });
    serveForm();
    await openForm('SG');
    press('OnboardingForm.rows.Family.add');
    fireEvent.click(within(await screen.findByTestId('OnboardingRowDialog')).getByTestId('OnboardingRowDialog.save'));
    await vi.waitFor(() => expect(screen.getAllByTestId('OnboardingForm.rows.Family.row')).toHaveLength(2));
    fireEvent.click(screen.getByTestId('OnboardingForm.rows.Family.row.1.delete'));
    await vi.waitFor(() => expect(screen.getAllByTestId('OnboardingForm.rows.Family.row')).toHaveLength(1));
    expect(bodyOf(DELETE)).toMatchObject({ pRecordID: 'FA-2', pParentRecordID: 'JR-1' });
  });

  it('saves a changed row under its own record id and draws it anew each time', async () => {
    const UPDATE = '/EMP/SSPersonnel/JoinRequestDetailUpdateMobile';
    answer(UPDATE, { data: { ok: true, msg: 'Saved.' } });
    serveForm();
    const { form } = await openForm('SG');
    // Opened once, outside the loop. Using press on each pass would click the header again.
    fireEvent.click(screen.getByTestId('OnboardingForm.section.Family.header'));
    for (const name of ['Bea', 'Cai']) {
      fireEvent.click(screen.getByTestId('OnboardingForm.rows.Family.row.0.edit'));
      const field = await screen.findByTestId('OnboardingRowDialog.field.name');
      fireEvent.change(field, { target: { value: name } });
      await vi.waitFor(() => expect(field).toHaveValue(name));
      fireEvent.click(screen.getByTestId('OnboardingRowDialog.save'));
      // The redrawn name shows that the save has been merged. Starting the next pass earlier would
      // open the row with its old values.
      await vi.waitFor(() =>
        expect(screen.getByTestId('OnboardingForm.rows.Family.row.0.name')).toHaveTextContent(name),
      );
    }
    // The counter goes up by one with each saved change, which is what makes the row redraw: two
    // saves give 2.
    expect(form.current?.state.request?.sections.find((one) => one.header === 'Family')?.rows[0].updateIncrement).toBe(
      2,
    );
    const parts = sentRequests(UPDATE)[1].config.data as FormData;
    // The second save still goes out under FA-1. An update changes the record in place and does
    // not take on the id of a new row.
    expect([parts.get('RecordID'), parts.get('pParentRecordID'), parts.get('Name')]).toEqual(['FA-1', 'JR-1', 'Cai']);
    expect(form.current?.state.request?.recordDict.family[0]).toMatchObject({ name: 'Cai', recordID: 'FA-1' });
  });

  it('takes the IRD number a saved row answers with into the header', async () => {
    answer('/EMP/SSPersonnel/JoinRequestDetailAddNewMobile', {
      data: { ok: true, msg: 'Added.', newFieldRecordID: 'ED-1', irdNo: 'IRD-77' },
    });
    // The shared fixture has no IrdNo in its header, so this test builds its own reply with an
    // empty one instead of using serveForm.
    const header = [setting('EmployeeName'), setting('IrdNo')];
    const selection = { basicInformation: header, education: [setting('School')] };
    answer('Api/PreOnboarding/GetItem', {
      data: itemReply(
        'J',
        header,
        { employeeName: 'Lee', irdNo: '' },
        { joinRequestRecordID: 'JR-1' },
        { preOnboardingFieldSelection: selection },
        { Education: [] },
      ),
    });
    const { form } = await openForm('HK');
    press('OnboardingForm.rows.Education.add');
    fireEvent.click(within(await screen.findByTestId('OnboardingRowDialog')).getByTestId('OnboardingRowDialog.save'));
    // A reply to a row can change the header. The number must show in the field and also be stored
    // in the header's record, which the next line checks, because the record is what gets sent
    // later.
    await vi.waitFor(() => expect(screen.getByTestId('OnboardingForm.field.irdNo')).toHaveValue('IRD-77'));
    expect(form.current?.state.request?.recordDict.basicInformation[0]).toMatchObject({ irdNo: 'IRD-77' });
  });

  // The dialog works on values of its own. Until they are saved, neither the drawn row nor the
  // record may change, so closing it is enough to discard them.
  it('leaves the rows as they were when the dialog is closed after a change', async () => {
    serveForm();
    const { form } = await openForm('SG');
    press('OnboardingForm.rows.Family.row.0.edit');
    const field = await screen.findByTestId('OnboardingRowDialog.field.name');
    fireEvent.change(field, { target: { value: 'Dan' } });
    await vi.waitFor(() => expect(field).toHaveValue('Dan'));
    // The close button belongs to the card around the content, so the search starts from there.
    // The fallback to the body satisfies the type of closest, which may return null.
    fireEvent.click(
      within(screen.getByTestId('OnboardingRowDialog').closest('[data-testid="Dialog"]') ?? document.body).getByTestId(
        'Dialog.close',
      ),
    );
    await vi.waitFor(() => expect(screen.queryByTestId('OnboardingRowDialog')).toBeNull());
    expect(screen.getByTestId('OnboardingForm.rows.Family.row.0.name')).toHaveTextContent('Ana');
    expect(form.current?.state.request?.recordDict.family[0]).toMatchObject({ name: 'Ana' });
  });
});

describe('saving an identity row', () => {
  const CHECK = '/EMP/SSPersonnel/CheckIdentityMandatory';
  const TAIWAN = 'EMP/SSPersonnel/ValidateTaiwanID';
  const LENGTH = 'EMP/SSPersonnel/CheckIdentityNoLengthCheck';
  const UPDATE = '/EMP/SSPersonnel/JoinRequestDetailUpdateMobile';
  // The same reply serves every save, warning included. Whether the warning is shown depends on
  // how the row was sent: after a passed or confirmed identity check it is left out, without such
  // a check it is told and the row stays open.
  const SAVED = { ok: true, msg: 'Saved.', warningMsg: 'The number looks unusual.' };
  const WARNING = 'The number looks unusual.';
  // The columns give the expected outcome: told is the message shown, or undefined for none;
  // isSent says whether the update goes out; isOpen says whether the row dialog is there at the
  // end. A declined question closes the row without sending, whereas a refused or failed check
  // brings it back for correction.
  it.each([
    {
      name: 'a Taiwanese number the check warns about, declined',
      type: 'TW01',
      checked: TAIWAN,
      check: { ok: true, msg: 'The gender does not match.' },
      isConfirmed: false,
      told: undefined,
      isSent: false,
      isOpen: false,
    },
    {
      name: 'a Taiwanese number the check warns about, confirmed, sent without warnings',
      type: 'TW01',
      checked: TAIWAN,
      check: { ok: true, msg: 'The gender does not match.' },
      isConfirmed: true,
      told: undefined,
      isSent: true,
      isOpen: false,
    },
    {
      name: 'a Philippine number the length check takes',
      type: 'PH02',
      checked: LENGTH,
      check: { ok: true, msg: '' },
      isConfirmed: true,
      told: undefined,
      isSent: true,
      isOpen: false,
    },
    {
      name: 'a Taiwanese number the check refuses with its reason',
      type: 'TW01',
      checked: TAIWAN,
      check: { ok: false, msg: 'The number is not valid.' },
      isConfirmed: true,
      told: 'The number is not valid.',
      isSent: false,
      isOpen: true,
    },
    {
      name: 'a Taiwanese number the check refuses without a reason',
      type: 'TW01',
      checked: TAIWAN,
      check: { ok: false, msg: '' },
      isConfirmed: true,
      told: TranslationUtil.error('GENERAL_PleaseTryAgain'),
      isSent: false,
      isOpen: true,
    },
    {
      name: 'a Taiwanese number whose check fails',
      type: 'TW01',
      checked: TAIWAN,
      check: { exceptionMessage: 'The check service is down.' },
      status: 500,
      isConfirmed: true,
      told: 'The check service is down.',
      isSent: false,
      isOpen: true,
    },
    {
      name: 'a Singapore number, sent with warnings at once',
      type: 'SG02',
      checked: undefined,
      check: {},
      isConfirmed: true,
      told: WARNING,
      isSent: true,
      isOpen: true,
    },
  ])('$name', async ({ type, checked, check, status, isConfirmed, told, isSent, isOpen }) => {
    vi.useFakeTimers({ shouldAdvanceTime: true });
    vi.mocked(DialogUtil.confirm).mockResolvedValue(isConfirmed);
    // Whether the row dialog had stepped aside when a message was shown (none shows over it).
    const hide = vi.spyOn(OnboardingRowDialog.prototype, 'hide');
    const isInFront: boolean[] = [];
    vi.mocked(DialogUtil.error).mockImplementation(async () => {
      // Records true if hide had not been called by the time of the message. The test later
      // demands that no entry is true; with no message at all the list is empty and the demand
      // holds as well.
      isInFront.push(hide.mock.calls.length === 0);
      return true;
    });
    answer(CHECK, { data: { ok: true, Result: 0 } });
    // Both checks get the same reply, so choosing the wrong one would not show in the outcome. The
    // count of the other path further down is what catches it. Where a case gives no status, it is
    // passed on as undefined.
    answer(TAIWAN, { status, data: check });
    answer(LENGTH, { status, data: check });
    answer(UPDATE, { data: SAVED });
    serveForm('J');
    const { form } = await openForm('SG', 'J');
    press('OnboardingForm.rows.Identity.row.0.edit');
    fireEvent.click(await screen.findByTestId('OnboardingRowDialog.field.identityType'));
    const choices = await screen.findAllByTestId('Dialog');
    fireEvent.click(within(choices[choices.length - 1]).getByText(type));
    await vi.waitFor(() => expect(form.current?.state.dialog?.field.identityType.value).toBe(type));
    fireEvent.click(screen.getByTestId('OnboardingRowDialog.save'));
    if (checked) {
      await vi.waitFor(() => expect(sentRequests(checked)).toHaveLength(1));
      expect(bodyOf(checked)).toMatchObject({ pIdentityNo: 'A1234', pIdentityType: type });
    }
    // The Taiwanese check also needs the gender, which is not part of the identity row. It comes
    // from the form's header, where the fixture has F.
    if (checked === TAIWAN) expect(bodyOf(TAIWAN)).toMatchObject({ pGender: 'F', pDateIssue: '' });
    if (told) await vi.waitFor(() => expect(DialogUtil.error).toHaveBeenCalledWith(told));
    if (isSent) await vi.waitFor(() => expect(sentRequests(UPDATE)).toHaveLength(1));
    // Moves the clock on far enough for a row to open again and for an unwanted update to show up,
    // so that the counts and the final state below are settled.
    await vi.advanceTimersByTimeAsync(150);
    expect(sentRequests(UPDATE)).toHaveLength(isSent ? 1 : 0);
    expect(sentRequests(checked === LENGTH ? TAIWAN : LENGTH)).toHaveLength(0);
    // A message with ok true is a warning the user may accept. The question must consist of that
    // text followed by more, so a bare warning without a question would not match.
    if (check.msg && check.ok)
      expect(DialogUtil.confirm).toHaveBeenCalledWith(expect.stringMatching(/^The gender does not match\. \S/));
    // A row the server took is merged and drawn anew; a refused or declined one leaves the list as it was.
    const isMerged = isSent && told !== WARNING;
    // The type appears in the list just when the save was merged. In the Singapore case the update
    // was sent, but its warning keeps the row in edit, so the list still shows the old type.
    expect(screen.getByTestId('OnboardingForm.rows.Identity').textContent?.includes(type)).toBe(isMerged);
    expect(isInFront.every((inFront) => !inFront)).toBe(true);
    // The row opens again after a delay, so it is searched for with a wait. It must still show the
    // picked type: the correction starts from what the user entered and not from the stored row.
    if (isOpen) expect(await screen.findByTestId('OnboardingRowDialog')).toHaveTextContent(type);
    else expect(screen.queryByTestId('OnboardingRowDialog')).toBeNull();
    vi.useRealTimers();
  });
});

describe('an identity row whose check is declined', () => {
  // Declining the question closes the dialog without saving. Opening a new row of another section
  // afterwards must work as usual, with the new row taking over the dialog state.
  it('stays in edit, also while a new row is open', async () => {
    vi.mocked(DialogUtil.confirm).mockResolvedValue(false);
    answer('/EMP/SSPersonnel/CheckIdentityMandatory', { data: { ok: true, Result: 0 } });
    answer('EMP/SSPersonnel/ValidateTaiwanID', { data: { ok: true, msg: 'The gender does not match.' } });
    serveForm('J');
    const { form } = await openForm('SG', 'J');
    press('OnboardingForm.rows.Identity.row.0.edit');
    fireEvent.click(await screen.findByTestId('OnboardingRowDialog.field.identityType'));
    const choices = await screen.findAllByTestId('Dialog');
    fireEvent.click(within(choices[choices.length - 1]).getByText('TW01'));
    await vi.waitFor(() => expect(form.current?.state.dialog?.field.identityType.value).toBe('TW01'));
    fireEvent.click(screen.getByTestId('OnboardingRowDialog.save'));
    await vi.waitFor(() => expect(screen.queryByTestId('OnboardingRowDialog')).toBeNull());
    press('OnboardingForm.rows.Family.add');
    await screen.findByTestId('OnboardingRowDialog');
    // An index of -1 marks a row that is not in the list yet. The key shows that the state now
    // belongs to the family section and no longer to the identity row.
    expect(form.current?.state.dialog).toMatchObject({ key: 'Family', index: -1, isEdit: true });
  });
});

it('appends a notice kept without workflow into the employee record from its action bar', async () => {
  const APPEND = '/EMP/SSPersonnel/EntrancePartialAppend';
  answer(APPEND, { data: { ok: true, msg: 'Appended.' } });
  // The append button needs both the permission and a notice kept without workflow, hence
  // canAppend and the final false.
  serveForm('N', { canAppend: true }, false);
  const { navigate } = await openForm('SG', 'N');
  fireEvent.click(await screen.findByTestId('WorkflowButton.onAppend'));
  await vi.waitFor(() => expect(sentRequests(APPEND)).toHaveLength(1));
  expect(DialogUtil.confirmWithRedColor).toHaveBeenCalledWith(expect.stringMatching(/employee/i));
  // The employee code comes from the notice's header record, N0042, and not from the signed-in
  // user H0001. The status A is set by the append itself, as the served notice has an empty one.
  expect(bodyOf(APPEND)).toMatchObject({ pItem: { employeeCode: 'N0042', approvalStatus: 'A' } });
  // Navigation follows after the success message has been dismissed, which the mocked dialog does
  // at once.
  await vi.waitFor(() =>
    expect(navigate).toHaveBeenCalledWith(['Detail', 'OnBoardingNotice'], {
      selectedEntranceType: 'N',
      isAfterSubmit: true,
    }),
  );
});

it.each(BAD_REPLIES)('tells a new record id answered by $name as a failed read and opens no row', async ({ reply }) => {
  // Replaces the id given by beforeEach. The new row is asked for afterwards, so it meets the bad
  // reply.
  answer('Api/OnboardingNotice/GetGuid', reply);
  serveForm();
  await openForm('SG');
  press('OnboardingForm.rows.Family.add');
  await expectBadReplyTold(false);
  expect(screen.queryByTestId('OnboardingRowDialog')).toBeNull();
});

it.each([
  {
    name: 'refused',
    reply: { data: { ok: false, msg: 'The employee code is taken.' } },
    told: 'The employee code is taken.',
  },
  {
    name: 'failed',
    reply: { status: 500, data: { exceptionMessage: 'Appending is down.' } },
    told: 'Appending is down.',
  },
])('stays on a notice whose append is $name, and says why', async ({ reply, told }) => {
  // A refusal and a failure differ in the reply but end the same way: the append gives nothing
  // back, so the handler returns before the success message and the navigation. What differs is
  // where the text comes from, msg or exceptionMessage.
  answer('/EMP/SSPersonnel/EntrancePartialAppend', reply);
  serveForm('N', { canAppend: true }, false);
  const { navigate } = await openForm('SG', 'N');
  fireEvent.click(await screen.findByTestId('WorkflowButton.onAppend'));
  await vi.waitFor(() => expect(DialogUtil.error).toHaveBeenCalledWith(told));
  expect(DialogUtil.success).not.toHaveBeenCalled();
  // The user stays on the notice and can try again. Both this and the missing success message are
  // checked after the error was shown, when the handler has finished its request.
  expect(navigate).not.toHaveBeenCalled();
});

describe('a look-up of an open row that goes wrong', () => {
  const settled = () => new Promise((resolve) => setTimeout(resolve, 100));
  it.each([
    // A look-up, not an action: its refusal shows nothing.
    { name: 'refused', reply: { data: { ok: false, msg: 'No months for this year.' } }, told: undefined },
    { name: 'failed', reply: { status: 500, data: {} }, told: TranslationUtil.error('GENERAL_PleaseTryAgain') },
  ])('keeps the months offered when the opt-out months are $name, telling only a failure', async ({ reply, told }) => {
    serveForm();
    await openForm('MY');
    press('OnboardingForm.rows.Family.row.0.edit');
    const start = await screen.findByTestId('OnboardingRowDialog.field.taxMonthStart');
    // Set after the row has opened, so the opening read still brings March. The change of the
    // first tax month is then the request that goes wrong.
    answer('EMP/SSPersonnel/PrepareOptOutMonths', reply);
    fireEvent.focus(start);
    fireEvent.change(start, { target: { value: '05' } });
    fireEvent.blur(start);
    await vi.waitFor(() => expect(sentRequests('EMP/SSPersonnel/PrepareOptOutMonths')).toHaveLength(2));
    // A failure can be waited for through its message. A refusal leaves no trace on the screen, so
    // a fixed pause stands in for it and gives a wrong message time to appear.
    if (told) await vi.waitFor(() => expect(DialogUtil.error).toHaveBeenCalledWith(told));
    else await settled();
    // In both cases the months from the opening read stay on offer. A refused look-up must not
    // leave the user with an empty picker.
    expect(await offered('taxReliefOptOutMonths')).toContain('March');
    if (!told) expect(DialogUtil.error).not.toHaveBeenCalled();
  });
});
