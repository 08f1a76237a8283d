import React from 'react';
import { PAGE_RECORD } from '../../../../core/constants/general';
import type { ScreenProps } from '../../../../core/navigation/types';
import { EventUtil, ObjectUtil, ReduxUtil, TranslationUtil, withFeedback } from '../../../../core/utils';
import type { ConnectedScreenProps } from '../../../../core/utils';
import { SideDetailFrame, firstSteps } from '../../../workflow';
import { decisionActions, ownerActions } from '../../sideRequests/screens/detailActions';
import { sendRequest } from '../../sideRequests/screens/sendRequest';
import { pageFormInfo } from '../../sideRequests/screens/pageFormInfo';
import type { SideFormInfo } from '../../sideRequests/services/sideTypes';
import EncashmentService from '../services/EncashmentService';
import { detailEncashRequest } from '../services/leTypes';
import type { LeaveEncashRequest } from '../services/leTypes';
import { LeaveEncashSummary } from '../summaries/LeaveEncashSummary';

type Params = { employeeCode?: string; prevPage?: string; recordID?: string; role?: string; year?: string | null };
export type LeaveEncashDetailProps = ScreenProps<Params> & Partial<ConnectedScreenProps>;
type State = { formInfo?: SideFormInfo; request?: LeaveEncashRequest };

/** One encashment request: shown once its record, breakdown and status have all been read. */
export class LeaveEncashDetail extends React.Component<LeaveEncashDetailProps, State> {
  override state: State = {};

  constructor(props: LeaveEncashDetailProps) {
    super(props);
    ObjectUtil.autoBind(this);
  }

  params(): Params {
    return this.props.navigation.state.params ?? {};
  }

  override componentDidMount() {
    if (this.params().recordID) void this.fetchEncashDetail();
  }

  async fetchEncashDetail() {
    EventUtil.register(this.fetchEncashDetail);
    const { employeeCode, prevPage, recordID = '', role, year } = this.params();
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
        const request = ObjectUtil.leftAssign(base, item.request) as LeaveEncashRequest;
        const detail = await EncashmentService.getDetail(recordID, '');
        if (!detail) return undefined;
        const status = await EncashmentService.getStatus({
          pEmployeeCode: employeeCode,
          pRecordID: recordID,
          pLeaveCode: request.leaveCode ?? '',
          pYear: year ?? '',
        });
        if (!status) return undefined;
        return { formInfo: item.formInfo, request: { ...request, leaveDetails: detail.list, status: status.list } };
      },
      { isOverlaid: false },
    );
    if (!loaded) return;
    this.setState({ formInfo: pageFormInfo(loaded.formInfo, prevPage), request: loaded.request });
  }

  goBack() {
    this.props.back?.();
  }

  recordID(): string {
    return this.state.request?.recordID ?? '';
  }

  handleCancel(remarks: string) {
    const { request } = this.state;
    if (request)
      void sendRequest(() => EncashmentService.update({ ...request, workflowRemarks: remarks }), this.goBack);
  }

  handleWithdraw() {
    const { request } = this.state;
    if (request) void sendRequest(() => EncashmentService.update(request), this.goBack, false);
  }

  handleDelete() {
    const { request } = this.state;
    if (request) void sendRequest(() => EncashmentService.remove(request), this.goBack);
  }

  openWizard(isReapply: boolean) {
    const { request } = this.state;
    if (!request) return;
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
    return (
      <SideDetailFrame
        testID="LeaveEncashDetail"
        label={TranslationUtil.label(prevPage === PAGE_RECORD ? 'ANLLeaveEncashRecord' : 'LeaveEncashApplication')}
        workflowType="LE"
        formInfo={formInfo}
        request={request}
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
