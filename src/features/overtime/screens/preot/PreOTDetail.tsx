import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from '../../../../components';
import type { OTFormInfo, OTLine } from '../../../../components/DayHourDetail';
import { Header } from '../../../../components/Header';
import { GeneralService } from '../../../../components/services';
import { PAGE_RECORD } from '../../../../core/constants/general';
import type { ScreenProps } from '../../../../core/navigation/types';
import type { RootState } from '../../../../core/store/types';
import { ObjectUtil, ReduxUtil, TranslationUtil, withFeedback } from '../../../../core/utils';
import type { ConnectedScreenProps, OkReply } from '../../../../core/utils';
import { WorkflowButton, firstSteps } from '../../../workflow';
import OTDetailService from '../../services/OTDetailService';
import OTService from '../../services/OTService';
import PreOTService from '../../services/preot/PreOTService';
import { heldPreOTRequest, preOTNeedCheck } from '../../services/preot/preOTRules';
import type { OTRequest, SuccessReply } from '../../services/types';
import { OvertimeSummary } from '../../summaries/OvertimeSummary';
import { hasTickedLine, isDecided, isSettled, withChangedLines } from '../otDetailFlow';

type Params = { recordID?: string; prevPage?: string; employeeCode?: string; selectedEmployee?: string; role?: string };
type StateProps = { clientCode: string };
export type PreOTDetailProps = ScreenProps<Params> & StateProps & Partial<ConnectedScreenProps>;

type State = { formInfo?: OTFormInfo; otRequest?: OTRequest; isApplyForm: boolean; timePickerPolicy?: unknown };
type Permission = Record<string, unknown>;

/** One pre-overtime authorisation: the approver decides it whole or by ticked lines; the applicant acts on it. */
export class PreOTDetail extends React.Component<PreOTDetailProps, State> {
  override state: State = { isApplyForm: false };

  constructor(props: PreOTDetailProps) {
    super(props);
    ObjectUtil.autoBind(this);
  }

  override componentDidMount(): void {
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
    return typeof permission === 'object' && permission !== null ? (permission as Permission) : undefined;
  }

  async fetchData(): Promise<void> {
    const { recordID, prevPage, employeeCode, selectedEmployee } = this.params();
    if (!recordID) return;
    const reply = await withFeedback(() =>
      PreOTService.getItem({ recordID, prevPage, employeeCode, selectedEmployee }),
    );
    if (!reply) return;
    const permission = GeneralService.updatePermission(reply.formInfo.permission as Permission | undefined, prevPage);
    const formInfo: OTFormInfo = { ...reply.formInfo, permission };
    const isApplyForm =
      permission?.canSubmit === true || permission?.canReapply === true || permission?.canSave === true;
    this.setState({ formInfo, otRequest: heldPreOTRequest(reply.request, formInfo), isApplyForm });
  }

  needCheck(): boolean {
    return preOTNeedCheck(this.state.formInfo, this.state.otRequest);
  }

  otRecordKeys(): string {
    return OTService.getOTRecordKeys(this.state.otRequest?.recordList);
  }

  hasTickedLine(): boolean {
    return hasTickedLine(this.needCheck(), this.otRecordKeys());
  }

  handleValueChange(lines?: OTLine[], warning?: string): void {
    this.setState((state) =>
      state.otRequest ? { otRequest: withChangedLines(state.otRequest, lines, warning) } : null,
    );
  }

  async decide(send: () => Promise<OkReply | undefined>): Promise<void> {
    if (this.hasTickedLine() && (await isDecided(send))) this.props.back?.();
  }

  async handleApprove(remarks: string, nextApproverEC = ''): Promise<void> {
    const recordID = this.state.otRequest?.recordID ?? '';
    await this.decide(() => PreOTService.approve(recordID, remarks, this.otRecordKeys(), nextApproverEC));
  }

  async handleReject(remarks: string): Promise<void> {
    const recordID = this.state.otRequest?.recordID ?? '';
    await this.decide(() => PreOTService.reject(recordID, remarks, this.otRecordKeys()));
  }

  async settle(send: () => Promise<SuccessReply | undefined>): Promise<void> {
    if (await isSettled(send)) this.props.back?.();
  }

  async handleCancel(remarks: string): Promise<void> {
    if (this.state.formInfo?.useCancellationDialog === true) {
      // The action bar has sent the cancellation itself.
      this.props.back?.();
      return;
    }
    const recordID = this.state.otRequest?.recordID ?? '';
    await this.settle(() => PreOTService.cancel(recordID, remarks));
  }

  handleWithdraw(): void {
    const recordID = this.state.otRequest?.recordID ?? '';
    void this.settle(() => PreOTService.withdraw(recordID));
  }

  handleDelete(): void {
    const recordID = this.state.otRequest?.recordID ?? '';
    void this.settle(() => PreOTService.remove(recordID));
  }

  handleEdit(isEdit: boolean): void {
    const { otRequest } = this.state;
    if (!otRequest) return;
    this.props.navigate?.(['Detail', 'PreOTApply'], {
      employeeCode: otRequest.employeeCode,
      firstStep: isEdit ? firstSteps.FS_OT_EDIT : firstSteps.FS_OT_REAPPLY,
      isEdit: true,
      isReapply: !isEdit,
      ofR02: otRequest.ofR02,
      ofR02Name: otRequest.ofR02Name,
      planned: otRequest.planned,
      plannedDisplay: otRequest.plannedDisplay,
      recordID: otRequest.recordID,
      role: this.params().role,
    });
  }

  renderBody() {
    const { formInfo, otRequest, isApplyForm, timePickerPolicy } = this.state;
    if (!formInfo || !otRequest) return null;
    const params = this.params();
    return (
      <OvertimeSummary
        otRequest={otRequest}
        formInfo={formInfo}
        isPreOT
        needCheck={this.needCheck()}
        allowAttachment={formInfo.allowAttachment === true}
        clientCode={this.props.clientCode}
        isApplyForm={isApplyForm}
        prevPage={params.prevPage}
        recordID={params.recordID}
        timePickerPolicy={timePickerPolicy}
        onValueChange={this.handleValueChange}
      />
    );
  }

  renderActions() {
    const { formInfo, otRequest } = this.state;
    if (!formInfo || !otRequest) return null;
    const flag = (value: unknown) => (typeof value === 'boolean' ? value : undefined);
    return (
      <WorkflowButton
        permission={this.permission() ?? {}}
        workflowType="OU"
        workflowTypeCancel="OUC"
        recordID={otRequest.recordID}
        employeeCode={otRequest.employeeCode}
        cancelRemarksMandatory={flag(formInfo.cancelRemarksMandatory)}
        rejectRemarksMandatory={flag(formInfo.rejectRemarksMandatory)}
        useCancellationDialog={flag(formInfo.useCancellationDialog)}
        onApprove={(remarks: string, next: string) => void this.handleApprove(remarks, next)}
        onReject={(remarks: string) => void this.handleReject(remarks)}
        onCancel={(remarks: string) => void this.handleCancel(remarks)}
        onWithdraw={this.handleWithdraw}
        onDelete={this.handleDelete}
        onEdit={() => this.handleEdit(true)}
        onReApply={() => this.handleEdit(false)}
      />
    );
  }

  override render() {
    const title = this.params().prevPage === PAGE_RECORD ? 'PreOTRecord' : 'PreOTApplication';
    return (
      <SafeAreaView style={styles.screen}>
        <View testID="PreOTDetail" style={styles.screen}>
          <Header label={TranslationUtil.label(title)} />
          <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
            {this.renderBody()}
          </ScrollView>
          {this.renderActions()}
        </View>
      </SafeAreaView>
    );
  }
}

const mapState = (state: RootState): StateProps => ({ clientCode: state.account.me.clientCode });

export default ReduxUtil.connect(mapState)(PreOTDetail);

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: '#F4F4F4' }, content: { padding: 12 } });
