import { RequestUtil, listReplyOf, okReplyOf, recordOf, recordReplyOf, textOf } from '../../../core/utils';
import type { OkReply, UnknownRecord } from '../../../core/utils';

/** The learning need summary's requests: the employee's training records of the course, and the status save. */
const LearningNeedService = {
  fetchTrainingRecords(request: UnknownRecord): Promise<UnknownRecord[] | undefined> {
    const query = {
      pEmployeeCode: textOf(request.employeeCode),
      pTrainingPeriodCode: textOf(request.trainingPeriod),
      pCourseCode: textOf(request.courseCode),
    };
    return RequestUtil.read('Api/Training/LearningNeed/GetLearningNeedTrainingRecord', query, (reply) =>
      // A reply without the list is a failed read, never a course with no records.
      listReplyOf(recordReplyOf(reply).trainingRecordList, recordOf),
    );
  },

  /** The whole record goes, with the status chosen. */
  saveStatus(request: UnknownRecord): Promise<OkReply | undefined> {
    return RequestUtil.send('EMP/SSTraining/LearningNeedRecordUpdateStatus', request, okReplyOf);
  },
};

export default LearningNeedService;
