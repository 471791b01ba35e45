import type {
  Survey,
  SurveyAnswer,
  SurveyQuestion,
  SurveyResultItem,
  SurveyResultPayload,
} from '@/api/survey';
import { QuestionType } from '@/core/enums';

/** An answer, or lists of answers, looked at for any given value. */
type AnswerTree = string | number | null | readonly AnswerTree[];

/** A question record of the form: the survey's record, with the member's `answer` once given. */
export type QuestionValues = SurveyQuestion & { answer?: SurveyAnswer };

/** The values of the survey form. */
export interface SurveyFormValues {
  survey_id: number;
  questions: QuestionValues[];
}

/** The form's values, taken once from the survey. */
export function surveyFormValues(survey: Survey): SurveyFormValues {
  return { survey_id: survey.id, questions: survey.questions.map((q) => ({ ...q })) };
}

/** Seconds allowed for a question: its `time` read as a number when above 0, else 0 (untimed). */
export function questionSeconds(question: Pick<SurveyQuestion, 'time'> | null | undefined): number {
  const seconds = Number(question?.time ?? 0);
  return Number.isFinite(seconds) && seconds > 0 ? seconds : 0;
}

/** At least one of the survey's questions is timed. */
export function isSurveyTimed(survey: Survey | null | undefined): boolean {
  return (survey?.questions ?? []).some((question) => questionSeconds(question) > 0);
}

/**
 * The steps of the form: one per question the survey holds. The member answers and sends exactly
 * the questions shown, so a server count that differs from the list does not add or hide steps.
 */
export function surveyStepCount(survey: Survey | null | undefined): number {
  return survey?.questions.length ?? 0;
}

function isGiven(entry: AnswerTree | undefined): boolean {
  if (typeof entry === 'number') return Number.isFinite(entry);
  if (typeof entry === 'string') return entry.trim() !== '';
  return entry !== null && entry !== undefined;
}

/**
 * Whether an answer is empty as the member sees it: nothing typed but blanks, no box ticked, no
 * option chosen. A chosen option counts whatever its id, 0 included.
 */
export function isQuestionEmpty(value: AnswerTree | undefined): boolean {
  return ![value].flat(2).some(isGiven);
}

function singleAnswer(answer: SurveyAnswer | undefined): number | null {
  if (typeof answer === 'number') return Number.isFinite(answer) ? answer : null;
  if (typeof answer !== 'string' || answer.trim() === '') return null;
  const number = Number(answer);
  return Number.isFinite(number) ? number : null;
}

/** One question's answer as the server takes it. */
export function resultAnswer(
  question: Pick<QuestionValues, 'type' | 'answer'>,
): SurveyResultItem['answer'] {
  const { answer } = question;
  if (question.type === QuestionType.single) {
    return { typeof: 'number', answer: singleAnswer(answer) };
  }
  if (answer === undefined) return { typeof: 'undefined' };
  return { typeof: answer === null || Array.isArray(answer) ? 'array' : typeof answer, answer };
}

/** The body of the send: one item per question of the form, answered or not, in their order. */
export function surveyResultPayload(values: SurveyFormValues): SurveyResultPayload {
  return {
    results: values.questions.map((question) => ({
      survey_id: values.survey_id,
      question_id: question.id,
      answer: resultAnswer(question),
    })),
  };
}
