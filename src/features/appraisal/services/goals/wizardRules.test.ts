/*
 * Pins down how the goal wizard behaves from step list to saved record: which steps exist and
 * save, which buttons are allowed, how a loaded record is prepared, and how server replies are
 * folded back in. Small builders supply a form and a request, and each case overrides just the
 * fields it is about. Most inputs are run through the real readers and rules with nothing mocked,
 * so a changed default in those can surface here too.
 */
import { describe, expect, it } from 'vitest';
import { goalWeightingOf } from '../engine/rowRules';
import type { AppraisalFormInfo, AppraisalRequest } from '../types';
import { readAppraisalRequest } from '../types';
import { GUID_EMPTY } from '../../../../core/constants/general';
import { isSavingPosition, stepsOf, wizardPermissionOf, withPIPStep } from './wizardRules';
import {
  afterStepSave,
  evaluationGuidCountOf,
  mergeComputed,
  prepareRecord,
  withCascadeCodesMoved,
  withEvaluationAttachments,
  withRebuiltGoalRows,
  withSqlViewsLast,
} from './recordPreparation';

const WEIGHT = 'w-1';
const SCORE = 's-1';
const RATING = 'r-1';
/**
 * The first argument overrides the top level of the form, the second its appraisal part. Passing
 * appraisalFieldItemList in the second replaces the three default fields as a whole, since the
 * spread is shallow.
 */
const form = (fields: Record<string, unknown> = {}, appraisal: Record<string, unknown> = {}): AppraisalFormInfo => ({
  permission: {},
  appraisal: {
    appraisalFieldItemList: [
      { recordID: WEIGHT, itemType: 'N', isCalculateWeighting: 1, isWeightingCounting: true, empView: 'Y' },
      { recordID: RATING, itemType: 'N', empView: 'Y' },
      { recordID: SCORE, itemType: 'S', empView: 'Y' },
    ],
    ...appraisal,
  },
  ...fields,
});
/**
 * Defaults to a goal-setting record with an empty status, which prepareRecord treats as
 * modifiable.
 */
const request = (fields: Record<string, unknown> = {}): AppraisalRequest =>
  readAppraisalRequest({ recordID: 'R1', requestID: 'Q1', appraisalType: 'G', approvalStatus: '', ...fields });

describe('the step list', () => {
  // Competencies comes right after Goal and PIP right before Summary, so either one shifts the
  // positions behind it.
  it.each([
    { name: 'no competencies', competencies: false, keepsPIP: false, steps: ['Goal', 'Section', 'Summary'] },
    {
      name: 'competencies',
      competencies: true,
      keepsPIP: false,
      steps: ['Goal', 'Competencies', 'Section', 'Summary'],
    },
    { name: 'a kept PIP', competencies: false, keepsPIP: true, steps: ['Goal', 'Section', 'PIP', 'Summary'] },
  ])('$name', ({ competencies, keepsPIP, steps }) => expect(stepsOf(competencies, keepsPIP)).toEqual(steps));

  it('an accepted PIP evaluation on the fourth of four steps gives five, PIP fourth', () => {
    // Positions count from 0, so 3 is the fourth step: PIP takes Summary's place and Summary moves
    // to 4.
    const five = withPIPStep(stepsOf(true, false), 3);
    expect(five).toEqual(['Goal', 'Competencies', 'Section', 'PIP', 'Summary']);
    // Running it again on the five steps changes nothing, so a second accepted evaluation cannot
    // add a second PIP.
    expect(withPIPStep(five, 3)).toEqual(five);
  });

  // The same position means different steps. Without competencies, position 1 is the section step
  // and saves when there are multiple sections; with them, position 1 is Competencies and the
  // saving moves to 2. Position 2 also saves for multiple PIPs, where the steps run Goal, Section,
  // PIP.
  it.each([
    { position: 0, flags: {}, isSaving: true },
    { position: 1, flags: { hasMultipleSection: true }, isSaving: true },
    { position: 1, flags: { showCompetency: true, hasMultipleSection: true }, isSaving: false },
    { position: 2, flags: { showCompetency: true, hasMultipleSection: true }, isSaving: true },
    { position: 2, flags: { hasMultiplePIP: true }, isSaving: true },
    { position: 2, flags: {}, isSaving: false },
  ])('saves at position $position with $flags: $isSaving', ({ position, flags, isSaving }) =>
    expect(
      isSavingPosition(position, { showCompetency: false, hasMultipleSection: false, hasMultiplePIP: false, ...flags }),
    ).toBe(isSaving),
  );
});

describe('the wizard permission', () => {
  // Each case lists only the flags it is about, as toMatchObject ignores the rest. An empty params
  // object differs from one whose isReapply is present but false: the first two cases turn on
  // that.
  it.each([
    {
      name: 'opened without re-apply intent: re-apply folds into resubmit, submit goes',
      permission: { canSubmit: true, canReApply: true },
      params: {},
      expected: { canResubmit: true, canSubmit: false },
    },
    {
      name: 'opened with the intent present: the bar never shows re-apply',
      permission: { canSubmit: true, canReapply: true },
      params: { isReapply: false, isResubmit: false },
      expected: { canReapply: false, canResubmit: false, canSubmit: true },
    },
    {
      name: 'resubmit intent',
      permission: { canSubmit: true },
      params: { isReapply: false, isResubmit: true },
      expected: { canResubmit: true, canSubmit: false },
    },
  ])('$name', ({ permission, params, expected }) =>
    expect(wizardPermissionOf(form({ permission }), params, false).permission).toMatchObject(expected),
  );

  it('downloads on the summary only', () => {
    const shaped = wizardPermissionOf(
      form({ permission: { canSave: true, canSubmit: true, canDownload: true, canWithdraw: true } }),
      {},
      false,
    );
    // The right to download is reported beside the permission and switched off inside it, so the
    // summary can offer the download while the other steps do not.
    expect(shaped.canDownload).toBe(true);
    expect(shaped.permission.canDownload).toBe(false);
  });

  it('lets Evaluate stand in for save, submit and calculate until a PIP step is kept', () => {
    // One form is used for both calls, so the third argument, whether a PIP step is kept, is the
    // only thing that differs.
    const pip = form({
      usePIP: true,
      showEvaluatePIPButton: true,
      showCalculateButton: true,
      permission: { canSave: true, canSubmit: true },
    });
    expect(wizardPermissionOf(pip, {}, false).permission).toMatchObject({
      canEvaluate: true,
      canSave: false,
      canSubmit: false,
      canCalculate: false,
    });
    // With the step kept, save returns and calculate is allowed, though the fixture's permission
    // never names canCalculate; it does set showCalculateButton.
    expect(wizardPermissionOf(pip, {}, true).permission).toMatchObject({ canSave: true, canCalculate: true });
  });
});

describe('preparing a loaded record', () => {
  it('makes one evaluation row per competency and shows "PA" at level "A" as "PK"', () => {
    // No evaluation rows are supplied, so prepareRecord takes the branch that builds them from the
    // competencies.
    const prepared = prepareRecord(
      request({ appraisalType: 'E', approvalStatus: 'PA', nextStatusLevel: 'A' }),
      form(
        {},
        {
          goalCompetencyItemList: [{ recordID: 'C1' }, { recordID: 'C2' }],
          evaluationFieldItemList: [{ recordID: 'note', itemType: 'TA', defaultValueText: '' }],
        },
      ),
      {},
    );
    // Each row holds the field's default '' and the id of the competency in the same position.
    expect(prepared.request.evaluationFieldItems).toEqual([
      { note: '', competencyRecordID: 'C1' },
      { note: '', competencyRecordID: 'C2' },
    ]);
    expect(prepared.request.approvalStatus).toBe('PK');
    // Neither "PA" nor "PK" is a modifiable status, so the renaming does not affect this result.
    expect(prepared.canModify).toBe(false);
    expect(prepared.showCompetency).toBe(true);
  });

  it('takes the cycle, employee and role of the opener when the record has none', () => {
    // The empty cycleCode counts as none, just like the employee and role that the fixture leaves
    // out.
    const { request: prepared, canModify } = prepareRecord(request({ cycleCode: '' }), form(), {
      cycleCode: 'GS2026',
      employeeCode: 'E0001',
      role: 'MGR',
    });
    expect(prepared).toMatchObject({ cycleCode: 'GS2026', employeeCode: 'E0001', submitRole: 'MGR' });
    expect(canModify).toBe(true);
  });
});

describe('pages at load', () => {
  // The first section mixes two SQL views ("SV") with plain fields, so a wrong order would show;
  // the second is a grid with a single field.
  const sections = [
    {
      recordID: 'S1',
      sectionFieldItemList: [
        { recordID: 'v1', itemType: 'SV' },
        { recordID: 'a', itemType: 'T' },
        { recordID: 'v2', itemType: 'SV' },
        { recordID: 'b', itemType: 'N' },
      ],
    },
    { recordID: 'S2', isMultipleSection: true, sectionFieldItemList: [{ recordID: 'g', itemType: 'T' }] },
  ];

  it('puts each section’s SQL views last, each group in the form’s order', () => {
    const [first, second] = withSqlViewsLast(sections);
    expect(first?.sectionFieldItemList.map((field) => field.recordID)).toEqual(['a', 'b', 'v1', 'v2']);
    expect(second?.sectionFieldItemList.map((field) => field.recordID)).toEqual(['g']);
  });

  // Page 0 is given to each block the form lists, and 1 replaces it for a grid with rows. S3 is
  // absent from the form's sections and has no rows, so it ends up with no page entry.
  it.each([
    { name: 'a single-row section', key: 'sectionFieldItemsIndexOpenPage', id: 'S1', page: 0 },
    { name: 'a grid with rows', key: 'sectionFieldItemsIndexOpenPage', id: 'S2', page: 1 },
    { name: 'an empty grid', key: 'sectionFieldItemsIndexOpenPage', id: 'S3', page: undefined },
    { name: 'a single-row PIP', key: 'pipFieldItemsIndexOpenPage', id: 'P1', page: 0 },
    { name: 'a PIP grid with rows', key: 'pipFieldItemsIndexOpenPage', id: 'P2', page: 1 },
    { name: 'an SQL view', key: 'sqlViewFieldItemsIndexOpenPage', id: 'v2', page: 0 },
  ])('opens $name on page $page', ({ key, id, page }) => {
    // The rows arrive as sequence 2, then 1, to make the sort visible.
    const loaded = request({
      sectionGridList: {
        S2: [
          { sequence: 2, g: 'two' },
          { sequence: 1, g: 'one' },
        ],
        S3: [],
      },
      pipGridList: { P2: [{ sequence: 1 }] },
    });
    const pips = [{ recordID: 'P1' }, { recordID: 'P2', isMultiplePIP: true }];
    // isDetail is left out and so false, which is what lets the section grid be sorted.
    const prepared = prepareRecord(loaded, form({}, { sectionList: sections, pipList: pips }), {}).request;
    const pages = prepared[key] as Record<string, { indexCurrentPage: number }>;
    // The optional access turns S3's missing entry into undefined, the value its case expects.
    expect(pages[id]?.indexCurrentPage).toBe(page);
    expect(prepared.sectionGridList.S2?.map((row) => row.g)).toEqual(['one', 'two']);
  });
});

describe('weighting and computed fields', () => {
  // The total is a text with two decimals. Numbers sent as text are added as numbers, so '12.5'
  // and 0.25 give 12.75, while '' and 'abc' add nothing.
  it.each([
    { name: '30 + 20 + empty', weights: [30, 20, ''], total: '50.00' },
    { name: 'decimals', weights: ['12.5', 0.25], total: '12.75' },
    { name: 'a text that is no number counts as nothing', weights: [40, 'abc'], total: '40.00' },
  ])('totals $name', ({ weights, total }) =>
    expect(
      goalWeightingOf(
        form(),
        weights.map((weight) => ({ [WEIGHT]: weight })),
      ),
    ).toBe(total),
  );

  it('copies computed fields where both hold a value, and keeps the user’s ratings', () => {
    // The reply tries to change the first rating from 4 to 9 and sends an empty score for the
    // second row.
    const held = [{ [RATING]: 4, [SCORE]: '' }, { [RATING]: 2 }];
    const computed = [{ [RATING]: 9, [SCORE]: 2.4 }, { [SCORE]: '' }];
    // Rating is a plain numeric field, so 4 stays and only 2.4 is taken. The empty score is
    // skipped, and the second row does not even gain the key.
    expect(mergeComputed(held, computed, form().appraisal.appraisalFieldItemList as never)).toEqual([
      { [RATING]: 4, [SCORE]: 2.4 },
      { [RATING]: 2 },
    ]);
  });
});

describe('attachment groups of evaluation rows made on the device', () => {
  const fields = [
    { recordID: 'file', itemType: 'AT' },
    { recordID: 'note', itemType: 'TA' },
  ];
  it('asks one id per attachment field of every row, and hands them out from the end', () => {
    // The second row already has a file, yet the count is still 2: one attachment field times two
    // rows, whatever they hold.
    const rows = [{ competencyRecordID: 'C1' }, { competencyRecordID: 'C2', file: 'kept' }];
    expect(evaluationGuidCountOf(rows, fields)).toBe(2);
    // The first row pops g2 from the end; the second needs no id, so g1 is left over.
    expect(withEvaluationAttachments(rows, fields, ['g1', 'g2'])).toEqual([
      { competencyRecordID: 'C1', file: 'g2', note: '' },
      { competencyRecordID: 'C2', file: 'kept', note: '' },
    ]);
    expect(evaluationGuidCountOf(rows, [{ recordID: 'note', itemType: 'TA' }])).toBe(0);
  });

  // Each value is placed in both an attachment and a text field. Those counted as empty become an
  // id in the first and '' in the second; a typed text survives in both.
  it.each([
    { name: '0', value: 0, kept: false },
    { name: 'false', value: false, kept: false },
    { name: 'null', value: null, kept: false },
    { name: 'a text', value: 'typed', kept: true },
  ])('an evaluation value of $name (kept: $kept)', ({ value, kept }) => {
    const [row] = withEvaluationAttachments([{ file: value, note: value }], fields, ['g1']);
    expect(row).toEqual(kept ? { file: value, note: value } : { file: 'g1', note: '' });
  });
});

describe('cascade employees picked in a goal, at a step save', () => {
  // The form spells the field "Team" while the goals below use "team", so these cases go through
  // the lower-case lookup.
  const formInfo = { permission: {}, appraisal: { cascadeEmpListRecordID: 'Team' } } as AppraisalFormInfo;
  // When the codes move, the original key disappears from the goal. In the two other cases the
  // goal is sent exactly as it was, with an empty pick keeping its empty field.
  it.each([
    {
      name: 'move into the cascade list',
      shows: true,
      goal: { team: 'E1,E2' },
      sent: { cascadeEmployeeCodes: 'E1,E2' },
    },
    { name: 'stay when none was picked', shows: true, goal: { team: '' }, sent: { team: '' } },
    { name: 'stay when the record shows no cascade pick', shows: false, goal: { team: 'E1' }, sent: { team: 'E1' } },
  ])('$name', ({ shows, goal, sent }) => {
    const request = { isShowCascadeEmpCodes: shows, goalFieldItems: [goal] } as unknown as AppraisalRequest;
    expect(withCascadeCodesMoved(request, formInfo).goalFieldItems).toEqual([sent]);
  });
});

describe('the reply of a step save', () => {
  // The two lists differ in title and recordID, so the comparison shows which one the result
  // carries.
  const held = [{ employeeCode: 'E2', title: 'held' }];
  const sent = [{ employeeCode: 'E2', title: 'stored', recordID: 'CG1' }];
  // The server's rows are taken only when the record had the empty id, the reply brings a real one
  // and the list is not empty. A stored record keeps its held rows even though the reply sends
  // others.
  it.each([
    { name: 'a new record with sent rows', recordID: GUID_EMPTY, newID: 'R9', rows: sent, id: 'R9', cascades: sent },
    { name: 'a new record without rows', recordID: GUID_EMPTY, newID: 'R9', rows: [], id: 'R9', cascades: held },
    {
      name: 'a new record still unstored',
      recordID: GUID_EMPTY,
      newID: GUID_EMPTY,
      rows: sent,
      id: GUID_EMPTY,
      cascades: held,
    },
    { name: 'a stored record', recordID: 'R1', newID: 'R1', rows: sent, id: 'R1', cascades: held },
  ])('$name', ({ recordID, newID, rows, id, cascades }) => {
    const next = afterStepSave(request({ recordID, goalFieldCascadeItems: held }), {
      newRecordID: newID,
      cascadeGoalItemList: rows,
    });
    expect(next.recordID).toBe(id);
    expect(next.goalFieldCascadeItems).toEqual(cascades);
  });
});

describe('goal rows after a calculation or an evaluation', () => {
  // Mixed spelling on purpose: Title and WEIGHT must be lowered, employeeCode must stay, and
  // countToCompute_W must vanish.
  const cascade = { Title: 'Share', countToCompute_W: true, employeeCode: 'E2', WEIGHT: 10 };
  // RequestID becomes requestid because the kept name is requestID and the match is by exact
  // spelling; employeeCode and isNew match and stay.
  const nextGoal = { Title: 'Next', employeeCode: 'E1', isNew: 1, RequestID: 'Q1' };
  // Shared by all three cases, which holds because withRebuiltGoalRows puts its new lists on a
  // copy of the request.
  const held = request({ goalFieldCascadeItems: [cascade], nextGoalFieldItems: [nextGoal] });
  it.each([
    {
      name: 'cascade rows shown, next goals too',
      cascades: true,
      nextGoals: true,
      withNextGoals: true,
      cascade: { title: 'Share', employeeCode: 'E2', weight: 10 },
      nextGoal: { title: 'Next', employeeCode: 'E1', isNew: 1, requestid: 'Q1' },
    },
    {
      name: 'a calculation leaves next goals',
      cascades: true,
      nextGoals: true,
      withNextGoals: false,
      cascade: { title: 'Share', employeeCode: 'E2', weight: 10 },
      nextGoal,
    },
    { name: 'nothing shown', cascades: false, nextGoals: false, withNextGoals: true, cascade, nextGoal },
  ])('$name', ({ cascades, nextGoals, withNextGoals, cascade: cascadeRow, nextGoal: nextRow }) => {
    // Cascade rows depend on the form alone, while next goals need both the form's flag and the
    // last argument; the second case sets that argument to false.
    const rebuilt = withRebuiltGoalRows(
      held,
      form({ showNextGoal: nextGoals }, { showCascadeGoals: cascades }),
      withNextGoals,
    );
    // In the last case the expected rows are the original ones, showing that hidden lists keep
    // their keys as they came.
    expect(rebuilt.goalFieldCascadeItems).toEqual([cascadeRow]);
    expect(rebuilt.nextGoalFieldItems).toEqual([nextRow]);
  });
});
