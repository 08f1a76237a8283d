/*
 * Describes each contract list as data: its labels, its display rules and the two reads that fill
 * it. A list first needs the contract options from `getContracts`, and `getRows` then turns the
 * held filters into the query its endpoint expects. The parameter names differ between endpoints,
 * so that translation is kept here, one kind at a time. The record kinds spread a base kind and
 * override what differs, which means that a change to the base reaches them too.
 */
import type { OkReply, UnknownRecord } from '../../../../core/utils';
import ContractorService from '../services/ContractorService';
import type { ContractOption } from '../services/contractorTypes';

/** What a list read sends: the held employee, role, contract and (benefits) status. */
export type ListFilters = {
  /**
   * All filters are plain strings and every kind receives the full set, but each passes on only
   * those its endpoint takes; `status`, for one, is sent by `BENEFITS` alone.
   */
  employeeCode: string;
  role: string;
  managerCode: string;
  contractNo: string;
  status: string;
};

/** What differs between the members of the contract list family. */
export type ContractListKind = {
  testID: string;
  label: string;
  workflowType: string;
  /** The page key the cards hand to the detail they open. */
  prevPage?: string;
  /** The header's back leads to the dashboard. */
  isBackToDashboard?: boolean;
  /**
   * `TIMETABLE` is the only kind here that sets this to false.
   */
  readsContractsOnMount: boolean;
  /** `NoRecord` whenever there are no rows, also before the first reply (else only after a read without rows). */
  showsNoRecordAtOnce: boolean;
  /** The benefit status filter under the contract picker. */
  hasStatusFilter?: boolean;
  /** Each read answers its items, or the server's refusal, which the list shows. */
  getContracts(employeeCode: string, role: string): Promise<ContractOption[] | OkReply | undefined>;
  /**
   * The result can be rows, a refusal or undefined, so a caller has to tell an array from a reply
   * before using it.
   */
  getRows(filters: ListFilters): Promise<UnknownRecord[] | OkReply | undefined>;
};

/**
 * Builds a `getRows` for the endpoints that look rows up under a parent record. The chosen
 * contract goes out as `pParentRecordID`: a `contractNo` of 'K1' is sent as `pParentRecordID:
 * 'K1'`. `flags` is fixed when the kind is defined and handed on apart from the query.
 */
const byParent = (path: string, flags: UnknownRecord) => (f: ListFilters) =>
  ContractorService.getRows(
    path,
    { pEmployeeCode: f.employeeCode, pManagerCode: f.managerCode, pParentRecordID: f.contractNo, pRole: f.role },
    flags,
  );

export const CONTRACTS: ContractListKind = {
  testID: 'SSContract',
  label: 'Contract',
  workflowType: 'CR',
  readsContractsOnMount: true,
  showsNoRecordAtOnce: true,
  // The contract options are asked for with an empty manager code, while the rows below send the
  // one held in the filters.
  getContracts: (employeeCode, role) =>
    ContractorService.getContracts('/Api/SSContract/GetContractNoVNList', {
      pEmployeeCode: employeeCode,
      pManagerCode: '',
      pRole: role,
    }),
  getRows: (f) =>
    ContractorService.getRows(
      '/Api/SSContract',
      { pEmployeeCode: f.employeeCode, pManagerCode: f.managerCode, pRole: f.role, pContractNo: f.contractNo },
      {},
    ),
};

export const BENEFITS: ContractListKind = {
  testID: 'BenefitStatus',
  label: 'BenefitStatus',
  workflowType: 'CR',
  readsContractsOnMount: true,
  showsNoRecordAtOnce: true,
  hasStatusFilter: true,
  // This endpoint takes `employeeCode` without the `p` prefix of the others, and the role is not
  // passed on.
  getContracts: (employeeCode) => ContractorService.getContracts('/Api/SSContractBenefit/ContractNo', { employeeCode }),
  getRows: (f) =>
    ContractorService.getRows(
      '/Api/SSContractBenefit',
      {
        pEmployeeCode: f.employeeCode,
        pManagerCode: f.managerCode,
        pRole: f.role,
        pContractNo: f.contractNo,
        pContractBenefitOpt: f.status,
      },
      {},
    ),
};

export const LETTERS: ContractListKind = {
  testID: 'SSContractLetterRecord',
  label: 'ContractLetterRecord',
  workflowType: 'CN',
  prevPage: 'SSContractLetterRecord',
  readsContractsOnMount: true,
  showsNoRecordAtOnce: false,
  // The extra 'vnList' argument is given for this kind only. The role is left out here and in the
  // row read.
  getContracts: (employeeCode) =>
    ContractorService.getContracts(
      '/Api/SSContractLetter/GetContractVNList',
      { pEmployeeCode: employeeCode },
      'vnList',
    ),
  // The manager code travels as `pManagerEC` here, not as `pManagerCode`, so `byParent` can't
  // serve this endpoint.
  getRows: (f) =>
    ContractorService.getRows(
      '/Api/SSContractLetter/GetContractLetterList',
      { pEmployeeCode: f.employeeCode, pManagerEC: f.managerCode, pParentRecordID: f.contractNo },
      {},
    ),
};

export const TIMESHEETS: ContractListKind = {
  testID: 'SSTimesheet',
  label: 'Timesheet',
  workflowType: 'CM',
  prevPage: 'SSTimesheet',
  readsContractsOnMount: true,
  showsNoRecordAtOnce: true,
  getContracts: (employeeCode) => ContractorService.getApprovedContracts(employeeCode, false),
  getRows: byParent('/Api/SSContractTimesheet/GetContractTimesheetListByParentRecordID', { workflowType: 'CM' }),
};

/**
 * The spread comes first so that the fields after it win. The contract read, the workflow type and
 * the reading on mount stay those of `TIMESHEETS`.
 */
export const TIMESHEET_RECORDS: ContractListKind = {
  ...TIMESHEETS,
  testID: 'SSTimesheetRecord',
  label: 'TimesheetRecord',
  prevPage: 'SSTimesheetRecord',
  showsNoRecordAtOnce: false,
  getRows: byParent('/Api/SSContractTimesheet/GetContractTimesheetList', { workflowType: 'CM' }),
};

export const TIMETABLE: ContractListKind = {
  testID: 'SSTimetable',
  label: 'Timetable_Leave',
  workflowType: 'CT',
  prevPage: 'TimetableAdjustment',
  isBackToDashboard: true,
  readsContractsOnMount: false,
  showsNoRecordAtOnce: true,
  // Passes true where the timesheet kinds and `TIMETABLE_RECORDS` pass false.
  getContracts: (employeeCode) => ContractorService.getApprovedContracts(employeeCode, true),
  getRows: byParent('/Api/SSContractTimetable/GetContractTimetableListtByParentRecordID', { workflowType: 'CT' }),
};

/**
 * Takes over `isBackToDashboard` from `TIMETABLE`, but has to set `readsContractsOnMount` back to
 * true and replace the contract read.
 */
export const TIMETABLE_RECORDS: ContractListKind = {
  ...TIMETABLE,
  testID: 'SSTimetableRecord',
  label: 'LeaveRecord',
  prevPage: 'SSTimetableRecord',
  readsContractsOnMount: true,
  showsNoRecordAtOnce: false,
  getContracts: (employeeCode) => ContractorService.getApprovedContracts(employeeCode, false),
  getRows: byParent('/Api/SSContractTimetable/GetContractTimetableList', { workflowType: 'CT', isRecord: true }),
};
