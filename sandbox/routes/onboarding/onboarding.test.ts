/*
 * Drives the onboarding routes over HTTP as different users and checks two pure helpers directly.
 * Most flows begin with a blank item fetched from the server, filled in by newRequest and posted
 * back, as a client would do. One seed routes a join request through the manager's approval, the
 * other stores it directly. The remaining blocks cover field checks, the notice lists, who may
 * read or copy a request, and the age and section rules.
 */
import { describe, expect, it } from 'vitest';
import { tenantCallers } from '../../testTenant';
import { ageOf } from './onboardingLookups';
import { sectionOfSelection } from './onboardingRows';

type Fields = Record<string, unknown>;

/**
 * Prepares one tenant per seed and returns a sign-in function. Each sign-in keeps its own headers,
 * so one test can act as several users against the same data. The get and post helpers return the
 * body whatever the status, which lets a test match a refusal's message; the status variants
 * return only the code.
 */
function callers(seed: string) {
  const { session, get, post } = tenantCallers({ seed, tenant: `ob-${seed}` });
  return async (loginID: string) => {
    const headers = await session(loginID);
    return {
      get: async (url: string) => (await get(headers, url)).json() as Fields,
      status: async (url: string) => (await get(headers, url)).statusCode,
      post: async (url: string, payload: Fields) => (await post(headers, url, payload)).json() as Fields,
      postStatus: async (url: string, payload: Fields) => (await post(headers, url, payload)).statusCode,
    };
  };
}

const as = callers('onboarding');
const GUID_EMPTY = '00000000-0000-0000-0000-000000000000';

/** A new join request with its header filled and one identity record, as the form sends it. */
async function newRequest(hr: Awaited<ReturnType<typeof as>>, identityType = 'SG02') {
  // GUID_EMPTY names no stored request, so the server answers with a blank form to fill in.
  const item = (await hr.get(`/Api/PreOnboarding/GetItem?pRecordID=${GUID_EMPTY}`)).request as Fields;
  const dict = item.preOnboardingRecordDict as Record<string, Fields[]>;
  // The dictionary is part of the item, so changing its first header row in place changes what is
  // later posted.
  Object.assign(dict.basicInformation[0], {
    employeeName: 'Lee Wei',
    companyCode: 'C01',
    dateJoin: '2027-03-01',
    identityType,
  });
  // Replaces the whole identity list, leaving exactly one row whose type agrees with the header's.
  dict.identity = [{ recordID: 'r1', identityType, identityNo: 'G1234567X' }];
  return item;
}

describe('a join request from the HR administrator to the manager', () => {
  it('asks once for an S Pass holder, then reaches the manager, who approves it', async () => {
    const hr = await as('hradmin');
    const item = await newRequest(hr);
    // Both calls post the same item; only the skip flag differs, so the changed answer comes from
    // that flag alone.
    const submit = (skip: boolean) =>
      hr.post('/EMP/SSPersonnel/PreOnboardingRequestSubmit', {
        pItem: item,
        pSkipConfirmation: skip,
        pOldRecordID: '',
      });
    // The question also arrives with ok true, so a client has to look at isPopUp to tell it from a
    // finished submission.
    expect(await submit(false)).toMatchObject({ ok: true, isPopUp: true });
    const sent = await submit(true);
    expect(sent).toMatchObject({ ok: true, recordID: expect.any(String) });
    expect(sent.isPopUp).toBeUndefined();
    const recordID = String(sent.recordID);
    const listed = (await hr.get('/Api/PreOnboarding/FindAll')) as unknown as Fields[];
    // The row is looked up by recordID because the seed's own requests may share the list.
    expect(listed.find((row) => row.recordID === recordID)).toMatchObject({
      employeeDisplay: 'Lee Wei',
      preOnboardingApprovalStatusDisplay: 'PA',
    });

    const manager = await as('manager');
    const opened = await manager.get(`/Api/PreOnboarding/GetItem?pRecordID=${recordID}&pPreviousPath=PendingAction`);
    // An exact match: the approver gets this one permission and no other, such as one to edit.
    expect((opened.formInfo as Fields).permission).toEqual({ canApproveAndReject: true });
    expect(
      await manager.post('/EMP/SSWorkflow/PendingActionPNApprove', { pRecordID: recordID, pRemarks: '' }),
    ).toMatchObject({ ok: true });
    // The list is fetched again, since the rows read earlier show the state before the decision.
    const after = (await hr.get('/Api/PreOnboarding/FindAll')) as unknown as Fields[];
    expect(after.find((row) => row.recordID === recordID)).toMatchObject({ preOnboardingApprovalStatusDisplay: 'A' });
  });

  // Being a manager is not enough to read a request: access comes from HR rights or from an
  // approval step in the request's workflow, and a draft has no such step for him yet.
  it.each([
    { name: 'an employee who is neither HR nor approver', loginID: 'employee' },
    { name: 'the manager before the request is his to decide', loginID: 'manager' },
  ])('refuses $name the draft request', async ({ loginID }) => {
    const other = await as(loginID);
    const reply = await other.get('/Api/PreOnboarding/GetItem?pRecordID=JR-D1');
    expect(reply).toMatchObject({ message: 'You may not see this request.' });
  });

  it('refuses a submission without the mandatory header fields or an identity', async () => {
    const hr = await as('hradmin');
    const item = await newRequest(hr);
    // Everything else stays filled, so the message must come from the join date. The refusal
    // arrives as ok false with a text to show.
    ((item.preOnboardingRecordDict as Record<string, Fields[]>).basicInformation[0] as Fields).dateJoin = '';
    expect(await hr.post('/EMP/SSPersonnel/PreOnboardingRequestSubmit', { pItem: item })).toMatchObject({
      ok: false,
      msg: 'Join Date must not be empty.',
    });
  });

  it('refuses a row without its mandatory fields and warns of an odd postal code', async () => {
    const hr = await as('hradmin');
    const add = (fields: Fields) => hr.post('/EMP/SSPersonnel/JoinRequestDetailAddNewMobile', fields);
    // Only the address type is given, so the first address line is the field the answer must name.
    expect(await add({ pSelection: 'JoinRequestAddress', 'Address.AddressType': 'R' })).toMatchObject({
      ok: false,
      errorMsg: 'Address Line 1 must not be empty.',
    });
    // The postal code has four digits instead of six. That yields a warning and not a refusal: ok
    // stays true and the row still receives an id.
    const warned = await add({
      pSelection: 'JoinRequestAddress',
      'Address.AddressType': 'R',
      'Address.AddressLine1': '1 Raffles Place',
      'Address.AddressPostal': '0486',
    });
    expect(warned).toMatchObject({ ok: true, warningMsg: expect.stringContaining('six digits') });
    expect(String(warned.newFieldRecordID)).not.toBe('');
  });

  it('asks about a fixed salary outside the range of 2,000 to 8,000 only', async () => {
    const hr = await as('hradmin');
    const range = (salaryFixed: number) =>
      hr.post('/EMP/SSPersonnel/AllowOverRange', { pData: { salary: { salaryFixed } }, pIsPendingApproval: false });
    // 9000 lies above the upper limit and prompts, while 5200 lies inside the range. 0 is below
    // 2,000 and yet does not prompt, so a salary of zero is exempt from the lower limit.
    expect(await range(9000)).toMatchObject({ IsPrompMessage: true });
    expect(await range(5200)).toMatchObject({ IsPrompMessage: false });
    expect(await range(0)).toMatchObject({ IsPrompMessage: false });
  });
});

describe('a join request without a workflow', () => {
  const direct = callers('onboardingnowf');
  it('is stored directly and reads back from the list', async () => {
    const hr = await direct('hradmin');
    const item = await newRequest(hr, 'SG01');
    // This route returns the new id as NewRecordID, whereas the submit route above calls it
    // recordID.
    const saved = await hr.post('/EMP/SSPersonnel/JoinRequestSaveAddNew', { pItem: item });
    expect(saved).toMatchObject({ ok: true, NewRecordID: expect.any(String) });
    const read = await hr.get(
      `/Api/PreOnboarding/GetItem?pRecordID=${String(saved.NewRecordID)}&pPreviousPath=JoinRequest`,
    );
    expect((read.formInfo as Fields).useWorkflow).toBe(false);
    expect(
      ((read.request as Fields).preOnboardingRecordDict as Record<string, Fields[]>).basicInformation[0],
    ).toMatchObject({
      employeeName: 'Lee Wei',
    });
  });
});

describe('the notice and welcome e-mail lists', () => {
  it('lists notices by entrance type ("W" the withdrawn ones) for HR administrators only', async () => {
    const hr = await as('hradmin');
    expect((await hr.get('/Api/OnboardingNotice/GetEntranceType')) as unknown as Fields[]).toHaveLength(2);
    // Reduces each row to its name and status, so the exact comparisons below also prove that
    // neither list contains the other's notice.
    const names = async (type: string) =>
      ((await hr.get(`/Api/OnboardingNotice/FindAll?pEntranceType=${type}`)).requestList as Fields[]).map((row) => [
        row.employeeDisplay,
        row.onboardingNoticeApprovalStatusDisplay,
      ]);
    expect(await names('N')).toEqual([['Grace Ho', 'PA']]);
    expect(await names('W')).toEqual([['Henry Kwok', 'W']]);
    expect((await hr.get('/Api/Onboarding/GetList')) as unknown as Fields[]).toHaveLength(2);
    const employee = await as('employee');
    expect(await employee.status('/Api/OnboardingNotice/FindAll?pEntranceType=N')).toBe(400);
  });
});

describe('copies of a request for the HR user', () => {
  // The two ids belong to different kinds: the e-mail route looks among join requests, the profile
  // route among notices. Swapping them would end in a missing request.
  const copies = [
    { copy: 'the join request by e-mail', url: '/EMP/SSPersonnel/SendEmailJoinRequest', recordID: 'JR-D1' },
    { copy: "the new joiner's profile", url: '/EMP/SSPersonnel/DownloadJoinRequestProfile', recordID: 'EN-D1' },
  ];
  it.each(copies)('$copy goes to the HR administrator', async ({ url, recordID }) => {
    const hr = await as('hradmin');
    expect(await hr.post(url, { pRecordID: recordID })).toMatchObject({ ok: true });
  });
  it.each(copies)('$copy is refused to one who may not read the request', async ({ url, recordID }) => {
    const employee = await as('employee');
    // A request that exists but may not be read answers 400; an unknown id would answer 404 from
    // the same access check.
    expect(await employee.postStatus(url, { pRecordID: recordID })).toBe(400);
  });
});

describe('onboarding rules', () => {
  // The age is years times 100 plus full months. From 12 April 1990 to 31 December 2026 is 36
  // years and 8 months, so 3608. One day before a 26th birthday it is still 25 years and 11
  // months, so 2511. An unreadable birth date gives undefined.
  it.each([
    ['1990-04-12', '2026-12-31', 3608],
    ['2000-12-31', '2026-12-30', 2511],
    ['not a date', '2026-12-31', undefined],
  ])('ageOf(%s) on %s is %s', (birth, today, age) => expect(ageOf(birth, new Date(`${today}T00:00:00Z`))).toBe(age));

  // In these cases the form's prefix (JoinRequest or Entrance) and a closing country code such as
  // SG drop out, and the rest starts in lower case.
  it.each([
    ['JoinRequestIdentity', 'identity'],
    ['EntranceStatutorySocialSecuritySG', 'statutorySocialSecurity'],
    ['JoinRequestWorkExperience', 'workExperience'],
  ])('%s is the section %s', (selection, key) => expect(sectionOfSelection(selection)).toBe(key));
});
