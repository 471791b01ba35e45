// Points, surveys, settings and the contact message against the development API.
import type { QueryKey } from '@tanstack/react-query';
import { act, waitFor } from '@testing-library/react-native';

import type { RequestConfig } from '@/core/http';
import { queryKeys } from '@/core/query';
import type { Session } from '@/core/session';
import { renderHookWithProviders, setupDevApi } from '@/testing';

import { submitContactMessage, useSubmitContactMutation } from './contact';
import { useHomeIndexQuery } from './home';
import { fetchRoyaltyPoints, useRoyaltyPointsQuery } from './royalty';
import {
  fetchSetting,
  getAdvantagePrize,
  updateSetting,
  usePlatformSettingQuery,
  useSettingQuery,
  settingSchema,
} from './setting';
import { sample } from './testing/models';
import {
  answeredSurveyId,
  fetchSurveyDetail,
  fetchSurveyList,
  fetchSurveyResultDetail,
  submitSurvey,
  submitSurveyResult,
  useSubmitSurveyMutation,
  useSubmitSurveyResultMutation,
  useSurveyDetailQuery,
  useSurveyListQuery,
  useSurveyResultQuery,
  type SurveyResultPayload,
} from './survey';
import {
  DEV_MEMBER_ID as ME,
  forgetRequests,
  receivedRequests,
  startMemberTest,
  withoutUserId,
} from './testing/devMember';
import { expectSentOnce, sentLines, type Sent } from './testing/devRequests';
import { expectFetchedOnce, expectStaysIdle } from './testing/hookChecks';

/**
 * Unlike the read-only content tests, some tests here change what the server holds, by answering a
 * survey or creating one.
 */
const api = setupDevApi();

/** On the first page of the list: open and not yet answered by the member; survey 26 she has answered. */
const OPEN_SURVEY = 18;
/**
 * Sending answers to this survey again is refused with 422, which the refusal tests use.
 */
const ANSWERED_SURVEY = 26;

let session: Session;
let config: RequestConfig;

// Several tests answer `OPEN_SURVEY`, and later ones expect to find it open again. They depend on
// each test starting with unchanged data.
beforeEach(async () => {
  ({ session, config } = await startMemberTest(api.current));
});

/** One answer for each of the four questions of a sample survey (question ids 10 × id + 1…4). */
function answersTo(surveyId: number): SurveyResultPayload {
  // For survey 18 the question ids are 181 to 184. The payload has no top-level `survey_id`, so
  // the mutation can learn the survey only from the answers.
  return {
    results: [1, 2, 3, 4].map((n) => ({
      survey_id: surveyId,
      question_id: surveyId * 10 + n,
      answer: { typeof: 'string', answer: 'Evet' },
    })),
  };
}

/**
 * Reads the log at the moment of the call, so calling it inside a callback captures the requests
 * sent up to then.
 */
const sent = () => sentLines(api.current);

describe('API functions', () => {
  // `as const` keeps the subject as the literal 'proposal'; widened to string it would not fit the
  // payload's union.
  const contact = { subject: 'proposal', content: 'Servis saatleri uzatılsın.' } as const;
  // Besides the request, the rows for creating a survey and sending the contact message state the
  // 201 status. `answersTo` is called separately for the payload and for the expectation, so the
  // body is compared by content and not by identity.
  test.each<[string, (config: RequestConfig) => Promise<unknown>, Sent, object]>([
    [
      'fetchRoyaltyPoints',
      (c) => fetchRoyaltyPoints(ME, c),
      { method: 'GET', path: `/api/v1/royalty/points/${ME}` },
      { royalties_sum: 60, is_completed: false, royalties: { register: expect.anything() } },
    ],
    [
      'fetchSurveyList',
      (c) => fetchSurveyList(undefined, c),
      { method: 'GET', path: '/api/v1/survey', query: {} },
      {
        data: expect.arrayContaining([
          expect.objectContaining({ id: ANSWERED_SURVEY, is_completed: true }),
        ]),
        pagination: expect.objectContaining({ resource: 'survey', hasNext: true }),
      },
    ],
    [
      'fetchSurveyDetail',
      (c) => fetchSurveyDetail(OPEN_SURVEY, undefined, c),
      { method: 'GET', path: `/api/v1/survey/${OPEN_SURVEY}` },
      { id: OPEN_SURVEY, is_completed: false, questions: expect.any(Array) },
    ],
    [
      'fetchSurveyResultDetail',
      (c) => fetchSurveyResultDetail(ANSWERED_SURVEY, c),
      { method: 'GET', path: `/api/v1/survey/${ANSWERED_SURVEY}/result` },
      { survey_id: ANSWERED_SURVEY, results: expect.any(Array) },
    ],
    [
      'submitSurvey',
      (c) => submitSurvey({ title: 'Yeni anket' }, c),
      { method: 'POST', path: '/api/v1/survey', body: { title: 'Yeni anket' }, status: 201 },
      { data: { title: 'Yeni anket' } },
    ],
    [
      'submitSurveyResult',
      (c) => submitSurveyResult(answersTo(OPEN_SURVEY), c),
      { method: 'POST', path: '/api/v1/survey/result', body: answersTo(OPEN_SURVEY) },
      { message: expect.any(String) },
    ],
    [
      'fetchSetting',
      (c) => fetchSetting({ name: 'advantage_prize' }, c),
      { method: 'GET', path: '/api/v1/setting', query: { name: 'advantage_prize' } },
      { value: { advantage_prize: '40' } },
    ],
    [
      'submitContactMessage',
      (c) => submitContactMessage(contact, c),
      { method: 'POST', path: '/api/v1/contact', body: contact, status: 201 },
      { message: 'Mesajınız bize ulaştı.' },
    ],
  ])('%s', async (_, send, request, answer) => {
    // A rejected call throws here, so the request check below is reached only for accepted calls;
    // refusals have their own tests.
    const body = await send(config);

    await expectSentOnce(api.current, request);
    expect(body).toMatchObject(answer);
  });

  // The refusal does not prevent the check of the request: the server still logs the POST with its
  // body, so the test covers both what is sent and how the 403 comes back.
  test('updateSetting sends the setting and rejects with the refusal: settings are read-only', async () => {
    const setting = { name: 'kampanya', value: { acik: true } };
    await expect(updateSetting(setting, config)).rejects.toMatchObject({ status: 403 });
    await expectSentOnce(api.current, {
      method: 'POST',
      path: '/api/v1/setting',
      body: setting,
      status: 403,
    });
  });

  // Only `data` is matched loosely, so the answer may carry more than its message; `status` and
  // the outer shape must fit exactly.
  test('a refused submission rejects with the API error of the answer', async () => {
    await expect(submitSurveyResult(answersTo(ANSWERED_SURVEY), config)).rejects.toEqual({
      status: 422,
      data: expect.objectContaining({ message: 'Bu anketi daha önce tamamladınız.' }),
    });
  });
});

type Hook = () => { isSuccess: boolean; data: unknown };

describe('query hooks', () => {
  // The keys differ in what they take in. The survey list's key has the user id but not the
  // params, although page=2 is sent. The survey detail puts its id last, the result puts it before
  // the word 'result'. A named setting uses the params object itself as a key element, while the
  // platform setting has a fixed word and sends the name on its own.
  test.each<[string, Hook, QueryKey, Sent, object]>([
    [
      'useRoyaltyPointsQuery',
      () => useRoyaltyPointsQuery(),
      ['royalty', ME, 'summary'],
      { path: `/api/v1/royalty/points/${ME}` },
      { royalties_sum: 60, royalties: { advert_create: expect.anything() } },
    ],
    [
      'useSurveyListQuery',
      () => useSurveyListQuery({ page: 2 }),
      ['survey', ME, 'list'],
      { path: '/api/v1/survey', query: { page: '2' } },
      { current_page: 2, data: expect.any(Array) },
    ],
    [
      'useSurveyDetailQuery',
      () => useSurveyDetailQuery(OPEN_SURVEY),
      ['survey', ME, 'detail', OPEN_SURVEY],
      { path: `/api/v1/survey/${OPEN_SURVEY}` },
      { questions: expect.arrayContaining([expect.objectContaining({ time: expect.anything() })]) },
    ],
    [
      'useSurveyResultQuery',
      () => useSurveyResultQuery(ANSWERED_SURVEY),
      ['survey', ME, ANSWERED_SURVEY, 'result'],
      { path: `/api/v1/survey/${ANSWERED_SURVEY}/result` },
      { survey_id: ANSWERED_SURVEY },
    ],
    [
      'useSettingQuery',
      () => useSettingQuery({ name: 'advantage_prize' }),
      ['setting', { name: 'advantage_prize' }],
      { path: '/api/v1/setting', query: { name: 'advantage_prize' } },
      { value: { advantage_prize: '40' } },
    ],
    [
      'usePlatformSettingQuery',
      () => usePlatformSettingQuery(),
      ['setting', 'platform'],
      { path: '/api/v1/setting', query: { name: 'platform' } },
      { name: 'platform', value: expect.any(Object) },
    ],
  ])('%s', async (_, useHook, key, sent, answer) => {
    const data = await expectFetchedOnce(api.current, useHook, session, key, sent);
    expect(data).toMatchObject(answer);
  });

  // The member's points and surveys wait for a user id. The last three rows show that a user id is
  // not enough: the survey id must be given too, and '', 0 and null do not count.
  test.each<[string, 'no user id' | 'signed in', () => { fetchStatus: string }]>([
    ['the points summary', 'no user id', () => useRoyaltyPointsQuery()],
    ['the survey list', 'no user id', () => useSurveyListQuery()],
    ['a survey', 'no user id', () => useSurveyDetailQuery(OPEN_SURVEY)],
    ['a survey result', 'no user id', () => useSurveyResultQuery(ANSWERED_SURVEY)],
    ['a survey without an id', 'signed in', () => useSurveyDetailQuery('')],
    ['a survey with the id 0', 'signed in', () => useSurveyDetailQuery(0)],
    ['a survey result without an id', 'signed in', () => useSurveyResultQuery(null)],
  ])('%s stays idle with %s', async (_, who, useHook) => {
    const as = who === 'no user id' ? withoutUserId(session) : session;
    await expectStaysIdle(api.current, useHook, as);
  });

  // An explicit `enabled: true` replaces the hook's own condition, so the survey loads although no
  // user id is known. The key then holds 0 in the user's place.
  test("the welcome screen's own rule fetches a survey without a user id, keyed with 0", async () => {
    const { result, queryClient } = await renderHookWithProviders(
      () => useSurveyDetailQuery('1', { enabled: true }),
      { session: withoutUserId(session) },
    );

    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    // The survey id stays the text it was passed as, so looking the entry up with the number 1
    // would miss it.
    expect(queryClient.getQueryData(['survey', 0, 'detail', '1'])).toMatchObject({ id: 1 });
  });

  // The params object is part of the key and is created anew at each render. The query library
  // compares keys by content, so an equal object finds the same entry; were it compared by
  // identity, each render would start a new one.
  test('a new but equal settings object at every render keeps one entry and one request', async () => {
    const { result, rerender, queryClient } = await renderHookWithProviders(
      () => useSettingQuery({ name: 'advantage_prize' }),
      { session },
    );
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    rerender({});
    rerender({});

    expect(queryClient.getQueryCache().getAll()).toHaveLength(1);
    expect(await receivedRequests(api.current, '/api/v1/setting')).toHaveLength(1);
  });
});

// Fixes when a prize counts as named: a number above 0 is handed back as text, so 12 gives '12',
// and a slug is returned unchanged. Zero, a negative number, the empty text and each kind of
// missing value give null, so callers have one case to handle.
test.each<[string, Record<string, unknown> | null, string | null]>([
  ['a number above 0', { value: { advantage_prize: 12 } }, '12'],
  ['a slug', { value: { advantage_prize: 'yaz-tatili' } }, 'yaz-tatili'],
  ['0', { value: { advantage_prize: 0 } }, null],
  ['the empty text', { value: { advantage_prize: '' } }, null],
  ['a negative number', { value: { advantage_prize: -3 } }, null],
  ['no field', { value: {} }, null],
  ['no value', {}, null],
  ['no body', null, null],
])('the prize named by %s', (_, body, prize) => {
  // A null body skips `sample` and reaches the function as null; the other bodies are built with
  // the setting schema first.
  expect(getAdvantagePrize(body && sample(settingSchema, body))).toBe(prize);
});

// A top-level id is enough even without answers. Otherwise the first answer with an id decides,
// and null ids before it are skipped. The id keeps its type, '7' and not 7, which matters because
// `toBe` and the cache keys tell the two apart.
test.each<[string, SurveyResultPayload, string | number | undefined]>([
  ['a top-level id', { survey_id: 5, results: [] }, 5],
  [
    'the id its answers carry',
    { results: [{ survey_id: 4, question_id: 1, answer: { typeof: 'number', answer: 41 } }] },
    4,
  ],
  [
    'answers without an id',
    { results: [{ survey_id: null, question_id: 1, answer: { typeof: 'undefined' } }] },
    undefined,
  ],
  [
    'the first id among its answers',
    {
      results: [
        { survey_id: null, question_id: 1, answer: { typeof: 'undefined' } },
        { survey_id: '7', question_id: 2, answer: { typeof: 'string', answer: 'x' } },
      ],
    },
    '7',
  ],
])('the answered survey of a payload with %s', (_, payload, id) => {
  expect(answeredSurveyId(payload)).toBe(id);
});

describe('sending survey answers', () => {
  // The detail key holds the id exactly as the screen passed it, so it has to be built per row;
  // the list and the summary depend on the member alone.
  const keys = (detailId: string | number) => ({
    list: queryKeys.survey.list(ME),
    detail: queryKeys.survey.detail(ME, detailId),
    summary: queryKeys.royalty.summary(ME),
  });

  // The answers carry the survey id as the number 18, while the survey may be cached under 18 or
  // '18'. Both rows must see their entry refreshed, which a lookup by the number alone would not
  // achieve for the text.
  test.each([
    ['a number', OPEN_SURVEY],
    ['a text, as a deep link gives it', String(OPEN_SURVEY)],
  ])(
    'refreshes the list, that survey (its id as %s) and the home card before it resolves; the points only go stale',
    async (_, detailId) => {
      // The four queries are mounted together with the mutation, so they are active while it runs.
      // That makes it meaningful that the points are not fetched again.
      const { result, queryClient } = await renderHookWithProviders(
        () => ({
          list: useSurveyListQuery(),
          detail: useSurveyDetailQuery(detailId),
          points: useRoyaltyPointsQuery(),
          home: useHomeIndexQuery(),
          send: useSubmitSurveyResultMutation(),
        }),
        { session },
      );
      await waitFor(() => expect(result.current.points.data?.royalties_sum).toBe(60));
      // The first loads must be finished before the log is cleared, or a late one would be taken
      // for a refresh.
      await waitFor(() =>
        expect(
          result.current.list.isSuccess &&
            result.current.detail.isSuccess &&
            result.current.home.isSuccess,
        ).toBe(true),
      );
      // Looks into the cache rather than at the hook's result, so the value is current even before
      // React has rendered again.
      const listed = () =>
        queryClient
          .getQueryData<{ data: { id: number; is_completed: boolean }[] }>(keys(detailId).list)
          ?.data.find((survey) => survey.id === OPEN_SURVEY);
      expect(listed()).toMatchObject({ is_completed: false });
      await forgetRequests(api.current);

      // Captured inside `act`, directly after the mutation resolves. Read any later, a refresh
      // still running in the background could finish in the meantime and hide that the mutation
      // had not waited for it.
      let atResolve: unknown[] = [];
      await act(async () => {
        await result.current.send.mutateAsync(answersTo(OPEN_SURVEY));
        const { detail, summary } = keys(detailId);
        atResolve = [
          listed(),
          queryClient.getQueryData(detail),
          queryClient.getQueryState(summary)?.isInvalidated,
        ];
      });

      // The points are only marked stale: the success page that follows fetches them once.
      expect(atResolve).toEqual([
        expect.objectContaining({ is_completed: true }),
        expect.objectContaining({ id: OPEN_SURVEY, is_completed: true }),
        true,
      ]);
      // The exact list shows that the points were not requested, although their hook is mounted
      // and their entry is marked stale.
      expect(await sent()).toEqual([
        'POST /api/v1/survey/result',
        'GET /api/v1/survey',
        `GET /api/v1/survey/${OPEN_SURVEY}`,
        'GET /api/v1/home/index',
      ]);
    },
  );

  test("runs the caller's own success step after the refresh", async () => {
    const order: string[] = [];
    const { result } = await renderHookWithProviders(
      () => ({
        list: useSurveyListQuery(),
        send: useSubmitSurveyResultMutation({
          // Passing an own `onSuccess` must add to the hook's refresh, not replace it.
          onSuccess: async () => {
            // The count reveals the order: the POST and the list's GET make 2. Running ahead of
            // the refresh would record 1.
            order.push(`caller after ${(await sent()).length} requests`);
          },
        }),
      }),
      { session },
    );
    await waitFor(() => expect(result.current.list.isSuccess).toBe(true));
    // Only the list is mounted here, so the survey detail and the home index add no requests to
    // the count.
    await forgetRequests(api.current);

    await act(() => result.current.send.mutateAsync(answersTo(OPEN_SURVEY)));

    expect(order).toEqual(['caller after 2 requests']);
  });

  // Guards against a refresh that runs whenever the mutation ends: on a failure the cached data is
  // still right.
  test('a refused submission refreshes nothing', async () => {
    const { result } = await renderHookWithProviders(
      () => ({ list: useSurveyListQuery(), send: useSubmitSurveyResultMutation() }),
      { session },
    );
    await waitFor(() => expect(result.current.list.isSuccess).toBe(true));
    await forgetRequests(api.current);

    await act(async () => {
      // The rejection is expected inside `act`, so it is handled there and does not escape as an
      // error of the test.
      await expect(
        result.current.send.mutateAsync(answersTo(ANSWERED_SURVEY)),
      ).rejects.toMatchObject({ status: 422 });
    });

    expect(await sent()).toEqual(['POST /api/v1/survey/result']);
  });
});

test('creating a survey refreshes the member’s survey queries before it resolves', async () => {
  const { result } = await renderHookWithProviders(
    () => ({ list: useSurveyListQuery(), create: useSubmitSurveyMutation() }),
    { session },
  );
  await waitFor(() => expect(result.current.list.isSuccess).toBe(true));
  await forgetRequests(api.current);

  let atResolve: string[] = [];
  await act(async () => {
    await result.current.create.mutateAsync({ title: 'Yeni anket' });
    // Taken before `act` ends, so the GET counts only if the mutation waited for it.
    atResolve = await sent();
  });

  expect(atResolve).toEqual(['POST /api/v1/survey', 'GET /api/v1/survey']);
});

test('the contact message changes no cached query', async () => {
  const { result, queryClient } = await renderHookWithProviders(
    () => ({
      points: useRoyaltyPointsQuery(),
      list: useSurveyListQuery(),
      send: useSubmitContactMutation(),
    }),
    { session },
  );
  // Both queries must have loaded, so that there are two entries a wrong invalidation could mark.
  await waitFor(() =>
    expect(result.current.points.isSuccess && result.current.list.isSuccess).toBe(true),
  );
  await forgetRequests(api.current);

  await act(() => result.current.send.mutateAsync({ subject: 'other', content: 'Teşekkürler.' }));

  const received = await receivedRequests(api.current);
  // Reduces the log entries to three fields, so other recorded details do not take part in the
  // comparison. No GET may follow the POST.
  expect(received.map(({ method, path, body }) => ({ method, path, body }))).toEqual([
    {
      method: 'POST',
      path: '/api/v1/contact',
      body: { subject: 'other', content: 'Teşekkürler.' },
    },
  ]);
  // Covers what the request log cannot show: an entry marked stale without being fetched. Two
  // values also confirm that no further entry was added.
  expect(
    queryClient
      .getQueryCache()
      .getAll()
      .map((query) => query.state.isInvalidated),
  ).toEqual([false, false]);
});
