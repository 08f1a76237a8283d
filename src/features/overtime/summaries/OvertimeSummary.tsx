/*
 * Lays out a request from top to bottom: employee header, accumulated hours, source
 * authorisations, time lines, files, client and project fields, warning, approval route and
 * notices. What is drawn follows from the request, the form information and the page the user came
 * from; state holds just the fold of one section and the authorisation list. The lines are stamped
 * on each render, and the same array feeds both the line detail and the approval route. Changes
 * reported by the line detail are not stored here but passed up to the owner, who must hand back
 * new props for them to show.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { Attachment } from '../../../components/Attachment';
import { BadgeApprovalStatus } from '../../../components/Badge';
import { DayHourDetail } from '../../../components/DayHourDetail';
import { ExpandableView, FoldTitle } from '../../../components/ExpandableView';
import type { OTFormInfo, OTLine } from '../../../components/DayHourDetail';
import { HtmlView } from '../../../components/HtmlView';
import { Text } from '../../../components/Text';
import { LABEL_GREY, renderItem } from '../../../components/services/fieldCells';
import { attachmentSources } from '../../../core/constants/attachmentSources';
import { ObjectUtil, TranslationUtil, themeColors } from '../../../core/utils';
import { Approver } from '../../workflow';
import { showsLOGBlock } from '../services/otClientRules';
import type { OTRequest } from '../services/types';
import { AccumulatedHoursSection } from './AccumulatedHoursSection';
import { LOGSummaryBlock } from './LOGSummaryBlock';
import { PreOTRecordRows } from './PreOTRecordRows';
import {
  approverFacts,
  canEditAttachment,
  isApproverPage,
  managerText,
  projectCaption,
  showsProject,
  stampLines,
} from './overtimeSummaryRules';

export type OvertimeSummaryProps = {
  otRequest: OTRequest;
  formInfo: OTFormInfo;
  /**
   * Page names steer much of the drawing: 'Apply' turns off file downloads, 'PendingAction' brings
   * in the accumulated hours, and an absent name counts like 'Apply' for the submission message.
   */
  prevPage?: string;
  recordID?: string;
  isApplyForm?: boolean;
  isPreOT?: boolean;
  needCheck?: boolean;
  allowAttachment?: boolean;
  clientCode?: string;
  /** Set by the application wizard, with THA-ZEPU's chosen type and its pre-overtime answer. */
  isFromOTApply?: boolean;
  selectedOTPickerInput?: { value?: unknown; name?: unknown } | null;
  /**
   * False or an empty string reaches the line detail as undefined, while the approval route
   * receives the value as it is.
   */
  strIsPreOTCompensation?: string | false;
  timePickerPolicy?: unknown;
  /**
   * A call carries either lines or a warning, with undefined in the other place; a receiver must
   * not take that undefined for a cleared value.
   */
  onValueChange?(lines: OTLine[] | undefined, warning: string | undefined): void;
  style?: StyleProp<ViewStyle>;
};

const GREEN = '#2E7D32';

/** The read-only body of an overtime (or pre-overtime) request: lines, files, fields, warning and approval route. */
type State = { isPreOTExpanded: boolean; preOTRecordSummaryList?: unknown };

/**
 * Being pure, it skips a redraw when props and state are shallowly equal, so a request or line
 * list changed in place would not show; callers have to pass new objects.
 */
export class OvertimeSummary extends React.PureComponent<OvertimeSummaryProps, State> {
  constructor(props: OvertimeSummaryProps) {
    super(props);
    ObjectUtil.autoBind(this);
    // The authorisations are taken once, as the summary mounts; a later form information leaves them as they were.
    const { formInfo } = props;
    // The flag is compared strictly with true, so a missing flag or the string 'true' keeps no
    // list.
    this.state = {
      isPreOTExpanded: true,
      preOTRecordSummaryList: formInfo.isPreOTApplicationEnable === true ? formInfo.preOTRecordSummaryList : undefined,
    };
  }

  handleValueChange(lines?: OTLine[], warning?: string): void {
    this.props.onValueChange?.(lines, warning);
  }

  /** The authorisations an overtime request was made from, in a section of their own. */
  renderPreOTSection() {
    const { otRequest, formInfo, prevPage } = this.props;
    const listed = formInfo.isPreOTApplicationEnable === true ? formInfo.preOTRecordSummaryList : undefined;
    if (!Array.isArray(listed) || listed.length === 0) return null;
    // The current form information decides whether the section is drawn, but its rows are those
    // captured at mount: when the list changes from PA-1 to PA-2, the section stays and still
    // shows PA-1.
    const rows = this.state.preOTRecordSummaryList;
    return (
      <ExpandableView
        testID="OvertimeSummary.preOT"
        isExpanded={this.state.isPreOTExpanded}
        onPress={() => this.setState((state) => ({ isPreOTExpanded: !state.isPreOTExpanded }))}
        expandedContent={() => <PreOTRecordRows rows={rows} prevPage={prevPage} />}
      >
        <FoldTitle textStyle={styles.name}>
          {TranslationUtil.label(otRequest.batchID ? 'BatchPreOTRecord' : 'PreOTRecord')}
        </FoldTitle>
      </ExpandableView>
    );
  }

  /**
   * The conditions are independent, so several notices can stand together in this fixed order. An
   * approved request (status 'A') that came from a batch and is being cancelled gets both
   * 'cancelling' and 'batch' outside an approver's page.
   */
  renderNotices() {
    const { otRequest, formInfo, prevPage, isPreOT } = this.props;
    const notices: Array<[string, string]> = [];
    if (otRequest.approvalStatus === 'A' && formInfo.isBeingCancelled === true)
      notices.push(['cancelling', TranslationUtil.message('WORKFLOW_RecordIsBeingCancellation')]);
    if (otRequest.approvalStatus !== 'C' && otRequest.batchID && !isApproverPage(prevPage))
      notices.push([
        'batch',
        TranslationUtil.error(
          isPreOT ? 'ATT_CreatedFromBatchPreOTNotAllowedToModified' : 'ATT_CreatedFromBatchOTNotAllowedToModified',
        ),
      ]);
    if (formInfo.isPartialOTCancellation === true)
      notices.push(['partial', TranslationUtil.message('ATT_ThisIsAPartialOTCancellation')]);
    return notices.map(([key, text]) => (
      <Text key={key} testID={`OvertimeSummary.notice.${key}`} style={styles.notice}>
        {text}
      </Text>
    ));
  }

  override render() {
    const { otRequest, formInfo, prevPage, isPreOT = false, needCheck, allowAttachment } = this.props;
    const workflowType = isPreOT ? 'OU' : 'OT';
    // The approval route takes its amount from these lines: 1.25 and 2.5 hours ask for 3.75.
    const lines = stampLines(otRequest.recordList);
    // The request type names only a few fields, so the others are checked as they are read.
    // Without a text here the whole header is left out, status badge included.
    const employeeDisplay = typeof otRequest.employeeDisplay === 'string' ? otRequest.employeeDisplay : '';
    const costCentres = Array.isArray(formInfo.costCentreVNList)
      ? (formInfo.costCentreVNList as Array<Record<string, unknown>>)
      : [];
    // A code that matches no entry leaves this undefined and the row shows "-"; an empty list
    // draws no row at all.
    const costCentre = costCentres.find((entry) => entry.value === otRequest.costCentreCode);
    // All three conditions must hold: from 'Record', or with the message marked as a pop-up,
    // nothing is drawn inline.
    const showsSubmissionMessage =
      Boolean(formInfo.submissionMessage) &&
      formInfo.isPopUpSubmissionMessage !== true &&
      (!prevPage || prevPage === 'Apply');
    // The authorisations have two places that exclude each other by isPreOT: overtime gets the
    // foldable section above the lines, pre-overtime gets plain rows below the cost centre, so the
    // list is not drawn twice. The lunch and dinner flags count just when they are the boolean
    // true. Files can't be deleted here, and editing them is left to canEditAttachment. The
    // approval warning needs both a text and an approver's page, and is drawn as HTML because it
    // may hold markup.
    return (
      <View testID="OvertimeSummary" style={this.props.style}>
        {employeeDisplay ? (
          <View style={styles.header}>
            <Text style={styles.name}>{employeeDisplay}</Text>
            {otRequest.approvalStatus ? (
              <BadgeApprovalStatus type={otRequest.approvalStatus} workflowType={workflowType} />
            ) : null}
          </View>
        ) : null}
        <AccumulatedHoursSection
          otRequest={otRequest}
          formInfo={formInfo}
          isPreOT={isPreOT}
          isShown={this.props.isApplyForm === true || prevPage === 'PendingAction'}
        />
        {isPreOT ? null : this.renderPreOTSection()}
        <DayHourDetail
          testID="OvertimeSummary.lines"
          data={lines}
          employeeCode={otRequest.employeeCode}
          formInfo={formInfo}
          isHour
          needCheck={needCheck}
          prevPage={prevPage}
          timePickerPolicy={this.props.timePickerPolicy}
          typeVNList={
            Array.isArray(formInfo.typeVNList) ? (formInfo.typeVNList as Array<{ value?: unknown }>) : undefined
          }
          workflowType={workflowType}
          batchID={typeof otRequest.batchID === 'string' ? otRequest.batchID : undefined}
          workthroughLunchFlag={otRequest.workthroughLunchFlag === true}
          workthroughDinnerFlag={otRequest.workthroughDinnerFlag === true}
          selectedOTPickerInput={this.props.selectedOTPickerInput}
          strIsPreOTCompensation={this.props.strIsPreOTCompensation || undefined}
          onValueChange={(rows) => this.handleValueChange(rows, undefined)}
          onWarningMessageApprovalChage={(warning) => this.handleValueChange(undefined, warning)}
        />
        {showsSubmissionMessage ? <Text style={styles.green}>{String(formInfo.submissionMessage)}</Text> : null}
        {allowAttachment ? (
          <Attachment
            source={attachmentSources.OVERTIME}
            requestID={otRequest.requestID}
            viewOnly
            canDelete={false}
            canDownload={prevPage !== 'Apply'}
            canEdit={canEditAttachment(formInfo, otRequest, prevPage)}
          />
        ) : null}
        {this.props.clientCode === 'ZUM' && otRequest.planned
          ? renderItem('Planned', typeof otRequest.plannedDisplay === 'string' ? otRequest.plannedDisplay : '')
          : null}
        {this.props.clientCode === 'ZUM' && otRequest.ofR02
          ? renderItem(formInfo.ofR02Caption, otRequest.ofR02Name, undefined, true)
          : null}
        {showsProject(formInfo) && otRequest.projectCode
          ? renderItem('Project', projectCaption(formInfo, otRequest.projectCode))
          : null}
        {showsProject(formInfo) && managerText(otRequest.managerCodes)
          ? renderItem('ProjectManager', managerText(otRequest.managerCodes))
          : null}
        {costCentres.length > 0 ? renderItem('CostCentre', costCentre?.name ?? '-') : null}
        {isPreOT && formInfo.isPreOTApplicationEnable === true ? (
          <PreOTRecordRows rows={this.state.preOTRecordSummaryList} prevPage={prevPage} />
        ) : null}
        {showsLOGBlock(formInfo, isPreOT) ? <LOGSummaryBlock otRequest={otRequest} /> : null}
        {otRequest.remarks ? renderItem('SubmissionRemarks', otRequest.remarks) : null}
        {otRequest.warningMessageApproval && isApproverPage(prevPage) ? (
          <View testID="OvertimeSummary.warning">
            {/* A label of its own: a value cell would draw "-" above the warning. */}
            <Text size={Text.SIZE_SMALL} style={styles.label}>
              {TranslationUtil.label('WarningMessage')}
            </Text>
            <HtmlView html={otRequest.warningMessageApproval} textStyle={styles.red} />
          </View>
        ) : null}
        <Approver
          {...approverFacts(otRequest, lines, formInfo, {
            isPreOT,
            isFromOTApply: this.props.isFromOTApply === true,
            strIsPreOTCompensation: this.props.strIsPreOTCompensation,
            prevPage,
            recordID: this.props.recordID,
          })}
        />
        {this.renderNotices()}
      </View>
    );
  }
}

/**
 * The name style serves both the employee's name and the authorisation section's title, so
 * changing it alters both; a test expects the title at 16px and weight 600.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 8 },
  name: { fontSize: 16, fontWeight: '600' },
  green: { color: GREEN, paddingVertical: 6 },
  red: { color: themeColors.ERROR_COLOR },
  label: { color: LABEL_GREY },
  notice: { color: themeColors.ERROR_COLOR, textAlign: 'center', paddingVertical: 6 },
});
