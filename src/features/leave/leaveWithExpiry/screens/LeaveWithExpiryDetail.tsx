/*
 * Reads one request when it mounts and shows its summary inside a frame whose buttons act on the
 * request held in state. Cancel, withdraw and delete post that request and go back through the
 * callback given to sendRequest. Edit and re-apply post nothing: they open the wizard with the
 * record id and flags, and it reads the item again for itself. The page the user came from shapes
 * both the form info and the title.
 */
import React from 'react';
import { GUID_EMPTY, PAGE_RECORD, SELF } from '../../../../core/constants/general';
import type { ScreenProps } from '../../../../core/navigation/types';
import { ReduxUtil, TranslationUtil, withFeedback } from '../../../../core/utils';
import type { ConnectedScreenProps } from '../../../../core/utils';
import { firstSteps } from '../../../workflow';
import { decisionActions } from '../../../workflow';
import { SideDetailFrame } from '../../../workflow';
import { sendRequest } from '../../../workflow';
import { SideDetailScreen } from '../../sideRequests/screens/SideDetailScreen';
import { pageFormInfo } from '../../sideRequests/screens/pageFormInfo';
import LeaveWithExpiryService from '../services/LeaveWithExpiryService';
import type { LWEFormInfo } from '../services/LeaveWithExpiryService';
import type { LeaveWithExpiryRequest } from '../services/lweTypes';
import { LeaveWithExpirySummary } from '../summaries/LeaveWithExpirySummary';

type Params = { recordID?: string; role?: string; employeeCode?: string; prevPage?: string };
export type LeaveWithExpiryDetailProps = ScreenProps<Params> & Partial<ConnectedScreenProps>;

/** One request for a grant of leave with expiry, with the actions its permission allows on its page. */
export class LeaveWithExpiryDetail extends SideDetailScreen<
  Params,
  LWEFormInfo,
  LeaveWithExpiryRequest,
  LeaveWithExpiryDetailProps
> {
  override componentDidMount() {
    // A page opened without route params reads nothing and keeps its empty frame.
    if (this.props.navigation.state.params) void this.fetchGrantRequest();
  }

  async fetchGrantRequest() {
    this.reloads.keep(this.fetchGrantRequest);
    // The defaults stand in for undefined only; a null or an empty string in the route goes to the
    // server as it is.
    const { recordID = GUID_EMPTY, role = SELF, employeeCode, prevPage } = this.params();
    const item = await withFeedback(() =>
      LeaveWithExpiryService.getItem({
        pRecordID: recordID,
        pRole: role,
        pEmployeeCode: employeeCode,
        pPreviousPath: prevPage,
        pIsReapply: false,
      }),
    );
    // The form info is adapted to the calling page before it is stored, so the frame never sees
    // the permissions as the server sent them. A failed read leaves the state alone, and with no
    // request held the handlers below return early.
    if (item) this.setState({ formInfo: pageFormInfo(item.formInfo, prevPage), request: item.request });
  }

  /**
   * A withdraw gives no remarks: the field is left out of the body. A refused cancel, withdraw or delete shows its
   * reason and keeps the detail: shown as a success and closed, the refusal would read as done.
   */
  handleCancelWithdraw(remarks?: string) {
    const { request } = this.state;
    if (!request) return;
    // The test is for undefined and not for an empty text: a cancel with '' still sends
    // workflowRemarks as '', while a withdraw, called without an argument, sends the request with
    // no such field added. The spread keeps the remarks out of the request in state, so they do
    // not linger after a refusal.
    const body = remarks === undefined ? request : { ...request, workflowRemarks: remarks };
    void sendRequest(() => LeaveWithExpiryService.update(body), this.goBack);
  }

  handleDelete() {
    const { request } = this.state;
    if (request) void sendRequest(() => LeaveWithExpiryService.remove(request), this.goBack);
  }

  /**
   * isEdit is true for both buttons, which sends the wizard down its edit branch either way;
   * isResubmit then makes it clear the stored approval status. The role is that of the route and
   * not of the request, so the wizard reads the item in the role this page was opened with.
   */
  handleEdit(isResubmit: boolean) {
    const { request } = this.state;
    if (!request) return;
    this.props.navigate?.(['Detail', 'LeaveWithExpiryApply'], {
      firstStep: isResubmit ? firstSteps.FS_LEAVE_WITH_EXPIRY_REAPPLY : firstSteps.FS_LEAVE_WITH_EXPIRY_EDIT,
      isResubmit,
      isEdit: true,
      recordID: request.recordID,
      role: this.params().role ?? SELF,
      employeeCode: request.employeeCode,
    });
  }

  override render() {
    const { formInfo, request } = this.state;
    const { prevPage } = this.params();
    // The cancel, withdraw, edit and re-apply handlers are wrapped so that each passes exactly its
    // own argument. Handed over bare, handleCancelWithdraw could take whatever the withdraw button
    // passes as remarks.
    return (
      <SideDetailFrame
        testID="LeaveWithExpiryDetail"
        label={TranslationUtil.label(prevPage === PAGE_RECORD ? 'LeaveWithExpiryRecord' : 'LeaveWithExpiry')}
        workflowType="LW"
        formInfo={formInfo}
        request={request}
        itemCode={request?.leaveCode}
        // The bar asks for reject remarks where the form wants them; nothing more is checked here.
        {...decisionActions(LeaveWithExpiryService, this.recordID, this.goBack, false)}
        onCancel={(remarks: string) => this.handleCancelWithdraw(remarks)}
        onWithdraw={() => this.handleCancelWithdraw()}
        onDelete={this.handleDelete}
        onEdit={() => this.handleEdit(false)}
        onReApply={() => this.handleEdit(true)}
      >
        {request ? <LeaveWithExpirySummary request={request} formInfo={formInfo} prevPage={prevPage} /> : null}
      </SideDetailFrame>
    );
  }
}

export default ReduxUtil.connect()(LeaveWithExpiryDetail);
