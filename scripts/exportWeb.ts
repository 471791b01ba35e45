// Exports the web build into a folder; returns when the export has finished.
import { spawn } from 'node:child_process';
import { join } from 'node:path';

export function exportWeb(
  outputDir: string,
  extraEnv: Record<string, string> = {},
  cwd = '.',
): Promise<void> {
  return new Promise((resolve, reject) => {
    const child = spawn(
      join(process.cwd(), 'node_modules/.bin/expo'),
      ['export', '--platform', 'web', '--output-dir', outputDir],
      {
        cwd,
        stdio: ['ignore', 'inherit', 'inherit'],
        env: {
          ...process.env,
          EXPO_OFFLINE: '1',
          EXPO_NO_TELEMETRY: '1',
          CI: '1',
          // Development and test builds poll the dev API for push messages; releases never set it.
          EXPO_PUBLIC_DEV_PUSH: '1',
          // The same builds hold the development-only screens (dev/list, dev/form) for browser tests.
          EXPO_PUBLIC_DEV_ROUTES: '1',
          ...extraEnv,
        },
      },
    );
    child.on('error', reject);
    child.on('exit', (code) =>
      code === 0 ? resolve() : reject(new Error(`web export failed with exit code ${code}`)),
    );
  });
}
