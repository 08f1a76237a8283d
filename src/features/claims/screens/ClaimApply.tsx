import React from 'react';
import { StepWizardFrame } from '../../../components/StepWizardFrame';
import { GUID_EMPTY, PAGE_APPLY } from '../../../core/constants/general';
import type { ScreenProps } from '../../../core/navigation/types';
import type { RootState } from '../../../core/store/types';
import { BackHandlerUtil, DialogUtil, ObjectUtil, ReduxUtil, TranslationUtil, withFeedback } from '../../../core/utils';
import type { ConnectedScreenProps } from '../../../core/utils';
import { TYPE_APPLY, WorkflowButton } from '../../workflow';
import ClaimService from '../services/ClaimService';
import { categoryOf } from '../services/claimCategories';
import type { ClaimCategory } from '../services/claimCategories';
import type { SendMode } from '../services/claimReplies';
import type { ClaimFormInfo, ClaimRequest } from '../services/types';
import type { StepPeopleLists } from './claimApply/ClaimHeaderStep';
import type { ClaimReceiptsStep } from './claimApply/ClaimReceiptsStep';
import { ClaimWizardStep } from './claimApply/ClaimWizardStep';
import type { WizardStepHandlers } from './claimApply/ClaimWizardStep';
import { sendClaim } from './claimApply/wizardSending';
import type { SendingHost } from './claimApply/wizardSending';
import {
  chosenClaim,
  chosenFormState,
  initialWizardState,
  loadedState,
  recordsParams,
  summaryState,
} from './claimApply/wizardState';
import type { WizardParams, WizardState } from './claimApply/wizardState';
import { downloadClaimRecord } from './claimDownload';

type StateProps = { employeeCode: string; clientCode: string; baseURL: string };
export type ClaimApplyProps = ScreenProps<WizardParams> & StateProps & Partial<ConnectedScreenProps>;

/** The claim wizard: the claim type, its header, its receipts when it has any, and the summary with Save and Submit. */
export class ClaimApply extends React.Component<ClaimApplyProps, WizardState> {
  private readonly category: ClaimCategory;
  private readonly receiptsStep = React.createRef<ClaimReceiptsStep>();

  constructor(props: ClaimApplyProps) {
    super(props);
    ObjectUtil.autoBind(this);
    this.category = categoryOf(this.params().para);
    this.state = initialWizardState(this.params(), props.employeeCode);
  }

  params(): WizardParams {
    return this.props.navigation.state.params ?? {};
  }

  override componentDidMount() {
    this.props.navigation.setParams({
      claimCategory: this.category.code,
      handleBack: this.handleBack,
      currentPosition: this.state.currentPosition,
    });
    BackHandlerUtil.handleOnStepAndroidBackButton(this.handleBack);
    if (this.params().isEdit) this.props.navigation.setParams({ isEdit: false });
    void this.fetchData();
    if (this.props.clientCode === 'YOQ') void this.fetchClaimTypes();
  }

  override componentDidUpdate(previous: ClaimApplyProps) {
    const key = this.params().workflowSessionKey;
    if (key && key !== previous.navigation.state.params?.workflowSessionKey) {
      this.setState((state) => ({ payload: { ...state.payload, workflowSessionKey: key } }));
    }
    const returned = this.params().payload;
    if (returned !== undefined && returned !== previous.navigation.state.params?.payload) {
      // The header's and the receipts' people fields open the lists; the step on show takes what comes back.
      const { currentPosition, hasDetail } = this.state;
      if (currentPosition === 1 || (currentPosition === 2 && hasDetail)) this.setState({ returnedPeople: returned });
    }
  }

  override componentWillUnmount() {
    BackHandlerUtil.removeOnStepAndroidBackButtonHandler();
  }

  moveTo(currentPosition: number) {
    this.setState({ currentPosition });
    this.props.navigation.setParams({ currentPosition });
  }

  /** The claim types client YOQ picks from; a failed read leaves the list empty. */
  async fetchClaimTypes() {
    const claimTypeVNList = await ClaimService.getClaimTypes().catch(() => undefined);
    if (claimTypeVNList) this.setState({ claimTypeVNList });
  }

  /** An existing claim opens at its receipts, or at its header when it has none. */
  async fetchData() {
    const recordID = this.params().recordID;
    if (!recordID || recordID === GUID_EMPTY) return;
    const item = await withFeedback(() => ClaimService.getItem(recordID));
    if (!item) return;
    const { loaded, currentPosition } = loadedState(item);
    this.setState(loaded);
    this.moveTo(currentPosition);
  }

  async handleClaimSelected(chosen: ClaimRequest, role: string) {
    const { request, isChanged } = chosenClaim(this.state.payload, chosen, role, this.props.employeeCode);
    this.setState({ currentRole: role, hasInitFormulas: !isChanged, payload: request, reFetchDetail: isChanged });
    const formInfo = await withFeedback(() => ClaimService.getFormInfo(request));
    if (!formInfo) return;
    this.setState(chosenFormState(request, formInfo, this.props.clientCode));
    this.moveTo(this.state.currentPosition + 1);
  }

  handleFieldsPress(formInfo: ClaimFormInfo, request: ClaimRequest) {
    this.setState({ formInfo, payload: { ...request }, hasInitFormulas: true });
    this.moveTo(this.state.currentPosition + 1);
  }

  handleDetailPress(formInfo: ClaimFormInfo, request: ClaimRequest) {
    const workflowSessionKey = this.params().workflowSessionKey ?? request.workflowSessionKey;
    this.setState(summaryState(this.state, formInfo, request, workflowSessionKey));
    this.moveTo(this.state.currentPosition + 1);
  }

  handleReceiptsBack(formInfo: ClaimFormInfo, request: ClaimRequest, index: number) {
    this.setState({ detailUpdateIdx: index, formInfo, payload: request, reFetchDetail: false });
    this.moveTo(1);
  }

  handleReceiptsUnmount(formInfo: ClaimFormInfo, request: ClaimRequest, index: number) {
    this.setState((state) => ({
      detailUpdateIdx: state.detailUpdateIdx === -1 ? index : state.detailUpdateIdx,
      formInfo,
      payload: request,
      reFetchDetail: false,
    }));
  }

  handleIndicatorPress(target: number) {
    const { currentPosition } = this.state;
    if (target < (this.params().firstStep ?? 0)) return;
    if (currentPosition === 2 && target === 1 && this.state.hasDetail && this.receiptsStep.current) {
      void this.receiptsStep.current.handleBack();
      return;
    }
    if (target <= currentPosition) this.moveTo(target);
  }

  handleBack() {
    const params = this.props.navigation.state.params;
    if (!params) return;
    const { currentPosition } = this.state;
    this.props.navigation.setParams({ currentPosition: Math.max(currentPosition - 1, 0) });
    const code = BackHandlerUtil.handleBackButtonFromApplyScreen(params, currentPosition);
    if (code === 0) this.props.navigate?.(['Home', 'Dashboard']);
    else if (code === 1) {
      // Leaving mid-read: the screen below would keep this screen's overlay.
      DialogUtil.dismissLoading();
      this.props.back?.();
    } else if (code === 2) this.openRecords(false);
    else this.handleIndicatorPress(currentPosition - 1);
  }

  openRecords(isAfterSubmit: boolean) {
    const { payload, currentRole } = this.state;
    // The wizard closes first: left below the list, a later edit or re-apply would return to this old claim.
    this.props.navigate?.(
      ['Detail', 'ClaimRecord'],
      recordsParams(payload, currentRole, this.category, isAfterSubmit),
      true,
    );
  }

  send(mode: SendMode, confirmCapping = false): Promise<void> {
    return sendClaim(this.sendingHost, mode, confirmCapping);
  }

  // What saving and submitting need of the wizard.
  private readonly sendingHost: SendingHost = {
    current: () => this.state,
    setPayload: (update) => this.setState((state) => ({ payload: update(state.payload) })),
    setProcessing: (isProcessing) => this.setState({ isProcessing }),
    openRecords: (isAfterSubmit) => this.openRecords(isAfterSubmit),
  };

  // What the steps report back.
  private readonly stepHandlers: WizardStepHandlers = {
    onClaimSelected: (request, role) => void this.handleClaimSelected(request, role),
    onFieldsDone: (formInfo, request) => this.handleFieldsPress(formInfo, request),
    onReceiptsDone: (formInfo, request) => this.handleDetailPress(formInfo, request),
    onReceiptsBack: (formInfo, request, index) => this.handleReceiptsBack(formInfo, request, index),
    onReceiptsUnmount: (formInfo, request, index) => this.handleReceiptsUnmount(formInfo, request, index),
    onCalculating: (isCalculating) => this.setState({ isCalculating }),
    onDownload: () => void this.handleDownload(),
    setParams: (params) => this.props.navigation.setParams(params),
  };

  peopleLists(): StepPeopleLists {
    const { stepCount, currentPosition, returnedPeople } = this.state;
    return {
      stepCount,
      currentPosition,
      prevPage: this.params().prevPage ?? PAGE_APPLY,
      returned: returnedPeople,
      onOpen: (route, params) => this.props.navigate?.(['Detail', route], params),
      onTaken: (request) => this.setState({ payload: request }),
    };
  }

  handleDownload(): Promise<void> {
    const recordID = String(this.state.payload.recordID ?? '');
    return downloadClaimRecord(this.props.baseURL, { recordID }, 'ClaimRecord');
  }

  override render() {
    const { currentPosition, stepCount, formInfo, isProcessing } = this.state;
    const isLast = currentPosition === stepCount - 1 && formInfo !== undefined;
    return (
      <StepWizardFrame
        testID="ClaimApply"
        label={TranslationUtil.label(this.category.title)}
        currentPosition={currentPosition}
        stepCount={stepCount}
        onBackPress={this.handleBack}
        onStepPress={this.handleIndicatorPress}
        actionBar={
          isLast ? (
            <WorkflowButton
              type={TYPE_APPLY}
              permission={formInfo.permission}
              canBack={false}
              disable={isProcessing}
              onSave={() => void this.send('save')}
              onSubmit={() => void this.send('submit')}
              onReApply={() => void this.send('submit')}
              onResubmit={() => void this.send('submit')}
              onDownload={() => void this.handleDownload()}
            />
          ) : null
        }
      >
        <ClaimWizardStep
          state={this.state}
          category={this.category}
          clientCode={this.props.clientCode}
          selfEmployeeCode={this.props.employeeCode}
          prevPage={this.params().prevPage}
          people={this.peopleLists()}
          receiptsRef={this.receiptsStep}
          handlers={this.stepHandlers}
        />
      </StepWizardFrame>
    );
  }
}

const mapState = (state: RootState): StateProps => ({
  employeeCode: state.account.me.employeeCode,
  clientCode: state.account.me.clientCode,
  baseURL: state.server.baseURL,
});

export default ReduxUtil.connect(mapState)(ClaimApply);
