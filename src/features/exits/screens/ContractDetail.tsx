/*
 * Loads a contract renewal, lets the approver change it locally, and sends the changed request
 * along with the decision. `fetchData` stores the same request object as current and as loaded,
 * and each edit replaces the current one, so comparing the two tells whether anything is unsent.
 * Renewal and nature changes run through rules that return new state; a new start or period also
 * recalculates the end date. The body, the letters and the decision all read the current request,
 * so they see edits that have not been sent yet.
 */
import { StyleSheet, View } from 'react-native';
import { Attachment } from '../../../components/Attachment';
import { BadgeApprovalStatus } from '../../../components/Badge';
import { EmployeeInfo } from '../../../components/EmployeeInfo';
import { Text } from '../../../components/Text';
import type { ScreenProps } from '../../../core/navigation/types';
import type { RootState } from '../../../core/store/types';
import { DialogUtil, ReduxUtil, TranslationUtil, themeColors, withFeedback } from '../../../core/utils';
import type { ConnectedScreenProps } from '../../../core/utils';
import { Approver, RouteDetail, SideDetailFrame } from '../../workflow';
import ContractService from '../services/ContractService';
import {
  applyNature,
  applyRenewal,
  isFieldEditable,
  runsRenewalRule,
  takesPeriod,
  withEndDate,
} from '../services/contractRules';
import type { DisabledFlags } from '../services/contractRules';
import type { ContractFormInfo, ContractRequest } from '../services/contractTypes';
import { isReadRefusal } from '../services/readRefusal';
import { ContractBlock } from './contract/ContractBlock';
import { ContractLetters } from './contract/ContractLetters';
import { EmployeePicture } from './contract/EmployeePicture';
import { loadedContractOf } from './contract/contractLoad';
import { letterActions } from './contract/letterActions';

type Params = { recordID?: string; prevPage?: string };
type StateProps = { baseURL: string };
export type ContractDetailProps = ScreenProps<Params> & StateProps & Partial<ConnectedScreenProps>;

export type ContractDetailState = {
  formInfo?: ContractFormInfo;
  request?: ContractRequest;
  /** The request as last loaded; the current one differs once the approver changed something. */
  loadedRequest?: ContractRequest;
  /**
   * Passed to the renewal and nature rules beside the changed request. Until it is loaded, those
   * two handlers do nothing.
   */
  initRequest?: ContractRequest;
  flags: DisabledFlags;
  /**
   * Kept apart from `flags` and merged with them when the contract block is drawn.
   */
  contractNatureDisabled: boolean;
  letter?: string;
  isLetterInfoExpanded: boolean;
};

/**
 * Each flag is false, so these start values lock no field until a load or a rule says otherwise.
 */
const ALL_DISABLED: DisabledFlags = {
  contractStartDisabled: false,
  contractEndDisabled: false,
  contractYearDisabled: false,
  contractMonthDisabled: false,
};

/** A contract renewal: the approver changes what the server allows under the renewal and nature rules, and decides. */
export class ContractDetail extends RouteDetail<Params, ContractDetailProps, ContractDetailState> {
  override state: ContractDetailState = {
    flags: ALL_DISABLED,
    contractNatureDisabled: false,
    isLetterInfoExpanded: true,
  };

  /**
   * A screen above closing reloads the request, unless the approver has changed it: the letter preview returns here
   * and the changes not yet sent must not be lost.
   */
  handleRefresh(): void {
    // Compares objects, not contents: typing an old value back still counts as a change. After a
    // failed load both are undefined, so closing a screen above tries the read again.
    if (this.state.request === this.state.loadedRequest) void this.fetchData();
  }

  override async fetchData(): Promise<void> {
    const { recordID, prevPage } = this.params();
    if (!recordID) return;
    const reading = withFeedback(() => ContractService.getItem(recordID));
    // Comes after the read has started but before it is awaited, so the refresh is registered even
    // if the read fails or is refused.
    this.refreshOnReturn(this.handleRefresh);
    const reply = await reading;
    // A refusal has been shown by `withFeedback`, which settles with nothing for it.
    if (!reply || isReadRefusal(reply)) return;
    const loaded = loadedContractOf(reply, prevPage);
    // The very object in `request` is stored as `loadedRequest` too. A copy would make
    // `handleRefresh` see a change at once and never reload.
    this.setState({ ...loaded, loadedRequest: loaded.request });
  }

  /**
   * Anything but a literal true counts as no, including form information that has not loaded.
   */
  modifyContractStart(): boolean {
    return this.state.formInfo?.modifyContractStart === true;
  }

  handleRenewalChange(renewal: string): void {
    const { request, initRequest } = this.state;
    if (!request || !initRequest) return;
    const changed = { ...request, renewal };
    // Decided on the initial request, not on the changed one. When the rule does not run, just the
    // renewal value changes and the dates, period and flags stay.
    if (!runsRenewalRule(initRequest)) {
      this.setState({ request: changed });
      return;
    }
    this.setState(applyRenewal(changed, initRequest, this.modifyContractStart()));
  }

  /**
   * Unlike a renewal change, this runs its rule without a condition, with both reset and
   * calculation asked for.
   */
  handleContractNatureChange(contractNature: string): void {
    const { request, initRequest } = this.state;
    if (!request || !initRequest) return;
    const step = { reset: true, calculate: true };
    this.setState(applyNature({ ...request, contractNature }, initRequest, this.modifyContractStart(), step));
  }

  /**
   * For fields on which nothing else depends: it merges them in and leaves the end date alone.
   * Start and period have their own handlers for that reason.
   */
  handleChange(fields: Partial<ContractRequest>): void {
    this.setState((state) => (state.request ? { request: { ...state.request, ...fields } } : null));
  }

  /**
   * Start and end change in one update, so no render shows a new start beside an old end.
   */
  handleStartChange(contractStart: string): void {
    this.setState((state) => (state.request ? { request: withEndDate({ ...state.request, contractStart }) } : null));
  }

  handlePeriodChange(field: 'contractYear' | 'contractMonth', value: string): void {
    // A refused value leaves state untouched, so the field falls back to its last count: with 18
    // entered, typing 100 leaves 18.
    if (!takesPeriod(value)) return;
    // An emptied input stays empty on screen and counts as 0.
    const count = value.trim() === '' ? '' : Number(value);
    // Typing "18" as the month stores the number 18 and works out the end date from it in the same
    // update.
    this.setState((state) => (state.request ? { request: withEndDate({ ...state.request, [field]: count }) } : null));
  }

  async handleOnApproveReject(decision: 'Approve' | 'Reject', remarks: string, nextApproverEC?: string): Promise<void> {
    const { request, formInfo } = this.state;
    if (!request || !formInfo) return;
    // Quiet: the refusal is shown below, with `successMsg` standing in for an empty `msg`.
    const reply = await withFeedback(
      () => ContractService.decide(decision, request, formInfo.listEditableField, remarks, nextApproverEC),
      { isRefusalShown: false },
    );
    // With no reply the outcome is unknown here, so the screen stays open with the changes.
    if (!reply) return;
    if (!reply.ok) {
      // A refusal without a message of its own says what `successMsg` says, else asks to try again.
      void DialogUtil.error(reply.msg || reply.successMsg || TranslationUtil.error('GENERAL_PleaseTryAgain'));
      return;
    }
    // An acceptance without a message shows no dialog and does not go back.
    if (!reply.msg) return;
    // Awaited, so the screen goes back after the message and not underneath it.
    await DialogUtil.success(reply.msg);
    this.props.back?.();
  }

  /**
   * Draws nothing until the form information and the request are both loaded; the frame around it
   * is drawn regardless.
   */
  renderBody() {
    const { formInfo, request, flags, contractNatureDisabled } = this.state;
    if (!formInfo || !request) return null;
    const { prevPage } = this.params();
    // Built from the screen itself on each render, so letters work with the request as edited: a
    // preview after typing 18 months sends 18, not the loaded count.
    const letters = letterActions(this);
    return (
      <View>
        <View style={styles.head}>
          <EmployeePicture
            employeeCode={String(request.employeeCode ?? '')}
            name={String(request.employeeDisplay ?? '')}
          />
          <Text weight={Text.WEIGHT_DEMI_BOLD} style={styles.name}>
            {request.employeeDisplay}
          </Text>
          {request.approvalStatus ? <BadgeApprovalStatus type={request.approvalStatus} /> : null}
        </View>
        <ContractBlock
          formInfo={formInfo}
          request={request}
          prevPage={prevPage}
          flags={{ ...flags, contractNatureDisabled }}
          onRenewalChange={this.handleRenewalChange}
          onNatureChange={this.handleContractNatureChange}
          onChange={this.handleChange}
          onStartChange={this.handleStartChange}
          onPeriodChange={this.handlePeriodChange}
        />
        <EmployeeInfo
          testID="ContractDetail.employeeInfo"
          data={formInfo.employeeInformation}
          isExpanded={formInfo.employeeInformation.length > 0}
          usePrimaryColor
        />
        <ContractLetters
          formInfo={formInfo}
          request={request}
          letter={this.state.letter}
          isLetterInfoExpanded={this.state.isLetterInfoExpanded}
          onLetterChange={(letter) => this.setState({ letter })}
          onToggleLetterInfo={() => this.setState((state) => ({ isLetterInfoExpanded: !state.isLetterInfoExpanded }))}
          {...letters}
        />
        <Attachment
          source="CR"
          requestID={request.attachmentID}
          viewOnly={!isFieldEditable(formInfo.listEditableField, 'AttachmentID')}
          canDownload
        />
        <Approver
          autoNo={request.autoNo}
          employeeCode={request.employeeCode}
          workflowType="CR"
          previousPath={prevPage}
        />
      </View>
    );
  }

  override render() {
    // Both are undefined until the load succeeds. The frame then identifies the request by its
    // `autoNo`, not by the `recordID` from the route.
    const { formInfo, request } = this.state;
    return (
      <SideDetailFrame
        testID="ContractDetail"
        label={TranslationUtil.label('Contract')}
        workflowType="CR"
        formInfo={formInfo}
        request={request ? { recordID: request.autoNo, employeeCode: request.employeeCode } : undefined}
        barProps={{
          hideRejectButton: formInfo?.hideRejectButton,
          approveRemarksMandatory: formInfo?.approvalRemarksCompulsory,
        }}
        onApprove={(remarks, next) => void this.handleOnApproveReject('Approve', remarks, next)}
        onReject={(remarks) => void this.handleOnApproveReject('Reject', remarks)}
      >
        {this.renderBody()}
      </SideDetailFrame>
    );
  }
}

/**
 * The server address goes into the links for letter previews and downloads.
 */
const mapState = (state: RootState): StateProps => ({ baseURL: state.server.baseURL });

export default ReduxUtil.connect(mapState)(ContractDetail);

/**
 * Declared below the class that uses it, which works because the styles are read when a body is
 * drawn, after the module has finished loading.
 */
const styles = StyleSheet.create({
  head: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: 8, marginBottom: 6 },
  name: { marginRight: 8, color: themeColors.PRIMARY_COLOR },
});
