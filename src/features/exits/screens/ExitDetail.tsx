/*
 * Shows one exit request and carries out the decisions made on it. A load stores the item together
 * with the rights left after the page has narrowed them, and the frame draws its buttons from
 * those rights. Edits made in the form go back into the stored item, so validation and approval
 * send the changed request. Approve, reject and cancel share one sending helper, withdraw and
 * delete share `finish`, and these actions leave the screen on success; edit, re-apply and
 * re-submit all open the wizard.
 */
import { GeneralService } from '../../../components/services';
import type { ScreenProps } from '../../../core/navigation/types';
import type { RootState } from '../../../core/store/types';
import { DialogUtil, ReduxUtil, TranslationUtil, withFeedback } from '../../../core/utils';
import type { ConnectedScreenProps } from '../../../core/utils';
import { RouteDetail, SideDetailFrame, rejectRemarksRefused, sendRequest } from '../../workflow';
import ExitService from '../services/ExitService';
import type { DeleteReply } from '../services/ExitService';
import type { ResignItem, ResignRequest } from '../services/resignTypes';
import { ResignRequestForm } from './exitApply/ResignRequestForm';
import { downloadSampleLetter } from './exitApply/sampleLetter';

type Params = { recordID?: string; prevPage?: string; role?: string; employeeCode?: string };
type StateProps = { baseURL: string };
export type ExitDetailProps = ScreenProps<Params> & Partial<StateProps> & Partial<ConnectedScreenProps>;
/**
 * `loads` counts the finished reads and serves as the form's key.
 */
type State = { item?: ResignItem; permission: Record<string, unknown>; loads: number };

/** One exit request: the approver decides (after the server's validation); the applicant follows it up. */
export class ExitDetail extends RouteDetail<Params, ExitDetailProps, State> {
  override state: State = { permission: {}, loads: 0 };

  /**
   * Missing route parameters become empty strings, so callers need no checks for undefined;
   * `fetchData` treats an empty `recordID` as nothing to read.
   */
  override params(): Required<Params> {
    const params = this.props.navigation.state.params ?? {};
    return {
      recordID: params.recordID ?? '',
      prevPage: params.prevPage ?? '',
      role: params.role ?? '',
      employeeCode: params.employeeCode ?? '',
    };
  }

  async fetchData(): Promise<void> {
    const { recordID, prevPage, role, employeeCode } = this.params();
    if (!recordID) return;
    const pending = withFeedback(() => ExitService.getItem({ recordID, prevPage, role, employeeCode }));
    // This runs between starting the read and waiting for it, so it happens even when the read
    // brings nothing and the method returns early.
    this.refreshOnReturn();
    const item = await pending;
    if (!item) return;
    // Rights are the server's: the page narrows what it grants, never widens it.
    const adjusted = GeneralService.updatePermission({ ...item.resignRequestFormInfo.permissionFlags }, prevPage) ?? {};
    // A right survives only if it is true both after the page's adjustment and in the server's
    // flags. A right that the adjustment turned on by itself is dropped, and so is one sent as
    // false.
    const permission = Object.fromEntries(
      Object.entries(adjusted).filter(
        ([key, flag]) => flag === true && item.resignRequestFormInfo.permissionFlags[key] === true,
      ),
    );
    // A new count changes the form's key, so React mounts a fresh form and local state from the
    // earlier read is lost. Edits leave the count alone, which keeps the form mounted while the
    // user types.
    this.setState((state) => ({ item, permission, loads: state.loads + 1 }));
  }

  record(): ResignRequest | undefined {
    return this.state.item?.resignRequest;
  }

  /**
   * Returning null makes React skip the update, so a change reported before any item is loaded
   * does nothing.
   */
  handleRecordChange(resignRequest: ResignRequest): void {
    this.setState((state) => (state.item ? { item: { ...state.item, resignRequest } } : null));
  }

  /** A refused validation stops the approval with its message: the bar's dialog never opens. */
  async validateBeforeApprove(): Promise<void> {
    const { item } = this.state;
    if (!item) return;
    const reply = await withFeedback(() =>
      ExitService.validate(item.resignRequest, {
        pPreviousPath: this.params().prevPage,
        pIsLastApprover: item.isLastApprover,
      }),
    );
    // Returning normally would let the waiting caller go on to the approval. This promise never
    // settles, so that one press ends here; the next press makes a new call and validates again.
    if (!reply) await new Promise<never>(() => undefined);
  }

  leave(): void {
    this.props.back?.();
  }

  /**
   * The record is read at the moment of sending and so includes the approver's edits, not just
   * what the server first sent.
   */
  handleApprove(remarks: string, nextApproverEC: string): void {
    const record = this.record();
    if (record) void sendRequest(() => ExitService.approve(record, remarks, nextApproverEC), this.leave);
  }

  handleReject(remarks: string): void {
    const record = this.record();
    if (!record || rejectRemarksRefused(remarks)) return;
    // Reject goes by the loaded record's own id, while cancel, withdraw and delete use the one
    // from the route. The two can differ, as with R7 and A7, so they must not be swapped.
    void sendRequest(() => ExitService.reject(record.recordID, remarks), this.leave);
  }

  handleCancel(remarks: string): void {
    const { recordID, role } = this.params();
    void sendRequest(() => ExitService.cancel(recordID, remarks, role), this.leave);
  }

  /** Withdraw and delete: done on `ok`, or without `ok` on a message and no error text. */
  async finish(send: () => Promise<DeleteReply | undefined>): Promise<void> {
    // Quiet: a delete reply may lack `ok`; `isDone` decides and the refusal is shown below with `errMessage` first.
    const reply = await withFeedback(send, { isRefusalShown: false });
    if (!reply) return;
    if (!reply.isDone) {
      // The error text comes first, then the message, then a general text, so the dialog is not
      // left blank. A reply with only the error text "In use." shows just that.
      void DialogUtil.error(reply.errMessage || reply.msg || TranslationUtil.error('GENERAL_PleaseTryAgain'));
      return;
    }
    // The screen is left only after the success dialog's promise has resolved.
    await DialogUtil.success(reply.msg);
    this.leave();
  }

  /**
   * Edit, re-apply and re-submit share this route, so the wizard gets both flags in each case. The
   * employee comes from the loaded record and is undefined until there is one.
   */
  openWizard(): void {
    const { recordID, role } = this.params();
    this.props.navigate?.(['Detail', 'ExitApply'], {
      isResubmit: true,
      isEdit: true,
      recordID,
      role,
      employeeCode: this.record()?.employeeCode,
    });
  }

  handleSampleLetter(letterCode: string): void {
    const { item } = this.state;
    const sample = item?.resignRequestFormInfo.availableResignLetterSample;
    if (!item || !sample) return;
    void downloadSampleLetter(this.props.baseURL ?? '', sample.name, letterCode, item.resignRequest.employeeCode);
  }

  /**
   * Before an item is loaded the frame gets neither form info nor request and no form is drawn, so
   * a failed read leaves an empty frame.
   */
  override render() {
    const { item, permission, loads } = this.state;
    const { recordID, prevPage } = this.params();
    return (
      <SideDetailFrame
        testID="ExitDetail"
        label={TranslationUtil.label('ExitApplication')}
        workflowType="RS"
        formInfo={item ? { permission, rejectRemarksMandatory: true } : undefined}
        request={item ? { recordID, employeeCode: item.resignRequest.employeeCode } : undefined}
        barProps={{ onValidateBeforeApprove: this.validateBeforeApprove, onResubmit: this.openWizard }}
        onApprove={this.handleApprove}
        onReject={this.handleReject}
        onCancel={this.handleCancel}
        onWithdraw={() => void this.finish(() => ExitService.withdraw(recordID, this.params().role))}
        onDelete={() => void this.finish(() => ExitService.remove(recordID))}
        onEdit={this.openWizard}
        onReApply={this.openWizard}
      >
        {item ? (
          <ResignRequestForm
            key={loads}
            request={item.resignRequest}
            formInfo={item.resignRequestFormInfo}
            employeeInformation={item.employeeInformation}
            prevPage={prevPage}
            approvalStatus={item.approvalStatus}
            editPrivileges={item.editPrivileges}
            onChangeRequest={this.handleRecordChange}
            onPressGetSampleLetter={this.handleSampleLetter}
          />
        ) : null}
      </SideDetailFrame>
    );
  }
}

const mapState = (state: RootState): StateProps => ({ baseURL: state.server.baseURL });

export default ReduxUtil.connect(mapState)(ExitDetail);
