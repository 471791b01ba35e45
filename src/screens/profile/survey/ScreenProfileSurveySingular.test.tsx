/*
 * Drives the survey screen through real navigation, against a fake server and a fake clock.
 * `renderSurvey` stores a session, sets the server's replies and waits for the screen; the small
 * helpers then press, choose, let seconds pass and read what was sent. The tests cover the
 * countdown, the rules for leaving a step, the payload, and sends that are slow, refused or
 * finished after the member left.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { SurveyQuestion } from '@/api/survey';
import { Typo } from '@/components/Typo';
import { UserRole } from '@/core/enums';
import { writeStoredSession } from '@/core/storage';
import { routes } from '@/routes/routes';
import {
  createDeferred,
  createProvidersWrapper,
  fakeTimeoutsOnly,
  makeSession,
  resetTestStorage,
  setupApiTestServer,
  waitUntil,
  type Reply,
} from '@/testing';

import { EMPTY_ANSWER_MESSAGE } from './FormSurvey';
import { ScreenProfileSurveySingular } from './ScreenProfileSurveySingular';

const server = setupApiTestServer();
const Stack = createNativeStackNavigator();
const SURVEY_ID = 5;
const SEND_PATH = '/api/v1/survey/result';

/**
 * A choice's id comes from its question's: question 1 gets the single choice 11, titled "Seçenek
 * 1". That is how a sent 11 can be traced back to the button pressed.
 */
function question(
  id: number,
  type: SurveyQuestion['type'],
  time: SurveyQuestion['time'] = 0,
): SurveyQuestion {
  return {
    id,
    type,
    title: `Soru metni ${id}`,
    time,
    featured: [],
    choices: type === 'blank' ? [] : [{ id: id * 10 + 1, title: `Seçenek ${id}`, featured: [] }],
  };
}

function Sent() {
  return <Typo>Gönderildi</Typo>;
}

function Elsewhere() {
  return <Typo>Başka bir sayfa</Typo>;
}

/**
 * Lets a test navigate from outside the tree and read the stack's routes.
 */
const navigationRef = createNavigationContainerRef();

/** Renders the form over a survey of these questions; answers to the send come from `sendReply`. */
async function renderSurvey(
  questions: SurveyQuestion[],
  {
    role = UserRole.employee as UserRole,
    sendReply = (): Reply | Promise<Reply> => ({ body: {} }),
  } = {},
) {
  // Stored before rendering, so the providers start with a signed-in member of the wanted role.
  await writeStoredSession(makeSession({ user: { role } }));
  server.current.handle((request) => {
    if (request.method === 'GET' && request.path === `/api/v1/survey/${SURVEY_ID}`) {
      return {
        body: { id: SURVEY_ID, title: 'Anket', questions_total: questions.length, questions },
      };
    }
    if (request.method === 'POST' && request.path === SEND_PATH) return sendReply();
    // The push-token upload that a signed-in member's session sends by itself.
    if (request.path === '/api/v1/user/device-token') return { body: {} };
    return { status: 404, body: { message: 'Bulunamadı' } };
  });
  const { Wrapper } = createProvidersWrapper({});
  render(
    <Wrapper>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator>
          <Stack.Screen
            name={routes.profileSurveySingular.name}
            component={ScreenProfileSurveySingular}
            initialParams={{ pid: String(SURVEY_ID) }}
          />
          <Stack.Screen name={routes.profileSurveySuccess.name} component={Sent} />
          <Stack.Screen name="Elsewhere" component={Elsewhere} />
        </Stack.Navigator>
      </NavigationContainer>
    </Wrapper>,
  );
  // The step bar appears once the survey has loaded, and it is drawn outside the form, so this
  // wait also ends for roles that see no form.
  await screen.findByTestId('steps');
}

/** Each tick waits for the render that schedules the next one, as the clock of a device does. */
async function seconds(count: number) {
  for (let second = 0; second < count; second += 1) {
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
  }
}
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
const choose = (name: string) => fireEvent.press(screen.getByRole('radio', { name }));
/**
 * Gives null when no countdown is on screen, so a test can tell "no countdown" from a text.
 */
const countdown = () => screen.queryByTestId('question-countdown')?.props.children ?? null;
const sent = () => server.current.requestsTo(SEND_PATH, 'POST');
/**
 * Reads the first send and reduces it to pairs of question id and answer.
 */
const sentAnswers = () =>
  (sent()[0].json as { results: { question_id: number; answer: unknown }[] }).results.map(
    (item) => [item.question_id, item.answer],
  );

// Storage is reset while the timers are still real; the fake ones are put in afterwards, and taken
// out again after each test.
beforeEach(async () => {
  await resetTestStorage();
  fakeTimeoutsOnly();
});
afterEach(() => jest.useRealTimers());

describe('the countdown of a timed question', () => {
  test('shows nothing for a second, then T down to 1, and moves on T + 1 seconds in', async () => {
    await renderSurvey([question(1, 'single', '3'), question(2, 'single')]);
    const shown: (string | null)[] = [];
    // Reads the screen at 0, 1, 2, 3 and 4 seconds. With a time of 3 the first reading has no
    // countdown, the next three show 3, 2 and 1, and the fifth finds the second question.
    for (let second = 0; second <= 4; second += 1) {
      if (second > 0) await seconds(1);
      shown.push(screen.queryByText('Soru 1') ? countdown() : 'moved on');
    }
    expect(shown).toEqual([
      null,
      'Süreli Soru: 3s',
      'Süreli Soru: 2s',
      'Süreli Soru: 1s',
      'moved on',
    ]);
    expect(screen.getByText('Soru 2')).toBeTruthy();
    expect(sent()).toEqual([]);
  });

  test.each([
    ['"0"', '0'],
    ['a text that is no number', 'yarım dakika'],
    ['no time at all', undefined],
  ])('a question whose time is %s never counts down nor moves on', async (_, time) => {
    // The second question gives the form somewhere to go, so an expiry would be seen as "Soru 1"
    // disappearing.
    await renderSurvey([question(1, 'single', time), question(2, 'single')]);
    await seconds(120);
    expect(countdown()).toBeNull();
    expect(screen.getByText('Soru 1')).toBeTruthy();
  });

  test('going back before the time is over starts it again from the full time', async () => {
    await renderSurvey([question(1, 'single'), question(2, 'single', 5), question(3, 'single')]);
    choose('Seçenek 1');
    press('Devam et');
    // The first of these seconds brings up 5, the second 4 and the third 3.
    await seconds(3);
    expect(countdown()).toBe('Süreli Soru: 3s');

    press('Geri dön');
    expect(screen.getByText('Soru 1')).toBeTruthy();
    press('Devam et');
    // Back on the step, the countdown begins with its blank second again, then shows the full 5
    // and not the 3 it had reached.
    expect(countdown()).toBeNull();
    await seconds(1);
    expect(countdown()).toBe('Süreli Soru: 5s');
  });

  test('a question whose time ran out is veiled on the way back, without a countdown', async () => {
    await renderSurvey([question(1, 'single', 2), question(2, 'single'), question(3, 'single')]);
    // Two seconds of time plus the blank one: the third tick moves the form on.
    await seconds(3);
    expect(screen.getByText('Soru 2')).toBeTruthy();

    press('Geri dön');
    expect(screen.getByText('Soru 1')).toBeTruthy();
    expect(screen.getByTestId('question-veil')).toBeTruthy();
    // Far longer than the question's 2 seconds, so a countdown that started again would have moved
    // the form on by now.
    await seconds(10);
    expect(countdown()).toBeNull();
    // No answer was ever chosen, yet the button works, because the step is among those whose time
    // ran out.
    press('Devam et');
    expect(screen.getByText('Soru 2')).toBeTruthy();
  });
});

describe('answers', () => {
  test('an empty answer keeps the step and says so; an answer moves on', async () => {
    await renderSurvey([question(1, 'blank'), question(2, 'single')]);
    press('Devam et');
    expect(screen.getByText(EMPTY_ANSWER_MESSAGE)).toBeTruthy();
    // Spaces alone count as an empty answer, so the form must stay on the first question.
    fireEvent.changeText(screen.getByLabelText('Yorumunuz'), '   ');
    press('Devam et');
    expect(screen.getByText('Soru 1')).toBeTruthy();

    fireEvent.changeText(screen.getByLabelText('Yorumunuz'), 'Güzel');
    // The message goes as soon as there is a real answer, before the button is pressed again.
    expect(screen.queryByText(EMPTY_ANSWER_MESSAGE)).toBeNull();
    press('Devam et');
    expect(screen.getByText('Soru 2')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Anketi Bitir' })).toBeTruthy();
  });

  test('a survey of one question offers "Anketi Bitir" and no way back', async () => {
    await renderSurvey([question(1, 'single')]);
    expect(screen.getByRole('button', { name: 'Anketi Bitir' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Geri dön' })).toBeNull();
  });

  test('every question is sent, those left unanswered by running out of time too', async () => {
    await renderSurvey([
      question(1, 'multiple', 1),
      question(2, 'blank', 1),
      question(3, 'single', 1),
    ]);
    // A time of 1 takes two ticks: one to show the countdown and one to expire. Three such pairs
    // pass all three questions, and the last expiry sends the form without a press.
    await seconds(2);
    await seconds(2);
    await seconds(2);
    await screen.findByText('Gönderildi');

    // The empty answer differs by type: an empty array for multiple choice, no `answer` key for
    // text, and null for single choice.
    expect(sentAnswers()).toEqual([
      [1, { typeof: 'array', answer: [] }],
      [2, { typeof: 'undefined' }],
      [3, { typeof: 'number', answer: null }],
    ]);
  });
});

describe('sending', () => {
  test('time running out while the answers are on their way sends them once', async () => {
    const answer = createDeferred<Reply>();
    await renderSurvey([question(1, 'single', 4)], { sendReply: () => answer.promise });
    choose('Seçenek 1');
    press('Anketi Bitir');
    await waitUntil(() => sent().length === 1);

    // The question's 4 seconds run out within these 10 while the reply is held back, so the expiry
    // calls `send` during a send.
    await seconds(10);
    answer.resolve({ body: {} });
    await screen.findByText('Gönderildi');
    // More time after the success, to show that nothing is sent later either.
    await seconds(10);

    expect(sent()).toHaveLength(1);
    expect(sentAnswers()).toEqual([[1, { typeof: 'number', answer: 11 }]]);
  });

  test.each<[string, Reply]>([
    ['saved', { body: {} }],
    ['refused', { status: 422, body: { message: 'Bu anketi daha önce yanıtladınız.' } }],
  ])('answers %s after the member went elsewhere show nothing there', async (_, reply) => {
    const answer = createDeferred<Reply>();
    await renderSurvey([question(1, 'single')], { sendReply: () => answer.promise });
    choose('Seçenek 1');
    press('Anketi Bitir');
    await waitUntil(() => sent().length === 1);

    // The new screen goes on top of the form, which stays mounted below and still receives the
    // reply.
    await act(async () => navigationRef.navigate('Elsewhere' as never));
    await screen.findByText('Başka bir sayfa');
    answer.resolve(reply);
    // The form's button, out of sight, stops waiting once the answer has been dealt with.
    const finish = () =>
      screen
        .queryAllByRole('button', { includeHiddenElements: true })
        .find((button) => button.props.accessibilityLabel === 'Anketi Bitir');
    // The button stops being busy in the `finally` of `send`, which both replies reach, so the
    // checks below do not run too early.
    await waitUntil(() => finish()?.props.accessibilityState?.busy === false);

    // A success page would have replaced a route in this list, so the names show that no such
    // navigation took place.
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual([
      routes.profileSurveySingular.name,
      'Elsewhere',
    ]);
    // Hidden elements are included because the form lies under another screen, where a plain query
    // would not find a message.
    const everywhere = { includeHiddenElements: true };
    expect(screen.queryByText('Gönderildi', everywhere)).toBeNull();
    expect(screen.queryByText('Bu anketi daha önce yanıtladınız.', everywhere)).toBeNull();
  });

  test('a refused send shows the server text and keeps the form for another try', async () => {
    let replies = 0;
    await renderSurvey([question(1, 'single', 2)], {
      // The counter is read before it grows: the first send sees 0 and is refused, the second sees
      // 1 and is accepted.
      sendReply: () =>
        replies++ === 0
          ? { status: 422, body: { message: 'Bu anketi daha önce yanıtladınız.' } }
          : { body: {} },
    });
    // The time of 2 runs out on the third tick, and as this is the last question, that sends the
    // form.
    await seconds(3);
    expect(await screen.findByText('Bu anketi daha önce yanıtladınız.')).toBeTruthy();
    expect(screen.getByTestId('question-veil')).toBeTruthy();

    // The question was never answered; the press still sends, since its time is over.
    press('Anketi Bitir');
    await screen.findByText('Gönderildi');
    expect(sent()).toHaveLength(2);
  });

  test.each([UserRole.ghost, UserRole.coupon_manager])(
    'a %s sees the step bar and no form',
    async (role) => {
      await renderSurvey([question(1, 'single')], { role });
      // The role is refused by the permission wrapper around the form, so the question and its
      // buttons are both missing while the screen itself has loaded.
      expect(screen.queryByText('Soru 1')).toBeNull();
      expect(screen.queryByRole('button', { name: 'Anketi Bitir' })).toBeNull();
    },
  );
});
