import { describe, expect, it, vi } from 'vitest';
import type { ConfigurableFieldItem } from './fieldItems';
import { handleInitBlockNewData, handleInitNewData, handleInitNewData2, keysToLowerCase } from './newRows';
import {
  cascadeAddPlan,
  goalWeightingOf,
  rowValidationRequest,
  saveActionOf,
  withDoneFlag,
  withSavedCopy,
  withoutGridRow,
} from './rowRules';
import {
  sanitizePIPGridListAfterEvaluate,
  sanitizeRequest,
  sanitizeSection,
  sanitizeSectionGridListAfterEvaluate,
  weightageText,
} from './sanitize';

const f = (recordID: string, itemType: string, more: Partial<ConfigurableFieldItem> = {}): ConfigurableFieldItem => ({
  recordID,
  itemType,
  ...more,
});

describe('new rows', () => {
  it('attachment fields take GUIDs from the end; the one already filled leaves the first unused', async () => {
    const getGuids = vi.fn(async () => ['G1', 'G2']);
    const row = await handleInitNewData(
      [f('at1', 'AT'), f('at2', 'AT'), f('t', 'T', { defaultValueText: 'hello' })],
      getGuids,
      {
        row: { at1: 'kept' },
        sequence: 3,
      },
    );
    expect(getGuids).toHaveBeenCalledWith(2);
    expect(row).toEqual({ at1: 'kept', at2: 'G2', t: 'hello', sequence: 3, isNew: 1 });
  });

  it.each([
    { name: '0, false and empty values stay', row: { n: 0, c: false, t: '' }, expected: { n: 0, c: false, t: '' } },
    { name: 'null is filled', row: { n: null }, expected: { n: 5 } },
  ])('$name', async ({ row, expected }) => {
    const filled = await handleInitNewData(
      [f('n', 'N', { defaultValue: 5 }), f('c', 'CC'), f('t', 'T')],
      async () => [],
      { row },
    );
    expect(filled).toMatchObject(expected);
  });

  it('a distribution row is not new and has no employee; a failed GetGuids adds no row', async () => {
    expect(await handleInitNewData([f('t', 'T')], async () => [], { isDistribution: true })).toMatchObject({
      isNew: 0,
      employeeCode: null,
    });
    await expect(handleInitNewData([f('a', 'AT')], async () => Promise.reject(new Error('down')))).rejects.toThrow(
      'down',
    );
  });

  it('a loaded row with a requestID keeps its gaps', () => {
    expect(handleInitNewData2([f('t', 'T', { defaultValueText: 'x' })], { requestID: 'R1' })).toEqual({
      requestID: 'R1',
    });
    expect(handleInitNewData2([f('t', 'T', { defaultValueText: 'x' }), f('a', 'AT')], {})).toEqual({ t: 'x', a: '' });
  });

  it.each([
    { stored: 'False', value: 'False' },
    { stored: 'True', value: true },
    { stored: undefined, value: false },
  ])('a single-section exclusion flag stored as $stored', ({ stored, value }) => {
    const record = handleInitBlockNewData(
      [{ sectionFieldItemList: [f('countToCompute_ABC', 'CC')] }],
      stored === undefined ? {} : { counttocompute_ABC: stored },
    );
    expect(record.countToCompute_ABC).toEqual(value);
    expect(record.isNew).toBe(1);
  });

  it('keysToLowerCase keeps the listed keys and drops prototype keys', () => {
    const row = JSON.parse('{"EmployeeCode":"a","employeeCode":"b","Nested":[{"X":1}],"__proto__":{"polluted":true}}');
    expect(keysToLowerCase(row, ['employeeCode'])).toEqual({
      employeecode: 'a',
      employeeCode: 'b',
      nested: [{ x: 1 }],
    });
  });
});

describe('sanitising', () => {
  const goalFields = [f('num', 'N'), f('emp', 'EM'), f('countToCompute_num', 'CC')];
  const formInfo = {
    appraisal: {
      appraisalFieldItemList: goalFields,
      nextGoalFieldItemList: goalFields,
      sectionList: [
        { recordID: 'S1', isMultipleSection: true, sectionFieldItemList: [f('sn', 'N')] },
        { recordID: 'S2', sectionFieldItemList: [f('st', 'T')] },
      ],
      pipList: [],
    },
    employeeFieldItem: { emp: 'Amy' },
    showNextGoal: true,
  };
  const request = () => ({
    appraisalType: 'G',
    requestID: 'R1',
    goalFieldItems: [{ num: '1,234.50', countToCompute_num: 'Y', needToValidate: true }, { num: '' }, { num: 'n/a' }],
    nextGoalFieldItems: [{ countToCompute_num: 1 }],
    sectionGridList: { S1: [{ sn: '3', isNew: 1, needToValidate: true, sequence: 1, recordOwnerEC: 'M1' }] },
    sectionFieldItems: [
      { requestID: 'other', st: 'no' },
      { requestID: 'R1', st: 'mine' },
    ],
    competencyRequest: [{ competencyWeightage: 33.333 }, { competencyWeightage: '' }],
  });
  const sent = sanitizeRequest(request(), formInfo);
  const rows = (key: string) => (sent[key] as string[]).map((text) => JSON.parse(text) as Record<string, unknown>);

  it('goal rows: numbers without commas, flags as text, every field present (lower-cased, as goal rows are held)', () => {
    expect(rows('goalFieldItemList')).toEqual([
      { num: 1234.5, countToCompute_num: 'true', emp: 'Amy' },
      { num: null, counttocompute_num: 'false', emp: 'Amy' },
      // No number: the server reads NaN, so it goes as null.
      { num: null, counttocompute_num: 'false', emp: 'Amy' },
    ]);
  });

  it('next goals: only the keys they hold; the flag 1 goes as "false"', () =>
    expect(rows('nextGoalFieldItemList')).toEqual([{ countToCompute_num: 'false' }]));

  it('sections: grid rows keep only fields and the kept keys; the single record is the request own', () => {
    expect(rows('sectionFieldItemList')).toEqual([
      { recordID: 'S1', sn: 3, sequence: 1, recordOwnerEC: 'M1' },
      { recordID: 'S2', st: 'mine' },
    ]);
  });

  it('competency weightages with two decimals; empty as it is; no number as "NaN"', () => {
    expect(rows('competencyRequestItemList').map((row) => row.competencyWeightage)).toEqual(['33.33', '']);
    expect(weightageText('abc')).toBe('NaN');
    expect(sent.type).toBe('G');
  });
});

describe('computed values after a calculation', () => {
  const formInfo = {
    multipleSectionRecordID: ['G1', 'G2'],
    multiplePIPRecordID: ['P1'],
    appraisal: {
      sectionList: [{ sectionFieldItemList: [f('score', 'S'), f('note', 'T')] }],
      pipList: [{ pipFieldItemList: [f('rating', 'FR')] }],
    },
  };
  const computed = {
    sectionFieldItems: [{ score: 4, note: 'server' }, { score: 0 }, { score: 5 }],
    pipFieldItems: [{ rating: 'Good' }],
  };

  it('row i of each listed grid takes entry i; a 0, an absent key or a typed field is kept', () => {
    const grids = {
      G1: [
        { score: 1, note: 'mine' },
        { score: 2, note: 'mine' },
      ],
      G2: [{ score: 3 }, { note: 'no score' }, { score: 9 }],
      other: [{ score: 7 }],
    };
    expect(sanitizeSectionGridListAfterEvaluate(grids, formInfo, computed)).toEqual({
      G1: [
        { score: 4, note: 'mine' },
        { score: 2, note: 'mine' },
      ],
      G2: [{ score: 4 }, { note: 'no score' }, { score: 5 }],
      other: [{ score: 7 }],
    });
  });

  it('PIP grids take the computed PIP entries; no grids stay none', () => {
    expect(sanitizePIPGridListAfterEvaluate({ P1: [{ rating: '' }] }, formInfo, computed)).toEqual({
      P1: [{ rating: 'Good' }],
    });
    expect(sanitizeSectionGridListAfterEvaluate({}, formInfo, computed)).toEqual({});
  });
});

describe('a confirmation section row as its grid calls send it', () => {
  const INITIAL = 'initial-aa-01';
  const fields = [
    f('score', 'N'),
    f('countToCompute_score', 'CC'),
    f('AcountToCompute_7', 'CC'),
    f(INITIAL, 'T'),
    f('note', 'TA'),
  ];
  it.each([
    { name: 'a number loses its commas', recordID: 'score', value: '1,234.50', pair: { name: 'SCORE', value: 1234.5 } },
    { name: 'an empty number is null', recordID: 'score', value: '', pair: { name: 'SCORE', value: null } },
    {
      name: 'an exclusion flag as text',
      recordID: 'countToCompute_score',
      value: 'Y',
      pair: { name: 'COUNTTOCOMPUTE_SCORE', value: 'true' },
    },
    { name: 'false as a number is null', recordID: 'score', value: false, pair: { name: 'SCORE', value: null } },
    { name: 'a number-less text is null', recordID: 'score', value: 'n/a', pair: { name: 'SCORE', value: null } },
    {
      name: "an exclusion flag named by what follows its id's first underscore",
      recordID: 'AcountToCompute_7',
      value: 'N',
      pair: { name: 'COUNTTOCOMPUTE_7', value: 'false' },
    },
    {
      name: 'an initial value under its own name',
      recordID: INITIAL,
      value: 'was',
      pair: { name: 'INITIAL#AA#01INITIALVALUE', value: 'was' },
    },
    { name: 'any other value as it is', recordID: 'note', value: 'fine', pair: { name: 'NOTE', value: 'fine' } },
  ])('$name', ({ recordID, value, pair }) =>
    expect(sanitizeSection({ fields }, { [recordID]: value, sequence: 2 })).toContainEqual(pair),
  );

  it("ends with the row's sequence", () =>
    expect(sanitizeSection({ fields }, { sequence: 2 }).at(-1)).toEqual({ name: 'Sequence', value: 2 }));
});

describe('row rules', () => {
  it('weighting adds the default goals and each goal: 30 + 20 + 15.5', () => {
    const formInfo = {
      defaultGoalList: { totalPercentage: '30' },
      appraisal: { appraisalFieldItemList: [f('w', 'N', { isCalculateWeighting: 1 })] },
    };
    expect(goalWeightingOf(formInfo, [{ w: 20 }, { w: '15.5' }])).toBe('65.50');
    expect(goalWeightingOf({ defaultGoalList: { totalPercentage: 30 } }, [{ w: 20 }])).toBe('30.00');
    expect(goalWeightingOf({}, [])).toBe('0.00');
  });

  it.each([
    { locked: true, position: 2, count: 3, action: 'add' },
    { locked: true, position: 1, count: 3, action: 'update' },
    { locked: false, position: 2, count: 3, action: 'update' },
  ])('save action locked $locked at $position of $count', ({ locked, position, count, action }) =>
    expect(saveActionOf(locked, position, count)).toBe(action),
  );

  it('done flags and saved copies: put in place or appended', () => {
    expect(withDoneFlag(['Y'], 1, false)).toEqual(['Y', 'N']);
    expect(withDoneFlag(['N', 'N'], 0, true)).toEqual(['Y', 'N']);
    expect(withSavedCopy([{ a: 1 }], 2, 1, { a: 2 })).toEqual([{ a: 1 }, { a: 2 }]);
    expect(withSavedCopy([{ a: 1 }, { a: 2 }], 2, 0, { a: 3 })).toEqual([{ a: 3 }, { a: 2 }]);
  });

  it('a grid delete renumbers the rest and shows the nearest page', () => {
    expect(withoutGridRow([{ sequence: 1 }, { sequence: 2 }, { sequence: 3 }], 2)).toEqual({
      rows: [{ sequence: 1 }, { sequence: 2 }],
      page: 2,
    });
    expect(withoutGridRow([{ sequence: 1 }], 0)).toEqual({ rows: [], page: 0 });
  });

  it('the cascade add counts two rows before it and three picked employees', () => {
    const plan = cascadeAddPlan([{}, {}], ['E1', 'E2', 'E3'], [f('a', 'AT'), f('t', 'T')], { t: 'x' });
    expect(plan).toMatchObject({
      itemSequence: 2,
      firstNewSequence: 3,
      updateCascadeBody: { ECCount: 3, FieldItemList: [f('a', 'AT')] },
    });
  });

  it('the row check of a cascade row drops its lower-case employeecode', () => {
    const body = rowValidationRequest({
      kind: 'cascade',
      action: 'update',
      row: { employeecode: 'E1', t: 'x' },
      siblings: [{ t: 'y' }],
      fields: [f('el', 'EL'), f('t', 'T')],
      itemSequence: 1,
      request: { requestID: 'R1', appraisalType: 'G', templateID: 'T1', nextCycleGSTemplateID: 'T2' },
      role: 'MGR',
    });
    expect(body).toMatchObject({
      IsCascadeGoalItem: true,
      Record: '{"t":"x"}',
      ItemType: 'G',
      TemplateID: 'T1',
      SectionRecordID: null,
      IsNextGoalItem: false,
      Role: 'MGR',
    });
    expect(body.EmpListFieldItemList).toEqual([f('el', 'EL')]);
  });

  it('the row check of a section row names the section and sends no employee list', () => {
    const body = rowValidationRequest({
      kind: 'section',
      action: 'delete',
      row: {},
      siblings: [],
      fields: [],
      itemSequence: 2,
      request: {},
      blockRecordID: 'S1',
    });
    expect(body).toMatchObject({
      ItemType: 'S',
      SectionRecordID: 'S1',
      IsManagerResponse: false,
      EmpListFieldItemList: [],
    });
    expect(body).not.toHaveProperty('IsNextGoalItem');
  });
});
