import CourseAcknowledgementService from './CourseAcknowledgementService';
import { POST_COURSE_ACKNOWLEDGEMENT, PRE_COURSE_ACKNOWLEDGEMENT } from './courseAckRules';
import type {
  CourseAckFormInfo,
  CourseAckItemReply,
  CourseAckListCode,
  CourseAckRow,
  RowListReply,
} from './courseAckTypes';

type Lists = Record<CourseAckListCode, CourseAckRow[] | undefined>;
const CODES: readonly CourseAckListCode[] = ['LO', 'PT', 'JA'];

/** Reads the three lists together; a reply without `ok` leaves its list out. Throws when one read fails. */
async function readLists(
  trainingRecordID: string,
  type: string | null,
  formInfo: CourseAckFormInfo,
  command: string,
): Promise<Lists | undefined> {
  const flags = {
    isPreCourse: type === PRE_COURSE_ACKNOWLEDGEMENT || formInfo.isPreCourse,
    isPostCourse: type === POST_COURSE_ACKNOWLEDGEMENT || formInfo.isPostCourse,
  };
  const replies = await Promise.all(
    CODES.map((code) => CourseAcknowledgementService.getRowList(code, trainingRecordID, command, flags)),
  );
  if (replies.some((reply) => reply === undefined)) return undefined;
  const listOf = (reply: RowListReply | undefined) => (reply?.ok ? [...reply.recordList] : undefined);
  return { LO: listOf(replies[0]), PT: listOf(replies[1]), JA: listOf(replies[2]) };
}

/** A course's acknowledgement with its three lists as the server holds them now. */
export async function loadCourseAck(
  query: { employeeCode: string; trainingRecordID: string; type: string },
  command: string,
): Promise<CourseAckItemReply | undefined> {
  const item = await CourseAcknowledgementService.getItem(query);
  if (!item) return undefined;
  // The lists of the course picked: its entry's id, as the item was read with.
  const lists = await readLists(query.trainingRecordID, query.type, item.formInfo, command);
  if (!lists) return undefined;
  const { request } = item;
  return {
    formInfo: item.formInfo,
    request: {
      ...request,
      loDetail: lists.LO ?? request.loDetail,
      ptDetail: lists.PT ?? request.ptDetail,
      jaDetail: lists.JA ?? request.jaDetail,
    },
  };
}

/** On a refresh a list whose reply lacks `ok` is emptied. */
export async function refreshCourseAckLists(
  trainingRecordID: string,
  type: string | null,
  formInfo: CourseAckFormInfo,
  command: string,
): Promise<Record<CourseAckListCode, CourseAckRow[]> | undefined> {
  const lists = await readLists(trainingRecordID, type, formInfo, command);
  return lists ? { LO: lists.LO ?? [], PT: lists.PT ?? [], JA: lists.JA ?? [] } : undefined;
}
