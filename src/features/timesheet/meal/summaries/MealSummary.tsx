/*
 * Draws one meal request from the request and form info it is given, and works out from the status
 * and the page the user came from which notices to show and whether files can be added or
 * downloaded. The only state it holds is whether the details are open. The route is looked up by
 * recordID and the attachments by requestID, so the two must not be swapped. Changes of the
 * workflow session key are passed straight up to the parent.
 */
import React from 'react';
import { View } from 'react-native';
import { Attachment } from '../../../../components/Attachment';
import { ExpandableView } from '../../../../components/ExpandableView';
import { Text } from '../../../../components/Text';
import { renderItem } from '../../../../components/services/fieldCells';
import { attachmentSources } from '../../../../core/constants/attachmentSources';
import {
  PAGE_APPLY,
  PAGE_APPROVAL_HISTORY,
  PAGE_PENDING_APPROVAL,
  PAGE_RECORD,
} from '../../../../core/constants/general';
import { ObjectUtil, TranslationUtil } from '../../../../core/utils';
import { Approver } from '../../../workflow';
import { batchMealSummaryStyles as styles } from '../parts/batchMealSummaryStyles';
import { MealSummaryHeader } from '../parts/MealSummaryHeader';
import { MealSummaryLines } from '../parts/MealSummaryLines';
import type { MealFormInfo, MealRequest } from '../services/types';

export type MealSummaryProps = {
  request: MealRequest;
  formInfo: MealFormInfo;
  prevPage?: string;
  allowAttachment?: boolean;
  onChangeWorkflowSessionKey?(key: string): void;
};

type State = { isExpanded: boolean };

/**
 * On these two pages the batch notice is left out.
 */
const isDecisionPage = (page?: string) => page === PAGE_PENDING_APPROVAL || page === PAGE_APPROVAL_HISTORY;

/** One meal request read-only: who, the meals by date, attachments, remarks, the route and its notices. */
export class MealSummary extends React.Component<MealSummaryProps, State> {
  override state: State = { isExpanded: true };

  constructor(props: MealSummaryProps) {
    super(props);
    // renderLines is handed to ExpandableView as a bare function and reads this.props, so it has
    // to be bound.
    ObjectUtil.autoBind(this);
  }

  renderLines() {
    // The lines go back to the server with `date` filled, as they are shown.
    const lines = this.props.request.recordList;
    // This writes into the request's own line objects, so whoever holds the same request sees the
    // dates too, and the objects must not be frozen. A line that already has a date keeps it,
    // which makes repeated renders harmless. It runs when the details are drawn, and they start
    // open.
    for (const line of lines) if (!line.date) line.date = line.mealDate;
    // The index in the key keeps two lines with the same recordID apart.
    return (
      <MealSummaryLines
        lines={lines}
        testID="MealSummary"
        keyOf={(line, index) => `${line.recordID}${index}`}
        bandStyle={styles.band}
      />
    );
  }

  override render() {
    const { request, formInfo, prevPage, allowAttachment = true } = this.props;
    // All three parts must agree. With canEditAttachment true and allowAttachment left out, status
    // PS on the Record page gives false, while PA there, or PS on another page, gives true.
    const canEditAttachment =
      formInfo.canEditAttachment && allowAttachment && !(prevPage === PAGE_RECORD && request.approvalStatus === 'PS');
    // A request with batchID "BATCH-1" and status PA shows the notice on the Record page; status C
    // or a decision page hides it.
    const showsBatchNotice = request.batchID !== '' && request.approvalStatus !== 'C' && !isDecisionPage(prevPage);
    return (
      <View testID="MealSummary">
        <MealSummaryHeader
          employeeDisplay={request.employeeDisplay}
          approvalStatus={request.approvalStatus}
          workflowType="ME"
        />
        <ExpandableView
          testID="MealSummary.details"
          isExpanded={this.state.isExpanded}
          onPress={() => this.setState((state) => ({ isExpanded: !state.isExpanded }))}
          expandedContent={this.renderLines}
          style={styles.details}
        >
          <Text weight={Text.WEIGHT_DEMI_BOLD}>{TranslationUtil.label('Details')}</Text>
        </ExpandableView>
        {formInfo.showAttachment ? (
          <Attachment
            source={attachmentSources.OVERTIME}
            requestID={request.requestID}
            canDelete={false}
            showNoFile={false}
            canDownload={prevPage !== PAGE_APPLY}
            canEdit={canEditAttachment}
          />
        ) : null}
        {request.remarks ? renderItem('SubmissionRemarks', request.remarks) : null}
        <Approver
          amount={request.totalHours}
          autoNo={request.recordID}
          employeeCode={request.employeeCode}
          workflowType="ME"
          onChangeWorkflowSessionKey={this.props.onChangeWorkflowSessionKey}
        />
        {request.approvalStatus === 'A' && formInfo.isBeingCancelled ? (
          <Text testID="MealSummary.cancelling" style={styles.notice}>
            {TranslationUtil.message('WORKFLOW_RecordIsBeingCancellation')}
          </Text>
        ) : null}
        {showsBatchNotice ? (
          <Text testID="MealSummary.batch" style={styles.notice}>
            {TranslationUtil.error('ATT_CreatedFromBatchMealNotAllowedToModified')}
          </Text>
        ) : null}
      </View>
    );
  }
}
