/*
 * Runs a survey's questions as one form, with one step visible at a time and the step number owned
 * by the parent. Answers are stored under the question's index, and the buttons, the countdown and
 * the send all work on them. A step is left by pressing a button, which needs an answer unless its
 * time is over, or by the countdown running out, which needs none. On the last step both ways end
 * in the same `send`, and a success replaces this screen with the success page.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';

import { useSubmitSurveyResultMutation, type Survey } from '@/api/survey';
import { ButtonSubmit } from '@/components/ButtonSubmit';
import { KeyboardScrollView } from '@/components/KeyboardScrollView';
import { withPermission } from '@/components/permission';
import { TheBottom } from '@/components/TheBottom';
import { useStillShown } from '@/components/useStillShown';
import { parseApiError } from '@/core/http';
import { routes } from '@/routes/routes';
import { sharedStyles, theme } from '@/theme';

import { QuestionCard } from './QuestionCard';
import { QuestionChoices } from './QuestionChoices';
import {
  isQuestionEmpty,
  questionSeconds,
  surveyFormValues,
  surveyResultPayload,
  type SurveyFormValues,
} from './surveyAnswers';
import { useQuestionTimer } from './useQuestionTimer';

export const EMPTY_ANSWER_MESSAGE = 'Bu alan boş bırakılamaz';

export interface FormSurveyProps {
  survey: Survey;
  /** The current step, from 0. */
  step: number;
  steps: number;
  onPrev: () => void;
  onNext: () => void;
}

type AnswerPath = `questions.${number}.answer`;

function SurveyForm({ survey, step, steps, onPrev, onNext }: FormSurveyProps) {
  const navigation = useNavigation();
  const stillShown = useStillShown();
  // Built once, on the first render: a survey refetched later changes neither the answers nor the
  // questions on screen. The cards and the answer paths both take their index from this list, so
  // they stay in line.
  const [defaults] = useState(() => surveyFormValues(survey));
  const { control, setValue, getValues, setError, clearErrors } = useForm<SurveyFormValues>({
    defaultValues: defaults,
  });
  const { mutateAsync: submit } = useSubmitSurveyResultMutation();
  const [message, setMessage] = useState<string | null>(null);
  // The indexes of the steps whose time ran out. They stay in the set when the member goes back,
  // which keeps those cards veiled.
  const [timedOut, setTimedOut] = useState<ReadonlySet<number>>(() => new Set());
  const [sending, setSending] = useState(false);
  // The countdown of a timed last question goes on while its answers are on their way: this keeps
  // its running out from sending them a second time, and anything from sending after a success.
  const sendState = useRef({ sending: false, sent: false });

  // Without the annotation the template would be a plain `string`, which the form's typed paths do
  // not accept.
  const answerPath: AnswerPath = `questions.${step}.answer`;
  // Steps count from 0: of 3 steps, step 2 is the last. With 0 steps no step is last, and the
  // bottom bar is not drawn either.
  const isLast = step === steps - 1;
  const answer = useWatch({ control, name: answerPath });

  useEffect(() => {
    if (!isQuestionEmpty(answer)) clearErrors(answerPath);
  }, [answer, answerPath, clearErrors]);

  const send = async () => {
    // Checked on the ref, since the `sending` state holds the value of the render this function
    // was made in; the state serves the button's spinner.
    if (sendState.current.sending || sendState.current.sent) return;
    sendState.current.sending = true;
    setSending(true);
    try {
      await submit(surveyResultPayload(getValues()));
      sendState.current.sent = true;
      // Answers that arrive after the member left are saved; the success page is not shown then.
      if (stillShown()) navigation.dispatch(StackActions.replace(routes.profileSurveySuccess.name));
    } catch (error) {
      // After a failure `sent` is still false and `finally` lowers `sending`, so another press can
      // send again.
      if (stillShown()) setMessage(parseApiError(error));
    } finally {
      sendState.current.sending = false;
      setSending(false);
    }
  };

  const { secondsLeft } = useQuestionTimer({
    step,
    seconds: questionSeconds(defaults.questions[step]),
    timedOut: timedOut.has(step),
    onExpire: (expired) => {
      // A new set is made because React skips the update when it is handed the same object.
      setTimedOut((before) => new Set(before).add(expired));
      // Goes past `withAnswer`, so a question may be left empty. With 3 steps, the expiry of step
      // 0 moves on and that of step 2 sends.
      if (expired === steps - 1) void send();
      else onNext();
    },
  });

  /** Runs `then` when the step has an answer or its time is over; else asks for the answer. */
  const withAnswer = (then: () => void) => {
    // A step whose time is over must pass without an answer: its veil no longer lets the member
    // give one.
    if (timedOut.has(step) || !isQuestionEmpty(getValues(answerPath))) {
      clearErrors(answerPath);
      then();
    } else {
      setError(answerPath, { type: 'required', message: EMPTY_ANSWER_MESSAGE });
    }
  };

  return (
    <>
      <KeyboardScrollView contentContainerStyle={styles.scroll}>
        {defaults.questions.slice(0, steps).map((question, index) => (
          <QuestionCard
            key={`${index}-${question.id}`}
            step={index}
            show={index === step}
            title={question.title}
            featured={question.featured}
            seconds={index === step ? secondsLeft : null}
            disabled={timedOut.has(index)}>
            <QuestionChoices
              type={question.type}
              name={`questions.${index}.answer`}
              control={control}
              choices={question.choices}
              setValue={setValue}
            />
          </QuestionCard>
        ))}
      </KeyboardScrollView>
      {steps > 0 ? (
        <TheBottom message={message} onPress={() => setMessage(null)}>
          <View style={styles.row}>
            {step > 0 ? (
              <ButtonSubmit
                plain
                title="Geri dön"
                onPress={onPrev}
                style={[styles.button, sharedStyles.btnMedium, sharedStyles.btnOutline]}
              />
            ) : null}
            {isLast ? (
              <ButtonSubmit
                title="Anketi Bitir"
                loading={sending}
                onPress={() => withAnswer(() => void send())}
                style={styles.button}
              />
            ) : (
              <ButtonSubmit
                title="Devam et"
                onPress={() => withAnswer(onNext)}
                style={styles.button}
              />
            )}
          </View>
        </TheBottom>
      ) : null}
    </>
  );
}

/** One survey, one question per step; members of the hidden roles see no form. */
export const FormSurvey = withPermission(SurveyForm, 'FormSurvey');

const styles = StyleSheet.create({
  scroll: { paddingBottom: theme.spacing(20) },
  row: { flexDirection: 'row', gap: theme.spacing(1.5) },
  button: { flex: 1 },
});
