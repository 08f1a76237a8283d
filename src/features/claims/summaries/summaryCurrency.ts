import { GeneralService } from '../../../components/services';
import { PAGE_PENDING_APPROVAL } from '../../../core/constants/general';
import { DialogUtil } from '../../../core/utils';
import { preparedClaim } from '../services/claimDetailRules';
import { withLineBreaks } from '../services/claimRules';
import type { ClaimRequest } from '../services/types';
import { isEmptyId, resaveInNewCurrency } from '../screens/claimApply/headerChanges';
import type { HeaderHost } from '../screens/claimApply/headerRules';
import { headerPerDiemConverted } from './summaryTravel';

/** The rate-reference lists are read again this long after a currency reload, once the detail has re-read the claim. */
export const RATE_LISTS_AFTER_RELOAD_MS = 1500;

/** What a new claim currency needs of the approver's summary. */
export type CurrencyHost = HeaderHost & {
  previousCurrencyCode: string;
  clientCode(): string;
  afterSave(): void;
  /** The rate-reference lists of the receipt concerned, read again. */
  reloadRateLists(): unknown;
  /** Runs `work` once `ms` have passed, unless the summary has gone. */
  later(ms: number, work: () => unknown): void;
};

/**
 * A new claim currency. A claim with several receipts is saved for the server to convert them and read back; a
 * refusal restores the previous currency. A single receipt only needs its per diem in the new currency.
 */
export async function summaryCurrencyChange(host: CurrencyHost): Promise<void> {
  const claim = host.claim();
  if (!host.formInfo().isMultipleReceipt) {
    await headerPerDiemConverted(host, { isCurrencyChange: true });
    return;
  }
  if (claim.details.length === 0) return;
  const done = await resaveInNewCurrency(claim);
  if (!done) return;
  if (done.refusal !== undefined) {
    host.setClaim({ ...host.claim(), currencyCode: host.previousCurrencyCode });
    void DialogUtil.error(withLineBreaks(done.refusal));
    return;
  }
  const { formInfo, request } = preparedClaim(
    done.item,
    (permission) => GeneralService.updatePermission(permission, PAGE_PENDING_APPROVAL),
    host.clientCode(),
  );
  const reloaded: ClaimRequest = {
    ...request,
    recordID: isEmptyId(request.recordID) ? done.recordID : request.recordID,
  };
  host.setFormInfo(formInfo);
  host.setClaim(reloaded);
  host.previousCurrencyCode = String(reloaded.currencyCode ?? '');
  await headerPerDiemConverted(host, {
    then: () => {
      host.afterSave();
      host.later(RATE_LISTS_AFTER_RELOAD_MS, () => host.reloadRateLists());
    },
  });
}
