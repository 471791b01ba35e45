// The paged survey list against the development API: every page, and refreshed by an answer.
import { act, waitFor } from '@testing-library/react-native';

import { queryKeys } from '@/core/query';
import type { Session } from '@/core/session';
import { renderHookWithProviders, setupDevApi } from '@/testing';

import { useSubmitSurveyResultMutation, useSurveyListInfiniteQuery } from './survey';
import {
  DEV_MEMBER_ID as ME,
  forgetRequests,
  receivedRequests,
  startMemberTest,
} from './testing/devMember';
import { expectStaysIdle } from './testing/hookChecks';

const api = setupDevApi();

/** The sample data holds 26 surveys, 10 to a page. */
const SURVEY_COUNT = 26;
const OPEN_SURVEY = 18;

/**
 * Replaced before each test by a fresh sign-in. The server's request record is emptied at the same
 * time, so the page numbers asserted below belong to one test only.
 */
let session: Session;

beforeEach(async () => {
  ({ session } = await startMemberTest(api.current));
});

/**
 * Ids of all loaded pages in page order; an empty list while the query has no data.
 */
const listedIds = (pages: { data: { id: number }[] }[] | undefined) =>
  (pages ?? []).flatMap((page) => page.data.map((survey) => survey.id));

test('the paged list walks every page of surveys and stops at the last', async () => {
  const { result, queryClient } = await renderHookWithProviders(
    () => useSurveyListInfiniteQuery(),
    { session },
  );
  await waitFor(() => expect(result.current.isSuccess).toBe(true));

  // 26 surveys at 10 a page need two turns, for pages 2 and 3. The cap of ten ends the loop if
  // `hasNextPage` never turns false, and the next expectation then fails instead of the test
  // hanging.
  for (let turn = 0; turn < 10 && result.current.hasNextPage; turn += 1) {
    await act(() => result.current.fetchNextPage());
  }

  expect(result.current.hasNextPage).toBe(false);
  // The set drops repeated ids, so a page served twice in place of another leaves fewer than 26.
  expect(new Set(listedIds(result.current.data?.pages)).size).toBe(SURVEY_COUNT);
  const pages = (await receivedRequests(api.current, '/api/v1/survey')).map((r) => r.query.page);
  expect(pages).toEqual(['1', '2', '3']);
  expect(queryClient.getQueryData(queryKeys.survey.pages(ME))).toBe(result.current.data);
});

test('without a user id the paged list sends nothing', async () => {
  // The null session leaves the user id undefined, which turns `enabled` off.
  await expectStaysIdle(api.current, () => useSurveyListInfiniteQuery(), null);
});

test('sent answers refresh every loaded page of the list before the send resolves', async () => {
  const { result, queryClient } = await renderHookWithProviders(
    () => ({ list: useSurveyListInfiniteQuery(), send: useSubmitSurveyResultMutation() }),
    { session },
  );
  await waitFor(() => expect(result.current.list.isSuccess).toBe(true));
  // Loads two of the three pages, so the refresh has to ask for exactly those two and not for page
  // 3.
  await act(() => result.current.list.fetchNextPage());
  // Reads the cache, not the rendered list. It gives undefined when the survey is on no loaded
  // page, so the `false` expected first also proves that the survey was loaded.
  const answered = () =>
    queryClient
      .getQueryData<{ pages: { data: { id: number; is_completed: boolean }[] }[] }>(
        queryKeys.survey.pages(ME),
      )
      ?.pages.flatMap((page) => page.data)
      .find((survey) => survey.id === OPEN_SURVEY)?.is_completed;
  expect(answered()).toBe(false);
  await forgetRequests(api.current);

  await act(async () => {
    await result.current.send.mutateAsync({
      results: [
        { survey_id: OPEN_SURVEY, question_id: 181, answer: { typeof: 'number', answer: 1811 } },
      ],
    });
  });

  // Read without `waitFor`: the refetched pages must already be cached when the `act` around the
  // send ends.
  expect(answered()).toBe(true);
  const pages = (await receivedRequests(api.current, '/api/v1/survey')).map((r) => r.query.page);
  // The path is matched exactly, so the POST to `/survey/result` is not counted here.
  expect(pages).toEqual(['1', '2']);
});
