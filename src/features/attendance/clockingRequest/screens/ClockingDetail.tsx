/*
 * Loads one request by the record id in the route and shows its summary inside a frame with
 * workflow buttons. Mounting starts fetchData, which stores either the request with its narrowed
 * permission or a failure text. The bar's handlers then work on the request in state: decisions go
 * through handleOnApproveReject, while withdrawal, deletion and cancellation share move. Both hand
 * the reply to leaveAfter, which shows its text and leaves the screen. Editing and re-applying
 * send nothing and open the wizard instead.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { GeneralService } from '../../../../components';
import type { ScreenProps } from '../../../../core/navigation/types';
import type { RootState } from '../../../../core/store/types';
import { DialogUtil, ObjectUtil, ReduxUtil, TranslationUtil, withFeedback } from '../../../../core/utils';
import type { ConnectedScreenProps } from '../../../../core/utils';
import { EDIT_OR_REAPPLY, SideDetailFrame } from '../../../workflow';
import type { ClockingFormInfo, ClockingRequest, MoveReply } from '../services/clockingRequestTypes';
import ClockingRequestService from '../services/ClockingRequestService';
import { ClockingSummary } from '../summaries/ClockingSummary';

/**
 * prevPage is used three times: sent to the server as the previous path, used to narrow the
 * permission, and passed to the summary.
 */
type Params = { recordID?: string; employeeCode?: string; role?: string; prevPage?: string; isReapply?: boolean };

/**
 * The connected props are partial, so back and navigate may be missing and are called with ?.
 * throughout.
 */
export type ClockingDetailProps = ScreenProps<Params> & { clientCode: string } & Partial<ConnectedScreenProps>;

/**
 * Everything is empty until the fetch ends. The request, form info and permission are set in one
 * step; a failed read sets only the failure.
 */
type State = {
  formInfo?: ClockingFormInfo;
  request?: ClockingRequest;
  permission?: Record<string, unknown>;
  /** Why the request could not be read, shown in its place. */
  failure?: string;
};

/** One clocking request with the moves its workflow allows from the page it was opened from. */
export class ClockingDetail extends React.Component<ClockingDetailProps, State> {
  override state: State = {};

  constructor(props: ClockingDetailProps) {
    super(props);
    ObjectUtil.autoBind(this);
  }

  params(): Params {
    return this.props.navigation.state.params ?? {};
  }

  /**
   * Without a record id in the route nothing is fetched, and the screen stays without request or
   * failure text.
   */
  override componentDidMount(): void {
    if (this.params().recordID) void this.fetchData();
  }

  async fetchData(): Promise<void> {
    const params = this.params();
    const item = await withFeedback(
      () =>
        ClockingRequestService.getItem({
          recordID: params.recordID,
          employeeCode: params.employeeCode ?? '',
          previousPath: params.prevPage ?? '',
          isReapply: params.isReapply === true,
        }),
      { onFailure: (failure) => this.setState({ failure }) },
    );
    if (!item) return;
    // Narrows a copy of the server's rights to those that fit the page the screen was opened from.
    // The form info kept in state still holds its own permission object.
    const permission = GeneralService.updatePermission({ ...item.formInfo.permission }, params.prevPage);
    this.setState({ formInfo: item.formInfo, request: item.request, permission });
  }

  /** Approve or reject: a success text is shown before going back; a refusal says why and the screen stays. */
  async handleOnApproveReject(action: 'Approve' | 'Reject', remarks: unknown, nextApproverEC?: unknown): Promise<void> {
    const { request } = this.state;
    if (!request) return;
    // The null fallbacks matter because String(undefined) would send the word "undefined" as
    // remarks or approver.
    const reply = await withFeedback(() =>
      ClockingRequestService.decide(action, request.recordID, String(remarks ?? ''), String(nextApproverEC ?? '')),
    );
    // No isAfterSubmit is passed here, unlike in move.
    if (reply) await this.leaveAfter(reply, () => this.props.back?.());
  }

  /**
   * Withdraw, delete or cancellation: a taken move goes back to the list, which reloads; a refusal (`ok` false) says
   * why and keeps the screen, as a refusal is never shown as a success.
   */
  async move(send: (request: ClockingRequest) => Promise<MoveReply | undefined>): Promise<void> {
    const { request } = this.state;
    if (!request) return;
    // The callback receives the request as loaded, so each move decides only which service call to
    // make with it.
    const reply = await withFeedback(() => send(request));
    if (reply) await this.leaveAfter(reply, () => this.props.back?.({ isAfterSubmit: true }));
  }

  /** Submit for cancellation, with the remarks the bar's dialog took. */
  handleCancel(remarks: unknown): Promise<void> {
    return this.move((item) => ClockingRequestService.update(item, String(remarks ?? '')));
  }

  /**
   * The same update call as a cancellation, but without the remarks argument.
   */
  handleWithdraw(): Promise<void> {
    return this.move((item) => ClockingRequestService.update(item));
  }

  handleOnDelete(): Promise<void> {
    return this.move((item) => ClockingRequestService.remove(item));
  }

  /** A taken move shows its text, if any, before the screen goes. */
  async leaveAfter(reply: MoveReply, leave: () => void): Promise<void> {
    // An empty msg falls through to successMsg. A reply of only { ok: true } has neither, so the
    // screen goes at once.
    const message = reply.msg || reply.successMsg;
    // Awaited so that the text has been answered before the screen that opened it disappears.
    if (message) await DialogUtil.success(message);
    leave();
  }

  /**
   * Both uses send isEdit as true; only isReapply separates them. The employee is taken from the
   * loaded request because the route may not name one.
   */
  handleEditOrReapply(isReapply: boolean): void {
    const params = this.params();
    this.props.navigate?.(['Detail', 'ClockingApply'], {
      firstStep: 0,
      isEdit: true,
      flag: EDIT_OR_REAPPLY,
      recordID: params.recordID,
      employeeCode: this.state.request?.employeeCode,
      role: params.role,
      isReapply,
    });
  }

  override render() {
    // The frame gets its form info and request only once the permission is known, so no button is
    // offered on rights not yet narrowed.
    const { formInfo, request, permission, failure } = this.state;
    return (
      <SideDetailFrame
        testID="ClockingDetail"
        label={TranslationUtil.label('Clocking')}
        workflowType="CI"
        formInfo={permission ? { permission } : undefined}
        request={permission ? request : undefined}
        failure={failure}
        backgroundColor="transparent"
        contentStyle={styles.content}
        onApprove={(remarks: unknown, next: unknown) => void this.handleOnApproveReject('Approve', remarks, next)}
        onReject={(remarks: unknown) => void this.handleOnApproveReject('Reject', remarks)}
        onCancel={(remarks: unknown) => void this.handleCancel(remarks)}
        onWithdraw={() => void this.handleWithdraw()}
        onDelete={() => void this.handleOnDelete()}
        onEdit={() => this.handleEditOrReapply(false)}
        onReApply={() => this.handleEditOrReapply(true)}
      >
        <ClockingSummary
          request={request}
          formInfo={formInfo}
          clientCode={this.props.clientCode}
          prevPage={this.params().prevPage}
          workflowType="CI"
        />
      </SideDetailFrame>
    );
  }
}

export default ReduxUtil.connect((state: RootState) => ({ clientCode: state.account.me.clientCode }))(ClockingDetail);

/**
 * The later paddingBottom overrides the vertical value, giving 15 above and 80 below.
 */
const styles = StyleSheet.create({ content: { paddingVertical: 15, paddingBottom: 80 } });
