/*
 * Shows one feedback request and offers the decisions or edits that its page and status allow. The
 * read combines the server's form with the list's status, narrows the permissions, and puts
 * everything into state in one step; until then only the empty frame is drawn. Changes made in the
 * summary flow back into the same state, and approving, deleting and editing take the request from
 * there when pressed. Where the route parameters carry the list row's number, these actions and
 * the rejection send it in place of the request's own id.
 */
import { StyleSheet } from 'react-native';
import { GeneralService } from '../../../../components/services';
import { PAGE_PENDING_APPROVAL, PAGE_RECORD } from '../../../../core/constants/general';
import type { ScreenProps } from '../../../../core/navigation/types';
import { ReduxUtil, TranslationUtil, withFeedback } from '../../../../core/utils';
import type { ConnectedScreenProps, UnknownRecord } from '../../../../core/utils';
import {
  RouteDetail,
  SideDetailFrame,
  TYPE_RECORD,
  decisionActions,
  leaveAfterPause,
  sendRequest,
} from '../../../workflow';
import FeedbackRequestService from '../services/FeedbackRequestService';
import { approveBodyOf, detailPermissionOf } from '../services/requestRules';
import type { FeedbackRequestForm, FeedbackRequestRecord } from '../services/types';
import { FeedbackRequestSummary } from '../summaries/FeedbackRequestSummary';
import { given } from './request/requestHost';

type Params = {
  prevPage?: string;
  requestID?: string;
  cycleCode?: string;
  employeeCode?: string;
  employeeDisplay?: string;
  approvalStatus?: string;
  approvalDate?: string;
  requestType?: string;
  role?: string;
  recordID?: string;
  hideFeedbackFromReceiver?: unknown;
};
export type FeedbackRequestDetailProps = ScreenProps<Params> & Partial<ConnectedScreenProps>;
/**
 * formInfo and request are set together and stay undefined until a read succeeds; permission is
 * the narrowed set, kept apart from the raw one inside formInfo.
 */
type State = { formInfo?: FeedbackRequestForm; request?: FeedbackRequestRecord; permission: UnknownRecord };

/** One feedback request: the approver decides on it, the requester edits or deletes a draft. */
export class FeedbackRequestDetail extends RouteDetail<Params, FeedbackRequestDetailProps, State> {
  override state: State = { permission: {} };

  /**
   * A screen opened without a previous page counts as opened from the records, which also decides
   * how the request is read and how the page scrolls.
   */
  prevPage(): string {
    return this.params().prevPage ?? PAGE_RECORD;
  }

  /**
   * From the records the cycle is sent blank and the path as 'FeedbackRequestRecord'. Opened from
   * 'PendingAction' with cycle 'FB26', the same read sends 'FB26' and 'PendingAction' instead.
   */
  async fetchData(): Promise<void> {
    const params = this.params();
    const prevPage = this.prevPage();
    const isFromRecord = prevPage === PAGE_RECORD;
    const item = await withFeedback(() =>
      FeedbackRequestService.getItem({
        employeeCode: params.employeeCode ?? '',
        cycleCode: isFromRecord ? '' : (params.cycleCode ?? ''),
        role: params.role ?? '',
        requestID: params.requestID,
        previousPath: isFromRecord ? 'FeedbackRequestRecord' : prevPage,
        recordID: params.recordID,
      }),
    );
    // A failed read leaves the state as it was, so on first opening the header stays and nothing
    // is drawn below it.
    if (!item) return;
    // The list's status wins over the record's own.
    const request = { ...item.request, approvalStatus: params.approvalStatus ?? '' };
    // The permission is copied first because the same formInfo goes into state as the server sent
    // it. The page narrows the copy, then detailPermissionOf applies the list's status to the
    // result.
    const paged = GeneralService.updatePermission({ ...item.formInfo.permission }, prevPage);
    this.setState({ formInfo: item.formInfo, request, permission: detailPermissionOf(paged, params.approvalStatus) });
  }

  // Having a back handler registers the Android back button too; both only leave, as there is no Cancel here.
  override handleBack(): void {
    this.props.back?.();
  }

  /**
   * Replaces the whole request, so the summary must hand back a complete record and not just the
   * changed fields.
   */
  handleRequestChange(request: FeedbackRequestRecord): void {
    this.setState({ request });
  }

  /** The approval sends the request as the approver left it; both decisions name the list row's number first. */
  decisions() {
    const params = this.params();
    // A function, because decisions() already runs on the first render, before anything is loaded;
    // the id is worked out when it is asked for. With '512' in the parameters and 'FR-9' loaded it
    // gives '512'.
    const recordID = () => given(params.recordID) ?? this.state.request?.recordID ?? '';
    const sender = {
      approve: (id: string, remarks: string, nextApproverEC: string) => {
        // Read inside the callback so that the approver's latest edits are sent, not the request
        // as it stood when the buttons were drawn. Before a request is loaded nothing is sent.
        const { request } = this.state;
        if (!request) return Promise.resolve(undefined);
        return FeedbackRequestService.approve(
          approveBodyOf({
            request,
            recordID: id,
            approvalDate: given(params.approvalDate),
            requestType: given(params.requestType),
            cycleCode: params.cycleCode ?? '',
            remarks,
            nextApproverEC,
          }),
        );
      },
      reject: FeedbackRequestService.reject,
    };
    return decisionActions(sender, recordID, leaveAfterPause(this.handleBack), false);
  }

  /**
   * The wizard opens in edit mode with what this screen knows. Without a recordID parameter, the
   * request's autoNo is used as text, and its own recordID only when there is no autoNo.
   */
  handleOnEdit(): void {
    const { request } = this.state;
    if (!request) return;
    const params = this.params();
    this.props.navigate?.(['Detail', 'FeedbackRequest'], {
      requestID: params.requestID ?? request.requestID,
      cycleCode: params.cycleCode,
      isEdit: true,
      employeeCode: request.employeeCode,
      employeeDisplay: params.employeeDisplay ?? request.employeeDisplay,
      recordID: params.recordID ?? (given(String(request.autoNo ?? '')) || request.recordID),
      hideFeedbackFromReceiver: request.hideFeedbackFromReceiver,
      role: params.role,
      approvalStatus: params.approvalStatus,
    });
  }

  /** The server may grant Withdraw here, but gives it no call for a feedback request: the button does nothing. */
  handleOnWithdraw(): void {}

  /**
   * Sends the whole loaded request with only the recordID exchanged for the list row's number, if
   * the parameters have one.
   */
  async handleDeleteRecord(): Promise<void> {
    const { request } = this.state;
    if (!request) return;
    const recordID = given(this.params().recordID);
    await sendRequest(
      () => FeedbackRequestService.deleteRecord({ ...request, recordID: recordID ?? request.recordID }),
      // The records below read their list again.
      () => this.props.back?.({ isAfterSubmit: true }),
    );
  }

  renderContent() {
    const { formInfo, request } = this.state;
    // The summary needs both parts, so nothing is drawn in the frame before the read has
    // succeeded.
    if (!formInfo || !request) return null;
    const params = this.params();
    return (
      <FeedbackRequestSummary
        prevPage={this.prevPage()}
        formInfo={formInfo}
        request={request}
        selectedCycle={params.cycleCode ?? ''}
        employeeCode={params.employeeCode ?? ''}
        employeeDisplay={params.employeeDisplay}
        // The route panel reads the list row's number, not the request's own id.
        recordID={given(params.recordID)}
        hideFeedbackFromReceiver={params.hideFeedbackFromReceiver}
        onRequestChange={this.handleRequestChange}
      />
    );
  }

  /**
   * The frame gets no form and no request until the read is done, so its action bar has no
   * permissions to draw from. Afterwards it receives the narrowed permission from state, not the
   * one in formInfo, which would ignore page and status.
   */
  override render() {
    const { request, permission } = this.state;
    return (
      <SideDetailFrame
        testID="FeedbackRequestDetail"
        label={TranslationUtil.label('FeedbackRequest')}
        workflowType="FR"
        formInfo={request ? { permission } : undefined}
        request={request ? { recordID: request.recordID, employeeCode: request.employeeCode } : undefined}
        barProps={{ type: TYPE_RECORD, sortButton: true }}
        onBackPress={this.handleBack}
        // The summary keeps its own spacing.
        contentStyle={styles.content}
        // On the approver's page the summary scrolls by itself.
        scroll={this.prevPage() === PAGE_PENDING_APPROVAL ? 'none' : 'keyboardAware'}
        {...this.decisions()}
        onEdit={this.handleOnEdit}
        onDelete={() => void this.handleDeleteRecord()}
        onWithdraw={this.handleOnWithdraw}
      >
        {this.renderContent()}
      </SideDetailFrame>
    );
  }
}

export default ReduxUtil.connect()(FeedbackRequestDetail);

/**
 * Standing below the class is fine, as render reads it only after the module has finished loading.
 */
const styles = StyleSheet.create({ content: {} });
