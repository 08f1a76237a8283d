import { GUID_EMPTY } from '../../../core/constants/general';
import {
  flagOf,
  isRecord,
  listOf,
  listReplyOf,
  numberOf,
  okReplyOf,
  readable,
  recordOf,
  textOf,
  textOrDigitsOf,
} from '../../../core/utils';
import type { OkReply, UnknownRecord } from '../../../core/utils';

export const LEARNING_OBJECTIVE = 'LO';
export const PERFORMANCE_TARGET = 'PT';
export const JOB_ASSIGNMENT = 'JA';
export type CourseAckListCode = typeof LEARNING_OBJECTIVE | typeof PERFORMANCE_TARGET | typeof JOB_ASSIGNMENT;

export type RatingOption = { value: string; display: string };

/** One row of a list; fields the server adds travel back with it unchanged. */
export type CourseAckRow = UnknownRecord & {
  command: string;
  description: string | null;
  ratingCode: string | null;
  recordID: string;
  sequence: number;
};

export type CourseAckFormInfo = {
  courseAckType: string;
  isPreCourse: boolean;
  isPostCourse: boolean;
  permission: UnknownRecord;
  ratings: Record<CourseAckListCode, RatingOption[]>;
};

export type CourseAckRequest = {
  recordID: string;
  requestID: string;
  trainingRecordID: string;
  employeeCode: string;
  employeeDisplay: string;
  courseDisplay: string;
  courseProviderDisplay: string;
  remarks: string;
  approvalStatus: string;
  loDetail?: CourseAckRow[];
  ptDetail?: CourseAckRow[];
  jaDetail?: CourseAckRow[];
};

export type CourseAckItemReply = { formInfo: CourseAckFormInfo; request: CourseAckRequest };
export type CourseEntry = {
  trainingRecordID: string;
  course: string;
  courseProvider: string;
  dateStart: string;
  dateEnd: string;
};
export type PendingCounts = { pendingPreCourseAckCount: number; pendingPostCourseAckCount: number };
export type RowListReply = OkReply & { recordList: CourseAckRow[] };
/** A row reply; no list means the list stays as it was. A refusal (`ok` false) is told and changes nothing. */
export type RowReply = { recordList?: CourseAckRow[]; ok?: false; msg?: string };

const ratingsOf = (value: unknown): RatingOption[] =>
  listOf(value, (item) => {
    const option = recordOf(item);
    return { value: textOrDigitsOf(option.value), display: textOf(option.display) };
  });

export function courseAckRowOf(value: unknown): CourseAckRow | undefined {
  if (typeof value !== 'object' || value === null) return undefined;
  const row = recordOf(value);
  const description = textOf(row.description, null);
  const ratingCode = textOrDigitsOf(row.ratingCode, null);
  return {
    ...row,
    command: textOf(row.command),
    description,
    ratingCode: ratingCode === '' ? null : ratingCode,
    recordID: textOrDigitsOf(row.recordID, GUID_EMPTY),
    sequence: numberOf(row.sequence, 0),
  };
}

const rowsOrAbsent = (value: unknown): CourseAckRow[] | undefined =>
  Array.isArray(value) ? listOf(value, courseAckRowOf) : undefined;

export function courseAckItemOf(reply: unknown): CourseAckItemReply {
  const { formInfo: sentFormInfo, request: sentRequest } = recordOf(reply);
  // An acknowledgement without its form or its request is a failed read, never an empty one drawn.
  if (!isRecord(sentFormInfo) || !isRecord(sentRequest)) readable(undefined);
  const formInfo = recordOf(sentFormInfo);
  const request = recordOf(sentRequest);
  return {
    formInfo: {
      courseAckType: textOf(formInfo.courseAckType),
      isPreCourse: flagOf(formInfo.isPreCourse),
      isPostCourse: flagOf(formInfo.isPostCourse),
      permission: recordOf(formInfo.permission),
      ratings: {
        LO: ratingsOf(formInfo.learningObjectivesRatingVNList),
        PT: ratingsOf(formInfo.performanceTargetsRatingVNList),
        JA: ratingsOf(formInfo.jobAssignmentsRatingVNList),
      },
    },
    request: {
      recordID: textOrDigitsOf(request.recordID, GUID_EMPTY),
      requestID: textOrDigitsOf(request.requestID),
      trainingRecordID: textOrDigitsOf(request.trainingRecordID),
      employeeCode: textOf(request.employeeCode),
      employeeDisplay: textOf(request.employeeDisplay),
      courseDisplay: textOf(request.courseDisplay),
      courseProviderDisplay: textOf(request.courseProviderDisplay),
      remarks: textOf(request.remarks),
      approvalStatus: textOf(request.approvalStatus),
      loDetail: rowsOrAbsent(request.loDetail),
      ptDetail: rowsOrAbsent(request.ptDetail),
      jaDetail: rowsOrAbsent(request.jaDetail),
    },
  };
}

export const courseEntriesOf = (reply: unknown): CourseEntry[] =>
  listReplyOf(reply, (item) => {
    const entry = recordOf(item);
    return {
      trainingRecordID: textOrDigitsOf(entry.trainingRecordID),
      course: textOf(entry.course),
      courseProvider: textOf(entry.courseProvider),
      dateStart: textOf(entry.dateStart),
      dateEnd: textOf(entry.dateEnd),
    };
  });

export function pendingCountsOf(reply: unknown): PendingCounts {
  const { unsubmitPreCourseAck, unsubmitPostCourseAck } = recordOf(reply);
  // Counts of neither kind: the reply was not read, which is told rather than shown as nothing waiting.
  if (unsubmitPreCourseAck === undefined && unsubmitPostCourseAck === undefined) readable(undefined);
  return {
    pendingPreCourseAckCount: numberOf(unsubmitPreCourseAck, 0),
    pendingPostCourseAckCount: numberOf(unsubmitPostCourseAck, 0),
  };
}

export function rowListReplyOf(reply: unknown): RowListReply {
  const record = recordOf(reply);
  // A reply saying neither `ok` nor a list is a failed read, never a list the server emptied.
  if (typeof record.ok !== 'boolean' && !Array.isArray(record.recordList)) readable(undefined);
  return { ...okReplyOf(reply), recordList: listOf(record.recordList, courseAckRowOf) };
}

export function rowReplyOf(reply: unknown): RowReply {
  // The server may refuse a row as it refuses any action: its text is shown and the editor given back.
  const record = recordOf(reply);
  if (record.ok === false) return { ...okReplyOf(reply), ok: false };
  // Neither a list nor a yes: whether the row was stored is unknown, which is told as such.
  if (record.ok !== true && !Array.isArray(record.recordList)) readable(undefined);
  return { recordList: rowsOrAbsent(record.recordList) };
}
