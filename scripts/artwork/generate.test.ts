import { execFileSync } from 'node:child_process';
import { join } from 'node:path';

// The scene components are written by the generator; a hand edit or a scene changed without
// running `npm run artwork` leaves them out of step.
test('every scene component is what its scene module draws', () => {
  const run = () =>
    execFileSync(process.execPath, ['--import', 'tsx', join(__dirname, 'generate.ts'), '--check'], {
      cwd: join(__dirname, '..', '..'),
      stdio: 'pipe',
    });
  expect(run).not.toThrow();
}, 60_000);
