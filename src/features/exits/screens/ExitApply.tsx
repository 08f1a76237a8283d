/*
 * Runs a two-step wizard for an exit request: a form drawn from what the server sends for the
 * chosen employee, then a summary. The request being edited lives in the screen's state: a form
 * load replaces it whole, a field change replaces one key, and a date recalculation may replace it
 * again. The summary is reached through a validation that must give a reply, and saving or
 * submitting sends the request the state then holds. Shared wizard state, step moves and the
 * sending itself come from the base class, whose hooks are overridden here.
 */
import { GUID_EMPTY, PAGE_RECORD } from '../../../core/constants/general';
import type { RootState } from '../../../core/store/types';
import { ReduxUtil, TranslationUtil, textOf, withFeedback } from '../../../core/utils';
import { ApplyWizard, applyStateOf } from '../../workflow';
import type { ApplyParams, ApplyWizardProps, ApplyWizardSettings, ApplyWizardState } from '../../workflow';
import ExitService from '../services/ExitService';
import { recordKeyOf } from '../services/resignRules';
import type { ResignField, ResignFormInfo, ResignItem, ResignRequest } from '../services/resignTypes';
import { ExitDateRecalculation } from './exitApply/ExitDateRecalculation';
import { ExitFormStep } from './exitApply/ExitFormStep';
import { ExitSummaryStep } from './exitApply/ExitSummaryStep';
import { downloadSampleLetter } from './exitApply/sampleLetter';

type Params = ApplyParams;
type StateProps = { selfEmployeeCode: string; baseURL: string };
export type ExitApplyProps = ApplyWizardProps<Params> & StateProps;
type State = ApplyWizardState & {
  request: ResignRequest;
  formInfo?: ResignFormInfo;
  item?: ResignItem;
  isRoleEnabled: boolean;
};

const FORM_STEP = 0;
const SUMMARY_STEP = 1;

/** Applying for an exit, one's own or an employee's through a role: the server's form, then its summary. */
export class ExitApply extends ApplyWizard<Params, State, ExitApplyProps> {
  override readonly settings: ApplyWizardSettings = {
    testID: 'ExitApply',
    workflowType: 'RS',
    stepCount: 2,
    // An edit's form step opens the records: left to a step back, back would do nothing there.
    recordRoute: 'ExitRecord',
    back: { homeInFront: 'stepBack' },
  };
  private readonly dates = new ExitDateRecalculation();
  /**
   * Number of the latest form load. Each load takes the next number on starting and compares it
   * again after its wait.
   */
  private loads = 0;

  constructor(props: ExitApplyProps) {
    super(props);
    const opening = applyStateOf(props);
    const { employeeCode, role } = opening;
    // The request starts blank, for the employee and role the wizard opened with, so that the form
    // step has a request to draw before the first load answers. The role choice stays off until a
    // load shows that the request is a new one.
    this.state = {
      ...opening,
      request: { autoNo: '', recordID: '', employeeCode, employeeDisplay: '', attachmentRequestID: '', roleCode: role },
      isRoleEnabled: false,
    };
  }

  protected override load(_params: Params, isReload: boolean): Promise<void> {
    // An edit from the summary reads the form again quietly, on the form's step.
    if (isReload) this.props.navigation.setParams({ currentPosition: FORM_STEP });
    return this.fetchForm(!isReload);
  }

  /** Only the latest load is applied: a slow reply for an earlier employee must not replace the chosen one's. */
  async fetchForm(isOverlaid: boolean): Promise<void> {
    // With two loads under way, the first holds 1 and the second 2. When the first answers,
    // `loads` is already 2, so its reply is dropped whichever of them finishes first.
    const ticket = ++this.loads;
    const params = this.params();
    const item = await withFeedback(
      () =>
        ExitService.getForm({
          employeeCode: this.state.employeeCode,
          role: this.state.role,
          recordID: params.recordID ?? '',
          isReapply: params.isResubmit === true || params.prevPage === PAGE_RECORD,
        }),
      { isOverlaid },
    );
    // Without a result the form already in state stays as it was.
    if (!item || ticket !== this.loads) return;
    const recordID = item.resignRequest.recordID;
    // Item, request and form info change in one update, so that no draw pairs one employee's
    // request with another's form. The role can be chosen while the record id is empty or
    // `GUID_EMPTY` and this is no re-submission; an id such as R7 turns it off.
    this.setState({
      item,
      request: item.resignRequest,
      formInfo: item.resignRequestFormInfo,
      isRoleEnabled: (!recordID || recordID === GUID_EMPTY) && params.isResubmit !== true,
    });
  }

  protected override onRoleChosen(role: string): void {
    this.setState((state) => ({ request: { ...state.request, roleCode: role } }));
  }

  /**
   * The form is read from the update's callback, because `fetchForm` takes the employee from state
   * and must see it after the pending updates are applied. The read is quiet, without the overlay.
   */
  protected override onEmployeeChosen(employeeCode: string): void {
    this.setState(
      (state) => ({ request: { ...state.request, employeeCode } }),
      () => void this.fetchForm(false),
    );
  }

  /**
   * Stores the typed value at once, then lets the dates follow if this field affects them.
   * `before` keeps the request as it was ahead of the change, which the recalculation needs beside
   * the new value.
   */
  async handleFieldChange(field: ResignField | 'Remarks', value: unknown): Promise<void> {
    const before = this.state.request;
    const fieldName = field === 'Remarks' ? 'Remarks' : field.fieldName;
    this.setState({ request: { ...before, [recordKeyOf(fieldName)]: value } });
    const { formInfo } = this.state;
    if (!formInfo || !this.dates.applies(formInfo, fieldName)) return;
    // The last argument is a function rather than a copy: the request may change again during the
    // wait, and this reads it as it stands at that moment. An empty result leaves the request as
    // typed.
    const recalculated = await this.dates.run(before, fieldName, value, () => this.state.request);
    if (recalculated) this.setState({ request: recalculated });
  }

  /**
   * The copy that was validated is the one stored, so the summary shows exactly what the server
   * checked. Without a reply the wizard stays on the form, with its state unchanged.
   */
  async handleNext(request: ResignRequest): Promise<void> {
    const copy = { ...request };
    const reply = await withFeedback(() => ExitService.validate(copy));
    if (!reply) return;
    this.setState({ request: copy });
    this.moveTo(SUMMARY_STEP);
  }

  override handleStepPress(step: number): void {
    // A re-submission may not change the form it was refused with.
    if (step === FORM_STEP && this.state.formInfo?.permissionFlags.canResubmit) return;
    super.handleStepPress(step);
  }

  override async send(isDraft: boolean): Promise<void> {
    const { request, role } = this.state;
    await this.sendWith(() => (isDraft ? ExitService.save(request) : ExitService.submit(request, role)));
  }

  /**
   * After a submit the wizard is first put back on its form step, so that it does not reopen on
   * the summary of a request already sent.
   */
  override openRecords(isAfterSubmit: boolean): void {
    const { request, role } = this.state;
    if (isAfterSubmit) this.setState({ currentPosition: FORM_STEP });
    this.props.navigate?.(['Detail', 'ExitRecord'], { employeeCode: request.employeeCode, isAfterSubmit, role });
  }

  handleSampleLetter(letterCode: string): void {
    const sample = this.state.formInfo?.availableResignLetterSample;
    if (!sample) return;
    void downloadSampleLetter(this.props.baseURL, sample.name, letterCode, this.state.request.employeeCode);
  }

  /**
   * The summary needs the loaded form info and item as well as the step number. If either is
   * absent, the form step is drawn even at position 1.
   */
  renderStep() {
    const { currentPosition, request, formInfo, item } = this.state;
    if (currentPosition === SUMMARY_STEP && formInfo && item) {
      return (
        <ExitSummaryStep
          request={request}
          formInfo={formInfo}
          employeeInformation={item.employeeInformation}
          editPrivileges={item.editPrivileges}
          onPressGetSampleLetter={this.handleSampleLetter}
        />
      );
    }
    const params = this.params();
    // The selection starts from the role the request was made in; a stored request opened to edit keeps its
    // employee.
    const isKeptEmployee = params.isEdit === true && item?.approvalStatus !== 'PS' && Boolean(params.employeeCode);
    // The role stored in the request wins; the wizard's own role is used when the request's has no
    // text.
    return (
      <ExitFormStep
        request={request}
        requestFormInfo={formInfo}
        role={textOf(request.roleCode) || this.state.role}
        selectedEmployee={isKeptEmployee ? String(params.employeeCode) : this.state.employeeCode}
        selfEmployeeCode={this.props.selfEmployeeCode}
        isRoleEnabled={this.state.isRoleEnabled}
        onRoleEmployee={this.handleRoleEmployee}
        onFieldChange={(field, value) => void this.handleFieldChange(field, value)}
        onNextPress={(record) => void this.handleNext(record)}
        onPressGetSampleLetter={this.handleSampleLetter}
      />
    );
  }

  override render() {
    const { formInfo } = this.state;
    return this.renderWizard(
      { label: TranslationUtil.label('ApplyExit'), children: this.renderStep() },
      this.barOf(formInfo?.permissionFlags, { canBack: false, onBackPress: undefined }),
    );
  }
}

const mapState = (state: RootState): StateProps => ({
  selfEmployeeCode: state.account.me.employeeCode,
  baseURL: state.server.baseURL,
});

export default ReduxUtil.connect(mapState)(ExitApply);
