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
import { emptyRequest, withFormDefaults } from '../services/claimRequest';
import type { ClaimFormInfo, ClaimOption, ClaimRequest } from '../services/types';
import { ClaimSummary } from '../summaries/ClaimSummary';
import { ClaimHeaderStep } from './claimApply/ClaimHeaderStep';
import { downloadClaimRecord } from './claimDownload';
import { ClaimReceiptsStep } from './claimApply/ClaimReceiptsStep';
import { ClaimTypeStep } from './claimApply/ClaimTypeStep';
import { sendClaim } from './claimApply/wizardSending';
import type { SendingHost } from './claimApply/wizardSending';

type Params = {
  para?: string;
  role?: string;
  recordID?: string;
  isEdit?: boolean;
  firstStep?: number;
  prevPage?: string;
  workflowSessionKey?: string;
  claimCategory?: string;
  currentPosition?: number;
  isAfterSubmit?: boolean;
  /** The claim a people list hands back with its new text. */
  payload?: unknown;
};

type StateProps = { employeeCode: string; clientCode: string; baseURL: string };
export type ClaimApplyProps = ScreenProps<Params> & StateProps & Partial<ConnectedScreenProps>;

type State = {
  currentPosition: number;
  stepCount: number;
  currentRole: string;
  payload: ClaimRequest;
  formInfo?: ClaimFormInfo;
  hasDetail: boolean;
  hasInitFormulas: boolean;
  reFetchDetail: boolean;
  detailUpdateIdx: number;
  isCalculating: boolean;
  isProcessing: boolean;
  /** The download permission, moved from the action bar to the summary. */
  canDownload: boolean;
  claimTypeVNList: ClaimOption[];
  /** What a people list last handed back, for the header step to take. */
  returnedPeople?: unknown;
};

/** The claim wizard: the claim type, its header, its receipts when it has any, and the summary with Save and Submit. */
export class ClaimApply extends React.Component<ClaimApplyProps, State> {
  private readonly category: ClaimCategory;
  private readonly receiptsStep = React.createRef<ClaimReceiptsStep>();

  constructor(props: ClaimApplyProps) {
    super(props);
    ObjectUtil.autoBind(this);
    this.category = categoryOf(this.params().para);
    const payload = emptyRequest(props.employeeCode);
    this.state = {
      currentPosition: 0,
      stepCount: 3,
      currentRole: this.params().role ?? '',
      payload,
      hasDetail: false,
      hasInitFormulas: true,
      reFetchDetail: !this.params().recordID,
      detailUpdateIdx: -1,
      isCalculating: false,
      isProcessing: false,
      canDownload: false,
      claimTypeVNList: [],
    };
  }

  params(): Params {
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
      if (this.state.currentPosition === 1) this.setState({ returnedPeople: returned });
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
    const hasDetail = item.formInfo.detailFieldList.length > 0;
    this.setState({
      formInfo: item.formInfo,
      hasDetail,
      payload: item.request,
      stepCount: hasDetail ? 4 : 3,
      reFetchDetail: item.request.details.length === 0,
    });
    this.moveTo(hasDetail ? 2 : 1);
  }

  async handleClaimSelected(chosen: ClaimRequest, role: string) {
    const { payload } = this.state;
    const isChanged = chosen.claimCode !== payload.claimCode || chosen.employeeCode !== payload.employeeCode;
    const base = isChanged ? emptyRequest(this.props.employeeCode) : payload;
    const request: ClaimRequest = {
      ...base,
      details: isChanged ? [] : chosen.details,
      claimCode: chosen.claimCode,
      claimType: chosen.claimType,
      employeeCode: chosen.employeeCode,
      role,
      currentRole: role,
    };
    this.setState({ currentRole: role, hasInitFormulas: !isChanged, payload: request, reFetchDetail: isChanged });
    const formInfo = await withFeedback(() => ClaimService.getFormInfo(request));
    if (!formInfo) return;
    const hasDetail = formInfo.detailFieldList.length > 0;
    this.setState({
      formInfo,
      hasDetail,
      stepCount: hasDetail ? 4 : 3,
      payload: withFormDefaults(request, formInfo, this.props.clientCode),
    });
    this.moveTo(this.state.currentPosition + 1);
  }

  handleFieldsPress(formInfo: ClaimFormInfo, request: ClaimRequest) {
    this.setState({ formInfo, payload: { ...request }, hasInitFormulas: true });
    this.moveTo(this.state.currentPosition + 1);
  }

  handleDetailPress(formInfo: ClaimFormInfo, request: ClaimRequest) {
    const workflowSessionKey = this.params().workflowSessionKey ?? request.workflowSessionKey;
    // The summary offers the download, so the action bar does not.
    const canDownload = this.state.canDownload || formInfo.permission.canDownload === true;
    const shown = { ...formInfo, permission: { ...formInfo.permission, canDownload: false } };
    this.setState({
      formInfo: shown,
      canDownload,
      payload: { ...request, workflowSessionKey },
      reFetchDetail: false,
    });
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
      {
        claimCode: payload.claimCode,
        claimDate: payload.claimDate,
        claimCategory: this.category.code,
        employeeCode: payload.employeeCode,
        isAfterSubmit,
        para: this.category.code,
        role: currentRole,
        date: payload.claimDate,
      },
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

  renderStep() {
    const { currentPosition, payload, formInfo, currentRole, hasDetail, stepCount } = this.state;
    if (currentPosition === 0) {
      return (
        <ClaimTypeStep
          category={this.category}
          clientCode={this.props.clientCode}
          claimTypeVNList={this.state.claimTypeVNList}
          payload={payload}
          currentRole={currentRole}
          selfEmployeeCode={this.props.employeeCode}
          onNextPress={(request, role) => void this.handleClaimSelected(request, role)}
        />
      );
    }
    if (!formInfo) return null;
    if (currentPosition === 1) {
      return (
        <ClaimHeaderStep
          claimCategoryDisplay={this.category.display}
          formInfo={formInfo}
          payload={payload}
          hasInitFormulas={this.state.hasInitFormulas}
          clientCode={this.props.clientCode}
          onNextPress={this.handleFieldsPress}
          onCalculating={(isCalculating) => this.setState({ isCalculating })}
          people={{
            stepCount,
            currentPosition,
            prevPage: this.params().prevPage ?? PAGE_APPLY,
            returned: this.state.returnedPeople,
            onOpen: (route, params) => this.props.navigate?.(['Detail', route], params),
            onTaken: (request) => this.setState({ payload: request }),
          }}
        />
      );
    }
    if (currentPosition === 2 && hasDetail) {
      return (
        <ClaimReceiptsStep
          ref={this.receiptsStep}
          claimCategoryDisplay={this.category.display}
          formInfo={formInfo}
          payload={payload}
          updateIndex={this.state.detailUpdateIdx}
          reFetchDetail={this.state.reFetchDetail}
          onNextPress={this.handleDetailPress}
          onBackPress={this.handleReceiptsBack}
          onComponentUnmount={this.handleReceiptsUnmount}
          clientCode={this.props.clientCode}
          prevPage={this.params().prevPage}
          onCalculating={(isCalculating) => this.setState({ isCalculating })}
        />
      );
    }
    return currentPosition === stepCount - 1 ? (
      <ClaimSummary
        payload={payload}
        formInfo={formInfo}
        canDownload={this.state.canDownload}
        handleDownload={() => void this.handleDownload()}
        setParams={(params) => this.props.navigation.setParams(params)}
      />
    ) : null;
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
        {this.renderStep()}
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
