import React from 'react';
import GeneralService from '../../../../components/services/GeneralService';
import type { ScreenProps } from '../../../../core/navigation/types';
import { DialogUtil, ObjectUtil, ReduxUtil, TranslationUtil, textOf, withFeedback } from '../../../../core/utils';
import type { ConnectedScreenProps } from '../../../../core/utils';
import { SideDetailFrame, firstSteps } from '../../../workflow';
import RosterApplicationService from '../services/RosterApplicationService';
import type { Fields, RosterApplication } from '../services/applicationRules';
import { RosterSummary } from '../summaries/RosterSummary';

type Params = { recordID?: string; role?: string; prevPage?: string; employeeCode?: string; employeeDisplay?: string };
export type RosterRecordDetailProps = ScreenProps<Params> & Partial<ConnectedScreenProps>;
type Permission = Record<string, boolean>;
type State = { formInfo?: Fields; request?: RosterApplication };

/** One roster application with the actions the page it was opened from allows. */
export class RosterRecordDetail extends React.Component<RosterRecordDetailProps, State> {
  override state: State = {};

  constructor(props: RosterRecordDetailProps) {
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
    const { recordID, role, prevPage } = this.params();
    if (!recordID) return;
    const item = await withFeedback(() => RosterApplicationService.getItem(recordID, role ?? ''));
    if (!item) return;
    const permission = GeneralService.updatePermission(item.formInfo.permission as Permission | undefined, prevPage);
    this.setState({ formInfo: { ...item.formInfo, permission }, request: item.request });
  }

  /** The request as sent: in its submit role when it names none. */
  sentRequest(): RosterApplication | undefined {
    const { request } = this.state;
    if (!request) return undefined;
    return request.role ? request : { ...request, role: request.submitRole };
  }

  async decide(isApproval: boolean, remarks: string, nextApproverEC = ''): Promise<void> {
    const recordID = textOf(this.state.request?.recordID);
    const reply = await withFeedback(() =>
      RosterApplicationService.decide(recordID, remarks, isApproval, nextApproverEC),
    );
    if (!reply) return;
    await DialogUtil.success(reply.msg);
    this.props.back?.();
  }

  /** Delete, withdraw and cancellation (the request posted as it is) are judged by `ok`. */
  async settle(isDelete: boolean): Promise<void> {
    const request = this.sentRequest();
    if (!request) return;
    const reply = await withFeedback(() => RosterApplicationService.settle(request, isDelete));
    if (!reply) return;
    await DialogUtil.success(reply.msg);
    this.props.back?.({ isAfterSubmit: true });
  }

  handleOnEdit(isReapply: boolean): void {
    const { request } = this.state;
    if (!request) return;
    this.props.navigate?.(['Detail', 'RosterApply'], {
      employeeCodes: request.employeeCodes,
      firstStep: firstSteps.FS_ROSTER_EDIT,
      isEdit: true,
      recordID: request.recordID,
      role: request.submitRole,
      isReapply,
    });
  }

  override render() {
    const { formInfo, request } = this.state;
    const { employeeDisplay } = this.params();
    return (
      <SideDetailFrame
        testID="RosterRecordDetail"
        label={TranslationUtil.label('Roster')}
        workflowType="RO"
        formInfo={formInfo ? { permission: (formInfo.permission ?? {}) as Permission } : undefined}
        request={
          request
            ? { recordID: textOf(request.previousRecordID), employeeCode: textOf(request.employeeCode) }
            : undefined
        }
        onApprove={(remarks: string, next: string) => void this.decide(true, remarks, next)}
        onReject={(remarks: string) => void this.decide(false, remarks)}
        onDelete={() => void this.settle(true)}
        onCancel={() => void this.settle(false)}
        onWithdraw={() => void this.settle(false)}
        onEdit={() => this.handleOnEdit(false)}
        onReApply={() => this.handleOnEdit(true)}
      >
        <RosterSummary formInfo={formInfo} request={request} employeeDisplay={employeeDisplay} />
      </SideDetailFrame>
    );
  }
}

export default ReduxUtil.connect(() => ({}))(RosterRecordDetail);
