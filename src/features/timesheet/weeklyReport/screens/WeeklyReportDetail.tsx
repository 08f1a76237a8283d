/*
 * Shows one stored weekly report inside the shared detail frame and carries out what its buttons
 * ask for. fetchData reads the report, works out which actions this employee has on the page it
 * was opened from, and stores everything in a single update; until then only the frame is drawn.
 * Approve, reject and delete all run through settle, which leaves the screen only after an
 * accepted reply. Edit sends nothing itself: it hands the loaded report over to the apply wizard.
 */
import React from 'react';
import { PAGE_RECORD } from '../../../../core/constants/general';
import type { ScreenProps } from '../../../../core/navigation/types';
import type { RootState } from '../../../../core/store/types';
import { DialogUtil, ReduxUtil, TranslationUtil, withFeedback } from '../../../../core/utils';
import type { ConnectedScreenProps, OkReply } from '../../../../core/utils';
import { SideDetailFrame } from '../../../workflow';
import WeeklyReportService from '../services/WeeklyReportService';
import { detailPermissionOf } from '../services/detailPermission';
import type { WeeklyReportFormInfo, WeeklyReportRequest } from '../services/types';
import { weekTabsOf } from '../services/weekTabs';
import type { WeekRouting } from '../services/weekTabs';
import { WeeklyReportSummary } from '../summaries/WeeklyReportSummary';
import { RecordDetail } from '../../screens/detail/RecordDetail';

type Params = { recordID?: string; prevPage?: string; employeeCode?: string };
type StateProps = { selfEmployeeCode: string };
export type WeeklyReportDetailProps = ScreenProps<Params> & StateProps & Partial<ConnectedScreenProps>;

/**
 * The request and formInfo are set together by fetchData, so either both are present or neither
 * is.
 */
type State = {
  formInfo?: WeeklyReportFormInfo;
  request?: WeeklyReportRequest;
  routing: WeekRouting;
  isLastAndCurrentWeek: boolean;
};

/** One stored weekly report: the approver decides; the owner edits, applies again or deletes a draft. */
export class WeeklyReportDetail extends RecordDetail<Params, State, WeeklyReportDetailProps> {
  override state: State = { routing: { index: 0, routes: [] }, isLastAndCurrentWeek: false };

  override async fetchData(): Promise<void> {
    const { recordID, prevPage } = this.params();
    if (!recordID) return;
    const item = await withFeedback(() => WeeklyReportService.getItem(recordID, prevPage));
    if (!item) return;
    // The server's permission is only an input here; the status and owner in the request, the page
    // and the signed-in employee weigh in too. The result replaces it before it is stored, so the
    // frame sees just the worked-out one.
    const permission = detailPermissionOf(
      item.formInfo.permission,
      item.request,
      prevPage,
      this.props.selfEmployeeCode,
    );
    // The tabs are derived from the same request in the same update, so the summary cannot render
    // a report with another report's tabs.
    this.setState({ request: item.request, formInfo: { ...item.formInfo, permission }, ...weekTabsOf(item.request) });
  }

  /** Only with `ok`: the server's text, then back to the list, which reads its rows again. */
  async settle(send: () => Promise<OkReply | undefined>, isRefusalShown = true): Promise<void> {
    const reply = await withFeedback(send, { isRefusalShown });
    // Stops for a missing reply as well as for ok false, so the screen stays open in both cases.
    if (reply?.ok !== true) return;
    // Awaited, so the text has been dealt with before the screen goes away.
    await DialogUtil.success(reply.msg);
    this.props.back?.();
  }

  /**
   * Taken from the report that was read, not from the route; an empty string stands in while there
   * is none.
   */
  recordID(): string {
    return this.state.request?.recordID ?? '';
  }

  /**
   * Without a next approver an empty string is sent, so the field is present in the request either
   * way.
   */
  handleApprove(remarks: string, nextApproverEC = ''): void {
    void this.settle(() => WeeklyReportService.approve(this.recordID(), remarks, nextApproverEC));
  }

  handleReject(remarks: string): void {
    void this.settle(() => WeeklyReportService.reject(this.recordID(), remarks));
  }

  handleDelete(): void {
    // A refused delete stays quiet: the report is still there to see.
    void this.settle(() => WeeklyReportService.remove(this.recordID()), false);
  }

  /**
   * Serves both Edit and applying again. With firstStep 1 the wizard opens at the days and leaves
   * from them on back; isEdit makes it read this record first and the templates after. A prevPage
   * equal to PAGE_RECORD also keeps it from returning to the template step.
   */
  handleEdit(): void {
    const { request } = this.state;
    if (!request) return;
    this.props.navigate?.(['Detail', 'WeeklyReportApply'], {
      firstStep: 1,
      isEdit: true,
      recordID: request.recordID,
      weeklyReportTemplateCode: request.weeklyReportTemplateCode,
      dateStart: request.dateStart,
      prevPage: this.params().prevPage ?? null,
    });
  }

  override render() {
    const { formInfo, request, routing, isLastAndCurrentWeek } = this.state;
    const { prevPage } = this.params();
    return (
      // Without a record only the header is drawn: its back is the way out.
      <SideDetailFrame
        testID="WeeklyReportDetail"
        label={TranslationUtil.label(prevPage === PAGE_RECORD ? 'WeeklyReportRecord' : 'WeeklyReport')}
        workflowType="WR"
        formInfo={formInfo}
        request={request}
        onApprove={(remarks: string, next: string) => this.handleApprove(remarks, next)}
        onReject={(remarks: string) => this.handleReject(remarks)}
        onEdit={this.handleEdit}
        onReApply={this.handleEdit}
        onDelete={this.handleDelete}
      >
        {formInfo && request ? (
          <WeeklyReportSummary
            request={request}
            formInfo={formInfo}
            routing={routing}
            isLastAndCurrentWeek={isLastAndCurrentWeek}
            prevPage={prevPage}
          />
        ) : null}
      </SideDetailFrame>
    );
  }
}

/**
 * The signed-in employee's code is what fetchData compares the report against when it works out
 * the permission.
 */
const mapState = (state: RootState): StateProps => ({ selfEmployeeCode: state.account.me.employeeCode });

/**
 * Screens get the connected version; the plain class is exported as well, so tests can pass
 * selfEmployeeCode themselves.
 */
export default ReduxUtil.connect(mapState)(WeeklyReportDetail);
