import type { ScreenProps } from '../../../core/navigation/types';
import type { RootState } from '../../../core/store/types';
import AttachmentService from '../../../core/services/AttachmentService';
import { DialogUtil, ReduxUtil, refusalTextOf, TranslationUtil, withFeedback } from '../../../core/utils';
import type { ConnectedScreenProps, MarkedDates, OkReply } from '../../../core/utils';
import { RouteDetail, SideDetailFrame } from '../../workflow';
import type { LeaveDetailRequest } from '../services/detailRequest';
import LeaveDetailService from '../services/LeaveDetailService';
import type { Instance } from '../services/LeaveDetailService';
import {
  LEAVE,
  calendarMonths,
  customCancelMessage,
  detailFormInfo,
  detailTitleKey,
  firstStepOf,
  markedDatesOf,
  typeOfLeaveOf,
} from '../services/leaveDetailRules';
import type { CalendarDay, DayRow, LeaveFormInfo } from '../services/types';
import { LeaveSummary } from '../summaries/LeaveSummary';

type Params = {
  recordID?: string;
  workflowType?: string;
  prevPage?: string;
  role?: string;
  multiDBClientURL?: string;
  multiInstanceKey?: string;
  year?: string | null;
};

type StateProps = { baseURL: string };
export type LeaveDetailProps = ScreenProps<Params> & StateProps & Partial<ConnectedScreenProps>;

type State = {
  leaveRequest?: LeaveDetailRequest;
  formInfo?: LeaveFormInfo;
  /** The day rows; none until they have been read, so a failed read shows no empty list. */
  leaveDetail?: DayRow[];
  /** The calendar days of the request's month and the next, first month first. */
  calendarDays?: CalendarDay[];
  markedDates?: MarkedDates;
  recordIDs: string[];
  /** Why the request could not be read. */
  failure?: string;
};

/** One leave or out-of-office request: the approver decides on it, the applicant cancels, edits or downloads it. */
export class LeaveDetail extends RouteDetail<Params, LeaveDetailProps, State> {
  override state: State = { recordIDs: [] };

  reloadLeaveDetail(): void {
    void this.fetchData();
  }

  instance(): Instance {
    const params = this.params();
    return { multiDBClientURL: params.multiDBClientURL ?? '', multiInstanceKey: params.multiInstanceKey ?? '' };
  }

  /** The request, then its day rows, then two months of calendar for the marks an edit starts from. */
  async fetchData(): Promise<void> {
    const params = this.params();
    if (!params.recordID) return;
    const recordID = params.recordID;
    // One overlay over the three reads; each one's rows show as they come.
    await withFeedback(
      async () => {
        const item = await LeaveDetailService.getItem({
          recordID,
          typeOfLeave: typeOfLeaveOf(params.workflowType),
          prevPage: params.prevPage,
          role: params.role,
          instance: this.instance(),
        });
        if (!item) return;
        const formInfo = detailFormInfo(item.formInfo, params.prevPage);
        this.setState({ leaveRequest: item.request, formInfo });
        // Edit and re-apply open above this screen; coming back reads the request again, or a changed request's old
        // days and rights would be acted on.
        this.refreshOnReturn(() => void this.reloadLeaveDetail());
        const rows = await LeaveDetailService.getDayRows(recordID, item.request, this.instance());
        if (!rows) return;
        // Days read again come unticked: the ticks of the days they replace are not to be sent.
        this.setState({ leaveDetail: rows, recordIDs: [] });
        const days = await LeaveDetailService.getTwoMonths(
          calendarMonths(item.request.dateStart),
          params.role ?? '',
          item.request.employeeCode,
        );
        if (days) this.setState({ calendarDays: days, markedDates: markedDatesOf(days, item.request) });
      },
      { onFailure: (failure) => this.setState({ failure }) },
    );
  }

  /**
   * Success only for an `ok` reply: its message, then back to the list below, which loads again. A cancellation's
   * `ok` is read too: a refused or unreadable one would otherwise be told as done.
   */
  async settle(send: () => Promise<OkReply | undefined>): Promise<void> {
    const reply = await withFeedback(send);
    if (!reply) return;
    await DialogUtil.success(reply.msg);
    this.props.back?.();
  }

  recordID(): string {
    return this.state.leaveRequest?.recordID ?? '';
  }

  async handleApprove(remarks: string, nextApproverEC: string): Promise<void> {
    // A refusal may ask for a confirmation instead of an error, so this screen reads it itself.
    const reply = await withFeedback(
      () =>
        LeaveDetailService.approve({ recordID: this.recordID(), remarks, nextApproverEC, instance: this.instance() }),
      { isRefusalShown: false },
    );
    if (!reply) return;
    if (reply.ok) {
      await DialogUtil.success(reply.msg);
      this.props.back?.();
    } else if (reply.needConfirmation) {
      // The balance no longer covers the request: the approver may reject it for that reason instead.
      if (await DialogUtil.confirm(reply.msg)) {
        await this.handleReject(TranslationUtil.error('VALID_InsufficientBalance'));
      }
    } else void DialogUtil.error(refusalTextOf(reply));
  }

  async handleReject(remarks: string): Promise<void> {
    if (remarks.trim() === '' && this.state.formInfo?.rejectRemarksMandatory) {
      void DialogUtil.error(TranslationUtil.error('VALID_MustNotBeEmpty', TranslationUtil.label('Remarks')));
      return;
    }
    await this.settle(() =>
      LeaveDetailService.reject({ recordID: this.recordID(), remarks, instance: this.instance() }),
    );
  }

  async handleCancel(remarks: string): Promise<void> {
    const { formInfo, recordIDs } = this.state;
    const isPartial = formInfo?.canCancelPartial === true && formInfo.permission.canCancel === true;
    await this.settle(() =>
      isPartial
        ? LeaveDetailService.cancelPartly(this.recordID(), recordIDs, remarks)
        : LeaveDetailService.cancel(this.recordID(), remarks),
    );
  }

  handleDelete(): void {
    void this.settle(() => LeaveDetailService.remove(this.recordID()));
  }

  handleWithdraw(): void {
    void this.settle(() => LeaveDetailService.withdraw(this.recordID()));
  }

  openApplication(isResubmit: boolean): void {
    const { leaveRequest, markedDates } = this.state;
    if (!leaveRequest) return;
    const params = this.params();
    this.props.navigate?.(['Detail', 'LeaveApply'], {
      firstStep: firstStepOf(leaveRequest.clientCode, isResubmit),
      isResubmit,
      isEdit: true,
      recordID: leaveRequest.recordID,
      para: typeOfLeaveOf(params.workflowType),
      role: params.role,
      markedDates,
      currentDate: leaveRequest.dateStart,
      clientCode: leaveRequest.clientCode,
    });
  }

  async handleDownload(): Promise<void> {
    const employeeCode = this.state.leaveRequest?.employeeCode ?? '';
    const sessionID = await withFeedback(() =>
      LeaveDetailService.preparePdf(this.params().recordID ?? '', employeeCode),
    );
    if (!sessionID) return;
    const fileName = `${TranslationUtil.label('LeaveRecord')}.pdf`;
    const address = AttachmentService.fileAddressOf(this.props.baseURL, sessionID);
    AttachmentService.downloadAttachment(fileName, address).catch(
      () => void DialogUtil.error(TranslationUtil.error('GENERAL_PleaseTryAgain')),
    );
  }

  handleUpdateLeaveCodeDetail(leaveCode: string, recordID: string): void {
    const option = this.state.leaveRequest?.leaveVNList.find((candidate) => candidate.value === leaveCode);
    const row = this.state.leaveDetail?.find((candidate) => candidate.recordID === recordID);
    if (!option || !row) return;
    this.setState((state) => ({
      leaveDetail: state.leaveDetail?.map((day) =>
        day.recordID === recordID ? { ...day, leaveCode, leaveName: option.name } : day,
      ),
    }));
  }

  renderBody() {
    const { leaveRequest, formInfo, leaveDetail } = this.state;
    if (!leaveRequest || !formInfo) return null;
    const params = this.params();
    return (
      <LeaveSummary
        formInfo={formInfo}
        leaveRequest={leaveRequest}
        leaveDetail={leaveDetail}
        prevPage={params.prevPage ?? null}
        recordID={params.recordID}
        workflowType={params.workflowType}
        role={params.role ?? null}
        year={params.year || 'ACTIVE'}
        multiDBClientURL={params.multiDBClientURL}
        multiInstanceKey={params.multiInstanceKey}
        onUpdateLeaveDetail={(recordIDs) => this.setState({ recordIDs })}
        onUpdateLeaveCodeDetail={this.handleUpdateLeaveCodeDetail}
      />
    );
  }

  override render() {
    const params = this.params();
    const { leaveRequest, formInfo } = this.state;
    return (
      <SideDetailFrame
        testID="LeaveDetail"
        label={TranslationUtil.label(detailTitleKey(params.workflowType, params.prevPage))}
        workflowType={LEAVE}
        formInfo={formInfo}
        request={leaveRequest}
        failure={this.state.failure}
        itemCode={leaveRequest?.leaveCode}
        barProps={{
          multiInstanceKey: params.multiInstanceKey,
          cancelRemarksMandatory: formInfo?.cancelRemarksMandatory,
          customCancelConfirmMessage:
            leaveRequest && formInfo ? customCancelMessage(formInfo, leaveRequest.batchID) : '',
          onDownload: () => void this.handleDownload(),
          // The scroll area ends where the bar begins; a bar that grows redraws the screen.
          updater: () => this.forceUpdate(),
        }}
        onApprove={(remarks: string, next: string) => void this.handleApprove(remarks, next)}
        onReject={(remarks: string) => void this.handleReject(remarks)}
        onCancel={(remarks: string) => void this.handleCancel(remarks)}
        onDelete={this.handleDelete}
        onWithdraw={this.handleWithdraw}
        onEdit={() => this.openApplication(false)}
        onReApply={() => this.openApplication(true)}
      >
        {this.renderBody()}
      </SideDetailFrame>
    );
  }
}

const mapState = (state: RootState): StateProps => ({ baseURL: state.server.baseURL });

export default ReduxUtil.connect(mapState)(LeaveDetail);
