// Runs in every test file after the framework is installed: no test may write a secret to the
// console or hand one to crash reporting.
import * as Sentry from '@sentry/react-native';
import { configure } from '@testing-library/react-native';
import { inspect } from 'node:util';

import { sentinels } from '@/testing/sentinels';

// Screens here talk to a real loopback server; on a loaded machine an answer can take many times
// longer than the library's one-second default. A wait ends as soon as its outcome shows, so a
// long limit only slows a test that fails anyway.
configure({ asyncUtilTimeout: 30_000 });

const methods = ['log', 'info', 'warn', 'error', 'debug'] as const;
// Diagnostic lines are checked but not echoed unless asked for; warnings and errors always show.
const echoed = new Set<string>(process.env.JEST_SHOW_LOGS === '1' ? methods : ['warn', 'error']);
let written: string[] = [];

function render(arg: unknown): string {
  return typeof arg === 'string' ? arg : inspect(arg, { depth: 12, breakLength: Infinity });
}

for (const method of methods) {
  const original = console[method].bind(console);
  console[method] = (...args: unknown[]) => {
    written.push(args.map(render).join(' '));
    if (echoed.has(method)) original(...args);
  };
}

function crashReports(): string[] {
  const reporters = [Sentry.captureException, Sentry.captureMessage, Sentry.addBreadcrumb];
  const reports: string[] = [];
  for (const reporter of reporters) {
    if (!jest.isMockFunction(reporter)) continue;
    for (const args of reporter.mock.calls) reports.push((args as unknown[]).map(render).join(' '));
    reporter.mockClear();
  }
  return reports;
}

function assertNoSecretLeft(): void {
  const check = (lines: string[]) =>
    sentinels.filter((secret) => lines.some((line) => line.includes(secret))).length;
  const inConsole = check(written);
  const inReports = check(crashReports());
  written = [];
  if (inConsole > 0 || inReports > 0) {
    throw new Error(
      `A secret used by the tests (token, Authorization value or password) reached ` +
        `${inConsole > 0 ? 'the console' : ''}${inConsole > 0 && inReports > 0 ? ' and ' : ''}` +
        `${inReports > 0 ? 'a crash report' : ''}.`,
    );
  }
}

afterEach(assertNoSecretLeft);
afterAll(assertNoSecretLeft);
