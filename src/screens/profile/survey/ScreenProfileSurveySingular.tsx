import { useCallback, useState } from 'react';

import { useSurveyDetailQuery } from '@/api/survey';
import { ContentFailed } from '@/components/layouts/ContentFailed';
import { LayoutBasic } from '@/components/layouts/LayoutBasic';
import { TheSteps } from '@/components/TheSteps';
import { detailPid, type ScreenProps } from '@/routes/routes';

import { FormSurvey } from './FormSurvey';
import { surveyStepCount } from './surveyAnswers';

/** The survey's questions, one step at a time; replaced by the success page once sent. */
export function ScreenProfileSurveySingular({ route }: ScreenProps) {
  const pid = detailPid(route.params);
  const query = useSurveyDetailQuery(pid ?? '');
  const [step, setStep] = useState(0);
  const onPrev = useCallback(() => setStep((current) => Math.max(0, current - 1)), []);
  const onNext = useCallback(() => setStep((current) => current + 1), []);

  const survey = query.data;
  const waiting = query.isPending && !query.isError && query.isEnabled;
  if (waiting) return <LayoutBasic loading />;
  if (typeof survey !== 'object' || survey === null) {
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
