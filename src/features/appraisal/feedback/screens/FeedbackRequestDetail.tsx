import { ScrollView, StyleSheet, View } from 'react-native';
import { Header } from '../../../../components/Header';
import { SafeAreaView } from '../../../../components/SafeAreaView';
import { GeneralService } from '../../../../components/services';
import { PAGE_RECORD } from '../../../../core/constants/general';
import type { ScreenProps } from '../../../../core/navigation/types';
import { DialogUtil, ReduxUtil, TranslationUtil, delay, withFeedback } from '../../../../core/utils';
import type { ConnectedScreenProps, UnknownRecord } from '../../../../core/utils';
import { RouteDetail, TYPE_RECORD, WorkflowButton } from '../../../workflow';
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
type State = { formInfo?: FeedbackRequestForm; request?: FeedbackRequestRecord; permission: UnknownRecord };

const LEAVE_AFTER_MS = 500;

/** One feedback request: the approver decides on it, the requester edits or deletes a draft. */
export class FeedbackRequestDetail extends RouteDetail<Params, FeedbackRequestDetailProps, State> {
  override state: State = { permission: {} };

  prevPage(): string {
    return this.params().prevPage ?? PAGE_RECORD;
  }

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
    if (!item) return;
    // The list's status wins over the record's own.
    const request = { ...item.request, approvalStatus: params.approvalStatus ?? '' };
    const paged = GeneralService.updatePermission({ ...item.formInfo.permission }, prevPage);
    this.setState({ formInfo: item.formInfo, request, permission: detailPermissionOf(paged, params.approvalStatus) });
  }

  override handleBack(): void {
    this.props.back?.();
  }

  handleRequestChange(request: FeedbackRequestRecord): void {
    this.setState({ request });
  }

  async handleOnApproveReject(isApprove: boolean, remarks: unknown, next: unknown): Promise<void> {
    const { request } = this.state;
    if (!request) return;
    const params = this.params();
    const text = typeof remarks === 'string' ? remarks : '';
    const recordID = given(params.recordID);
    const reply = await withFeedback(() =>
      isApprove
        ? FeedbackRequestService.approve(
            approveBodyOf({
              request,
              recordID,
              approvalDate: given(params.approvalDate),
              requestType: given(params.requestType),
              cycleCode: params.cycleCode ?? '',
              remarks: text,
              nextApproverEC: typeof next === 'string' ? next : '',
            }),
          )
        : FeedbackRequestService.reject(recordID ?? request.recordID, text),
    );
    if (!reply) return;
    await DialogUtil.success(reply.msg);
    await delay(LEAVE_AFTER_MS);
    this.props.back?.();
  }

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

  async handleDeleteRecord(): Promise<void> {
    const { request } = this.state;
    if (!request) return;
    const recordID = given(this.params().recordID);
    const reply = await withFeedback(() =>
      FeedbackRequestService.deleteRecord({ ...request, recordID: recordID ?? request.recordID }),
    );
    if (!reply) return;
    await DialogUtil.success(reply.msg);
    this.props.back?.({ isAfterSubmit: true });
  }

  renderContent() {
    const { formInfo, request } = this.state;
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

  override render() {
    const { request, permission } = this.state;
    return (
      <SafeAreaView style={styles.screen}>
        <View testID="FeedbackRequestDetail" style={styles.screen}>
          <Header label={TranslationUtil.label('FeedbackRequest')} onBackPress={this.handleBack} />
          <ScrollView style={styles.screen}>{this.renderContent()}</ScrollView>
          {request ? (
            <WorkflowButton
              type={TYPE_RECORD}
              permission={permission}
              workflowType="FR"
              recordID={request.recordID}
              sortButton
              onApprove={(remarks: unknown, next: unknown) => void this.handleOnApproveReject(true, remarks, next)}
              onReject={(remarks: unknown) => void this.handleOnApproveReject(false, remarks, '')}
              onEdit={this.handleOnEdit}
              onDelete={() => void this.handleDeleteRecord()}
            />
          ) : null}
        </View>
      </SafeAreaView>
    );
  }
}

export default ReduxUtil.connect()(FeedbackRequestDetail);

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: '#FFFFFF' } });
