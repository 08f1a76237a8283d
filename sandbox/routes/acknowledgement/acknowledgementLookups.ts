/*
 * Answers the small questions an employee-record form asks while it is filled in: composed names
 * and address lines, probation and retirement dates, and lists that depend on an earlier choice.
 * Most replies are worked out from the request and the constants here, while org structures and
 * org values come from the tenant's acknowledgement seed. The exported functions take a tenant and
 * a body and serve routes registered elsewhere; the last function registers this module's own
 * routes, each of which resolves its caller before answering.
 */
import type { FastifyInstance } from 'fastify';
import { refuse } from '../../Sandbox';
import type { Employee, Sandbox, Tenant } from '../../Sandbox';
import { mayActForInAnyRole } from '../core/roleRights';
import { attachmentsOf } from '../core/attachmentStore';
import { fieldsOf, text, textOnly, textQueryOf } from '../core/bodyFields';

// The look-ups of the employee-record form, by small rules of their own.

type UnknownRecord = Record<string, unknown>;

// The company has no organisation structure before this day; the form falls back on flat lists.
const FIRST_STRUCTURE_DAY = '2020-01-01';

/** Whether an org-structure request is the acknowledgement form's (it says so in its body). */
export function isAcknowledgementAsk(body: unknown): boolean {
  // Both spellings of the flag count, and it must be the boolean true; the string "true" does not.
  const fields = fieldsOf(body);
  return fields.pIsAcknowledgement === true || fields.pIsAcknowledgment === true;
}

/** The acknowledgement's tree for the org-structure requests that share their paths with the onboarding forms. */
export function acknowledgementStructure(
  tenant: Tenant,
  kind: 'relationship' | 'json' | 'flat',
  body: unknown,
): UnknownRecord {
  const fixture = tenant.data.acknowledgement;
  if (!fixture) throw refuse('Scheduled acknowledgements are not set up.');
  const { fieldList, fieldSelectionList } = fixture.newOrgStructure;
  // The three kinds differ in shape: here the key is `FieldSelectionList` with a capital F, while
  // the JSON kind below uses `fieldSelectionList`.
  if (kind === 'relationship')
    return { ok: true, msg: '', Structure: { fieldList, FieldSelectionList: fieldSelectionList } };
  if (kind === 'flat') return { ok: true, msg: '', value: fixture.flatOrgLists };
  const date = textOnly(fieldsOf(body).pAsAtDate);
  // ISO dates sort as plain strings, so 2019-12-31 gives an empty structure and 2020-01-01 the
  // full one. A request without a date also gets the full one.
  const isEmpty = date !== '' && date < FIRST_STRUCTURE_DAY;
  const json = isEmpty ? { fieldList: [], fieldSelectionList, isEmpty } : { fieldList, fieldSelectionList, isEmpty };
  // The structure travels as a JSON string inside the JSON reply, so the client has to parse it a
  // second time.
  return { ok: true, msg: '', StructureJson: JSON.stringify(json) };
}

const BRANCHES: Record<string, Array<{ value: string; name: string }>> = {
  HSBC: [
    { value: 'HSBC-CEN', name: 'Central' },
    { value: 'HSBC-MK', name: 'Mong Kok' },
  ],
  DBS: [{ value: 'DBS-ORC', name: 'Orchard' }],
};

/**
 * An org field's value on file for an employee with an acknowledgement record; undefined for anyone else, whose
 * value the confirmation forms answer. Only the employee and whoever may act for them read it.
 */
export function acknowledgementValueOf(tenant: Tenant, user: Employee, body: UnknownRecord): UnknownRecord | undefined {
  const employeeCode = textOnly(body.pEC);
  const records = tenant.data.acknowledgement?.records[employeeCode];
  // This comes before the rights check: without a record the caller gets undefined and can let
  // another source answer.
  if (!records) return undefined;
  if (employeeCode !== user.employeeCode && !mayActForInAnyRole(tenant, user, employeeCode)) {
    throw refuse('You may not see this employee.');
  }
  const name = textOnly(body.pFieldName);
  // Field names arrive capitalised and are stored with a small first letter, so `CostCentre` reads
  // `costCentre`.
  const key = name.charAt(0).toLowerCase() + name.slice(1);
  const org = fieldsOf(records.orgStructure);
  // An unknown field gives null, because an undefined value would drop the key from the JSON
  // reply.
  return { ok: true, msg: '', fieldName: name, value: org[key] ?? null };
}

export function registerAcknowledgementLookupRoutes(app: FastifyInstance, sandbox: Sandbox) {
  // Takes the path without its leading slash and passes on the body and tenant but not the user. A
  // route that needs the user, such as the file-name look-up at the end, registers itself.
  const post = (path: string, answer: (body: UnknownRecord, tenant: Tenant) => UnknownRecord) =>
    app.post(`/:tenant/${path}`, async (req) => answer(fieldsOf(req.body), sandbox.caller(req).tenant));

  post('EMP/SSPersonnel/GetEmployeeName', (body) => {
    // Empty parts are dropped before joining, so a missing middle name leaves no double space.
    const parts = [body.pFirstName, body.pMiddleName, body.pLastName].map(textOnly).filter(Boolean);
    const alias = textOnly(body.pAliasName);
    return { ok: true, msg: '', EmployeeName: `${parts.join(' ')}${alias ? ` (${alias})` : ''}` };
  });

  // The last name comes first, with no space between the two.
  post('EMP/SSPersonnel/GetEmployeeLocalName', (body) => ({
    ok: true,
    msg: '',
    AltLangName: `${textOnly(body.pLastName)}${textOnly(body.pFirstName)}`,
  }));

  post('EMP/SSApp/GetAddressLine', (body) => {
    const join = (...names: string[]) =>
      names
        .map((name) => textOnly(body[name]))
        .filter(Boolean)
        .join(', ');
    return {
      ok: true,
      msg: '',
      AddressLine1: join('pAddressHouseNo', 'pAddressStreet') || textOnly(body.pAddressLine1),
      AddressLine2: join('pAddressUnitNo', 'pAddressBuilding'),
      AddressLine3: join('pAddressCity', 'pAddressPostal'),
    };
  });

  post('ADM/HREmployee/GetProbationDue', (body) => {
    // The time and the arithmetic are in UTC, so the server's time zone cannot shift the day.
    const start = new Date(`${textOnly(body.pDateJoin).slice(0, 10)}T00:00:00Z`);
    const length = Number(body.pProbationPeriod);
    if (Number.isNaN(start.getTime()) || !Number.isFinite(length))
      return { ok: false, msg: 'The probation cannot be worked out.' };
    // Any type other than `D` counts as months. A day missing from the target month rolls into the
    // next one: 2026-01-31 plus 3 months gives 2026-05-01.
    if (textOnly(body.pProbationPeriodType) === 'D') start.setUTCDate(start.getUTCDate() + length);
    else start.setUTCMonth(start.getUTCMonth() + length);
    return { ok: true, msg: '', ProbationDue: start.toISOString().slice(0, 10) };
  });

  post('EMP/SSPersonnel/CalculateRetireDate', (body) => {
    const birth = textOnly(body.pBirthDate).slice(0, 10);
    const age = Number(body.pRetireAge);
    if (birth === '0001-01-01' || !Number.isFinite(age))
      return { ok: false, msg: 'The retirement date cannot be worked out.' };
    // Just the year moves: 1990-04-12 with age 65 gives 2055-04-12. The current date counts as
    // different unless it equals this or is 0001-01-01, which is treated as no date.
    const retire = `${String(Number(birth.slice(0, 4)) + age).padStart(4, '0')}${birth.slice(4)}`;
    const current = textOnly(body.pRetireDate).slice(0, 10);
    return {
      ok: true,
      msg: '',
      IsRetireDateDifferent: current !== '0001-01-01' && current !== retire,
      NewRetireDate: retire,
    };
  });

  app.get('/:tenant/Api/OnboardingNotice/GetBankBranchVNList', async (req) => {
    sandbox.caller(req);
    const code = textOnly(textQueryOf(req.query).pBankCode);
    // An unknown bank code is not an error; it gets an empty list.
    return { ok: true, msg: '', vnList: BRANCHES[code] ?? [] };
  });

  app.get('/:tenant/EMP/SSPersonnel/GetSIHFCodes', async (req) => {
    sandbox.caller(req);
    const city = textOnly(textQueryOf(req.query).pSSFCity);
    if (!city) return { ok: false, msg: 'Please choose the payroll city.' };
    const code = (kind: string) => ({ Value: `${kind}-${city}`, Name: `${kind} ${city}`, Display: `${kind}-${city}` });
    return { ok: true, msg: '', SIList: [code('SI')], HFList: [code('HF')] };
  });

  // The districts are held twice for a reason: a look-up by province reads `districts`, and a
  // look-up by village searches the keys of `villages`.
  const VN: Record<string, { districts: string[]; villages: Record<string, string[]> }> = {
    HN: { districts: ['HN-BD', 'HN-HK'], villages: { 'HN-BD': ['HN-BD-1'], 'HN-HK': ['HN-HK-1', 'HN-HK-2'] } },
  };
  const vnList = (codes: string[]) => codes.map((value) => ({ value, name: value, display: value }));
  // A district alone names its villages, and a village alone its district (the personal-data forms ask so).
  const districtsOf = (village: string) =>
    Object.values(VN).flatMap((one) =>
      Object.entries(one.villages)
        .filter(([, villages]) => villages.includes(village))
        .map(([district]) => district),
    );
  post('EMP/SSPersonnel/GetVNDistrictList', (body) => {
    const province = textOnly(body.pProvinceCode);
    // A province, when given, decides alone, even if it is unknown and yields nothing. Without
    // one, the village leads back to its district: HN-HK-2 gives HN-HK.
    const districts = province ? (VN[province]?.districts ?? []) : districtsOf(textOnly(body.pVillageCode));
    return { ok: true, msg: '', VNList: vnList(districts) };
  });
  post('EMP/SSPersonnel/GetVNVillageList', (body) => {
    const province = VN[textOnly(body.pProvinceCode)];
    const district = textOnly(body.pDistrictCode);
    const anyProvince = (code: string) => Object.values(VN).flatMap((one) => one.villages[code] ?? []);
    // A district with a known province is looked up there, and otherwise in every province. A
    // province alone gives the villages of all its districts, and neither gives an empty list.
    const villages = district
      ? province
        ? (province.villages[district] ?? [])
        : anyProvince(district)
      : Object.values(province?.villages ?? {}).flat();
    return { ok: true, msg: '', VNList: vnList(villages) };
  });

  app.get('/:tenant/Api/Preonboarding/GetDetailAddressVN', async (req) => {
    sandbox.caller(req);
    const query = textQueryOf(req.query);
    const province = VN[textOnly(query.pProvinceCode)];
    const district = textOnly(query.pDistrictCode);
    // Unlike the village route above, no villages are listed until a district is chosen, and a
    // district without its province finds none.
    return {
      ok: true,
      vnListDistrict: vnList(province?.districts ?? []),
      vnListVillage: vnList(district ? (province?.villages[district] ?? []) : []),
    };
  });

  // The names of an attachment set's files, joined with ","; only its owner's.
  app.post('/:tenant/EMP/SSApp/GetFileNamesByRequestID', async (req) => {
    const { user, tenant } = sandbox.caller(req);
    const requestID = text(fieldsOf(req.body).pRequestID);
    const set = attachmentsOf(tenant).requests.find((entry) => entry.requestID === requestID);
    // An id that matches no set gets an empty result below; the refusal is for a set that belongs
    // to someone else.
    if (set && set.owner !== user.employeeCode) throw refuse('You may not see these files.');
    return { ok: true, msg: '', Result: (set?.files ?? []).map((file) => file.originalFileName).join(',') };
  });
}
