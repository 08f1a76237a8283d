/*
 * Applies the result of a course-code look-up to a request and its form together, so that the
 * trainer options offered and the trainers chosen change in step. Both exported functions return
 * new objects and leave the ones passed in unchanged.
 */
import type { CourseCodeInfo, CourseRequest, CourseRequestFormInfo, Option } from './courseRequestTypes';

type Looked = { request: CourseRequest; formInfo: CourseRequestFormInfo };

const withTrainerOptions = (formInfo: CourseRequestFormInfo, options: Option[]): CourseRequestFormInfo => ({
  ...formInfo,
  basicInfoFieldList: formInfo.basicInfoFieldList.map((field) =>
    field.fieldName === 'TrainerCodes' ? { ...field, itemVNList: [...options] } : field,
  ),
});
const hasTrainerField = (formInfo: CourseRequestFormInfo) =>
  formInfo.basicInfoFieldList.some((field) => field.fieldName === 'TrainerCodes');

/** What a looked-up course brings: its texts, and its trainers in place of the chosen ones. */
export function withCourseCodeInfo(
  looked: Looked,
  info: CourseCodeInfo | undefined,
  trainers: Option[] | undefined,
): Looked {
  let { request, formInfo } = looked;
  // The two halves are independent: a missing or refused info keeps the current texts, while the
  // trainers below may still be replaced.
  if (info?.ok) {
    const { courseOutline, courseNature, targetParticipant, targetParticipantCondition } = info;
    request = { ...request, courseOutline, courseNature, targetParticipant, targetParticipantCondition };
  }
  // An empty trainer list still counts as an answer and clears options and choice; only undefined,
  // or a form without the TrainerCodes field, keeps them.
  if (trainers && hasTrainerField(formInfo)) {
    formInfo = withTrainerOptions(formInfo, trainers);
    request = { ...request, trainerCodes: '', trainerCodesSelectedList: [] };
  }
  return { request, formInfo };
}

/** An emptied course code empties what it brought. */
export function withCourseCodeCleared({ request, formInfo }: Looked): Looked {
  return {
    request: {
      ...request,
      courseOutline: '',
      courseNature: '',
      targetParticipant: '',
      targetParticipantCondition: '',
      trainerCodes: '',
      trainerCodesSelectedList: [],
    },
    formInfo: withTrainerOptions(formInfo, []),
  };
}
