/*
 * Builds valid checklist and contract data for tests. Each builder starts from fixed defaults and
 * spreads the caller's fields last, so a test names just what matters to it. The merge is shallow:
 * a nested object or list that is passed in replaces the default whole.
 */
import type { ChecklistFormInfo, ChecklistItemRecord, ChecklistRequest } from '../services/checklistTypes';
import type { ContractRequest } from '../services/contractTypes';

export { screenNavigation } from '../../../test/screenNavigation';

/** One checklist item of a group; edits per case. */
export function checklistItem(
  recordID: string,
  group: string,
  fields: Partial<ChecklistItemRecord> = {},
): ChecklistItemRecord {
  // The sequence is the digits of the ID, so "A12" gives "12" and an ID without digits gives "".
  // The group fills both code fields, which lets the same item be used for off-boarding and
  // onboarding grouping.
  return {
    recordID,
    sequence: recordID.replace(/\D/g, ''),
    checklistItem: `Task ${recordID}`,
    itemStatus: '',
    remarks: '',
    approverDisplay: 'Ben Wong',
    canEdit: 1,
    offboardingCode: group,
    onboardingCode: group,
    ...fields,
  };
}

/**
 * The first entry is the empty status, matching the '' that checklistItem sets by default.
 */
export const STATUSES = [
  { value: '', name: '' },
  { value: 'C', name: 'Completed' },
  { value: 'NA', name: 'Not Applicable' },
];

/**
 * Its groups are HR and IT, so items built with another group code have no matching entry here
 * unless checklistVNList is overridden.
 */
export function checklistFormInfo(fields: Partial<ChecklistFormInfo> = {}): ChecklistFormInfo {
  return {
    permission: {},
    itemStatusVNList: STATUSES,
    checklistVNList: [
      { value: 'HR', name: 'Human Resources' },
      { value: 'IT', name: 'IT Equipment' },
    ],
    topFillingNote: '',
    bottomFillingNote: '',
    ...fields,
  };
}

/**
 * The records array is used as given, not copied, so a test that changes it also changes the
 * request.
 */
export function checklistRequest(
  records: ChecklistItemRecord[],
  fields: Partial<ChecklistRequest> = {},
): ChecklistRequest {
  return {
    recordID: '7001',
    requestID: 'R7001',
    employeeCode: 'E0001',
    employeeDisplay: 'Amy Chan',
    approvalStatus: 'PA',
    records,
    dateResign: '2027-01-31T00:00:00',
    resignReasonDisplay: 'Personal reasons',
    showResignReason: false,
    ...fields,
  };
}

/**
 * The defaults describe a pending one-year fixed-term contract marked for renewal, not yet signed
 * and with no letter details.
 */
export function contractRequest(fields: Partial<ContractRequest> = {}): ContractRequest {
  return {
    autoNo: '7004',
    requestID: 'R7004',
    employeeCode: 'E0001',
    employeeDisplay: 'Amy Chan',
    approvalStatus: 'PA',
    renewal: 'Y',
    noOfContractSameWithConfig: false,
    contractNature: 'F',
    contractNatureDisplay: 'Fixed term',
    contractStart: '2024-05-01',
    contractEnd: '2025-04-30',
    contractYear: 1,
    contractMonth: 6,
    isSigned: false,
    attachmentID: 'ATT',
    letterCode: 'CRL01',
    letterDetailInfoList: [],
    ...fields,
  };
}
