import React from 'react';
import GeneralService from '../../../../components/services/GeneralService';
import type { ScreenProps } from '../../../../core/navigation/types';
import { DialogUtil, ObjectUtil, ReduxUtil, TranslationUtil, withFeedback } from '../../../../core/utils';
import type { ConnectedScreenProps, OkReply } from '../../../../core/utils';
import { SideDetailFrame } from '../../../workflow';
import AvailabilityService from '../services/AvailabilityService';
import type { AvailabilityRequest } from '../services/availabilityRules';
import { AvailabilitySummary } from '../summaries/AvailabilitySummary';

type Params = { recordID?: string; employeeCode?: string; prevPage?: string; role?: string; isReapply?: boolean };
export type AvailabilityDetailProps = ScreenProps<Params> & Partial<ConnectedScreenProps>;
type Permission = Record<string, boolean>;
type State = { formInfo?: Record<string, unknown>; request?: AvailabilityRequest };

/** One availability request with the actions the page it was opened from allows. */
export class AvailabilityDetail extends React.Component<AvailabilityDetailProps, State> {
  override state: State = {};

  constructor(props: AvailabilityDetailProps) {
    super(props);
    ObjectUtil.autoBind(this);
  }

  override componentDidMount(): void {
    void this.fetchItem();
  }

  params(): Params {
    return this.props.navigation.state.params ?? {};
  }

  async fetchItem(): Promise<void> {
    const { recordID, employeeCode, prevPage, isReapply } = this.params();
    if (!recordID) return;
    const item = await withFeedback(() =>
      AvailabilityService.getItem({
        recordID,
        employeeCode: employeeCode ?? '',
        prevPage: prevPage ?? '',
        isReapply: isReapply === true,
      }),
    );
    if (!item) return;
    const permission = GeneralService.updatePermission(item.formInfo.permission as Permission | undefined, prevPage);
    this.setState({ formInfo: { ...item.formInfo, permission }, request: item.request });
  }

  /** Approval and rejection show success only when the server took them (`ok`). */
  async decide(isApproval: boolean, remarks: string, nextApproverEC = ''): Promise<void> {
    const recordID = this.state.request?.recordID ?? '';
    const reply = await withFeedback(() => AvailabilityService.decide(recordID, remarks, isApproval, nextApproverEC));
    if (!reply) return;
    if (reply.msg) await DialogUtil.success(reply.msg);
    this.props.back?.();
  }

  /** Cancellation, withdrawal and deletion are judged by `ok` too: a refusal shows its message and stays. */
  async settle(send: (request: AvailabilityRequest) => Promise<OkReply | undefined>, remarks?: string): Promise<void> {
    const { request } = this.state;
    if (!request) return;
    const sent = remarks === undefined ? request : { ...request, workflowRemarks: remarks };
    const reply = await withFeedback(() => send(sent));
    if (!reply) return;
    if (!reply.msg) {
      this.props.back?.();
      return;
    }
    await DialogUtil.success(reply.msg);
    this.props.back?.({ isAfterSubmit: true });
  }

  handleEdit(isReapply: boolean): void {
    this.props.navigate?.(['Detail', 'SmartRosterAvailabilityApply'], {
      firstStep: 0,
      isEdit: true,
      flag: 'handleEditOrReapply',
      recordID: this.params().recordID,
      employeeCode: this.state.request?.employeeCode,
      role: this.params().role,
      isReapply,
    });
  }

  override render() {
    const { formInfo, request } = this.state;
    return (
      <SideDetailFrame
        testID="AvailabilityDetail"
        label={TranslationUtil.label('Availability')}
        workflowType="AT"
        formInfo={formInfo ? { permission: (formInfo.permission ?? {}) as Permission } : undefined}
        request={
          request
            ? { recordID: String(request.autoNo ?? request.recordID), employeeCode: request.employeeCode }
            : undefined
        }
        onApprove={(remarks: string, next: string) => void this.decide(true, remarks, next)}
        onReject={(remarks: string) => void this.decide(false, remarks)}
        onCancel={(remarks: string) => void this.settle(AvailabilityService.update, remarks ?? '')}
        onWithdraw={() => void this.settle(AvailabilityService.update)}
        onDelete={() => void this.settle(AvailabilityService.remove)}
        onEdit={() => this.handleEdit(false)}
        onReApply={() => this.handleEdit(true)}
      >
        <AvailabilitySummary request={request} formInfo={formInfo} />
      </SideDetailFrame>
    );
  }
}

export default ReduxUtil.connect(() => ({}))(AvailabilityDetail);
