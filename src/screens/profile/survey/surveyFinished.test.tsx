// A sent survey is finished on every way into it, and its points are asked for once.
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { Typo } from '@/components/Typo';
import { writeStoredSession } from '@/core/storage';
import { routes } from '@/routes/routes';
import {
  createProvidersWrapper,
  makeSession,
  resetTestStorage,
  setupApiTestServer,
} from '@/testing';

import { ScreenProfileSurveySingular } from './ScreenProfileSurveySingular';
import { ScreenProfileSurveySuccess } from './ScreenProfileSurveySuccess';
import { ScreenProfileSurveyWelcome } from './ScreenProfileSurveyWelcome';
import { SURVEY_COMPLETED_TEXT } from './SurveyCompleted';

const server = setupApiTestServer();
const Stack = createNativeStackNavigator();
/**
 * Lets a test navigate from outside the rendered tree, as goBack and navigate do below.
 */
const navigation = createNavigationContainerRef<Record<string, object | undefined>>();
const ME = 7;
/**
 * ME goes into both the stored session and this path. If the two differed, the points request
 * would fall through to the 404 reply.
 */
const POINTS_PATH = `/api/v1/royalty/points/${ME}`;
const SEND_PATH = '/api/v1/survey/result';

function SurveyList() {
  return <Typo>Anket listesi</Typo>;
}

/** A server that counts the survey answered once its answers arrive. */
function serveSurvey() {
  // Kept inside the call, so each rendered test starts with an unanswered survey. The send flips
  // it, and later replies for the survey and for the points follow it.
  let answered = false;
  server.current.handle((request) => {
    if (request.path === '/api/v1/survey/9') {
      return {
        body: {
          id: 9,
          title: 'Anket 9',
          is_available: true,
          is_completed: answered,
          questions_total: 1,
          questions: [
            { id: 1, type: 'single', title: 'Nasıldı?', choices: [{ id: 11, title: 'İyi' }] },
          ],
        },
      };
    }
    if (request.path === SEND_PATH) {
      answered = true;
      return { body: {} };
    }
    if (request.path === POINTS_PATH) {
      // The sum goes from 20 to 40 with the send. The survey_create key has to be there: without
      // that reason the welcome page shows no points line, as surveyPages.test.tsx checks.
      return { body: { royalties_sum: answered ? 40 : 20, royalties: { survey_create: 1 } } };
    }
    if (request.path === '/api/v1/user/device-token') return { body: {} };
    // Any path not served above fails with a 404 instead of passing as an empty success.
    return { status: 404, body: { message: 'Bulunamadı' } };
  });
}

async function renderSurveyPages() {
  // The order matters: old storage is cleared before the session is written, and the session and
  // the server's handler are both in place before the first render can read or request anything.
  await resetTestStorage();
  await writeStoredSession(makeSession({ user: { id: ME } }));
  serveSurvey();
  const { Wrapper } = createProvidersWrapper({});
  render(
    <Wrapper>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator>
          <Stack.Screen name={routes.profileSurvey.name} component={SurveyList} />
          <Stack.Screen
            name={routes.profileSurveyWelcome.name}
            component={ScreenProfileSurveyWelcome}
          />
          <Stack.Screen
            name={routes.profileSurveySingular.name}
            component={ScreenProfileSurveySingular}
          />
          <Stack.Screen
            name={routes.profileSurveySuccess.name}
            component={ScreenProfileSurveySuccess}
          />
        </Stack.Navigator>
      </NavigationContainer>
    </Wrapper>,
  );
  // Waiting for the list proves that the navigator is mounted, which the container ref needs
  // before it can navigate. The welcome page then opens on top of the list, with the id as text.
  await screen.findByText('Anket listesi');
  await act(async () => navigation.navigate(routes.profileSurveyWelcome.name, { pid: '9' }));
}

async function answerAndSend() {
  // The survey has a single question, so the finishing button is there as soon as the option is
  // chosen, with no step in between.
  fireEvent.press(await screen.findByRole('link', { name: 'Ankete Başla' }));
  fireEvent.press(await screen.findByRole('radio', { name: 'İyi' }));
  fireEvent.press(screen.getByRole('button', { name: 'Anketi Bitir' }));
  await screen.findByText('Anketiniz iletildi');
  // Waiting for the points line as well means that the success page has its points by the time
  // this returns, so a request count taken afterwards includes that fetch.
  expect(await screen.findByText(/puan kazandınız\./)).toBeTruthy();
}

/**
 * A function rather than a value, so that each call counts the requests made up to that moment.
 */
const pointsRequests = () => server.current.requestsTo(POINTS_PATH, 'GET').length;
/**
 * These checks look at the screen as it is and do not wait. A caller must first await the
 * completed text, or the absences could pass on a page that is still loading.
 */
const expectFinished = () => {
  expect(screen.getByText(SURVEY_COMPLETED_TEXT)).toBeTruthy();
  expect(screen.queryByRole('link', { name: 'Ankete Başla' })).toBeNull();
  expect(screen.queryByRole('button', { name: 'Anketi Bitir' })).toBeNull();
  expect(screen.queryByText('puan kazanacaksınız.', { exact: false })).toBeNull();
};

test('after the send the success page reports the points, fetched once', async () => {
  await renderSurveyPages();
  // The welcome page's own points request has to be answered before the baseline below is taken,
  // or it would be counted as part of the send.
  expect(await screen.findByTestId('royalty-point')).toHaveTextContent(/puan kazanacaksınız\.$/);
  const before = pointsRequests();

  await answerAndSend();
  expect(server.current.requestsTo(SEND_PATH, 'POST')).toHaveLength(1);
  // Only the difference counts: if the welcome page made 1 request, the total must now be 2. A
  // second fetch after the send, say one from a refresh and one from the success page, would fail
  // here.
  expect(pointsRequests() - before).toBe(1);
});

// Each row is a way back into survey 9 after it was sent. The last one passes the id as the number
// 9 where the first visit used the text '9', and both must lead to the same finished survey.
test.each([
  ['back from the success page, the welcome page', () => navigation.goBack()],
  [
    'the question form opened again (as from a notification)',
    () => navigation.navigate(routes.profileSurveySingular.name, { pid: '9' }),
  ],
  [
    'the question form opened with the id as a number',
    () => navigation.navigate(routes.profileSurveySingular.name, { pid: 9 }),
  ],
])('%s shows the survey finished', async (_, reopen) => {
  await renderSurveyPages();
  await answerAndSend();

  await act(async () => reopen());
  expect(await screen.findByText(SURVEY_COMPLETED_TEXT)).toBeTruthy();
  expectFinished();
});
