import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { SurveyQuestion } from '@/api/survey';
import { Card } from '@/components/Card';
import { DisplayImage } from '@/components/DisplayImage';
import { Divider } from '@/components/Divider';
import { Typo } from '@/components/Typo';
import { palette } from '@/theme';

export interface QuestionCardProps {
  /** The question's index, from 0. */
  step: number;
  /** Only the current step's card is visible; the others stay mounted with their answers. */
  show: boolean;
  title: string;
  featured: SurveyQuestion['featured'];
  /** Seconds left of a timed question; the countdown shows while above 0. */
  seconds?: number | null;
  /** The question's time has run out: a veil keeps the answer from changing. */
  disabled?: boolean;
  children?: ReactNode;
}

const PICTURE_HEIGHT = 240;

export function QuestionCard({
  step,
  show,
  title,
  featured,
  seconds,
  disabled,
  children,
}: QuestionCardProps) {
  const picture = featured[0]?.url;
  return (
    <View style={show ? null : styles.hidden} testID={`question-${step}`}>
      <Card mt={1}>
        {picture ? (
          <DisplayImage
            src={picture}
            height={PICTURE_HEIGHT}
            objectFit="contain"
            containerStyle={styles.picture}
            alt={title}
          />
        ) : null}
        <Typo variant="overline" color="secondary.main">{`Soru ${step + 1}`}</Typo>
        {seconds != null && seconds > 0 ? (
          <Typo variant="subtitle2" color="warning.main" testID="question-countdown">
            {`Süreli Soru: ${seconds}s`}
          </Typo>
        ) : null}
        <Divider />
        <Typo variant="subtitle1">{title}</Typo>
        <Divider />
        {children}
        {disabled ? <View style={styles.veil} testID="question-veil" /> : null}
      </Card>
    </View>
  );
}

const styles = StyleSheet.create({
  hidden: { display: 'none' },
  picture: { marginBottom: 12, borderRadius: 8, overflow: 'hidden' },
  veil: {
    ...StyleSheet.absoluteFill,
    zIndex: 1,
    borderRadius: 16,
    backgroundColor: palette.muted.background,
  },
});
