import { PersonnelLookupService } from '../../../../core/services';
import { listOf, withFeedback } from '../../../../core/utils';
import OnboardingLookupService from '../../services/OnboardingLookupService';
import { has, settingOf, valueOf, withSetting } from '../../services/onboardingModel';
import { readOption } from '../../services/types';
import type { FieldMap, OnboardingFormInfo, VNOption } from '../../services/types';
import type { FormHost } from './formTypes';

// The option lists a row's dialog opens with. A new row starts from the full district, village and fund lists (an
// earlier row may have narrowed them); an existing row from the lists its own values narrow; either from the
// tax-relief months of its tax months. The dialog shows only once they are in: undefined when one cannot be read.

const FUND_KEY = 'statutorySocialSecurity';

function withOptions(formInfo: OnboardingFormInfo, key: string, fieldName: string, options: VNOption[]) {
  return withSetting(formInfo, key, fieldName, { itemVNList: [...options] });
}

function withFullLists(formInfo: OnboardingFormInfo, key: string, fieldNames: readonly string[]) {
  let next = formInfo;
  for (const fieldName of fieldNames) {
    const setting = settingOf(next, key, fieldName);
    if (setting) next = withOptions(next, key, fieldName, setting.defaultItemVNList);
  }
  return next;
}

/** The opt-out choices for the row's tax months, when the row has them. */
async function withOptOutMonths(formInfo: OnboardingFormInfo, field: FieldMap) {
  if (!has(field, 'taxReliefOptOutMonths')) return formInfo;
  const start = valueOf(field, 'taxMonthStart') ?? '';
  const end = valueOf(field, 'taxMonthEnd') ?? '';
  const reply = await withFeedback(() => OnboardingLookupService.getOptOutMonths(start, end), { isOverlaid: false });
  return reply && withOptions(formInfo, 'family', 'TaxReliefOptOutMonths', reply.options);
}

export async function newRowFormInfo(
  host: FormHost,
  header: string,
  field: FieldMap,
  formInfo: OnboardingFormInfo,
): Promise<OnboardingFormInfo | undefined> {
  let next = formInfo;
  if (header === 'Address') next = withFullLists(next, 'address', ['AddressDistrict', 'AddressVillage']);
  if (host.me.country === 'CN' && header === 'StatutorySocialSecurity')
    next = withFullLists(next, FUND_KEY, ['HFCode', 'SICode']);
  return withOptOutMonths(next, field);
}

export async function editedRowFormInfo(
  host: FormHost,
  header: string,
  field: FieldMap,
  formInfo: OnboardingFormInfo,
): Promise<OnboardingFormInfo | undefined> {
  let next = await withOptOutMonths(formInfo, field);
  if (next && header === 'Address' && host.me.country === 'VN') {
    const province = valueOf(field, 'addressState');
    const district = valueOf(field, 'addressDistrict') ?? null;
    const lists = await withFeedback(() => PersonnelLookupService.getVNAddressLists(province, district, ''), {
      isOverlaid: false,
    });
    if (!lists) return undefined;
    next = withOptions(next, 'address', 'AddressDistrict', listOf(lists.vnListDistrict, readOption));
    next = withOptions(next, 'address', 'AddressVillage', listOf(lists.vnListVillage, readOption));
  }
  if (next && header === 'StatutorySocialSecurity' && host.me.country === 'CN') {
    const city = valueOf(field, 'payrollCity') ?? null;
    const codes = await withFeedback(() => OnboardingLookupService.getSIHFCodes(city), { isOverlaid: false });
    if (!codes) return undefined;
    next = withOptions(withOptions(next, FUND_KEY, 'HFCode', codes.hfList), FUND_KEY, 'SICode', codes.siList);
  }
  return next;
}
