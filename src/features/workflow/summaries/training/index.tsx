/*
 * Maps each training request code to a renderer that copies the row's fields into the props of one
 * summary component. Most need the row alone; the two request kinds built on the course grid also
 * take the card's `fieldSelectionList` and the whole row.
 */
import { numberOf } from '../../../../core/utils';
import type { SummaryRenderer, SummaryTable } from '../summaryTypes';
import { isEmpty } from '../parts/summaryValues';
import { CourseAcknowledgement } from './CourseAcknowledgement';
import { CourseRequest } from './CourseRequest';
import { ExternalTraining } from './ExternalTraining';
import { InternalTraining } from './InternalTraining';
import { LearningNeed } from './LearningNeed';
import { OpenClassRequest } from './OpenClassRequest';
import { YearlyTrainingPlan } from './YearlyTrainingPlan';

/** A fee as a number: none counts as 0, a text that holds no number stays no number. */
export function feeOf(value: unknown): number {
  // `??` keeps a parsed 0, which `||` would send on to the empty check. So null gives 0, while
  // "abc" gives NaN and is not mistaken for a free course.
  return numberOf(value) ?? (isEmpty(value) ? 0 : NaN);
}

/**
 * Shared by six codes below; `workflowType` must be passed on, because the component chooses its
 * label and lines by it.
 */
const internalTraining: SummaryRenderer = (row) => (
  <InternalTraining
    absentStatus={row.absentStatus}
    courseDisplay={row.courseDisplay}
    dateEnd={row.dateEnd}
    dateStart={row.dateStart}
    locationDisplay={row.locationDisplay}
    statusDisplay={row.statusDisplay}
    workflowType={row.workflowType}
    leaveStatus={row.leaveStatus}
  />
);

/** Training requests. */
export const trainingSummaries: SummaryTable = {
  CC: (row) => (
    <CourseAcknowledgement
      course={row.course}
      courseProvider={row.courseProvider}
      dateEnd={row.dateEnd}
      dateStart={row.dateStart}
      type={row.type}
    />
  ),
  // The whole row goes along as `data`, since the configured fields are not known by name here.
  CQ: (row, { fieldSelectionList }) => (
    <CourseRequest
      courseCode={row.courseCode}
      courseName={row.courseName}
      courseDisplay={row.courseDisplay}
      data={row}
      fieldSelectionList={fieldSelectionList}
    />
  ),
  // Fees are made numbers here, as the component's props require.
  TN: (row) => (
    <ExternalTraining
      courseDisplay={row.courseDisplay}
      dateEnd={row.dateEnd}
      dateStart={row.dateStart}
      location={row.location}
      organizer={row.organizer}
      totalFee={feeOf(row.totalFee)}
      totalFeeTax={feeOf(row.totalFeeTax)}
    />
  ),
  OC: internalTraining,
  OS: internalTraining,
  OL: internalTraining,
  TP: internalTraining,
  TT: internalTraining,
  TL: internalTraining,
  LN: (row) => (
    <LearningNeed
      learningNeedDisplay={row.learningNeedDisplay}
      courseDisplay={row.courseDisplay}
      courseFee={row.courseFee}
      indicatorDisplay={row.indicatorDisplay}
      isBatchApply={row.isBatchApply}
      remarks={row.remarks}
      statusDisplay={row.statusDisplay}
      targetDateStart={row.targetDateStart}
      targetDateEnd={row.targetDateEnd}
      trainingHours={row.trainingHours}
    />
  ),
  OQ: (row, { fieldSelectionList }) => (
    <OpenClassRequest CourseDisplay={row.courseDisplay} data={row} fieldSelectionList={fieldSelectionList} />
  ),
  // Dates come from the row's display fields, because this summary shows them without formatting
  // them.
  YT: (row) => (
    <YearlyTrainingPlan
      budget={row.budget}
      courseDisplay={row.courseDisplay}
      dateEnd={row.dateEndDisplay}
      dateStart={row.dateStartDisplay}
      locationDisplay={row.locationDisplay}
      venue={row.venue}
    />
  ),
};
