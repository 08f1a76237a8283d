import { withFeedback } from '../../../../core/utils';
import ClaimAmountService from '../../services/ClaimAmountService';
import type { ClaimFormInfo } from '../../services/types';
import type { AmountHost } from './amountHost';
import { isRateField } from './travelLookups';

/** A host whose form's option lists the receipt's choices can change. */
export type ListsHost = AmountHost & { setFormInfo(formInfo: ClaimFormInfo): void };

/** The option lists of the rate-reference fields for the open receipt; then what follows. */
export async function rateReferences(host: ListsHost, then?: () => Promise<unknown>): Promise<void> {
  // A field the form lists twice is asked for once.
  const names = [
    ...new Set(
      host
        .formInfo()
        .detailFieldList.filter(isRateField)
        .map((field) => field.fieldName),
    ),
  ];
  if (names.length > 0) {
    const lists = await withFeedback(
      () => ClaimAmountService.getRateReferences(host.claim().activeChild ?? {}, names),
      { isOverlaid: false },
    );
    if (!lists) return;
    const byName = new Map(Object.entries(lists).map(([name, list]) => [name.toLowerCase(), list]));
    const form = host.formInfo();
    const detailFieldList = form.detailFieldList.map((field) => {
      const list = byName.get(field.fieldName.toLowerCase());
      return list ? { ...field, itemVNList: list } : field;
    });
    host.setFormInfo({ ...form, detailFieldList });
  }
  await then?.();
}

/** The expense types the receipt's account type allows become the expense picker's options. */
export async function expensesByAccountType(host: ListsHost, accountKey = 'cfR02'): Promise<void> {
  const form = host.formInfo();
  const receipt = host.claim().activeChild ?? {};
  // A quiet look-up: the expense list stays as it was.
  const reply = await withFeedback(
    () =>
      ClaimAmountService.getExpensesByAccountType(form.claimCode, form.employeeCode, String(receipt[accountKey] ?? '')),
    { isOverlaid: false, isRefusalShown: false },
  );
  if (!reply?.ok) return;
  const now = host.formInfo();
  const detailFieldList = now.detailFieldList.map((field) =>
    field.fieldName === 'ExpenseCode' ? { ...field, itemVNList: reply.expenses } : field,
  );
  host.setFormInfo({ ...now, detailFieldList });
}

/** An opened receipt's own option lists: its rate references, and its account type's expense types. */
export async function openedReceiptLists(host: ListsHost): Promise<void> {
  await rateReferences(host);
  if (host.formInfo().isJobNumberType && host.claim().activeChild?.cfR02) await expensesByAccountType(host);
}
