import type { RootState } from '../../../../core/store/types';
import { ReduxUtil } from '../../../../core/utils';
import BatchPreOTService from '../../services/batch/BatchPreOTService';
import { BatchOTApply } from '../batch/BatchOTApply';
import { BatchPreOTAdditionalData } from './BatchPreOTAdditionalData';
import { BatchPreOTApplyForm } from './BatchPreOTApplyForm';
import { BatchPreOTApplySummary } from './BatchPreOTApplySummary';

/** A batch of pre-overtime authorisations for many employees, as the batch overtime wizard asks it. */
export class BatchPreOTApply extends BatchOTApply {
  override readonly service = BatchPreOTService;
  override readonly steps = {
    ApplyForm: BatchPreOTApplyForm,
    AdditionalData: BatchPreOTAdditionalData,
    Summary: BatchPreOTApplySummary,
  };
  // The server may have taken the batch before failing: its records show whether it did.
  protected override readonly opensRecordsAfterFailure = true;
}

export default ReduxUtil.connect((state: RootState) => ({
  selfEmployeeCode: state.account.me.employeeCode,
  clientCode: state.account.me.clientCode,
}))(BatchPreOTApply);
