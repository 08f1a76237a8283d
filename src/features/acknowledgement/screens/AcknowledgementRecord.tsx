import { ACKNOWLEDGEMENT_RECORD } from '../../../core/constants/general';
import type { ScreenProps } from '../../../core/navigation/types';
import type { RootState } from '../../../core/store/types';
import { ReduxUtil } from '../../../core/utils';
import type { ConnectedScreenProps } from '../../../core/utils';
import { AcknowledgementService } from '../../personnel/services';
import { SubmissionRecordList } from '../parts/SubmissionRecordList';
import type { SubmissionListKind } from '../parts/SubmissionRecordList';

const ACKNOWLEDGEMENTS: SubmissionListKind = {
  testID: 'AcknowledgementRecord',
  label: 'LBL_AckRecord',
  fetch: AcknowledgementService.getList,
  filters: ['employeeDisplay', 'approvalStatus'],
  sorts: ['employeeDisplay', 'approvalStatus'],
  initialSort: { key: 'employeeDisplay', type: 'asc' },
  keepsChosenFilters: true,
  knownStatusesOnly: false,
  // The detail opened from here shows no action bar.
  pageKey: ACKNOWLEDGEMENT_RECORD,
  card: { hideWorkflowType: true, withStatusLabel: true },
  leavesOnFailure: true,
};

type StateProps = { selfEmployeeCode: string; clientCode: string };
export type AcknowledgementRecordProps = ScreenProps<Record<string, unknown>> &
  StateProps &
  Partial<ConnectedScreenProps>;

/** The employee's personal-data acknowledgements. */
export function AcknowledgementRecord(props: AcknowledgementRecordProps) {
  return <SubmissionRecordList {...props} kind={ACKNOWLEDGEMENTS} />;
}

const mapState = (state: RootState): StateProps => ({
  selfEmployeeCode: state.account.me.employeeCode,
  clientCode: state.account.me.clientCode,
});

export default ReduxUtil.connect(mapState)(AcknowledgementRecord);
