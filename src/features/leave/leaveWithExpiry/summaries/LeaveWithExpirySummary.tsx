/*
 * Draws one leave with expiry request as labelled read-only rows, from the header with its status
 * down to the approval route. Dates pass through `serverDate`, and the form information alone
 * decides whether the attachment list appears.
 */
import type { StyleProp, ViewStyle } from 'react-native';
import { View } from 'react-native';
import { Attachment } from '../../../../components/Attachment';
import { GeneralService } from '../../../../components/services';
import { DateTimeUtil, NumberUtil, textOf } from '../../../../core/utils';
import { setDateOf } from '../../sideRequests/services/dates';
import { SummaryHeader } from '../../sideRequests/summaries/SummaryHeader';
import { SummaryRoute } from '../../sideRequests/summaries/SummaryRoute';
import { showsAttachment } from '../services/lweRules';
import type { LeaveWithExpiryRequest } from '../services/lweTypes';

export type LeaveWithExpirySummaryProps = {
  request: LeaveWithExpiryRequest;
  /**
   * When this is null or undefined, the rule code is undefined too, and `showsAttachment` then
   * hides the attachment list.
   */
  formInfo?: Readonly<Record<string, unknown>> | null;
  style?: StyleProp<ViewStyle>;
  prevPage?: string;
};

/**
 * A value that `setDateOf` gives no date for is shown as "-"; a real one such as
 * 2027-06-30T00:00:00 appears as 2027-06-30.
 */
const serverDate = (value: unknown) => {
  const date = setDateOf(value);
  return date ? DateTimeUtil.sanitizeDate(date) : '-';
};

/** One request for a grant of leave with expiry, read-only, with its approval route. */
export function LeaveWithExpirySummary({ request, formInfo, style }: LeaveWithExpirySummaryProps) {
  // A null `requestID` is turned into undefined for `Attachment`. Remarks use `||`, so an empty
  // string shows "-" just as null does.
  return (
    <View testID="LeaveWithExpirySummary" style={style}>
      <SummaryHeader title={textOf(request.leaveName)} approvalStatus={request.approvalStatus} isTitleLarge />
      {GeneralService.renderItem('DateOfOrigin', serverDate(request.dateOrigin))}
      {GeneralService.renderItem('ExpiryDate', serverDate(request.dateExpiry))}
      {GeneralService.renderItem('Entitled', NumberUtil.format(request.entitled))}
      {showsAttachment(formInfo?.allowAttachmentLWE) ? (
        <Attachment source="LWE" requestID={request.requestID ?? undefined} viewOnly canDownload />
      ) : null}
      {GeneralService.renderItem('Remarks', request.remarks || '-')}
      <SummaryRoute workflowType="LW" autoNo={request.recordID} request={request} />
    </View>
  );
}
