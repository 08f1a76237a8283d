import { PersonnelLookupService } from '../../../core/services';
import { RequestUtil, okReplyOf, recordOf, textOrDigitsOf } from '../../../core/utils';
import { lookUpFieldsOf, okFieldsOf } from './okFields';
import { ageOutcomeOf } from './calculationRules';
import type { AgeOutcome } from './calculationRules';
import { optionsOf } from './types';
import type { PDOption, PDRequest } from './types';

export type AddressLines = { addressLine1: string; addressLine2: string; addressLine3: string };
export type IdentityCheck = { dateIssueMandatory: boolean; msg: string };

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
    return Object.fromEntries(ADDRESS_PARTS.map(([param, key]) => [param, request[key] ?? null]));
  },

  getAddressLine(request: PDRequest): Promise<AddressLines | undefined> {
    return RequestUtil.send('/EMP/SSApp/GetAddressLine', PersonalDataLookupService.addressBodyOf(request), (reply) => {
      const fields = okFieldsOf(reply);
      if (!fields) return undefined;
      return {
        addressLine1: textOrDigitsOf(fields.AddressLine1),
        addressLine2: textOrDigitsOf(fields.AddressLine2),
        addressLine3: textOrDigitsOf(fields.AddressLine3),
      };
    });
  },

  /** Districts or villages of Vietnam; items come with capitalised member names. */
  getVNList(kind: 'District' | 'Village', body: Record<string, string>): Promise<PDOption[] | undefined> {
    // A reply that says neither yes nor no (a page, `{}`) is a failed read, never an empty list.
    return RequestUtil.send(
      `/EMP/SSPersonnel/GetVN${kind}List`,
      body,
      (reply) => {
        const fields = lookUpFieldsOf(reply);
        return fields ? optionsOf(fields.VNList) : undefined;
      },
      { isRead: true },
    );
  },

  getBankBranches(bankCode: string): Promise<PDOption[] | undefined> {
    return RequestUtil.read('Api/DataChange/GetBankBranchVNList', { pBankCode: bankCode }, (reply) => {
      const fields = okFieldsOf(reply);
      return fields ? optionsOf(fields.vnList) : undefined;
    });
  },

  getCountryByCompany(companyCode: string): Promise<string | undefined> {
    return RequestUtil.send('/EMP/SSPersonnel/GetCountryByCompany', { pCompanyCode: companyCode }, (reply) => {
      const fields = okFieldsOf(reply);
      return fields ? textOrDigitsOf(fields.country) : undefined;
    });
  },

  /** Whether the date of issue is needed for an identity type; the starting answer unless the server says `ok`. */
  checkIdentityMandatory(identityType: string, identityNo = ''): Promise<IdentityCheck | undefined> {
    const body = { pIdentityType: identityType, pIdentityNo: identityNo };
    return RequestUtil.send('/EMP/SSPersonnel/CheckIdentityMandatory', body, (reply) => {
      const fields = okFieldsOf(reply);
      return fields
        ? { dateIssueMandatory: fields.Result === true, msg: textOrDigitsOf(fields.msg) }
        : { dateIssueMandatory: false, msg: '' };
    });
  },

  getEmployeeName(request: PDRequest): Promise<string | undefined> {
    const body = {
      pFirstName: request.firstName ?? null,
      pLastName: request.lastName ?? null,
      pMiddleName: request.middleName ?? null,
      pAliasName: request.aliasName ?? null,
      pNameExtension: request.nameExtension ?? null,
    };
    return RequestUtil.send('/EMP/SSPersonnel/GetEmployeeName', body, (reply) => {
      const fields = okFieldsOf(reply);
      return fields ? textOrDigitsOf(fields.EmployeeName) : undefined;
    });
  },

  getTotalExperience(dateStart: unknown, dateEnd: unknown): Promise<number | undefined> {
    const body = { pDateStart: dateStart, pDateEnd: dateEnd };
    return RequestUtil.send('/EMP/SSPersonnel/GetTotalExperience', body, (reply) => {
      const fields = okFieldsOf(reply);
      return fields ? Math.trunc(Number(fields.TotalExperience)) : undefined;
    });
  },

  getProbationDue(request: PDRequest): Promise<string | undefined> {
    const body = {
      pDateJoin: request.dateJoin,
      pProbationPeriod: request.probationPeriod,
      pProbationPeriodType: request.probationPeriodType,
    };
    return RequestUtil.send('/EMP/SSApp/GetProbationDue', body, (reply) => {
      const fields = okFieldsOf(reply);
      return fields ? textOrDigitsOf(fields.ProbationDue) : undefined;
    });
  },

  computeInterest(body: Record<string, string>): Promise<{ interestAmount: unknown; totalLoan: unknown } | undefined> {
    return RequestUtil.send('/EMP/SSApp/ComputeInterest', body, (reply) => {
      const fields = okFieldsOf(reply);
      return fields ? { interestAmount: fields.interestAmount, totalLoan: fields.totalLoan } : undefined;
    });
  },

  calculateAge(birthDate: unknown, age: unknown): Promise<AgeOutcome | undefined> {
    return RequestUtil.send('/EMP/SSPersonnel/CalculateAge', { pBirthDate: birthDate, pAge: age }, ageOutcomeOf);
  },

  /** The birth date a Chinese identity number carries; a refusal's message is the caller's to show. */
  getBirthDate(identityNo: unknown): Promise<{ ok: boolean; birthDate: string; msg: string } | undefined> {
    return RequestUtil.send('/EMP/SSApp/GetBirthDateByIdentityNo', { pIdentityNo: identityNo }, (reply) => {
      const fields = recordOf(reply);
      return { ...okReplyOf(reply), birthDate: textOrDigitsOf(fields.BirthDate), msg: textOrDigitsOf(fields.msg) };
    });
  },

  getInsurancePremium(planCode: unknown): Promise<unknown> {
    return RequestUtil.send('EMP/SSApp/GetInsurancePremium', { pInsurancePlanCode: planCode }, (reply) => {
      const fields = okFieldsOf(reply);
      return fields ? (fields.Premium ?? null) : undefined;
    });
  },

  /** The employee's stored value of a field, under its lower-case name; nothing when the server refuses. */
  async getValueByPropName(employeeCode: string, fieldName: string) {
    const reply = await PersonnelLookupService.getValueByPropName(employeeCode, fieldName);
    return reply?.ok ? { fieldName: reply.fieldName, value: reply.value } : undefined;
  },
};

export default PersonalDataLookupService;
