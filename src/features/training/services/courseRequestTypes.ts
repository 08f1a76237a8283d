import {
  actionReplyOf,
  filledRecordReplyOf,
  flagOf,
  listOf,
  listReplyOf,
  numberOf,
  okReplyOf,
  readable,
  recordOf,
  recordReplyOf,
  textOf,
  textOrDigitsOf,
} from '../../../core/utils';
import type { OkReply, UnknownRecord } from '../../../core/utils';

export type Option = { value: string; name: string; display: string };

/** One field the server describes, in display order. */
export type FieldSetting = {
  fieldName: string;
  caption: string;
  controlType: string;
  readOnly: boolean;
  required: boolean;
  isHidden: boolean;
  itemVNList: Option[];
  notes?: string;
};

export type ScheduleRow = {
  dateStart: string;
  dateEnd: string;
  timeStart: string;
  timeEnd: string;
  timeHours: string | number;
  index?: number;
};

export type CourseRequestFormInfo = {
  courseFieldList: FieldSetting[];
  planInfoFieldList: FieldSetting[];
  basicInfoFieldList: FieldSetting[];
  costFieldList: FieldSetting[];
  sponsorBondFieldList: FieldSetting[];
  showCourseCode: boolean;
  showAttachment: boolean;
  attachmentReadOnly: boolean;
  mandatoryAttachment: boolean;
  showCCList: boolean;
  ccList: string;
  ccListEmployeeVNList: Option[];
  employeeVNList: Option[];
  trainerVNList: Option[];
  permission: UnknownRecord;
};

/** The request as the form holds it: server-described members by their lower-cased field names. */
export type CourseRequest = UnknownRecord & { recordID: string; employeeCode: string; schedules?: ScheduleRow[] };
export type CourseRequestItem = { formInfo: CourseRequestFormInfo; request: CourseRequest };

export const optionsOf = (value: unknown): Option[] =>
  listOf(value, (item) => {
    const option = recordOf(item);
    return {
      value: textOrDigitsOf(option.value),
      name: textOf(option.name),
      display: textOf(option.display),
    };
  });

/** What every server-described field names: itself, its caption and its control. */
export const fieldNamingOf = (field: UnknownRecord) => ({
  fieldName: textOf(field.fieldName),
  caption: textOf(field.caption),
  controlType: textOf(field.controlType),
});

const fieldsOf = (value: unknown): FieldSetting[] =>
  listOf(value, (item) => {
    const field = recordOf(item);
    return {
      ...fieldNamingOf(field),
      readOnly: flagOf(field.readOnly),
      required: flagOf(field.required),
      isHidden: flagOf(field.isHidden),
      itemVNList: optionsOf(field.itemVNList),
    };
  });

export const scheduleRowOf = (value: unknown): ScheduleRow => {
  const row = recordOf(value);
  const index = numberOf(row.index);
  return {
    dateStart: textOf(row.dateStart),
    dateEnd: textOf(row.dateEnd),
    timeStart: textOf(row.timeStart),
    timeEnd: textOf(row.timeEnd),
    timeHours: typeof row.timeHours === 'number' ? row.timeHours : textOf(row.timeHours),
    ...(index === undefined ? {} : { index }),
  };
};

export function courseRequestItemOf(reply: unknown): CourseRequestItem {
  // A page, a cut reply or a reply without its form or request is no form: an empty one would be drawn.
  const formInfo = filledRecordReplyOf(recordReplyOf(reply).formInfo);
  const request = filledRecordReplyOf(recordReplyOf(reply).request);
  return {
    formInfo: {
      courseFieldList: fieldsOf(formInfo.courseFieldList),
      planInfoFieldList: fieldsOf(formInfo.planInfoFieldList),
      basicInfoFieldList: fieldsOf(formInfo.basicInfoFieldList),
      costFieldList: fieldsOf(formInfo.costFieldList),
      sponsorBondFieldList: fieldsOf(formInfo.sponsorBondFieldList),
      showCourseCode: flagOf(formInfo.showCourseCode),
      showAttachment: flagOf(formInfo.showAttachment),
      attachmentReadOnly: flagOf(formInfo.attachmentReadOnly),
      mandatoryAttachment: flagOf(formInfo.mandatoryAttachment),
      showCCList: flagOf(formInfo.showCCList),
      ccList: textOf(formInfo.ccList),
      ccListEmployeeVNList: optionsOf(formInfo.ccListEmployeeVNList),
      employeeVNList: optionsOf(formInfo.employeeVNList),
      trainerVNList: optionsOf(formInfo.trainerVNList),
      permission: recordOf(formInfo.permission),
    },
    request: {
      ...request,
      recordID: textOrDigitsOf(request.recordID),
      employeeCode: textOf(request.employeeCode),
      ...(Array.isArray(request.schedules) ? { schedules: request.schedules.map(scheduleRowOf) } : {}),
    },
  };
}

/** A catalogue course; the item reply fills the rest. */
export type Course = Record<
  | 'courseCode'
  | 'courseName'
  | 'courseCategoryDisplay'
  | 'courseNatureDisplay'
  | 'courseProviderDisplay'
  | 'courseTypeDisplay'
  | 'learningNeedDisplay'
  | 'certificationNatureDisplay'
  | 'skillTypeDisplay'
  | 'courseOutline'
  | 'courseobjective'
  | 'targetParticipant'
  | 'participantRange',
  string
>;

const COURSE_KEYS: ReadonlyArray<keyof Course> = [
  'courseCode',
  'courseName',
  'courseCategoryDisplay',
  'courseNatureDisplay',
  'courseProviderDisplay',
  'courseTypeDisplay',
  'learningNeedDisplay',
  'certificationNatureDisplay',
  'skillTypeDisplay',
  'courseOutline',
  'courseobjective',
  'targetParticipant',
  'participantRange',
];

export function courseOf(value: unknown): Course {
  const record = recordOf(value);
  const course = {} as Course;
  for (const key of COURSE_KEYS) course[key] = textOrDigitsOf(record[key]);
  return course;
}

export const coursesOf = (reply: unknown): Course[] => listReplyOf(reply, courseOf);

/** The course-code look-up: the texts it copies, when the server found the course. */
export type CourseCodeInfo = OkReply & {
  courseOutline: string;
  courseNature: string;
  targetParticipant: string;
  targetParticipantCondition: string;
};
export const courseCodeInfoOf = (reply: unknown): CourseCodeInfo => {
  const info = recordOf(reply);
  return {
    ...okReplyOf(reply),
    courseOutline: textOf(info.CourseOutline),
    courseNature: textOf(info.CourseNature),
    targetParticipant: textOf(info.TargetParticipant),
    targetParticipantCondition: textOf(info.TargetParticipantCondition),
  };
};

/** The hours of a schedule row, when the server could work them out. */
/** The hours of a span: a reply that says neither yes nor no, or yes without hours, is no answer. */
export const timeDiffOf = (reply: unknown) => {
  const record = filledRecordReplyOf(reply);
  const ok = readable(flagOf(record.ok, undefined));
  return { ...okReplyOf(record), hours: ok ? readable(numberOf(record.Hours)) : 0 };
};

export type FieldColumn = { fieldName: string; caption: string; controlType: string };
export type CourseRequestList = { requestList: UnknownRecord[]; fieldSelectionList: FieldColumn[] };
export const courseRequestListOf = (reply: unknown): CourseRequestList => ({
  requestList: listReplyOf(recordReplyOf(reply).requestList, (row) => recordOf(row)),
  fieldSelectionList: listOf(recordOf(reply).fieldSelectionList, (item) => {
    const column = recordOf(item);
    return {
      fieldName: textOf(column.fieldName),
      caption: textOf(column.caption),
      controlType: textOf(column.controlType),
    };
  }),
});

/**
 * Delete and withdraw: done on `ok` true, or without `ok` on a `msg`/`successMsg` and no `errMessage`; a refusal
 * carries what the server said (`errMessage`, else `msg`).
 */
export function settledReplyOf(reply: unknown): OkReply {
  const record = recordOf(reply);
  const [text, errMessage] = [actionReplyOf(reply).msg, textOf(record.errMessage)];
  // A reply that says neither done nor refused (`{}`, a page) may stand for a done one: it is no answer, so the
  // user is told it may have gone through instead of seeing nothing.
  if (typeof record.ok !== 'boolean' && text === '' && errMessage === '') return readable<OkReply>(undefined);
  const isDone = record.ok === true || (record.ok === undefined && text !== '' && errMessage === '');
  return isDone ? { ok: true, msg: text } : { ok: false, msg: errMessage || textOf(record.msg) };
}
