/*
 * Checks how an internal training item's workflow type, together with its form info, decides what
 * is drawn. Each table row builds a small view by hand and passes it to one pure rule, so no
 * rendering or server is needed. The rules are tested apart from each other and share no state, so
 * rows can be added or reordered freely.
 */
import { describe, expect, it } from 'vitest';
import { PAGE_RECORD } from '../../../core/constants/general';
import {
  absentKindOf,
  courseDetailOf,
  isNominationDetailShown,
  leaveKindOf,
  requestSectionsOf,
} from './internalTrainingRules';

const openClass = { courseDisplay: 'Excel' };
const nomination = { courseDisplay: 'Leadership' };

describe('internal training items', () => {
  // Rows without a detail key expect undefined. The fourth row matters because some detail exists,
  // so the early return is passed, yet an open class must not borrow the nomination's detail.
  it.each([
    { name: 'an open class its class', formInfo: { openClassDetail: openClass }, type: 'OC', detail: openClass },
    { name: 'a nomination its plan', formInfo: { trainingPlanDetail: nomination }, type: 'TP', detail: nomination },
    { name: 'an absence without any detail the request', formInfo: {}, type: 'OS', detail: { autoNo: 'R1' } },
    { name: 'an open class without its detail nothing', formInfo: { trainingPlanDetail: nomination }, type: 'OC' },
    { name: 'an open class with no detail at all nothing', formInfo: {}, type: 'OC' },
    { name: 'another type nothing', formInfo: { openClassDetail: openClass }, type: 'XX' },
  ])('draws $name', ({ formInfo, type, detail }) =>
    expect(courseDetailOf({ formInfo, request: { autoNo: 'R1' }, workflowType: type })).toEqual(detail),
  );

  // Columns are the item type, then the absence type, then the leave type. OC gives OS and OL,
  // while a request type such as OS keeps itself and gives "" for the other kind.
  it.each([
    ['OC', 'OS', 'OL'],
    ['OS', 'OS', ''],
    ['OL', '', 'OL'],
    ['TP', 'TT', 'TL'],
    ['TT', 'TT', ''],
    ['TL', '', 'TL'],
    ['XX', '', ''],
  ])('%s files absence as "%s" and leave as "%s"', (type, absent, leave) => {
    expect(absentKindOf(type)).toBe(absent);
    expect(leaveKindOf(type)).toBe(leave);
  });

  const offered = { showLeave: true, showAbsent: true };
  // Both sections are offered in every row, so a false comes from the role, the item type or the
  // appraisal flag. TL keeps leave for a coordinator through its type alone, and the appraisal
  // flag wins even over OS, which would otherwise show absence.
  it.each([
    { name: 'a participant of an open class', view: { workflowType: 'OC' }, sections: { leave: true, absent: true } },
    {
      name: 'the coordinator of an open class',
      view: { workflowType: 'OC', isTrainingCoordinator: true },
      sections: { leave: false, absent: false },
    },
    {
      name: 'a leave item, even for the coordinator',
      view: { workflowType: 'TL', isTrainingCoordinator: true },
      sections: { leave: true, absent: false },
    },
    {
      name: 'the appraisal dialog',
      view: { workflowType: 'OS', isFromAppraisal: true },
      sections: { leave: false, absent: false },
    },
  ])('request sections for $name', ({ view, sections }) =>
    expect(requestSectionsOf({ formInfo: offered, request: {}, ...view })).toEqual(sections),
  );

  it.each([
    { prevPage: PAGE_RECORD, isTrainingCoordinator: false, isShown: false },
    { prevPage: PAGE_RECORD, isTrainingCoordinator: true, isShown: true },
    { prevPage: 'PendingAction', isTrainingCoordinator: false, isShown: true },
  ])('quota and participants from $prevPage (coordinator $isTrainingCoordinator): $isShown', (view) =>
    expect(isNominationDetailShown({ formInfo: {}, request: {}, workflowType: 'TP', ...view })).toBe(view.isShown),
  );
});
