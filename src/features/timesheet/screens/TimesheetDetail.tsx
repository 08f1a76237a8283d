/*
 * Loads one timesheet, narrows its permissions to the page it was opened from and hands it to the
 * summary inside the shared detail frame. The frame's buttons come from `ownerDetailActions`,
 * which is given this instance. Handlers act on the `request` held in state, including edits the
 * summary reports, and do nothing until it is loaded. Approve, reject and cancel pass through
 * `decide`, which checks `ok` before `settle`; withdraw and delete go to `settle` directly. Both
 * rely on `withFeedback` giving no reply when a call fails, and then the screen stays.
 */
import React from 'react';
import { GeneralService } from '../../../components/services';
import type { ScreenProps } from '../../../core/navigation/types';
import type { RootState } from '../../../core/store/types';
import { DialogUtil, ReduxUtil, TranslationUtil, withFeedback } from '../../../core/utils';
import type { ConnectedScreenProps } from '../../../core/utils';
import { SideDetailFrame } from '../../workflow';
import TimesheetDetailService from '../services/TimesheetDetailService';
import type { ActionReply, TimesheetFormInfo, TimesheetRequest } from '../services/types';
import { TimesheetSummary } from '../summaries/TimesheetSummary';
import { RecordDetail } from './detail/RecordDetail';
import { ownerDetailActions } from './detail/ownerDetailActions';

type Params = { recordID?: string; employeeCode?: string; period?: string; role?: string; prevPage?: string };
type StateProps = { clientCode: string };
export type TimesheetDetailProps = ScreenProps<Params> & StateProps & Partial<ConnectedScreenProps>;

/**
 * `formInfo` and `request` are missing until a read succeeds and are then set together; `loadNo`
 * counts the successful reads.
 */
type State = { formInfo?: TimesheetFormInfo; request?: TimesheetRequest; loadNo: number };

/** One version-1 timesheet with the actions its page and permission allow: decide, withdraw, cancel, delete, edit. */
export class TimesheetDetail extends RecordDetail<Params, State, TimesheetDetailProps> {
  override state: State = { loadNo: 0 };

  override async fetchData(): Promise<void> {
    const { recordID, employeeCode, prevPage, period } = this.params();
    if (!recordID) return;
    const item = await withFeedback(() => TimesheetDetailService.getItem({ recordID, employeeCode, prevPage, period }));
    // A failed read changes nothing: a timesheet that is already shown stays, and a first read
    // leaves the frame empty.
    if (!item) return;
    // The permission depends on `prevPage`, so the same record can offer other actions from
    // another page. The fallback keeps `permission` an object for its readers.
    const permission = GeneralService.updatePermission(item.formInfo.permission, prevPage) ?? {};
    // The summary takes its request when it is drawn: a new load draws a new one.
    this.setState((state) => ({
      formInfo: { ...item.formInfo, permission },
      request: item.request,
      loadNo: state.loadNo + 1,
    }));
    // Edit and re-apply open above this screen; coming back reads the timesheet again.
    this.refreshOnReturn();
  }

  /** Shown once, as the server's text; back to the list, which reloads after an owner's action. */
  async settle(send: () => Promise<ActionReply | undefined>, backParams?: Record<string, unknown>): Promise<void> {
    const reply = await withFeedback(send);
    if (!reply) return;
    // The dialog is awaited so that the text is shown before the screen leaves; a reply without
    // text goes back at once.
    if (reply.text) await DialogUtil.success(reply.text);
    this.props.back?.(backParams);
  }

  /** A decision or a cancellation counts only with `ok`; without it the server's message, and the screen stays. */
  async decide(send: () => Promise<ActionReply | undefined>, backParams?: Record<string, unknown>): Promise<void> {
    const reply = await withFeedback(send);
    if (!reply) return;
    if (reply.ok !== true) {
      void DialogUtil.error(reply.msg);
      return;
    }
    // The reply is already here, so it is wrapped in a function for `settle` instead of passing
    // `send` again, which would submit the decision twice.
    await this.settle(async () => reply, backParams);
  }

  handleApprove(remarks: string, nextApproverEC = ''): void {
    const { request } = this.state;
    // The request is captured when the button is pressed, with any amount edited in the summary.
    // No back parameters are given, unlike the owner's actions below.
    if (request) void this.decide(() => TimesheetDetailService.approve(request, remarks, nextApproverEC));
  }

  handleReject(remarks: string): void {
    const { request } = this.state;
    if (request) void this.decide(() => TimesheetDetailService.reject(request, remarks));
  }

  handleCancel(remarks: string): void {
    const { request } = this.state;
    if (!request) return;
    // `isAfterSubmit` is what makes the list screen read its rows again on return.
    void this.decide(() => TimesheetDetailService.cancel(request, remarks), { isAfterSubmit: true });
  }

  handleWithdraw(): void {
    const { request } = this.state;
    // Goes to `settle` without a check of `ok`, so a refusal has to surface inside the service
    // call for the screen to stay.
    if (request) void this.settle(() => TimesheetDetailService.withdraw(request.recordID), { isAfterSubmit: true });
  }

  handleDelete(): void {
    const { request } = this.state;
    if (request) void this.settle(() => TimesheetDetailService.remove(request.recordID), { isAfterSubmit: true });
  }

  handleEdit(isReapply: boolean): void {
    const { request } = this.state;
    // The period comes from the loaded request, not from the route, which may have been opened
    // without one.
    if (request) this.openApplyToEdit('TimesheetApply', request.employeeCode, { period: request.period, isReapply });
  }

  override render() {
    const { formInfo, request, loadNo } = this.state;
    const params = this.params();
    // `key={loadNo}` remounts the summary after each read, so it starts from the new request.
    // `onRequestChange` leaves `loadNo` alone, so typing an amount does not remount the field
    // being typed in. The frame is given `autoNo` as its `recordID`, whereas the handlers use the
    // request's own `recordID`.
    return (
      <SideDetailFrame
        testID="TimesheetDetail"
        label={TranslationUtil.label('Timesheet')}
        workflowType="TS"
        formInfo={formInfo}
        request={request && { recordID: request.autoNo, employeeCode: request.employeeCode }}
        {...ownerDetailActions(this)}
      >
        {formInfo && request ? (
          <TimesheetSummary
            key={loadNo}
            request={request}
            formInfo={formInfo}
            clientCode={this.props.clientCode}
            prevPage={params.prevPage}
            onRequestChange={(changed) => this.setState({ request: changed })}
          />
        ) : null}
      </SideDetailFrame>
    );
  }
}

const mapState = (state: RootState): StateProps => ({ clientCode: state.account.me.clientCode });

export default ReduxUtil.connect(mapState)(TimesheetDetail);
