/*
 * Checks the pure rules behind a feedback request: the order of the wizard's steps, what Next
 * discards, how entries are numbered and marked, and how stored flags and counts are read. Small
 * builders give a complete form, question, provider or request, and a case overrides just the
 * fields it is about. No store, server or rendering takes part; the cases call a rule and compare
 * what it returns.
 */
import { describe, expect, it } from 'vitest';
import {
  feedbackRequestPSOf,
  isHideChecked,
  listsAfterNext,
  newQuestion,
  requestStepsOf,
  withProviderChoice,
  withTemplateQuestions,
  withoutEntry,
} from './requestRules';
import type { FeedbackRequestForm, FeedbackRequestRecord, ProviderEntry, QuestionEntry } from './types';

/**
 * `showCompetency` is absent here, so a case that wants the competency step has to turn it on
 * itself.
 */
const form = (fields: Partial<FeedbackRequestForm> = {}): FeedbackRequestForm => ({
  permission: {},
  feedbackRequest: { vnListInternal: [], vnListProvider: [], vnListDepartment: [], vnListStatus: [] },
  ...fields,
});
const question = (sequence: number, fields: Partial<QuestionEntry> = {}): QuestionEntry => ({
  sequence,
  description: `Question ${sequence}`,
  recordID: `Q${sequence}`,
  ...fields,
});
/**
 * The choice and the record id both come from the number: provider(1) holds 'P1', which the "same
 * choice" case further down relies on.
 */
const provider = (sequence: number, fields: Partial<ProviderEntry> = {}): ProviderEntry => ({
  sequence,
  type: 'I',
  feedbackProvider: `P${sequence}`,
  recordID: `P${sequence}`,
  defaultProvider: false,
  ...fields,
});
/**
 * The defaults form a draft with one competency, so the competency step depends on the form alone
 * until a case empties the list.
 */
const request = (fields: Partial<FeedbackRequestRecord> = {}): FeedbackRequestRecord => ({
  requestID: 'R1',
  recordID: 'R1',
  employeeCode: 'E1',
  employeeDisplay: 'Amy',
  approvalStatus: 'PS',
  questionList: [question(1), question(2)],
  providerList: [provider(1)],
  competencyList: [{ competency: 'Teamwork', competencyDescriptionDisplay: '', competencyContentDisplay: '' }],
  restrictModifyDefaultProvider: false,
  remarks: '',
  ...fields,
});

describe('the step plan', () => {
  // Competencies go first only when the question position is the greater: 2 > 1 swaps the two
  // steps, while 1 > 1 is false and leaves the questions in front.
  it.each([
    { name: 'competencies hidden', fields: { showCompetency: false }, list: undefined, middle: ['Questions'] },
    { name: 'no competencies', fields: { showCompetency: true }, list: [], middle: ['Questions'] },
    {
      name: 'questions placed after',
      fields: { showCompetency: true, positionQuestion: 2, positionCompetency: 1 },
      list: undefined,
      middle: ['Competencies', 'Questions'],
    },
    {
      name: 'equal positions put the questions first',
      fields: { showCompetency: true, positionQuestion: 1, positionCompetency: 1 },
      list: undefined,
      middle: ['Questions', 'Competencies'],
    },
  ])('$name', ({ fields, list, middle }) => {
    // An empty array is truthy, so `[]` does replace the builder's competency; only `undefined`
    // keeps it.
    const loaded = request(list ? { competencyList: list } : {});
    expect(requestStepsOf(form(fields), loaded)).toEqual(['Select', ...middle, 'FeedbackProviderList', 'Summary']);
  });
});

describe('Next over unsaved entries', () => {
  const originalQuestions = [question(1)];
  const originalProviders = [provider(1)];

  it('drops every question edit since the load when one question is unsaved, and keeps stored providers', () => {
    // Question 1 is changed but carries no mark, and question 2 carries one. That single mark is
    // enough to lose 'Changed' as well.
    const edited = request({
      questionList: [question(1, { description: 'Changed' }), question(2, { needToSaveQuestion: true })],
      providerList: [provider(1), provider(2)],
    });
    const after = listsAfterNext(edited, originalQuestions, originalProviders);
    expect(after.questionList).toEqual(originalQuestions);
    // The restored list has to be a copy; handing out the loaded list itself would let later edits
    // reach the snapshot that the next restore starts from.
    expect(after.questionList).not.toBe(originalQuestions);
    // Providers are judged by their own marks. Neither has one, so the second stays although the
    // loaded list lacks it.
    expect(after.providerList).toHaveLength(2);
  });

  it('drops the providers when one is unsaved', () => {
    const edited = request({ providerList: [provider(1), provider(2, { needToSaveProvider: true })] });
    expect(listsAfterNext(edited, originalQuestions, originalProviders).providerList).toEqual(originalProviders);
  });
});

describe('entries', () => {
  it('numbers a new question after the last and marks it unsaved only in the wizard', () => {
    // The number comes from the last entry, not from the length: two questions ending in 4 give 5,
    // not 3.
    expect(newQuestion([question(1), question(4)], true)).toMatchObject({ sequence: 5, needToSaveQuestion: true });
    expect(newQuestion([], false)).toMatchObject({ sequence: 1 });
    // A new question copies the fields of the first one, so a mark on that one would be carried
    // along if it were not removed.
    expect(newQuestion([question(1, { needToSaveQuestion: true })], false)).not.toHaveProperty('needToSaveQuestion');
  });

  it('adds the cycle questions only when none of their numbers is taken', () => {
    expect(withTemplateQuestions([question(5)], [question(1), question(2)]).map((entry) => entry.sequence)).toEqual([
      1, 2, 5,
    ]);
    // One clash, on number 2, keeps out the whole template, including question 1 whose number is
    // free.
    expect(withTemplateQuestions([question(2)], [question(1), question(2)])).toHaveLength(1);
  });

  it('renumbers the rest after a delete', () => {
    expect(withoutEntry([question(1), question(2), question(3)], 0).map((entry) => entry.sequence)).toEqual([1, 2]);
  });

  it.each([
    { name: 'a default provider changed stops being one', restrict: false, isDefault: true, value: 'P9', after: false },
    { name: 'a locked default stays one', restrict: true, isDefault: true, value: 'P9', after: true },
    { name: 'the same choice changes nothing', restrict: false, isDefault: true, value: 'P1', after: true },
  ])('$name', ({ restrict, isDefault, value, after }) => {
    // The entry holds 'P1', so choosing 'P9' is a change and choosing 'P1' returns the entry as it
    // was.
    const entry = provider(1, { defaultProvider: isDefault });
    const changed = withProviderChoice(entry, value, request({ restrictModifyDefaultProvider: restrict }), true);
    expect(changed.defaultProvider).toBe(after);
  });
});

describe('stored values', () => {
  // A missing value reads as checked, while an empty string reads as unchecked.
  it.each([
    [undefined, true],
    [1, true],
    ['1', true],
    [0, false],
    ['0', false],
    ['', false],
    [false, false],
  ])('a hide box over %j is checked: %j', (value, checked) => expect(isHideChecked(value)).toBe(checked));

  it.each([
    [1500, 999],
    [999, 999],
    [12, 12],
    [0, 0],
    [undefined, 0],
  ])('a pending count of %j is kept as %j', (count, kept) =>
    expect(feedbackRequestPSOf({ pendingFeedbackRequest: count }).pendingFeedbackRequest).toBe(kept),
  );
});
