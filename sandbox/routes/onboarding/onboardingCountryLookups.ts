import type { FastifyInstance } from 'fastify';
import type { Employee, Sandbox, Tenant } from '../../Sandbox';
import { fieldsOf, textOnly, textQueryOf } from '../core/bodyFields';
import { fixtureOf, requireHRAdmin } from './onboardingForm';

// The onboarding look-ups that follow a field of one country or client, by small rules: benefit-matrix salaries,
// designations, bank branches, tax-relief months, Vietnamese hospitals, Chinese identity cards, and copying a join
// request's organisation to a new employee code.

type UnknownRecord = Record<string, unknown>;

/** The benefit matrix: a designation's grade and salary. */
const MATRIX: Record<string, { grade: string; salary: number }> = {
  D01: { grade: 'G1', salary: 3000 },
  D02: { grade: 'G2', salary: 5000 },
};
/** Designations whose holders must show a driving licence (the number 1, as the server answers). */
const DRIVING = new Set(['DRV']);
const BRANCHES: Record<string, Array<{ value: string; name: string; display: string }>> = {
  DBS: [
    { value: 'DBS-ORC', name: 'Orchard', display: 'DBS-ORC - Orchard' },
    { value: 'DBS-RAF', name: 'Raffles Place', display: 'DBS-RAF - Raffles Place' },
  ],
  OCBC: [{ value: 'OCBC-TP', name: 'Tampines', display: 'OCBC-TP - Tampines' }],
};
const HOSPITALS: Record<string, { HospitalProvince: string; HospitalAddress: string }> = {
  BM: { HospitalProvince: 'HN', HospitalAddress: '78 Giai Phong, Dong Da, Ha Noi' },
  CR: { HospitalProvince: '', HospitalAddress: '201B Nguyen Chi Thanh, District 5' },
};
const MONTHS = ['January', 'February', 'March', 'April', 'May', 'June', 'July', 'August', 'September', 'October'];
MONTHS.push('November', 'December');

/** An 18-character Chinese resident card: birth date at 7-14, gender by the 17th digit (odd male). */
export function readCNIdentity(identityNo: string): UnknownRecord | undefined {
  const match = /^\d{6}(\d{4})(\d{2})(\d{2})\d{2}(\d)[\dX]$/.exec(identityNo);
  if (!match) return undefined;
  const [, year, month, day, order] = match;
  const date = `${year}-${month}-${day}`;
  if (Number.isNaN(Date.parse(`${date}T00:00:00Z`))) return undefined;
  return { Gender: Number(order) % 2 === 1 ? 'M' : 'F', OriginalBirthDate: date, BirthDate: date };
}

/** Months from the first to the last tax month (1 to 12), each as an option. */
export function optOutMonths(start: unknown, end: unknown): UnknownRecord[] | undefined {
  const from = Number(textOnly(start) || 1);
  const to = Number(textOnly(end) || 12);
  if (!Number.isInteger(from) || !Number.isInteger(to) || from < 1 || to > 12 || from > to) return undefined;
  return MONTHS.slice(from - 1, to).map((name, index) => {
    const value = String(from + index).padStart(2, '0');
    return { Value: value, Name: name, Display: `${value} - ${name}` };
  });
}

/** A join request's organisation field, read from the request the HR administrator keeps for that new hire. */
export function onboardingValueOf(tenant: Tenant, user: Employee, body: UnknownRecord): UnknownRecord | undefined {
  if (!tenant.data.onboarding) return undefined;
  const employeeCode = textOnly(body.pEC);
  const isKnown = tenant.data.employees.some((employee) => employee.employeeCode === employeeCode);
  if (isKnown) return undefined;
  requireHRAdmin(tenant, user);
  const name = textOnly(body.pFieldName);
  return { ok: true, msg: '', fieldName: name, value: '' };
}

/** Whether the tenant keeps a join request under this id. */
type JoinRequestFinder = (tenant: Tenant, id: unknown) => boolean;

export function registerOnboardingCountryLookupRoutes(
  app: FastifyInstance,
  sandbox: Sandbox,
  isStored: JoinRequestFinder,
) {
  const post = (path: string, answer: (body: UnknownRecord, caller: ReturnType<typeof sandbox.caller>) => unknown) =>
    app.post(`/:tenant/${path}`, async (req) => answer(fieldsOf(req.body), sandbox.caller(req)));

  post('EMP/SSPersonnel/GetSalariesFromBM', (body, { tenant, user }) => {
    requireHRAdmin(tenant, user);
    const data = fieldsOf(body.pData);
    const designation = textOnly(fieldsOf(data.employment).designationCode);
    const found = Object.hasOwn(MATRIX, designation) ? MATRIX[designation] : undefined;
    if (!found) return { ok: false, msg: 'The benefit matrix has no entry for this designation.' };
    return { ok: true, msg: '', SalaryGradeCode: found.grade, SalaryGross: found.salary, SalaryFixed: found.salary };
  });

  // The matrix applies to a seed that has one, for a designation it lists; a refusal says nothing.
  post('EMP/SSPersonnel/GetAllMatrixRange', (body, { tenant }) => {
    const hasMatrix = (fixtureOf(tenant).benefitMatrixPropList ?? []).length > 0;
    const designation = textOnly(fieldsOf(fieldsOf(body.pData).employment).designationCode);
    return { ok: hasMatrix && Object.hasOwn(MATRIX, designation), msg: '' };
  });

  post('ADM/DARur/GetValidateDesignation', (body) => {
    const code = textOnly(body.pDesignationCode);
    return { ok: true, msg: '', IsDriverLicenseMandatory: DRIVING.has(code) ? 1 : 0, IsBFHCCertificateMandatory: 0 };
  });

  app.get('/:tenant/Api/PreOnboarding/GetBankBranchVNList', async (req) => {
    sandbox.caller(req);
    const code = textOnly(textQueryOf(req.query).pBankCode);
    return { ok: true, msg: '', vnList: Object.hasOwn(BRANCHES, code) ? BRANCHES[code] : [] };
  });

  post('EMP/SSPersonnel/PrepareOptOutMonths', (body) => {
    const months = optOutMonths(body.pTaxMonthStart, body.pTaxMonthEnd);
    return months ? { ok: true, msg: '', Result: months } : { ok: false, msg: 'Please check the tax months.' };
  });

  post('EMP/SSPersonnel/GetVNHospital', (body) => {
    const code = textOnly(body.pHospitalCode);
    return Object.hasOwn(HOSPITALS, code)
      ? { ok: true, msg: '', ...HOSPITALS[code] }
      : { ok: false, msg: 'No such hospital.' };
  });

  post('EMP/SSPersonnel/GetCNIdentity', (body) => {
    const read = textOnly(body.pIdentityType) === 'CN01' ? readCNIdentity(textOnly(body.pIdentityNo)) : undefined;
    return read ? { ok: true, msg: '', ...read } : { ok: false, msg: 'This is not a valid resident identity card.' };
  });

  post('EMP/SSPersonnel/DoCopyOrganization', (body, { tenant, user }) => {
    requireHRAdmin(tenant, user);
    const code = textOnly(body.pNewEC).trim();
    if (!isStored(tenant, body.pRecordID)) return { ok: false, msg: 'Please save the join request first.' };
    if (!code) return { ok: false, msg: 'Please enter the new employee code.' };
    if (tenant.data.employees.some((employee) => employee.employeeCode === code))
      return { ok: false, msg: `Employee code ${code} is already in use.` };
    return { ok: true, msg: `The organisation has been copied to ${code}.` };
  });
}

/** The identity a seed's users sign in with: its client code and the country they work in, where it names them. */
export function onboardingIdentityOf(tenant: Tenant, identity: UnknownRecord): UnknownRecord {
  const fixture = tenant.data.onboarding;
  if (!fixture) return {};
  const fields: UnknownRecord = {};
  if (fixture.clientCode) fields.clientCode = fixture.clientCode;
  if (fixture.accountCountry)
    fields.accountInfo = { ...fieldsOf(identity.accountInfo), country: fixture.accountCountry };
  return fields;
}
