/*
 * Draws a batch overtime request read-only, for both the 'OT' and the 'PreOT' kind. The render
 * method works out the date span for the header of the expandable section and asks the rules in
 * batchSummaryRules which blocks and attachment rights apply to this page and status. The two
 * expandable blocks get their content from renderPreOTNumbers and renderLines, while the state
 * holds nothing but which of them is open. All data comes from the props, and renderLines stores
 * the filled lines back on the request object it was given.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Attachment } from '../../../../components/Attachment';
import { NameStatusHeader } from '../../../../components/Badge/NameStatusHeader';
import { ExpandableView } from '../../../../components/ExpandableView';
import { DateSpanExpandable } from '../../../../components/ExpandableView/DateSpanExpandable';
import { Row } from '../../../../components/Row';
import { Text } from '../../../../components/Text';
import { renderItem } from '../../../../components/services/fieldCells';
import { attachmentSources } from '../../../../core/constants/attachmentSources';
import { themeColors } from '../../../../core/constants/themeColors';
import { ObjectUtil, TranslationUtil, textOf } from '../../../../core/utils';
import { Approver } from '../../../workflow';
import { dateSpanOf, withSummaryFields } from '../../services/batch/batchOTRules';
import type { BatchOTFormInfo, BatchOTRequest } from '../../services/batch/types';
import { BatchOTSummaryRow } from './BatchOTSummaryRow';
import { canChangeAttachments, showsPreOTBlock, showsSubmissionMessage } from './batchSummaryRules';
import type { BatchKind } from './batchSummaryRules';

/**
 * The value 'Apply' of prevPage turns downloads off and lets chosen pre-overtime numbers show.
 * Without a prevPage the submission message is judged as on 'Apply', but the other two are not:
 * downloads stay on and numbers alone do not open the pre-overtime block.
 */
export type BatchOTSummaryProps = {
  formInfo: BatchOTFormInfo;
  request: BatchOTRequest;
  prevPage?: string;
  /**
   * Left out counts as true; an explicit false alone closes the attachments to change.
   */
  allowAttachment?: boolean;
  /**
   * Read for the submission message and nothing else here.
   */
  clientCode?: string;
  kind?: BatchKind;
};

/**
 * The two flags are independent, so opening one section leaves the other as it is.
 */
type State = { isRecordExpanded: boolean; isPreOTExpanded: boolean };
/**
 * The option list arrives untyped and is cast to this, so the fields stay unknown and the name
 * goes through textOf before it is shown.
 */
type Option = { value?: unknown; name?: unknown };

/** A batch overtime request read-only: who, its pre-overtime numbers, the lines, files, remarks and the route. */
export class BatchOTSummary extends React.Component<BatchOTSummaryProps, State> {
  override state: State = { isRecordExpanded: true, isPreOTExpanded: true };

  /**
   * renderPreOTNumbers and renderLines are handed over as bare functions and read this.props, so
   * they depend on the binding done here.
   */
  constructor(props: BatchOTSummaryProps) {
    super(props);
    ObjectUtil.autoBind(this);
  }

  /**
   * Every choice by kind in render goes through this default, so a summary without a kind is an
   * overtime one.
   */
  kind(): BatchKind {
    return this.props.kind ?? 'OT';
  }

  renderPreOTNumbers() {
    // Splits the comma-separated text and drops blank pieces: "P1, ,P2" gives two rows, and an
    // empty text gives none.
    const numbers = textOf(this.props.request.preOTAuthNos)
      .split(',')
      .filter((piece) => piece.trim() !== '');
    return (
      <View>
        {numbers.map((piece, index) => {
          const Stripe = index % 2 === 0 ? Row.Even : Row.Odd;
          // The index in the key keeps two equal numbers apart. Pieces are trimmed only when
          // drawn, so " P2" is shown as "P2".
          return <Stripe key={`${piece}${index}`}>{renderItem('BatchPreOTNo', piece.trim())}</Stripe>;
        })}
      </View>
    );
  }

  renderLines() {
    const { request, formInfo } = this.props;
    // The lines go back to the server with `date` and `amount` filled, as they are shown.
    request.recordList = withSummaryFields(request.recordList);
    // Read after the assignment, so the rows get the same filled lines that the request now holds.
    const lines = request.recordList;
    // An empty list shows the message alone, without the Date and Hours heading.
    if (lines.length === 0) return <Text>{TranslationUtil.message('RECORD_NoRecord')}</Text>;
    return (
      <View>
        <Row.Even>
          <View style={styles.head}>
            <Text size={Text.SIZE_SMALL}>{TranslationUtil.label('Date')}</Text>
            <Text size={Text.SIZE_SMALL}>{TranslationUtil.label('Hours')}</Text>
          </View>
        </Row.Even>
        {lines.map((line, index) => {
          // The heading above already takes the even stripe, so the first line starts with the odd
          // one to keep the stripes alternating.
          const Stripe = index % 2 === 0 ? Row.Odd : Row.Even;
          return (
            <Stripe key={`${line.recordID}${index}`}>
              <BatchOTSummaryRow line={line} formInfo={formInfo} />
            </Stripe>
          );
        })}
      </View>
    );
  }

  /**
   * Shows the cost centre by its name, looked up in the form's options by the request's code.
   */
  renderCostCentre() {
    const { formInfo, request } = this.props;
    const options = Array.isArray(formInfo.costCentreVNList) ? (formInfo.costCentreVNList as Option[]) : [];
    // The row needs all three: the form requires a cost centre, the request has a code, and there
    // are options to look it up in.
    if (formInfo.isOTCostCentreRequired !== true || !request.costCentreCode || options.length === 0) return null;
    // The comparison is strict, so a numeric option value 12 does not match the code "12". A code
    // without a match is still drawn, as "-".
    const chosen = options.find((option) => option.value === request.costCentreCode);
    return renderItem('CostCentre', textOf(chosen?.name) || '-');
  }

  override render() {
    const { request, formInfo, prevPage, clientCode } = this.props;
    const kind = this.kind();
    // The span is worked out here and not taken from renderLines, because the section header
    // receives it whether the lines are open or closed.
    const { first, last } = dateSpanOf(withSummaryFields(request.recordList));
    // The page, the permission and the kind travel together to canChangeAttachments, which weighs
    // them against the form and the status.
    const place = { prevPage, allowAttachment: this.props.allowAttachment !== false, kind };
    // The kind also picks the codes passed on below: 'BO' or 'BPOT' for the status header, 'OT' or
    // 'OU' for the approval route. These are two separate sets of codes, so a new kind needs a
    // value in both.
    return (
      <View testID={kind === 'OT' ? 'BatchOTSummary' : 'BatchPreOTSummary'}>
        <NameStatusHeader
          employeeDisplay={request.employeeDisplay}
          approvalStatus={request.approvalStatus}
          workflowType={kind === 'OT' ? 'BO' : 'BPOT'}
        />
        {kind === 'OT' && showsPreOTBlock(formInfo, request, prevPage) ? (
          <ExpandableView
            testID="BatchOTSummary.preOT"
            isExpanded={this.state.isPreOTExpanded}
            onPress={() => this.setState((state) => ({ isPreOTExpanded: !state.isPreOTExpanded }))}
            expandedContent={this.renderPreOTNumbers}
            style={styles.block}
          >
            <Text weight={Text.WEIGHT_DEMI_BOLD}>{TranslationUtil.label('BatchPreOTRecord')}</Text>
          </ExpandableView>
        ) : null}
        <DateSpanExpandable
          testID="BatchOTSummary"
          first={first}
          last={last}
          isExpanded={this.state.isRecordExpanded}
          onPress={() => this.setState((state) => ({ isRecordExpanded: !state.isRecordExpanded }))}
          expandedContent={this.renderLines}
          style={styles.block}
        />
        {formInfo.showAttachment === true ? (
          <Attachment
            source={attachmentSources.OVERTIME}
            requestID={request.requestID}
            canDelete={false}
            canDownload={prevPage !== 'Apply'}
            canEdit={canChangeAttachments(formInfo, request, place)}
          />
        ) : null}
        {this.renderCostCentre()}
        {request.remarks ? renderItem('Remarks', request.remarks) : null}
        <Approver
          amount={request.totalHours}
          autoNo={request.recordID}
          employeeCode={request.employeeCode}
          workflowType={kind === 'OT' ? 'OT' : 'OU'}
        />
        {showsSubmissionMessage(formInfo, clientCode, prevPage) ? (
          <Text style={styles.green}>{textOf(formInfo.submissionMessage)}</Text>
        ) : null}
        {request.approvalStatus === 'A' && formInfo.isBeingCancelled === true ? (
          <Text testID="BatchOTSummary.cancelling" style={styles.notice}>
            {TranslationUtil.message('WORKFLOW_RecordIsBeingCancellation')}
          </Text>
        ) : null}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  head: { flexDirection: 'row', justifyContent: 'space-between' },
  block: { marginVertical: 12, borderBottomWidth: 1, borderBottomColor: '#DDDDDD' },
  green: { color: '#2E7D32', marginVertical: 12 },
  notice: { color: themeColors.ERROR_COLOR, textAlign: 'center', marginBottom: 30, marginHorizontal: 20 },
});
