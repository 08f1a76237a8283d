import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from '../../../components';
import { Header } from '../../../components/Header';
import { GeneralService } from '../../../components/services';
import { PAGE_RECORD } from '../../../core/constants/general';
import type { ScreenProps } from '../../../core/navigation/types';
import { DialogUtil, ReduxUtil, TranslationUtil, delay, withFeedback } from '../../../core/utils';
import type { ConnectedScreenProps } from '../../../core/utils';
import { RouteDetail, WorkflowButton } from '../../workflow';
import PersonalDeclarationService, { EMPLOYEE_DECLARATION } from '../services/PersonalDeclarationService';
import type { DeclarationFormInfo, DeclarationRequest } from '../services/declarationTypes';
import { PersonalDeclarationSummary } from '../summaries/PersonalDeclarationSummary';

type Params = { recordID?: string; requestID?: string; prevPage?: string; approvalStatus?: string };
export type PersonalDeclarationDetailProps = ScreenProps<Params> & Partial<ConnectedScreenProps>;

type State = { formInfo?: DeclarationFormInfo; request?: DeclarationRequest };

// The pause between the closed success dialog and going back.
const BACK_DELAY_MS = 500;

/** A stored declaration: the approver confirms or rejects it; from the record list its owner asks to cancel it. */
export class PersonalDeclarationDetail extends RouteDetail<Params, PersonalDeclarationDetailProps, State> {
  override state: State = {};

  override componentDidMount(): void {
    super.componentDidMount();
    this.props.navigation.setParams({ handleBack: this.handleBack });
  }

  override handleBack(): void {
    this.props.back?.();
  }

  async fetchData(): Promise<void> {
    const { recordID, prevPage } = this.params();
    const reply = await withFeedback(() => PersonalDeclarationService.getItem(recordID ?? ''), {
      isFailureAwaited: true,
    });
    if (!reply) {
      this.handleBack();
      return;
    }
    const permission = { ...(GeneralService.updatePermission(reply.formInfo.permission, prevPage) ?? {}) };
    // A cancellation is asked for from the record list only; a stored declaration is never submitted again.
    if (permission.canCancel && prevPage !== PAGE_RECORD) permission.canCancel = false;
    if (permission.canSubmit) permission.canSubmit = false;
    this.setState({ formInfo: { ...reply.formInfo, permission }, request: reply.request });
  }

  async settle(send: () => Promise<{ ok: boolean; msg: string; successText?: string } | undefined>): Promise<void> {
    const reply = await withFeedback(send);
    if (!reply) return;
    await DialogUtil.success(reply.successText ?? reply.msg);
    await delay(BACK_DELAY_MS);
    this.handleBack();
  }

  handleApprove(remarks: string, nextApprover = ''): void {
    const recordID = this.state.request?.recordID ?? '';
    void this.settle(() => PersonalDeclarationService.approve(recordID, remarks, nextApprover));
  }

  handleReject(remarks: string): void {
    const recordID = this.state.request?.recordID ?? '';
    void this.settle(() => PersonalDeclarationService.reject(recordID, remarks));
  }

  async handleCancel(): Promise<void> {
    const { request } = this.state;
    if (!request) return;
    const isConfirmed = await DialogUtil.confirmWithRedColor(TranslationUtil.message('WORKFLOW_ConfirmToCancel'));
    if (isConfirmed) await this.settle(() => PersonalDeclarationService.cancel(request));
  }

  override render() {
    const { formInfo, request } = this.state;
    const prevPage = this.params().prevPage ?? PAGE_RECORD;
    return (
      <SafeAreaView style={styles.screen}>
        <View testID="PersonalDeclarationDetail" style={styles.screen}>
          <Header label={TranslationUtil.label('PersonalDeclaration')} onBackPress={this.handleBack} />
          {formInfo && request ? (
            <>
              <ScrollView style={styles.screen}>
                <PersonalDeclarationSummary formInfo={formInfo} request={request} prevPage={prevPage} />
              </ScrollView>
              <WorkflowButton
                permission={formInfo.permission}
                workflowType={EMPLOYEE_DECLARATION}
                recordID={request.recordID}
                employeeCode={request.employeeCode}
                showRemarks={prevPage !== PAGE_RECORD}
                onApprove={(remarks: string, next: string) => this.handleApprove(remarks, next)}
                onReject={(remarks: string) => this.handleReject(remarks)}
                onCancel={() => void this.handleCancel()}
              />
            </>
          ) : null}
        </View>
      </SafeAreaView>
    );
  }
}

export default ReduxUtil.connect()(PersonalDeclarationDetail);

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: '#FFFFFF' } });
