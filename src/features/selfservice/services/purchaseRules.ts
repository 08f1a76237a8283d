import { GUID_EMPTY } from '../../../core/constants/general';
import { StringUtil, isSafeKey, listOf, recordOf, textOf } from '../../../core/utils';
import type { UnknownRecord } from '../../../core/utils';
import type { PurchaseDetailLine, PurchaseFormInfo, PurchaseRequestRecord, VNOption } from './procurementTypes';

// The purchase wizard's rules: what look-ups write into the request, the supplier's products, a product's
// line, the server's pricing and the payload's tax flags.

/**
 * A look-up's fields copied by name into the record, whatever they are (which fields it returns is the server's);
 * `ok` travels with the record only where `isOkKept` (the employee look-up). Keys that are no plain names are left out.
 */
export function withLookup(
  request: PurchaseRequestRecord,
  reply: UnknownRecord,
  isOkKept = false,
): PurchaseRequestRecord {
  const merged: PurchaseRequestRecord = { ...request };
  for (const [key, value] of Object.entries(reply)) {
    if (isSafeKey(key) && (isOkKept || key !== 'ok')) merged[key] = value;
  }
  return merged;
}

const SUPPLIER_FIELDS = ['address', 'email', 'faxNo', 'paymentTerms', 'requisiteItem', 'taxDisplay', 'telephoneNo'];

/** The supplier's contact data, terms and products, or all of them cleared when the look-up is refused. */
export function withSupplier(
  request: PurchaseRequestRecord,
  formInfo: PurchaseFormInfo,
  supplierCode: string,
  reply: UnknownRecord,
): { request: PurchaseRequestRecord; formInfo: PurchaseFormInfo } {
  const isOk = reply.ok === true;
  const next: PurchaseRequestRecord = { ...request, supplierCode };
  for (const key of SUPPLIER_FIELDS) next[key] = isOk ? reply[key] : undefined;
  const productVNList: VNOption[] = isOk
    ? listOf(reply.productList, (entry) => {
        const row = recordOf(entry);
        const [value, name] = [textOf(row.ProductCode), textOf(row.ProductName)];
        return { value, name, display: `${value} ${name}` };
      })
    : [];
  return { request: next, formInfo: { ...formInfo, productVNList } };
}

export function newLine(): PurchaseDetailLine {
  return {
    amount: 0,
    allowModify: true,
    autoNo: GUID_EMPTY,
    currencyCode: null,
    exchangeRate: 0,
    index: -1,
    productCode: null,
    productName: null,
    quantity: 0,
    taxable: false,
    unitPrice: 0,
  };
}

/** The line after its product's look-up answered `ok`. */
export function withProduct(
  line: PurchaseDetailLine,
  productCode: string,
  reply: UnknownRecord,
  products: readonly VNOption[],
): PurchaseDetailLine {
  const product = recordOf(reply.product);
  return {
    ...line,
    allowModify: product.AllowModify === true,
    currencyCode: textOf(product.CurrencyCode, null),
    exchangeRate: reply.exchangeRate,
    productCode,
    productName: products.find((item) => item.value === productCode)?.name ?? null,
    taxable: product.Taxable === 'True',
    unitPrice: product.UnitPrice,
  };
}

/**
 * The server's pricing taken in: the totals, and each row's fields onto the line at its position (names made lower
 * camel case, `Taxable` a flag). Rows beyond the lines change nothing.
 */
export function withCost(request: PurchaseRequestRecord, cost: UnknownRecord): PurchaseRequestRecord {
  const rows = listOf(cost.Details, recordOf);
  const details = request.details.map((line, position) => {
    const row = rows[position];
    if (!row) return line;
    const priced: PurchaseDetailLine = { ...line };
    for (const [key, value] of Object.entries(row)) {
      const name = StringUtil.deCapitalizeFirstLetter(key);
      if (!isSafeKey(name)) continue;
      priced[name] = key === 'Taxable' ? value === 'True' : value;
    }
    return priced;
  });
  return {
    ...request,
    totalAmountDisplay: cost.TotalAmountDisplay,
    taxPercentageDisplay: cost.TaxPercentage,
    taxAmountDisplay: cost.TaxAmountDisplay,
    poAmountDisplay: cost.POAmountDisplay,
    poAmount: cost.POAmount,
    details,
  };
}

/** Another currency for the request: every line's rate is reset for the server to set again. */
export function withCurrency(request: PurchaseRequestRecord, currencyCode: string): PurchaseRequestRecord {
  return { ...request, currencyCode, details: request.details.map((line) => ({ ...line, exchangeRate: 0 })) };
}

/**
 * The record ready to send: the request's flag "Y" or "N", each line's "Y" or empty (the two forms of a false flag
 * are the server's). Changes and returns the record it is given; callers pass a shallow copy.
 */
export function sanitizePayload(record: PurchaseRequestRecord): UnknownRecord {
  const sent: UnknownRecord = record;
  sent.taxable = record.taxable ? 'Y' : 'N';
  sent.details = record.details.map((line) => ({ ...line, taxable: line.taxable ? 'Y' : '' }));
  return sent;
}

/** The supplier's name for a code: the code itself when the list has no such entry, "-" for none. */
export function supplierNameOf(formInfo: PurchaseFormInfo, code: string): string {
  if (!code) return '-';
  return formInfo.supplierVNList.find((item) => item.value === code)?.name ?? code;
}
