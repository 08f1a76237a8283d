import { okReplyOf, recordOf, textOf } from '../utils/records';
import type { OkReply } from '../utils/records';
import RequestUtil from '../utils/RequestUtil';
import { flagOf, readable, recordReplyOf, saidOkReplyOf, textOrDigitsOf } from '../../core/utils';

// Look-ups the personnel forms share (onboarding, acknowledgements, status changes): the age of a birth date, the
// default funds of an identity, race or religion, the Vietnamese address lists, and an employee's current value of a
// field a form does not carry.

export type AgeCheckReply = OkReply & { age: number; isValidAge: boolean; isRestrictAge: boolean; restrictMsg: string };
/** An employee's current value of one field; `fieldName` as the server names it, lower-cased. */
export type PropValueReply = OkReply & { fieldName: string; value: unknown };
export type VNAddressLists = OkReply & { vnListDistrict: unknown[]; vnListVillage: unknown[] };

/** The address parts of a personnel form whose change asks the server for the address lines again. */
export const ADDRESS_LINE_PARTS: readonly string[] = [
  'addressAlley',
  'addressHouseNo',
  'addressFloorNo',
  'addressSubDistrict',
  'addressLane',
  'addressVillageNo',
  'addressVillage',
  'addressState',
  'addressDistrict',
  'addressUnitNo',
  'addressBuilding',
  'addressStreet',
  'addressPostal',
  'addressCountryCode',
];

export function readAgeCheck(reply: unknown): AgeCheckReply {
  const fields = recordOf(reply);
  const age = Number(fields.Age);
  return {
    ...okReplyOf(reply),
    age: Number.isFinite(age) ? age : 0,
    isValidAge: fields.ValidAge === true,
    isRestrictAge: fields.RestrictAge === true,
    restrictMsg: textOf(fields.RestrictMsg),
  };
}

const PersonnelLookupService = {
  calculateAge(birthDate: string, age: unknown): Promise<AgeCheckReply | undefined> {
    return RequestUtil.send('EMP/SSPersonnel/CalculateAge', { pBirthDate: birthDate, pAge: age }, readAgeCheck);
  },

  /** The fund codes joined with ","; the religion code decides when `isReligion`, else the race code. */
  getDefaultFunds(identityType: unknown, code: unknown, isReligion: boolean): Promise<string | undefined> {
    const body = { pIdentityType: identityType ?? null, pCode: code ?? null, pIsReligion: isReligion };
    return RequestUtil.send('/EMP/SSPersonnel/GetDefaultFunds', body, (reply) => textOrDigitsOf(recordOf(reply).Fund));
  },

  getValueByPropName(employeeCode: string, fieldName: string): Promise<PropValueReply | undefined> {
    return RequestUtil.send(
      'EMP/SSPersonnel/GetValueByPropName',
      { pEC: employeeCode, pFieldName: fieldName },
      // A reply that says neither yes nor no (`{}`, a page) is a failed read, never a value not found.
      (reply) => ({
        ...saidOkReplyOf(reply),
        fieldName: textOf(recordOf(reply).fieldName).toLowerCase(),
        value: recordOf(reply).value,
      }),
      { isRead: true },
    );
  },

  getVNAddressLists(
    provinceCode: unknown,
    districtCode: unknown,
    villageCode: unknown,
  ): Promise<VNAddressLists | undefined> {
    const query = {
      pVillageCode: textOrDigitsOf(villageCode),
      pDistrictCode: textOrDigitsOf(districtCode),
      pProvinceCode: textOrDigitsOf(provinceCode),
    };
    return RequestUtil.read('/Api/Preonboarding/GetDetailAddressVN', query, (reply) => {
      // A reply that says neither yes nor no (a page, `{}`) is a failed read, never two empty lists.
      const fields = recordReplyOf(reply);
      readable(flagOf(fields.ok, undefined));
      return {
        ...okReplyOf(reply),
        vnListDistrict: Array.isArray(fields.vnListDistrict) ? [...fields.vnListDistrict] : [],
        vnListVillage: Array.isArray(fields.vnListVillage) ? [...fields.vnListVillage] : [],
      };
    });
  },
};

export default PersonnelLookupService;
