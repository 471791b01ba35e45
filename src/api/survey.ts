import { useQuery, type QueryClient } from '@tanstack/react-query';

import { Resource } from '@/core/enums';
import { createHttpClient, pathSegment, type PathValue, type RequestConfig } from '@/core/http';
import {
  STALE_FIVE_MINUTES,
  STALE_TEN_MINUTES,
  createResourceFactory,
  queryKeys,
  usePagedListQuery,
  useRequestConfig,
  type MutationHookOptions,
  type QueryHookOptions,
  type QueryParams,
} from '@/core/query';

import { useCacheEffectMutation, useRefreshingMutation } from './cacheEffects';
import {
  isGivenId,
  readIndexedList,
  useUserId,
  type IndexedList,
  type PagedHookOptions,
} from './common';
import { surveySchema, type Survey } from './models/content';
import { readAnswer } from './schema';

export {
  surveySchema,
  type Survey,
  type SurveyChoice,
  type SurveyQuestion,
} from './models/content';

type AnswerValue = string | number | null;

/** A member's answer to a question: a text, a chosen option, or the ticked options. */
export type SurveyAnswer = AnswerValue | readonly AnswerValue[];

export interface SurveyResultItem {
  survey_id: number | string | null;
  question_id: number | null;
  /** `typeof` names the kind of answer: "number", "string", "array", or "undefined" without one. */
  answer: { typeof: string; answer?: SurveyAnswer };
}

/** The answers of one survey, one item per question; `survey_id` at the top level is optional. */
export interface SurveyResultPayload {
  results: SurveyResultItem[];
  survey_id?: number | string | null;
}

const surveys = (config: RequestConfig) =>
  createResourceFactory(createHttpClient(config))(Resource.survey);

export async function fetchSurveyList(params: QueryParams | undefined, config: RequestConfig) {
  return readIndexedList(surveySchema, (await surveys(config).index(params)).data, 'survey');
}

export async function fetchSurveyDetail(
  id: PathValue,
  params: QueryParams | undefined,
  config: RequestConfig,
) {
  return readAnswer(surveySchema, (await surveys(config).show(id, params)).data, 'survey');
}

export async function fetchSurveyResultDetail(id: PathValue, config: RequestConfig) {
  return (await createHttpClient(config).get<unknown>(`/survey/${pathSegment(id)}/result`)).data;
}

export async function submitSurvey(body: unknown, config: RequestConfig) {
  return (await surveys(config).store(body)).data;
}

export async function submitSurveyResult(body: SurveyResultPayload, config: RequestConfig) {
  return (await createHttpClient(config).post<unknown>('/survey/result', body)).data;
}

/** Params are not part of the key: the list screen asks the whole list. */
export function useSurveyListQuery(
  params?: QueryParams,
  options?: QueryHookOptions<IndexedList<Survey>>,
) {
  const config = useRequestConfig();
  const userId = useUserId();
  return useQuery({
    queryKey: queryKeys.survey.list(userId),
    queryFn: () => fetchSurveyList(params, config),
    staleTime: STALE_FIVE_MINUTES,
    enabled: userId !== undefined,
    ...options,
  });
}

/** Every page of the member's surveys, the next one fetched when the list asks for it. */
export function useSurveyListInfiniteQuery(
  params?: QueryParams,
  options?: PagedHookOptions<IndexedList<Survey>>,
) {
  const userId = useUserId();
  return usePagedListQuery({
    queryKey: (keyParams) => queryKeys.survey.pages(userId, keyParams),
    fetchPage: fetchSurveyList,
    params,
    staleTime: STALE_FIVE_MINUTES,
    enabled: userId !== undefined,
    options,
  });
}

/** Keyed with 0 for the user while there is none (a caller's own enabled rule may run it so). */
export function useSurveyDetailQuery(
  id: PathValue | null | undefined,
  options?: QueryHookOptions<Survey>,
) {
  const config = useRequestConfig();
  const userId = useUserId();
  return useQuery({
    queryKey: queryKeys.survey.detail(userId ?? 0, id),
    queryFn: () => fetchSurveyDetail(id as PathValue, undefined, config),
    staleTime: STALE_TEN_MINUTES,
    enabled: isGivenId(id) && userId !== undefined,
    ...options,
  });
}

export function useSurveyResultQuery(
  id: PathValue | null | undefined,
  options?: QueryHookOptions<unknown>,
) {
  const config = useRequestConfig();
  const userId = useUserId();
  return useQuery({
    queryKey: queryKeys.survey.result(userId ?? 0, id),
    queryFn: () => fetchSurveyResultDetail(id as PathValue, config),
    staleTime: STALE_FIVE_MINUTES,
    enabled: isGivenId(id) && userId !== undefined,
    ...options,
  });
}

/** The survey the answers belong to: the top-level `survey_id`, else that of the items. */
export function answeredSurveyId(payload: SurveyResultPayload): PathValue | undefined {
  const candidates = [payload.survey_id, ...(payload.results ?? []).map((item) => item?.survey_id)];
  const found = candidates.find((id) => isGivenId(id));
  return found ?? undefined;
}

/** A route may hold the id as text or as a number; both address the same survey. */
function idForms(id: PathValue): PathValue[] {
  const forms: PathValue[] = [String(id)];
  const number = Number(id);
  if (Number.isFinite(number) && String(number) === String(id)) forms.push(number);
  return forms;
}

/**
 * After answers are sent: the lists first (so the survey cannot be opened again from them), then
 * the survey itself, then the home index whose card offers a survey. Each step waits for the
 * mounted queries to refetch. The points are only marked stale: the success page that follows
 * fetches them as it mounts, so they are asked for once.
 */
async function refreshAfterAnswers(
  queryClient: QueryClient,
  userId: number | undefined,
  surveyId: PathValue | undefined,
) {
  await queryClient.invalidateQueries({ queryKey: queryKeys.survey.list(userId) });
  if (surveyId !== undefined) {
    for (const id of idForms(surveyId)) {
      await queryClient.invalidateQueries({ queryKey: queryKeys.survey.detail(userId ?? 0, id) });
      await queryClient.invalidateQueries({ queryKey: queryKeys.survey.result(userId ?? 0, id) });
    }
  }
  await queryClient.invalidateQueries({ queryKey: queryKeys.home.all, exact: true });
  await queryClient.invalidateQueries({
    queryKey: queryKeys.royalty.summary(userId),
    refetchType: 'none',
  });
}

export function useSubmitSurveyResultMutation(
  options?: MutationHookOptions<unknown, SurveyResultPayload>,
) {
  return useCacheEffectMutation(
    submitSurveyResult,
    (queryClient, userId, _data, body) =>
      refreshAfterAnswers(queryClient, userId, answeredSurveyId(body)),
    options,
  );
}

export function useSubmitSurveyMutation(options?: MutationHookOptions<unknown, unknown>) {
  return useRefreshingMutation(
    submitSurvey,
    (_body, userId) => [queryKeys.survey.all(userId)],
    options,
  );
}
