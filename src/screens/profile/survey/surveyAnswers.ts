import type { Survey, SurveyQuestion, SurveyResultItem, SurveyResultPayload } from '@/api/survey';
import { QuestionType } from '@/core/enums';

/** A question record of the form: the survey's record, with the member's `answer` once given. */
export type QuestionValues = Partial<SurveyQuestion> & { answer?: unknown };

/** The values of the survey form. */
export interface SurveyFormValues {
  survey_id: number | null;
  questions: QuestionValues[];
}

/** The form's values, taken once from the survey. */
export function surveyFormValues(survey: Survey): SurveyFormValues {
  return {
    survey_id: survey.id ?? null,
    questions: (Array.isArray(survey.questions) ? survey.questions : []).map((q) => ({ ...q })),
  };
}

/** Seconds allowed for a question: its `time` read as a number when above 0, else 0 (untimed). */
export function questionSeconds(question: Partial<SurveyQuestion> | null | undefined): number {
  const time = question?.time;
  if (typeof time !== 'number' && typeof time !== 'string') return 0;
  const seconds = Number(time);
  return Number.isFinite(seconds) && seconds > 0 ? seconds : 0;
}

/** At least one of the survey's questions is timed. */
export function isSurveyTimed(survey: Survey | null | undefined): boolean {
  return (Array.isArray(survey?.questions) ? survey.questions : []).some(
    (question) => questionSeconds(question) > 0,
  );
}

/**
 * The steps of the form: one per question the survey holds. The member answers and sends exactly
 * the questions shown, so a server count that differs from the list does not add or hide steps.
 */
export function surveyStepCount(survey: Survey | null | undefined): number {
  return Array.isArray(survey?.questions) ? survey.questions.length : 0;
}

function isGiven(entry: unknown): boolean {
  if (typeof entry === 'number') return Number.isFinite(entry);
  if (typeof entry === 'string') return entry.trim() !== '';
  return entry !== null && entry !== undefined && entry !== false;
}

/**
 * Whether an answer is empty as the member sees it: nothing typed but blanks, no box ticked, no
 * option chosen. A chosen option counts whatever its id, 0 included.
 */
export function isQuestionEmpty(value: unknown): boolean {
  return ![value].flat(2).some(isGiven);
}

function singleAnswer(answer: unknown): number | null {
  if (typeof answer !== 'number' && typeof answer !== 'string') return null;
  if (typeof answer === 'string' && answer.trim() === '') return null;
  const number = Number(answer);
  return Number.isFinite(number) ? number : null;
}

function kindOf(answer: unknown): string {
  if (answer === null || Array.isArray(answer)) return 'array';
  return typeof answer === 'object' ? 'array' : typeof answer;
}

/** One question's answer as the server takes it. */
export function resultAnswer(question: QuestionValues): SurveyResultItem['answer'] {
  if (question.type === QuestionType.single) {
    return { typeof: 'number', answer: singleAnswer(question.answer) };
  }
  const { answer } = question;
  return answer === undefined ? { typeof: 'undefined' } : { typeof: kindOf(answer), answer };
}

/** The body of the send: one item per question of the form, answered or not, in their order. */
export function surveyResultPayload(values: SurveyFormValues): SurveyResultPayload {
  return {
    results: values.questions.map((question) => ({
      survey_id: values.survey_id ?? null,
      question_id: question.id ?? null,
      answer: resultAnswer(question),
    })),
  };
}
