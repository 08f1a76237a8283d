import { withFeedback } from '../../../../core/utils';
import ClaimService from '../../services/ClaimService';
import { committed, dateRangeFields, pickerOf, withDateRange } from '../../services/claimLookups';
import type { DateRange } from '../../services/claimLookups';
import type { ClaimFormInfo, ClaimRequest } from '../../services/types';

/** What committing a link needs of the screen that draws the picker. */
export type LinkHost = {
  claim(): ClaimRequest;
  setClaim(request: ClaimRequest): void;
  formInfo(): ClaimFormInfo;
  /** The linked requests' range, which JUV's typed custom dates go back to. */
  keepLinkedDates(range: DateRange): void;
};

/** A committed link: the members written, the other link emptied, then the linked leave days fill the dates. */
export async function commitLink(host: LinkHost, fieldName: string, values: readonly unknown[]): Promise<void> {
  const picker = pickerOf(fieldName);
  host.setClaim(committed(host.claim(), picker, values));
  if (picker.kind === 'project') return;
  const pair = dateRangeFields(host.formInfo().headerFieldList);
  if (!pair) return;
  const range = await withFeedback(() => ClaimService.fetchMinMaxLeaveDate(host.claim()), { isOverlaid: false });
  if (!range) return;
  host.setClaim(withDateRange(host.claim(), pair, range));
  host.keepLinkedDates(range);
}
