/*
 * Tests the unsaved-changes check of the appraisal detail by taking baselines from a small
 * request, editing that request in place and comparing the two. The form builder decides which
 * parts are compared, so the same edit can count under one form and be ignored under another.
 * Further cases cover the flag for a stored next goal and the shape and independence of the
 * baseline copies.
 */
import { describe, expect, it } from 'vitest';
import type { ConfigurableFormRow } from '../engine/fieldItems';
import { readAppraisalRequest } from '../types';
import type { AppraisalFormInfo, AppraisalRequest } from '../types';
import { baselinesOf, hasUnsavedDetailChanges } from './detailBaselines';

const GOAL = 'g1';
const NEXT = 'n1';
const RATING = 'r1';
const NOTE = 's1';
const ACTION = 's2';
const STEP = 'p1';

/**
 * The second argument overrides keys inside the appraisal block, while the first is spread last at
 * the top level; an appraisal key passed there would replace the whole block.
 */
function formOf(extra: Record<string, unknown> = {}, appraisal: Record<string, unknown> = {}): AppraisalFormInfo {
  return {
    permission: {},
    showNextGoal: true,
    appraisal: {
      appraisalFieldItemList: [{ recordID: GOAL, itemType: 'T' }],
      evaluationFieldItemList: [{ recordID: RATING, itemType: 'C1' }],
      nextGoalFieldItemList: [{ recordID: NEXT, itemType: 'T' }],
      showCascadeGoals: true,
      sectionList: [
        { recordID: 'S', sectionFieldItemList: [{ recordID: NOTE, itemType: 'TA' }] },
        { recordID: 'M', isMultipleSection: true, sectionFieldItemList: [{ recordID: ACTION, itemType: 'T' }] },
      ],
      pipList: [{ recordID: 'P', isMultiplePIP: true, pipFieldItemList: [{ recordID: STEP, itemType: 'T' }] }],
      ...appraisal,
    },
    ...extra,
  };
}

/**
 * Built anew on each call because the edits change rows in place; one shared request would carry
 * an edit into the next case.
 */
const requestOf = () =>
  readAppraisalRequest({
    goalFieldItems: [{ [GOAL]: 'Grow' }],
    goalFieldCascadeItems: [{ [GOAL]: 'Shared', employeeCode: 'E2' }],
    evaluationFieldItems: [{ [RATING]: '3' }],
    sectionFieldItems: [{ [NOTE]: 'Calm' }],
    sectionGridList: {},
    pipGridList: { P: [{ [STEP]: 'Coach', sequence: 1 }] },
    nextGoalFieldItems: [{ [NEXT]: 'Lead' }],
  });

type Edit = (request: AppraisalRequest) => void;
/**
 * Writes into the existing first row instead of replacing it, so a baseline that shared row
 * objects with the request would change too and hide the edit.
 */
const setFirst = (rows: unknown, key: string, value: unknown) => ((rows as ConfigurableFormRow[])[0][key] = value);

describe('the detail leave check', () => {
  it.each<{ name: string; edit: Edit; form?: AppraisalFormInfo; changed: boolean }>([
    { name: 'nothing changed', edit: () => undefined, changed: false },
    { name: 'a goal edited', edit: (r) => setFirst(r.goalFieldItems, GOAL, 'Shrink'), changed: true },
    { name: 'a cascade row edited', edit: (r) => setFirst(r.goalFieldCascadeItems, GOAL, 'x'), changed: true },
    {
      name: 'a cascade row edited while cascade goals are off',
      // The cascade rows do differ from their baseline here; the comparison is skipped because the
      // form's flag is not true.
      edit: (r) => setFirst(r.goalFieldCascadeItems, GOAL, 'x'),
      form: formOf({}, { showCascadeGoals: false }),
      changed: false,
    },
    { name: 'a rating changed', edit: (r) => setFirst(r.evaluationFieldItems, RATING, '4'), changed: true },
    { name: 'the single section edited', edit: (r) => setFirst(r.sectionFieldItems, NOTE, 'Bold'), changed: true },
    {
      name: 'a row added to a grid that had none',
      // The request starts with no entry for M, yet its baseline is an empty list, so the
      // comparison is one row against none.
      edit: (r) => (r.sectionGridList.M = [{ [ACTION]: 'Plan' }]),
      changed: true,
    },
    { name: 'a PIP grid row edited', edit: (r) => setFirst(r.pipGridList.P, STEP, 'Mentor'), changed: true },
    { name: 'a next goal edited', edit: (r) => setFirst(r.nextGoalFieldItems, NEXT, 'Follow'), changed: true },
    {
      name: 'a next goal edited where the form shows none',
      edit: (r) => setFirst(r.nextGoalFieldItems, NEXT, 'Follow'),
      form: formOf({ showNextGoal: false }),
      changed: false,
    },
    {
      name: 'a next goal edited where the form has no next-goal fields',
      // The flag to show next goals is still on in this form; the empty field list alone is enough
      // to leave them out.
      edit: (r) => setFirst(r.nextGoalFieldItems, NEXT, 'Follow'),
      form: formOf({}, { nextGoalFieldItemList: [] }),
      changed: false,
    },
  ])('$name', ({ edit, form = formOf(), changed }) => {
    // Baselines have to be taken before the edit runs, or they would already contain the change.
    const request = requestOf();
    const baselines = baselinesOf(request, form);
    edit(request);
    expect(hasUnsavedDetailChanges(request, form, baselines, false)).toBe(changed);
  });

  it.each([
    { name: 'counts a stored next goal the record does not hold yet', form: formOf(), changed: true },
    { name: 'ignores it where the form shows no next goals', form: formOf({ showNextGoal: false }), changed: false },
  ])('$name', ({ form, changed }) => {
    // Nothing is edited, so the result hangs on the last argument, and the form can still overrule
    // it.
    const request = requestOf();
    expect(hasUnsavedDetailChanges(request, form, baselinesOf(request, form), true)).toBe(changed);
  });

  it('keeps a grid copy for every block, so a first saved row has a list to land in', () => {
    const baselines = baselinesOf(requestOf(), formOf());
    // S is not a multiple section but gets a list as well, since the lists are filled in by block
    // without looking at its kind.
    expect(baselines.originalSectionGridList).toEqual({ S: [], M: [] });
    expect(baselines.originalPIPGridList.P).toEqual([{ [STEP]: 'Coach', sequence: 1 }]);
  });

  it('takes copies, not the request own rows', () => {
    const request = requestOf();
    const baselines = baselinesOf(request, formOf());
    // Identity is what matters here: equal contents are expected, but the same array would mean
    // that edits reach the baseline.
    expect(baselines.originalGoalList).not.toBe(request.goalFieldItems);
    expect(baselines.originalPIPGridList.P).not.toBe(request.pipGridList.P);
  });
});
