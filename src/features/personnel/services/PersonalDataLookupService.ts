/*
 * Asks the server for the values that fields of a personal-data change depend on, such as address
 * lines, option lists, dates and amounts. Most methods send p-prefixed parameters and read the
 * reply through lookUpOf, which gives the value, a Refusal or undefined; lookUp in triggerScope.ts
 * accepts that union and narrows it to a value or undefined. getBirthDate and getValueByPropName
 * differ, returning the outcome with its message and dropping the refusal respectively. The
 * service keeps no state, so discarding a late reply is up to the caller.
 */
import { PersonnelLookupService } from '../../../core/services';
import { RequestUtil, okReplyOf, recordOf, textOrDigitsOf } from '../../../core/utils';
import { lookUpOf, strictLookUpOf } from './okFields';
import type { Refusal } from './okFields';
import { ageOutcomeOf } from './calculationRules';
import type { AgeOutcome } from './calculationRules';
import { optionsOf } from './types';
import type { PDOption, PDRequest } from './types';

export type AddressLines = { addressLine1: string; addressLine2: string; addressLine3: string };
export type IdentityCheck = { dateIssueMandatory: boolean; msg: string };
export type LoanInterest = { interestAmount: unknown; totalLoan: unknown };

/**
 * Pairs of server parameter and request key. Most differ only by the prefix, but pCountry reads
 * addressCountryCode, so the keys cannot be derived from the parameter names.
 */
const ADDRESS_PARTS: Array<[string, string]> = [
  ['pAddressBuilding', 'addressBuilding'],
  ['pAddressCity', 'addressCity'],
  ['pAddressDistrict', 'addressDistrict'],
  ['pAddressStreet', 'addressStreet'],
  ['pAddressFloorNo', 'addressFloorNo'],
  ['pAddressHouseNo', 'addressHouseNo'],
  ['pAddressSubDistrict', 'addressSubDistrict'],
  ['pAddressVillageNo', 'addressVillageNo'],
  ['pAddressAlley', 'addressAlley'],
  ['pAddressLane', 'addressLane'],
  ['pAddressPostal', 'addressPostal'],
  ['pAddressState', 'addressState'],
  ['pAddressUnitNo', 'addressUnitNo'],
  ['pAddressVillage', 'addressVillage'],
  ['pCountry', 'addressCountryCode'],
  ['pAddressLine1', 'addressLine1'],
  ['pAddressLine2', 'addressLine2'],
  ['pAddressLine3', 'addressLine3'],
  ['pEmployeeCode', 'employeeCode'],
];

/** The server look-ups and calculations behind the fields of a personal-data change. */
const PersonalDataLookupService = {
  addressBodyOf(request: PDRequest): Record<string, unknown> {
    // Absent values become null because JSON drops undefined members; this way the body names
    // every parameter. An empty string is kept, since ?? replaces only null and undefined.
    return Object.fromEntries(ADDRESS_PARTS.map(([param, key]) => [param, request[key] ?? null]));
  },

  getAddressLine(request: PDRequest): Promise<AddressLines | Refusal | undefined> {
    // Called through the constant and not through this, so the method still works when it is
    // passed around detached from the service.
    const body = PersonalDataLookupService.addressBodyOf(request);
    return RequestUtil.send('/EMP/SSApp/GetAddressLine', body, (reply) =>
      lookUpOf(reply, (fields) => ({
        addressLine1: textOrDigitsOf(fields.AddressLine1),
        addressLine2: textOrDigitsOf(fields.AddressLine2),
        addressLine3: textOrDigitsOf(fields.AddressLine3),
      })),
    );
  },

  /** Districts or villages of Vietnam; items come with capitalised member names. */
  getVNList(kind: 'District' | 'Village', body: Record<string, string>): Promise<PDOption[] | Refusal | undefined> {
    // A reply that says neither yes nor no (a page, `{}`) is a failed read, never an empty list.
    return RequestUtil.send(
      `/EMP/SSPersonnel/GetVN${kind}List`,
      body,
      (reply) => strictLookUpOf(reply, (fields) => optionsOf(fields.VNList)),
      { isRead: true },
    );
  },

  // An accepted reply gives the options and a refusal stays a Refusal, so callers can tell a
  // refused bank code from a bank without branches.
  getBankBranches(bankCode: string): Promise<PDOption[] | Refusal | undefined> {
    return RequestUtil.read('Api/DataChange/GetBankBranchVNList', { pBankCode: bankCode }, (reply) =>
      lookUpOf(reply, (fields) => optionsOf(fields.vnList)),
    );
  },

  getCountryByCompany(companyCode: string): Promise<string | Refusal | undefined> {
    return RequestUtil.send('/EMP/SSPersonnel/GetCountryByCompany', { pCompanyCode: companyCode }, (reply) =>
      lookUpOf(reply, (fields) => textOrDigitsOf(fields.country)),
    );
  },

  /** Whether the date of issue is needed for an identity type. */
  checkIdentityMandatory(identityType: string, identityNo = ''): Promise<IdentityCheck | Refusal | undefined> {
    // Leaving out the number sends an empty string, so the type can be checked before a number has
    // been entered.
    const body = { pIdentityType: identityType, pIdentityNo: identityNo };
    return RequestUtil.send('/EMP/SSPersonnel/CheckIdentityMandatory', body, (reply) =>
      lookUpOf(reply, (fields) => ({ dateIssueMandatory: fields.Result === true, msg: textOrDigitsOf(fields.msg) })),
    );
  },

  getEmployeeName(request: PDRequest): Promise<string | Refusal | undefined> {
    // Name parts that are not set go out as null, so the server receives all five and puts the
    // name together itself.
    const body = {
      pFirstName: request.firstName ?? null,
      pLastName: request.lastName ?? null,
      pMiddleName: request.middleName ?? null,
      pAliasName: request.aliasName ?? null,
      pNameExtension: request.nameExtension ?? null,
    };
    return RequestUtil.send('/EMP/SSPersonnel/GetEmployeeName', body, (reply) =>
      lookUpOf(reply, (fields) => textOrDigitsOf(fields.EmployeeName)),
    );
  },

  getTotalExperience(dateStart: unknown, dateEnd: unknown): Promise<number | Refusal | undefined> {
    const body = { pDateStart: dateStart, pDateEnd: dateEnd };
    // Drops the fraction without rounding: 7.9 gives 7. Numeric text such as "7.9" works as well,
    // since Number converts it first.
    return RequestUtil.send('/EMP/SSPersonnel/GetTotalExperience', body, (reply) =>
      lookUpOf(reply, (fields) => Math.trunc(Number(fields.TotalExperience))),
    );
  },

  getProbationDue(request: PDRequest): Promise<string | Refusal | undefined> {
    const body = {
      pDateJoin: request.dateJoin,
      pProbationPeriod: request.probationPeriod,
      pProbationPeriodType: request.probationPeriodType,
    };
    return RequestUtil.send('/EMP/SSApp/GetProbationDue', body, (reply) =>
      lookUpOf(reply, (fields) => textOrDigitsOf(fields.ProbationDue)),
    );
  },

  computeInterest(body: Record<string, string>): Promise<LoanInterest | Refusal | undefined> {
    // Both amounts are passed on as the server sent them, hence their unknown type; callers must
    // convert them before calculating.
    return RequestUtil.send('/EMP/SSApp/ComputeInterest', body, (reply) =>
      lookUpOf(reply, (fields) => ({ interestAmount: fields.interestAmount, totalLoan: fields.totalLoan })),
    );
  },

  calculateAge(birthDate: unknown, age: unknown): Promise<AgeOutcome | Refusal | undefined> {
    // lookUpOf only decides here whether the reply was accepted. ageOutcomeOf then gets the whole
    // reply and not the fields handed to the callback.
    return RequestUtil.send('/EMP/SSPersonnel/CalculateAge', { pBirthDate: birthDate, pAge: age }, (reply) =>
      lookUpOf(reply, () => ageOutcomeOf(reply)),
    );
  },

  /** The birth date a Chinese identity number carries; a refusal's message is the caller's to show. */
  getBirthDate(identityNo: unknown): Promise<{ ok: boolean; birthDate: string; msg: string } | undefined> {
    return RequestUtil.send('/EMP/SSApp/GetBirthDateByIdentityNo', { pIdentityNo: identityNo }, (reply) => {
      const fields = recordOf(reply);
      // The order matters: msg is set after the spread and so replaces the one okReplyOf supplies.
      // A refusal comes back as an object with ok false, not as a Refusal, which lets the caller
      // show the message next to the field.
      return { ...okReplyOf(reply), birthDate: textOrDigitsOf(fields.BirthDate), msg: textOrDigitsOf(fields.msg) };
    });
  },

  getInsurancePremium(planCode: unknown): Promise<unknown> {
    // A missing premium becomes null, so an accepted reply without an amount still differs from
    // undefined.
    return RequestUtil.send('EMP/SSApp/GetInsurancePremium', { pInsurancePlanCode: planCode }, (reply) =>
      lookUpOf(reply, (fields) => fields.Premium ?? null),
    );
  },

  /** The employee's stored value of a field, under its lower-case name; nothing when the server refuses. */
  async getValueByPropName(employeeCode: string, fieldName: string) {
    // The core service does the request, and a malformed reply makes it reject; that rejection
    // passes straight through to the caller.
    const reply = await PersonnelLookupService.getValueByPropName(employeeCode, fieldName);
    // A field without a value gives an object whose value is null, whereas a refusal gives
    // undefined. Callers should test the object before its value.
    return reply?.ok ? { fieldName: reply.fieldName, value: reply.value } : undefined;
  },
};

export default PersonalDataLookupService;
