import { GUID_EMPTY } from '../../../core/constants/general';
import {
  POST_COURSE_ACKNOWLEDGEMENT,
  PRE_COURSE_ACKNOWLEDGEMENT,
} from '../../../core/constants/courseAcknowledgementTypes';
import { JOB_ASSIGNMENT, LEARNING_OBJECTIVE, PERFORMANCE_TARGET } from './courseAckTypes';
import type {
  CourseAckFormInfo,
  CourseAckListCode,
  CourseAckRequest,
  CourseAckRow,
  RatingOption,
} from './courseAckTypes';

export { POST_COURSE_ACKNOWLEDGEMENT, PRE_COURSE_ACKNOWLEDGEMENT };

/** Each list: its name in the row paths, its field in the request, its title label. */
export const COURSE_ACK_LISTS: Record<
  CourseAckListCode,
  { name: string; field: 'loDetail' | 'ptDetail' | 'jaDetail' }
> = {
  LO: { name: 'LearningObjectives', field: 'loDetail' },
  PT: { name: 'PerformanceTargets', field: 'ptDetail' },
  JA: { name: 'JobAssignments', field: 'jaDetail' },
};

export const PRE_LISTS: readonly CourseAckListCode[] = [LEARNING_OBJECTIVE, PERFORMANCE_TARGET];
export const POST_LISTS: readonly CourseAckListCode[] = [JOB_ASSIGNMENT];

/** The list name of a code ("LearningObjectives"); nothing for another code. */
export function getCourseAckRecordType(code: string): string | undefined {
  return Object.hasOwn(COURSE_ACK_LISTS, code) ? COURSE_ACK_LISTS[code as CourseAckListCode].name : undefined;
}

export const emptyCourseAckForm = (): CourseAckRow => ({
  command: 'submit',
  description: null,
  ratingCode: null,
  recordID: GUID_EMPTY,
  sequence: 1,
});

/** The working row for a new row: numbered one after the list's last. */
export const newRowFor = (rows: readonly CourseAckRow[]): CourseAckRow => ({
  ...emptyCourseAckForm(),
  sequence: rows.length + 1,
});

/** A copy of a stored row to change. */
export const editRowOf = (row: CourseAckRow): CourseAckRow => ({ ...row, command: 'edit' });

/** The rating shown for a code: its option's display, else the code as it is. */
export function ratingText(code: string | null, options: readonly RatingOption[] | undefined): string {
  if (code === null) return '';
  return options?.find((option) => option.value === code)?.display ?? code;
}

export const rowsOf = (request: CourseAckRequest, code: CourseAckListCode): CourseAckRow[] =>
  request[COURSE_ACK_LISTS[code].field] ?? [];

export const withRows = (
  request: CourseAckRequest,
  code: CourseAckListCode,
  rows: CourseAckRow[],
): CourseAckRequest => ({
  ...request,
  [COURSE_ACK_LISTS[code].field]: rows,
});

export const showsPreSection = (type: string | null, formInfo: CourseAckFormInfo): boolean =>
  type === PRE_COURSE_ACKNOWLEDGEMENT || formInfo.isPreCourse;
export const showsPostSection = (type: string | null, formInfo: CourseAckFormInfo): boolean =>
  type === POST_COURSE_ACKNOWLEDGEMENT || formInfo.isPostCourse;
export const showsRating = (formInfo: CourseAckFormInfo): boolean =>
  formInfo.courseAckType === POST_COURSE_ACKNOWLEDGEMENT;

/** What the editor may do with a list's rows. */
export type RowRights = { canOpen: boolean; canAdd: boolean; canDelete: boolean; isDescriptionReadOnly: boolean };

export const APPLY_RIGHTS: RowRights = { canOpen: true, canAdd: true, canDelete: true, isDescriptionReadOnly: false };
const READ_ONLY: RowRights = { canOpen: false, canAdd: false, canDelete: false, isDescriptionReadOnly: true };

/**
 * The approver's rights on a list of the summary: only on the pending-approval page; after the course the
 * objectives and targets are rated, not rewritten.
 */
export function summaryRights(isPendingApproval: boolean, formAckType: string, code: CourseAckListCode): RowRights {
  if (!isPendingApproval) return READ_ONLY;
  if (formAckType === POST_COURSE_ACKNOWLEDGEMENT && code !== JOB_ASSIGNMENT)
    return { canOpen: true, canAdd: false, canDelete: false, isDescriptionReadOnly: true };
  return APPLY_RIGHTS;
}

/** A count as the badge shows it: nothing for none, at most 999. */
export function badgeText(count: number): string | undefined {
  if (count <= 0) return undefined;
  return String(Math.min(count, 999));
}
