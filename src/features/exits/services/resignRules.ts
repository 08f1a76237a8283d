import { StringUtil } from '../../../core/utils';
import type { VNEntry } from './checklistTypes';
import type { ResignFormInfo } from './resignTypes';

/** A field's key in the request record: its name with the first letter lower-cased. */
export function recordKeyOf(fieldName: string): string {
  return StringUtil.deCapitalizeFirstLetter(fieldName);
}

/**
 * The options of an exit form picker: the list named after the record key (first "Code" dropped, first "EC" read
 * as "Employee", then "VNList"); a spare option field ("EAR" in its name) takes its own entry's options.
 */
export function optionListOf(fieldName: string, formInfo: ResignFormInfo): VNEntry[] {
  if (fieldName.toUpperCase().includes('EAR')) {
    return formInfo.exitSpareFieldList.find((entry) => entry.fieldName === fieldName)?.itemVNList ?? [];
  }
  const name = `${recordKeyOf(fieldName).replace('Code', '').replace('EC', 'Employee')}VNList`;
  return Object.hasOwn(formInfo.optionLists, name) ? formInfo.optionLists[name] : [];
}

/** The option text a picker shows: `display` for the notice period and the exit reason, `name` otherwise. */
export function optionTextOf(fieldName: string): 'display' | 'name' {
  return fieldName === 'NoticePeriodCode' || fieldName === 'ResignReasonCode' ? 'display' : 'name';
}

/** Number fields take decimals, except the two counts. */
export function takesDecimals(fieldName: string): boolean {
  return fieldName !== 'NoOfPendingApproval' && fieldName !== 'ExitRequestNo';
}
