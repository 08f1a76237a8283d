/*
 * Loads one personal-data change, shows its summary inside an approval frame and sends the user's
 * decision on it. The load turns the server's form into `formInfo`, `request`, `field` and the
 * mask map, which enter state together, and both rendering and the actions read them from there.
 * Approve, reject, withdraw and delete all go through `settle`, which needs that loaded state,
 * while edit and re-apply hand route params to the wizard. Unmasking a value changes only the mask
 * map, after the access has been logged.
 */
import type { ScreenProps } from '../../../core/navigation/types';
import type { RootState } from '../../../core/store/types';
import { DialogUtil, ReduxUtil, TranslationUtil, textOf, withFeedback } from '../../../core/utils';
import type { ConnectedScreenProps, OkReply } from '../../../core/utils';
import { RouteDetail, SideDetailFrame, firstSteps } from '../../workflow';
import PersonalDataDetailService from '../services/PersonalDataDetailService';
import { PersonalDataService } from '../services';
import { accessLabelOf, ageDisplayOf, detailMasksOf, effectivePageOf, fieldKeyOf } from '../services/detailRules';
import { workingRequestOf } from '../services/detailRules';
import type { ApprovalContext } from '../services/detailRules';
import type { PDDictionary, PDFormInfo, PDRequest } from '../services/types';
import { GeneralService } from '../../../components/services';
import type { MaskMap } from '../services/wizardRules';
import { PersonalDataSummary } from '../summaries/PersonalDataSummary';

type Params = {
  approvalStatus?: string;
  employeeCode?: string;
  prevPage?: string;
  recordID?: string;
  role?: string;
  screenName?: string;
  screenNameDisplay?: string;
  selectedDetail?: string;
  targetRecordID?: string;
};
type StateProps = { employeeCode: string; country: string };
export type PersonalDataDetailProps = ScreenProps<Params> & StateProps & Partial<ConnectedScreenProps>;

type DetailFormInfo = PDFormInfo & Record<string, unknown>;
/**
 * `formInfo`, `request` and `field` stay undefined until a load succeeds, and that is how
 * rendering and the actions tell that there is nothing to work on yet.
 */
type State = {
  formInfo?: DetailFormInfo;
  request?: PDRequest;
  field?: PDDictionary;
  customScreenName?: string;
  dataMasked: MaskMap;
};
/**
 * A field carries two separate flags, so revealing one of its values leaves the other as it was.
 */
type MaskFlag = 'isMasked' | 'isMaskedOriginalColumn';

/** One personal-data change: the approver decides on it; the requester withdraws, deletes, edits or re-applies it. */
export class PersonalDataDetail extends RouteDetail<Params, PersonalDataDetailProps, State> {
  override state: State = { dataMasked: {} };

  override componentDidMount(): void {
    this.props.setParams?.({ personalDataTitle: this.params().screenNameDisplay ?? '' });
    super.componentDidMount();
  }

  override params(): Params {
    return this.props.navigation.state.params ?? {};
  }

  /**
   * This derived page, not the raw `prevPage`, goes into the query and the permission update and
   * decides whether the screen reloads on return.
   */
  page(): string | undefined {
    const { prevPage, recordID } = this.params();
    return effectivePageOf(prevPage, recordID);
  }

  screenName(): string {
    return this.params().screenName ?? '';
  }

  role(): string {
    return this.params().role ?? '';
  }

  async fetchData(): Promise<void> {
    const { recordID, employeeCode, targetRecordID } = this.params();
    const page = this.page();
    // `||` rather than `??`: an empty employee code in the route also falls back to the signed-in
    // employee's own code.
    const query = {
      recordID,
      employeeCode: employeeCode || this.props.employeeCode,
      role: this.role(),
      screenName: this.screenName(),
      targetRecordID,
      page,
    };
    // A failure the server explained leaves once its message is closed; one without a text keeps the screen empty.
    const form = await withFeedback(() => PersonalDataDetailService.getDetail(query), {
      isFailureAwaited: true,
      onFailureShown: () => this.props.back?.(),
    });
    // Without a form the state is left alone: a first load stays empty, and a failed reload keeps
    // what was shown before.
    if (!form) return;
    // The fallback to an empty object means `permission` is present in state even when the update
    // yields nothing.
    const permission = GeneralService.updatePermission(form.formInfo.permission, page) ?? {};
    const formInfo: DetailFormInfo = { ...form.formInfo, permission };
    const request = workingRequestOf(form, this.screenName());
    // A shallow copy, so replacing `ageDisplay` below does not write into the dictionary of the
    // loaded form.
    const field = { ...form.dictionary };
    const customScreenName = textOf(formInfo.customScreenName) || undefined;
    // The age is worked out again only for an insurance plan whose dictionary has both entries;
    // without `ageDisplay` there would be nowhere to show the result.
    if (this.screenName() === 'InsurancePlan' && field.birthDate && field.ageDisplay) {
      // A refused age says why and keeps the age as loaded, so the change still shows (a refusal is never silent).
      const age = await withFeedback(() => PersonalDataDetailService.calculateAge(request.birthDate));
      // Comparing with undefined lets an age of 0 through. The same age goes to two places:
      // formatted into the field for display, and raw into the request that an approval later
      // sends.
      if (age?.ok === true && age.age !== undefined) {
        field.ageDisplay = { ...field.ageDisplay, newDisplay: ageDisplayOf(age.age) };
        request.ageDisplay = age.age;
      }
    }
    // One update keeps the form, request and masks in step. The mask map is replaced whole, so a
    // value revealed earlier goes back to its loaded mask after a reload.
    this.setState({ formInfo, request, field, customScreenName, dataMasked: detailMasksOf(form, this.screenName()) });
    if (page === 'Record') this.refreshOnReturn(this.reloadChangeDetail);
  }

  /** The reload run on coming back from the wizard. */
  reloadChangeDetail(): void {
    void this.fetchData();
  }

  /**
   * Undefined until the form and request are loaded, which makes `settle` return without sending.
   * It reads state at the moment of the action, so edits saved from the summary are included.
   */
  approvalContext(): ApprovalContext | undefined {
    const { formInfo, request, customScreenName } = this.state;
    return formInfo && request ? { formInfo, request, customScreenName, role: this.role() } : undefined;
  }

  /** Success, or a failed request once the server's message is closed, leaves for the screen below, which reloads; a
   * refusal, or a failure the server gave no text for, keeps the screen for another try. */
  async settle(send: (context: ApprovalContext) => Promise<OkReply | undefined>): Promise<void> {
    const context = this.approvalContext();
    if (!context) return;
    const reply = await withFeedback(() => send(context), {
      isFailureAwaited: true,
      onFailureShown: () => this.props.back?.(),
    });
    if (!reply) return;
    // Awaited so that the screen is not left until the success message is done.
    await DialogUtil.success(reply.msg);
    this.props.back?.();
  }

  handleApprove(remarks: string, nextApproverEC: string): void {
    void this.settle((context) => PersonalDataDetailService.approve(context, { remarks, nextApproverEC }));
  }

  handleReject(remarks: string): void {
    void this.settle((context) => PersonalDataDetailService.reject(context, remarks));
  }

  /** Coordinators barred from the owner's actions see why, and nothing is sent. */
  isRefusedToCoordinator(): boolean {
    // Only a strict true refuses. Before loading there is no `formInfo`, so this returns false.
    if (this.state.formInfo?.restrictAccessCoordinator !== true) return false;
    // The refusal comes before any request: no overlay may stay over its message.
    DialogUtil.dismissLoading();
    void DialogUtil.error(TranslationUtil.error('VALID_NoPermission'));
    return true;
  }

  /**
   * The keys come from the loaded request, not from the route params, and are turned into text for
   * the service calls.
   */
  requestKeys(context: ApprovalContext) {
    return { recordID: textOf(context.request.recordID), screenName: textOf(context.request.screenName) };
  }

  handleDelete(): void {
    if (this.isRefusedToCoordinator()) return;
    void this.settle((context) => {
      const { recordID, screenName } = this.requestKeys(context);
      // Takes the record ID first, whereas `withdraw` takes the screen name first. Both are
      // strings, so the type checker would not notice a swap.
      return PersonalDataService.deleteChangeRecord(recordID, screenName);
    });
  }

  handleWithdraw(): void {
    if (this.isRefusedToCoordinator()) return;
    void this.settle((context) => {
      const { recordID, screenName } = this.requestKeys(context);
      return PersonalDataService.withdraw(screenName, recordID);
    });
  }

  /**
   * Edit and re-apply differ only in the wizard's first step. A missing or empty `prevPage` is
   * passed on as 'Record'.
   */
  handleEdit(isReapply: boolean): void {
    if (this.isRefusedToCoordinator()) return;
    const { recordID, screenName, screenNameDisplay, employeeCode, prevPage } = this.params();
    this.props.navigate?.(['Detail', 'PersonalDataChange'], {
      firstStep: isReapply ? firstSteps.FS_PERSONAL_DATA_REAPPLY : firstSteps.FS_PERSONAL_DATA_EDIT,
      isEdit: true,
      recordID,
      screenName,
      role: this.role(),
      screenNameDisplay,
      employeeCode: employeeCode || this.props.employeeCode,
      previousPath: prevPage || 'Record',
    });
  }

  /**
   * The access is logged first, and the flag is cleared only after an ok reply. `fieldKeyOf` gives
   * the key used for both the dictionary lookup and the mask map.
   */
  async handleUnMaskField(fieldName: string, flag: MaskFlag): Promise<void> {
    const { request, field } = this.state;
    if (!request || !field) return;
    const key = fieldKeyOf(fieldName);
    const { prevPage, approvalStatus } = this.params();
    const label = accessLabelOf(prevPage, approvalStatus, this.screenName());
    const employeeCode = textOf(request.employeeCode);
    // A refused log keeps the value hidden and says why (every refused action tells its reason).
    const logged = await withFeedback(() =>
      PersonalDataService.addLogActivity(employeeCode, label, field[key]?.fieldName ?? ''),
    );
    if (logged?.ok !== true) return;
    // Built from the current state because time has passed during the log call: if two fields are
    // revealed at once, the later update keeps the earlier one. Spreading a missing entry is
    // harmless.
    this.setState((state) => ({
      dataMasked: { ...state.dataMasked, [key]: { ...state.dataMasked[key], [flag]: false } },
    }));
  }

  renderSummary() {
    const { formInfo, request, field, customScreenName, dataMasked } = this.state;
    if (!formInfo || !request || !field) return null;
    const params = this.params();
    // `onSaveRequest` puts the edited request into state, so a following approval sends the edited
    // values rather than the loaded ones.
    return (
      <PersonalDataSummary
        approvalStatus={params.approvalStatus}
        customScreenName={customScreenName}
        field={field}
        formInfo={formInfo}
        recordID={params.recordID}
        request={request}
        screenName={this.screenName()}
        selectedDetail={params.selectedDetail}
        prevPage={params.prevPage}
        dataMasked={dataMasked}
        onUnMaskField={(name, flag) => void this.handleUnMaskField(name, flag)}
        onSaveRequest={(edited) => this.setState({ request: edited })}
      />
    );
  }

  override render() {
    const { formInfo, request } = this.state;
    const params = this.params();
    // The frame is drawn even before the load ends, with `formInfo` and `request` undefined and no
    // summary inside.
    return (
      <SideDetailFrame
        testID="PersonalDataDetail"
        label={params.screenNameDisplay ?? ''}
        workflowType="PD"
        itemCode={this.screenName()}
        formInfo={formInfo ? { permission: formInfo.permission, rejectRemarksMandatory: true } : undefined}
        request={
          request ? { recordID: textOf(request.recordID), employeeCode: textOf(request.employeeCode) } : undefined
        }
        onApprove={this.handleApprove}
        onReject={this.handleReject}
        onWithdraw={this.handleWithdraw}
        onDelete={this.handleDelete}
        onEdit={() => this.handleEdit(false)}
        onReApply={() => this.handleEdit(true)}
      >
        {this.renderSummary()}
      </SideDetailFrame>
    );
  }
}

/**
 * `employeeCode` here is the fallback for a route that names no employee.
 */
const mapState = (state: RootState): StateProps => ({
  employeeCode: state.account.me.employeeCode,
  country: state.account.me.country,
});

export default ReduxUtil.connect(mapState)(PersonalDataDetail);
