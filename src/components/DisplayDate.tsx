import type { ConfigType } from 'dayjs';

import { dt } from '@/core/utils';

import type { TypoProps } from './Typo';
import { Typo } from './Typo';

export interface DisplayDateProps extends TypoProps {
  /** A date text from the server, a date or a time in milliseconds. */
  date?: ConfigType;
}

/** A date as "DD/MM/YYYY"; nothing without a date. */
export function DisplayDate({ date, ...typo }: DisplayDateProps) {
  const text = dt(date);
  if (!text) return null;
  return <Typo {...typo}>{text}</Typo>;
}
