import { StyleSheet } from 'react-native';
import { GeneralService } from '../../../components/services';
import { PAGE_RECORD } from '../../../core/constants/general';
import type { ScreenProps } from '../../../core/navigation/types';
import { DialogUtil, ReduxUtil, TranslationUtil, withFeedback } from '../../../core/utils';
import type { ConnectedScreenProps } from '../../../core/utils';
import { RouteDetail, SideDetailFrame, decisionActions, leaveAfterPause, sendRequest } from '../../workflow';
import { PersonalDeclarationService } from '../../personnel/services';
import { EMPLOYEE_DECLARATION } from '../services/PersonalDeclarationService';
import type { DeclarationFormInfo, DeclarationRequest } from '../services/declarationTypes';
import { PersonalDeclarationSummary } from '../summaries/PersonalDeclarationSummary';

type Params = { recordID?: string; requestID?: string; prevPage?: string; approvalStatus?: string };
export type PersonalDeclarationDetailProps = ScreenProps<Params> & Partial<ConnectedScreenProps>;

type State = { formInfo?: DeclarationFormInfo; request?: DeclarationRequest };

/** A stored declaration: the approver confirms or rejects it; from the record list its owner asks to cancel it. */
export class PersonalDeclarationDetail extends RouteDetail<Params, PersonalDeclarationDetailProps, State> {
  override state: State = {};

  override componentDidMount(): void {
    super.componentDidMount();
    this.props.navigation.setParams({ handleBack: this.handleBack });
  }

  // The header, the Android back button and a failed load all leave through this one handler.
  override handleBack(): void {
    this.props.back?.();
  }

  async fetchData(): Promise<void> {
    const { recordID, prevPage } = this.params();
    // A failure the server explained leaves once its message is closed; one without a text keeps the screen empty.
    const reply = await withFeedback(() => PersonalDeclarationService.getItem(recordID ?? ''), {
      isFailureAwaited: true,
      onFailureShown: this.handleBack,
    });
    if (!reply) return;
    const permission = { ...(GeneralService.updatePermission(reply.formInfo.permission, prevPage) ?? {}) };
    // A cancellation is asked for from the record list only; a stored declaration is never submitted again.
    if (permission.canCancel && prevPage !== PAGE_RECORD) permission.canCancel = false;
    if (permission.canSubmit) permission.canSubmit = false;
    this.setState({ formInfo: { ...reply.formInfo, permission }, request: reply.request });
  }

  async handleCancel(): Promise<void> {
    const { request } = this.state;
    if (!request) return;
    const isConfirmed = await DialogUtil.confirmWithRedColor(TranslationUtil.message('WORKFLOW_ConfirmToCancel'));
    if (isConfirmed)
      await sendRequest(() => PersonalDeclarationService.cancel(request), leaveAfterPause(this.handleBack));
  }

  override render() {
    const { formInfo, request } = this.state;
    const prevPage = this.params().prevPage ?? PAGE_RECORD;
    const isLoaded = formInfo !== undefined && request !== undefined;
    const decisions = decisionActions(
      PersonalDeclarationService,
      () => request?.recordID ?? '',
      leaveAfterPause(this.handleBack),
      // The bar asks for the remarks; the server judges them.
      false,
    );
    return (
      <SideDetailFrame
        testID="PersonalDeclarationDetail"
        label={TranslationUtil.label('PersonalDeclaration')}
        workflowType={EMPLOYEE_DECLARATION}
        formInfo={formInfo}
        request={request}
        barProps={{ showRemarks: prevPage !== PAGE_RECORD }}
        onBackPress={this.handleBack}
        // The summary keeps its own side padding.
        contentStyle={styles.content}
        {...decisions}
        onCancel={() => void this.handleCancel()}
      >
        {isLoaded ? <PersonalDeclarationSummary formInfo={formInfo} request={request} prevPage={prevPage} /> : null}
      </SideDetailFrame>
    );
  }
}

export default ReduxUtil.connect()(PersonalDeclarationDetail);

const styles = StyleSheet.create({ content: {} });
