// The bench's output: one JSON line per figure.
import { median, quantile, ratios } from './stats';

export function printLine(metric: string, unit: string, fields: Record<string, unknown>): void {
  console.log(JSON.stringify({ metric, unit, ...fields }));
}

const round2 = (value: number) => Number(value.toFixed(2));

/** One figure of the app beside the same figure of each base page, with the app's ratios. */
export function printSingle(
  metric: string,
  unit: string,
  app: number,
  bases: Record<string, number>,
  extra: Record<string, unknown> = {},
): void {
  const fields: Record<string, unknown> = { app };
  for (const [name, value] of Object.entries(bases)) {
    fields[name] = value;
    fields[`ratio_${name}`] = round2(app / value);
  }
  printLine(metric, unit, { ...fields, ...extra });
}

/**
 * Paired samples, one per round: the median of each, and the app's ratio to each base as the
 * median of the per-round ratios, with its quartiles.
 */
export function printRounds(
  metric: string,
  unit: string,
  app: readonly number[],
  bases: Record<string, readonly number[]>,
): void {
  const fields: Record<string, unknown> = { rounds: app.length, app: Math.round(median(app)) };
  for (const [name, samples] of Object.entries(bases)) fields[name] = Math.round(median(samples));
  for (const [name, samples] of Object.entries(bases)) {
    const perRound = ratios(app, samples);
    fields[`ratio_${name}`] = round2(median(perRound));
    fields[`ratio_${name}_iqr`] = [
      round2(quantile(perRound, 0.25)),
      round2(quantile(perRound, 0.75)),
    ];
  }
  printLine(metric, unit, fields);
}

/** Per-round differences a - b (both from the same load): median and quartiles. */
export function printDifference(
  metric: string,
  unit: string,
  a: readonly number[],
  b: readonly number[],
): void {
  const differences = a.map((value, i) => value - b[i]);
  printLine(metric, unit, {
    rounds: differences.length,
    median: Math.round(median(differences)),
    iqr: [Math.round(quantile(differences, 0.25)), Math.round(quantile(differences, 0.75))],
  });
}
