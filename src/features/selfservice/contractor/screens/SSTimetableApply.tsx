/*
 * Supplies the shared `ContractorApply` wizard with what is particular to timetable leave. The
 * base class loads the record through `load`, draws `FirstStep`, the remarks and `summaryOf` in
 * turn, sends to `updatePath` and then opens `listRoute`. The store adds the signed-in employee's
 * code as a prop.
 */
import type { RootState } from '../../../../core/store/types';
import { ReduxUtil } from '../../../../core/utils';
import ContractorService from '../services/ContractorService';
import { SSTimetableSummary } from '../summaries/SSTimetableSummary';
import { ContractorApply } from './workApply/ContractorApply';
import type { WorkApplyKind } from './workApply/ContractorApply';
import { TimetableFormStep } from './workApply/TimetableFormStep';

const TIMETABLE: WorkApplyKind = {
  testID: 'SSTimetableApply',
  label: 'Timetable_Leave',
  workflowType: 'CT',
  // `recordID` comes as its own argument because `fetchData` has already ruled out an empty one;
  // absent route values are sent as empty strings.
  load: (params, recordID) =>
    ContractorService.getItem('/Api/SSContractTimetable/GetApplyItem', {
      pRecordID: recordID,
      pPreviousPath: params.prevPage ?? '',
      pEmployeeCode: params.employeeCode ?? '',
    }),
  updatePath: '/EMP/SSContract/TimetableAdjustmentUpdate',
  listRoute: 'SSTimetable',
  FirstStep: TimetableFormStep,
  summaryOf: (item) => <SSTimetableSummary request={item.request} formInfo={item.formInfo} />,
};

/** Leave from one timetable session, applied by its contractor: reason, submission remarks, summary. */
export class SSTimetableApply extends ContractorApply {
  override readonly kind = TIMETABLE;
}

export default ReduxUtil.connect((state: RootState) => ({ selfEmployeeCode: state.account.me.employeeCode }))(
  SSTimetableApply,
);
