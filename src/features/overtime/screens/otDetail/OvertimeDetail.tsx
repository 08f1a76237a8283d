/*
 * Shows one request and carries out what the user decides about it, with the calls, titles and
 * rules that differ supplied by the subclass's `kind`. Mounting reads the request and its form
 * settings into state, and the summary is drawn once both are there. Line changes from the summary
 * go back into the held request, whose record keys then accompany an approval, rejection or
 * cancellation. The frame's other actions pass through `decide` or `settle`, which leave the
 * screen only on success, while editing navigates to the application form.
 */
import React from 'react';
import type { OTFormInfo, OTLine } from '../../../../components/DayHourDetail';
import { GeneralService } from '../../../../components/services';
import { PAGE_RECORD } from '../../../../core/constants/general';
import type { ScreenProps } from '../../../../core/navigation/types';
import { ObjectUtil, TranslationUtil, isRecord, withFeedback } from '../../../../core/utils';
import type { ConnectedScreenProps, OkReply } from '../../../../core/utils';
import { SideDetailFrame, firstSteps } from '../../../workflow';
import OTDetailService from '../../services/OTDetailService';
import OTService from '../../services/OTService';
import type { OTRequest, SuccessReply } from '../../services/types';
import { OvertimeSummary } from '../../summaries/OvertimeSummary';
import { isDecided, isSettled, withChangedLines } from './otDetailFlow';
import type { OvertimeDetailKind } from './overtimeDetailKinds';

type Params = { recordID?: string; prevPage?: string; employeeCode?: string; selectedEmployee?: string; role?: string };
export type OvertimeDetailProps = ScreenProps<Params> & { clientCode: string } & Partial<ConnectedScreenProps>;

/**
 * `formInfo` and `otRequest` are set together and stay undefined until the read succeeds.
 */
type State = { formInfo?: OTFormInfo; otRequest?: OTRequest; isApplyForm: boolean; timePickerPolicy?: unknown };

type Permission = Record<string, unknown>;
/**
 * Passes on real booleans only: the text "true" or a missing setting becomes undefined, which
 * leaves the choice to the component that receives it.
 */
const flag = (value: unknown) => (typeof value === 'boolean' ? value : undefined);

/** One overtime request or pre-overtime authorisation: the approver decides it whole or by ticked lines; the applicant withdraws, cancels or edits. */
export abstract class OvertimeDetail extends React.Component<OvertimeDetailProps, State> {
  /**
   * A subclass that sets this as a field does so after the constructor below has run, so nothing
   * may read it before then.
   */
  abstract readonly kind: OvertimeDetailKind;
  override state: State = { isApplyForm: false };

  constructor(props: OvertimeDetailProps) {
    super(props);
    // `handleWithdraw`, `handleDelete` and `handleValueChange` are handed to children as bare
    // methods and would lose `this` without the binding.
    ObjectUtil.autoBind(this);
  }

  override componentDidMount(): void {
    // The policy and the request load independently; each sets its own keys, so either may arrive
    // first.
    void OTDetailService.getTimePickerPolicy()
      .then((timePickerPolicy) => this.setState({ timePickerPolicy }))
      // The line editor goes on without a policy.
      .catch(() => undefined);
    void this.fetchData();
  }

  params(): Params {
    return this.props.navigation.state.params ?? {};
  }

  permission(): Permission | undefined {
    const permission = this.state.formInfo?.permission;
    return isRecord(permission) ? permission : undefined;
  }

  /**
   * Without a record id nothing is read and the frame stays without form or summary; the same
   * holds when the read gives no reply.
   */
  async fetchData(): Promise<void> {
    const { recordID, prevPage, role, employeeCode, selectedEmployee } = this.params();
    if (!recordID) return;
    const reply = await withFeedback(() =>
      this.kind.read({ recordID, prevPage, role, employeeCode, selectedEmployee }),
    );
    if (!reply) return;
    // The permission is adjusted for the page the user came from before anything else uses it: the
    // held request, `isApplyForm` and later `permission()` all work from the adjusted one.
    const permission = GeneralService.updatePermission(reply.formInfo.permission as Permission | undefined, prevPage);
    const formInfo: OTFormInfo = { ...reply.formInfo, permission };
    const otRequest = this.kind.heldRequestOf(reply.request, formInfo, prevPage);
    // One of the three rights is enough, and a right that is missing counts as not given.
    const isApplyForm =
      permission?.canSubmit === true || permission?.canReapply === true || permission?.canSave === true;
    // One update for all three, so no draw sees the form settings without their request.
    this.setState({ formInfo, otRequest, isApplyForm });
  }

  needCheck(): boolean {
    const { formInfo, otRequest } = this.state;
    return otRequest ? this.kind.needCheck(formInfo, this.permission(), otRequest, this.params().prevPage) : false;
  }

  otRecordKeys(): string {
    return OTService.getOTRecordKeys(this.state.otRequest?.recordList);
  }

  /**
   * Works from the latest state, so several changes in a row build on each other; null leaves the
   * state alone when no request is held.
   */
  handleValueChange(lines?: OTLine[], warning?: string): void {
    this.setState((state) =>
      state.otRequest ? { otRequest: withChangedLines(state.otRequest, lines, warning) } : null,
    );
  }

  /**
   * Goes back only when `isDecided` reports success; otherwise the screen stays with its ticks and
   * remarks can be sent again.
   */
  async decide(send: () => Promise<OkReply | undefined>): Promise<void> {
    if (await isDecided(send)) this.props.back?.();
  }

  async handleApprove(remarks: string, nextApproverEC = ''): Promise<void> {
    const recordID = this.state.otRequest?.recordID ?? '';
    // The keys are worked out inside the callback, so they come from the lines held at the moment
    // the call is made.
    await this.decide(() => this.kind.approve(recordID, remarks, this.otRecordKeys(), nextApproverEC));
  }

  async handleReject(remarks: string): Promise<void> {
    const recordID = this.state.otRequest?.recordID ?? '';
    await this.decide(() => this.kind.reject(recordID, remarks, this.otRecordKeys()));
  }

  /** Settled and its text shown, then closed; overtime tells the records what was settled. */
  async settle(send: () => Promise<SuccessReply | undefined>, backParams: Record<string, unknown>): Promise<void> {
    if (!(await isSettled(send))) return;
    if (this.kind.isLineCancellation) this.props.back?.(backParams);
    else this.props.back?.();
  }

  /**
   * With the cancellation dialog in use, sending again here would cancel twice, so that path only
   * closes the screen.
   */
  async handleCancel(remarks: string): Promise<void> {
    if (this.state.formInfo?.useCancellationDialog === true) {
      // The action bar has sent the cancellation itself.
      this.props.back?.();
      return;
    }
    const recordID = this.state.otRequest?.recordID ?? '';
    await this.settle(() => this.kind.cancel(recordID, remarks, this.otRecordKeys()), { isAfterSubmit: true });
  }

  /**
   * Sends the record id alone, without line keys: a withdrawal concerns the whole request.
   */
  handleWithdraw(): void {
    const recordID = this.state.otRequest?.recordID ?? '';
    void this.settle(() => this.kind.withdraw(recordID), { isAfterSubmit: true });
  }

  /**
   * Goes back with `isDelete` instead of `isAfterSubmit`, so the receiving screen can tell a
   * removal from the other outcomes.
   */
  handleDelete(): void {
    const recordID = this.state.otRequest?.recordID ?? '';
    void this.settle(() => this.kind.remove(recordID), { isDelete: true });
  }

  handleEdit(isEdit: boolean): void {
    const { otRequest } = this.state;
    if (!otRequest) return;
    // `isEdit` is true on both routes; `isReapply` and `firstStep` tell them apart.
    // `handleEdit(false)` therefore sends `isEdit: true`, `isReapply: true` and the reapply step.
    // The kind's own parameters can replace the fields above them, but not the role or the flags
    // below.
    this.props.navigate?.(['Detail', this.kind.applyRoute], {
      employeeCode: otRequest.employeeCode,
      ofR02: otRequest.ofR02,
      ofR02Name: otRequest.ofR02Name,
      planned: otRequest.planned,
      plannedDisplay: otRequest.plannedDisplay,
      recordID: otRequest.recordID,
      ...this.kind.editParamsOf(otRequest),
      role: this.params().role,
      isEdit: true,
      isReapply: !isEdit,
      firstStep: isEdit ? firstSteps.FS_OT_EDIT : firstSteps.FS_OT_REAPPLY,
    });
  }

  override render() {
    const { kind } = this;
    const { formInfo, otRequest, isApplyForm, timePickerPolicy } = this.state;
    const params = this.params();
    // Until both are there the frame gets an undefined `formInfo` and no summary, though its title
    // already shows.
    const isLoaded = formInfo !== undefined && otRequest !== undefined;
    return (
      <SideDetailFrame
        testID={kind.testID}
        label={TranslationUtil.label(params.prevPage === PAGE_RECORD ? kind.recordTitle : kind.applicationTitle)}
        workflowType={kind.workflowType}
        formInfo={
          isLoaded
            ? { permission: this.permission() ?? {}, rejectRemarksMandatory: flag(formInfo.rejectRemarksMandatory) }
            : undefined
        }
        request={otRequest}
        barProps={{
          workflowTypeCancel: kind.workflowTypeCancel,
          cancelRemarksMandatory: flag(formInfo?.cancelRemarksMandatory),
          useCancellationDialog: flag(formInfo?.useCancellationDialog),
          ...(kind.isLineCancellation ? { otRecordKeys: this.otRecordKeys() } : {}),
        }}
        onApprove={(remarks, next) => void this.handleApprove(remarks, next)}
        onReject={(remarks) => void this.handleReject(remarks)}
        onCancel={(remarks) => void this.handleCancel(remarks)}
        onWithdraw={this.handleWithdraw}
        onDelete={this.handleDelete}
        onEdit={() => this.handleEdit(true)}
        onReApply={() => this.handleEdit(false)}
      >
        {isLoaded ? (
          <OvertimeSummary
            otRequest={otRequest}
            formInfo={formInfo}
            {...(kind.isPreOT ? { isPreOT: true } : {})}
            needCheck={this.needCheck()}
            allowAttachment={formInfo.allowAttachment === true}
            clientCode={this.props.clientCode}
            isApplyForm={isApplyForm}
            prevPage={params.prevPage}
            recordID={params.recordID}
            timePickerPolicy={timePickerPolicy}
            onValueChange={this.handleValueChange}
          />
        ) : null}
      </SideDetailFrame>
    );
  }
}
