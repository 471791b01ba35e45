// The survey list, its cards and the welcome page against a local server.
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { Typo } from '@/components/Typo';
import { UserRole } from '@/core/enums';
import { writeStoredSession } from '@/core/storage';
import { routes } from '@/routes/routes';
import type { ScreenProps } from '@/routes/paramLists';
import {
  createProvidersWrapper,
  makeSession,
  resetTestStorage,
  setupApiTestServer,
  type Reply,
} from '@/testing';

import { ScreenProfileSurveyList } from './ScreenProfileSurveyList';
import { ScreenProfileSurveyWelcome, TIMED_SURVEY_WARNING } from './ScreenProfileSurveyWelcome';

/**
 * Each test gives the server its replies through renderScreen, before anything is rendered.
 */
const server = setupApiTestServer();
const Stack = createNativeStackNavigator();
const ME = 7;

/**
 * Stands in for the pages a screen may open and prints their parameters as JSON, which keeps types
 * visible: {"pid":4} is a number, {"pid":"9"} a text. Missing parameters are printed as null.
 */
function Opened({ route }: ScreenProps) {
  return <Typo>{`Açılan anket: ${JSON.stringify(route.params ?? null)}`}</Typo>;
}

/**
 * Mounts one screen at the bottom of a stack, with `answers` mapping a request path to its reply.
 * The role defaults to employee, and `params` become the screen's initial route parameters.
 */
async function renderScreen(
  Screen: ComponentType<ScreenProps>,
  answers: Record<string, Reply>,
  { role = UserRole.employee as UserRole, params = undefined as object | undefined } = {},
) {
  // Storage is cleared before the session is written, and both happen before the render, so the
  // providers start with this member and nothing left from an earlier test.
  await resetTestStorage();
  await writeStoredSession(makeSession({ user: { id: ME, role } }));
  // The device-token upload is what a member's session sends by itself.
  const known: Record<string, Reply> = { '/api/v1/user/device-token': { body: {} }, ...answers };
  // Replies are looked up by path alone, so the method does not matter and a repeated request gets
  // the same answer. A path without an entry gets the 404.
  server.current.handle(
    (request) => known[request.path] ?? { status: 404, body: { message: 'Bulunamadı' } },
  );
  const { Wrapper } = createProvidersWrapper({});
  render(
    <Wrapper>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="Start" component={Screen} initialParams={params} />
          <Stack.Screen name={routes.profileSurveyWelcome.name} component={Opened} />
          <Stack.Screen name={routes.profileSurveySingular.name} component={Opened} />
        </Stack.Navigator>
      </NavigationContainer>
    </Wrapper>,
  );
}

/**
 * Both page numbers default to 1, so a reply stands for the first and last page at once. The total
 * is just the number of entries passed in.
 */
const page = (data: object[], current = 1, last = 1): Reply => ({
  body: { data, current_page: current, last_page: last, per_page: 2, total: data.length },
});
/**
 * The extra fields are spread last, so a test can also replace the slug or the title.
 */
const survey = (id: number, fields: object) => ({
  id,
  slug: `anket-${id}`,
  title: `Anket ${id}`,
  ...fields,
});

describe('the survey list', () => {
  test('closed surveys show no card, answered ones no way in, open ones lead to the welcome page', async () => {
    // Counted from the current clock, so the end date lies three days ahead whenever the test
    // runs. The check below accepts any number of days and so does not depend on rounding.
    const soon = new Date(Date.now() + 3 * 24 * 3600 * 1000).toISOString();
    await renderScreen(ScreenProfileSurveyList, {
      '/api/v1/survey': page([
        survey(1, { is_available: false }),
        survey(2, { is_available: true, is_completed: true, date_end: soon }),
        survey(3, { is_available: true, is_completed: false, date_end: soon }),
        survey(4, { is_available: true }),
      ]),
    });

    // Awaited first, because the absence checks that follow do not wait and would pass on a list
    // that has not loaded.
    expect(await screen.findByText('Anket 3')).toBeTruthy();
    expect(screen.queryByText('Anket 1')).toBeNull();
    expect(screen.getByText('Tamamlandı')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Anket 2' })).toBeNull();
    // Surveys 2 and 3 have the same end date, so a single match means that only one of them shows
    // the days left.
    expect(screen.getAllByText(/^Bitmesine \d+ gün kaldı$/)).toHaveLength(1);

    // Survey 4 has neither is_completed nor date_end and must still open. Its id arrives as the
    // number the server sent.
    fireEvent.press(screen.getByRole('button', { name: 'Anket 4' }));
    expect(await screen.findByText('Açılan anket: {"pid":4}')).toBeTruthy();
  });

  // Surveys that are all closed are not the same as having no content: the empty card stays away
  // here, while the failed list in the next test does show it.
  test('a list of closed surveys shows neither cards nor the empty card', async () => {
    await renderScreen(ScreenProfileSurveyList, {
      '/api/v1/survey': page([survey(1, { is_available: false })]),
    });
    await screen.findByTestId('layout-list');
    expect(screen.queryByText('Anket 1')).toBeNull();
    expect(screen.queryByText('Aktif içerik bulunamamaktadır.')).toBeNull();
  });

  test('a failed list shows the empty card', async () => {
    await renderScreen(ScreenProfileSurveyList, {
      '/api/v1/survey': { status: 422, body: { message: 'Olmadı' } },
    });
    expect(await screen.findByText('Aktif içerik bulunamamaktadır.')).toBeTruthy();
  });
});

describe('the welcome page', () => {
  // questionSeconds reads the text '30' as 30 seconds, so this survey is timed; the 0 in the next
  // one makes it untimed.
  const timed = { id: 9, title: 'Anket 9', questions: [{ id: 1, type: 'single', time: '30' }] };
  const untimed = { id: 9, title: 'Anket 9', questions: [{ id: 1, type: 'single', time: 0 }] };
  const points = (royalties: object): Reply => ({ body: { royalties_sum: 20, royalties } });

  // The two booleans are whether the time warning and the points line are expected. The first two
  // rows differ only in the role, so the relative's missing points line comes from the role and
  // not from the summary.
  test.each<[string, UserRole, object, Reply, boolean, boolean]>([
    [
      'a member who may earn the points',
      UserRole.employee,
      timed,
      points({ survey_create: 1 }),
      true,
      true,
    ],
    ['a relative', UserRole.relative_child, timed, points({ survey_create: 1 }), true, false],
    [
      'a summary without the reason',
      UserRole.employee,
      untimed,
      points({ register: 1 }),
      false,
      false,
    ],
    ['a failed summary', UserRole.employee, untimed, { status: 500, body: {} }, false, false],
  ])('%s', async (_, role, detail, summary, warns, earns) => {
    await renderScreen(
      ScreenProfileSurveyWelcome,
      { '/api/v1/survey/9': { body: detail }, [`/api/v1/royalty/points/${ME}`]: summary },
      { role, params: { pid: '9' } },
    );
    expect(await screen.findByText('Hoş geldiniz!')).toBeTruthy();
    if (warns) expect(await screen.findByText(TIMED_SURVEY_WARNING)).toBeTruthy();
    else expect(screen.queryByText(TIMED_SURVEY_WARNING)).toBeNull();
    if (earns) {
      // The element's text is compared as one string, which is why 20 follows the word without a
      // space. The number and its unit are joined by a no-break space.
      expect(await screen.findByTestId('royalty-point')).toHaveTextContent(
        'Anketi bitirdiğinizde20\u00A0puan kazanacaksınız.',
      );
    } else {
      expect(screen.queryByTestId('royalty-point')).toBeNull();
    }

    // In all four rows the form opens with the id still as text, so neither a failed summary nor
    // the role blocks the start.
    fireEvent.press(screen.getByRole('link', { name: 'Ankete Başla' }));
    expect(await screen.findByText('Açılan anket: {"pid":"9"}')).toBeTruthy();
  });

  test('without a survey it asks for no detail and starts the form without one', async () => {
    await renderScreen(ScreenProfileSurveyWelcome, {});
    expect(await screen.findByText('Hoş geldiniz!')).toBeTruthy();
    // Only survey paths are filtered, since other requests such as the device-token upload may
    // still go out.
    expect(server.current.requests.filter((r) => r.path.startsWith('/api/v1/survey'))).toEqual([]);

    fireEvent.press(screen.getByRole('link', { name: 'Ankete Başla' }));
    expect(await screen.findByText('Açılan anket: null')).toBeTruthy();
  });
});
