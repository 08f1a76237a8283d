import { StyleSheet, View } from 'react-native';
import { Attachment } from '../../../../components/Attachment';
import { ItemPair } from '../../sideRequests/summaries/ItemPair';
import { GeneralService } from '../../../../components/services';
import { Text } from '../../../../components/Text';
import { PAGE_APPROVAL_HISTORY, PAGE_PENDING_APPROVAL, PAGE_RECORD } from '../../../../core/constants/general';
import { shownDate } from '../../sideRequests/services/dates';
import { routeRecordID } from '../../sideRequests/services/recordRules';
import type { SideFormInfo } from '../../sideRequests/services/sideTypes';
import { SummaryHeader } from '../../sideRequests/summaries/SummaryHeader';
import { SummaryRoute } from '../../sideRequests/summaries/SummaryRoute';
import SideRequestService from '../../sideRequests/services/SideRequestService';
import { forfeitedOf, showsForfeited } from '../services/cfRules';
import type { CFDetailRequest } from '../services/cfTypes';

export type CarryForwardSummaryProps = {
  formInfo: SideFormInfo;
  /** The wizard's request or the detail's. */
  request: CFDetailRequest;
  recordID?: string;
  clientCode?: string;
  prevPage?: string | null;
  workflowType?: string;
};

const DOWNLOAD_PAGES = new Set([PAGE_RECORD, PAGE_APPROVAL_HISTORY, PAGE_PENDING_APPROVAL]);
const OPEN_STATUSES = new Set(['PS', 'PA']);
const NO_TEXT = '\u00A0';

/** What the applicant may do with the files of a combined carry forward on the page it was opened from. */
export function attachmentRights(prevPage: string | null | undefined, approvalStatus: string) {
  const canDelete = prevPage === PAGE_RECORD && OPEN_STATUSES.has(approvalStatus);
  return { canDownload: DOWNLOAD_PAGES.has(prevPage ?? ''), canDelete, viewOnly: !canDelete };
}

/** One carry-forward request, read-only: balances, the amount carried, its expiry and the approval route. */
export function CarryForwardSummary(props: CarryForwardSummaryProps) {
  const { formInfo, request, recordID, clientCode = '', prevPage } = props;
  const isDays = formInfo.isUnitTypeDays === true;
  const isCombined = showsForfeited(clientCode, request);
  // Only a bound file lets the list be read again; a refusal shows its text (kept silent, the file just vanished).
  const handleSaveFiledUploadAfterApply = () => SideRequestService.bindUploadAfterApply(request.requestID);
  return (
    <View testID="CarryForwardSummary">
      <SummaryHeader title={request.leaveDisplay} approvalStatus={request.approvalStatus} />
      <ItemPair labels={['Earned', 'Taken']} values={[request.earned, request.taken]} />
      <ItemPair labels={['PendingApproval', 'Balance']} values={[request.pendingApproval, request.balance]} />
      {GeneralService.renderItem(isDays ? 'CarryForwardDays' : 'CarryForwardHours', request.cfDays)}
      {isCombined
        ? GeneralService.renderItem(
            isDays ? 'ForfeitDays' : 'GivenUpHours',
            forfeitedOf(request.balance, request.cfDays),
          )
        : null}
      {/* An unset expiry shows no text, not the "-" of an empty cell. */}
      {GeneralService.renderItem('CarryForwardExpiry', shownDate(request.cfExpiry) || NO_TEXT)}
      {isCombined ? (
        <Attachment
          source="LeaveCF"
          requestID={request.requestID ?? undefined}
          canPreview
          {...attachmentRights(prevPage, request.approvalStatus)}
          onAfterUploadFile={handleSaveFiledUploadAfterApply}
        />
      ) : null}
      {request.remarks ? GeneralService.renderItem('Remarks', request.remarks) : null}
      {typeof request.cfSubmissionMessage === 'string' && request.cfSubmissionMessage ? (
        <Text style={styles.green}>{request.cfSubmissionMessage}</Text>
      ) : null}
      <SummaryRoute workflowType="LC" autoNo={routeRecordID(recordID, request.previousRecordID)} request={request} />
    </View>
  );
}

const styles = StyleSheet.create({
  green: { color: '#2E7D32', marginVertical: 6 },
});
