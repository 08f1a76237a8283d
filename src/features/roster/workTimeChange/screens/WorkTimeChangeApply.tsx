/*
 * Runs the application for a work-time change as a three-step wizard on top of the shared
 * ApplyWizard. The form step hands its values up, the server checks them, and only then do they
 * enter the state that the files step, the summary and the final send work from. A new change lets
 * the form step do its own first read, while an existing one is fetched here and the form step is
 * remounted with it. Each move forward needs a reply whose ok is exactly true, so a missing reply
 * counts as a failure.
 */
import { View } from 'react-native';
import { Attachment, Button } from '../../../../components';
import { TextAreaInput } from '../../../../components/inputs';
import { attachmentSources } from '../../../../core/constants/attachmentSources';
import { GUID_EMPTY, PAGE_APPLY, SELF } from '../../../../core/constants/general';
import type { RootState } from '../../../../core/store/types';
import { platform } from '../../../../platform';
import { DialogUtil, ReduxUtil, TranslationUtil, recordOf, textOf, withFeedback } from '../../../../core/utils';
import { ApplyWizard, applyStateOf } from '../../../workflow';
import type { ApplyParams, ApplyWizardProps, ApplyWizardState, BackMove } from '../../../workflow';
import WorkTimeChangeService from '../services/WorkTimeChangeService';
import type { ShiftChangeFormInfo, ShiftChangeRequest } from '../services/workTimeRules';
import { WorkTimeChangeSummary } from '../summaries/WorkTimeChangeSummary';
import { WorkTimeChangeFormStep } from './workTimeChangeApply/WorkTimeChangeFormStep';

type Params = ApplyParams;
export type WorkTimeChangeApplyProps = ApplyWizardProps<Params>;

// A check, save or submit the server refuses tells nothing: the wizard just stays on its step.
const QUIET_REFUSAL = { isRefusalShown: false };
// The first step's check runs without the loading sign.
const QUIET_STEP_CHECK = { ...QUIET_REFUSAL, isOverlaid: false };

/**
 * formInfo and request stay undefined until a read or a passed first step fills them; steps after
 * the first draw nothing without both.
 */
type State = ApplyWizardState & {
  recordID: string;
  formInfo?: ShiftChangeFormInfo;
  request?: ShiftChangeRequest;
  /**
   * Used as the React key of the form step: raising it throws the mounted step away and builds a
   * new one from the loaded request.
   */
  formKey: number;
};

/** A work-time change in three steps, each checked by the server: the calendar and date, the files, the summary. */
export class WorkTimeChangeApply extends ApplyWizard<Params, State, WorkTimeChangeApplyProps> {
  override readonly settings = {
    testID: 'WorkTimeChangeApply',
    workflowType: 'SC',
    stepCount: 3,
    recordRoute: 'WorkTimeChangeRecord',
  };

  constructor(props: WorkTimeChangeApplyProps) {
    super(props);
    const params = props.navigation.state.params ?? {};
    // The shared state is spread first so that the fields below win over it. With a recordID the
    // wizard waits at position 1, where nothing is drawn until fetchExisting fills the request and
    // moves to the asked step.
    this.state = {
      ...applyStateOf(props),
      // A change already made opens on its files.
      currentPosition: params.recordID ? 1 : 0,
      recordID: params.recordID || GUID_EMPTY,
      formKey: 0,
    };
  }

  /**
   * On the first load only a change with a recordID is fetched. A reload needs an employeeCode and
   * otherwise leaves the state as it is.
   */
  protected override load(params: Params, isReload: boolean): void {
    const role = params.role || SELF;
    if (!isReload) {
      if (params.isEdit) this.props.navigation.setParams({ isEdit: false });
      if (params.recordID) void this.fetchExisting(params.recordID, role, params.firstStep ?? 0);
      return;
    }
    // An edit from the summary reads the change afresh, for the employee it names.
    const { employeeCode } = params;
    if (!employeeCode) return;
    const recordID = params.recordID || GUID_EMPTY;
    // The old request and form info are dropped before the new read, so they cannot show under
    // another employee. The fetch runs in the callback, once the cleared state is in place.
    this.setState(
      { employeeCode, recordID, role, formInfo: undefined, request: undefined },
      () => void this.fetchExisting(recordID, role, params.firstStep ?? 0),
    );
  }

  /**
   * Reads a change and opens it at the given step. Without an item neither the state nor the step
   * changes.
   */
  async fetchExisting(recordID: string, role: string, firstStep: number): Promise<void> {
    const item = await withFeedback(() => WorkTimeChangeService.getItem(recordID, role), {
      isOverlaid: platform.os === 'android',
    });
    if (!item) return;
    // Built from the previous state because the key counts up from it: 0 becomes 1 after the first
    // fetch, and the form step mounts anew.
    this.setState((state) => ({ formInfo: item.formInfo, request: item.request, formKey: state.formKey + 1 }));
    this.moveTo(firstStep);
  }

  /** Steps move on only when the server passes them. */
  async handleApplyFormNextPress(
    formInfo: ShiftChangeFormInfo,
    request: ShiftChangeRequest,
    role: string,
  ): Promise<void> {
    // Checks the request handed up by the form, not the one in state. Refused values therefore do
    // not reach the state, and the form step stays mounted with them.
    const reply = await withFeedback(() => WorkTimeChangeService.validate(request, 1), QUIET_STEP_CHECK);
    if (reply?.ok !== true) return;
    this.setState({ formInfo, request, role });
    this.moveTo(1);
  }

  async handleNextPressStepTwo(): Promise<void> {
    // Remarks are written to the state as they are typed, so this request already holds them.
    const { request } = this.state;
    if (!request) return;
    const reply = await withFeedback(() => WorkTimeChangeService.validate(request, 2), QUIET_REFUSAL);
    if (reply?.ok === true) this.moveTo(2);
  }

  /**
   * Saves a draft or submits, depending on isDraft. The records open only after the success
   * message has been awaited; a refusal or missing reply ends here and keeps the step.
   */
  override async send(isDraft: boolean): Promise<void> {
    const { request, role } = this.state;
    if (!request) return;
    const reply = await withFeedback(() => WorkTimeChangeService.send(request, role, isDraft), QUIET_REFUSAL);
    if (reply?.ok !== true) return;
    await DialogUtil.success(reply.msg);
    this.openRecords(true);
  }

  override openRecords(isAfterSubmit: boolean): void {
    // Taken from the state before moveTo, so the navigation below uses the values as they were at
    // the submit. After a submit the list is opened for the request's employee, otherwise for the
    // wizard's own.
    const { request, employeeCode, role } = this.state;
    if (isAfterSubmit) this.moveTo(0);
    this.props.navigate?.(['Detail', 'WorkTimeChangeRecord'], {
      employeeCode: isAfterSubmit ? request?.employeeCode : employeeCode,
      isAfterSubmit,
      role,
    });
  }

  // Its own rule: no home-screen check, and the first step of an edit opens the records.
  protected override backMove(step: number): BackMove {
    // Only an explicit false leads home; a missing isAfterSubmit goes on to the step rules. Record
    // WC1 at step 2 goes back a step and at step 0 opens the records, while a new change at step 0
    // leaves.
    if (this.params().isAfterSubmit === false) return 'home';
    if (step > 0) return 'step';
    return this.state.recordID === GUID_EMPTY ? 'leave' : 'records';
  }

  renderStep() {
    const { currentPosition, request, formInfo, employeeCode, recordID, role } = this.state;
    // The first step is drawn even without a request, because for a new change it is the one that
    // reads the form info.
    if (currentPosition === 0)
      return (
        <WorkTimeChangeFormStep
          key={this.state.formKey}
          currentEmployeeCode={this.props.selfEmployeeCode}
          employeeCode={textOf(request?.employeeCode) || employeeCode}
          calendarCode={request ? textOf(request.calendarCode) : undefined}
          dateStart={request ? textOf(request.dateStart) : undefined}
          recordID={recordID}
          role={role}
          request={request}
          onNextPress={(...args) => void this.handleApplyFormNextPress(...args)}
        />
      );
    if (!request || !formInfo) return null;
    if (currentPosition === 1) {
      // The policy decides on files: no value hides the attachment block, R shows it with the
      // mandatory mark, and another value shows it without the mark.
      const allowAttachment = textOf(recordOf(formInfo.policy).allowAttachment);
      return (
        <View testID="WorkTimeChangeApply.other">
          {allowAttachment ? (
            <Attachment
              source={attachmentSources.DOCUMENT}
              requestID={textOf(request.requestID)}
              showMandatoryMark={allowAttachment === 'R'}
              canDownload={false}
            />
          ) : null}
          <TextAreaInput
            testID="WorkTimeChangeApply.remarks"
            label={TranslationUtil.label('Remarks')}
            value={textOf(request.remarks)}
            onChangeText={(remarks) => this.setState({ request: { ...request, remarks: String(remarks) } })}
          />
          <Button
            testID="WorkTimeChangeApply.otherNext"
            label={TranslationUtil.label('Next')}
            onPress={() => void this.handleNextPressStepTwo()}
          />
        </View>
      );
    }
    return (
      <WorkTimeChangeSummary
        formInfo={formInfo}
        request={request}
        source={PAGE_APPLY}
        prevPage={PAGE_APPLY}
        onWorkflowSessionKey={this.handleSessionKey}
      />
    );
  }

  override render() {
    // Until form info has arrived the bar gets an empty permission set.
    const { formInfo } = this.state;
    // The bar has no re-application here: a button the permission gives stays without an action, as before.
    return this.renderWizard(
      { label: TranslationUtil.label('WorkTimeChangeApply'), children: this.renderStep() },
      this.barOf((formInfo?.permission ?? {}) as Record<string, boolean>, {
        onReApply: undefined,
        onResubmit: undefined,
      }),
    );
  }
}

const mapState = (state: RootState) => ({ selfEmployeeCode: state.account.me.employeeCode });

/**
 * Screens get the connected version, with the signed-in employee's code from the store; tests
 * mount the bare class and pass that code as a prop.
 */
export default ReduxUtil.connect(mapState)(WorkTimeChangeApply);
