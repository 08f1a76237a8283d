/*
 * Shows one timetable adjustment for a screen that can stay mounted while it is opened again for
 * another record. An opening moves from the route parameters into state, the parameters are
 * cleared, and the read then works from state alone. Later steps therefore take page, role and
 * employee from `opening`, and the record's own ids from the loaded item. A turn counter keeps a
 * slow earlier read from replacing a newer one.
 */
import React from 'react';
import type { ScreenProps } from '../../../../core/navigation/types';
import type { RootState } from '../../../../core/store/types';
import { ObjectUtil, ReduxUtil, TranslationUtil, recordOf, textOrDigitsOf, withFeedback } from '../../../../core/utils';
import type { ConnectedScreenProps } from '../../../../core/utils';
import { EDIT_OR_REAPPLY, SideDetailFrame, firstSteps, sendRequest } from '../../../workflow';
import ContractorService from '../services/ContractorService';
import type { ContractorItem } from '../services/contractorTypes';
import {
  detailPermissionOf,
  frameRequestOf,
  isTimetableDecidable,
  timetableReadOf,
  withdrawnRecordOf,
} from '../services/workRules';
import { SSTimetableSummary } from '../summaries/SSTimetableSummary';
import { decideAndLeave } from './namedDecisions';

// `workflowSessionKey` arrives from the summary's approval route and changes nothing here.
type Opening = {
  employeeCode?: string;
  prevPage?: string;
  recordID?: string;
  role?: string;
  workflowSessionKey?: string;
};
type StateProps = { selfEmployeeCode: string };
export type SSTimetableDetailProps = ScreenProps<Opening> & StateProps & Partial<ConnectedScreenProps>;

type State = { opening: Opening; item?: ContractorItem };

/**
 * `recordID` has to be among the cleared keys: `componentDidUpdate` takes changed parameters that
 * carry one as a new opening, so a remaining id could make the clearing itself start another read.
 */
const CLEARED = { employeeCode: undefined, prevPage: undefined, recordID: undefined, role: undefined };

/**
 * One timetable adjustment. Its opening parameters are taken and cleared, so only a new opening (one with a record
 * id) reloads it; its approver decides it only from the pending-approval page.
 */
export class SSTimetableDetail extends React.Component<SSTimetableDetailProps, State> {
  /**
   * Number of the latest read. If record A is read as turn 1 and B as turn 2, a late reply for A
   * compares 1 with 2 and is dropped.
   */
  private loadTurn = 0;

  constructor(props: SSTimetableDetailProps) {
    super(props);
    // The handlers are passed to the frame as bare functions, so they need `this` bound
    // beforehand.
    ObjectUtil.autoBind(this);
    this.state = { opening: {} };
  }

  override componentDidMount(): void {
    this.takeOpening();
  }

  override componentDidUpdate(previous: SSTimetableDetailProps): void {
    const params = this.props.navigation.state.params;
    // Parameters are compared by identity, so opening the same record again with a new parameter
    // object reloads it too.
    if (params !== previous.navigation.state.params && params?.recordID) this.takeOpening();
  }

  /**
   * Copies the parameters before clearing them, since nothing could be read from the route
   * afterwards. `||` makes an empty employee code fall back to the signed-in employee, as a
   * missing one does.
   */
  takeOpening(): void {
    const params = this.props.navigation.state.params ?? {};
    const opening = { ...params, employeeCode: params.employeeCode || this.props.selfEmployeeCode };
    this.props.navigation.setParams(CLEARED);
    // The old item is dropped so that its summary and buttons don't stand under the new opening.
    // The read waits for the state callback because `fetchData` takes its values from
    // `this.state.opening`, which is not yet updated right after `setState`.
    this.setState({ opening, item: undefined }, () => void this.fetchData());
  }

  async fetchData(): Promise<void> {
    const { recordID, role = '', prevPage = '', employeeCode = '' } = this.state.opening;
    if (!recordID) return;
    const turn = ++this.loadTurn;
    const path = `/Api/SSContractTimetable/${timetableReadOf(prevPage)}`;
    const query = { pRecordID: recordID, pRole: role, pPreviousPath: prevPage, pEmployeeCode: employeeCode };
    const item = await withFeedback(() => ContractorService.getItem(path, query));
    // Both conditions matter: a read without an item has nothing to show, and one overtaken by a
    // newer turn would show the wrong record.
    if (item && turn === this.loadTurn) this.setState({ item });
  }

  /**
   * After the withdrawal the screen first goes back and then opens the records list, so this
   * detail is not what lies directly beneath that list.
   */
  handleWithdraw(): void {
    const { item } = this.state;
    if (!item) return;
    void sendRequest(
      () => ContractorService.update('/EMP/SSContract/TimetableAdjustmentUpdate', withdrawnRecordOf(item.request)),
      () => {
        this.props.back?.();
        this.props.navigate?.(['Detail', 'SSTimetableRecord'], {});
      },
    );
  }

  /**
   * Employee and role come from the held opening, because the route's own copies were cleared when
   * it was taken.
   */
  handleEdit(): void {
    const { employeeCode, role } = this.state.opening;
    this.props.navigate?.(['Detail', 'SSTimetableApply'], {
      employeeCode,
      role,
      firstStep: firstSteps.FS_SSTIMETABLE_EDIT,
      flag: EDIT_OR_REAPPLY,
      recordID: textOrDigitsOf(this.state.item?.request.recordID),
    });
  }

  decisions() {
    // A function, so the id is looked up when the decision is sent and not when the buttons are
    // drawn.
    const requestID = () => textOrDigitsOf(this.state.item?.request.requestID);
    const leave = () => this.props.back?.();
    // The timetable's approval names the next approver the bar's dialog chose; any failed decision leaves once told.
    return {
      onApprove: (pRemarks: string, pNextApproverEC = '') =>
        void decideAndLeave(
          () =>
            ContractorService.decide('/EMP/SSWorkflow/PACTApprove', {
              pRequestID: requestID(),
              pRemarks,
              pNextApproverEC,
            }),
          leave,
          true,
        ),
      onReject: (pRemarks: string) =>
        void decideAndLeave(
          () => ContractorService.decide('/EMP/SSWorkflow/PACTReject', { pRequestID: requestID(), pRemarks }),
          leave,
          true,
        ),
    };
  }

  override render() {
    const { item, opening } = this.state;
    const request = item?.request;
    // The page is taken from `opening`, as the route no longer holds `prevPage`. Until the item
    // arrives the permission is undefined and the frame gets no `formInfo`.
    const permission = item
      ? detailPermissionOf(recordOf(item.formInfo.permission), isTimetableDecidable(opening.prevPage))
      : undefined;
    return (
      <SideDetailFrame
        testID="SSTimetableDetail"
        label={TranslationUtil.label('Timetable_Leave')}
        workflowType="CT"
        formInfo={permission ? { permission } : undefined}
        {...frameRequestOf(request)}
        onWithdraw={this.handleWithdraw}
        onEdit={this.handleEdit}
        {...this.decisions()}
      >
        {item ? <SSTimetableSummary request={item.request} formInfo={item.formInfo} /> : null}
      </SideDetailFrame>
    );
  }
}

const mapState = (state: RootState): StateProps => ({ selfEmployeeCode: state.account.me.employeeCode });

export default ReduxUtil.connect(mapState)(SSTimetableDetail);
