import { exchangeRate, finalAfterAmount, rateFromFinal, taxAmount, taxConverted } from './amountRules';
import { priorPayment } from './priorPayment';
import { expensesByAccountType, rateReferences } from './receiptLists';
import type { ListsHost } from './receiptLists';
import {
  receiptFamily,
  receiptPerDiem,
  receiptPerDiemConverted,
  receiptTravelDays,
  taxCodeFromExpense,
} from './receiptRules';
import { receiptProjectTasks } from './receiptOpening';
import { refreshRateFields } from './travelLookups';

const TRAVEL_KEYS = new Set(['travelDateStart', 'travelDateEnd', 'halfStart', 'halfEnd']);

/** What a changed receipt field of the wizard sets off besides its own formulas. */
export function afterReceiptChange(host: ListsHost, key: string): Promise<unknown> | undefined {
  // The day's rate and tax, and the rate-reference fields, follow the currency and the date.
  const rateRefresh = () => Promise.all([exchangeRate(host, key), taxAmount(host), refreshRateFields(host)]);
  if (key === 'currencyCode') return receiptPerDiemConverted(host, rateRefresh);
  if (key === 'receiptDate') return Promise.all([rateReferences(host), rateRefresh()]);
  if (key === 'cfR02') return expensesByAccountType(host);
  if (key === 'expenseCode') return taxCodeFromExpense(host);
  if (key === 'taxCode') return taxAmount(host);
  if (key === 'relationship' || key === 'recRelationship') return receiptFamily(host);
  if (key === 'projectCode') return receiptProjectTasks(host);
  if (key === 'priorPayment') return priorPayment(host);
  if (TRAVEL_KEYS.has(key)) return receiptTravelDays(host);
  if (key === 'destinationCode') return receiptPerDiem(host);
  return undefined;
}

/** What leaving a receipt field of the wizard sets off once its own formulas have settled. */
export async function afterReceiptBlur(host: ListsHost, key: string): Promise<void> {
  if (key === 'receiptAmount') await finalAfterAmount(host);
  else if (key === 'exchangeRate') await rateFromFinal(host, false);
  else if (key === 'receiptAmountFinal') await rateFromFinal(host, true);
  else if (key === 'taxAmount') await taxConverted(host);
  else if (key === 'priorPaidAmount') await priorPayment(host);
  else if (key === 'noOfPax' && !(Number(host.claim().activeChild?.noOfPax) >= 1)) {
    const claim = host.claim();
    host.setClaim({ ...claim, activeChild: { ...claim.activeChild, noOfPax: 1 } });
    await host.refresh('noOfPax');
  }
}
