import { useEffect, useEffectEvent, useState } from 'react';

export const TICK_MS = 1000;

interface TimerState {
  /** The step the timer belongs to. */
  step: number;
  /** Seconds allowed for the step; 0 when untimed or already run out. */
  limit: number;
  /** Seconds left; null until the first tick. */
  left: number | null;
}

export interface QuestionTimerInput {
  step: number;
  /** Seconds the question of the step allows; 0 when untimed. */
  seconds: number;
  /** The step's time has already run out once. */
  timedOut: boolean;
  /** Called once when the step's time runs out. */
  onExpire: (step: number) => void;
}

/**
 * The countdown of the current step. It starts from the full time whenever the step changes; one
 * second after each change a tick sets the seconds left (first to the full time, then one less),
 * and when they reach 0 the step is over: `onExpire` is called and the countdown stops.
 */
export function useQuestionTimer({ step, seconds, timedOut, onExpire }: QuestionTimerInput) {
  const [state, setState] = useState<TimerState>(() => fresh(step, seconds, timedOut));
  let timer = state;
  if (state.step !== step) {
    // A new step starts its own countdown in this very render, before any tick can run.
    timer = fresh(step, seconds, timedOut);
    setState(timer);
  }
  const expire = useEffectEvent(onExpire);

  const { limit, left } = timer;
  useEffect(() => {
    if (!(limit > 0) || left === 0) return undefined;
    const pending = setTimeout(() => {
      const next = left === null ? limit : left - 1;
      if (next > 0) {
        setState({ step, limit, left: next });
        return;
      }
      setState({ step, limit: 0, left: null });
      expire(step);
    }, TICK_MS);
    return () => clearTimeout(pending);
  }, [step, limit, left]);

  return { secondsLeft: left };
}

function fresh(step: number, seconds: number, timedOut: boolean): TimerState {
  return { step, limit: timedOut ? 0 : seconds, left: null };
}
