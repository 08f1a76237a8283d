import { PAGE_RECORD } from '../../../core/constants/general';
import type { ScreenProps } from '../../../core/navigation/types';
import type { RootState } from '../../../core/store/types';
import { ReduxUtil } from '../../../core/utils';
import type { ConnectedScreenProps } from '../../../core/utils';
import { AcknowledgementService } from '../../personnel/services';
import { SubmissionRecordList } from '../parts/SubmissionRecordList';
import type { SubmissionListKind } from '../parts/SubmissionRecordList';

const DECLARATIONS: SubmissionListKind = {
  testID: 'DeclarationRecord',
  label: 'DeclarationRecord',
  fetch: AcknowledgementService.getDeclarationList,
  filters: ['approvalStatus', 'questCode'],
  sorts: ['approvalStatus'],
  initialSort: { key: 'approvalStatus', type: 'asc' },
  keepsChosenFilters: false,
  knownStatusesOnly: true,
  pageKey: PAGE_RECORD,
  card: { hideWorkflowType: false, withStatusLabel: false, withStatusIcon: true },
  leavesOnFailure: false,
};

type StateProps = { selfEmployeeCode: string; clientCode: string };
export type DeclarationRecordProps = ScreenProps<Record<string, unknown>> & StateProps & Partial<ConnectedScreenProps>;

/** The employee's personal declarations. */
export function DeclarationRecord(props: DeclarationRecordProps) {
  return <SubmissionRecordList {...props} kind={DECLARATIONS} />;
}

const mapState = (state: RootState): StateProps => ({
  selfEmployeeCode: state.account.me.employeeCode,
  clientCode: state.account.me.clientCode,
});

export default ReduxUtil.connect(mapState)(DeclarationRecord);
