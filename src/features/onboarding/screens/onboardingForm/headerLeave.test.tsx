/*
 * Opens the onboarding form with small headers and checks what pressing Validate, or changing and
 * leaving a header field, sends to the server and writes back. A test registers its server answer
 * first, then opens the form, acts on a field and waits for the request or the new value. Several
 * cases pin what must stay as it was when the server refuses, fails or gives one of the shared bad
 * replies. The setup answers confirmations with yes, which the salary test overrides.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DialogUtil, TranslationUtil } from '../../../../core/utils';
import { answer, sentRequests } from '../../../../test/fakeServer';
import { BAD_REPLIES, expectBadReplyTold } from '../../../../test/badReplies';
import { bodyOf } from '../../../../test/sentBodies';
import { setting } from '../../test/onboardingFixture';
import { field, itemReply, openForm, option, startFormScreen } from '../../test/formScreen';

const VALIDATE = '/EMP/SSPersonnel/ValidateIdentityNoClientZOB';

beforeEach(async () => {
  await startFormScreen();
  vi.spyOn(DialogUtil, 'confirm').mockResolvedValue(true);
});
afterEach(() => vi.restoreAllMocks());

/** Types into a header field, waits for the form to hold it, then leaves the field. */
async function typeAndLeave(prop: string, value: string) {
  // The order matters: the blur starts the work on the typed value, so it is fired only once the
  // field shows that value. An earlier blur could run against the old one.
  fireEvent.focus(field(prop));
  fireEvent.change(field(prop), { target: { value } });
  await vi.waitFor(() => expect(field(prop)).toHaveValue(value));
  fireEvent.blur(field(prop));
}

describe('Validate on the join-request bar', () => {
  const identity = [
    setting('IdentityType', 'R', { itemVNList: ['SG01'].map(option) }),
    setting('IdentityNo', 'C'),
    setting('BadgeNo', 'C'),
  ];
  // A row without a reply expects the form to stop by itself, and a row without an error skips the
  // dialog check.
  it.each([
    { name: 'no type', values: { identityType: '', identityNo: 'S123' }, error: 'Identity Type must not be empty.' },
    { name: 'no number', values: { identityType: 'SG01', identityNo: '' }, error: 'Identity No. must not be empty.' },
    {
      name: "a current employee's number",
      values: { identityType: 'SG01', identityNo: 'S1234567A' },
      reply: { isResign: false, empCode: 'E0007', errExisting: 'S1234567A belongs to E0007.' },
      error: 'S1234567A belongs to E0007.',
      isValidated: false,
    },
    {
      name: 'a free number',
      values: { identityType: 'SG01', identityNo: 'S1234567A' },
      reply: { isResign: false, empCode: '' },
      isValidated: true,
    },
  ])('with $name', async ({ values, reply, error, isValidated }) => {
    if (reply) answer(VALIDATE, { data: { ok: true, ...reply } });
    const { form } = await openForm(
      'J',
      itemReply('J', identity, { ...values, badgeNo: '' }, {}, { permission: { canValidate: true } }),
    );
    fireEvent.click(await screen.findByTestId('WorkflowButton.onValidate'));
    if (error) await vi.waitFor(() => expect(DialogUtil.error).toHaveBeenCalledWith(error));
    // The two empty-field cases end here: the message was told and no request went out.
    if (!reply) return expect(sentRequests(VALIDATE)).toHaveLength(0);
    // An ok reply is not enough to count as validated: with empCode E0007 and isResign false the
    // flag is false, with an empty empCode it is true.
    await vi.waitFor(() => expect(form.current?.state.request?.rest.isValidateIdentityNo).toBe(isValidated));
    expect(bodyOf(VALIDATE)).toEqual({ pIdentityNo: 'S1234567A', pIdentityType: 'SG01' });
    // S1234567A becomes the badge number 1234567, without the letters at both ends. This is
    // expected for the refused number as well as for the free one.
    expect(field('badgeNo')).toHaveValue('1234567');
  });

  it.each(BAD_REPLIES)('tells $name as a failed read and keeps the number unvalidated', async ({ reply }) => {
    answer(VALIDATE, reply);
    const values = { identityType: 'SG01', identityNo: 'S1234567A', badgeNo: '' };
    const { form } = await openForm(
      'J',
      itemReply('J', identity, values, { isValidateIdentityNo: false }, { permission: { canValidate: true } }),
    );
    fireEvent.click(await screen.findByTestId('WorkflowButton.onValidate'));
    await expectBadReplyTold(false);
    expect(form.current?.state.request?.rest.isValidateIdentityNo).toBe(false);
    // An answered read would have filled the badge number from S1234567A, so the empty field shows
    // that the bad reply stopped that step too.
    expect(field('badgeNo')).toHaveValue('');
  });
});

describe('the Chinese identity look-up that fills nothing', () => {
  const header = [
    setting('IdentityType', 'R', { itemVNList: ['CN01'].map(option) }),
    setting('IdentityNo', 'C'),
    setting('Gender', 'C'),
  ];
  // A function, because the table below is built while the tests are collected, before the setup
  // has run. The text is looked up only when a test calls it.
  const general = () => TranslationUtil.error('GENERAL_PleaseTryAgain');
  it.each([
    {
      name: 'a refusal with its reason',
      reply: { data: { ok: false, msg: 'No such identity.' } },
      text: () => 'No such identity.',
    },
    { name: 'a refusal without a reason', reply: { data: { ok: false } }, text: general },
    ...BAD_REPLIES.map(({ name, reply }) => ({ name, reply, text: general })),
  ])('tells $name once and keeps the fields', async ({ reply, text }) => {
    answer('EMP/SSPersonnel/GetCNIdentity', reply);
    await openForm('J', itemReply('J', header, { identityType: 'CN01', identityNo: '', gender: 'M' }));
    await typeAndLeave('identityNo', '110101199005041234');
    // The exact count also catches a reply that would be told twice, once by the request and once
    // by the look-up.
    await vi.waitFor(() => expect(DialogUtil.error).toHaveBeenCalledExactlyOnceWith(text()));
    // The M came with the loaded form, so a look-up that cleared the field before filling it would
    // show up here.
    expect(field('gender')).toHaveValue('M');
  });
});
describe('leaving a header field', () => {
  it('reads a Chinese identity card left typed: gender, birth date and the age of the birth date', async () => {
    answer('EMP/SSPersonnel/GetCNIdentity', {
      data: { ok: true, Gender: 'F', OriginalBirthDate: '1990-05-04', BirthDate: '1990-05-04' },
    });
    // No calculation from 1990-05-04 would give 3407, so seeing it in the field proves that the
    // server's figure was taken.
    answer('EMP/SSPersonnel/CalculateAge', { data: { ok: true, Age: 3407, ValidAge: true, RestrictAge: false } });
    const header = [
      setting('IdentityType', 'C'),
      setting('IdentityNo', 'C'),
      setting('Gender', 'C'),
      setting('BirthDate', 'C'),
      setting('Age', 'C'),
    ];
    const values = { identityType: 'CN01', identityNo: '', gender: '', birthDate: '', age: '' };
    await openForm('J', itemReply('J', header, values));
    await typeAndLeave('identityNo', '110101199005041234');
    // The age comes last in the chain, from number to birth date to age, so the gender and birth
    // date can be read right after it without waiting.
    await vi.waitFor(() => expect(field('age')).toHaveValue('3407'));
    expect(field('gender')).toHaveValue('F');
    expect(field('birthDate')).toHaveValue('1990-05-04');
    expect(bodyOf('EMP/SSPersonnel/GetCNIdentity')).toEqual({
      pIdentityNo: '110101199005041234',
      pIdentityType: 'CN01',
    });
  });

  it('keeps an age left typed, showing nothing, when the server gives the age check no result', async () => {
    answer('EMP/SSPersonnel/CalculateAge', { data: { ok: false, msg: 'Ages are closed for changes.' } });
    await openForm('J', itemReply('J', [setting('Age', 'C')], { age: '' }));
    await typeAndLeave('age', '3407');
    await vi.waitFor(() => expect(sentRequests('EMP/SSPersonnel/CalculateAge')).toHaveLength(1));
    // The request is counted when it is sent, before its answer has had any effect. The pause
    // gives a wrong message or a cleared field time to appear, and act lets React apply the
    // updates.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(DialogUtil.error).not.toHaveBeenCalled();
    expect(field('age')).toHaveValue('3407');
  });

  it.each([
    { name: 'refused', reply: { data: { ok: false, msg: 'No retire date.' } }, told: undefined },
    { name: 'failed', reply: { status: 500, data: {} }, told: 'Something went wrong. Please try again.' },
  ])('keeps the retire date when its look-up for a typed retire age is $name', async ({ reply, told }) => {
    const RETIRE = 'EMP/SSPersonnel/CalculateRetireDate';
    answer(RETIRE, reply);
    const header = [setting('BirthDate', 'C'), setting('RetireAge', 'C'), setting('RetireDate', 'C')];
    // An age of 60 on this birth date would point to 2050, so a date still in 2055 shows that
    // nothing replaced it.
    await openForm('J', itemReply('J', header, { birthDate: '1990-05-04', retireAge: '', retireDate: '2055-05-04' }));
    await typeAndLeave('retireAge', '60');
    await vi.waitFor(() => expect(sentRequests(RETIRE).length).toBeGreaterThan(0));
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(field('retireDate')).toHaveValue('2055-05-04');
    // A refusal stays silent even though it carries a msg, while a failed request is told with the
    // general text.
    if (told) expect(DialogUtil.error).toHaveBeenCalledWith(told);
    else expect(DialogUtil.error).not.toHaveBeenCalled();
  });

  it.each([
    { name: 'refused', reply: { data: { ok: false, msg: 'Ages are closed for changes.' } }, age: '30' },
    {
      name: 'answered without a valid age',
      reply: { data: { ok: true, RestrictAge: true, ValidAge: false } },
      age: '30',
    },
  ])('takes a typed birth date and leaves the age when its age check is $name', async ({ reply, age }) => {
    answer('EMP/SSPersonnel/CalculateAge', reply);
    await openForm('J', itemReply('J', [setting('BirthDate', 'C'), setting('Age', 'C')], { birthDate: '', age: '30' }));
    // There is no blur in this test: the change of the date alone has to start the age check.
    fireEvent.change(field('birthDate'), { target: { value: '1990-05-04' } });
    await vi.waitFor(() => expect(sentRequests('EMP/SSPersonnel/CalculateAge')).toHaveLength(1));
    await vi.waitFor(() => expect(field('birthDate')).toHaveValue('1990-05-04'));
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    // Checked a second time after the pause, so that a late answer to the age check cannot undo
    // the date already taken.
    expect(field('birthDate')).toHaveValue('1990-05-04');
    expect(field('age')).toHaveValue(age);
    expect(DialogUtil.error).not.toHaveBeenCalled();
  });

  // For JP both spaces become the ideographic space U+3000 and the comma becomes the full-width
  // U+FF0C. For SG the name stays as typed.
  it.each([
    { country: 'JP', stored: 'Tanaka\u3000Taro\uFF0C\u3000Jr' },
    { country: 'SG', stored: 'Tanaka Taro, Jr' },
  ])("writes a name left on a $country user's form as $stored", async ({ country, stored }) => {
    await openForm('J', itemReply('J', [setting('EmployeeName', 'C')], { employeeName: '' }), 'DEMO', country);
    await typeAndLeave('employeeName', 'Tanaka Taro, Jr');
    await vi.waitFor(() => expect(field('employeeName')).toHaveValue(stored));
  });

  it.each([
    { isKept: true, fixed: '5000', gross: '5000' },
    { isKept: false, fixed: '0', gross: '0' },
  ])('checks a fixed salary left changed against its range; kept $isKept', async ({ isKept, fixed, gross }) => {
    answer('/EMP/SSPersonnel/AllowOverRange', { data: { IsPrompMessage: true, PrompMessage: 'Above the range.' } });
    // Replaces the yes given in the setup, so that one row declines the out-of-range salary.
    vi.mocked(DialogUtil.confirm).mockResolvedValue(isKept);
    const header = [setting('SalaryFixed', 'C'), setting('SalaryGross', 'C')];
    await openForm('J', itemReply('J', header, { salaryFixed: '', salaryGross: '' }));
    await typeAndLeave('salaryFixed', '5000');
    // The gross salary follows the fixed one either way: 5000 when the salary is kept, 0 when it
    // is declined. Declining does not bring back the empty value the form was loaded with.
    await vi.waitFor(() => expect(field('salaryGross')).toHaveValue(gross));
    expect(field('salaryFixed')).toHaveValue(fixed);
    expect(DialogUtil.confirm).toHaveBeenCalledWith('Above the range.');
    // Leaving again without a change must not ask about the range a second time, so the count
    // stays at the one request of the first leave.
    fireEvent.blur(field('salaryFixed'));
    expect(sentRequests('/EMP/SSPersonnel/AllowOverRange')).toHaveLength(1);
  });

  describe.each(BAD_REPLIES)('a look-up answered by $name', ({ reply }) => {
    it('is told as a failed read and leaves the gross salary alone', async () => {
      answer('/EMP/SSPersonnel/AllowOverRange', reply);
      const header = [setting('SalaryFixed', 'C'), setting('SalaryGross', 'C')];
      // The gross starts at 4000, apart from the 5000 typed, so a gross that followed the fixed
      // salary in spite of the bad reply would be noticed.
      await openForm('J', itemReply('J', header, { salaryFixed: '', salaryGross: '4000' }));
      await typeAndLeave('salaryFixed', '5000');
      await expectBadReplyTold(false);
      expect(field('salaryGross')).toHaveValue('4000');
    });

    it('is told as a failed read and keeps the address lines', async () => {
      answer('/Api/PreOnboarding/GetAddressLineFromAddressDetail', reply);
      const header = [setting('AddressStreet', 'C'), setting('AddressLine1', 'C')];
      await openForm('J', itemReply('J', header, { addressStreet: '', addressLine1: '1 Old Road' }));
      await typeAndLeave('addressStreet', 'New Street');
      await expectBadReplyTold(false);
      expect(field('addressLine1')).toHaveValue('1 Old Road');
    });
  });
});
