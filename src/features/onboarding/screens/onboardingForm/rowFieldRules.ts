import Big from 'big.js';
import { withFeedback } from '../../../../core/utils';
import { OnBoardingService } from '../../../personnel/services';
import { calculateHourlyRate, fullWidthName, typedAge } from '../../services/onboardingDerived';
import { has, settingsOf, valueOf, withSetting, withValue } from '../../services/onboardingModel';
import type { FieldMap } from '../../services/types';
import { ADDRESS_LINE_PARTS } from '../../../../core/services';
import type { AgeCheck } from '../../../../core/services';
import type { FormHost } from './formTypes';
import { handleCalculateRetireDate } from './headerLookups';
import {
  handleAddVNListToTaxReliefOpt,
  handlePayrollCityStateChange,
  handleRowSalaryFixed,
  handleSalaryPointNo,
  rowRangeCheck,
  handleAddressDistrictChange,
  handleAddressStateChange,
  handleAddressVillageChange,
} from './rowLookups';

// What the row dialog's fields do while a row is open; they change only the dialog's copy and field settings.

const ALLOWANCES = ['sAL01', 'sAL02', 'sAL03', 'sAL04', 'sAL05', 'saL01', 'saL02', 'saL03', 'saL04', 'saL05'];
const RATE_PROPS = ['payType', 'workHoursPerWeek', 'salaryGross', 'hourlyRate'];
const RETIRE_PROPS = ['birthDate', 'retireAge', 'retireDate'];
const NUMBER = /^\s*-?\d+(\.\d+)?\s*$/;

const decimalOf = (value: unknown) =>
  typeof value === 'number' && Number.isFinite(value)
    ? new Big(value)
    : typeof value === 'string' && NUMBER.test(value)
      ? new Big(value.trim())
      : new Big(0);

function rateOf(host: FormHost, field: FieldMap, overrides: Partial<Record<string, unknown>> = {}) {
  return calculateHourlyRate({
    fieldItemList: settingsOf(host.state().formInfo, 'salary'),
    payTypeValue: overrides.payType ?? valueOf(field, 'payType'),
    workHoursPerWeekValue: overrides.workHoursPerWeek ?? valueOf(field, 'workHoursPerWeek'),
    salaryGrossValue: overrides.salaryGross ?? valueOf(field, 'salaryGross'),
  });
}

const hasAll = (field: FieldMap, props: readonly string[]) => props.every((prop) => has(field, prop));

async function storeField(host: FormHost, field: FieldMap): Promise<void> {
  const dialog = host.state().dialog;
  if (dialog) await host.set({ dialog: { ...dialog, field } });
}

export async function handleOnDetailValueChange(
  host: FormHost,
  value: unknown,
  key: string,
  prop: string,
  ageCheck?: AgeCheck,
): Promise<void> {
  let field = host.state().dialog?.field;
  let formInfo = host.state().formInfo;
  if (!field || !formInfo) return;
  let next = value;
  if (prop === 'identityType' && !host.state().isDateIssueOriginallyMandatory && has(field, 'dateIssue')) {
    const type = String(value ?? '');
    let isMandatory = type === 'SG02' && host.me.country === 'SG';
    if (!isMandatory) {
      // A look-up, not an action: a refusal shows nothing and leaves the date of issue optional.
      const answer = await withFeedback(() => OnBoardingService.checkIdentityMandatory(type), {
        isOverlaid: false,
        isRefusalShown: false,
      });
      // A check that failed keeps the identity type as it was.
      if (answer === undefined) return;
      isMandatory = answer.isMandatory;
    }
    formInfo = withSetting(formInfo, 'identity', 'DateIssue', { mandatory: isMandatory ? 'Y' : 'N' });
  }
  if (prop === 'identityType' && typeof value === 'string' && value !== '' && has(field, 'countryCode'))
    field = withValue(field, 'countryCode', value.slice(0, 2));
  if (prop === 'birthDate' && ageCheck) {
    if (has(field, 'age')) field = withValue(field, 'age', ageCheck.isCancel ? 0 : ageCheck.age);
    if (ageCheck.isCancel) next = null;
  }
  if (prop === 'age') next = typedAge(value);
  if (prop === 'payType' && hasAll(field, RATE_PROPS))
    field = withValue(field, 'hourlyRate', rateOf(host, field, { payType: value }));
  if (prop === 'taxReliefOptOutMonths' && Array.isArray(value)) next = value.join(',');
  field = withValue(field, prop, next, true);
  // A new country redraws the home-address lines in every section; only leaving a field knows the emergency variant.
  if (prop === 'addressCountryCode' && host.me.country !== 'HK') field = await withAddressLines(field, false);
  // One store, asked for at once: a second field changed straight after builds on this one instead of losing it.
  const changed = formInfo;
  await host.set((state) => ({ formInfo: changed, dialog: state.dialog && { ...state.dialog, field } }));
  await afterDetailChange(host, field, prop, value);
}

/** The look-ups a stored row value starts; pay points and their salary land later, without being waited for. */
async function afterDetailChange(host: FormHost, field: FieldMap, prop: string, value: unknown): Promise<void> {
  const salary = settingsOf(host.state().formInfo, 'salary').map((setting) => setting.fieldName.toLowerCase());
  if (prop === 'payScaleCode' && salary.includes('pointno')) void handleSalaryPointNo(host, field, value);
  else if (prop === 'pointNo' && salary.includes('salaryfixed')) void handleRowSalaryFixed(host, field, value);
  else if (prop === 'birthDate' && hasAll(field, RETIRE_PROPS)) await handleCalculateRetireDate(host, field);
  else if (prop === 'addressState') await handleAddressStateChange(host, value);
  else if (prop === 'addressDistrict') await handleAddressDistrictChange(host, value);
  else if (prop === 'addressVillage') await handleAddressVillageChange(host, value);
  else if (prop === 'payrollCity') await handlePayrollCityStateChange(host, value);
  else if (prop === 'salaryGradeCode') await rowRangeCheck(host);
}

async function withAddressLines(field: FieldMap, isEmergency: boolean): Promise<FieldMap> {
  const values = Object.fromEntries(Object.entries(field).map(([prop, wrapper]) => [prop, wrapper.value]));
  const lines = await withFeedback(() => OnBoardingService.getAddressLine(values, isEmergency), { isOverlaid: false });
  if (!lines) return field;
  let next = field;
  if (!isEmergency) next = withValue(next, 'addressLine1', lines.addressLine1);
  next = withValue(next, 'addressLine2', lines.addressLine2);
  return withValue(next, 'addressLine3', lines.addressLine3);
}

export async function handleOnDetailBlur(host: FormHost, value: unknown, prop: string): Promise<void> {
  const dialog = host.state().dialog;
  let field = dialog?.field;
  if (!dialog || !field) return;
  if (prop === 'addressLine2' && host.me.country === 'JP' && typeof value === 'string')
    field = withValue(field, prop, fullWidthName(value));
  if (ADDRESS_LINE_PARTS.includes(prop) && host.me.country !== 'HK')
    field = await withAddressLines(field, dialog.key === 'Emergency');
  if ((prop === 'salaryFixed' || ALLOWANCES.includes(prop)) && has(field, 'salaryGross')) {
    let total = decimalOf(valueOf(field, 'salaryFixed'));
    if (hasAll(field, RATE_PROPS))
      field = withValue(field, 'hourlyRate', rateOf(host, field, { salaryGross: total.toString() }));
    for (const allowance of ALLOWANCES)
      if (has(field, allowance)) total = total.plus(decimalOf(valueOf(field, allowance)));
    field = withValue(field, 'salaryGross', Number(total.toString()));
  }
  if (prop === 'workHoursPerWeek' && hasAll(field, RATE_PROPS))
    field = withValue(field, 'hourlyRate', rateOf(host, field, { workHoursPerWeek: value }));
  if (prop === 'salaryGross' && hasAll(field, RATE_PROPS))
    field = withValue(field, 'hourlyRate', rateOf(host, field, { salaryGross: value }));
  await storeField(host, field);
  if (prop === 'retireAge' && hasAll(field, RETIRE_PROPS)) await handleCalculateRetireDate(host, field);
  if ((prop === 'taxMonthStart' || prop === 'taxMonthEnd') && has(field, 'taxReliefOptOutMonths'))
    await handleAddVNListToTaxReliefOpt(host, field);
  if (prop === 'salaryFixed') await rowRangeCheck(host);
  await host.set({ addButtonMargin: 0 });
}

/** The last field of the section lifts the dialog's button clear of the keyboard. */
export async function handleOnDetailFocus(host: FormHost, prop: string, key: string): Promise<void> {
  const settings = settingsOf(host.state().formInfo, key);
  const last = settings.at(-1);
  const isLast = last !== undefined && last.fieldName.charAt(0).toLowerCase() + last.fieldName.slice(1) === prop;
  await host.set({ addButtonMargin: isLast ? 45 : 0 });
}
