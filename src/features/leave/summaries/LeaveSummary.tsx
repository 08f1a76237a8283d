/*
 * Draws a leave or out-of-office request read-only, and fills in what the props do not hold by its
 * own reads. On mount it asks for the filling note and, separately, for the years followed by the
 * status and grants of one period; the results go into state and are drawn when they arrive. Pure
 * decisions such as the total, the unit and the label keys come from `summaryRules`, while the
 * larger sections are child components fed from `render`. Those children report back through the
 * handlers here, which either flip a section in `expanded` or pass the change on to the parent.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { Attachment } from '../../../components/Attachment';
import { BadgeApprovalStatus } from '../../../components/Badge';
import { EmployeeInfo } from '../../../components/EmployeeInfo';
import { HtmlView } from '../../../components/HtmlView';
import { GeneralService } from '../../../components/services';
import { Text } from '../../../components/Text';
import { attachmentSources } from '../../../core/constants/attachmentSources';
import { PAGE_APPLY } from '../../../core/constants/general';
import { ObjectUtil, TranslationUtil, themeColors, withFeedback } from '../../../core/utils';
import type { OkReply } from '../../../core/utils';
import { Approver } from '../../workflow';
import { LeaveDayHourDetail } from '../parts/LeaveDayHourDetail';
import LeaveService from '../services/LeaveService';
import LeaveSummaryService from '../services/LeaveSummaryService';
import type { LeaveWithExpiryEntry } from '../services/balanceTypes';
import { LEAVE } from '../services/leaveDetailRules';
import { isApproverPage } from '../services/pages';
import { OUT_OF_OFFICE } from '../services/leaveShaping';
import type { DayRow, LeaveFormInfo, SummaryRequest } from '../services/types';
import { SummaryChildCare } from './SummaryChildCare';
import { SummaryFields } from './SummaryFields';
import { SummaryStatus } from './SummaryStatus';
import {
  OUT_OF_OFFICE_TYPE,
  attachmentViewOnly,
  isHourUnit,
  periodYearOf,
  plainNumber,
  summaryTotal,
  totalLineKey,
  unitKey,
} from './summaryRules';
import type { StatusSummary } from './summaryRules';

/**
 * The two database values travel with the status read, the attachments and the approval route, so
 * all three address the same place; the title shows them too.
 */
export type LeaveSummaryProps = {
  formInfo: LeaveFormInfo;
  leaveRequest: SummaryRequest;
  /** The day rows; none while they are not read (or their read failed): no day list is drawn then. */
  leaveDetail?: DayRow[] | undefined;
  prevPage?: string | null;
  recordID?: string;
  workflowType?: string;
  leaveType?: string;
  isUsingTertiary?: boolean;
  year?: string;
  role?: string | null;
  multiDBClientURL?: string;
  multiInstanceKey?: string;
  style?: StyleProp<ViewStyle>;
  onUpdateLeaveDetail?(recordIDs: string[]): void;
  onUpdateLeaveCodeDetail?(leaveCode: string, recordID: string): void;
};

/**
 * The first three fields stay undefined until their read succeeds, and also after a failed one, so
 * the drawing has to cope with their absence.
 */
type State = {
  statusSummary?: StatusSummary;
  leaveWithExpirySummary?: LeaveWithExpiryEntry[];
  bottomFillingNote?: string;
  expanded: Record<string, boolean>;
};

/** The read-only body of one leave or out-of-office request, with its status, files and approval route. */
export class LeaveSummary extends React.Component<LeaveSummaryProps, State> {
  /**
   * All sections start open. The keys are the names that the child sections pass to `toggle`.
   */
  override state: State = { expanded: { status: true, childCare: true, parentalFlexible: true, expiry: true } };

  constructor(props: LeaveSummaryProps) {
    super(props);
    // `toggle` and the handlers are passed to children as bare references and use `this`, so they
    // must be bound before the first render.
    ObjectUtil.autoBind(this);
  }

  /**
   * The two reads are independent: neither waits for the other, and a failure of one leaves the
   * other's result standing. They run on mount only, so later prop changes do not repeat them.
   */
  override componentDidMount(): void {
    void this.getFillingNote();
    void this.fetchStatus();
  }

  async getFillingNote(): Promise<void> {
    const typeOfLeave = this.props.leaveType === OUT_OF_OFFICE ? OUT_OF_OFFICE : 'Leave';
    // Read without an overlay, so the summary stays usable while the note is on its way.
    const note = await withFeedback(() => LeaveService.getFillingNote(typeOfLeave), { isOverlaid: false });
    // Undefined means that no note was obtained and the state is left alone; an empty note is
    // stored but not drawn.
    if (note !== undefined) this.setState({ bottomFillingNote: note });
  }

  /**
   * Chains two requests inside a single `withFeedback`, so a failure in either is told once and
   * leaves both results unset. An undefined result at any step ends the chain quietly.
   */
  async fetchStatus(): Promise<void> {
    const { leaveRequest, formInfo, year, prevPage, isUsingTertiary, multiDBClientURL, multiInstanceKey } = this.props;
    // The years first: the period they give is the one the status is read for.
    const both = await withFeedback(
      async () => {
        const years = await LeaveSummaryService.getStatusYears(leaveRequest.employeeCode, multiInstanceKey ?? '');
        if (!years) return undefined;
        // The year handed over wins, then 'ACTIVE' if listed, then the first year listed: without
        // a given year, '2026' and 'ACTIVE' give 'ACTIVE'.
        const periodYear = periodYearOf(year, years);
        // No year given and none listed: there is no period to read.
        if (periodYear === undefined) return undefined;
        // The status is asked for under the combined leave code when there is one, the grants
        // under the plain code. `||` rather than `??` lets an empty combined code fall back as
        // well.
        return LeaveSummaryService.getStatusAndExpiry({
          statusLeaveCode: leaveRequest.leaveCodeSLCombined || leaveRequest.leaveCode || '',
          leaveCode: leaveRequest.leaveCode || '',
          employeeCode: leaveRequest.employeeCode,
          recordID: leaveRequest.recordID,
          dateStart: leaveRequest.dateStart ?? '',
          dateEnd: leaveRequest.dateEnd ?? '',
          periodYear,
          leaveRecordDisplay: formInfo.leaveRecordDisplay,
          prevPage: prevPage ?? '',
          isUsingTertiary: isUsingTertiary === true,
          multiDBClientURL: multiDBClientURL ?? '',
          multiInstanceKey: multiInstanceKey ?? '',
        });
      },
      { isOverlaid: false },
    );
    // The pair is stored in one update, status first and grants second, so the two are never drawn
    // from different reads.
    if (both) this.setState({ statusSummary: both[0], leaveWithExpirySummary: both[1] });
  }

  /**
   * After each upload the files go with the request: the file list is read again only on `ok`, and a request settled
   * without a reply (already told) keeps the list. A refusal shows its text: kept silent, the file just vanished.
   */
  async handleSaveFiledUploadAfterApply(): Promise<OkReply | false> {
    // Undefined stands for a request that settled without a reply; it becomes `false`, which keeps
    // the attachment control from reading its list again.
    return (await LeaveSummaryService.bindUploadedFiles(this.props.leaveRequest.requestID ?? '')) ?? false;
  }

  /**
   * Optional call: a parent that gives no callback simply does not hear of the change.
   */
  handleUpdateLeaveCodeDetail(leaveCode: string, recordID: string): void {
    this.props.onUpdateLeaveCodeDetail?.(leaveCode, recordID);
  }

  /**
   * Reports the complete current selection each time, not the difference. Rows that are unticked
   * or have no record ID are left out, so three ticked rows of which one has no ID give two IDs,
   * and clearing all ticks gives an empty list.
   */
  handleUpdateLeaveDetail(rows: DayRow[]): void {
    const ids = rows.filter((row) => row.isChecked && row.recordID).map((row) => row.recordID ?? '');
    this.props.onUpdateLeaveDetail?.(ids);
  }

  /**
   * The updater form works from the latest state, so quick presses on different sections do not
   * undo each other. The other keys are copied over, and a key not yet present opens on its first
   * toggle.
   */
  toggle(section: string): void {
    this.setState((state) => ({ expanded: { ...state.expanded, [section]: !state.expanded[section] } }));
  }

  /**
   * Without any leave name the whole header is dropped, the approval badge included.
   */
  renderHeader(total: number, isHour: boolean) {
    const { leaveRequest, prevPage, multiDBClientURL, multiInstanceKey } = this.props;
    const name = leaveRequest.leaveCodeSLCombinedDisplay || leaveRequest.leaveDisplay;
    if (!name) return null;
    const isApply = prevPage === PAGE_APPLY;
    // Only the values that are set are shown, each in brackets: 'A' and 'B' give ' [A] [B]', and
    // 'B' alone gives ' [B]'.
    const suffix = [multiDBClientURL, multiInstanceKey].filter(Boolean).map((part) => ` [${part}]`);
    // Only the summary step carries the total in its title, for example ' - 1.5 ' and the label
    // for days. On other pages `renderTotalLine` shows it instead, so it does not appear twice.
    const amount = isApply ? ` - ${plainNumber(total)} ${TranslationUtil.label(unitKey(total, isHour))}` : '';
    return (
      <View style={styles.header}>
        <View style={styles.headerText}>
          {leaveRequest.clientCode === 'WUX' && leaveRequest.leaveGroupingDisplay ? (
            <Text style={[isApply ? styles.small : styles.large, { color: themeColors.PRIMARY_COLOR }]}>
              {leaveRequest.leaveGroupingDisplay}
            </Text>
          ) : null}
          <Text
            accessibilityRole="header"
            aria-level={2}
            testID="LeaveSummary.title"
            style={isApply ? styles.small : styles.large}
          >
            {`${name}${suffix.join('')}${amount}`}
          </Text>
        </View>
        {leaveRequest.approvalStatus ? (
          <BadgeApprovalStatus testID="LeaveSummary.approvalStatus" type={leaveRequest.approvalStatus} />
        ) : null}
      </View>
    );
  }

  /**
   * The counterpart of the amount in the title: nothing on the summary step, one line on all other
   * pages.
   */
  renderTotalLine(total: number, isHour: boolean) {
    const { leaveRequest, prevPage, workflowType } = this.props;
    if (prevPage === PAGE_APPLY) return null;
    const key = totalLineKey(total, isHour, leaveRequest.approvalStatus, workflowType);
    const isCancelling = leaveRequest.approvalStatus === 'PC';
    // In a pending cancellation the number goes in with a leading colon, as ': 1.5', and the unit
    // follows as a label of its own. The other keys already name the unit, so they take the bare
    // number and end in a blank.
    const text = isCancelling
      ? `${TranslationUtil.label(key, `: ${plainNumber(total)}`)} ${TranslationUtil.label(unitKey(total, isHour))}`
      : `${TranslationUtil.label(key, plainNumber(total))} `;
    return (
      <Text testID="LeaveSummary.total" style={styles.totalLine}>
        {text}
      </Text>
    );
  }

  /**
   * Called from `render`, which hands the result to `SummaryFields` as `files`, so that component
   * decides where the control stands. Null when the form shows no attachments.
   */
  renderAttachment() {
    const { formInfo, leaveRequest, prevPage, multiDBClientURL, multiInstanceKey } = this.props;
    if (!formInfo.showAttachment) return null;
    const status = leaveRequest.approvalStatus;
    // Whether files can be added depends on the page, the status and the form together. The
    // mandatory mark needs `allowAttachment` to be 'R' and is withheld on approver pages, and
    // downloading is off on the summary step.
    return (
      <Attachment
        source={attachmentSources.LEAVE}
        style={styles.attachment}
        requestID={leaveRequest.requestID}
        viewOnly={attachmentViewOnly(prevPage, status, formInfo)}
        canDelete={!formInfo.hideDeleteAttachment}
        canDownload={prevPage !== PAGE_APPLY}
        showMandatoryMark={formInfo.allowAttachment === 'R' && !isApproverPage(prevPage)}
        multiDBClientURL={multiDBClientURL}
        multiInstanceKey={multiInstanceKey}
        onAfterUploadFile={this.handleSaveFiledUploadAfterApply}
      />
    );
  }

  override render() {
    const { formInfo, leaveRequest, leaveDetail, prevPage, recordID, role, workflowType } = this.props;
    const isHour = isHourUnit(formInfo);
    // The day rows are summed when there are any; otherwise the request's own amount counts. Rows
    // not yet read are treated as an empty list here, so a total is shown before they arrive. The
    // same number feeds the title, the total line and `SummaryFields`, which keeps them in
    // agreement.
    const total = summaryTotal(leaveDetail ?? [], leaveRequest.leaveAmount);
    const isApply = prevPage === PAGE_APPLY;
    // Tested on the workflow type, whereas the filling note goes by `leaveType`; a caller showing
    // an out-of-office request has to pass both.
    const isOutOfOffice = workflowType === OUT_OF_OFFICE_TYPE;
    return (
      <View testID="LeaveSummary" style={this.props.style}>
        {isApply ? GeneralService.renderTitle({ text: 'Summary' }) : null}
        {this.renderHeader(total, isHour)}
        {this.renderTotalLine(total, isHour)}
        {formInfo.fieldSelectionList.length > 0 ? (
          <EmployeeInfo
            testID="LeaveSummary.employee"
            isExpanded
            data={formInfo.fieldSelectionList.map((field) => ({ name: field.caption, value: field.defaultValue }))}
          />
        ) : null}
        {leaveDetail ? (
          <LeaveDayHourDetail
            data={leaveDetail}
            isHour={isHour}
            typeOfLeave={this.props.leaveType}
            halfStart={leaveRequest.halfStartDisplay}
            halfEnd={leaveRequest.halfEndDisplay}
            needCheck={formInfo.canCancelPartial && formInfo.permission.canCancel === true}
            showDetail
            showDateContainerDetail={false}
            requestType={leaveRequest.requestType}
            isLAC={formInfo.isLAC}
            isDayUnitType={formInfo.isDayUnitType}
            workflowType={LEAVE}
            formInfo={formInfo}
            requestID={leaveRequest.requestID}
            approvalStatus={leaveRequest.approvalStatus}
            prevPage={prevPage ?? undefined}
            leaveVNList={leaveRequest.leaveVNList}
            onValueChange={this.handleUpdateLeaveDetail}
            onUpdateLeaveCodeDetail={this.handleUpdateLeaveCodeDetail}
          />
        ) : null}
        <SummaryFields
          formInfo={formInfo}
          leaveRequest={leaveRequest}
          prevPage={prevPage}
          role={role}
          total={total}
          isHour={isHour}
          isOutOfOffice={isOutOfOffice}
          files={this.renderAttachment()}
          childCare={<SummaryChildCare formInfo={formInfo} expanded={this.state.expanded} onToggle={this.toggle} />}
        />
        {isApply && formInfo.submissionMessage ? (
          <HtmlView
            testID="LeaveSummary.submissionMessage"
            html={formInfo.submissionMessage}
            textStyle={{ color: themeColors.PRIMARY_COLOR }}
          />
        ) : null}
        <SummaryStatus
          formInfo={formInfo}
          isApply={isApply}
          statusSummary={this.state.statusSummary}
          leaveWithExpirySummary={this.state.leaveWithExpirySummary}
          expanded={this.state.expanded}
          onToggle={this.toggle}
        />
        <Approver
          autoNo={recordID}
          employeeCode={leaveRequest.employeeCode}
          itemCode={leaveRequest.leaveCode}
          dateStart={leaveRequest.dateStart}
          amount={leaveRequest.leaveAmount}
          workflowType={LEAVE}
          multiDBClientURL={this.props.multiDBClientURL}
          multiInstanceKey={this.props.multiInstanceKey}
        />
        {isApply && this.state.bottomFillingNote ? (
          <HtmlView testID="LeaveSummary.bottomFillingNote" html={this.state.bottomFillingNote} ignoreLineHeight />
        ) : null}
        {leaveRequest.approvalStatus === 'A' && leaveRequest.isBeingCancelled ? (
          <Text style={styles.warning}>{TranslationUtil.message('WORKFLOW_RecordIsBeingCancellation')}</Text>
        ) : null}
        {leaveRequest.isPartialLeaveCancellation ? (
          <Text style={styles.warning}>{TranslationUtil.message('LEAVE_ThisIsAPartialLeaveCancellation')}</Text>
        ) : null}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  header: { paddingVertical: 8, flexDirection: 'row', alignItems: 'center' },
  headerText: { flex: 1 },
  small: { fontSize: 15, fontWeight: '600' },
  large: { fontSize: 18, fontWeight: '600' },
  totalLine: { fontWeight: '600', paddingVertical: 6 },
  warning: { textAlign: 'center', color: themeColors.ERROR_COLOR, paddingVertical: 8 },
  // Clear of the day table above it.
  attachment: { marginTop: 12 },
});
