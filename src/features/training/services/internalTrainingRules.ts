import { PAGE_RECORD } from '../../../core/constants/general';
import { recordOf } from '../../../core/utils';
import type { UnknownRecord } from '../../../core/utils';

/** The six kinds of internal training item: open class, nomination, and the absence and leave requests of each. */
export const INTERNAL_TYPES = ['OC', 'TP', 'OS', 'OL', 'TT', 'TL'] as const;
const REQUEST_TYPES = ['OS', 'OL', 'TT', 'TL'];

export type InternalTrainingView = {
  formInfo: UnknownRecord;
  request: UnknownRecord;
  workflowType: string;
  isFromAppraisal?: boolean;
  isTrainingCoordinator?: boolean;
  prevPage?: string;
};

/** The record the body is drawn from: the class's or nomination's detail, or the absence or leave request itself. */
export function courseDetailOf(view: InternalTrainingView): UnknownRecord | undefined {
  const { formInfo, request, workflowType } = view;
  const hasDetail = formInfo.openClassDetail !== undefined || formInfo.trainingPlanDetail !== undefined;
  if (!hasDetail && !REQUEST_TYPES.includes(workflowType)) return undefined;
  if (workflowType === 'TP') return formInfo.trainingPlanDetail ? recordOf(formInfo.trainingPlanDetail) : undefined;
  if (workflowType === 'OC') return formInfo.openClassDetail ? recordOf(formInfo.openClassDetail) : undefined;
  return REQUEST_TYPES.includes(workflowType) ? request : undefined;
}

/** The workflow type of the absence request an item files ("" where it files none). */
export const absentKindOf = (workflowType: string): string =>
  workflowType === 'OC' || workflowType === 'OS' ? 'OS' : workflowType === 'TP' || workflowType === 'TT' ? 'TT' : '';

export const leaveKindOf = (workflowType: string): string =>
  workflowType === 'OC' || workflowType === 'OL' ? 'OL' : workflowType === 'TP' || workflowType === 'TL' ? 'TL' : '';

/** Quota and the participant lists: hidden from a participant reading a nomination from the record page. */
export const isNominationDetailShown = (view: InternalTrainingView): boolean =>
  view.prevPage !== PAGE_RECORD || view.isTrainingCoordinator === true;

/** Which request sections show: a participant's (not a coordinator's) when offered, or the request kind's own. */
export function requestSectionsOf(view: InternalTrainingView): { leave: boolean; absent: boolean } {
  if (view.isFromAppraisal) return { leave: false, absent: false };
  const { formInfo, workflowType, isTrainingCoordinator } = view;
  const isParticipant = isTrainingCoordinator !== true;
  return {
    leave: (formInfo.showLeave === true && isParticipant) || workflowType === 'TL' || workflowType === 'OL',
    absent: (formInfo.showAbsent === true && isParticipant) || workflowType === 'TT' || workflowType === 'OS',
  };
}

/** The read-only branch of a request section: which item types show the filed reason and remarks. */
export const READ_ONLY_TYPES = { leave: ['TL', 'OC', 'OL', 'TP'], absent: ['TT', 'TP', 'OS', 'OC'] } as const;
