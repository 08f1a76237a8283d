/*
 * Drives the header of an onboarding form through the rendered screen and checks what a pick,
 * typed text or a calendar day brings about. A test first registers the server's answers, then
 * opens the form from field settings and loaded values, makes the change, and reads captions,
 * field texts, request bodies, dialogs or the record in the form's state. Answers have to be
 * registered before the action that asks for them. Most waits are there because a look-up's reply
 * is handled after the pick returns, so a check that nothing changed must come after proof that
 * the reply was taken in.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DialogUtil, TranslationUtil } from '../../../../core/utils';
import { answer, sentRequests } from '../../../../test/fakeServer';
import { BAD_REPLIES, expectBadReplyTold } from '../../../../test/badReplies';
import { bodyOf } from '../../../../test/sentBodies';
import { pressDay } from '../../../../components/Calendar/calendarTestSupport';
import { headerRecordOf } from '../../services/onboardingModel';
import { setting } from '../../test/onboardingFixture';
import {
  captionOf,
  expectRateOfPayTypeAndHours,
  field,
  itemReply,
  openForm,
  option,
  pick,
  POINT_NUMBERS,
  startFormScreen,
} from '../../test/formScreen';

/** The look-up to `path` was sent and its answer handled. */
async function answered(path: string) {
  // The count must be exactly one: with no request yet, or with two, the expectation keeps failing
  // until waitFor gives up.
  await vi.waitFor(() => expect(sentRequests(path)).toHaveLength(1));
  // The request being sent does not mean its reply was handled. The 50 ms pause inside act lets
  // the reply arrive and React apply the state changes, so that "nothing was shown" is not checked
  // too early.
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
}

beforeEach(startFormScreen);
// Puts back spied methods such as DialogUtil.confirm, so that an answer mocked for one test does
// not reach the next.
afterEach(() => vi.restoreAllMocks());

describe('what the header works out and checks', () => {
  it('works out the hourly rate from the pay type picked and again from the weekly hours typed', async () => {
    // The pay type starts empty and the rate is empty as well, so a rate seen later comes from the
    // picks and typing and not from the loaded record.
    const header = [
      setting('PayType', 'R', { itemVNList: ['M', 'A'].map(option) }),
      setting('WorkHoursPerWeek', 'N', { fieldDecimal: 2 }),
      setting('SalaryGross', 'N', { fieldDecimal: 2 }),
      setting('HourlyRate', 'N', { fieldDecimal: 6 }),
    ];
    const values = { payType: '', workHoursPerWeek: 40, salaryGross: 5200, hourlyRate: '' };
    await openForm('J', itemReply('J', header, values));
    // The picks, the typing and the expected rates are in this shared helper, which works through
    // the field and pick passed to it. The 40 hours and the gross of 5200 above are what it starts
    // from, so change them together with it.
    await expectRateOfPayTypeAndHours(field, pick);
  });

  it("offers the points of the pay scale picked, without the server's first entry, and empties the point", async () => {
    answer('ADM/HREmployee/GetPointNoVNList', POINT_NUMBERS);
    const header = [
      setting('DateJoin', 'D'),
      setting('PayScaleCode', 'R', { itemVNList: ['S1', 'S2'].map(option) }),
      setting('PointNo', 'R', { itemVNList: ['P1'].map(option) }),
    ];
    // The join date 0001-01-01 counts as no date: the body checked at the end of this test carries
    // pDateStart as an empty string, not as that date.
    await openForm('J', itemReply('J', header, { dateJoin: '0001-01-01', payScaleCode: 'S1', pointNo: 'P1' }));
    await pick('payScaleCode', 'S2');
    // A refused or failed look-up leaves P1 in place, as tests below show, so its disappearance
    // tells that the answer was taken in. Opening the list before that could show the loaded
    // options.
    await vi.waitFor(() => expect(screen.getByTestId('OnboardingForm.field.pointNo.text')).not.toHaveTextContent('P1'));
    fireEvent.click(field('pointNo'));
    const dialog = within(await screen.findByTestId('Dialog'));
    // The exact list shows two things: P1, loaded with the form, is gone, and of the server's
    // points P3 alone is offered. The "Please Select" row is the picker's entry for no choice.
    expect(dialog.queryAllByTestId(/option$/).map((row) => row.textContent)).toEqual(['-- Please Select --', 'P3']);
    expect(bodyOf('ADM/HREmployee/GetPointNoVNList')).toEqual({ pDateStart: '', pPayScale: 'S2' });
  });

  // Each row holds one look-up: the header and values it would change, the pick that starts it,
  // and isKept, which reads the field that has to stay as loaded.
  it.each([
    {
      name: 'points of a pay scale',
      path: 'ADM/HREmployee/GetPointNoVNList',
      header: [
        setting('PayScaleCode', 'R', { itemVNList: ['S1', 'S2'].map(option) }),
        setting('PointNo', 'R', { itemVNList: ['P1'].map(option) }),
      ],
      values: { payScaleCode: 'S1', pointNo: 'P1' },
      picked: ['payScaleCode', 'S2'],
      // This point is a pick list, so its choice is read from the text element. The grade in the
      // last row is a plain input and is read by its value.
      isKept: () => expect(screen.getByTestId('OnboardingForm.field.pointNo.text')).toHaveTextContent('P1'),
    },
    {
      name: 'documents of a designation',
      path: '/ADM/DARur/GetValidateDesignation',
      header: [setting('DesignationCode', 'R', { itemVNList: ['DRV'].map(option) }), setting('DriverLicense', 'C')],
      values: { designationCode: '', driverLicense: '' },
      picked: ['designationCode', 'DRV'],
      // A mandatory field has a star after its caption, so the bare caption means that the refused
      // answer did not make the licence mandatory.
      isKept: () => expect(captionOf('driverLicense')).toBe('DriverLicense'),
    },
    {
      name: 'default funds of a race',
      path: '/EMP/SSPersonnel/GetDefaultFunds',
      header: [
        setting('RaceCode', 'R', { itemVNList: ['MY1', 'MY2'].map(option) }),
        setting('Funds', 'MS', { itemVNList: ['CDAC', 'MBMF'].map(option) }),
      ],
      values: { raceCode: 'MY1', funds: 'CDAC' },
      picked: ['raceCode', 'MY2'],
      isKept: () => expect(field('funds').textContent).toContain('CDAC'),
    },
    {
      name: 'salaries of a benefit matrix',
      path: '/EMP/SSPersonnel/GetSalariesFromBM',
      header: [setting('DesignationCode', 'R', { itemVNList: ['DRV'].map(option) }), setting('SalaryGradeCode', 'C')],
      values: { designationCode: '', salaryGradeCode: 'G1' },
      picked: ['designationCode', 'DRV'],
      info: { benefitMatrixPropList: ['DesignationCode'] },
      clientCode: 'ZOB',
      isKept: () => expect(field('salaryGradeCode')).toHaveValue('G1'),
    },
  ])('shows nothing when the look-up of the $name is refused and keeps the fields it would fill', async (row) => {
    // A refusal is a normal HTTP reply with ok set to false. Its message must stay unseen here,
    // unlike a reply with status 500, which the next test expects to be told.
    answer(row.path, { data: { ok: false, msg: 'Not for this date.' } });
    // The ZOB form reads the user's own cost centre at load.
    answer('/Api/Employee/Get', { data: { costCentreCode: 'CC1' } });
    // The matrix row is the one that sets info and clientCode. Its look-up needs both: client ZOB,
    // and a picked field that is named in benefitMatrixPropList.
    await openForm('J', itemReply('J', row.header, row.values, {}, row.info), row.clientCode);
    await pick(row.picked[0], row.picked[1]);
    // Both checks below hold before the reply comes too, so they prove something only once the
    // refusal has been handled.
    await answered(row.path);
    expect(DialogUtil.error).not.toHaveBeenCalled();
    row.isKept();
  });

  it('tells a failed look-up of the points of a pay scale and keeps the point', async () => {
    // Status 500 makes this a failure and not a refusal, and that difference decides whether the
    // user is told.
    answer('ADM/HREmployee/GetPointNoVNList', { status: 500, data: {} });
    const header = [
      setting('PayScaleCode', 'R', { itemVNList: ['S1', 'S2'].map(option) }),
      setting('PointNo', 'R', { itemVNList: ['P1'].map(option) }),
    ];
    await openForm('J', itemReply('J', header, { payScaleCode: 'S1', pointNo: 'P1' }));
    await pick('payScaleCode', 'S2');
    // The dialog marks the moment the failure was handled. Reading the point before it would pass
    // without testing that P1 survives.
    await vi.waitFor(() => expect(DialogUtil.error).toHaveBeenCalledTimes(1));
    expect(screen.getByTestId('OnboardingForm.field.pointNo.text')).toHaveTextContent('P1');
  });

  it.each(['J', 'N'] as const)(
    'lays out an Indonesian tax number when loaded and when left after typing (%s)',
    async (kind) => {
      // The last argument is the country. The dotted layout belongs to "ID"; under the default
      // country a test further down expects the same field to stay as typed.
      await openForm(kind, itemReply(kind, [setting('TaxNo15', 'C')], { taxNo15: '123456789' }), 'DEMO', 'ID');
      // Nine digits fill the groups of 2, 3, 3 and 1 in turn: 123456789 becomes 12, 345, 678 and
      // 9, and no dash is added while nothing follows.
      expect(field('taxNo15')).toHaveValue('12.345.678.9');
      fireEvent.focus(field('taxNo15'));
      fireEvent.change(field('taxNo15'), { target: { value: '98.765-4321098765432' } });
      // While the field has the focus it holds bare digits, at most 15. The typed text has 18
      // digits, 987654321098765432, and loses the last three.
      await vi.waitFor(() => expect(field('taxNo15')).toHaveValue('987654321098765'));
      fireEvent.blur(field('taxNo15'));
      // Leaving the field lays out all 15 digits: 98, 765, 432 and 1, then a dash, 098 and 765.
      // The blur has to come after the typed value has settled, or the older text would be laid
      // out.
      await vi.waitFor(() => expect(field('taxNo15')).toHaveValue('98.765.432.1-098.765'));
    },
  );

  it.each([
    { kind: 'J', loaded: 'DriverLicense', certificate: 'BFHCCertificate*' },
    // A notice asks about its designation at load, stored or not, and only for the driving licence.
    { kind: 'N', loaded: 'DriverLicense*', certificate: 'BFHCCertificate' },
  ] as const)(
    'marks the documents the designation and identity type picked call for ($kind)',
    async ({ kind, loaded, certificate }) => {
      // Both flags are 1 for both kinds, so the certificate's missing star on a notice comes from
      // the form's kind and not from the server's answer.
      answer('/ADM/DARur/GetValidateDesignation', {
        data: { ok: true, IsDriverLicenseMandatory: 1, IsBFHCCertificateMandatory: 1 },
      });
      const header = [
        setting('DesignationCode', 'R', { itemVNList: ['DRV'].map(option) }),
        setting('IdentityType', 'R', { itemVNList: ['SG01', 'SG02'].map(option) }),
        setting('DriverLicense', 'C'),
        setting('BFHCCertificate', 'C'),
        setting('EntryPermit', 'C'),
      ];
      // A property is the setting's name with its first letter in lower case and the rest
      // untouched, hence bFHCCertificate for BFHCCertificate.
      const values = {
        designationCode: '',
        identityType: 'SG01',
        driverLicense: '',
        bFHCCertificate: '',
        entryPermit: '',
      };
      await openForm(kind, itemReply(kind, header, values));
      // A function and not a value, so that each retry of waitFor reads the captions on the screen
      // afresh.
      const captions = () => ['entryPermit', 'driverLicense', 'bFHCCertificate'].map((prop) => captionOf(prop));
      expect(captions()).toEqual(['EntryPermit', loaded, 'BFHCCertificate']);
      await pick('designationCode', 'DRV');
      // Waiting here keeps the two picks apart: the licence and certificate stars belong to the
      // designation, and the entry permit is still unmarked until the identity type changes from
      // SG01 to SG02.
      await vi.waitFor(() => expect(captions()).toEqual(['EntryPermit', 'DriverLicense*', certificate]));
      await pick('identityType', 'SG02');
      // Two look-ups answer first; on a busy machine that takes a while.
      await vi.waitFor(() => expect(captions()).toEqual(['EntryPermit*', 'DriverLicense*', certificate]), {
        timeout: 5000,
      });
    },
  );
  // Each row's pick changes a loaded code and so starts its look-up. The race row has no funds
  // field in this header, so it checks that the neighbouring point is untouched.
  it.each([
    { prop: 'raceCode', path: '/EMP/SSPersonnel/GetDefaultFunds', kept: 'pointNo' },
    { prop: 'payScaleCode', path: 'ADM/HREmployee/GetPointNoVNList', kept: 'pointNo' },
    { prop: 'addressCountryCode', path: '/Api/PreOnboarding/GetAddressLineFromAddressDetail', kept: 'addressLine1' },
  ])('tells once that the look-up a $prop pick starts failed, and keeps the fields', async ({ prop, path, kept }) => {
    answer(path, { status: 500, data: {} });
    // PointNo is a plain input in this header, not a pick list as in the tests above, which is why
    // its value can be read with toHaveValue.
    const header = [
      setting('RaceCode', 'R', { itemVNList: ['MY1', 'MY2'].map(option) }),
      setting('PayScaleCode', 'R', { itemVNList: ['S1', 'S2'].map(option) }),
      setting('PointNo', 'C'),
      setting('AddressCountryCode', 'R', { itemVNList: ['SG', 'MY'].map(option) }),
      setting('AddressLine1', 'C'),
    ];
    const values = {
      raceCode: 'MY1',
      payScaleCode: 'S1',
      pointNo: 'P1',
      addressCountryCode: 'SG',
      addressLine1: '1 Main St',
    };
    await openForm('J', itemReply('J', header, values));
    // Picks a code other than the loaded one. Each prop of the table has an entry here, so the
    // empty string is not reached.
    await pick(prop, { raceCode: 'MY2', payScaleCode: 'S2', addressCountryCode: 'MY' }[prop] ?? '');
    // Exactly one call: a failure must not be told by both the look-up and the code that started
    // it.
    await vi.waitFor(() => expect(DialogUtil.error).toHaveBeenCalledTimes(1));
    // The user gets the general "try again" text, since a failed reply brings no message of its
    // own.
    expect(DialogUtil.error).toHaveBeenCalledWith(TranslationUtil.error('GENERAL_PleaseTryAgain'));
    expect(field(kept)).toHaveValue(values[kept as keyof typeof values]);
  });
});

describe('the rows of an onboarding form', () => {
  const CHECK = '/EMP/SSPersonnel/CheckIdentityMandatory';
  // The identity row has a type and a date of issue. The check's answer decides whether the date
  // is mandatory, which shows as a star on its caption.
  const identity = [setting('IdentityType', 'C'), setting('DateIssue', 'D')];

  it('leaves the date of issue optional, showing nothing, when the check of a changed identity type is refused', async () => {
    // Result 1 makes the date mandatory when the row opens, so that the later loss of the star can
    // be seen.
    answer(CHECK, { data: { ok: true, Result: 1 } });
    const selection = { basicInformation: [setting('EmployeeName', 'C')], identity };
    // The field selection goes in with the form's information, and the identity rows are the last
    // argument, keyed by section name.
    const reply = itemReply(
      'J',
      [],
      { employeeName: 'Lee' },
      {},
      { preOnboardingFieldSelection: selection },
      { Identity: [{ identityType: 'MY01', dateIssue: '' }] },
    );
    await openForm('J', reply);
    // The section is opened first, and the row's edit button is then awaited.
    fireEvent.click(screen.getByTestId('OnboardingForm.section.Identity.header'));
    fireEvent.click(await screen.findByTestId('OnboardingForm.rows.Identity.row.0.edit'));
    const dialog = within(await screen.findByTestId('OnboardingRowDialog'));
    // The star is part of the caption's text, so the element is found by a loose match and its
    // whole text is then compared exactly.
    expect(dialog.getByText('DateIssue', { exact: false }).textContent).toBe('DateIssue*');
    // Replaces the first answer before the type is changed, so the check made on opening succeeds
    // and the one for MY02 is refused.
    answer(CHECK, { data: { ok: false, msg: 'Type unknown.' } });
    fireEvent.change(dialog.getByTestId('OnboardingRowDialog.field.identityType'), { target: { value: 'MY02' } });
    // A refusal counts as "not mandatory". Keeping the earlier star would hold the user to a rule
    // that belonged to MY01.
    await vi.waitFor(() => expect(dialog.getByText('DateIssue', { exact: false }).textContent).toBe('DateIssue'));
    expect(DialogUtil.error).not.toHaveBeenCalled();
  });

  // Result 1 marks the date and Result 0 does not. A refusal has the same effect as 0, and in each
  // row no error is shown.
  it.each([
    { kind: 'J', type: 'MY01', reply: { ok: true, Result: 1 }, isMarked: true, told: undefined },
    { kind: 'N', type: 'MY01', reply: { ok: true, Result: 0 }, isMarked: false, told: undefined },
    // A refusal shows nothing, and the row opens with the date optional.
    { kind: 'J', type: 'MY01', reply: { ok: false, msg: 'Type unknown.' }, isMarked: false, told: undefined },
  ] as const)(
    'asks the server whether an opened $type identity needs its date of issue ($kind, answer $reply.ok)',
    async ({ kind, type, reply: answered, isMarked, told }) => {
      answer(CHECK, { data: answered });
      const selection = { basicInformation: [setting('EmployeeName', 'C')], identity };
      // Each kind reads its field selection under its own key. With the wrong key the form would
      // not get the identity settings given here.
      const key = kind === 'J' ? 'preOnboardingFieldSelection' : 'onboardingNoticeFieldSelection';
      const reply = itemReply(
        kind,
        [],
        { employeeName: 'Lee' },
        {},
        { [key]: selection },
        {
          Identity: [{ identityType: type, dateIssue: '' }],
        },
      );
      await openForm(kind, reply);
      fireEvent.click(screen.getByTestId('OnboardingForm.section.Identity.header'));
      fireEvent.click(await screen.findByTestId('OnboardingForm.rows.Identity.row.0.edit'));
      const dialog = within(await screen.findByTestId('OnboardingRowDialog'));
      // The body can be read without waiting, because the dialog opens after the check has been
      // answered.
      expect(bodyOf(CHECK)).toEqual({ pIdentityType: type });
      expect(dialog.getByText('DateIssue', { exact: false }).textContent).toBe(isMarked ? 'DateIssue*' : 'DateIssue');
      if (told) expect(DialogUtil.error).toHaveBeenCalledWith(told);
      else expect(DialogUtil.error).not.toHaveBeenCalled();
    },
  );

  // A bad reply differs from a refusal: a refused check still opens the row with the date
  // optional, while these replies are told as an error and leave the row closed.
  it.each(BAD_REPLIES)(
    'tells an identity check answered by $name as a failed read and opens nothing',
    async ({ reply }) => {
      answer(CHECK, reply);
      const selection = { basicInformation: [setting('EmployeeName', 'C')], identity };
      const rows = { Identity: [{ identityType: 'MY01', dateIssue: '' }] };
      await openForm(
        'J',
        itemReply('J', [], { employeeName: 'Lee' }, {}, { preOnboardingFieldSelection: selection }, rows),
      );
      fireEvent.click(screen.getByTestId('OnboardingForm.section.Identity.header'));
      fireEvent.click(await screen.findByTestId('OnboardingForm.rows.Identity.row.0.edit'));
      // Has to be awaited before looking for the dialog, which is also absent while the check is
      // still under way.
      await expectBadReplyTold(false);
      expect(screen.queryByTestId('OnboardingRowDialog')).toBeNull();
    },
  );
});

describe('a ZOB join date changed with a fixed salary outside its range', () => {
  it('asks about the range while the matrix salaries come in, and a No clears the salary the matrix gave', async () => {
    answer('/Api/Employee/Get', { data: { costCentreCode: '' } });
    // An organisation structure without levels, so that the new join date is accepted. The server
    // sends it as JSON text inside the reply, hence the stringify.
    const structure = { isEmpty: false, fieldList: [], fieldSelectionList: [] };
    answer('EMP/SSPersonnel/GetRelationshipStructureJSON', {
      data: { ok: true, StructureJson: JSON.stringify(structure) },
    });
    // With IsPrompMessage true, the form asks the user the question given in PrompMessage.
    answer('/EMP/SSPersonnel/AllowOverRange', { data: { IsPrompMessage: true, PrompMessage: 'Outside the grade.' } });
    // The matrix gives 6000 where 5000 was loaded, so the two salaries can be told apart in the
    // record.
    answer('/EMP/SSPersonnel/GetSalariesFromBM', {
      data: { ok: true, SalaryGradeCode: 'G2', SalaryGross: 6000, SalaryFixed: 6000 },
    });
    // Receives the resolver of the open question. It does nothing until the form has called
    // confirm, so it must be used after that.
    let answerPrompt: (yes: boolean) => void = () => undefined;
    // The promise stays pending until the test answers it. An answer given at once would not let
    // the matrix salaries arrive while the question is still open.
    vi.spyOn(DialogUtil, 'confirm').mockImplementation(
      () => new Promise<boolean>((resolve) => (answerPrompt = resolve)),
    );
    const header = [setting('DateJoin', 'D'), setting('SalaryFixed', 'N'), setting('SalaryGross', 'N')];
    const values = { dateJoin: '2024-03-01', salaryFixed: 5000, salaryGross: 5000 };
    // DateJoin is named as a benefit-matrix field and the client is ZOB, so the one date change
    // starts both the range check and the matrix look-up.
    const { form } = await openForm(
      'J',
      itemReply('J', header, values, {}, { benefitMatrixPropList: ['DateJoin'] }),
      'ZOB',
    );
    fireEvent.click(screen.getByTestId('OnboardingForm.field.dateJoin.box'));
    await screen.findByTestId('OnboardingForm.field.dateJoin.calendar.day_2024-03-05');
    pressDay('2024-03-05', 'OnboardingForm.field.dateJoin.calendar');
    // Reads the form's current state on each call, so the waits below see later writes.
    const record = () => headerRecordOf(form.current?.state.request);
    await vi.waitFor(() => expect(DialogUtil.confirm).toHaveBeenCalledWith('Outside the grade.'));
    // The 6000 must be in the record before the No. This order shows that the answer acts on the
    // salary held at that time, not on the 5000 that raised the question.
    await vi.waitFor(() => expect(record().salaryFixed).toBe(6000));
    answerPrompt(false);
    // No sets both salaries to 0 and leaves the new join date in place.
    await vi.waitFor(() => expect(record()).toMatchObject({ salaryFixed: 0, salaryGross: 0, dateJoin: '2024-03-05' }));
  });
});

describe('a grade picked with a fixed salary outside its range', () => {
  // The grade G2 stays whichever way the question is answered. No empties the fixed salary to 0,
  // and Yes leaves the loaded 5000.
  it.each([
    { answer: false, salary: 0 },
    { answer: true, salary: 5000 },
  ])('keeps the grade and, answered $answer, leaves the salary at $salary', async (row) => {
    answer('/EMP/SSPersonnel/AllowOverRange', { data: { IsPrompMessage: true, PrompMessage: 'Outside the grade.' } });
    // The question is answered at once here, since no other look-up has to finish while it is
    // open.
    vi.spyOn(DialogUtil, 'confirm').mockResolvedValue(row.answer);
    const header = [
      setting('SalaryGradeCode', 'R', { itemVNList: ['G1', 'G2'].map(option) }),
      setting('SalaryFixed', 'N'),
      setting('SalaryGross', 'N'),
    ];
    const values = { salaryGradeCode: 'G1', salaryFixed: 5000, salaryGross: 5000 };
    const { form } = await openForm('J', itemReply('J', header, values));
    await pick('salaryGradeCode', 'G2');
    await vi.waitFor(() => expect(DialogUtil.confirm).toHaveBeenCalledWith('Outside the grade.'));
    const record = () => headerRecordOf(form.current?.state.request);
    await vi.waitFor(() => expect(record()).toMatchObject({ salaryGradeCode: 'G2', salaryFixed: row.salary }));
  });
});

describe('a join date picked in the header', () => {
  // A refusal is told in the server's own words and a failure in the general text. Unlike the
  // silent look-ups above, a refused structure must be told, because the picked date is dropped.
  it.each([
    {
      name: 'refused',
      reply: { data: { ok: false, msg: 'No structure on that date.' } },
      told: 'No structure on that date.',
    },
    { name: 'failed', reply: { status: 500, data: {} }, told: TranslationUtil.error('GENERAL_PleaseTryAgain') },
  ])('tells why its organisation structure was $name and keeps the join date held before', async (row) => {
    answer('EMP/SSPersonnel/GetRelationshipStructureJSON', row.reply);
    const { form } = await openForm('N', itemReply('N', [setting('DateJoin', 'D')], { dateJoin: '2024-03-01' }));
    fireEvent.click(screen.getByTestId('OnboardingForm.field.dateJoin.box'));
    await screen.findByTestId('OnboardingForm.field.dateJoin.calendar.day_2024-03-05');
    pressDay('2024-03-05', 'OnboardingForm.field.dateJoin.calendar');
    await vi.waitFor(() => expect(DialogUtil.error).toHaveBeenCalledWith(row.told));
    expect(DialogUtil.error).toHaveBeenCalledTimes(1);
    // The picked 5 March is not kept: the record still has 1 March, so the date and the
    // organisation structure stay in step.
    expect(headerRecordOf(form.current?.state.request).dateJoin).toBe('2024-03-01');
  });
});

describe('what a header change writes, picked or typed on the form', () => {
  // One header change and what it must leave behind. The kind is 'J' and the country 'SG' unless
  // given; stored is matched in part, caption pairs a property with its expected caption, and
  // unsent is a path that must get no request.
  type Case = {
    name: string;
    kind?: 'J' | 'N';
    country?: string;
    settings: ReturnType<typeof setting>[];
    values: Record<string, unknown>;
    picked?: [string, string];
    typed?: [string, string];
    /** A later pick, whose write shows that the change before it has run. */
    thenPicked?: [string, string];
    /**
     * Extra information for the form, such as the list of benefit-matrix fields.
     */
    info?: Record<string, unknown>;
    stored: Record<string, unknown>;
    caption?: [string, string];
    unsent?: string;
  };
  const picker = (name: string, codes: string[]) => setting(name, 'R', { itemVNList: codes.map(option) });
  // Two cases cut or carry. The tax number keeps its first 16 characters, "1234-5678-9012-3", and
  // then loses its dashes, which leaves 13 digits. The age "2514" is read as 25 years and 14
  // months; 12 of the months make a year, so 2602 is stored, as a number.
  it.each<Case>([
    {
      name: 'the race already set asks for no funds',
      settings: [picker('RaceCode', ['MY1', 'MY2']), setting('Funds', 'C'), picker('BankCode', ['OLD', 'DBS'])],
      values: { raceCode: 'MY1', funds: 'F1', bankCode: 'OLD' },
      picked: ['raceCode', 'MY1'],
      thenPicked: ['bankCode', 'DBS'],
      stored: { raceCode: 'MY1', bankCode: 'DBS' },
      unsent: '/EMP/SSPersonnel/GetDefaultFunds',
    },
    {
      name: 'a bank other than SWIFT clears the SWIFT code',
      settings: [picker('BankCode', ['SWIFT', 'DBS']), setting('BankSWIFTCode', 'C')],
      values: { bankCode: 'SWIFT', bankSWIFTCode: 'AAA1' },
      picked: ['bankCode', 'DBS'],
      stored: { bankCode: 'DBS', bankSWIFTCode: '' },
    },
    {
      name: 'the SWIFT bank keeps the SWIFT code',
      settings: [picker('BankCode', ['SWIFT', 'DBS']), setting('BankSWIFTCode', 'C')],
      values: { bankCode: 'DBS', bankSWIFTCode: 'AAA1' },
      picked: ['bankCode', 'SWIFT'],
      stored: { bankCode: 'SWIFT', bankSWIFTCode: 'AAA1' },
    },
    {
      name: 'a tax number of four dashed groups is cut to 16 before the dashes go',
      settings: [setting('TaxNo', 'C')],
      values: { taxNo: '' },
      typed: ['taxNo', '1234-5678-9012-3456'],
      stored: { taxNo: '1234567890123' },
    },
    {
      name: 'a dotted tax number is kept as typed outside Indonesia',
      settings: [setting('TaxNo15', 'C')],
      values: { taxNo15: '' },
      typed: ['taxNo15', '12.345.678.9-012.345'],
      stored: { taxNo15: '12.345.678.9-012.345' },
    },
    {
      name: 'an age of 25 years and 14 months is stored as 26 years and 2',
      settings: [setting('Age', 'C')],
      values: { age: '' },
      typed: ['age', '2514'],
      stored: { age: 2602 },
    },
    {
      name: 'a Hong Kong address country asks for no address lines',
      country: 'HK',
      settings: [picker('AddressCountryCode', ['HK', 'SG']), setting('AddressLine1', 'C')],
      values: { addressCountryCode: 'HK', addressLine1: '1 Queen St' },
      picked: ['addressCountryCode', 'SG'],
      stored: { addressCountryCode: 'SG', addressLine1: '1 Queen St' },
      unsent: '/Api/PreOnboarding/GetAddressLineFromAddressDetail',
    },
    {
      name: 'a CPF method on a notice marks the payment "N"',
      kind: 'N',
      settings: [picker('CpfMethodCode', ['M1', 'M2']), setting('CpfPayment', 'C')],
      values: { cpfMethodCode: 'M1', cpfPayment: 'O' },
      picked: ['cpfMethodCode', 'M2'],
      stored: { cpfMethodCode: 'M2', cpfPayment: 'N' },
    },
    {
      name: 'address type "L" on a Hong Kong form makes the first address line mandatory',
      country: 'HK',
      settings: [picker('AddressType', ['L', 'R']), setting('AddressLine1', 'C')],
      values: { addressType: 'R', addressLine1: '' },
      picked: ['addressType', 'L'],
      stored: { addressType: 'L' },
      caption: ['addressLine1', 'AddressLine1*'],
    },
    {
      name: 'a benefit-matrix field asks for no matrix salaries outside client ZOB',
      settings: [picker('DesignationCode', ['DRV']), picker('BankCode', ['OLD', 'DBS'])],
      values: { designationCode: '', bankCode: 'OLD' },
      info: { benefitMatrixPropList: ['DesignationCode'] },
      picked: ['designationCode', 'DRV'],
      thenPicked: ['bankCode', 'DBS'],
      stored: { designationCode: 'DRV', bankCode: 'DBS' },
      unsent: '/EMP/SSPersonnel/GetSalariesFromBM',
    },
  ])('$name', async (row) => {
    const kind = row.kind ?? 'J';
    // Picking a bank also asks for its branches, so the cases with a bank code need an answer
    // here.
    answer('Api/PreOnboarding/GetBankBranchVNList', { data: { ok: true, vnList: [] } });
    answer('/EMP/SSPersonnel/GetDefaultFunds', { data: { ok: true, Fund: 'F2' } });
    const { form } = await openForm(
      kind,
      itemReply(kind, row.settings, row.values, {}, row.info),
      'DEMO',
      row.country ?? 'SG',
    );
    if (row.picked) await pick(...row.picked);
    // There is no blur after the change, so the stored values show what the typing itself writes.
    if (row.typed) fireEvent.change(field(row.typed[0]), { target: { value: row.typed[1] } });
    if (row.thenPicked) await pick(...row.thenPicked);
    // With thenPicked, the match includes the later pick's value, so it holds only after the
    // earlier change has run as well.
    await vi.waitFor(() => expect(headerRecordOf(form.current?.state.request)).toMatchObject(row.stored));
    // Stands after the wait on purpose: before the change has run, a count of zero would say
    // nothing.
    if (row.unsent) expect(sentRequests(row.unsent)).toHaveLength(0);
    if (row.caption) expect(captionOf(row.caption[0])).toBe(row.caption[1]);
  });
});

describe('a birth date picked in the header', () => {
  // Keeping the date stores it with the age of 17. Cancelling empties the date and sets the age to
  // 0, and the retire date is then asked for with an empty birth date.
  it.each([
    { name: 'kept', isKept: true, stored: { birthDate: '1980-01-04', age: 17 }, sent: '1980-01-04' },
    { name: 'cancelled', isKept: false, stored: { birthDate: '', age: 0 }, sent: '' },
  ])('below the minimum age and $name, stores the date and age and asks the retire date for it', async (row) => {
    // ValidAge false is what raises the question. The age of 17 does not fit a birth in 1980, so
    // finding it in the record shows that the server's number is stored.
    answer('EMP/SSPersonnel/CalculateAge', { data: { ok: true, Age: 17, ValidAge: false, RestrictAge: false } });
    answer('EMP/SSPersonnel/CalculateRetireDate', { data: { ok: true, NewRetireDate: '2050-05-04' } });
    vi.spyOn(DialogUtil, 'confirm').mockResolvedValue(row.isKept);
    const header = [
      setting('BirthDate', 'D'),
      setting('Age', 'C'),
      setting('RetireAge', 'C'),
      setting('RetireDate', 'D'),
    ];
    // The loaded date and the age of 44 match neither outcome, so both rows have to change the
    // record.
    const values = { birthDate: '1980-01-01', age: 44, retireAge: 60, retireDate: '' };
    const { form } = await openForm('J', itemReply('J', header, values));
    fireEvent.click(screen.getByTestId('OnboardingForm.field.birthDate.box'));
    await screen.findByTestId('OnboardingForm.field.birthDate.calendar.day_1980-01-04');
    pressDay('1980-01-04', 'OnboardingForm.field.birthDate.calendar');
    // Waits until the request exists, so that the next line compares a body that was really sent.
    await vi.waitFor(() => expect(bodyOf('EMP/SSPersonnel/CalculateRetireDate')).toBeDefined());
    expect(bodyOf('EMP/SSPersonnel/CalculateRetireDate')).toMatchObject({ pBirthDate: row.sent, pRetireAge: 60 });
    await vi.waitFor(() => expect(headerRecordOf(form.current?.state.request)).toMatchObject(row.stored));
  });
});
