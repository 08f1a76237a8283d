import { listReplyOf, numberOf, recordOf, recordReplyOf, textOrDigitsOf } from '../../../../core/utils';
import type { UnknownRecord } from '../../../../core/utils';
import { recordsOf } from '../../services/recordReaders';

// The health questionnaire the server asks before a clocking, and the answers as it takes them back.

export type HealthOption = { text: string; recordID: string };

export type HealthQuestion = {
  sequence: number | string;
  text: string;
  /** "RB" radio buttons, "CB" a pick list, "TB" free text, anything else no input. */
  type: string;
  isMandatory: boolean;
  options: HealthOption[];
};

export type Questionnaire = {
  employeeCode: string;
  healthCheckCode: string;
  healthCheckName: string;
  healthDetailList: HealthQuestion[];
};

export type HealthAnswers = Record<string, unknown>;

function readOption(item: UnknownRecord): HealthOption {
  return { text: textOrDigitsOf(item.text), recordID: textOrDigitsOf(item.recordID) };
}

function readQuestion(item: UnknownRecord): HealthQuestion {
  return {
    sequence: numberOf(item.sequence, textOrDigitsOf(item.sequence)),
    text: textOrDigitsOf(item.text),
    type: textOrDigitsOf(item.type),
    isMandatory: item.mandatory === 'Y',
    options: recordsOf(item.healthDetailOptionList).map(readOption),
  };
}

export function readQuestionnaire(value: unknown): Questionnaire {
  const record = recordOf(value);
  return {
    employeeCode: textOrDigitsOf(record.employeeCode),
    healthCheckCode: textOrDigitsOf(record.healthCheckCode),
    healthCheckName: textOrDigitsOf(record.healthCheckName),
    healthDetailList: recordsOf(record.healthDetailList).map(readQuestion),
  };
}

/** The questionnaire as the server sends it: a reply without its list of questions is none (never an empty one). */
export function questionnaireReplyOf(reply: unknown): UnknownRecord {
  const record = recordReplyOf(reply);
  listReplyOf(record.healthDetailList);
  return record;
}

export const answerKey = (question: HealthQuestion): string => `QuestionItem${String(question.sequence)}`;

/** One empty answer per question, inputs or not. */
export function emptyAnswers(questions: readonly HealthQuestion[]): HealthAnswers {
  const answers: HealthAnswers = {};
  for (const question of questions) answers[answerKey(question)] = null;
  return answers;
}

/** The answers as the server takes them: every question's key in question order, unanswered ones as null. */
export function answersText(questions: readonly HealthQuestion[], answers: HealthAnswers): string {
  return JSON.stringify(
    questions.map((question) => {
      const name = answerKey(question);
      const value = Object.hasOwn(answers, name) ? answers[name] : null;
      return { name, value: value === undefined ? null : value };
    }),
  );
}
