/*
 * Checks what differs between the onboarding seeds of several countries and clients: the identity
 * at sign-in, the fields on the form, and the look-ups tied to one country. The first blocks sign
 * in on a seed's server and go through the routes. The last two call the identity-card reader and
 * the tax-month helper directly, without a server.
 */
import { describe, expect, it } from 'vitest';
import { tenantCallers } from '../../testTenant';
import { optOutMonths, readCNIdentity } from './onboardingCountryLookups';

type Fields = Record<string, unknown>;
const GUID_EMPTY = '00000000-0000-0000-0000-000000000000';

// Each seed's server starts before every test of the file; a test signs in on the one it reads.
const SEEDS = ['onboardingzob', 'onboardingcn', 'onboardingvn', 'onboardingjp'] as const;
const servers = Object.fromEntries(SEEDS.map((seed) => [seed, tenantCallers({ seed, tenant: `obc-${seed}` })]));

/**
 * Signs in as the HR administrator unless another login is given; the refusal test below uses it
 * for a plain employee.
 */
async function hrAdmin(seed: string, loginID = 'hradmin') {
  const { session, get, post } = servers[seed];
  const headers = await session(loginID);
  return {
    get: async (url: string) => (await get(headers, url)).json() as Fields,
    post: async (url: string, payload: Fields) => (await post(headers, url, payload)).json() as Fields,
    status: async (url: string, payload: Fields) => (await post(headers, url, payload)).statusCode,
  };
}

const settingNames = (item: Fields, key: string) => {
  const selection = (item.formInfo as Fields).preOnboardingFieldSelection as Record<string, Fields[]>;
  // A section the form lacks gives an empty list, so the test fails on the missing field name and
  // not on a type error.
  return (selection[key] ?? []).map((field) => field.fieldName);
};

describe('the onboarding seeds of other countries and clients', () => {
  it.each([
    { seed: 'onboardingzob', clientCode: 'ZOB', country: 'SG', key: 'basicInformation', field: 'SalaryGradeCode' },
    {
      seed: 'onboardingcn',
      clientCode: 'obc-onboardingcn',
      country: 'CN',
      key: 'statutorySocialSecurity',
      field: 'HFCode',
    },
    { seed: 'onboardingvn', clientCode: 'obc-onboardingvn', country: 'VN', key: 'statutory2', field: 'HospitalCode' },
    { seed: 'onboardingjp', clientCode: 'obc-onboardingjp', country: 'JP', key: 'basicInformation', field: 'Email' },
  ])(
    '$seed: signed in as $clientCode in $country, the form has $field',
    async ({ seed, clientCode, country, key, field }) => {
      const hr = await hrAdmin(seed);
      const identity = await hr.get('/Api/Identity');
      // Only the ZOB seed is expected to show a client code of its own; for the others the
      // expected code equals the tenant's name.
      expect(identity.clientCode).toBe(clientCode);
      expect((identity.accountInfo as Fields).country).toBe(country);
      const item = await hr.get(`/Api/PreOnboarding/GetItem?pRecordID=${GUID_EMPTY}`);
      expect(settingNames(item, key)).toContain(field);
    },
  );

  it('a Vietnamese form carries its health-insurance block as a second header row', async () => {
    const hr = await hrAdmin('onboardingvn');
    const request = (await hr.get(`/Api/PreOnboarding/GetItem?pRecordID=${GUID_EMPTY}`)).request as Fields;
    const sections = request.preOnboardingItemList as Fields[];
    const statutory = sections.find((section) => section.header === 'Statutory2')!;
    // The block is nested one level down: the section's own item list must hold exactly one row.
    expect(statutory.preOnboardingItemList).toHaveLength(1);
    expect(await hr.post('/EMP/SSPersonnel/GetVNHospital', { pHospitalCode: 'CR' })).toMatchObject({
      ok: true,
      HospitalProvince: '',
    });
  });

  // Both conditions must hold. D02 is in the server's matrix but still fails for the Chinese seed,
  // which lists no matrix properties; D99 fails because the matrix does not contain it.
  it.each([
    { name: 'a listed designation of a seed with a matrix', seed: 'onboardingzob', designation: 'D02', ok: true },
    { name: 'an unlisted designation', seed: 'onboardingzob', designation: 'D99', ok: false },
    { name: 'a seed without a matrix', seed: 'onboardingcn', designation: 'D02', ok: false },
  ])('the matrix range applies to $name: $ok', async ({ seed, designation, ok }) => {
    const hr = await hrAdmin(seed);
    const pData = { employment: { designationCode: designation } };
    // Compared exactly, because a refusal here carries no message, unlike the other look-ups.
    expect(await hr.post('/EMP/SSPersonnel/GetAllMatrixRange', { pData, pEC: 'E9001' })).toEqual({ ok, msg: '' });
  });

  it('ZOB: the benefit matrix gives the grade of a designation; a copy goes only to a free employee code', async () => {
    const hr = await hrAdmin('onboardingzob');
    const matrix = await hr.post('/EMP/SSPersonnel/GetSalariesFromBM', {
      pData: { employment: { designationCode: 'D02' } },
    });
    // D02 maps to grade G2 and 5000. The empty pData that follows has no designation, so it finds
    // no entry and is refused.
    expect(matrix).toMatchObject({ ok: true, SalaryGradeCode: 'G2', SalaryGross: 5000 });
    expect(await hr.post('/EMP/SSPersonnel/GetSalariesFromBM', { pData: {} })).toMatchObject({ ok: false });
    const copy = (pRecordID: string, pNewEC: string) =>
      hr.post('/EMP/SSPersonnel/DoCopyOrganization', { pRecordID, pNewEC });
    // E9001 belongs to no employee and is accepted, while E0001 is taken. The unknown request id
    // fails first, before the employee code is looked at.
    expect(await copy('JR-D1', 'E9001')).toMatchObject({ ok: true });
    expect(await copy('JR-D1', 'E0001')).toMatchObject({ ok: false, msg: expect.stringContaining('in use') });
    expect(await copy('nothing', 'E9001')).toMatchObject({ ok: false });
  });

  it('only HR administrators copy an organisation', async () => {
    const employee = await hrAdmin('onboardingzob', 'employee');
    const copy = { pRecordID: 'JR-D1', pNewEC: 'E9001' };
    expect(await employee.status('/EMP/SSPersonnel/DoCopyOrganization', copy)).toBe(400);
  });

  // The 17th digit decides the gender: 3 is odd and gives M, 4 is even and gives F. The third
  // number has the right shape but month 13, so its date does not parse; the last one does not fit
  // the 18-character pattern at all.
  it.each([
    { no: '110101199005011234', read: { Gender: 'M', BirthDate: '1990-05-01' } },
    { no: '11010119900501124X', read: { Gender: 'F', BirthDate: '1990-05-01' } },
    { no: '110101199013011234', read: undefined },
    { no: 'G1234567X', read: undefined },
  ])('a Chinese card $no reads as $read', ({ no, read }) => {
    if (read) expect(readCNIdentity(no)).toMatchObject(read);
    else expect(readCNIdentity(no)).toBeUndefined();
  });

  // Both ends are included, so 03 to 05 gives three months. Empty bounds fall back to 1 and 12,
  // the whole year. A start after the end gives undefined and does not wrap into the next year.
  it.each([
    { start: '03', end: '05', values: ['03', '04', '05'] },
    { start: '', end: '', values: Array.from({ length: 12 }, (_, index) => String(index + 1).padStart(2, '0')) },
    { start: '06', end: '02', values: undefined },
  ])('tax-relief months from $start to $end', ({ start, end, values }) => {
    expect(optOutMonths(start, end)?.map((month) => month.Value)).toEqual(values);
  });
});
