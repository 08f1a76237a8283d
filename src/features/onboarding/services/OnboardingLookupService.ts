import { EMPTY_DATE as NO_DATE } from '../../../core/constants/general';
import { RequestUtil, listOf, okReplyOf, readable, recordOf, textOf, textOrDigitsOf } from '../../../core/utils';
import type { OkReply, UnknownRecord } from '../../../core/utils';
import { readOption } from './types';
import type { VNOption } from './types';

// The look-ups the header and the rows run besides the company and card ones: salaries, pay points, retire dates,
// tax-relief months, hospitals, bank branches, Chinese identities and codes, Vietnamese address lists, designations.

export type RetireDateReply = OkReply & { isRetireDateDifferent: boolean; newRetireDate: string | false };
export type SalariesReply = OkReply & { salaryGradeCode: unknown; salaryGross: unknown; salaryFixed: unknown };
export type OptionsReply = OkReply & { options: VNOption[] };
/** `province` is the code to match an option by; the record takes `provinceValue` as the server sent it. */
export type HospitalReply = OkReply & { province: string; provinceValue: unknown; address: unknown };
export type CNIdentityReply = OkReply & { gender: unknown; originalBirthDate: unknown; birthDate: string };
export type SIHFReply = OkReply & { hfList: VNOption[]; siList: VNOption[] };
export type DesignationReply = OkReply & { isDriverLicenseMandatory: boolean; isBFHCCertificateMandatory: boolean };

/** A look-up the row waits on: a reply that says neither yes nor no (`{}`) is a failed read, not a refusal. */
const answered =
  <T>(reader: (reply: unknown) => T) =>
  (reply: unknown): T => {
    readable(typeof recordOf(reply).ok === 'boolean' ? reply : undefined);
    return reader(reply);
  };
const optionsOf = (value: unknown): VNOption[] => listOf(value, readOption);

/** An option list as the server sends it (`Value`/`Name` or lower case), each entry a fresh copy. */
const readOptions =
  (field: string, from = 0) =>
  (reply: unknown): OptionsReply => ({
    ...okReplyOf(reply),
    options: optionsOf(recordOf(reply)[field]).slice(from),
  });

// A look-up sent as a post stores nothing: a reply it cannot read is a failed read.
const READ = { isRead: true };

const OnboardingLookupService = {
  /** The retire date the birth date and age give; an empty or "no date" answer reads as false. */
  calculateRetireDate(
    birthDate: unknown,
    retireAge: unknown,
    retireDate: unknown,
  ): Promise<RetireDateReply | undefined> {
    const given = textOrDigitsOf(retireDate);
    const body = { pBirthDate: textOrDigitsOf(birthDate), pRetireAge: retireAge ?? '', pRetireDate: given || NO_DATE };
    return RequestUtil.send(
      'EMP/SSPersonnel/CalculateRetireDate',
      body,
      (reply) => {
        const fields = recordOf(reply);
        const date = textOrDigitsOf(fields.NewRetireDate).slice(0, 10);
        return {
          ...okReplyOf(reply),
          isRetireDateDifferent: fields.IsRetireDateDifferent === true,
          newRetireDate: date && date !== NO_DATE ? date : false,
        };
      },
      READ,
    );
  },

  getSalariesFromBM(payload: UnknownRecord): Promise<SalariesReply | undefined> {
    return RequestUtil.send('/EMP/SSPersonnel/GetSalariesFromBM', { pData: payload }, (reply) => {
      const fields = recordOf(reply);
      return {
        ...okReplyOf(reply),
        salaryGradeCode: fields.SalaryGradeCode,
        salaryGross: fields.SalaryGross,
        salaryFixed: fields.SalaryFixed,
      };
    });
  },

  /** A pay scale's points; the server's first entry is its blank one and is not offered. */
  getPointNoList(dateStart: string, payScale: unknown): Promise<OptionsReply | undefined> {
    const body = { pDateStart: dateStart, pPayScale: payScale ?? '' };
    return RequestUtil.send('ADM/HREmployee/GetPointNoVNList', body, answered(readOptions('VNList', 1)), {
      isRead: true,
    });
  },

  getSalaryFixed(dateStart: string, payScale: unknown, pointNo: unknown) {
    const body = { pDateStart: dateStart, pPayScale: payScale ?? '', pPointNo: pointNo ?? '' };
    return RequestUtil.send(
      'ADM/HREmployee/GetSalaryFixedVal',
      body,
      answered((reply) => ({
        ...okReplyOf(reply),
        value: recordOf(reply).Val,
      })),
      { isRead: true },
    );
  },

  getOptOutMonths(taxMonthStart: unknown, taxMonthEnd: unknown): Promise<OptionsReply | undefined> {
    const body = { pTaxMonthStart: taxMonthStart ?? '', pTaxMonthEnd: taxMonthEnd ?? '' };
    return RequestUtil.send(
      'EMP/SSPersonnel/PrepareOptOutMonths',
      body,
      answered((reply) => ({
        ...okReplyOf(reply),
        options: optionsOf(recordOf(reply).Result).map((option) => ({ ...option, custom1: '', custom2: '' })),
      })),
      { isRead: true },
    );
  },

  getHospital(hospitalCode: unknown): Promise<HospitalReply | undefined> {
    return RequestUtil.send(
      '/EMP/SSPersonnel/GetVNHospital',
      { pHospitalCode: hospitalCode ?? '' },
      (reply) => ({
        ...okReplyOf(reply),
        province: textOrDigitsOf(recordOf(reply).HospitalProvince),
        provinceValue: recordOf(reply).HospitalProvince,
        address: recordOf(reply).HospitalAddress,
      }),
      READ,
    );
  },

  getBankBranches(bankCode: unknown): Promise<OptionsReply | undefined> {
    const query = { pBankCode: textOrDigitsOf(bankCode) };
    return RequestUtil.read('Api/PreOnboarding/GetBankBranchVNList', query, readOptions('vnList'));
  },

  getCNIdentity(identityNo: unknown, identityType: unknown): Promise<CNIdentityReply | undefined> {
    const body = { pIdentityNo: identityNo ?? '', pIdentityType: identityType ?? '' };
    return RequestUtil.send(
      'EMP/SSPersonnel/GetCNIdentity',
      body,
      (reply) => {
        const fields = recordOf(reply);
        return {
          ...okReplyOf(reply),
          gender: fields.Gender,
          originalBirthDate: fields.OriginalBirthDate,
          birthDate: textOrDigitsOf(fields.BirthDate),
        };
      },
      READ,
    );
  },

  getVNDistricts(body: UnknownRecord): Promise<OptionsReply | undefined> {
    return RequestUtil.send('/EMP/SSPersonnel/GetVNDistrictList', body, readOptions('VNList'), READ);
  },

  getVNVillages(body: UnknownRecord): Promise<OptionsReply | undefined> {
    return RequestUtil.send('/EMP/SSPersonnel/GetVNVillageList', body, readOptions('VNList'), READ);
  },

  getSIHFCodes(city: unknown): Promise<SIHFReply | undefined> {
    return RequestUtil.read('/EMP/SSPersonnel/GetSIHFCodes', { pSSFCity: textOrDigitsOf(city) }, (reply) => ({
      ...okReplyOf(reply),
      hfList: optionsOf(recordOf(reply).HFList),
      siList: optionsOf(recordOf(reply).SIList),
    }));
  },

  /** Only the number 1 makes a document mandatory (a text "1" does not). */
  validateDesignation(designationCode: unknown): Promise<DesignationReply | undefined> {
    const body = { pDesignationCode: designationCode ?? '' };
    return RequestUtil.send('/ADM/DARur/GetValidateDesignation', body, (reply) => {
      const fields = recordOf(reply);
      return {
        ...okReplyOf(reply),
        isDriverLicenseMandatory: fields.IsDriverLicenseMandatory === 1,
        isBFHCCertificateMandatory: fields.IsBFHCCertificateMandatory === 1,
      };
    });
  },

  /** The signed-in employee's cost centre, for a new ZOB join request. */
  getOwnCostCentre(): Promise<string | undefined> {
    return RequestUtil.read('/Api/Employee/Get', undefined, (reply) => textOf(recordOf(reply).costCentreCode));
  },
};

export default OnboardingLookupService;
