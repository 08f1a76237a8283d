import {
  cloneDeep,
  delay,
  DialogUtil,
  isRecord,
  recordOf,
  refusalTextOf,
  textOrDigitsOf,
  withFeedback,
} from '../../../../core/utils';
import { PAGE_PENDING_APPROVAL } from '../../../../core/constants/general';
import OnboardingLookupService from '../../services/OnboardingLookupService';
import { OnBoardingService } from '../../../personnel/services';
import { has, settingOf, valueOf, withSetting, withValue } from '../../services/onboardingModel';
import { sanitizeHeaderPayload } from '../../services/onboardingPayload';
import { FORM_KEYS } from '../../services/types';
import type { FieldMap, VNOption } from '../../services/types';
import type { OptionsReply } from '../../services/OnboardingLookupService';
import type { FormHost } from './formTypes';
import { dateStartOf } from './headerLookups';
import { startLookup } from './latestLookup';

// The server look-ups of an open row: pay points and their salary, tax-relief months, the Vietnamese address lists,
// the Chinese fund codes and the salary range. Answers land in the dialog's copy as it stands when they arrive.

const REOPEN_MS = 150;
/** A look-up, not an action: a failed request is told; a refusal shows nothing and leaves the row as it is. */
const lookedUp = <T>(work: () => Promise<T | undefined>): Promise<T | undefined> =>
  withFeedback(work, { isOverlaid: false, isRefusalShown: false });
/**
 * A failed look-up is told once, and so is a refusal (the server's text): a pick that fills nothing is never left
 * unexplained. The row's fields and lists then stay as they are.
 */
const told = <T>(work: () => Promise<T | undefined>): Promise<T | undefined> =>
  withFeedback(work, { isOverlaid: false });

async function withDialogField(host: FormHost, change: (field: FieldMap) => FieldMap): Promise<void> {
  const dialog = host.state().dialog;
  if (dialog) await host.set({ dialog: { ...dialog, field: change(dialog.field) } });
}

async function withOptions(host: FormHost, key: string, fieldName: string, options: VNOption[]): Promise<void> {
  const formInfo = host.state().formInfo;
  if (formInfo) await host.set({ formInfo: withSetting(formInfo, key, fieldName, { itemVNList: [...options] }) });
}

const hasSetting = (host: FormHost, key: string, fieldName: string) =>
  settingOf(host.state().formInfo, key, fieldName) !== undefined;

/** A salary row's pay scale: its points for the row's join date; the chosen point is emptied. */
export async function handleSalaryPointNo(host: FormHost, field: FieldMap, payScale: unknown): Promise<void> {
  const isLatest = startLookup(host, 'rowPointNo');
  const reply = await lookedUp(() => OnboardingLookupService.getPointNoList(dateStartOf(field), payScale));
  if (!reply?.ok || !isLatest()) return;
  await withOptions(host, 'salary', 'PointNo', reply.options);
  await withDialogField(host, (current) => withValue(current, 'pointNo', ''));
}

/** A salary row's point: its fixed salary for the row's pay scale and join date. */
export async function handleRowSalaryFixed(host: FormHost, field: FieldMap, pointNo: unknown): Promise<void> {
  const scale = valueOf(field, 'payScaleCode') ?? '';
  const isLatest = startLookup(host, 'rowSalaryFixed');
  const reply = await lookedUp(() => OnboardingLookupService.getSalaryFixed(dateStartOf(field), scale, pointNo));
  if (reply?.ok && isLatest()) await withDialogField(host, (current) => withValue(current, 'salaryFixed', reply.value));
}

/** The months a tax-relief opt-out may name, between the row's first and last tax month; the choice is emptied. */
export async function handleAddVNListToTaxReliefOpt(host: FormHost, field: FieldMap): Promise<void> {
  const start = valueOf(field, 'taxMonthStart') ?? '';
  const end = valueOf(field, 'taxMonthEnd') ?? '';
  const isLatest = startLookup(host, 'optOutMonths');
  const reply = await lookedUp(() => OnboardingLookupService.getOptOutMonths(start, end));
  if (!reply?.ok || !isLatest()) return;
  if (hasSetting(host, 'family', 'TaxReliefOptOutMonths'))
    await withOptions(host, 'family', 'TaxReliefOptOutMonths', reply.options);
  await withDialogField(host, (current) => withValue(current, 'taxReliefOptOutMonths', ''));
}

/** The Vietnamese address cascade of an address row: province, district and village narrow one another. */
export async function vietnameseAddressChanged(host: FormHost, prop: string, value: unknown): Promise<void> {
  if (host.me.country !== 'VN') return;
  const field = host.state().dialog?.field ?? {};
  const province = textOrDigitsOf(valueOf(field, 'addressState'));
  const isLatest = startLookup(host, 'vnAddress');
  let villages: (() => Promise<OptionsReply | undefined>) | undefined;
  let districts: (() => Promise<OptionsReply | undefined>) | undefined;
  if (prop === 'addressState') {
    villages = () => OnboardingLookupService.getVNVillages({ pProvinceCode: value ?? '' });
    districts = () => OnboardingLookupService.getVNDistricts({ pProvinceCode: value ?? '' });
  } else if (prop === 'addressDistrict' && textOrDigitsOf(value)) {
    villages = () => OnboardingLookupService.getVNVillages({ pDistrictCode: value });
  } else if (prop === 'addressDistrict') {
    villages = () => OnboardingLookupService.getVNVillages({ pDistrictCode: '', pProvinceCode: province });
    districts = () => OnboardingLookupService.getVNDistricts({ pProvinceCode: province });
  } else if (prop === 'addressVillage') {
    const body = { pProvinceCode: province, pVillageCode: province ? '' : (value ?? '') };
    const reply = await told(() => OnboardingLookupService.getVNDistricts(body));
    if (reply && !reply.ok) await DialogUtil.error(refusalTextOf(reply));
    if (reply?.ok && isLatest() && hasSetting(host, 'address', 'AddressDistrict'))
      await withOptions(host, 'address', 'AddressDistrict', reply.options);
    return;
  } else return;
  // The two lists go out together and land together; a failure of either is told once and changes neither.
  const answers = await told(() => Promise.all([villages?.(), districts?.()]));
  if (!answers || !isLatest()) return;
  const [village, district] = answers;
  // A refused list stays as it was and is told once, whichever of the two refused.
  const refused = [village, district].find((answer) => answer && !answer.ok);
  if (refused) await DialogUtil.error(refusalTextOf(refused));
  if (village?.ok && hasSetting(host, 'address', 'AddressVillage')) {
    await withOptions(host, 'address', 'AddressVillage', village.options);
    await withDialogField(host, (current) => withValue(current, 'addressVillage', ''));
  }
  // A district cleared by the user stays empty; a new province empties it with its list.
  if (district?.ok && hasSetting(host, 'address', 'AddressDistrict')) {
    await withOptions(host, 'address', 'AddressDistrict', district.options);
    if (prop === 'addressState') await withDialogField(host, (current) => withValue(current, 'addressDistrict', ''));
  }
}

export const handleAddressStateChange = (host: FormHost, province: unknown) =>
  vietnameseAddressChanged(host, 'addressState', province);
export const handleAddressDistrictChange = (host: FormHost, district: unknown) =>
  vietnameseAddressChanged(host, 'addressDistrict', district);
export const handleAddressVillageChange = (host: FormHost, village: unknown) =>
  vietnameseAddressChanged(host, 'addressVillage', village);

/** A Chinese payroll city: its housing-fund and social-insurance codes; a chosen code the new lists lack goes. */
export async function handlePayrollCityStateChange(host: FormHost, city: unknown): Promise<void> {
  if (host.me.country !== 'CN') return;
  const key = 'statutorySocialSecurity';
  const formInfo = host.state().formInfo;
  const isLatest = startLookup(host, 'payrollCity');
  if (!textOrDigitsOf(city)) {
    let next = formInfo;
    for (const name of ['HFCode', 'SICode']) {
      const setting = settingOf(next, key, name);
      if (next && setting) next = withSetting(next, key, name, { itemVNList: [...setting.defaultItemVNList] });
    }
    if (next) await host.set({ formInfo: next });
    return;
  }
  const reply = await told(() => OnboardingLookupService.getSIHFCodes(city));
  if (reply && !reply.ok) await DialogUtil.error(refusalTextOf(reply));
  if (!reply?.ok || !isLatest()) return;
  await withOptions(host, key, 'HFCode', reply.hfList);
  await withOptions(host, key, 'SICode', reply.siList);
  const kept = (list: VNOption[], value: unknown) => (list.some((option) => option.value === value) ? value : '');
  await withDialogField(host, (current) => {
    let next = current;
    if (has(next, 'hFCode')) next = withValue(next, 'hFCode', kept(reply.hfList, valueOf(next, 'hFCode')));
    if (has(next, 'sICode')) next = withValue(next, 'sICode', kept(reply.siList, valueOf(next, 'sICode')));
    return next;
  });
}

/** The salary range of a row's fixed salary and grade; outside it the user keeps the salary or clears it. */
export async function rowRangeCheck(host: FormHost): Promise<void> {
  const { request, dialog } = host.state();
  if (!request || !dialog) return;
  const copy = cloneDeep(sanitizeHeaderPayload(request));
  const salary = {
    salaryFixed: valueOf(dialog.field, 'salaryFixed'),
    salaryGradeCode: valueOf(dialog.field, 'salaryGradeCode') ?? null,
  };
  const groups = recordOf(copy[FORM_KEYS[host.kind].headerDict]);
  if (isRecord(groups.salary)) Object.assign(groups.salary, salary);
  copy.salary = { ...recordOf(copy.salary), ...salary };
  const isPending = host.params().prevPage === PAGE_PENDING_APPROVAL;
  const range = await withFeedback(() => OnBoardingService.handleAllowOverRange(copy, isPending), {
    isOverlaid: false,
  });
  if (!range) return;
  if (range.isPromptMessage) {
    host.hideRowDialog();
    const isKept = (await DialogUtil.confirm(range.promptMessage)) === true;
    if (!isKept)
      await withDialogField(host, (field) => withValue(withValue(field, 'salaryFixed', 0), 'salaryGross', 0));
    await delay(REOPEN_MS);
    host.showRowDialog();
  } else if (host.kind === 'N') {
    await withDialogField(host, (field) => withValue(field, 'salaryGross', valueOf(field, 'salaryFixed')));
  }
}
