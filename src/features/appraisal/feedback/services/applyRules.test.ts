/*
 * Checks the pure rules behind giving feedback: the order of the steps, the answer length limits,
 * the undoing of competency edits and the matching of ratings. Small builders make complete
 * records with harmless defaults, so a case states just the fields its rule reads. No state is
 * shared between cases. The length messages are compared as whole texts, so those cases also
 * depend on the wording TranslationUtil returns.
 */
import { describe, expect, it } from 'vitest';
import { applyStepsOf, lengthMessagesOf, pickerValueOf, radioValueOf, revertUnsent } from './applyRules';
import type { FeedbackApplyForm, FeedbackApplyRecord, FeedbackCompetencyRow, FieldEntry } from './applyTypes';

/**
 * Overrides replace whole top-level fields: passing `feedbackApply` discards the default one,
 * lists included.
 */
const form = (fields: Partial<FeedbackApplyForm> = {}): FeedbackApplyForm => ({
  permission: {},
  employeeInformation: [],
  feedbackApply: {
    questionList: [],
    questionContent: '',
    competencyContent: '',
    questionOptionList: [],
    competencyOptionList: [],
  },
  ...fields,
});
const competency = (sequence: number, fields: Partial<FeedbackCompetencyRow> = {}): FeedbackCompetencyRow => ({
  sequence,
  competency: `Competency ${sequence}`,
  competencyDescriptionDisplay: '',
  competencyContentDisplay: '',
  providerRating: '',
  providerComment: '',
  isUpdateCompetency: false,
  ...fields,
});
const item = (competencies: FeedbackCompetencyRow[]): FeedbackApplyRecord => ({
  recordID: 'FA-1',
  employeeCode: 'E1',
  employeeDisplay: 'Amy',
  submitECDisplay: 'Ben',
  submitRole: 'SELF',
  approvalStatus: 'N',
  statusDisplay: 'N',
  fieldItemList: [],
  competencyList: competencies,
});
/**
 * Each text yields a comment entry and a rating entry. The rating entries must be skipped by the
 * length check, or the second answer would be numbered 3 instead of 2.
 */
const answers = (...texts: (string | undefined)[]): FieldEntry[] =>
  texts.flatMap((text, index) => [
    { name: `ProviderComment_${index + 1}`, value: text },
    { name: `ProviderRating_${index + 1}`, value: '' },
  ]);

describe('the giving steps', () => {
  // Spreads the default `feedbackApply` back in because the builder does not merge nested fields.
  const withContent = (content: string) =>
    form({ showCompetency: true, feedbackApply: { ...form().feedbackApply, competencyContent: content } });
  it.each([
    {
      name: 'competencies off',
      formInfo: form({ showCompetency: false }),
      list: [competency(1)],
      steps: ['Questions', 'Summary'],
    },
    {
      name: 'content without competencies',
      formInfo: withContent('<p>Read first</p>'),
      list: [],
      steps: ['Questions', 'Competencies', 'Summary'],
    },
    { name: 'nothing to show', formInfo: withContent(''), list: [], steps: ['Questions', 'Summary'] },
    {
      name: 'competencies at the top',
      formInfo: form({ showCompetency: true, isCompetencyAtTop: true }),
      list: [competency(1)],
      steps: ['Competencies', 'Questions', 'Summary'],
    },
  ])('$name', ({ formInfo, list, steps }) => expect(applyStepsOf(formInfo, item(list))).toEqual(steps));
});

describe('the answer length check', () => {
  // A limit counts just when above 0. In the third case `undefined` has length 0 and "ab" has 2,
  // both under 3, so questions 2 and 3 are reported while the first passes.
  it.each([
    {
      name: '9 characters under a minimum of 10',
      limits: { minFeedbackLength: 10 },
      list: answers('123456789'),
      lines: ['Question 1 needs at least 10 characters.'],
    },
    { name: 'a minimum of 0 checks nothing', limits: { minFeedbackLength: 0 }, list: answers(''), lines: [] },
    {
      name: 'one line per answer, numbered by order in the list, a missing answer counting as empty',
      limits: { minFeedbackLength: 3 },
      list: answers('long enough', undefined, 'ab'),
      lines: ['Question 2 needs at least 3 characters.', 'Question 3 needs at least 3 characters.'],
    },
    // An emoji is two UTF-16 units: four of them are eight.
    {
      name: 'lengths in UTF-16 units',
      limits: { maxFeedbackLength: 7 },
      list: answers('😀😀😀😀'),
      lines: ['Question 1 cannot exceed 7 characters.'],
    },
  ])('$name', ({ limits, list, lines }) => expect(lengthMessagesOf(form(limits), list)).toEqual(lines));
});

describe('competency edits on Next', () => {
  const loaded = [competency(1, { providerRating: 2 }), competency(2, { providerRating: 3 })];
  // Serialised because `revertUnsent` parses the loaded rows from JSON and pairs them with the
  // edited ones by index, not by `sequence`.
  const original = JSON.stringify(loaded);
  it('drops an edit not sent, keeps one sent, and brings a later edit back to the values as loaded', () => {
    const edited = [
      competency(1, { providerRating: 5, isUpdateCompetency: true }),
      competency(2, { providerRating: 4, isUpdateCompetency: false }),
    ];
    // The flagged row goes from 5 back to the loaded 2; the unflagged one keeps its 4 although 3
    // was loaded.
    expect(revertUnsent(edited, original).map((entry) => entry.providerRating)).toEqual([2, 4]);
  });
});

describe('a stored rating of 0', () => {
  // Option values are numbers while most stored ratings are texts, so matching has to go through
  // `String`.
  const options = [0, 1, 2].map((value) => ({ sequence: value, label: `R${value}`, value, optionDescription: '' }));
  it.each([
    { stored: '0', radio: 0, picker: undefined },
    { stored: '', radio: undefined, picker: undefined },
    { stored: '2', radio: 2, picker: 2 },
    { stored: 7, radio: undefined, picker: undefined },
  ])('$stored: radio $radio, picker $picker', ({ stored, radio, picker }) => {
    // `toBe` is strict: a stored "0" must come back as the option's number 0, not as the text.
    expect(radioValueOf(options, stored)).toBe(radio);
    // The picker rejects 0 before it looks for an option, so "0" gives undefined even though an
    // option 0 exists.
    expect(pickerValueOf(options, stored)).toBe(picker);
  });
});
