import React from 'react';
import { GeneralService } from '../../../components/services';
import { PAGE_RECORD } from '../../../core/constants/general';
import type { ScreenProps } from '../../../core/navigation/types';
import type { RootState } from '../../../core/store/types';
import { DialogUtil, ReduxUtil, TranslationUtil, delay, withFeedback } from '../../../core/utils';
import type { ConnectedScreenProps } from '../../../core/utils';
import { RouteDetail, SideDetailFrame, firstSteps } from '../../workflow';
import { downloadClaimRecord } from './claimDownload';
import ClaimDetailService from '../services/ClaimDetailService';
import { RATE_FIELDS, checkIfValueMatchDefaultValue } from '../services/amendedValues';
import { detailLabel, isAmountMoved, preparedClaim, requestToSend } from '../services/claimDetailRules';
import { withReturnedPeople } from '../services/claimPeople';
import { linkedDatesOf, withLinkedDates } from '../services/claimRequest';
import type { LinkedDates } from '../services/claimRequest';
import type { ClaimFormInfo, ClaimRequest } from '../services/types';
import { ClaimSummary } from '../summaries/ClaimSummary';
import type { SummaryState } from '../summaries/claimAmendments';
import { AFTER_DIALOG_MS, runAction } from './claimDetail/decisionFlow';
import type { ClaimAction } from './claimDetail/decisionFlow';
import { DownloadDialog } from './claimDetail/DownloadDialog';
import { withReceiptTasks } from './claimDetail/receiptTasks';

type Params = {
  recordID?: string;
  claimCategory?: string;
  prevPage?: string;
  role?: string;
  /** The claim a people list hands back with its new text. */
  payload?: unknown;
};
type StateProps = { clientCode: string; baseURL: string };
export type ClaimDetailProps = ScreenProps<Params> & StateProps & Partial<ConnectedScreenProps>;

type State = {
  recordID: string;
  formInfo?: ClaimFormInfo;
  request?: ClaimRequest;
  detailIdx: number;
  canDownload: boolean;
  reapplyRecordID: string;
  /** A new load draws the summary afresh from the claim as the server now keeps it. */
  loadNo: number;
  /** The linked requests' range, the custom dates an approval sends. */
  tempDates: LinkedDates;
};

/** One claim: the approver amends and decides it; the applicant withdraws, cancels, deletes, edits or re-applies. */
export class ClaimDetail extends RouteDetail<Params, ClaimDetailProps, State> {
  private readonly downloadDialog = React.createRef<DownloadDialog>();
  /** The category as opened: the download and the wizard get none where none was given; only the header reads "F". */
  private readonly givenCategory: string | undefined;

  constructor(props: ClaimDetailProps) {
    super(props);
    this.state = {
      recordID: props.navigation.state.params?.recordID ?? '',
      detailIdx: -1,
      canDownload: false,
      reapplyRecordID: '',
      loadNo: 0,
      tempDates: { cfD01: '', cfD02: '' },
    };
    this.givenCategory = props.navigation.state.params?.claimCategory;
  }

  override componentDidMount(): void {
    // The header reads the category; a claim opened without one is a finance claim.
    if (!this.params().claimCategory) this.props.navigation.setParams({ claimCategory: 'F' });
    super.componentDidMount();
  }

  override componentDidUpdate(previous: ClaimDetailProps): void {
    const returned = this.params().payload;
    if (returned !== undefined && returned !== previous.navigation.state.params?.payload && this.state.request) {
      const request = withReturnedPeople(this.state.request, returned);
      if (request !== this.state.request) this.setState({ request });
    }
    // Back from the wizard after a re-apply: the new record is the one shown.
    if (previous.navigation.state.params !== this.props.navigation.state.params && this.state.reapplyRecordID) {
      this.setState({ recordID: this.state.reapplyRecordID, reapplyRecordID: '' }, () => void this.fetchData());
    }
  }

  category(): string {
    return this.params().claimCategory ?? 'F';
  }

  /** Reads the claim; `isReturn` for the read on coming back from a screen opened above it. */
  async fetchData(isReturn = false): Promise<void> {
    const { recordID } = this.state;
    if (!recordID) return;
    // Going back runs and drops the reload: each read registers it again for the next return.
    this.refreshOnReturn(() => void this.fetchData(true));
    const { prevPage } = this.params();
    // The loading sign stays up until a one-receipt claim's project tasks have come too.
    const loaded = await withFeedback(async () => {
      const item = await ClaimDetailService.getItem(recordID, prevPage);
      if (!item) return undefined;
      const claim = preparedClaim(
        item,
        (permission) => GeneralService.updatePermission(permission, prevPage),
        this.props.clientCode,
      );
      return { prepared: claim, formInfo: await withReceiptTasks(claim.formInfo, claim.request) };
    });
    if (!loaded) return;
    const { prepared, formInfo } = loaded;
    const tempDates = linkedDatesOf(prepared.request);
    this.setState((state) => {
      // Back from a screen above (the group travel, say), the claim as amended stays, taking over only the people
      // list that screen kept; on the records' page, or once the claim can be closed, the server's claim is shown.
      const shown = state.request;
      const isKept =
        isReturn &&
        shown !== undefined &&
        shown.recordID === prepared.request.recordID &&
        prevPage !== PAGE_RECORD &&
        !formInfo.canClose;
      if (isKept) return { ...state, ...prepared, formInfo, request: withReturnedPeople(shown, prepared.request) };
      const read = { ...prepared, formInfo, tempDates, detailIdx: -1, reapplyRecordID: '' };
      return { ...state, ...read, loadNo: state.loadNo + 1 };
    });
  }

  handleSummaryState(summary: SummaryState): void {
    const { request, detailIdx, linkedDates } = summary;
    this.setState((state) => ({ request, detailIdx, tempDates: linkedDates ?? state.tempDates }));
  }

  /** FEJ asks before approving a rate or final amount that moved from the server's; a "no" drops the approval. */
  async validateApproval(): Promise<void> {
    const { request, formInfo } = this.state;
    // Manual: this check runs before the approval's own send and its overlay; it goes before any question.
    DialogUtil.showLoading();
    const isMatch =
      !request || !formInfo || checkIfValueMatchDefaultValue(RATE_FIELDS, formInfo, request, this.params().prevPage);
    if (this.props.clientCode !== 'FEJ' || isMatch) {
      DialogUtil.dismissLoading();
      return;
    }
    const isConfirmed = await DialogUtil.confirm(TranslationUtil.message('CLAIM_ConfirmDifferentExchangeRate'));
    DialogUtil.dismissLoading();
    if (isConfirmed !== true) await new Promise<never>(() => undefined);
    await delay(AFTER_DIALOG_MS);
  }

  /** Moved amounts need the approver's remarks. */
  handleApproveButtonClick(): boolean {
    return this.state.request ? isAmountMoved(this.state.request) : false;
  }

  recordIdOfClaim(): string {
    return String(this.state.request?.recordID ?? this.state.recordID);
  }

  run(action: ClaimAction, isAfterSubmit: boolean): void {
    void runAction(action, () => this.props.back?.({ isAfterSubmit }));
  }

  handleApprove(remarks: string, nextApproverEC = ''): void {
    const { request, detailIdx, formInfo } = this.state;
    if (!request || !formInfo) return;
    const payload = requestToSend(
      withLinkedDates(request, this.state.tempDates),
      detailIdx,
      formInfo.isMultipleReceipt,
    );
    const recordID = this.recordIdOfClaim();
    this.run(
      (isConfirmed) =>
        ClaimDetailService.approve(
          recordID,
          remarks,
          { ...payload, SkipValidationWithConfirmation: isConfirmed },
          nextApproverEC,
        ),
      false,
    );
  }

  handleReject(remarks: string): void {
    const recordID = this.recordIdOfClaim();
    this.run((isConfirmed) => ClaimDetailService.reject(recordID, remarks, isConfirmed), false);
  }

  handleCancel(remarks: string): void {
    const recordID = this.recordIdOfClaim();
    this.run((isConfirmed) => ClaimDetailService.cancel(recordID, remarks, isConfirmed), true);
  }

  handleWithdraw(): void {
    const recordID = this.recordIdOfClaim();
    this.run((isConfirmed) => ClaimDetailService.withdraw(recordID, isConfirmed), true);
  }

  handleDelete(): void {
    const recordID = this.recordIdOfClaim();
    this.run((isConfirmed) => ClaimDetailService.remove(recordID, isConfirmed), true);
  }

  openWizard(recordID: string, prevPage: string | undefined, firstStep: number): void {
    this.props.navigate?.(['Detail', 'ClaimApply'], {
      firstStep,
      isEdit: true,
      para: this.givenCategory,
      recordID,
      prevPage,
      role: this.params().role,
    });
  }

  handleEdit(): void {
    this.openWizard(this.recordIdOfClaim(), PAGE_RECORD, firstSteps.FS_CLAIM_EDIT);
  }

  async handleReapply(): Promise<void> {
    const reply = await withFeedback(() => ClaimDetailService.reapply(this.recordIdOfClaim()));
    if (!reply?.newRecordID) return;
    this.setState({ reapplyRecordID: reply.newRecordID });
    this.openWizard(reply.newRecordID, this.params().prevPage, firstSteps.FS_CLAIM_REAPPLY);
  }

  handleDownload(orientation: string): Promise<void> {
    const category = this.givenCategory;
    const choice = { recordID: this.recordIdOfClaim(), claimCategory: category, orientation };
    return downloadClaimRecord(this.props.baseURL, choice, category === 'A' ? 'RequestRecord' : 'ClaimRecord');
  }

  renderBody(formInfo: ClaimFormInfo, request: ClaimRequest) {
    const { loadNo, canDownload } = this.state;
    return (
      <ClaimSummary
        // Drawn afresh from each read but the one on coming back: after a save the server's receipts (a capped amount
        // among them) are the ones an approval sends, not the view's copy from before it.
        key={loadNo}
        payload={request}
        formInfo={formInfo}
        prevPage={this.params().prevPage}
        setState={this.handleSummaryState}
        afterSaveDetail={() => void this.fetchData()}
        clientCode={this.props.clientCode}
        currentRole={this.params().role}
        tempcfD01={this.state.tempDates.cfD01}
        tempcfD02={this.state.tempDates.cfD02}
        canDownload={canDownload}
        handleDownload={() => this.downloadDialog.current?.show()}
        openPeople={(route, params) => this.props.navigate?.(['Detail', route], params)}
      />
    );
  }

  override render() {
    const { formInfo, request } = this.state;
    return (
      <>
        <SideDetailFrame
          testID="ClaimDetail"
          label={TranslationUtil.label(detailLabel(this.category(), this.params().prevPage))}
          workflowType="CL"
          // The approver types into the summary: the keyboard must not cover the field.
          scroll="keyboardAware"
          formInfo={formInfo}
          request={
            request ? { recordID: this.recordIdOfClaim(), employeeCode: String(request.employeeCode ?? '') } : undefined
          }
          itemCode={String(request?.claimCode ?? '')}
          barProps={{
            onApproveButtonClick: this.handleApproveButtonClick,
            onValidateBeforeApprove: this.validateApproval,
          }}
          onApprove={this.handleApprove}
          onReject={this.handleReject}
          onCancel={this.handleCancel}
          onWithdraw={this.handleWithdraw}
          onDelete={this.handleDelete}
          onEdit={this.handleEdit}
          onReApply={() => void this.handleReapply()}
        >
          {formInfo && request ? this.renderBody(formInfo, request) : null}
        </SideDetailFrame>
        {/* A modal: drawn over the page wherever it stands. */}
        <DownloadDialog
          ref={this.downloadDialog}
          orientations={formInfo?.pdfOrientation ?? []}
          onDownload={(orientation) => void this.handleDownload(orientation)}
        />
      </>
    );
  }
}

const mapState = (state: RootState): StateProps => ({
  clientCode: state.account.me.clientCode,
  baseURL: state.server.baseURL,
});

export default ReduxUtil.connect(mapState)(ClaimDetail);
