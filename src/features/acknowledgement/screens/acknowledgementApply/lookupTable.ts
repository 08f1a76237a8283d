/*
 * Describes server look-ups as plain objects and sends none itself. A description names the path
 * and body, the `field` it is keyed by, what a failure does, and an `apply` that turns the reply
 * into a changed record, changed field items or both. `lookUpsOfChange` picks the descriptions for
 * a changed field, while the handlers ask for the probation, address line and name look-ups
 * directly. The `apply` functions build on the record and items handed to them with the reply and
 * return new objects instead of changing those.
 */
import { textOrDigitsOf } from '../../../../core/utils';
import type { UnknownRecord } from '../../../../core/utils';
import type { AckFieldItem } from '../../services/types';
import { hasOption, optionsOf, withOptions } from './lookups';
import type { LookUp } from './lookups';

// The look-ups each field change or blur asks the server for, and how each reply is written.

const has = (items: AckFieldItem[], name: string) => items.some((item) => item.fieldName === name);
/**
 * Copies only the item that is changed; a name not in the list changes nothing.
 */
const setFlag = (items: AckFieldItem[], name: string, flag: Partial<AckFieldItem>) =>
  items.map((item) => (item.fieldName === name ? { ...item, ...flag } : item));

/** A new option list for a field, whose value goes when the list no longer holds it (`clears`: goes anyway). */
const listInto = (name: string, clears: boolean) => (list: unknown, record: UnknownRecord, items: AckFieldItem[]) => {
  const options = optionsOf(list);
  const isKept = !clears && hasOption(options, record[name]);
  // With 'DBS-1' as the only option a record holding 'DBS-1' keeps it, and one holding 'HSBC-1'
  // gets null. With `clears` both get null.
  return { items: withOptions(items, name, options), record: isKept ? record : { ...record, [name]: null } };
};

export function bankBranchLookUp(fieldName: 'bankCode' | 'bankCode2', code: unknown): LookUp {
  const branch = fieldName === 'bankCode' ? 'bankBranch' : 'bankBranch2';
  return {
    field: fieldName,
    path: 'Api/OnboardingNotice/GetBankBranchVNList',
    body: { pBankCode: code },
    isRead: true,
    // Without the branches the bank record cannot be completed: a failure is told and the form left.
    failure: 'leaves',
    // A section without the branch field still sends the request, but its reply writes nothing.
    apply: (reply, record, items) => (has(items, branch) ? listInto(branch, false)(reply.vnList, record, items) : {}),
  };
}

export function probationLookUp(record: UnknownRecord): LookUp | undefined {
  // The due date needs the joining date, the period and its type; if one is empty there is no
  // look-up, and the caller sends nothing.
  if (
    ![record.dateJoin, record.probationPeriod, record.probationPeriodType].every(
      (value) => textOrDigitsOf(value) !== '',
    )
  )
    return undefined;
  return {
    field: 'dateProbationDue',
    path: '/ADM/HREmployee/GetProbationDue',
    body: {
      pDateJoin: record.dateJoin,
      pProbationPeriod: record.probationPeriod,
      pProbationPeriodType: record.probationPeriodType,
    },
    failure: 'shown',
    // Spread over the record passed in with the reply, so the due date is the one field that
    // changes.
    apply: (reply, now) => ({ record: { ...now, dateProbationDue: reply.ProbationDue } }),
  };
}

export function addressLinesLookUp(record: UnknownRecord): LookUp {
  const parts = ['Building', 'City', 'District', 'Street', 'FloorNo', 'HouseNo', 'SubDistrict', 'VillageNo', 'Alley'];
  const body: UnknownRecord = {};
  // The names follow one pattern: 'City' sends `addressCity` as `pAddressCity`. A missing part
  // goes as null, so the body has the same keys for any record.
  for (const part of [...parts, 'Lane', 'Postal', 'State', 'UnitNo', 'Village'])
    body[`pAddress${part}`] = record[`address${part}`] ?? null;
  Object.assign(body, {
    pCountry: record.addressCountryCode ?? null,
    pAddressLine1: record.addressLine1 ?? null,
    pAddressLine2: record.addressLine2 ?? null,
    pAddressLine3: record.addressLine3 ?? null,
    pEmployeeCode: record.employeeCode ?? null,
  });
  return {
    field: 'addressLine',
    path: '/EMP/SSApp/GetAddressLine',
    body,
    failure: 'shown',
    apply: (reply, now) => ({
      record: {
        ...now,
        addressLine1: reply.AddressLine1,
        addressLine2: reply.AddressLine2,
        addressLine3: reply.AddressLine3,
      },
    }),
  };
}

/**
 * Both descriptions are built from the same record and the caller runs one of them. Their
 * different `field` names keep a local name request apart from one for the full name.
 */
export function nameLookUps(record: UnknownRecord): { full: LookUp; local: LookUp } {
  return {
    full: {
      field: 'employeeName',
      path: '/EMP/SSPersonnel/GetEmployeeName',
      body: {
        pFirstName: record.firstName ?? null,
        pLastName: record.lastName ?? null,
        pMiddleName: record.middleName ?? null,
        pAliasName: record.aliasName ?? null,
        pNameExtension: record.nameExtension ?? null,
      },
      failure: 'shown',
      apply: (reply, now) => ({ record: { ...now, employeeName: reply.EmployeeName } }),
    },
    local: {
      field: 'altLangName',
      path: '/EMP/SSPersonnel/GetEmployeeLocalName',
      body: { pFirstName: record.altLangFirstName ?? null, pLastName: record.altLangLastName ?? null },
      failure: 'shown',
      apply: (reply, now) => ({ record: { ...now, altLangName: reply.AltLangName } }),
    },
  };
}

const VILLAGES = '/EMP/SSPersonnel/GetVNVillageList';
const DISTRICTS = '/EMP/SSPersonnel/GetVNDistrictList';
// Keyed by the list it fills: a province's district list is not dropped for a later village list of the district.
const vnList = (path: string, body: UnknownRecord, target: string, clears: boolean): LookUp => ({
  field: `${target}.options`,
  path,
  body,
  failure: 'quiet',
  apply: (reply, record, items) => {
    const result = listInto(target, clears)(reply.VNList, record, items);
    // Without `clears` the record from `listInto` is left out on purpose: the options are
    // replaced, but a value that is not among them stays in the record.
    return clears ? result : { items: result.items };
  },
});

/** The designation's driving-licence rule. */
export function handleValidateDesignation(value: unknown, items: AckFieldItem[]): LookUp[] {
  // No licence field in the section means nothing to mark, so the server is not asked.
  if (!has(items, 'driverLicense')) return [];
  return [
    {
      field: 'designationCode',
      path: '/ADM/DARur/GetValidateDesignation',
      body: { pDesignationCode: value },
      failure: 'quiet',
      // 1 and '1' make the licence mandatory; any other reply, a missing value included, makes it
      // optional.
      apply: (reply, _record, now) => ({
        items: setFlag(now, 'driverLicense', { mandatory: Number(reply.IsDriverLicenseMandatory) === 1 ? 'Y' : 'N' }),
      }),
    },
  ];
}

export function getCountryByCompany(value: unknown, items: AckFieldItem[]): LookUp[] {
  // The country is only looked up where the section has a field to show it.
  if (!has(items, 'countryCode')) return [];
  return [
    {
      field: 'companyCode',
      path: '/EMP/SSPersonnel/GetCountryByCompany',
      body: { pCompanyCode: value },
      isOverlaid: true,
      failure: 'shown',
      apply: (reply, now) => ({ record: { ...now, countryCode: reply.country } }),
    },
  ];
}

/** The point numbers of a pay scale. */
function pointNoLookUps(value: unknown, record: UnknownRecord, items: AckFieldItem[]): LookUp[] {
  if (!has(items, 'pointNo')) return [];
  // A joining date starting with '0001-01-01' is sent as an empty text, like a missing one.
  return [
    {
      field: 'payScaleCode',
      path: 'ADM/HREmployee/GetPointNoVNList',
      body: {
        pDateStart: textOrDigitsOf(record.dateJoin).startsWith('0001-01-01') ? '' : (record.dateJoin ?? ''),
        pPayScale: value,
      },
      failure: 'quiet',
      apply: (reply, _record, now) => {
        // The first entry of the list is dropped; a reply without a list gives no options.
        const list = Array.isArray(reply.VNList) ? reply.VNList.slice(1) : [];
        // Renames the reply's keys to the lower-case ones used for the options. The chosen
        // `pointNo` is not touched, even when the new list lacks it.
        const options = optionsOf(list).map((entry) => ({
          value: entry.Value ?? entry.value,
          name: entry.Name,
          custom1: entry.Custom1,
          display: entry.Display,
        }));
        return { items: withOptions(now, 'pointNo', options) };
      },
    },
  ];
}

export function getHospitalDetailByHospitalCode(value: unknown): LookUp[] {
  return [
    {
      field: 'hospitalCode',
      path: '/EMP/SSPersonnel/GetVNHospital',
      body: { pHospitalCode: value },
      isOverlaid: true,
      failure: 'shown',
      // Province and address are written only if the section has these fields, so the record gains
      // no values the employee cannot see.
      apply: (reply, now, fields) => ({
        record: {
          ...now,
          ...(has(fields, 'hospitalProvince') ? { hospitalProvince: reply.HospitalProvince } : {}),
          ...(has(fields, 'hospitalAddress') ? { hospitalAddress: reply.HospitalAddress } : {}),
        },
      }),
    },
  ];
}

/** The two dates open to editing for a relation that has children, and close for any other. */
export function relationshipCodeChange(value: unknown): LookUp[] {
  // Used for both outcomes, because a refusal is an answer here: it closes the two dates. `reduce`
  // passes the items through `setFlag` once per date, so the second change builds on the first.
  const datesOpen = (isOpen: boolean) => (_reply: UnknownRecord, _record: UnknownRecord, now: AckFieldItem[]) => ({
    items: ['firstLeaveTakenInFirstYearOfBirthDate', 'intentToAdoptDate'].reduce(
      (fields, name) => setFlag(fields, name, { readOnly: !isOpen }),
      now,
    ),
  });
  return [
    {
      field: 'relationCode',
      path: '/ADM/HREmployee/GetRelationTypeChildByRelationCode',
      body: { pRelationCode: value },
      failure: 'quiet',
      apply: datesOpen(true),
      applyRefusal: datesOpen(false),
    },
  ];
}

export function handleAddressVillageChange(value: unknown, province: string): LookUp[] {
  // A known province decides alone: with 'P1' the body carries 'P1' and a blank village. Without a
  // province the districts are found by the village itself.
  const body = { pVillageCode: province ? '' : value, pProvinceCode: province };
  // `clears` is false, so choosing a village refreshes the district options without removing the
  // district already chosen.
  return [vnList(DISTRICTS, body, 'addressDistrict', false)];
}

export function handleAddressDistrictChange(value: unknown, province: string): LookUp[] {
  // A chosen district reloads its villages and clears the old village. An emptied one goes back to
  // the lists of the whole province and clears both values.
  if (textOrDigitsOf(value))
    return [vnList(VILLAGES, { pDistrictCode: value, pProvinceCode: province }, 'addressVillage', true)];
  return [
    vnList(VILLAGES, { pDistrictCode: '', pProvinceCode: province }, 'addressVillage', true),
    vnList(DISTRICTS, { pProvinceCode: province }, 'addressDistrict', true),
  ];
}

export function handleAddressStateChange(value: unknown): LookUp[] {
  // Villages and districts of the former state no longer apply, so both values go even if a new
  // list should contain them.
  return [
    vnList(VILLAGES, { pProvinceCode: value }, 'addressVillage', true),
    vnList(DISTRICTS, { pProvinceCode: value }, 'addressDistrict', true),
  ];
}

/** The look-ups a changed value starts, besides the form's own flows (age, retirement, funds, probation, lines). */
export function lookUpsOfChange(
  fieldName: string,
  value: unknown,
  record: UnknownRecord,
  items: AckFieldItem[],
  country: string,
  sectionKey: string,
): LookUp[] {
  // Taken from the record as changed, so for a change of `addressState` it is already the new
  // state.
  const province = textOrDigitsOf(record.addressState);
  switch (fieldName) {
    case 'bankCode':
    case 'bankCode2':
      return [bankBranchLookUp(fieldName, value)];
    case 'designationCode':
      return handleValidateDesignation(value, items);
    case 'companyCode':
      return getCountryByCompany(value, items);
    case 'payScaleCode':
      return pointNoLookUps(value, record, items);
    case 'hospitalCode':
      return getHospitalDetailByHospitalCode(value);
    case 'relationCode':
      return relationshipCodeChange(value);
    case 'payrollCity':
      return country === 'CN' ? [siHfLookUp(value)] : [];
  }
  // The address chains below are for VN alone; fields not named in the switch start no look-up
  // elsewhere.
  if (country !== 'VN') return [];
  if (fieldName === 'addressVillage') return handleAddressVillageChange(value, province);
  if (fieldName === 'addressDistrict') return handleAddressDistrictChange(value, province);
  // Limited to the address section, so a state field in another section does not clear its
  // district and village.
  if (fieldName === 'addressState' && sectionKey === 'AcknowledgementAddress') return handleAddressStateChange(value);
  return [];
}

/** The social-insurance and housing-fund codes of a payroll city (China). */
export function siHfLookUp(city: unknown): LookUp {
  // Compared as text, so a code 5 in the record finds '5' in the list, and the list's form is what
  // gets stored. No match gives null.
  const matched = (list: unknown, value: unknown) =>
    optionsOf(list).find((option) => String(option.Value ?? option.value) === String(value))?.Value ?? null;
  return {
    field: 'payrollCity',
    path: '/EMP/SSPersonnel/GetSIHFCodes',
    body: { pSSFCity: textOrDigitsOf(city) },
    isRead: true,
    isOverlaid: true,
    failure: 'shown',
    // The inner `withOptions` feeds the outer one, so both lists land in the same items. Codes
    // that the new city does not offer become null along with them, and those it does offer are
    // kept.
    apply: (reply, record, items) => ({
      items: withOptions(withOptions(items, 'siCode', optionsOf(reply.SIList)), 'hfCode', optionsOf(reply.HFList)),
      record: { ...record, siCode: matched(reply.SIList, record.siCode), hfCode: matched(reply.HFList, record.hfCode) },
    }),
  };
}
