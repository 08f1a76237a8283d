/*
 * Posts sample fields to the personal-data look-ups and calculations as a signed-in employee and
 * pins the replies. Two tables drive most cases through the post helper, which starts a session
 * and parses the JSON; the bank branches are read with GET, so that test opens its own session.
 */
import { describe, expect, it } from 'vitest';
import { tenantCallers } from '../../testTenant';

type Fields = Record<string, unknown>;
const callers = tenantCallers();

async function post(url: string, payload: Fields) {
  const headers = await callers.session('employee');
  return (await callers.post(headers, url, payload)).json() as Fields;
}

describe('personal-data calculations', () => {
  // The province is blank or absent in both rows: the district is found from the village code
  // alone, the villages from the district code alone.
  it.each([
    {
      name: 'the district of a village',
      url: '/EMP/SSPersonnel/GetVNDistrictList',
      body: { pProvinceCode: '', pVillageCode: 'HN-HK-2' },
      values: ['HN-HK'],
    },
    {
      name: 'villages of a district',
      url: '/EMP/SSPersonnel/GetVNVillageList',
      body: { pDistrictCode: 'HN-HK' },
      values: ['HN-HK-1', 'HN-HK-2'],
    },
  ])('lists $name without a province', async ({ url, body, values }) => {
    const reply = await post(url, body);
    expect((reply.VNList as Array<{ value: string }>).map((one) => one.value)).toEqual(values);
  });

  // Three months from 31 January land on 1 May, since April has no 31st, and the day before is 30
  // April. The 601 fits 6 full years and 1 full month, as the second month would complete only on
  // 15 March. toMatchObject leaves extra fields such as msg unchecked.
  it.each([
    {
      url: '/EMP/SSApp/GetProbationDue',
      body: { pDateJoin: '2026-01-31', pProbationPeriod: '3', pProbationPeriodType: 'M' },
      reply: { ok: true, ProbationDue: '2026-04-30' },
    },
    {
      url: '/EMP/SSApp/ComputeInterest',
      body: { pPrincipalAmount: '1200000.00', pInstallmentMonths: '12', pInterestRate: '5', pInterestFormula: 'F' },
      reply: { ok: true, interestAmount: '60000.00', totalLoan: '1260000.00' },
    },
    {
      url: '/EMP/SSApp/GetBirthDateByIdentityNo',
      body: { pIdentityNo: '11010519491231002X' },
      reply: { ok: true, BirthDate: '1949-12-31' },
    },
    { url: '/EMP/SSApp/GetBirthDateByIdentityNo', body: { pIdentityNo: 'A123' }, reply: { ok: false } },
    {
      url: '/EMP/SSPersonnel/PrepareOptOutMonths',
      body: { pTaxMonthStart: '10', pTaxMonthEnd: '12' },
      reply: { ok: true, Result: [{ Value: '10' }, { Value: '11' }, { Value: '12' }] },
    },
    {
      url: '/EMP/SSPersonnel/GetTotalExperience',
      body: { pDateStart: '2020-01-15', pDateEnd: '2026-03-14' },
      reply: { ok: true, TotalExperience: 601 },
    },
    {
      url: '/EMP/SSPersonnel/CheckIdentityMandatory',
      body: { pIdentityType: 'SG01', pIdentityNo: '' },
      reply: { ok: true, Result: true },
    },
  ])('$url answers $body', async ({ url, body, reply }) => expect(await post(url, body)).toMatchObject(reply));

  it('lists the branches of a bank for the change screens', async () => {
    const headers = await callers.session('employee');
    const reply = (await callers.get(headers, '/Api/DataChange/GetBankBranchVNList?pBankCode=024')).json() as Fields;
    // toEqual pins the order of the branches too.
    expect((reply.vnList as Array<{ value: string }>).map((one) => one.value)).toEqual(['100', '101']);
  });
});
