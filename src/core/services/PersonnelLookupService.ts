import { okReplyOf, recordOf, textOf } from '../utils/records';
import type { OkReply } from '../utils/records';
import RequestUtil from '../utils/RequestUtil';

// Look-ups the personnel forms share (onboarding, acknowledgements): the age of a birth date, the default funds of
// an identity, race or religion, and the Vietnamese address lists.

export type AgeCheckReply = OkReply & { age: number; isValidAge: boolean; isRestrictAge: boolean; restrictMsg: string };
export type VNAddressLists = OkReply & { vnListDistrict: unknown[]; vnListVillage: unknown[] };

const plain = (value: unknown) => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '');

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
    return RequestUtil.send('/EMP/SSPersonnel/GetDefaultFunds', body, (reply) => plain(recordOf(reply).Fund));
  },

  getVNAddressLists(
    provinceCode: unknown,
    districtCode: unknown,
    villageCode: unknown,
  ): Promise<VNAddressLists | undefined> {
    const query = {
      pVillageCode: plain(villageCode),
      pDistrictCode: plain(districtCode),
      pProvinceCode: plain(provinceCode),
    };
    return RequestUtil.read('/Api/Preonboarding/GetDetailAddressVN', query, (reply) => {
      const fields = recordOf(reply);
      return {
        ...okReplyOf(reply),
        vnListDistrict: Array.isArray(fields.vnListDistrict) ? [...fields.vnListDistrict] : [],
        vnListVillage: Array.isArray(fields.vnListVillage) ? [...fields.vnListVillage] : [],
      };
    });
  },
};

export default PersonnelLookupService;
