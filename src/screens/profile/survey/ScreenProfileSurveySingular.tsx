import { useCallback, useState } from 'react';

import { useSurveyDetailQuery } from '@/api/survey';
import { ContentFailed } from '@/components/layouts/ContentFailed';
import { LayoutBasic } from '@/components/layouts/LayoutBasic';
import { TheSteps } from '@/components/TheSteps';
import { detailPid } from '@/routes/routes';
import type { ScreenProps } from '@/routes/paramLists';

import { FormSurvey } from './FormSurvey';
import { SurveyCompleted } from './SurveyCompleted';
import { surveyStepCount } from './surveyAnswers';

/**
 * The survey's questions, one step at a time; replaced by the success page once sent. A survey
 * answered before does not open.
 */
export function ScreenProfileSurveySingular({ route }: ScreenProps) {
  const pid = detailPid(route.params);
  const query = useSurveyDetailQuery(pid ?? '');
  const [step, setStep] = useState(0);
  const onPrev = useCallback(() => setStep((current) => Math.max(0, current - 1)), []);
  const onNext = useCallback(() => setStep((current) => current + 1), []);

  const survey = query.data;
  // Whether the survey was answered is settled once, from the first answer not already being
  // refetched: the refresh after this form's own send must not take the form away.
  const [answeredBefore, setAnsweredBefore] = useState<boolean>();
  const settled = query.isSuccess && !query.isFetching;
  if (answeredBefore === undefined && settled) setAnsweredBefore(survey?.is_completed === true);

  const waiting =
    (query.isPending && !query.isError && query.isEnabled) ||
    (answeredBefore === undefined && query.isFetching);
  if (waiting) return <LayoutBasic loading />;
  if (answeredBefore) {
    return (
      <LayoutBasic>
        <SurveyCompleted />
      </LayoutBasic>
    );
  }
  if (!survey) {
    return (
      <LayoutBasic>
        <ContentFailed onRetry={query.refetch} />
      </LayoutBasic>
    );
  }
  const steps = surveyStepCount(survey);
  return (
    <LayoutBasic>
      <TheSteps steps={steps} step={step} />
      <FormSurvey survey={survey} step={step} steps={steps} onPrev={onPrev} onNext={onNext} />
    </LayoutBasic>
  );
}
