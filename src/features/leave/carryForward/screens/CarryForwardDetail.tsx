/*
 * Reads one request by the route's record id on mount and keeps it in state with its form info,
 * from which the frame and the summary are drawn. Cancel sends the loaded request with the
 * remarks, while withdraw and delete need only the record id; all three hand goBack to sendRequest
 * as the follow-up. Approve and reject come ready-made from decisionActions. Edit and re-apply
 * send nothing themselves: they open the wizard with the ids and role of the loaded request.
 */
import React from 'react';
import { GUID_EMPTY, PAGE_RECORD } from '../../../../core/constants/general';
import type { ScreenProps } from '../../../../core/navigation/types';
import type { RootState } from '../../../../core/store/types';
import { ObjectUtil, ReduxUtil, TranslationUtil, withFeedback } from '../../../../core/utils';
import type { ConnectedScreenProps } from '../../../../core/utils';
import { firstSteps } from '../../../workflow';
import { decisionActions, ownerActions } from '../../../workflow';
import { SideDetailFrame } from '../../../workflow';
import { sendRequest } from '../../../workflow';
import { SideDetailScreen } from '../../sideRequests/screens/SideDetailScreen';
import { pageFormInfo } from '../../sideRequests/screens/pageFormInfo';
import type { SideFormInfo } from '../../sideRequests/services/sideTypes';
import CarryForwardService from '../services/CarryForwardService';
import { EDIT_OR_REAPPLY } from '../../../workflow';
import { detailCFRequest } from '../services/cfTypes';
import type { CFDetailRequest } from '../services/cfTypes';
import { CarryForwardSummary } from '../summaries/CarryForwardSummary';

/**
 * All optional: without a recordID nothing is read on mount, and the other three go into the query
 * as empty text when missing.
 */
type Params = { leaveCode?: string; prevPage?: string; recordID?: string; role?: string };
type StateProps = { clientCode: string };
export type CarryForwardDetailProps = ScreenProps<Params> & StateProps & Partial<ConnectedScreenProps>;

/** One carry-forward request with the actions its permission allows on the page it was opened from. */
export class CarryForwardDetail extends SideDetailScreen<
  Params,
  SideFormInfo,
  CFDetailRequest,
  CarryForwardDetailProps
> {
  override componentDidMount() {
    if (this.params().recordID) void this.fetchCarryForwardDetail();
  }

  async fetchCarryForwardDetail() {
    this.reloads.keep(this.fetchCarryForwardDetail);
    const { leaveCode, prevPage, recordID, role } = this.params();
    // A missing role is null in the base request but '' in the query. The same base is given to
    // getItem and is then the target of the merge below, so it is built anew for each read.
    const base = detailCFRequest(role ?? null);
    const query = {
      pLeaveCode: leaveCode ?? '',
      pRecordID: recordID,
      pPreviousPath: prevPage ?? '',
      pRole: role ?? '',
    };
    const item = await withFeedback(() => CarryForwardService.getItem(query, base));
    // A read that yields nothing leaves the state alone, so a failed reload keeps the request
    // already shown.
    if (!item) return;
    // Both are set in one call because render draws the summary only when it has the two. The form
    // info is first fitted to the page the request was opened from.
    this.setState({
      formInfo: pageFormInfo(item.formInfo, prevPage),
      request: ObjectUtil.leftAssign(base, item.request) as CFDetailRequest,
    });
  }

  // A refused cancel, withdraw or delete shows its reason and stays: told as a success, it would read as done.
  handleCancel(remarks: string) {
    // Cancel sends the request itself, so it does nothing until one is loaded.
    const { request } = this.state;
    if (request) void sendRequest(() => CarryForwardService.cancel(request, remarks), this.goBack);
  }

  handleWithdraw() {
    void sendRequest(() => CarryForwardService.withdraw(this.recordID()), this.goBack);
  }

  handleDelete() {
    void sendRequest(() => CarryForwardService.remove(this.recordID()), this.goBack);
  }

  /**
   * isReapply decides only the first step: an edit opens with 1, a re-application with 0. Every
   * other parameter is the same for both.
   */
  openWizard(isReapply: boolean) {
    const { request } = this.state;
    if (!request) return;
    // Without a navigate prop the press does nothing.
    this.props.navigate?.(['Detail', 'CarryForwardApply'], {
      firstStep: isReapply ? firstSteps.FS_CARRY_FORWARD_REAPPLY : firstSteps.FS_CARRY_FORWARD_EDIT,
      flag: EDIT_OR_REAPPLY,
      recordID: request.recordID,
      employeeCode: request.employeeCode,
      role: request.role,
      previousRecordID: request.previousRecordID ?? GUID_EMPTY,
      leaveCode: request.leaveCode,
      isEdit: true,
    });
  }

  override render() {
    const { formInfo, request } = this.state;
    const { prevPage } = this.params();
    // ownerActions receives the screen itself, and nothing else in this class calls handleCancel,
    // handleWithdraw, handleDelete or openWizard. Check it before renaming one of them or changing
    // its arguments.
    return (
      <SideDetailFrame
        testID="CarryForwardDetail"
        label={TranslationUtil.label(prevPage === PAGE_RECORD ? 'CarryForwardRecord' : 'CarryForwardApplication')}
        workflowType="LC"
        formInfo={formInfo}
        request={request}
        itemCode={request?.leaveCode}
        {...decisionActions(CarryForwardService, this.recordID, this.goBack)}
        {...ownerActions(this)}
      >
        {formInfo && request ? (
          <CarryForwardSummary
            formInfo={formInfo}
            request={request}
            recordID={request.recordID}
            clientCode={this.props.clientCode}
            prevPage={prevPage ?? null}
          />
        ) : null}
      </SideDetailFrame>
    );
  }
}

const mapState = (state: RootState): StateProps => ({ clientCode: state.account.me.clientCode });

export default ReduxUtil.connect(mapState)(CarryForwardDetail);
