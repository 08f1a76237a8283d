import React from 'react';
import GeneralService from '../../../../components/services/GeneralService';
import type { ScreenProps } from '../../../../core/navigation/types';
import { DialogUtil, ObjectUtil, ReduxUtil, TranslationUtil, textOf, withFeedback } from '../../../../core/utils';
import type { ConnectedScreenProps, OkReply } from '../../../../core/utils';
import { SideDetailFrame, firstSteps } from '../../../workflow';
import WorkTimeChangeService from '../services/WorkTimeChangeService';
import type { Fields } from '../services/workTimeRules';
import { WorkTimeChangeSummary } from '../summaries/WorkTimeChangeSummary';

type Params = { recordID?: string; role?: string; prevPage?: string };
export type WorkTimeChangeDetailProps = ScreenProps<Params> & Partial<ConnectedScreenProps>;
type Permission = Record<string, boolean>;
type State = { formInfo?: Fields; request?: Fields };

/** One work-time change with the actions the page it was opened from allows. */
export class WorkTimeChangeDetail extends React.Component<WorkTimeChangeDetailProps, State> {
  override state: State = {};

  constructor(props: WorkTimeChangeDetailProps) {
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
    const item = await withFeedback(() => WorkTimeChangeService.getItem(recordID, role || 'SELF'));
    if (!item) return;
    const permission = GeneralService.updatePermission(item.formInfo.permission as Permission | undefined, prevPage);
    this.setState({ formInfo: { ...item.formInfo, permission }, request: item.request });
  }

  /**
   * Every action is judged by `ok`: a refusal shows its message and the screen stays (cancellation included, which
   * would otherwise be shown as done whatever the server said).
   */
  async act(send: (autoNo: string) => Promise<OkReply | undefined>, isAfterSubmit = false): Promise<void> {
    const autoNo = textOf(this.state.request?.autoNo);
    const reply = await withFeedback(() => send(autoNo));
    if (!reply) return;
    await DialogUtil.success(reply.msg);
    this.props.back?.(isAfterSubmit ? { isAfterSubmit: true } : undefined);
  }

  handleEdit(): void {
    const { request } = this.state;
    if (!request) return;
    this.props.navigate?.(['Detail', 'WorkTimeChangeApply'], {
      employeeCode: request.employeeCode,
      firstStep: firstSteps.FS_WORK_TIME_CHANGE_EDIT,
      isEdit: true,
      recordID: request.autoNo,
      role: this.params().role,
    });
  }

  override render() {
    const { formInfo, request } = this.state;
    return (
      <SideDetailFrame
        testID="WorkTimeChangeDetail"
        label={TranslationUtil.label('WorkTimeChange')}
        workflowType="SC"
        formInfo={formInfo ? { permission: (formInfo.permission ?? {}) as Permission } : undefined}
        request={request ? { recordID: textOf(request.autoNo), employeeCode: textOf(request.employeeCode) } : undefined}
        onApprove={(remarks: string) => void this.act((id) => WorkTimeChangeService.decide(id, remarks, true))}
        onReject={(remarks: string) => void this.act((id) => WorkTimeChangeService.decide(id, remarks, false))}
        onDelete={() => void this.act(WorkTimeChangeService.remove)}
        onWithdraw={() => void this.act(WorkTimeChangeService.withdraw, true)}
        onCancel={(remarks: string) => void this.act((id) => WorkTimeChangeService.cancel(id, remarks ?? ''))}
        onEdit={this.handleEdit}
        onReApply={this.handleEdit}
      >
        <WorkTimeChangeSummary formInfo={formInfo} request={request} source={this.params().prevPage} />
      </SideDetailFrame>
    );
  }
}

export default ReduxUtil.connect(() => ({}))(WorkTimeChangeDetail);
