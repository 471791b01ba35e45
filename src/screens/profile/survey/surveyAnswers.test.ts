/*
 * Tables of inputs and expected results pin how surveyAnswers.ts reads a question's time, tells an
 * empty answer from a given one and shapes an answer for the server. Each row runs as a test of
 * its own and the rows share no state.
 */
import { surveySchema } from '@/api/survey';
import { sample } from '@/api/testing/models';
import { QuestionType } from '@/core/enums';

import { isQuestionEmpty, isSurveyTimed, questionSeconds, resultAnswer } from './surveyAnswers';

test.each<[unknown, number]>([
  [30, 30],
  ['15', 15],
  ['0', 0],
  ['', 0],
  ['yarım dakika', 0],
  [undefined, 0],
  [null, 0],
  [-5, 0],
  [true, 0],
])('a question time of %p allows %p seconds', (time, seconds) => {
  // The record goes through sample with surveySchema first, and the true row depends on that:
  // questionSeconds alone would read true as Number(true), which is 1 second, not 0.
  const survey = sample(surveySchema, { id: 1, title: 'A', questions: [{ id: 1, time }] });
  expect(questionSeconds(survey.questions[0])).toBe(seconds);
  expect(isSurveyTimed(survey)).toBe(seconds > 0);
});

// isQuestionEmpty wraps the value in a list and flattens two levels, so [[4]] becomes [[[4]]] and
// then [4], which is given. [null, ''] flattens to two entries that are both not given, so it is
// empty.
test.each<[string, Parameters<typeof isQuestionEmpty>[0], boolean]>([
  ['a typed text', 'Evet', false],
  ['a text of blanks only', '   ', true],
  ['the empty text', '', true],
  ['no value', undefined, true],
  ['null', null, true],
  ['a chosen option', 12, false],
  ['a chosen option whose id is 0', 0, false],
  ['a chosen option whose id is text', '12', false],
  ['no ticked box', [], true],
  ['ticked boxes', [3, 1], false],
  ['a list holding only empty entries', [null, ''], true],
  ['a nested list with one entry', [[4]], false],
])('%s counts as empty: %p', (_, value, empty) => {
  expect(isQuestionEmpty(value)).toBe(empty);
});

test.each<[string, Parameters<typeof resultAnswer>[0], object]>([
  ['a chosen option', { type: QuestionType.single, answer: 12 }, { typeof: 'number', answer: 12 }],
  [
    'an option id as text',
    { type: QuestionType.single, answer: '12' },
    { typeof: 'number', answer: 12 },
  ],
  ['no chosen option', { type: QuestionType.single }, { typeof: 'number', answer: null }],
  [
    'a null option',
    { type: QuestionType.single, answer: null },
    { typeof: 'number', answer: null },
  ],
  ['no ticked box', { type: QuestionType.multiple, answer: [] }, { typeof: 'array', answer: [] }],
  [
    'ticked boxes',
    { type: QuestionType.multiple, answer: [3, 1] },
    { typeof: 'array', answer: [3, 1] },
  ],
  [
    'a typed text',
    { type: QuestionType.blank, answer: 'İyi' },
    { typeof: 'string', answer: 'İyi' },
  ],
  ['an untouched text', { type: QuestionType.blank }, { typeof: 'undefined' }],
  ['a null text', { type: QuestionType.blank, answer: null }, { typeof: 'array', answer: null }],
])('%s is sent as %p', (_, question, sent) => {
  // toStrictEqual tells a missing key from an undefined one: the untouched text must have no
  // answer key at all.
  expect(resultAnswer(question)).toStrictEqual(sent);
});
