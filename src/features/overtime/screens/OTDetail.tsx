import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from '../../../components';
import { approvalWarningText } from '../../../components/DayHourDetail/otLineRules';
import type { OTFormInfo, OTLine } from '../../../components/DayHourDetail';
import { Header } from '../../../components/Header';
import { GeneralService } from '../../../components/services';
import { PAGE_RECORD } from '../../../core/constants/general';
import type { ScreenProps } from '../../../core/navigation/types';
import type { RootState } from '../../../core/store/types';
import { ObjectUtil, ReduxUtil, TranslationUtil, withFeedback } from '../../../core/utils';
import type { ConnectedScreenProps, OkReply } from '../../../core/utils';
import { WorkflowButton, firstSteps } from '../../workflow';
import OTDetailService from '../services/OTDetailService';
import OTService from '../services/OTService';
import { captionOf, needCheckOf, withFirstTicks } from '../services/otDetailRules';
import type { OTRequest, SuccessReply } from '../services/types';
import { OvertimeSummary } from '../summaries/OvertimeSummary';
import { hasTickedLine, isDecided, isSettled, withChangedLines } from './otDetailFlow';

type Params = { recordID?: string; prevPage?: string; employeeCode?: string; selectedEmployee?: string; role?: string };
type StateProps = { clientCode: string };
export type OTDetailProps = ScreenProps<Params> & StateProps & Partial<ConnectedScreenProps>;

type State = { formInfo?: OTFormInfo; otRequest?: OTRequest; isApplyForm: boolean; timePickerPolicy?: unknown };

type Permission = Record<string, unknown>;
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** One overtime request: the approver decides on it or on ticked lines; the applicant withdraws, cancels or edits. */
export class OTDetail extends React.Component<OTDetailProps, State> {
  override state: State = { isApplyForm: false };

  constructor(props: OTDetailProps) {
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
    const { recordID, prevPage, role, employeeCode, selectedEmployee } = this.params();
    if (!recordID) return;
    const reply = await withFeedback(() =>
      OTDetailService.getDetail({ recordID, prevPage, role, employeeCode, selectedEmployee }),
    );
    if (!reply) return;
    const permission = GeneralService.updatePermission(reply.formInfo.permission as Permission | undefined, prevPage);
    const formInfo: OTFormInfo = { ...reply.formInfo, permission };
    const request = reply.request;
    const otRequest: OTRequest = {
      ...request,
      recordList: withFirstTicks(request.recordList, prevPage),
      warningMessageApproval:
        request.warningMessageApproval !== undefined ? approvalWarningText(request.warningMessageApproval) : undefined,
      ofR02: text(request.ofR02),
      ofR02Name: captionOf(formInfo.ofR02List, request.ofR02, false),
      planned: text(request.planned),
      plannedDisplay: captionOf(formInfo.planList, request.planned, true),
      preOTAuthNos: text(request.preOTAuthNos),
      requestID: request.requestID || text(formInfo.requestID),
    };
    const isApplyForm =
      permission?.canSubmit === true || permission?.canReapply === true || permission?.canSave === true;
    this.setState({ formInfo, otRequest, isApplyForm });
  }

  needCheck(): boolean {
    const { formInfo, otRequest } = this.state;
    return otRequest ? needCheckOf(formInfo, this.permission(), otRequest, this.params().prevPage) : false;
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
    await this.decide(() => OTService.handleApprove(recordID, remarks, this.otRecordKeys(), nextApproverEC));
  }

  async handleReject(remarks: string): Promise<void> {
    const recordID = this.state.otRequest?.recordID ?? '';
    await this.decide(() => OTService.handleReject(recordID, remarks, this.otRecordKeys()));
  }

  async settle(send: () => Promise<SuccessReply | undefined>, backParams: Record<string, unknown>): Promise<void> {
    if (await isSettled(send)) this.props.back?.(backParams);
  }

  async handleCancel(remarks: string): Promise<void> {
    if (this.state.formInfo?.useCancellationDialog === true) {
      // The action bar has sent the cancellation itself.
      this.props.back?.();
      return;
    }
    if (!this.hasTickedLine()) return;
    const recordID = this.state.otRequest?.recordID ?? '';
    await this.settle(() => OTDetailService.cancel(recordID, remarks, this.otRecordKeys()), { isAfterSubmit: true });
  }

  handleWithdraw(): void {
    const recordID = this.state.otRequest?.recordID ?? '';
    void this.settle(() => OTDetailService.withdraw(recordID), { isAfterSubmit: true });
  }

  handleDelete(): void {
    const recordID = this.state.otRequest?.recordID ?? '';
    void this.settle(() => OTDetailService.remove(recordID), { isDelete: true });
  }

  handleEdit(isEdit: boolean): void {
    const { otRequest } = this.state;
    if (!otRequest) return;
    this.props.navigate?.(['Detail', 'OTApply'], {
      employeeCode: otRequest.employeeCode,
      ofR02: otRequest.ofR02,
      ofR02Name: otRequest.ofR02Name,
      planned: otRequest.planned,
      plannedDisplay: otRequest.plannedDisplay,
      preOTAuthNos: otRequest.preOTAuthNos,
      recordID: otRequest.recordID,
      calendarTypes: otRequest.calendarTypes,
      workStatuses: otRequest.workStatuses,
      role: this.params().role,
      isEdit: true,
      isReapply: !isEdit,
      firstStep: isEdit ? firstSteps.FS_OT_EDIT : firstSteps.FS_OT_REAPPLY,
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
        workflowType="OT"
        workflowTypeCancel="OTC"
        recordID={otRequest.recordID}
        employeeCode={otRequest.employeeCode}
        otRecordKeys={this.otRecordKeys()}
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
    const title = this.params().prevPage === PAGE_RECORD ? 'OTRecord' : 'OTApplication';
    return (
      <SafeAreaView style={styles.screen}>
        <View testID="OTDetail" style={styles.screen}>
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

export default ReduxUtil.connect(mapState)(OTDetail);

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: '#F4F4F4' }, content: { padding: 12 } });
