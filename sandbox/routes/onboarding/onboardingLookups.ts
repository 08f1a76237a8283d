/*
 * Answers the questions the onboarding forms ask while they are being filled in, from the tenant's
 * fixture or by a short calculation on the sent body. The organisation endpoints also serve
 * acknowledgements and status changes, so they examine the body or the tenant's data and pass such
 * asks on before they turn to onboarding. The code here writes nothing to the tenant itself; even
 * the suggested employee code only reads a counter. Business refusals come back as `ok: false`
 * with a message, while a missing fixture or right is thrown.
 */
import type { FastifyInstance } from 'fastify';
import type { Sandbox } from '../../Sandbox';
import { acknowledgementStructure, isAcknowledgementAsk } from '../acknowledgement/acknowledgementLookups';
import { fieldsOf, text, textOnly } from '../core/bodyFields';
import { isStatusChangeAsk, statusChangeFlatLists, statusChangeStructure } from '../exits/statusChangeStructure';
import { fixtureOf, requireHRAdmin } from './onboardingForm';

// The look-ups of the onboarding forms, by small real rules: the organisation structure, a company's defaults and
// country, the age of a birth date, the salary range of a grade, the card a scan reads, address lines and funds.

export const RANGE = { min: 2000, max: 8000 };
/**
 * The two limits give three outcomes in `CalculateAge`: under 13 is restricted with a message, 13
 * to 15 is not restricted but has `ValidAge` false, and 16 upwards is valid.
 */
const MINIMUM_AGE = 16;
const RESTRICTED_AGE = 13;

/** Years and months (YYMM) from a birth date to a day; none for a date that is not one. */
export function ageOf(birthDate: string, today: Date): number | undefined {
  // The pattern is not anchored at the end, so a date followed by a time is read by its first ten
  // characters.
  const match = /^(\d{4})-(\d{2})-(\d{2})/.exec(birthDate);
  if (!match) return undefined;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  // Whole months are counted first and the day corrects them. From 2010-08-20 to 2024-03-05 this
  // gives 14 * 12 + (3 - 8) = 163, and since day 5 comes before day 20 the month is not complete,
  // leaving 162.
  let months = (today.getUTCFullYear() - year) * 12 + (today.getUTCMonth() + 1 - month);
  if (today.getUTCDate() < day) months -= 1;
  // A birth date in the future counts as age 0, which `CalculateAge` then reports as restricted.
  if (months < 0) return 0;
  // Years go in the hundreds and leftover months in the last two digits: 162 months is 13 years
  // and 6 months, so 1306. Callers must divide by 100 to get years and not compare the raw number
  // with an age.
  return Math.floor(months / 12) * 100 + (months % 12);
}

/**
 * Fixes the locale and two decimals so the prompt reads the same on any host: 1500 becomes
 * 1,500.00.
 */
const money = (value: number) => value.toLocaleString('en-GB', { minimumFractionDigits: 2, maximumFractionDigits: 2 });

export function registerOnboardingLookupRoutes(app: FastifyInstance, sandbox: Sandbox) {
  const structureOf = (req: Parameters<typeof sandbox.caller>[0]) => {
    const { tenant } = sandbox.caller(req);
    return fixtureOf(tenant).structure;
  };

  // The organisation tree of the onboarding forms, else the status changes'; a company without either gets none.
  app.post('/:tenant/EMP/SSPersonnel/GetOrgStructureRelationship', async (req) => {
    const { tenant } = sandbox.caller(req);
    if (isAcknowledgementAsk(req.body)) return acknowledgementStructure(tenant, 'relationship', req.body);
    // The first tree present wins. Optional chaining is used instead of `fixtureOf`, which would
    // throw for a company without onboarding and never reach the fallbacks.
    const structure = tenant.data.onboarding?.structure ?? tenant.data.exits?.statusChange?.structure;
    // Else the confirmation details' tree, the one form of such a company that restricts its organisation fields.
    const confirmation = tenant.data.confirmation?.organisation.structure;
    if (!structure && confirmation)
      return {
        ok: true,
        Structure: { fieldList: confirmation.fieldList },
        FieldSelectionList: confirmation.fieldSelectionList,
      };
    if (!structure) return { Structure: { fieldList: [] }, FieldSelectionList: [] };
    return { Structure: { fieldList: structure.fieldList }, FieldSelectionList: structure.fieldSelectionList };
  });

  app.post('/:tenant/EMP/SSPersonnel/GetRelationshipStructureJSON', async (req) => {
    if (isAcknowledgementAsk(req.body)) return acknowledgementStructure(sandbox.caller(req).tenant, 'json', req.body);
    if (isStatusChangeAsk(req.body)) {
      const { tenant, user } = sandbox.caller(req);
      return statusChangeStructure(tenant, user, req.body);
    }
    const structure = structureOf(req);
    // The tree travels as a JSON string inside the JSON answer, so the client has to parse
    // `StructureJson` a second time.
    const json = { isEmpty: structure.fieldList.length === 0, ...structure };
    return { ok: true, msg: '', StructureJson: JSON.stringify(json) };
  });

  app.post('/:tenant/EMP/SSPersonnel/GetNewOrgStructureRelationshipVNList', async (req) => {
    const { tenant } = sandbox.caller(req);
    // Both diversions require that the tenant has no onboarding data; with it, the request falls
    // through to the empty `value` below. Acknowledgements take precedence over status changes
    // when a tenant has both.
    if (tenant.data.acknowledgement && !tenant.data.onboarding)
      return acknowledgementStructure(tenant, 'flat', req.body);
    if (tenant.data.exits?.statusChange && !tenant.data.onboarding) return statusChangeFlatLists(tenant);
    // Called for its refusal alone: `fixtureOf` throws here when onboarding is not set up, and the
    // structure it returns is not needed.
    structureOf(req);
    return { ok: true, msg: '', value: {} };
  });

  app.post('/:tenant/EMP/SSPersonnel/GetJoinRequestDefaultValueByCompany', async (req) => {
    const { tenant } = sandbox.caller(req);
    const company = fixtureOf(tenant).companies.find((one) => one.value === textOnly(fieldsOf(req.body).pCompanyCode));
    return company ? { ok: true, msg: '', item: company.defaults } : { ok: false, msg: 'No such company.' };
  });

  app.post('/:tenant/EMP/SSPersonnel/GetCountryByCompany', async (req) => {
    const { tenant } = sandbox.caller(req);
    const company = fixtureOf(tenant).companies.find((one) => one.value === textOnly(fieldsOf(req.body).pCompanyCode));
    return company ? { ok: true, msg: '', country: company.country } : { ok: false, msg: 'No such company.' };
  });

  app.post('/:tenant/EMP/SSPersonnel/CalculateAge', async (req) => {
    sandbox.caller(req);
    const age = ageOf(textOnly(fieldsOf(req.body).pBirthDate), new Date());
    if (age === undefined) return { ok: false, msg: 'Please enter a valid birth date.' };
    const years = Math.floor(age / 100);
    if (years < RESTRICTED_AGE)
      return {
        ok: true,
        Age: age,
        ValidAge: true,
        RestrictAge: true,
        RestrictMsg: `A new hire must be at least ${RESTRICTED_AGE}.`,
      };
    // The age goes back in its packed form while validity is judged on whole years: 1306 gives 13,
    // so `ValidAge` is false and `RestrictAge` is false too.
    return { ok: true, Age: age, ValidAge: years >= MINIMUM_AGE, RestrictAge: false, RestrictMsg: '' };
  });

  // Outside the grade's range the server asks whether to keep the salary.
  app.post('/:tenant/EMP/SSPersonnel/AllowOverRange', async (req) => {
    sandbox.caller(req);
    const data = fieldsOf(fieldsOf(req.body).pData);
    const fixed = Number(text(fieldsOf(data.salary).salaryFixed) || 0);
    // Zero stands for no salary entered and raises no question. Both ends of the range are inside
    // it: 2000 and 8000 pass, 1999.99 and 8000.01 prompt. The answer stays `ok: true` either way,
    // as this is a question and not a refusal.
    const isOutside = fixed !== 0 && (fixed < RANGE.min || fixed > RANGE.max);
    return {
      ok: true,
      IsPrompMessage: isOutside,
      PrompMessage: isOutside
        ? `The fixed salary ${money(fixed)} is outside the grade's range of ${money(RANGE.min)} to ${money(RANGE.max)}. Keep it?`
        : '',
    };
  });

  app.post('/:tenant/EMP/SSPersonnel/ValidateAutoPopulateEmployee', async (req) => {
    const { tenant, user } = sandbox.caller(req);
    requireHRAdmin(tenant, user);
    const code = textOnly(fieldsOf(req.body).pCompanyCode);
    if (!fixtureOf(tenant).companies.some((company) => company.value === code))
      return { ok: false, msg: 'No such company.' };
    return { ok: true, msg: '' };
  });

  // The picture itself is read and dropped: nothing of it is kept or logged.
  app.post('/:tenant/Api/PreOnboarding/getImageData', async (req) => {
    const { tenant, user } = sandbox.caller(req);
    requireHRAdmin(tenant, user);
    // Only the presence of a picture is tested; whatever was sent, the answer is the card from the
    // fixture.
    if (!textOnly(fieldsOf(req.body).ImageString)) return { ok: false, msg: 'The picture could not be read.' };
    return { ok: true, msg: '', list: fixtureOf(tenant).card };
  });

  app.post('/:tenant/EMP/SSPersonnel/GetDefaultFunds', async (req) => {
    sandbox.caller(req);
    const body = fieldsOf(req.body);
    const code = textOnly(body.pCode);
    return { ok: true, Fund: code ? `F-${code}` : '' };
  });

  // Both paths read the same field names from the body, so one handler serves them.
  for (const path of ['GetAddressLineFromAddressDetail', 'GetAddressLineFromEmergencyDetail']) {
    app.post(`/:tenant/Api/PreOnboarding/${path}`, async (req) => {
      sandbox.caller(req);
      const body = fieldsOf(req.body);
      // Empty parts are removed before joining, so a street without a house number gives `Hill
      // Road` with no leading space, and no parts at all give an empty string, which is what lets
      // `line` fall back.
      const join = (...names: string[]) =>
        names
          .map((name) => textOnly(body[name]))
          .filter(Boolean)
          .join(' ');
      // Lines are composed from the address parts; a line with no parts to compose it stays as typed.
      const line = (own: string, ...parts: string[]) => join(...parts) || textOnly(body[own]);
      return {
        ok: true,
        addressLine1: line('addressLine1', 'addressHouseNo', 'addressStreet'),
        addressLine2: line('addressLine2', 'addressUnitNo', 'addressBuilding'),
        addressLine3: line('addressLine3', 'addressCountryCode', 'addressPostal'),
      };
    });
  }

  app.get('/:tenant/Api/PreOnboarding/GetPopulatedEmployeeCode', async (req) => {
    const { tenant, user } = sandbox.caller(req);
    requireHRAdmin(tenant, user);
    // The counter is read but not advanced, so asking twice in a row suggests the same code. With
    // `nextNo` at 5 the suggestion is E9005.
    return { employeeCode: `E${String(tenant.state.onboarding.nextNo + 9000)}`, autoPopulateEmployeeCode: false };
  });
}
