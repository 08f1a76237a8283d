/*
 * Loads a confirmation request, lets the user edit it over a few steps, and then sends, calculates
 * or withdraws it. A load puts the request, the form description, the step names and the original
 * values into component state in one go. Edits replace the request with a changed copy, and
 * comparing it with the originals decides whether leaving needs a question. The step drawn is the
 * name found at the current position in the step list. The point numbers and the organisation tree
 * arrive after the form and are merged into whatever the request has become by then.
 */
import React from 'react';
import { PAGE_APPLY } from '../../../core/constants/general';
import type { RootState } from '../../../core/store/types';
import { ReduxUtil, TranslationUtil, withFeedback } from '../../../core/utils';
import { ApplyWizard, applyStateOf } from '../../workflow';
import type { ApplyWizardProps, ApplyWizardSettings, ApplyWizardState } from '../../workflow';
import { FormHostContext } from '../parts/FormHost';
import type { FormHost } from '../parts/FormHost';
import { screenFormHostOf } from '../parts/screenFormHost';
import ConfirmationService from '../services/ConfirmationService';
import type { ConfirmationFormInfo, ConfirmationRequest } from '../services/confirmation/confirmationReplies';
import type { ConfirmationDetailEntry } from '../services/confirmation/confirmationDetailEntries';
import { markedOnNext } from '../services/confirmation/confirmationDetailRules';
import type { DetailUpdate } from '../summaries/confirmationDetailFlow';
import { ConfirmationSummary } from '../summaries/ConfirmationSummary';
import { deleteGridRow, saveGridRow } from '../summaries/confirmationGridFlow';
import { getPointNoVNList, withDetailUpdate } from '../summaries/confirmationDetailFlow';
import { loadOrgStructure, orgCascadeOf, withExcludedValue, withInitialCascade } from '../summaries/orgStructureFlow';
import type { OrgStructure } from '../services/confirmation/orgCascade';
import { loadConfirmationForm, withdrawBodyOf, wizardFormOf } from './confirmation/applyLoad';
import type { ConfirmationApplyParams } from './confirmation/applyLoad';
import { calculatedRequest } from './confirmation/calculateScores';
import { hasConfirmationChanges } from './confirmation/confirmationChanges';
import type { ConfirmationEditState } from './confirmation/confirmationChanges';
import { leaveAfter } from './confirmation/leaveAfter';
import { ConfirmationApplyBar } from './confirmation/ConfirmationApplyBar';
import { addGridRowTo, changeGridRows } from './confirmation/gridHandlers';
import { ConfirmationSectionsStep } from './confirmation/ConfirmationSectionsStep';
import { ConfirmationStatusStep } from './confirmation/ConfirmationStatusStep';
import { sendConfirmation } from './confirmation/sendConfirmation';
import { changedStatusRequest } from './confirmation/statusChanges';

type Params = ConfirmationApplyParams;
export type ConfirmationApplyProps = ApplyWizardProps<Params>;

type State = ApplyWizardState &
  ConfirmationEditState & {
    /**
     * When false, the load opens on the last step, the indicator and Cancel are hidden, and back
     * leaves the wizard instead of stepping.
     */
    canModify: boolean;
    /** Set once the request is sent: the wizard has done its work. */
    hasSubmit: boolean;
    /**
     * Index into `steps`, so it has to be reset whenever a load replaces that list.
     */
    currentPosition: number;
    steps: string[];
    /**
     * Serves as a React key: a new value remounts the wizard's content and drops what its children
     * hold themselves. A reload raises it by one; the first load leaves it at 0.
     */
    screenKey: number;
    /**
     * Stays undefined until the tree has arrived, which is later than the form itself.
     */
    orgStructure?: OrgStructure;
  };

/** The probation confirmation wizard: sections and grid rows, the decision, then the summary to submit. */
export class ConfirmationApply extends ApplyWizard<Params, State, ConfirmationApplyProps> {
  // Its steps follow the form; its own bar sits in the footer.
  override readonly settings: ApplyWizardSettings = {
    testID: 'ConfirmationApply',
    workflowType: 'AC',
    stepCount: 2,
    back: {
      homeInFront: 'stepBack',
      leaveQuestion: { messageKey: 'RECORD_ConfirmLeavePage', isAsked: () => this.handleValidateOnBack() },
    },
  };
  /**
   * Filled only while the Summary step is mounted, so callers must allow for null.
   */
  readonly summary = React.createRef<ConfirmationSummary>();

  /**
   * The originals start empty and are replaced together with the request by the first load.
   * `canModify` starts true, so a back pressed before that load follows the base wizard's rule.
   */
  constructor(props: ConfirmationApplyProps) {
    super(props);
    this.state = {
      ...applyStateOf(props),
      originalRequest: {},
      originalSectionList: [],
      originalSectionGridList: {},
      employeeInformation: [],
      canModify: true,
      hasSubmit: false,
      steps: ['Sections', 'Summary'],
      screenKey: 0,
    };
  }

  override componentDidMount(): void {
    // Runs before the flag is cleared below, because `fetchData` reads the params as it starts. A
    // later reload then no longer finds `isEdit` set.
    super.componentDidMount();
    // The opening read has taken the edit intent.
    if (this.params().isEdit) this.props.navigation.setParams({ isEdit: false });
  }

  /**
   * The params argument is not needed here, since `fetchData` reads the current ones itself.
   */
  protected override load(_params: Params, isReload: boolean): Promise<void> {
    return this.fetchData(isReload);
  }

  /**
   * Sets the whole form in one state change, then starts the follow-up requests without waiting
   * for them. The returned promise can therefore resolve before the point numbers or the
   * organisation tree are in.
   */
  async fetchData(isRefresh: boolean): Promise<void> {
    const params = this.params();
    const loaded = await withFeedback(() => loadConfirmationForm(params, this.props.selfEmployeeCode));
    // Without a result the state is left alone: on a reload the form already shown stays, and
    // `screenKey` does not rise.
    if (!loaded) return;
    const { request, payScaleIndex, formInfo, canModify, steps } = wizardFormOf(loaded, params);
    // `originalRequest` is the same object as `request`, so an edit has to replace the request
    // with a copy rather than write into it. The section lists are cloned deeply, which keeps the
    // originals apart even from changes made inside a row. With three steps and `canModify` false,
    // the position starts at 2.
    this.setState((state) => ({
      formInfo,
      request,
      canModify,
      steps,
      // Every load starts a request it may change at its first step; the route's step follows only the user's moves.
      currentPosition: canModify ? 0 : steps.length - 1,
      employeeInformation: loaded.employeeInformation,
      originalRequest: request,
      originalSectionList: structuredClone(request.sectionFieldItems),
      originalSectionGridList: structuredClone(request.sectionGridList),
      screenKey: isRefresh ? state.screenKey + 1 : state.screenKey,
    }));
    // Nobody waits for this call, so its failure is swallowed here; otherwise it would surface as
    // an unhandled rejection. Only an explicit `readOnly` of true skips it; a missing value does
    // not.
    if (formInfo.permission.readOnly !== true) void ConfirmationService.autoPopulate(request).catch(() => false);
    // The loaded request is passed on: the state takes it only after this turn.
    if (payScaleIndex !== undefined) this.loadPointNumbers(request, payScaleIndex);
    void this.getOrgStructureRelationship(request, formInfo);
  }

  /** The organisation tree, then the first cascade over the saved organisation row (its clean-up as loaded). */
  async getOrgStructureRelationship(request: ConfirmationRequest, formInfo: ConfirmationFormInfo): Promise<void> {
    // Excluded pairs may be put into the state while the tree is still loading. A failed load
    // leaves the screen through `back`, if there is one.
    const orgStructure = await loadOrgStructure(request, formInfo, {
      onExcluded: (pair) => this.setState(withExcludedValue(pair)),
      onFailed: () => this.props.back?.(),
    });
    if (!orgStructure) return;
    // Works from the tree just loaded, as the state does not hold it yet. Passing no row makes
    // this the initial cascade, unlike `cascadeAt`.
    const update = orgCascadeOf(orgStructure, formInfo, request);
    // Pairs already in the state are appended to those that came with the tree, so none is lost by
    // the overwrite. The cascade goes onto the request in the state, not the one passed in, which
    // keeps edits made while the tree was loading.
    this.setState((state) => ({
      orgStructure: { ...orgStructure, excluded: [...orgStructure.excluded, ...(state.orgStructure?.excluded ?? [])] },
      request: state.request && update ? withInitialCascade(state.request, update) : state.request,
    }));
  }

  /**
   * Gives undefined until the form is in. It reads the state at the time of the call, so a row's
   * cascade follows the latest edits.
   */
  cascadeAt(index: number, row: number): DetailUpdate | undefined {
    const { orgStructure, formInfo, request } = this.state;
    return formInfo && request ? orgCascadeOf(orgStructure, formInfo, request, { index, row }) : undefined;
  }

  /** The pay-scale entry's point numbers for its saved pay scale, once the form is in. */
  loadPointNumbers(request: ConfirmationRequest, index: number): void {
    // The cast admits that the index may lie outside the list. Such an index, or an entry without
    // a saved selection, ends here without a request.
    const entry = request.confirmationDetailList[index] as ConfirmationDetailEntry | undefined;
    const saved = entry?.selectedRequest;
    if (!entry || !saved) return;
    // The reply goes through the same handler as a user's edit, so it lands on the request as it
    // is when the numbers arrive. An empty result changes nothing.
    void getPointNoVNList(entry, index, saved.payScaleCode, saved.dateStart).then(
      (update) => update && this.handleDetailChange(update),
    );
  }

  /**
   * Answers both the back question and the cancel check. It passes the whole state because the
   * originals to compare with are kept there, and it reports no changes before the form is loaded.
   */
  handleValidateOnBack(): boolean {
    const { request, formInfo } = this.state;
    return request !== undefined && formInfo !== undefined && hasConfirmationChanges(request, formInfo, this.state);
  }

  /** What the form's training and SQL-view items read and change of this screen. */
  formHost(): FormHost {
    return screenFormHostOf<ConfirmationFormInfo>(this);
  }

  handleRequestChange(field: string, value: unknown): void {
    // The updater form lets two changes in one turn build on each other: setting one field and
    // then another keeps both. Returning null before the load leaves the state as it is.
    this.setState((state) => (state.request ? { request: { ...state.request, [field]: value } } : null));
  }

  /**
   * Only a missing role falls back to 'SELF'; an empty string would be passed on as it is.
   */
  gridRole(): string {
    return this.params().role ?? 'SELF';
  }

  async handleStatusChange(field: string, value: unknown): Promise<void> {
    const { request, formInfo } = this.state;
    if (!request || !formInfo) return;
    // The callback can put a whole request into the state while this call is still waiting. What
    // is returned at the end is merged field by field into the request of that later moment, so
    // unrelated edits made during the wait are kept.
    const changed = await changedStatusRequest(request, formInfo, field, value, (next) =>
      this.setState({ request: next }),
    );
    if (changed) this.setState((state) => (state.request ? { request: { ...state.request, ...changed } } : null));
  }

  handleDetailChange(update: DetailUpdate): void {
    this.setState((state) => (state.request ? { request: withDetailUpdate(state.request, update) } : null));
  }

  override async send(isDraft: boolean): Promise<void> {
    const { request, formInfo } = this.state;
    if (!request || !formInfo) return;
    // A falsy answer stops here, so `hasSubmit` stays false and the user remains on the step they
    // sent from.
    if (!(await sendConfirmation(request, formInfo, isDraft))) return;
    // The wizard is marked sent and back on its first step before the records open over it.
    this.setState({ hasSubmit: true, currentPosition: 0 }, () =>
      this.props.navigate?.(['Detail', 'ConfirmationRecord'], {
        cycleCode: request.cycleCode,
        isAfterSubmit: true,
        role: request.submitRole,
        employeeCode: request.employeeCode,
      }),
    );
  }

  // Its records are the request's role and employee, with no back of the wizard's.
  override openRecords(): void {
    // May be called before the load, in which case role and employee go out as undefined.
    const { request } = this.state;
    this.props.navigate?.(['Detail', 'ConfirmationRecord'], {
      isAfterSubmit: true,
      role: request?.role,
      employeeCode: request?.employeeCode,
      handleBack: null,
    });
  }

  /**
   * The summary is told to reload in the callback of `setState`, when it has already been rendered
   * with the calculated request. On another step the ref is empty and that call is skipped.
   */
  async handleOnCalculate(): Promise<void> {
    const { request, formInfo } = this.state;
    const calculated = request && formInfo ? await calculatedRequest(request, formInfo, false) : undefined;
    // The summary keeps its own grid rows until told to take the host's.
    if (calculated) this.setState({ request: calculated }, () => this.summary.current?.handleRequestReload());
  }

  async handleOnWithdraw(): Promise<void> {
    const { request, formInfo } = this.state;
    if (!request || !formInfo) return;
    const body = withdrawBodyOf(request, formInfo);
    await leaveAfter(() => ConfirmationService.withdraw(body), this.props.back);
  }

  handleNextPress(): void {
    this.setState((state) => ({ request: markedOnNext(state.request) }));
    // The cap keeps the position inside the list: with two steps, 0 becomes 1 and 1 stays 1.
    // Reading the state directly works here because the update queued above changes only the
    // request.
    this.moveTo(Math.min(this.state.currentPosition + 1, this.state.steps.length - 1));
  }

  // Its own rule: a record it may not change has no steps to go back through, and back closes it.
  override handleBack(): void {
    if (this.state.canModify) super.handleBack();
    else this.leave();
  }

  renderStep() {
    const { request, formInfo, steps, currentPosition } = this.state;
    if (!request || !formInfo) return null;
    // The step is chosen by name rather than by number, because the list depends on the loaded
    // form and the same position can mean different steps.
    const step = steps[currentPosition];
    if (step === 'Summary')
      return (
        <ConfirmationSummary
          ref={this.summary}
          key={`summary.${this.state.screenKey}`}
          formInfo={formInfo}
          request={request}
          employeeInformation={this.state.employeeInformation}
          prevPage={PAGE_APPLY}
        />
      );
    if (step === 'Status')
      return (
        <ConfirmationStatusStep
          formInfo={formInfo}
          request={request}
          onChange={(field, value) => void this.handleStatusChange(field, value)}
          onDetailChange={this.handleDetailChange}
          cascade={this.cascadeAt}
        />
      );
    // Reached by any name other than 'Summary' and 'Status'. `showOther` is on for a list of two
    // steps and off for a longer one. The grid handlers get the component itself, so they can read
    // and set its state.
    return (
      <ConfirmationSectionsStep
        formInfo={formInfo}
        request={request}
        employeeInformation={this.state.employeeInformation}
        showOther={steps.length === 2}
        onRequestChange={this.handleRequestChange}
        onSave={(block) => void changeGridRows(this, block, saveGridRow)}
        onDelete={(block) => void changeGridRows(this, block, deleteGridRow)}
        onAdd={(block) => void addGridRowTo(this, block)}
      />
    );
  }

  renderActions() {
    const { steps, currentPosition, formInfo, request } = this.state;
    if (!formInfo || !request) return null;
    return (
      <ConfirmationApplyBar
        formInfo={formInfo}
        request={request}
        isLastStep={currentPosition >= steps.length - 1}
        onNext={this.handleNextPress}
        onSave={this.handleSave}
        onSubmit={this.handleSubmit}
        onReApply={this.handleReApply}
        onWithdraw={() => void this.handleOnWithdraw()}
        onCalculate={() => void this.handleOnCalculate()}
      />
    );
  }

  override render() {
    const { formInfo, steps, canModify, screenKey, currentPosition } = this.state;
    return (
      <React.Fragment key={screenKey}>
        {this.renderWizard({
          label: TranslationUtil.label('Confirmation'),
          stepCount: steps.length,
          stepLabels: steps.map((step) => TranslationUtil.label(step)),
          showIndicator: formInfo !== undefined && canModify,
          // A record opened at its summary has not stepped there: nothing to cancel, back closes it. Cancel follows the
          // step shown, not the route's, which a send or a reload leaves on a step no longer shown.
          showCancel: canModify && currentPosition > 0,
          cancelMsg: TranslationUtil.message('RECORD_ConfirmLeavePage'),
          validateBeforeCancel: this.handleValidateOnBack,
          footer: this.renderActions(),
          children: formInfo ? (
            <FormHostContext.Provider value={this.formHost()}>{this.renderStep()}</FormHostContext.Provider>
          ) : null,
        })}
      </React.Fragment>
    );
  }
}

/**
 * Supplies the signed-in employee's code, which `fetchData` hands to the form loader.
 */
const mapState = (state: RootState) => ({ selfEmployeeCode: state.account.me.employeeCode });

export default ReduxUtil.connect(mapState)(ConfirmationApply);
