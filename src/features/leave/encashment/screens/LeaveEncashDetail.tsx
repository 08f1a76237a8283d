/*
 * Shows one encashment request and offers the actions its permissions and originating page allow.
 * On mounting it reads the record, then the breakdown, then the status, and stores them together
 * in one request object. Cancel, withdraw and delete send that stored object back and leave the
 * screen through `goBack`, while edit and re-apply open the wizard with its IDs. Until all three
 * reads have answered, the frame is drawn without a summary and these handlers do nothing.
 */
import React from 'react';
import { PAGE_RECORD } from '../../../../core/constants/general';
import type { ScreenProps } from '../../../../core/navigation/types';
import { ObjectUtil, ReduxUtil, TranslationUtil, withFeedback } from '../../../../core/utils';
import type { ConnectedScreenProps } from '../../../../core/utils';
import { firstSteps } from '../../../workflow';
import { decisionActions, ownerActions } from '../../../workflow';
import { SideDetailFrame } from '../../../workflow';
import { sendRequest } from '../../../workflow';
import { SideDetailScreen } from '../../sideRequests/screens/SideDetailScreen';
import { pageFormInfo } from '../../sideRequests/screens/pageFormInfo';
import type { SideFormInfo } from '../../sideRequests/services/sideTypes';
import EncashmentService from '../services/EncashmentService';
import { detailEncashRequest } from '../services/leTypes';
import type { EncashDetailRequest } from '../services/leTypes';
import { LeaveEncashSummary } from '../summaries/LeaveEncashSummary';

type Params = { employeeCode?: string; prevPage?: string; recordID?: string; role?: string; year?: string | null };
export type LeaveEncashDetailProps = ScreenProps<Params> & Partial<ConnectedScreenProps>;

/** One encashment request: shown once its record, breakdown and status have all been read. */
export class LeaveEncashDetail extends SideDetailScreen<
  Params,
  SideFormInfo,
  EncashDetailRequest,
  LeaveEncashDetailProps
> {
  override componentDidMount() {
    // Opened without a record ID, the screen reads nothing and stays empty.
    if (this.params().recordID) void this.fetchEncashDetail();
  }

  async fetchEncashDetail() {
    // Registered before the first await, so it is in place even when this read fails.
    this.reloads.keep(this.fetchEncashDetail);
    const { employeeCode, prevPage, recordID = '', role, year } = this.params();
    // The blank request carries the role from the params, or null, and is both passed to the first
    // read and used as the base for its reply.
    const base = detailEncashRequest(role ?? null);
    // The request, its breakdown and its status in turn; one read without a value shows nothing of them.
    const loaded = await withFeedback(
      async () => {
        const item = await EncashmentService.getItem(
          {
            pRecordID: recordID,
            pRole: role ?? '',
            pEmployeeCode: employeeCode,
            pPreviousPath: prevPage,
            pIsReapply: false,
          },
          base,
        );
        if (!item) return undefined;
        // The reply is laid into the blank request instead of being used whole. What is kept here
        // decides which fields a later cancel, withdraw or delete sends.
        const request = ObjectUtil.leftAssign(base, item.request) as EncashDetailRequest;
        // The record's own ID goes first and the parent ID stays empty, the reverse of the call
        // made while the wizard is computing.
        const detail = await EncashmentService.getDetail(recordID, '');
        if (!detail) return undefined;
        // Depends on the first read: the leave code is known only from the loaded request.
        const status = await EncashmentService.getStatus({
          pEmployeeCode: employeeCode,
          pRecordID: recordID,
          pLeaveCode: request.leaveCode ?? '',
          pYear: year ?? '',
        });
        if (!status) return undefined;
        // The rows and the status become part of the request, so the summary gets them in one
        // object and they also travel in the bodies sent later.
        return { formInfo: item.formInfo, request: { ...request, leaveDetails: detail.list, status: status.list } };
      },
      { isOverlaid: false },
    );
    if (!loaded) return;
    // Both are set in one update, so the summary never gets the form info of one read with the
    // request of another. `pageFormInfo` takes the page into account, which is how the same
    // permissions give different buttons in the pending list and in the records.
    this.setState({ formInfo: pageFormInfo(loaded.formInfo, prevPage), request: loaded.request });
  }

  // A refused cancel, withdraw or delete shows its reason and stays: told as a success, it would read as done.
  handleCancel(remarks: string) {
    // The remarks go into a copy at sending time; the request in state stays as loaded if the
    // server refuses.
    const { request } = this.state;
    if (request)
      void sendRequest(() => EncashmentService.update({ ...request, workflowRemarks: remarks }), this.goBack);
  }

  handleWithdraw() {
    const { request } = this.state;
    // Uses the same service call as cancelling, but with the request unchanged, as no remarks are
    // passed in.
    if (request) void sendRequest(() => EncashmentService.update(request), this.goBack, false);
  }

  handleDelete() {
    const { request } = this.state;
    if (request) void sendRequest(() => EncashmentService.remove(request), this.goBack);
  }

  openWizard(isReapply: boolean) {
    const { request } = this.state;
    if (!request) return;
    // The IDs and the role come from the loaded request, not from the params, which may lack them.
    // The wizard uses `recordID` to load the record itself and `isReapply` to decide whether it
    // opens read-only.
    this.props.navigate?.(['Detail', 'LeaveEncashApply'], {
      firstStep: isReapply ? firstSteps.FS_CARRY_FORWARD_REAPPLY : firstSteps.FS_CARRY_FORWARD_EDIT,
      recordID: request.recordID,
      employeeCode: request.employeeCode,
      role: request.role,
      previousRecordID: request.previousRecordID,
      isReapply,
    });
  }

  override render() {
    const { formInfo, request } = this.state;
    const { prevPage } = this.params();
    // The frame is drawn even before loading ends, hence the optional `itemCode`; only the summary
    // waits for both the form info and the request.
    return (
      <SideDetailFrame
        testID="LeaveEncashDetail"
        label={TranslationUtil.label(prevPage === PAGE_RECORD ? 'ANLLeaveEncashRecord' : 'LeaveEncashApplication')}
        workflowType="LE"
        formInfo={formInfo}
        request={request}
        itemCode={request?.leaveCode}
        {...decisionActions(EncashmentService, this.recordID, this.goBack)}
        {...ownerActions(this)}
      >
        {formInfo && request ? (
          <LeaveEncashSummary
            formInfo={formInfo}
            request={request}
            recordID={request.recordID}
            prevPage={prevPage ?? ''}
          />
        ) : null}
      </SideDetailFrame>
    );
  }
}

export default ReduxUtil.connect()(LeaveEncashDetail);
