import { withFeedback } from '../../../../core/utils';
import ClaimService from '../../services/ClaimService';
import type { ClaimFormInfo, ClaimRequest } from '../../services/types';

/** What the header's reference lists need of a step or the summary: its claim and form, and where they go. */
export type ReferenceHost = {
  claim(): ClaimRequest;
  formInfo(): ClaimFormInfo;
  setClaim(request: ClaimRequest): void;
  setFormInfo(formInfo: ClaimFormInfo): void;
};

/** The header's reference lists for a new claim amount; a value its new list lacks is cleared. */
export async function headerReferences(host: ReferenceHost): Promise<void> {
  const next = await withFeedback(() => ClaimService.getPatchReference(host.claim(), host.formInfo()), {
    isOverlaid: false,
  });
  if (!next) return;
  host.setFormInfo(next.formInfo);
  host.setClaim(next.payload);
}
