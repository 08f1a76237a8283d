/*
 * Loads one checklist and keeps it in component state, next to the page permission worked out from
 * it. The summary is drawn once both are there. An item change travels from the summary's callback
 * to one service call, and `setRecords` puts the resulting list into state when the server has
 * accepted it. Deciding, saving and sending go through `sendRequest`: approving, rejecting and
 * sending go back afterwards, while saving reads the checklist again.
 */
import { SendBar } from '../parts/SendBar';
import { GeneralService } from '../../../components/services';
import type { ScreenProps } from '../../../core/navigation/types';
import { downloadPreparedFile } from '../../../core/services';
import type { RootState } from '../../../core/store/types';
import { DialogUtil, ReduxUtil, TranslationUtil, delay, withFeedback } from '../../../core/utils';
import type { ConnectedScreenProps } from '../../../core/utils';
import { RouteDetail, SideDetailFrame, TYPE_RECORD, sendRequest } from '../../workflow';
import type { ChecklistItemRecord, ChecklistRequest } from '../services/checklistTypes';
import { contractPagePermissionOf } from '../services/contractChecklistRules';
import type { ChecklistPagePermission, ContractRowDraft } from '../services/contractChecklistRules';
import ContractChecklistService, { ContractChecklistDetailService } from '../services/ContractChecklistService';
import type { ContractChecklistReply } from '../services/ContractChecklistService';
import { ContractChecklistSummary } from '../summaries/ContractChecklistSummary';
import type { ReopenableDialog } from '../summaries/ContractChecklistSummary';

type Params = { recordID?: string; employeeCode?: string; prevPage?: string };
export type ContractChecklistDetailProps = ScreenProps<Params> & Partial<ConnectedScreenProps> & { baseURL?: string };
/**
 * `page` is derived from `reply`, and `fetchData` sets the two together. Later record changes
 * replace `reply` but leave `page` as it was loaded.
 */
type State = { reply?: ContractChecklistReply; page?: ChecklistPagePermission };

/**
 * The pause in milliseconds between the end of the error dialog and the item dialog being shown
 * again.
 */
const REOPEN_MS = 100;

// The bar's Download is the checklist's PDF, as the summary's; a checklist has no delete request, so no Delete.
const barPermissionOf = (permission: Record<string, unknown>) => ({ ...permission, canDelete: false });

/** One contract renewal checklist: items changed one at a time on the server, then decided or sent. */
export class ContractChecklistDetail extends RouteDetail<Params, ContractChecklistDetailProps, State> {
  override state: State = {};

  /**
   * Missing route parameters become empty strings, so callers need no undefined checks. An empty
   * `recordID` is what makes `fetchData` stop.
   */
  override params(): Required<Params> {
    const params = this.props.navigation.state.params ?? {};
    return {
      recordID: params.recordID ?? '',
      employeeCode: params.employeeCode ?? '',
      prevPage: params.prevPage ?? '',
    };
  }

  async fetchData(): Promise<void> {
    const { recordID, employeeCode, prevPage } = this.params();
    if (!recordID) return;
    // Registered before the read is awaited, so a first load that fails still leaves the refresh
    // in place.
    this.refreshOnReturn();
    const reply = await withFeedback(() => ContractChecklistDetailService.load(recordID, employeeCode, prevPage));
    if (!reply) return;
    // The permission is copied first, so a change made to the argument cannot reach the loaded
    // reply. A missing result counts as no permissions at all.
    const adjusted = GeneralService.updatePermission({ ...reply.formInfo.permission }, prevPage) ?? {};
    const { formInfo, request } = reply;
    const page = contractPagePermissionOf(
      adjusted,
      prevPage,
      request.approvalStatus,
      formInfo.allowModifyChecklistItem,
    );
    this.setState({ reply, page });
  }

  /**
   * Replaces the records and keeps the rest of the reply. The updater form builds on the newest
   * state, so a reload that finished in the meantime is not overwritten by an older reply. Without
   * a loaded checklist it changes nothing.
   */
  setRecords(records: ChecklistItemRecord[]): void {
    this.setState((state) =>
      state.reply ? { reply: { ...state.reply, request: { ...state.reply.request, records } } } : null,
    );
  }

  request(): ChecklistRequest | undefined {
    return this.state.reply?.request;
  }

  /**
   * The remarks go on a copy, so remarks of a failed decision do not stay on the request in state.
   */
  decide(decision: 'Approve' | 'Reject', remarks: string): void {
    const request = this.request();
    if (!request) return;
    const sent = { ...request, workflowRemarks: remarks };
    void sendRequest(
      () => ContractChecklistDetailService.decide(decision, sent),
      () => this.props.back?.(),
    );
  }

  /**
   * Uses the same service call as a decision, without remarks. The reload afterwards also works
   * out the permissions again from the new approval status.
   */
  handleSave(): void {
    const request = this.request();
    if (request)
      void sendRequest(
        () => ContractChecklistDetailService.decide('Save', request),
        () => void this.fetchData(),
      );
  }

  handleSend(): void {
    const { reply } = this.state;
    if (!reply) return;
    // The service takes a list, so the one ID is wrapped. No records travel along, because item
    // changes have already been sent one by one.
    const send = () => ContractChecklistService.send([reply.request.recordID], reply.formInfo.allowModifyChecklistItem);
    void sendRequest(send, () => this.props.back?.());
  }

  /** Index -1: every item took one status, sent as a session update of the first item's group. */
  async handleRecordsUpdate(records: ChecklistItemRecord[], index: number, dialog: ReopenableDialog): Promise<void> {
    const request = this.request();
    if (!request) return;
    if (index === -1) {
      // With three records all set to one status, the first one's renewal code and status stand
      // for all three. An empty list has nothing to send.
      const first = records[0];
      if (!first) return;
      // A refused change shows its message, as a refused item update and add do.
      const reply = await withFeedback(
        () =>
          ContractChecklistDetailService.changeAll(
            request.employeeCode,
            String(first.contractRenewalCode ?? ''),
            first.itemStatus,
          ),
        { isOverlaid: false },
      );
      // The edited list appears only after acceptance; until then, and after a refusal, state
      // holds the earlier records.
      if (reply?.ok) this.setRecords(records);
      return;
    }
    // `index` is the position in the already edited list, so this is the item with its new values.
    const item = records[index];
    if (!item) return;
    // A refused update shows its message, then reopens the dialog as typed.
    // Quiet: the refusal is shown below and waited for before the dialog reopens.
    const reply = await withFeedback(() => ContractChecklistDetailService.update(item), {
      isOverlaid: false,
      isFailureAwaited: true,
      isRefusalShown: false,
    });
    // Nothing came back, so there is no refusal text to show and the dialog is not reopened.
    if (!reply) return;
    if (reply.ok) {
      this.setRecords(records);
      return;
    }
    // Awaited so that the item dialog does not come up while the message is still open.
    await DialogUtil.error(reply.msg || TranslationUtil.error('GENERAL_PleaseTryAgain'));
    await delay(REOPEN_MS);
    dialog.show();
  }

  /**
   * `records` must still contain the item to be removed, since `index` is looked up in it. The
   * list shown afterwards is the server's, not one cut down here.
   */
  async handleRecordsDelete(records: ChecklistItemRecord[], index: number): Promise<void> {
    const item = records[index];
    if (!item) return;
    // A refused delete shows its message, as a refused item update and add do.
    const reply = await withFeedback(() => ContractChecklistDetailService.remove(item), { isOverlaid: false });
    if (reply?.ok) this.setRecords(reply.recordList);
  }

  async handleRecordsAddNew(item: ContractRowDraft): Promise<void> {
    const reply = await withFeedback(() => ContractChecklistDetailService.add(item), { isOverlaid: false });
    // A failed add gives no reply, so the current list stays.
    if (reply) this.setRecords(reply.recordList);
  }

  /**
   * Before the checklist has loaded, the request ID is empty. The PDF is prepared by the callback
   * handed over, not before `downloadPreparedFile` is called.
   */
  handleDownload(): Promise<void> {
    const requestID = this.request()?.requestID ?? '';
    return downloadPreparedFile(this.props.baseURL ?? '', `${TranslationUtil.label('ContractChecklist')}.pdf`, () =>
      ContractChecklistDetailService.prepareDownload(requestID),
    );
  }

  override render() {
    const { reply, page } = this.state;
    // `recordID` comes from the route, but the frame gets the employee code from the loaded
    // request, because the route may leave it out.
    const { recordID, prevPage } = this.params();
    return (
      <>
        <SideDetailFrame
          testID="ContractChecklistDetail"
          label={TranslationUtil.label('ContractChecklist')}
          workflowType="CU"
          formInfo={reply && page?.isBarShown ? { permission: barPermissionOf(page.permission) } : undefined}
          request={reply ? { recordID, employeeCode: reply.request.employeeCode } : undefined}
          barProps={{ type: TYPE_RECORD, onDownload: () => void this.handleDownload() }}
          onApprove={(remarks) => this.decide('Approve', remarks)}
          onReject={(remarks) => this.decide('Reject', remarks)}
          onUpdateWithoutApprove={this.handleSave}
        >
          {reply && page ? (
            <ContractChecklistSummary
              formInfo={{ ...reply.formInfo, permission: page.permission }}
              request={reply.request}
              prevPage={prevPage}
              detailPermission={page.detailPermission}
              onRecordsUpdate={(records, index, dialog) => void this.handleRecordsUpdate(records, index, dialog)}
              onRecordsDelete={(records, index) => void this.handleRecordsDelete(records, index)}
              onRecordsAddNew={(item) => void this.handleRecordsAddNew(item)}
              onDownload={() => void this.handleDownload()}
            />
          ) : null}
        </SideDetailFrame>
        {page?.canSend ? <SendBar testID="ContractChecklistDetail.send" onPress={this.handleSend} /> : null}
      </>
    );
  }
}

/**
 * The server address is needed for the PDF download.
 */
const mapState = (state: RootState) => ({ baseURL: state.server.baseURL });

export default ReduxUtil.connect(mapState)(ContractChecklistDetail);
