/*
 * Checks the questionnaire helpers without a screen or server: reading raw data, building the
 * empty answers and writing them as text. The cases share one questionnaire that is read once and
 * not changed.
 */
import { describe, expect, it } from 'vitest';
import { answersText, emptyAnswers, readQuestionnaire } from './healthQuestionnaire';

/**
 * Covers a radio question, a free text and a plain notice; the last two leave out the mandatory
 * mark and the options to exercise the defaults.
 */
const questionnaire = readQuestionnaire({
  employeeCode: 'E0001',
  healthCheckCode: 'HC1',
  healthCheckName: 'Daily health declaration',
  healthDetailList: [
    {
      sequence: 1,
      text: 'Any fever?',
      type: 'RB',
      mandatory: 'Y',
      healthDetailOptionList: [{ text: 'No', recordID: 'N1' }],
    },
    { sequence: 2, text: 'Notes', type: 'TB' },
    { sequence: 3, text: 'Please stay home if unwell.', type: 'C' },
  ],
});

describe('the health answers', () => {
  it('start with one empty answer per question, including those without an input', () => {
    expect(emptyAnswers(questionnaire.healthDetailList)).toEqual({
      QuestionItem1: null,
      QuestionItem2: null,
      QuestionItem3: null,
    });
  });

  it('are sent in question order, unanswered ones as null', () => {
    // Just the first question is answered, so the other two show that null survives into the JSON.
    const answers = { ...emptyAnswers(questionnaire.healthDetailList), QuestionItem1: 'N1' };
    expect(JSON.parse(answersText(questionnaire.healthDetailList, answers))).toEqual([
      { name: 'QuestionItem1', value: 'N1' },
      { name: 'QuestionItem2', value: null },
      { name: 'QuestionItem3', value: null },
    ]);
  });

  it('read the mandatory mark and the options, and skip what is not a question', () => {
    // The null entry is dropped, the text "4" becomes the number 4, and the missing text and
    // options become an empty string and an empty list.
    const read = readQuestionnaire({ healthDetailList: [null, { sequence: '4', mandatory: 'N', type: 'CB' }] });
    expect(read.healthDetailList).toEqual([{ sequence: 4, text: '', type: 'CB', isMandatory: false, options: [] }]);
    expect(questionnaire.healthDetailList[0]).toMatchObject({
      isMandatory: true,
      options: [{ text: 'No', recordID: 'N1' }],
    });
  });
});
