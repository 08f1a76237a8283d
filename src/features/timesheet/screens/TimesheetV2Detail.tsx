/*
 * Loads the timesheet named by the route's recordID and draws it in a frame whose buttons call the
 * handlers here. A successful read puts formInfo and request into state together, and no action is
 * sent to the server before that. An approval passes the server's check and then the decision;
 * cancelling, withdrawing and deleting send straight away, and clearing asks first. Editing,
 * re-applying and copying end in openApply, copying only after a date dialog and a server check
 * that can repeat.
 */
import React from 'react';
import { Dialog, DIALOG_CALLBACK_DELAY_MS } from '../../../components/Dialog';
import { DatePickerInput } from '../../../components/inputs';
import { GeneralService } from '../../../components/services';
import { PAGE_APPROVAL_HISTORY, PAGE_PENDING_APPROVAL } from '../../../core/constants/general';
import type { ScreenProps } from '../../../core/navigation/types';
import {
  DateTimeUtil,
  DialogUtil,
  ReduxUtil,
  TranslationUtil,
  delay,
  refusalTextOf,
  withFeedback,
} from '../../../core/utils';
import type { ConnectedScreenProps } from '../../../core/utils';
import { SideDetailFrame } from '../../workflow';
import TimesheetDetailService from '../services/TimesheetDetailService';
import TimesheetV2DetailService from '../services/TimesheetV2DetailService';
import type { ActionReply } from '../services/types';
import type { TimesheetV2FormInfo, TimesheetV2Request } from '../services/v2Types';
import { TimesheetV2Summary } from '../summaries/TimesheetV2Summary';
import { RecordDetail } from './detail/RecordDetail';

type Params = { recordID?: string; employeeCode?: string; period?: string; role?: string; prevPage?: string };
export type TimesheetV2DetailProps = ScreenProps<Params> & Partial<ConnectedScreenProps>;

/**
 * loadNo counts successful reads and is the summary's key, so each read mounts a new summary
 * instead of updating the old one. dateStart is the copy dialog's date, kept here so that it
 * outlasts a closed dialog.
 */
type State = { formInfo?: TimesheetV2FormInfo; request?: TimesheetV2Request; dateStart: string; loadNo: number };

const APPROVER_PAGES = new Set([PAGE_PENDING_APPROVAL, PAGE_APPROVAL_HISTORY]);

/** One stored version-2 timesheet: decided after the server's check, or withdrawn, cancelled, copied or cleared. */
export class TimesheetV2Detail extends RecordDetail<Params, State, TimesheetV2DetailProps> {
  private readonly copyDialog = React.createRef<Dialog>();

  constructor(props: TimesheetV2DetailProps) {
    super(props);
    this.state = { dateStart: DateTimeUtil.now('YYYY-MM-DD'), loadNo: 0 };
  }

  /**
   * Without a recordID nothing is read. A failed read returns before setState, so what was on
   * screen stays and loadNo does not move.
   */
  override async fetchData(): Promise<void> {
    const { recordID, employeeCode, prevPage, role } = this.params();
    if (!recordID) return;
    const item = await withFeedback(() => TimesheetV2DetailService.getItem({ recordID, employeeCode, prevPage }));
    if (!item) return;
    // The fallback object is needed because two flags are assigned onto the result below, which
    // would throw on undefined.
    const permission = GeneralService.updatePermission(item.formInfo.permission, prevPage) ?? {};
    const isApproverPage = prevPage !== undefined && APPROVER_PAGES.has(prevPage);
    // Approvers neither copy nor clear, and do not see the export time.
    permission.canCopyRequest = !isApproverPage && item.formInfo.allowCopyTimesheet;
    permission.canClear = !isApproverPage && item.formInfo.showClearIntegrationDate && role === 'COR';
    const formInfo = {
      ...item.formInfo,
      permission,
      showIntegrationDate: !isApproverPage && item.formInfo.showIntegrationDate,
    };
    // The updater form reads the state at the moment it is applied, which the counter and the date
    // fallback both need. From loadNo 0, a stored start of 2026-03-02 gives loadNo 1 and that
    // date; an empty start keeps the date already held.
    this.setState((state) => ({
      formInfo,
      request: item.request,
      dateStart: item.request.dateStart || state.dateStart,
      loadNo: state.loadNo + 1,
    }));
    this.refreshOnReturn();
  }

  /**
   * Approving leaves isApprove at its default of true; rejecting passes false with an empty next
   * approver and so skips the check. Every early return in the check leaves the timesheet
   * undecided and the screen open.
   */
  async handleOnApproveReject(remarks: string, nextApproverEC = '', isApprove = true): Promise<void> {
    const { request } = this.state;
    if (!request) return;
    if (isApprove) {
      const check = await withFeedback(() => TimesheetV2DetailService.validateForApproval(request), {
        // The screen shows the refusal itself: a reply without `ok` refuses too.
        isRefusalShown: false,
      });
      if (!check) return;
      if (check.ok !== true) {
        void DialogUtil.error(refusalTextOf(check));
        return;
      }
      // An accepted check can still carry a message, which is then put as a question: with ok true
      // and a msg, the decision is sent only if the user confirms; without a msg it is sent at
      // once.
      if (check.msg && !(await DialogUtil.confirm(check.msg))) return;
    }
    await this.handleApproveReject(remarks, nextApproverEC, isApprove);
  }

  /**
   * Sends the decision with no check of its own, so an approval has to come through
   * handleOnApproveReject.
   */
  async handleApproveReject(remarks: string, nextApproverEC: string, isApprove: boolean): Promise<void> {
    const { request } = this.state;
    if (!request) return;
    const reply = await withFeedback(
      () => TimesheetV2DetailService.decide(request, isApprove, remarks, nextApproverEC),
      // The screen shows the refusal itself: a reply without `ok` refuses too.
      { isRefusalShown: false },
    );
    if (!reply) return;
    if (reply.ok !== true) {
      void DialogUtil.error(reply.msg);
      return;
    }
    if (reply.text) await DialogUtil.success(reply.text);
    this.props.back?.();
  }

  async handleCancel(remarks: string): Promise<void> {
    const { request } = this.state;
    if (!request) return;
    const reply = await withFeedback(() => TimesheetV2DetailService.cancel(request, remarks), {
      // The screen shows the refusal itself: a reply without `ok` refuses too.
      isRefusalShown: false,
    });
    if (!reply) return;
    if (reply.ok !== true) {
      void DialogUtil.error(reply.msg);
      return;
    }
    await DialogUtil.success(reply.msg);
    this.props.back?.({ isAfterSubmit: true });
  }

  /**
   * Withdrawing and deleting share this path, each passing its call as a function for withFeedback
   * to start. A reply with text is shown first and goes back with isAfterSubmit; one without text
   * goes back with no parameters.
   */
  async handleOwnerAction(send: () => Promise<ActionReply | undefined>): Promise<void> {
    // `ok` false shows its message and keeps the screen: a refusal is never told as a success.
    const reply = await withFeedback(send);
    if (!reply) return;
    if (reply.text) {
      await DialogUtil.success(reply.text);
      this.props.back?.({ isAfterSubmit: true });
    } else this.props.back?.();
  }

  handleOnEdit(isReapply: boolean): void {
    const { request } = this.state;
    if (!request) return;
    this.openApply({ isReapply });
  }

  /**
   * The extra values are spread last, here and again in openApplyToEdit, so the caller's win: a
   * re-apply's true replaces the false set here, and a copy's recordID replaces the route's.
   */
  openApply(extra: Record<string, unknown>): void {
    const { request } = this.state;
    if (!request) return;
    this.openApplyToEdit('TimesheetV2Apply', request.employeeCode, {
      period: request.period,
      isReapply: false,
      ...extra,
    });
  }

  /**
   * Goes on only when the dialog answers exactly true; any other answer ends the copy.
   */
  async handleOnCopyRequest(): Promise<void> {
    await delay(DIALOG_CALLBACK_DELAY_MS);
    const isNext = await this.copyDialog.current?.show();
    if (isNext === true) await this.handleCopyRequest();
  }

  /**
   * A refusal calls handleOnCopyRequest, which can call this again, so the two take turns until
   * the server accepts a date or the dialog is left without Next.
   */
  async handleCopyRequest(): Promise<void> {
    const { request, dateStart } = this.state;
    if (!request) return;
    // The same sanitized date goes to the check and on as copyDate, so the apply screen receives
    // the very date the server accepted.
    const date = DateTimeUtil.sanitizeDate(dateStart);
    const reply = await withFeedback(() => TimesheetV2DetailService.checkCopy(request.recordID, date), {
      isFailureAwaited: true,
    });
    if (!reply) {
      // The refusal has been closed: the dialog again, with the date chosen before.
      await this.handleOnCopyRequest();
      return;
    }
    this.openApply({ recordID: request.recordID, isCopy: true, copyDate: date });
  }

  async handleOnClear(): Promise<void> {
    const { request } = this.state;
    if (!request) return;
    if (!(await DialogUtil.confirmWithRedColor(TranslationUtil.message('TIMESHEET_ConfirmClearIntegrationDate'))))
      return;
    const reply = await withFeedback(() => TimesheetV2DetailService.clearExport(request.recordID));
    if (!reply) return;
    await DialogUtil.success(reply.msg);
    this.props.back?.({ isAfterSubmit: true });
  }

  /**
   * The frame receives autoNo as its recordID, whereas withdrawing, deleting, copying and clearing
   * send request.recordID; the two must not be swapped.
   */
  override render() {
    const { formInfo, request, loadNo } = this.state;
    return (
      <SideDetailFrame
        testID="TimesheetV2Detail"
        label={TranslationUtil.label('Timesheet')}
        workflowType="TS"
        formInfo={formInfo}
        request={request && { recordID: request.autoNo, employeeCode: request.employeeCode }}
        barProps={{
          copyRequestLabel: TranslationUtil.label('CopyToApplyNewTimesheet'),
          clearLabel: TranslationUtil.label('ClearExport'),
          onCopyRequest: () => void this.handleOnCopyRequest(),
          onClear: () => void this.handleOnClear(),
        }}
        onApprove={(remarks: string, next: string) => void this.handleOnApproveReject(remarks, next)}
        onReject={(remarks: string) => void this.handleOnApproveReject(remarks, '', false)}
        onCancel={(remarks: string) => void this.handleCancel(remarks)}
        onWithdraw={() =>
          request && void this.handleOwnerAction(() => TimesheetDetailService.withdraw(request.recordID))
        }
        onDelete={() => request && void this.handleOwnerAction(() => TimesheetDetailService.remove(request.recordID))}
        onEdit={() => this.handleOnEdit(false)}
        onReApply={() => this.handleOnEdit(true)}
      >
        {formInfo && request ? (
          <TimesheetV2Summary key={loadNo} request={request} formInfo={formInfo} prevPage={this.params().prevPage} />
        ) : null}
        <Dialog
          ref={this.copyDialog}
          header={TranslationUtil.label('NewStartDateAs')}
          buttonNeutral={TranslationUtil.label('Cancel')}
          buttonPositive={TranslationUtil.label('Next')}
          showCloseButton={false}
        >
          <DatePickerInput
            testID="TimesheetV2Detail.copyDate"
            label={TranslationUtil.label('DateStart')}
            value={this.state.dateStart}
            onValueChange={(dateStart) => this.setState({ dateStart })}
          />
        </Dialog>
      </SideDetailFrame>
    );
  }
}

// A connector that takes nothing from the store: it brings the navigation operations.
export default ReduxUtil.connect(() => ({}))(TimesheetV2Detail);
