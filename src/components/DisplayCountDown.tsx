import type { ConfigType } from 'dayjs';
import { useEffect, useState } from 'react';

import { dateInstance } from '@/core/utils';

import { Typo } from './Typo';

export interface DisplayCountDownProps {
  /** The end date, for example a survey's `date_end`. */
  targetDate?: ConfigType;
}

const TICK_MS = 1000;
const MINUTE_MS = 60 * 1000;
const HOUR_MS = 60 * MINUTE_MS;
const DAY_MS = 24 * HOUR_MS;

/**
 * Two days or more read in days, less than that in hours (the whole hours left), the last hour
 * in minutes; less than a minute (or a date that has passed) reads nothing.
 */
export function countDownText(msLeft: number): string | null {
  if (!(msLeft >= MINUTE_MS)) return null;
  const days = Math.floor(msLeft / DAY_MS);
  if (days >= 2) return `Bitmesine ${days} gün kaldı`;
  const hours = Math.floor(msLeft / HOUR_MS);
  if (hours >= 1) return `Bitmesine ${hours} saat kaldı`;
  return `Bitmesine ${Math.floor(msLeft / MINUTE_MS)} dakika kaldı`;
}

export function DisplayCountDown({ targetDate }: DisplayCountDownProps) {
  const targetMs = dateInstance(targetDate).valueOf();
  const [now, setNow] = useState(() => dateInstance().valueOf());

  useEffect(() => {
    const timer = setInterval(() => setNow(dateInstance().valueOf()), TICK_MS);
    return () => clearInterval(timer);
  }, [targetMs]);

  const text = countDownText(targetMs - now);
  if (!text) return null;
  return (
    <Typo variant="caption" color="error.main">
      {text}
    </Typo>
  );
}
