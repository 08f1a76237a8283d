/*
 * Runs the claim application from choosing a type to sending or downloading the result. The class
 * holds the state of the whole wizard, while `ClaimWizardStep` draws the step on show and reports
 * back through `stepHandlers`. Those handlers store the form and the claim first and then move the
 * position. Position 0 is the type, 1 the header, 2 the receipts when the form has any, and the
 * last one the summary. Sending is left to `sendClaim`, which reaches the wizard through
 * `sendingHost`.
 */
import React from 'react';
import { GUID_EMPTY, PAGE_APPLY } from '../../../core/constants/general';
import type { RootState } from '../../../core/store/types';
import { ReduxUtil, TranslationUtil, withFeedback } from '../../../core/utils';
import { ApplyWizard, applyStateOf } from '../../workflow';
import type { ApplyWizardProps, ApplyWizardSettings, ApplyWizardState } from '../../workflow';
import ClaimService from '../services/ClaimService';
import { categoryOf } from '../services/claimCategories';
import { takenItem, withFormTaken } from '../services/claimLoading';
import type { ClaimCategory } from '../services/claimCategories';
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

type StateProps = { selfEmployeeCode: string; clientCode: string; baseURL: string };
export type ClaimApplyProps = ApplyWizardProps<WizardParams> & StateProps;
type State = ApplyWizardState & WizardState;

/** The claim wizard: the claim type, its header, its receipts when it has any, and the summary with Save and Submit. */
export class ClaimApply extends ApplyWizard<WizardParams, State, ClaimApplyProps> {
  // Three steps, or four with receipts: the state's `stepCount` is the one drawn.
  override readonly settings: ApplyWizardSettings = {
    testID: 'ClaimApply',
    workflowType: '',
    stepCount: 3,
    recordRoute: 'ClaimRecord',
    back: { homeInFront: 'stepBack' },
  };
  /**
   * Set once from the `para` parameter in the constructor; a reload with other parameters keeps
   * it.
   */
  private readonly category: ClaimCategory;
  /**
   * Empty while no receipts step is mounted, so `handleStepPress` tests `current` before using it.
   */
  private readonly receiptsStep = React.createRef<ClaimReceiptsStep>();

  constructor(props: ClaimApplyProps) {
    super(props);
    this.category = categoryOf(this.params().para);
    // The wizard's own initial state is spread last and wins wherever both parts set the same key.
    this.state = { ...applyStateOf(props), ...initialWizardState(this.params(), props.selfEmployeeCode) };
  }

  protected override load(params: WizardParams, isReload: boolean): void {
    if (isReload) {
      // Opened again for an edit while shown: back to the header, the claim read afresh and every step rebuilt on it.
      this.moveTo(1);
      // Not awaited; passing true makes `fetchData` raise `screenKey` once the claim has been
      // read.
      void this.fetchData(true);
      return;
    }
    // Reached on a first load only, since a reload has returned above and leaves these parameters
    // as they are.
    this.props.navigation.setParams({ claimCategory: this.category.code });
    if (params.isEdit) this.props.navigation.setParams({ isEdit: false });
    void this.fetchData();
    // Started beside the claim's own read, not after it, so either may finish first.
    if (this.props.clientCode === 'YOQ') void this.fetchClaimTypes();
  }

  override componentDidUpdate(previous: ClaimApplyProps) {
    super.componentDidUpdate(previous);
    const returned = this.params().payload;
    if (returned !== undefined && returned !== previous.navigation.state.params?.payload) {
      // The header's and the receipts' people fields open the lists; the step on show takes what comes back.
      const { currentPosition, hasDetail } = this.state;
      // Position 2 is the receipts step only with `hasDetail`; in a three-step wizard it is the
      // summary, which takes no people. The comparison with the previous payload above also ends
      // the cycle: the update caused by this `setState` finds the same payload on both sides.
      if (currentPosition === 1 || (currentPosition === 2 && hasDetail)) this.setState({ returnedPeople: returned });
    }
  }

  override handleSessionKey(workflowSessionKey: string): void {
    // Works on the latest payload, so a change still waiting to be applied is not overwritten.
    this.setState((state) => ({ payload: { ...state.payload, workflowSessionKey } }));
  }

  override summaryStep(): number {
    // Positions count from zero: three steps put the summary at 2, four put it at 3.
    return this.state.stepCount - 1;
  }

  /** The claim types client YOQ picks from; a failed read leaves the list empty. */
  async fetchClaimTypes() {
    // A failure becomes undefined here, so it neither rejects the unawaited call in `load` nor
    // shows a message.
    const claimTypeVNList = await ClaimService.getClaimTypes().catch(() => undefined);
    if (claimTypeVNList) this.setState({ claimTypeVNList });
  }

  /** An existing claim opens at its receipts, or at its header when it has none. */
  async fetchData(isRebuilt = false) {
    const recordID = this.params().recordID;
    // A new claim has no record to read, and the wizard stays on the step it started with.
    if (!recordID || recordID === GUID_EMPTY) return;
    const item = await withFeedback(() => ClaimService.getItem(recordID));
    if (!item) return;
    const { loaded, currentPosition } = loadedState(takenItem(item, this.props.clientCode));
    // The claim goes into the state before the position moves, so the step that opens finds its
    // data there.
    this.setState(loaded);
    this.moveTo(currentPosition);
    // A new key remounts the steps, so none keeps what it held of the claim before.
    if (isRebuilt) this.setState((state) => ({ screenKey: state.screenKey + 1 }));
  }

  async handleClaimSelected(chosen: ClaimRequest, role: string) {
    const { request, isChanged } = chosenClaim(this.state.payload, chosen, role, this.props.selfEmployeeCode);
    // The choice is stored before the form is asked for: if that read fails, the wizard stays on
    // this step with the choice kept. A changed choice also marks the initial formulas as still to
    // run and the receipts as to be fetched again.
    this.setState({ currentRole: role, hasInitFormulas: !isChanged, payload: request, reFetchDetail: isChanged });
    const formInfo = await withFeedback(() => ClaimService.getFormInfo(request));
    if (!formInfo) return;
    this.setState(chosenFormState(request, withFormTaken(formInfo), this.props.clientCode));
    this.moveTo(this.state.currentPosition + 1);
  }

  handleFieldsPress(formInfo: ClaimFormInfo, request: ClaimRequest) {
    // The claim is copied, so the state holds an object of its own at the top level; nested values
    // are still shared with the step.
    this.setState({ formInfo, payload: { ...request }, hasInitFormulas: true });
    this.moveTo(this.state.currentPosition + 1);
  }

  handleDetailPress(formInfo: ClaimFormInfo, request: ClaimRequest) {
    // The key from the route wins; the claim's own serves when the route has none.
    const workflowSessionKey = this.params().workflowSessionKey ?? request.workflowSessionKey;
    this.setState(summaryState(this.state, formInfo, request, workflowSessionKey));
    this.moveTo(this.state.currentPosition + 1);
  }

  handleReceiptsBack(formInfo: ClaimFormInfo, request: ClaimRequest, index: number) {
    // Remembers the receipt that was open and turns the refetch off, so the receipts as edited are
    // not replaced on the way forward.
    this.setState({ detailUpdateIdx: index, formInfo, payload: request, reFetchDetail: false });
    this.moveTo(1);
  }

  handleReceiptsUnmount(formInfo: ClaimFormInfo, request: ClaimRequest, index: number) {
    // Takes the index only while none is stored (-1). If Back has stored 2 and the unmount then
    // reports 0, it stays 2.
    this.setState((state) => ({
      detailUpdateIdx: state.detailUpdateIdx === -1 ? index : state.detailUpdateIdx,
      formInfo,
      payload: request,
      reFetchDetail: false,
    }));
  }

  override handleStepPress(target: number) {
    const { currentPosition } = this.state;
    // `firstStep` bars the steps before it: a claim opened with 1 cannot return to the choice of
    // type at 0.
    if (target < (this.params().firstStep ?? 0)) return;
    // Going from the receipts to the header is left to the step's own `handleBack` instead of
    // moving the position directly.
    if (currentPosition === 2 && target === 1 && this.state.hasDetail && this.receiptsStep.current) {
      void this.receiptsStep.current.handleBack();
      return;
    }
    // Steps ahead of the current one do not react; they are reached through the steps' own
    // handlers.
    if (target <= currentPosition) this.moveTo(target);
  }

  override openRecords(isAfterSubmit: boolean) {
    const { payload, currentRole } = this.state;
    // The wizard closes first: left below the list, a later edit or re-apply would return to this old claim.
    this.props.navigate?.(
      ['Detail', 'ClaimRecord'],
      recordsParams(payload, currentRole, this.category, isAfterSubmit),
      true,
    );
  }

  override send(isDraft: boolean): Promise<void> {
    return sendClaim(this.sendingHost, isDraft ? 'save' : 'submit');
  }

  // What saving and submitting need of the wizard.
  private readonly sendingHost: SendingHost = {
    // A function, not a snapshot: sending waits for the server and dialogs, and each call must see
    // the state of that moment.
    current: () => this.state,
    // Takes a function of the payload, so flags are set on the newest claim.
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
  };

  peopleLists(): StepPeopleLists {
    const { stepCount, currentPosition, returnedPeople } = this.state;
    return {
      stepCount,
      currentPosition,
      prevPage: this.params().prevPage ?? PAGE_APPLY,
      returned: returnedPeople,
      // No third argument here, unlike `openRecords`: the wizard stays below the list and receives
      // the returned people in `componentDidUpdate`.
      onOpen: (route, params) => this.props.navigate?.(['Detail', route], params),
      onTaken: (request) => this.setState({ payload: request }),
    };
  }

  handleDownload(): Promise<void> {
    const recordID = String(this.state.payload.recordID ?? '');
    return downloadClaimRecord(this.props.baseURL, { recordID }, 'ClaimRecord');
  }

  override render() {
    // `formInfo` may still be unset on the first steps, hence the optional read of its permission
    // below.
    const { stepCount, formInfo, isProcessing } = this.state;
    return this.renderWizard(
      {
        label: TranslationUtil.label(this.category.title),
        stepCount,
        children: (
          <ClaimWizardStep
            key={this.state.screenKey}
            state={this.state}
            category={this.category}
            clientCode={this.props.clientCode}
            selfEmployeeCode={this.props.selfEmployeeCode}
            prevPage={this.params().prevPage}
            people={this.peopleLists()}
            receiptsRef={this.receiptsStep}
            handlers={this.stepHandlers}
          />
        ),
      },
      this.barOf(formInfo?.permission, {
        canBack: false,
        onBackPress: undefined,
        disable: isProcessing,
        onDownload: () => void this.handleDownload(),
      }),
    );
  }
}

const mapState = (state: RootState): StateProps => ({
  selfEmployeeCode: state.account.me.employeeCode,
  clientCode: state.account.me.clientCode,
  baseURL: state.server.baseURL,
});

/**
 * The class is exported by name as well, so it can be built with plain props and no store.
 */
export default ReduxUtil.connect(mapState)(ClaimApply);
