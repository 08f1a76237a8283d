/*
 * Keeps the detail rows of a request in `tenant.state.onboarding.rows`, by record ID and with the
 * employee who saved them as owner, and answers checks on identity numbers. A save turns the
 * selection name into a section key, finds that section's fields in the fixture, tests the sent
 * parts against them and only then writes the row. Updates and deletes compare the owner with the
 * caller. The identity checks write nothing: they compare the number with a pattern, a length or
 * the fixture's lists.
 */
import { randomUUID } from 'node:crypto';
import type { FastifyInstance } from 'fastify';
import type { Sandbox, Tenant } from '../../Sandbox';
import type { OnboardingFieldFixture } from './onboardingFixtures';
import { fieldsOf, formFieldsOf, textOnly } from '../core/bodyFields';
import type { FormFields } from '../core/bodyFields';
import { fixtureOf, sectionFieldsOf, requireHRAdmin } from './onboardingForm';

// The rows of a join request or notice, saved one at a time before the request is: a new record id, the multipart
// add and update (a missing mandatory field is refused; an odd postal code warns), the delete, and the identity
// pre-checks of Taiwanese and Philippine identities.

const GROUPED = ['address', 'emergency', 'manager', 'education', 'workExperience'];
const upperFirst = (text: string) => text.charAt(0).toUpperCase() + text.slice(1);

/** The section key a selection name stands for ("JoinRequestIdentity" is `identity`). */
export function sectionOfSelection(selection: string): string {
  // The prefix is cut at the start and the country suffix at the end, so `JoinRequestAddressSG`
  // becomes `Address` and then `address`, the form in which the fixture keys its sections.
  const name = selection.replace(/^(JoinRequest|Entrance)/, '').replace(/(SG|VN)$/, '');
  return name.charAt(0).toLowerCase() + name.slice(1);
}

/** The form part a field of a section is sent under. */
export function partOf(key: string, fieldName: string): string {
  // Grouped sections send their fields under a prefix, so the postal code of `address` arrives as
  // `Address.AddressPostal`, while an `identity` field keeps its bare name. `RecordID` is bare in
  // every section, which the update route relies on when it reads `parts.RecordID`.
  return GROUPED.includes(key) && fieldName !== 'RecordID' ? `${upperFirst(key)}.${fieldName}` : fieldName;
}

function refusalOf(fields: readonly OnboardingFieldFixture[], key: string, parts: FormFields): string | undefined {
  // An absent part and an empty one both count as missing. Only the first missing field in fixture
  // order is named, so a form with several gaps is refused one field at a time.
  const missing = fields.find((field) => field.mandatory === 'Y' && !parts[partOf(key, field.fieldName)]);
  return missing ? `${missing.caption} must not be empty.` : undefined;
}

function warningOf(tenant: Tenant, key: string, parts: FormFields): string {
  const postal = parts[partOf(key, 'AddressPostal')];
  // An empty postal code gives no warning, because whether it may be empty is for the mandatory
  // check. `01234` warns and `012345` does not.
  if (key === 'address' && fixtureOf(tenant).countryCode === 'SG' && postal && !/^\d{6}$/.test(postal))
    return 'A Singapore postal code has six digits. Please check it.';
  return '';
}

export function registerOnboardingRowRoutes(app: FastifyInstance, sandbox: Sandbox) {
  app.get('/:tenant/Api/OnboardingNotice/GetGuid', async (req) => {
    sandbox.caller(req);
    return { newAttachmentID: randomUUID() };
  });

  for (const [path, isNew] of [
    ['JoinRequestDetailAddNewMobile', true],
    ['JoinRequestDetailUpdateMobile', false],
  ] as const) {
    app.post(`/:tenant/EMP/SSPersonnel/${path}`, async (req) => {
      const { user, tenant } = sandbox.caller(req);
      requireHRAdmin(tenant, user);
      const parts = formFieldsOf(req.body);
      const selection = parts.pSelection ?? '';
      const key = sectionOfSelection(selection);
      const fields = sectionFieldsOf(fixtureOf(tenant))[key];
      // A selection whose section has no fields in the fixture is refused before anything is
      // stored.
      if (!selection || !fields) return { ok: false, msg: 'This kind of record cannot be kept here.', errorMsg: '' };
      const refusal = refusalOf(fields, key, parts);
      // A missing field is reported in `errorMsg` with `msg` left empty, while the other refusals
      // of this route use `msg`. Clients have to look at both.
      if (refusal) return { ok: false, msg: '', errorMsg: refusal };
      const rows = tenant.state.onboarding.rows;
      // An add gets a fresh ID and ignores any `RecordID` sent with it, so it cannot overwrite an
      // existing row.
      const recordID = isNew ? randomUUID() : (parts.RecordID ?? '');
      const existing = rows.get(recordID);
      // A row that belongs to someone else gets the same answer as one that does not exist.
      if (!isNew && (!existing || existing.owner !== user.employeeCode))
        return { ok: false, msg: 'No such record.', errorMsg: '' };
      const warningMsg = warningOf(tenant, key, parts);
      // The whole row is replaced and nothing is merged from the old one, so an update has to send
      // every field it wants to keep. A warning does not stop the save.
      rows.set(recordID, {
        selection,
        parentRecordID: parts.pParentRecordID ?? '',
        owner: user.employeeCode,
        fields: { ...parts } as Record<string, string>,
      });
      return {
        ok: true,
        msg: isNew ? 'The record has been added.' : 'The record has been updated.',
        errorMsg: '',
        warningMsg,
        ...(isNew ? { newFieldRecordID: recordID } : {}),
      };
    });
  }

  app.post('/:tenant/EMP/SSPersonnel/JoinRequestDetailEntranceDelete', async (req) => {
    const { user, tenant } = sandbox.caller(req);
    requireHRAdmin(tenant, user);
    const recordID = textOnly(fieldsOf(req.body).pRecordID);
    const rows = tenant.state.onboarding.rows;
    const row = rows.get(recordID);
    // Only a row owned by someone else is refused. An unknown ID passes and is answered as
    // deleted, so repeating a delete does no harm.
    if (row && row.owner !== user.employeeCode) return { ok: false, msg: 'You may not delete this record.' };
    rows.delete(recordID);
    return { ok: true, msg: 'The record has been deleted.' };
  });

  app.post('/:tenant/EMP/SSPersonnel/CheckIdentityNoLengthCheck', async (req) => {
    sandbox.caller(req);
    const body = fieldsOf(req.body);
    const number = textOnly(body.pIdentityNo);
    const lengths: Record<string, number> = { PH01: 12, PH02: 10, PH03: 12, PH04: 14 };
    const wanted = lengths[textOnly(body.pIdentityType)];
    // Types outside the table have no length rule and pass, even with an empty number.
    if (wanted === undefined) return { ok: true, msg: '' };
    if (!number) return { ok: false, msg: 'Please enter the identity number.' };
    // Separators are stripped before counting, so `12-3456789-0` has the 10 digits wanted for
    // `PH02`. A wrong length still answers `ok: true`; the message is only a hint.
    return number.replace(/\D/g, '').length === wanted
      ? { ok: true, msg: '' }
      : { ok: true, msg: `This identity number usually has ${wanted} digits` };
  });

  // Whether an identity number is free, a current employee's, or a former employee's (whose data may be copied).
  app.post('/:tenant/EMP/SSPersonnel/ValidateIdentityNoClientZOB', async (req) => {
    const { user, tenant } = sandbox.caller(req);
    requireHRAdmin(tenant, user);
    const number = textOnly(fieldsOf(req.body).pIdentityNo);
    const identities = fixtureOf(tenant).identities ?? { current: {}, former: [] };
    // Former employees are looked up first, so a number found in both lists is answered as a
    // former employee's.
    const former = identities.former.find((entry) => entry.identityNo === number);
    if (former)
      return {
        isResign: true,
        empCode: former.employeeCode,
        errCopy: 'A former employee has this number; their details are copied into the form.',
      };
    // The own-property test keeps a number such as `constructor` from matching something inherited
    // from the object's prototype. An empty `empCode` means the number is free.
    const current = Object.hasOwn(identities.current, number) ? identities.current[number] : '';
    return {
      isResign: false,
      empCode: current,
      errExisting: current ? 'This identity number belongs to a current employee.' : '',
    };
  });

  app.post('/:tenant/Api/PreOnboarding/GetEmployeeData', async (req) => {
    const { user, tenant } = sandbox.caller(req);
    requireHRAdmin(tenant, user);
    const code = textOnly(fieldsOf(req.body).EmployeeCode);
    const former = (fixtureOf(tenant).identities?.former ?? []).find((entry) => entry.employeeCode === code);
    if (!former) return { ok: false, msg: 'No such former employee.' };
    // The same header is sent in two shapes: `list` wraps each value as `{ value }`, and
    // `recordList` holds the plain values together with the former employee code.
    const list = Object.fromEntries(Object.entries(former.header).map(([prop, value]) => [prop, { value }]));
    return { ok: true, msg: '', list, recordList: { ...former.header, employeeCode: former.employeeCode } };
  });

  app.post('/:tenant/EMP/SSPersonnel/ValidateTaiwanID', async (req) => {
    sandbox.caller(req);
    const body = fieldsOf(req.body);
    const number = textOnly(body.pIdentityNo);
    // The shape is one capital letter, then 1 or 2, then eight digits, ten characters in all.
    // Lower-case letters are refused, not converted.
    if (!/^[A-Z][12]\d{8}$/.test(number)) return { ok: false, msg: 'This is not a valid Taiwan identity number.' };
    // The second character is the holder's sex (1 male, 2 female): a number of the other one is accepted with a warning.
    const gender = textOnly(body.pGender);
    // With gender `F`, a number starting `A1` warns and one starting `A2` does not. Any gender
    // value other than `M` or `F`, including an empty one, gives no warning.
    const isOtherSex = (gender === 'M' && number[1] === '2') || (gender === 'F' && number[1] === '1');
    return { ok: true, msg: isOtherSex ? "This identity number does not match the employee's sex." : '' };
  });
}
