/*
 * Shows one timesheet record and lets its owner withdraw or edit it and its approver decide it.
 * `fetchData` reads the item named by the route's `recordID` into state, and `render` derives the
 * permission, the request fields and the summary from that one item. Withdraw and Edit work from
 * the held item, while a decision takes `requestID` from the route. Withdrawing and deciding both
 * hand over `back` as a callback, so the screen is left only after the request has been dealt
 * with.
 */
import type { ScreenProps } from '../../../../core/navigation/types';
import { ReduxUtil, TranslationUtil, recordOf, textOrDigitsOf, withFeedback } from '../../../../core/utils';
import type { ConnectedScreenProps } from '../../../../core/utils';
import { EDIT_OR_REAPPLY, RouteDetail, SideDetailFrame, firstSteps, sendRequest } from '../../../workflow';
import ContractorService from '../services/ContractorService';
import type { ContractorItem } from '../services/contractorTypes';
import {
  detailPermissionOf,
  frameRequestOf,
  isTimesheetDecidable,
  timesheetReadOf,
  withdrawnRecordOf,
} from '../services/workRules';
import { SSTimesheetSummary } from '../summaries/SSTimesheetSummary';
import { namedDecisions } from './namedDecisions';

type Params = { prevPage?: string; recordID?: string; requestID?: string };
export type SSTimesheetDetailProps = ScreenProps<Params> & Partial<ConnectedScreenProps>;

type State = { item?: ContractorItem };

/** One contract milestone: its summary, and for its owner Edit and Withdraw, for its approver the decision. */
export class SSTimesheetDetail extends RouteDetail<Params, SSTimesheetDetailProps, State> {
  override state: State = {};

  async fetchData(): Promise<void> {
    const { recordID, prevPage } = this.params();
    // Without a record id nothing is requested, `item` stays undefined, and the frame gets neither
    // permission nor summary.
    if (!recordID) return;
    const path = `/Api/SSContractTimesheet/${timesheetReadOf(prevPage)}`;
    const item = await withFeedback(() => ContractorService.getItem(path, { pRecordID: recordID }));
    // A read that yields no item changes nothing, so a record already on screen stays there.
    if (item) this.setState({ item });
  }

  handleWithdraw(): void {
    const { item } = this.state;
    if (!item) return;
    void sendRequest(
      () => ContractorService.update('/EMP/SSContract/TimesheetUpdate', withdrawnRecordOf(item.request)),
      () => this.props.back?.(),
    );
  }

  /**
   * The id comes from the loaded record, not from the route. `flag` and `firstStep` tell the apply
   * wizard that it opens an existing record.
   */
  handleEdit(): void {
    const recordID = textOrDigitsOf(this.state.item?.request.recordID);
    this.props.navigate?.(['Detail', 'SSTimesheetApply'], {
      firstStep: firstSteps.FS_SSTIMESHEET_EDIT,
      flag: EDIT_OR_REAPPLY,
      recordID,
    });
  }

  /**
   * The decision word completes the path: 'Approve' posts to `/EMP/SSWorkflow/PACMApprove` and
   * 'Reject' to `/EMP/SSWorkflow/PACMReject`.
   */
  decisions() {
    // The timesheet's decision names no next approver: the server routes it on. Any failed decision leaves once told.
    return namedDecisions(
      (decision, pRemarks) =>
        ContractorService.decide(`/EMP/SSWorkflow/PACM${decision}`, {
          pRequestID: this.params().requestID ?? '',
          pRemarks,
        }),
      () => this.props.back?.(),
      true,
    );
  }

  override render() {
    const { item } = this.state;
    const { prevPage } = this.params();
    const request = item?.request;
    return (
      <SideDetailFrame
        testID="SSTimesheetDetail"
        label={TranslationUtil.label('Timesheet')}
        workflowType="CM"
        formInfo={
          item
            ? { permission: detailPermissionOf(recordOf(item.formInfo.permission), isTimesheetDecidable(prevPage)) }
            : undefined
        }
        {...frameRequestOf(request)}
        onWithdraw={this.handleWithdraw}
        onEdit={this.handleEdit}
        {...this.decisions()}
      >
        {request ? <SSTimesheetSummary request={request} prevPage={prevPage} /> : null}
      </SideDetailFrame>
    );
  }
}

export default ReduxUtil.connect(() => ({}))(SSTimesheetDetail);
