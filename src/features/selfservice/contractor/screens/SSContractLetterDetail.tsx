/*
 * Shows one contract letter with a bar to approve, reject or download it. The reply from fetchData
 * feeds everything drawn: its formInfo gives the permissions, its request gives the ids for the
 * frame, and the whole reply goes to the summary. Decisions are keyed by the route's recordID,
 * while the download takes its requestID from the loaded reply, so it needs a read that has
 * succeeded.
 */
import type { ScreenProps } from '../../../../core/navigation/types';
import AttachmentService from '../../../../core/services/AttachmentService';
import type { RootState } from '../../../../core/store/types';
import {
  DialogUtil,
  ReduxUtil,
  TranslationUtil,
  recordOf,
  textOf,
  textOrDigitsOf,
  withFeedback,
} from '../../../../core/utils';
import type { ConnectedScreenProps, UnknownRecord } from '../../../../core/utils';
import { RouteDetail, SideDetailFrame } from '../../../workflow';
import ContractorService from '../services/ContractorService';
import { readPermission } from '../services/contractorTypes';
import { SSContractLetterRecordSummary } from '../summaries/SSContractLetterRecordSummary';
import { namedDecisions } from './namedDecisions';

type Params = { prevPage?: string; recordID?: string };
type StateProps = { baseURL: string };
export type SSContractLetterDetailProps = ScreenProps<Params> & StateProps & Partial<ConnectedScreenProps>;

type State = { reply?: UnknownRecord };

// The letter's bar acts on approve, reject and download only: any other button the permission grants would do
// nothing when pressed, so it is not drawn.
const HANDLED = ['canApproveAndReject', 'canDownload'];

/** One contract letter: its approver decides it (remarks required both ways), and it downloads as a PDF. */
export class SSContractLetterDetail extends RouteDetail<Params, SSContractLetterDetailProps, State> {
  override state: State = {};

  async fetchData(): Promise<void> {
    const { recordID, prevPage = '' } = this.params();
    if (!recordID) return;
    const query = { pRecordID: recordID, pPreviousPath: prevPage, pEmployeeCode: '' };
    const reply = await withFeedback(() => ContractorService.getLetter(query));
    // On a later read, an empty reply keeps the letter already held in state.
    if (!reply) return;
    this.setState({ reply });
    this.refreshOnReturn();
  }

  async handleOnDownload(): Promise<void> {
    const requestID = textOrDigitsOf(recordOf(this.state.reply?.request).requestID);
    const prepared = await withFeedback(() => ContractorService.prepareLetterDownload(requestID));
    // Without a prepared reply there is no sessionID to build the file address from, so the
    // download ends here.
    if (!prepared) return;
    const address = AttachmentService.fileAddressOf(this.props.baseURL, prepared.sessionID);
    // The inner catch turns a failed download into one error dialog and then resolves, so
    // withFeedback gets no rejection from the download itself.
    await withFeedback(() =>
      AttachmentService.downloadAttachment(`${TranslationUtil.label('ContractLetterRecord')}.pdf`, address).catch(
        () => void DialogUtil.error(TranslationUtil.error('GENERAL_PleaseTryAgain')),
      ),
    );
  }

  decisions() {
    // The route's record id names the letter; no next approver is sent.
    return namedDecisions(
      (decision, pRemarks) =>
        ContractorService.decide(`/EMP/SSWorkflow/PendingActionCN${decision}`, {
          pRecordID: this.params().recordID ?? '',
          pRemarks,
        }),
      () => this.props.back?.(),
    );
  }

  override render() {
    const { reply } = this.state;
    const letter = recordOf(reply?.request);
    const granted = readPermission(recordOf(reply?.formInfo).permission);
    // Builds the permission from the HANDLED keys alone, and a key counts only when it is strictly
    // true. With granted as { canDownload: true, canSave: true } the result is {
    // canApproveAndReject: false, canDownload: true }.
    const permission = Object.fromEntries(HANDLED.map((key) => [key, granted[key] === true]));
    return (
      <SideDetailFrame
        testID="SSContractLetterDetail"
        label={TranslationUtil.label('ContractLetterRecord')}
        workflowType="CN"
        formInfo={reply ? { permission } : undefined}
        request={
          reply ? { recordID: textOrDigitsOf(letter.recordID), employeeCode: textOf(letter.employeeCode) } : undefined
        }
        barProps={{ approveRemarksMandatory: true, onDownload: () => void this.handleOnDownload() }}
        barOverFoot
        {...this.decisions()}
      >
        {reply && this.params().recordID ? <SSContractLetterRecordSummary request={reply} /> : null}
      </SideDetailFrame>
    );
  }
}

const mapState = (state: RootState): StateProps => ({ baseURL: state.server.baseURL });

export default ReduxUtil.connect(mapState)(SSContractLetterDetail);
