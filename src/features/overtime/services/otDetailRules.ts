import { PAGE_RECORD } from '../../../core/constants/general';
import type { OTFormInfo, OTLine } from '../../../components/DayHourDetail';
import type { OTRequest } from './types';

// The overtime detail without drawing: when lines get check boxes, which start ticked, and option captions.

type Permission = Record<string, unknown>;

/** Check boxes for split approval of a normal request, or for partial cancellation of an approved one of one's own. */
export function needCheckOf(
  formInfo: OTFormInfo | undefined,
  permission: Permission | undefined,
  request: OTRequest,
  prevPage: string | undefined,
): boolean {
  if (!formInfo) return false;
  const hasLines = request.recordList.length > 1;
  const isSplit =
    formInfo.allowSplitPendingApprovalRequest === true &&
    permission?.canApproveAndReject === true &&
    hasLines &&
    request.isRequestTypeNormal === true;
  const isPartialCancel =
    formInfo.allowPartialOTCancellation === true &&
    permission?.canCancel === true &&
    hasLines &&
    request.approvalStatus === 'A' &&
    prevPage === PAGE_RECORD &&
    !request.batchID;
  return isSplit || isPartialCancel;
}

/** Every line starts ticked (an approver decides the whole request), but not on one's record of several lines. */
export function withFirstTicks(lines: readonly OTLine[], prevPage: string | undefined): OTLine[] {
  if (prevPage === PAGE_RECORD && lines.length !== 1) return [...lines];
  return lines.map((line) => ({ ...line, isChecked: true }));
}

type Option = { value?: unknown; name?: unknown; display?: unknown };

/** The name (or display) of the one option with this value; "" when none or several have it. */
export function captionOf(options: unknown, value: unknown, byName = false): string {
  if (!Array.isArray(options)) return '';
  const matches = (options as Option[]).filter((option) => option && option.value === value);
  if (matches.length !== 1) return '';
  const caption = byName ? matches[0].name : matches[0].display;
  return typeof caption === 'string' ? caption : '';
}
