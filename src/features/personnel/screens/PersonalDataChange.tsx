import { GUID_EMPTY } from '../../../core/constants/general';
import { StyleSheet } from 'react-native';
import { NoRecord } from '../../../components/NoRecord';
import type { RootState } from '../../../core/store/types';
import { NavigationUtil, ReduxUtil, withFeedbackOutcome } from '../../../core/utils';
import { ApplyWizard, applyStateOf, TYPE_APPLY, TYPE_RECORD } from '../../workflow';
import type { ApplyParams, ApplyWizardProps, ApplyWizardState, BackMove } from '../../workflow';
import { PersonalDataService } from '../services';
import { fieldOf, formInfoOf } from '../services/types';
import type { PDDictionary, PDFormInfo, PDRequest } from '../services/types';
import {
  PARENT_CHILD_SCREENS,
  flattenRequest,
  isNewRequest,
  maskMapRebuilt,
  readOnlyScreensFor,
  stepCountAfterPick,
  stepCountAtLoad,
  stepKindAt,
  toPayload,
  withHiddenItems,
  withPickedParent,
} from '../services/wizardRules';
import {
  deleteChange,
  deleteTargetOf,
  saveDraft,
  sendingGuard,
  submit,
  withdraw,
} from './personalDataChange/changeSending';
import type { SendingHost } from './personalDataChange/changeSending';
import type { MaskFlag } from './personalDataChange/PersonalDataField';
import { PersonalDataStep } from './personalDataChange/PersonalDataStep';
import type { PickedTarget } from './personalDataChange/PersonalDataTargetStep';
import { logUnmasked } from './personalDataChange/unmaskLog';
import { openingWizardState } from './personalDataChange/wizardState';
import type { WizardState } from './personalDataChange/wizardState';
import { clearTemporaryFamilyRows } from './personalDataChange/familyRows';
import { loadedFormOf } from './personalDataChange/loadedForm';
import { readOrgInputs } from './personalDataChange/orgStructureRead';

type Params = ApplyParams & { screenName?: string; screenNameDisplay?: string; previousPath?: string };
type StateProps = { selfEmployeeCode: string; country: string };
export type PersonalDataChangeProps = ApplyWizardProps<Params> & StateProps;
type State = ApplyWizardState & WizardState;

/** A change of one personal-data screen: pick the record, edit it, review old against new, save or submit. */
export class PersonalDataChange extends ApplyWizard<Params, State, PersonalDataChangeProps> {
  // The step count follows the screen and the record picked: the state's `stepCount` is the one drawn.
  override readonly settings = {
    testID: 'PersonalDataChange',
    workflowType: 'PD',
    stepCount: 0,
    recordRoute: 'ChangeRecord',
  };
  /** The route's parameters as the wizard was opened or last re-targeted: it clears them from the route at once. */
  private opened: Params;
  private readonly readOnlyScreens: string[];
  /** Whether the review is read-only: decided by the screen the wizard was opened with, kept through a re-target. */
  private readonly isReadOnly: boolean;
  private isEdit: boolean;
  private readonly guard = sendingGuard((isDisabled) => this.setState({ isDisabled }));
  /** The latest approval session key the review's approver panel put in the route (apart from the read request). */
  private sessionKey?: string;

  constructor(props: PersonalDataChangeProps) {
    super(props);
    this.opened = { ...props.navigation.state.params };
    this.isEdit = this.opened.isEdit === true;
    this.readOnlyScreens = readOnlyScreensFor(props.country);
    this.isReadOnly = this.readOnlyScreens.includes(this.opened.screenName ?? '');
    this.state = {
      ...applyStateOf(props),
      ...openingWizardState(this.opened, this.employeeCode()),
    };
  }

  protected override load(params: Params, isReload: boolean): Promise<void> | undefined {
    if (isReload) return this.retarget(params);
    if (this.isEdit) this.clearEditParams();
    return this.fetchFormInfo();
  }

  private clearEditParams(): void {
    this.props.navigation.setParams({ isEdit: false, recordID: null, screenName: null, role: null });
  }

  /** An Edit of another change reaching the open wizard: it turns to that change, every step rebuilt from its read. */
  private async retarget(params: Params): Promise<void> {
    if (!params.recordID) return;
    const { recordID, role, screenName, previousPath } = params;
    this.opened = { ...this.opened, isEdit: true, recordID, role, screenName, previousPath };
    this.isEdit = true;
    this.clearEditParams();
    const opening = openingWizardState(this.opened, this.employeeCode());
    this.setState({ form: undefined, field: {}, request: opening.request, isLoaded: false, org: undefined });
    await this.fetchFormInfo(true);
    this.moveTo(params.firstStep ?? 0);
  }

  override componentDidUpdate(previous: PersonalDataChangeProps, previousState?: Readonly<State>): void {
    super.componentDidUpdate(previous, previousState);
    // Any change of the route's parameters hides a revealed value again, as a step move does.
    if (this.params() === (previous.navigation.state.params ?? {})) return;
    this.setState((state) =>
      Object.keys(state.field).length > 0 ? { dataMasked: maskMapRebuilt(state.field, state.request) } : null,
    );
  }

  override handleSessionKey(workflowSessionKey: string): void {
    this.sessionKey = workflowSessionKey;
  }

  override summaryStep(): number {
    return this.state.stepCount - 1;
  }

  employeeCode(): string {
    return this.opened.employeeCode ?? this.props.selfEmployeeCode;
  }

  role(): string {
    return this.opened.role ?? 'SELF';
  }

  screenName(): string {
    return this.opened.screenName ?? '';
  }

  /**
   * A read the server explained shows its text, then the wizard goes back; the general failure keeps the screen, and
   * a read that settled empty leaves it blank: neither says the screen has nothing to change.
   */
  async fetchFormInfo(isRetarget = false): Promise<void> {
    const read = await withFeedbackOutcome(() =>
      PersonalDataService.getItem({
        autoNo: this.opened.recordID,
        employeeCode: this.employeeCode(),
        role: this.role(),
        screenName: this.screenName(),
        previousPath: this.opened.previousPath,
      }),
    );
    if (read.isFailureShown || read.isRefused) this.props.back?.();
    const form = read.value;
    if (!form) return;
    const screenName = this.screenName();
    const loaded = loadedFormOf(form, {
      screenName,
      isEdit: this.isEdit,
      readOnlyScreens: this.readOnlyScreens,
      role: this.role(),
    });
    const { request, field: dictionary } = loaded;
    if (screenName === 'FamilyDetail' && isNewRequest(request)) clearTemporaryFamilyRows(request, dictionary);
    this.setState({ ...loaded, currentPosition: 0, isLoaded: true });
    await this.fetchOrgStructure(screenName === 'Personal' ? Object.keys(dictionary) : [], loaded.form.formInfo);
    // The steps of the change turned from keep nothing of it.
    if (isRetarget) this.setState((state) => ({ screenKey: (state.screenKey ?? 0) + 1 }));
  }

  async fetchOrgStructure(keys: string[], formInfo: PDFormInfo): Promise<void> {
    const org = await readOrgInputs(keys, formInfo, () => this.props.back?.());
    if (org) this.setState({ org });
  }

  override moveTo(currentPosition: number, changes: Partial<WizardState> = {}): void {
    this.setState((state) => {
      const request = changes.request ?? state.request;
      const field = changes.field ?? state.field;
      // A value revealed on one step is hidden again on the next.
      return { ...state, ...changes, currentPosition, dataMasked: maskMapRebuilt(field, request) };
    });
    this.props.navigation.setParams({ currentPosition });
  }

  handleSelectDetail(picked: PickedTarget): void {
    const screenName = this.screenName();
    const dictionary = withHiddenItems(picked.form.dictionary, picked.form.request, fieldOf);
    const { currentPosition } = this.state;
    const { request, tempParentRecordID } = withPickedParent(
      flattenRequest(picked.form.request, dictionary, screenName, this.role()),
      screenName,
      currentPosition,
      picked.value,
      this.state.tempParentRecordID,
    );
    this.moveTo(currentPosition + 1, {
      form: { ...picked.form, dictionary },
      request,
      tempParentRecordID,
      field: dictionary,
      selectedDetail: picked.display,
      stepCount: stepCountAfterPick(screenName, request.approvalStatus, this.readOnlyScreens),
      isAddNew: picked.value === GUID_EMPTY,
    });
  }

  handleFieldsDone(request: PDRequest, field: PDDictionary): void {
    this.moveTo(this.state.currentPosition + 1, { request, field });
  }

  handleOriginalColumnHidden(): void {
    this.setState((state) =>
      state.form ? { form: { ...state.form, formInfo: { ...state.form.formInfo, showOriginalColumn: false } } } : null,
    );
  }

  override handleStepPress(step: number): void {
    const { currentPosition, request, form } = this.state;
    if (step > currentPosition || (step === currentPosition && request.approvalStatus === 'PA')) return;
    const stepCount = stepCountAtLoad(
      {
        screenName: this.screenName(),
        isEdit: this.isEdit,
        targetCount: form?.formInfo.targetVNList.length ?? 0,
        readOnlyScreens: this.readOnlyScreens,
      },
      true,
    );
    this.moveTo(step, { stepCount });
  }

  // Its own rule: a step back even with the home screen in front, and an edit's first step opens the records.
  protected override backMove(step: number): BackMove {
    if (this.params().isAfterSubmit === false) return 'home';
    if (step > 0) return 'step';
    // Still mounted behind the home screen (the back key stays its own): the first step goes nowhere from there.
    const active = NavigationUtil.getActiveScreen();
    if (active === 'Dashboard' || active === 'Client') return 'none';
    return this.isEdit ? 'records' : 'leave';
  }

  // The temporary family rows left on the server go before back leaves them behind.
  protected override moveBack(move: BackMove, step: number): void {
    const { request, field } = this.state;
    const clears = move === 'records' || (move !== 'home' && isNewRequest(request));
    if (this.screenName() === 'FamilyDetail' && clears) clearTemporaryFamilyRows(request, field);
    super.moveBack(move, step);
  }

  override openRecords(isAfterSubmit: boolean): void {
    this.props.navigate?.(['Detail', 'ChangeRecord'], {
      employeeCode: String(this.state.request.employeeCode ?? this.employeeCode()),
      isAfterSubmit,
      role: this.role(),
    });
  }

  /** Reveals a hidden value once the look is logged; a refused log keeps it hidden. */
  async handleUnMaskField(key: string, flag: MaskFlag): Promise<void> {
    const property = key.charAt(0).toLowerCase() + key.slice(1);
    const label = this.state.field[property]?.fieldName ?? key;
    const employeeCode = String(this.state.request.employeeCode ?? this.employeeCode());
    if (!(await logUnmasked(employeeCode, this.screenName(), label))) return;
    this.setState((state) => ({
      dataMasked: { ...state.dataMasked, [property]: { ...state.dataMasked[property], [flag]: false } },
    }));
  }

  sendingHost(): SendingHost {
    return {
      payload: () =>
        toPayload(
          { ...this.state.request, workflowSessionKey: this.sessionKey ?? this.opened.workflowSessionKey },
          this.state.form?.formInfo ?? formInfoOf({}),
          this.role(),
        ),
      ...this.guard,
      onSent: () => {
        this.setState({ currentPosition: 0 });
        this.openRecords(true);
      },
      onGone: () => this.props.back?.(),
    };
  }

  handleDelete(): void {
    void deleteChange(this.sendingHost(), deleteTargetOf(this.state.request, this.isEdit));
  }

  override send(isDraft: boolean): Promise<void> {
    return isDraft ? saveDraft(this.sendingHost()) : submit(this.sendingHost());
  }

  barExtras() {
    const { form, request, isDisabled } = this.state;
    const isMyNumberDraft = request.screenName === 'MyNumber' && request.approvalStatus === 'PS';
    return {
      canDelete: form?.formInfo.permission.canDelete === true,
      canBack: false,
      disable: isDisabled,
      type: !isMyNumberDraft && form?.formInfo.hasActiveRequest ? TYPE_RECORD : TYPE_APPLY,
      onResubmit: undefined,
      onDelete: this.handleDelete,
      onWithdraw: () =>
        void withdraw(this.sendingHost(), String(request.screenName ?? ''), String(request.recordID ?? '')),
    };
  }

  override render() {
    const { form, currentPosition, stepCount, isLoaded } = this.state;
    const screenName = this.screenName();
    const kind = form ? stepKindAt(currentPosition, stepCount, screenName, this.readOnlyScreens) : undefined;
    const hasTargets = (form?.formInfo.targetVNList.length ?? 0) > 0;
    // A parent/child screen with no parent to pick is drawn only while its change is still a draft.
    const isParentChildOpen =
      !PARENT_CHILD_SCREENS.has(String(this.state.request.screenName ?? '')) ||
      hasTargets ||
      this.state.request.approvalStatus === 'PS';
    const hasContent =
      form &&
      Boolean(this.state.request.screenName) &&
      (Object.keys(this.state.field).length > 0 || hasTargets) &&
      isParentChildOpen;
    return this.renderWizard(
      {
        label: this.opened.screenNameDisplay ?? screenName,
        stepCount,
        showIndicator: stepCount > 1,
        // The field step keeps its own side margins.
        contentStyle: kind === 'field' ? styles.fieldContent : undefined,
        children: (
          <>
            {form && hasContent && kind ? (
              <PersonalDataStep
                key={this.state.screenKey ?? 0}
                kind={kind}
                wizard={this.state}
                form={form}
                screenName={screenName}
                employeeCode={this.employeeCode()}
                role={this.role()}
                readOnly={this.isReadOnly}
                onTargetPicked={this.handleSelectDetail}
                onTargetFailed={() => this.props.back?.()}
                onLeave={() => this.props.back?.()}
                onBackPress={this.handleBack}
                onFieldsDone={this.handleFieldsDone}
                onOriginalColumnHidden={this.handleOriginalColumnHidden}
                onUnMaskField={(key, flag) => void this.handleUnMaskField(key, flag)}
              />
            ) : null}
            {isLoaded && !hasContent ? <NoRecord /> : null}
          </>
        ),
      },
      isParentChildOpen ? this.barOf(form?.formInfo.permission, this.barExtras()) : null,
    );
  }
}

const mapState = (state: RootState): StateProps => ({
  selfEmployeeCode: state.account.me.employeeCode,
  country: state.account.me.country,
});

const styles = StyleSheet.create({ fieldContent: { paddingHorizontal: 0 } });

export default ReduxUtil.connect(mapState)(PersonalDataChange);
