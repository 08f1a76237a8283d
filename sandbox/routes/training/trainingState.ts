import { INTERNAL_PARTICIPATIONS, LEARNING_NEEDS, TRAINING_RECORDS } from './trainingSeed';
import type { CourseAckRow, InternalParticipation, LearningNeedRecord, TrainingRecord } from './trainingSeed';

export type CourseAckList = 'LO' | 'PT' | 'JA';

/** A course request as saved or submitted; `recordID` is the workflow's once submitted. */
export type StoredCourseRequest = Record<string, unknown> & { recordID: string; employeeCode: string };

/**
 * The training records with what is still to acknowledge, the acknowledgement rows by training record,
 * the course requests (drafts and submitted) and the counters the routes number with.
 */
export type TrainingState = {
  records: TrainingRecord[];
  rows: Map<string, Record<CourseAckList, CourseAckRow[]>>;
  courseRequests: StoredCourseRequest[];
  /** The classes and nominations taken part in, with the absence and leave requests filed against them. */
  participations: InternalParticipation[];
  learningNeeds: LearningNeedRecord[];
  nextNo: number;
};

export function newTrainingState(): TrainingState {
  const records = structuredClone(TRAINING_RECORDS);
  const rows = new Map<string, Record<CourseAckList, CourseAckRow[]>>();
  let nextNo = 1;
  for (const record of records) {
    // The objectives agreed before the course come back to be rated after it.
    const lists: Record<CourseAckList, CourseAckRow[]> = { LO: [], PT: [], JA: [] };
    for (const objective of record.objectives) {
      const list = lists[objective.list];
      list.push({
        recordID: `ROW-${nextNo++}`,
        sequence: list.length + 1,
        description: objective.description,
        ratingCode: null,
      });
    }
    rows.set(record.trainingRecordID, lists);
  }
  return {
    records,
    rows,
    courseRequests: [],
    participations: structuredClone(INTERNAL_PARTICIPATIONS),
    learningNeeds: structuredClone(LEARNING_NEEDS),
    nextNo,
  };
}
