import { GeneralService } from '../../../components/services';
import { GUID_EMPTY, PAGE_PENDING_APPROVAL } from '../../../core/constants/general';
import { DialogUtil, withFeedback } from '../../../core/utils';
import ClaimService from '../services/ClaimService';
import { preparedClaim } from '../services/claimDetailRules';
import { withLineBreaks } from '../services/claimRules';
import type { ClaimRequest } from '../services/types';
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

const isEmptyId = (id: unknown) => id === undefined || id === null || id === '' || id === GUID_EMPTY;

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
  const saving: ClaimRequest = {
    ...claim,
    skipValidation: true,
    doSubmitValidation: false,
    copyDetail: false,
    refreshDetailsExchangeRate: true,
  };
  const done = await withFeedback(
    async () => {
      const reply = await ClaimService.save(saving, true);
      if (!reply) return undefined;
      if (!reply.ok) return { refusal: reply.msg };
      const recordID = isEmptyId(claim.recordID) ? reply.newRecordID : String(claim.recordID);
      const item = await ClaimService.getItem(recordID);
      return item && { item, recordID };
    },
    { isRefusalShown: false },
  );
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
