import type { Tenant } from '../../Sandbox';
import { COURSE_CLASSES } from '../training/trainingSeed';

type UnknownRecord = Record<string, unknown>;

/**
 * The rows a form's training item lists for an employee: the learning needs the training room holds ("LR"); the
 * sandbox files no open classes, nominations or external training for a form to list.
 */
export function trainingItemRowsOf(tenant: Tenant, kind: string, employeeCode: string): UnknownRecord[] {
  if (kind !== 'LR') return [];
  return tenant.state.training.learningNeeds
    .filter((need) => need.employeeCode === employeeCode)
    .map((need) => {
      const course = Object.hasOwn(COURSE_CLASSES, need.courseCode) ? COURSE_CLASSES[need.courseCode][0] : undefined;
      return {
        recordID: need.recordID,
        employeeCode: need.employeeCode,
        learningNeedDisplay: need.learningNeedDisplay ?? '',
        courseDisplay: course?.courseDisplay ?? need.courseCode,
        targetDateStart: course?.dateStart ?? null,
        targetDateEnd: course?.dateEnd ?? null,
        courseFee: need.courseFee ?? 0,
        trainingHours: need.trainingHours ?? 0,
        indicatorDisplay: need.indicatorDisplay ?? '',
        statusDisplay: need.statusDisplay,
        remarks: need.remarks ?? '',
      };
    });
}
