/*
 * Puts one encashment request on a page from its formInfo and request, without changing either.
 * The message comes from submissionMessageOf, the two lists are handed to EncashBreakdownRows and
 * EncashStatusList, and the approval route closes the page. The only state is whether each of the
 * two sections is open.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { ExpandableView } from '../../../../components/ExpandableView';
import { HtmlView } from '../../../../components/HtmlView';
import { GeneralService } from '../../../../components/services';
import { Text } from '../../../../components/Text';
import { TranslationUtil, themeColors } from '../../../../core/utils';
import { routeRecordID } from '../../sideRequests/services/recordRules';
import type { SideFormInfo } from '../../sideRequests/services/sideTypes';
import { SummaryHeader } from '../../sideRequests/summaries/SummaryHeader';
import { SummaryRoute } from '../../sideRequests/summaries/SummaryRoute';
import { submissionMessageOf } from '../services/leRules';
import type { EncashDetailRequest } from '../services/leTypes';
import { EncashBreakdownRows } from './EncashBreakdownRows';
import { EncashStatusList } from './EncashStatusList';

export type LeaveEncashSummaryProps = {
  formInfo: SideFormInfo;
  /** The wizard's request or the detail's. */
  request: EncashDetailRequest;
  /**
   * Goes to routeRecordID together with the request's previousRecordID to settle which record the
   * route is drawn for.
   */
  recordID?: string;
  /**
   * Has a say in the message: the same form flags can give another text, or none, on another page.
   * Left out, it counts as an empty string.
   */
  prevPage?: string;
  workflowType?: string;
};

/** One encashment request, read-only: the amount, why no request can be made, the breakdown and the status. */
export function LeaveEncashSummary(props: LeaveEncashSummaryProps) {
  const { formInfo, request, recordID, prevPage = '' } = props;
  // Two separate flags, so opening one section never closes the other. The status starts open and
  // the breakdown closed.
  const [isStatusExpanded, setStatusExpanded] = useState(true);
  const [isDetailExpanded, setDetailExpanded] = useState(false);
  // An empty result draws no message line at all.
  const message = submissionMessageOf(formInfo, prevPage, request.employeeCode);
  // The type is checked because only a string can go to HtmlView. Any other value becomes an empty
  // string, and the bordered box is then left out.
  const note = typeof formInfo.fillingNote === 'string' ? formInfo.fillingNote : '';
  // A closed section is given null as its content, so its list is not mounted until it is opened.
  // The breakdown section needs at least one detail row, while the status section is drawn even
  // for an empty list because EncashStatusList has its own text for that. Empty remarks show as a
  // dash.
  return (
    <View testID="LeaveEncashSummary">
      <SummaryHeader title={request.leaveName} approvalStatus={request.approvalStatus} />
      {GeneralService.renderItem('EncashAmount', request.encashAmount)}
      {GeneralService.renderItem('Remarks', request.remarks || '-')}
      {message ? (
        <Text testID="LeaveEncashSummary.message" style={styles.error}>
          {message}
        </Text>
      ) : null}
      {note ? (
        <View style={styles.note}>
          <HtmlView html={note} />
        </View>
      ) : null}
      {request.leaveDetails.length > 0 ? (
        <ExpandableView
          testID="LeaveEncashSummary.details"
          isExpanded={isDetailExpanded}
          onPress={() => setDetailExpanded((shown) => !shown)}
          expandedContent={
            isDetailExpanded ? (
              <EncashBreakdownRows
                rows={request.leaveDetails}
                leaveName={request.leaveName}
                testID="LeaveEncashSummary.rows"
              />
            ) : null
          }
        >
          <Text weight={Text.WEIGHT_MEDIUM}>{TranslationUtil.label('Details')}</Text>
        </ExpandableView>
      ) : null}
      <ExpandableView
        testID="LeaveEncashSummary.status"
        isExpanded={isStatusExpanded}
        onPress={() => setStatusExpanded((shown) => !shown)}
        expandedContent={isStatusExpanded ? <EncashStatusList status={request.status} /> : null}
      >
        <Text weight={Text.WEIGHT_MEDIUM}>{TranslationUtil.label('Status')}</Text>
      </ExpandableView>
      <SummaryRoute workflowType="LE" autoNo={routeRecordID(recordID, request.previousRecordID)} request={request} />
    </View>
  );
}

const styles = StyleSheet.create({
  error: { color: themeColors.ERROR_COLOR, marginVertical: 6 },
  note: { borderWidth: 1, borderColor: '#D0D0D0', backgroundColor: '#F7F7F7', padding: 7, marginVertical: 6 },
});
