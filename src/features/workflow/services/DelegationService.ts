import { GUID_EMPTY } from '../../../core/constants/general';
import { DateTimeUtil, okReplyOf, RequestUtil } from '../../../core/utils';
import type { OkReply } from '../../../core/utils';
import { readDelegationItem, readDelegationList, readDeleteReply } from './delegationTypes';
import type { DelegationItem, DelegationRecord } from './delegationTypes';

const DELEGATE = '/Api/Workflow/Delegate';
/** The employee range of a delegation whose range was never chosen. */
export const NO_EMPLOYEE_RANGE = '(0=1)';
/** All employees: the range of a new delegation. */
export const ALL_EMPLOYEES = '(0=0)';

const DelegationService = {
  fetchAll(): Promise<DelegationRecord[] | undefined> {
    return RequestUtil.read(`${DELEGATE}/FindAll`, undefined, readDelegationList);
  },

  fetchItem(recordID: string): Promise<DelegationItem | undefined> {
    return RequestUtil.read(`${DELEGATE}/GetItem`, { pRecordID: recordID || GUID_EMPTY }, readDelegationItem);
  },

  /** The record as the form opens it; a new one for the signed-in approver, today to today, for all employees. */
  prepareRecord(record: DelegationRecord, isAddNew: boolean, employeeCode: string, today: string): DelegationRecord {
    const opened = { ...record, pIsSaveCopy: false, pCopyRecordID: '' };
    if (!isAddNew) return opened;
    return {
      ...opened,
      approverEC: employeeCode,
      condition: ALL_EMPLOYEES,
      dateStart: today,
      dateEnd: today,
      delegateEC: '',
    };
  },

  /** What is sent: the delegatee's code rather than the option, server dates, and whether it saves a copy. */
  toSaveBody(record: DelegationRecord, isCopy: boolean): DelegationRecord {
    const delegate = record.delegateEC;
    return {
      ...record,
      delegateEC: typeof delegate === 'string' ? delegate : delegate.value,
      dateStart: DateTimeUtil.sanitizeDate(record.dateStart),
      dateEnd: DateTimeUtil.sanitizeDate(record.dateEnd),
      pIsSaveCopy: isCopy,
    };
  },

  save(record: DelegationRecord, isCopy: boolean): Promise<OkReply | undefined> {
    return RequestUtil.send(`${DELEGATE}/UpdateDelegation`, DelegationService.toSaveBody(record, isCopy), okReplyOf);
  },

  remove(record: DelegationRecord): Promise<OkReply | undefined> {
    // The server names this one path with "API" in capitals.
    const body = DelegationService.toSaveBody(record, false);
    return RequestUtil.send('/API/Workflow/Delegate/DeleteDelegation', body, readDeleteReply);
  },
};

export default DelegationService;
