/*
 * Turns loosely typed server replies into the purchase records that the screens and rules work
 * with. `readPurchaseItem` takes a whole reply, reads its option lists with `readOption` and
 * passes the request to `readPurchaseRequest`, which reads its lines with `readLine`. These record
 * readers spread the source first and write the declared fields over it, so extra fields survive
 * while the declared ones get a known form.
 */
import { flagMapOf, listOf, recordOf, textOf, textOrDigitsOf } from '../../../core/utils';
import type { UnknownRecord } from '../../../core/utils';

// The purchase request as the screens hold it; fields the server sends beyond these travel back with it.

export type VNOption = { value: string; name: string; display: string };

export type PurchaseDetailLine = UnknownRecord & {
  autoNo: string;
  index: number;
  productCode: string | null;
  productName: string | null;
  currencyCode: string | null;
  /**
   * The figures stay `unknown` because they are kept in the form the server sent, number or text.
   */
  exchangeRate: unknown;
  quantity: unknown;
  unitPrice: unknown;
  amount: unknown;
  taxable: boolean;
  allowModify: boolean;
};

export type PurchaseRequestRecord = UnknownRecord & {
  autoNo: string;
  requestID: string;
  employeeCode: string;
  approvalStatus: string;
  supplierCode: string;
  currencyCode: string;
  details: PurchaseDetailLine[];
  taxable: boolean;
};

export type PurchaseFormInfo = UnknownRecord & {
  permission: Record<string, boolean>;
  employeeVNList: VNOption[];
  companyVNList: VNOption[];
  supplierVNList: VNOption[];
  requisiteItemVNList: VNOption[];
  currencyVNList: VNOption[];
  productVNList: VNOption[];
  isVersion2: boolean;
};

export type PurchaseItem = { formInfo: PurchaseFormInfo; request: PurchaseRequestRecord };

/**
 * Each part falls back on the one before it: an entry with only the value 'P1' gets 'P1' as its
 * name and display too.
 */
export function readOption(entry: unknown): VNOption {
  const item = recordOf(entry);
  const value = textOrDigitsOf(item.value);
  const name = textOrDigitsOf(item.name, value);
  return { value, name, display: textOrDigitsOf(item.display, name) };
}

export function readPermission(value: unknown): Record<string, boolean> {
  return flagMapOf(value);
}

const nullableText = (value: unknown): string | null => textOrDigitsOf(value, null);
/** A tax flag as the server may write it: a boolean, "Y" or "True". */
export const isTaxableValue = (value: unknown): boolean => value === true || value === 'Y' || value === 'True';

/**
 * A missing figure becomes 0 and a missing index -1, as in `newLine`. `??` replaces only null and
 * undefined, so an empty text stays. `allowModify` must be exactly `true`, so a line without it is
 * locked, whereas a new line starts open.
 */
function readLine(entry: unknown): PurchaseDetailLine {
  const line = recordOf(entry);
  return {
    ...line,
    autoNo: textOrDigitsOf(line.autoNo),
    index: typeof line.index === 'number' ? line.index : -1,
    productCode: nullableText(line.productCode),
    productName: nullableText(line.productName),
    currencyCode: nullableText(line.currencyCode),
    exchangeRate: line.exchangeRate ?? 0,
    quantity: line.quantity ?? 0,
    unitPrice: line.unitPrice ?? 0,
    amount: line.amount ?? 0,
    taxable: isTaxableValue(line.taxable),
    allowModify: line.allowModify === true,
  };
}

/**
 * Flags become booleans here and text again in `sanitizePayload`: 'Y' is read as true and goes out
 * as 'Y', while 'N' is read as false and goes out as 'N'.
 */
export function readPurchaseRequest(value: unknown): PurchaseRequestRecord {
  const request = recordOf(value);
  return {
    ...request,
    autoNo: textOrDigitsOf(request.autoNo),
    requestID: textOrDigitsOf(request.requestID),
    employeeCode: textOf(request.employeeCode),
    approvalStatus: textOf(request.approvalStatus),
    supplierCode: textOf(request.supplierCode),
    currencyCode: textOf(request.currencyCode),
    details: listOf(request.details, readLine),
    taxable: isTaxableValue(request.taxable),
  };
}

/**
 * Does not turn an empty reply away, so the service passes replies through `filledRecordReplyOf`
 * first.
 */
export function readPurchaseItem(reply: unknown): PurchaseItem {
  const item = recordOf(reply);
  const info = recordOf(item.formInfo);
  const options = (key: string) => listOf(info[key], readOption);
  return {
    formInfo: {
      ...info,
      permission: readPermission(info.permission),
      employeeVNList: options('employeeVNList'),
      companyVNList: options('companyVNList'),
      supplierVNList: options('supplierVNList'),
      requisiteItemVNList: options('requisiteItemVNList'),
      currencyVNList: options('currencyVNList'),
      productVNList: options('productVNList'),
      isVersion2: info.isVersion2 === true,
    },
    request: readPurchaseRequest(item.request),
  };
}
