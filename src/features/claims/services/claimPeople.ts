import { GUID_EMPTY } from '../../../core/constants/general';
import { isRecord, textOf } from '../../../core/utils';
import type { ClaimFieldDescriptor, ClaimFields, ClaimOption } from './types';

export const PARTICIPANT_FIELD = 'ParticipantList';
/** The participant type picked from the server's employee list; any other type is typed in. */
export const LISTED_EMPLOYEE = 'I';

export type PeopleRoute = 'ClaimParticipantList' | 'ClaimGroupTravel';
/** The claim's key that holds the text summing up one list. */
export type PeopleTextKey = 'participantList' | 'groupTravel';

export const peopleTextKeyOf = (fieldName: string): PeopleTextKey =>
  fieldName === PARTICIPANT_FIELD ? 'participantList' : 'groupTravel';

/** What the screen that draws a people field hands the list screen: its claim as the detail or as the wizard has it. */
export type PeopleHost = {
  /** The detail's and the approver's claim. */
  request?: ClaimFields;
  /** The wizard's claim. */
  payload?: ClaimFields;
  requestID: string;
  stepCount?: number;
  currentPosition?: number;
  prevPage?: string;
};

/** The claim whose list a people field shows. */
export const peopleClaimOf = (host: PeopleHost): ClaimFields => host.request ?? host.payload ?? {};

/** The route and parameters a people field opens. */
export function peopleRouteOf(field: ClaimFieldDescriptor, host: PeopleHost) {
  const route: PeopleRoute = field.fieldName === PARTICIPANT_FIELD ? 'ClaimParticipantList' : 'ClaimGroupTravel';
  return {
    route,
    params: {
      stepCount: host.stepCount,
      currentPosition: host.currentPosition,
      requestID: host.requestID,
      claimNo: host.request ? textOf(host.request.claimNo) : textOf(host.payload?.claimCode),
      prevPage: host.prevPage,
      data: field,
      payload: host.payload ?? host.request,
    },
  };
}

/**
 * The claim with the list text a people screen brought back; the same object when it brought none that differs.
 * The group travel is looked at first, as only one list comes back at a time.
 */
export function withReturnedPeople<T extends ClaimFields>(claim: T, returned: unknown): T {
  for (const key of ['groupTravel', 'participantList'] as const) {
    if (isRecord(returned) && Object.hasOwn(returned, key) && returned[key] !== claim[key]) {
      return { ...claim, [key]: returned[key] };
    }
  }
  return claim;
}

export const isSavedRow = (row: ClaimFields): boolean => {
  const id = textOf(row.recordID);
  return id !== '' && id !== GUID_EMPTY;
};

/** A new member keeps the keys of the one last in the dialog, all emptied, so an emptied `recordID` marks it new. */
export function blankedRecord(last: ClaimFields): ClaimFields {
  return Object.fromEntries(Object.keys(last).map((key) => [key, '']));
}

export const GROUP_TRAVEL_KEYS = [
  'employeeCode',
  'employeeName',
  'jobBand',
  'location',
  'pointOfHire',
  'nationality',
  'identityNo',
  'identityName',
  'frequentFlyerNo',
  'passportNo',
  'mobileNo',
  'remarks',
] as const;

export const emptyGroupTravelMember = (): ClaimFields => Object.fromEntries(GROUP_TRAVEL_KEYS.map((key) => [key, '']));

export const emptyParticipant = (): ClaimFields => ({
  recordID: GUID_EMPTY,
  type: '',
  employeeCode: '',
  participantEmployeeCode: '',
  employeeName: '',
  designation: '',
  company: '',
  remarks: '',
  remarksDisplay: '',
  requestID: '',
});

/** A new type starts a new person: the employee's code and data go. */
export function withParticipantType(row: ClaimFields, type: unknown): ClaimFields {
  return {
    ...row,
    type,
    employeeCode: '',
    employeeName: '',
    designation: '',
    company: '',
    participantEmployeeCode: '',
  };
}

/** The type's name; the raw code when the server sent no types, "-" when none matches. */
export function participantTypeName(type: unknown, types: readonly ClaimOption[]): string {
  if (types.length === 0) return textOf(type);
  return types.find((one) => one.value === type)?.name ?? '-';
}
