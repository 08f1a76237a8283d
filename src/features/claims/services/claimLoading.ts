import { NumberUtil } from '../../../core/utils';
import type { ClaimFormInfo, ClaimItem, ClaimReceipt, ClaimRequest } from './types';

// How a claim and its form are taken when they arrive: the CC list's pictures and choices, a task list that waits
// for its project, and client FEJ's values before amendment read from the stored receipts.

const PICTURE_PATH = '/Api/Employee/ProfilePicture?pEC=';
const NO_RATE = NumberUtil.format(0, 6);
const NO_AMOUNT = NumberUtil.format(0, 2);

const isZero = (value: unknown) => value !== null && value !== undefined && value !== '' && Number(value) === 0;

/** The form's CC employees with their pictures, where the form offers a CC list. */
export function withCcPictures(formInfo: ClaimFormInfo): ClaimFormInfo {
  if (!formInfo.showCCList) return formInfo;
  const ccListEmployeeVNList = formInfo.ccListEmployeeVNList.map((item) => ({
    ...item,
    image: `${PICTURE_PATH}${item.value}`,
  }));
  return { ...formInfo, ccListEmployeeVNList };
}

/** A stored claim's CC choices: its own selected list, else the employees of its `ccList`; their names shown. */
export function withCcSelection(formInfo: ClaimFormInfo, request: ClaimRequest): ClaimRequest {
  if (!formInfo.showCCList) return request;
  const codes = String(request.ccList ?? '').split(',');
  const selected = Array.isArray(request.ccListSelectedList)
    ? (request.ccListSelectedList as Array<{ display?: unknown }>)
    : formInfo.ccListEmployeeVNList.filter((item) => codes.includes(item.value));
  if (selected.length === 0) return request;
  const ccListDisplay = selected.map((item) => String(item.display ?? '')).join(', ');
  return { ...request, ccListSelectedList: selected, ccListDisplay };
}

/** A new form: a header task list without a project field has nothing to offer until a project is known. */
export function withFormTaken(formInfo: ClaimFormInfo): ClaimFormInfo {
  const names = new Set(formInfo.headerFieldList.map((field) => field.fieldName));
  const isTaskAlone = names.has('ProjectTaskCode') && !names.has('ProjectCode');
  const headerFieldList = isTaskAlone
    ? formInfo.headerFieldList.map((field) =>
        field.fieldName === 'ProjectTaskCode' ? { ...field, itemVNList: [] } : field,
      )
    : formInfo.headerFieldList;
  return withCcPictures({ ...formInfo, headerFieldList });
}

/**
 * FEJ: each stored receipt's rate and converted amount become the fields' values before amendment (the last
 * receipt's stay); a zero is kept as the zero text instead.
 */
function withFejDefaults(item: ClaimItem): ClaimItem {
  const defaults: Record<string, unknown> = {};
  const has = (name: string) => item.formInfo.detailFieldList.some((field) => field.fieldName === name);
  const details = item.request.details.map((given) => {
    const receipt: ClaimReceipt = { ...given };
    if (has('ExchangeRate')) {
      if (isZero(receipt.exchangeRateInitial)) receipt.exchangeRateInitial = NO_RATE;
      else defaults.ExchangeRate = receipt.exchangeRateInitial;
    }
    if (has('ReceiptAmountFinal')) {
      if (isZero(receipt.receiptAmountConverted)) receipt.receiptAmountConverted = NO_AMOUNT;
      else defaults.ReceiptAmountFinal = receipt.receiptAmountConverted;
    }
    return receipt;
  });
  const detailFieldList = item.formInfo.detailFieldList.map((field) =>
    Object.hasOwn(defaults, field.fieldName) ? { ...field, defaultValue: defaults[field.fieldName] } : field,
  );
  return { formInfo: { ...item.formInfo, detailFieldList }, request: { ...item.request, details } };
}

/** A stored claim as the wizard takes it from the server. */
export function takenItem(item: ClaimItem, clientCode: string): ClaimItem {
  const fej = clientCode === 'FEJ' ? withFejDefaults(item) : item;
  const formInfo = withCcPictures(fej.formInfo);
  return { formInfo, request: withCcSelection(formInfo, fej.request) };
}

/** A claim read again after a save: the receipts' task field keeps the options the form in use holds for it. */
export function reloadedItem(item: ClaimItem, inUse: ClaimFormInfo, clientCode: string): ClaimItem {
  const task = inUse.detailFieldList.find((field) => field.fieldName === 'ProjectTaskCode');
  const detailFieldList = task
    ? item.formInfo.detailFieldList.map((field) => (field.fieldName === 'ProjectTaskCode' ? task : field))
    : item.formInfo.detailFieldList;
  return takenItem({ ...item, formInfo: { ...item.formInfo, detailFieldList } }, clientCode);
}
