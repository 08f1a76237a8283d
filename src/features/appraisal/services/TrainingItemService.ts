import { RequestUtil, filledRecordReplyOf, listReplyOf, recordOf, textOf } from '../../../core/utils';
import type { UnknownRecord } from '../../../core/utils';

/** A row's details as the training dialog shows them. */
export type TrainingDetailsReply = UnknownRecord & {
  trainingMasterName: string;
  header: string;
  formInfo: UnknownRecord;
  request: UnknownRecord;
};

/** One training row of a form's training item, as the server lists it. */
export type TrainingRequestRow = UnknownRecord;

/** The refreshed list replaces the shown one, so a reply that is no list fails rather than emptying it. */
const readRows = (reply: unknown): TrainingRequestRow[] => listReplyOf(reply, (row) => recordOf(row));

/** A training form item reply: its form information and request, whatever else it carries kept; `{}` is no answer. */
const readTrainingItem = (reply: unknown): UnknownRecord => {
  const fields = filledRecordReplyOf(reply);
  return { ...fields, formInfo: recordOf(fields.formInfo), request: recordOf(fields.request) };
};

/** Where each kind's details are read, and with which of the row's keys. */
const DETAIL_READS: Readonly<Record<string, (row: TrainingRequestRow) => { path: string; query: UnknownRecord }>> = {
  LR: (row) => ({
    path: '/Api/Training/LearningNeed/GetLearningNeedItem',
    query: { pRecordID: row.recordID, pEmployeeCode: row.employeeCode },
  }),
  OC: (row) => ({
    path: '/Api/Training/Internal',
    query: { pAutoNo: row.recordID, pRequestAutoNo: row.openClassAutoNo },
  }),
  TN: (row) => ({
    path: '/Api/Training/Internal/GetTrainingPlanItem',
    query: { pAutoNo: row.recordID, pRequestAutoNo: row.trainingPlanAutoNo },
  }),
  ET: (row) => ({
    path: `Api/Training/External/${encodeURIComponent(textOf(row.recordID))}`,
    query: { pAutoNo: row.recordID, pEmployeeCode: row.employeeCode },
  }),
};

/** The training lists and details that appraisal and confirmation forms show in their training items. */
const TrainingItemService = {
  refresh(
    kind: string,
    employeeCode: string,
    dateStart: unknown,
    dateEnd: unknown,
  ): Promise<TrainingRequestRow[] | undefined> {
    const query = { pTrainingType: kind, pEmployeeCode: employeeCode, pDateStart: dateStart, pDateEnd: dateEnd };
    return RequestUtil.read('/Api/Appraisal/Appraisal/RefreshTraining', query, readRows);
  },

  /** One row's details, with the kind and the item's title the dialog is headed by; none for an unknown kind. */
  async getDetails(kind: string, header: string, row: TrainingRequestRow): Promise<TrainingDetailsReply | undefined> {
    const read = Object.hasOwn(DETAIL_READS, kind) ? DETAIL_READS[kind] : undefined;
    if (!read) return undefined;
    const { path, query } = read(row);
    const item = await RequestUtil.read(path, query, readTrainingItem);
    if (!item) return undefined;
    return {
      ...item,
      formInfo: recordOf(item.formInfo),
      request: recordOf(item.request),
      trainingMasterName: kind,
      header,
    };
  },
};

export default TrainingItemService;
