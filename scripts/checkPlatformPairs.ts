// `npm run lint`: every platform file of src agrees with its twin (see platformPairs.ts).
import { resolve } from 'node:path';
import ts from 'typescript';

import { checkPlatformPairs, isPlatformFile } from './platformPairs';

const configPath = resolve('tsconfig.json');
const config = ts.getParsedCommandLineOfConfigFile(
  configPath,
  {},
  {
    ...ts.sys,
    // Throwing here stops the run with the compiler's own message, before any pair is checked.
    onUnRecoverableConfigFileDiagnostic: (diagnostic) => {
      throw new Error(ts.flattenDiagnosticMessageText(diagnostic.messageText, '\n'));
    },
  },
);
if (!config) throw new Error(`${configPath} could not be read`);

/**
 * Only files that the TypeScript configuration includes are seen here, so a platform file it
 * excludes is not checked.
 */
const files = config.fileNames.filter((file) => file.includes('/src/') && isPlatformFile(file));
const problems = checkPlatformPairs(files, config.options);
for (const problem of problems) console.error(problem);
// Every fault is printed before the exit, so one run shows them all.
if (problems.length) {
  console.error(`\nPlatform pairs: ${problems.length} fault(s).`);
  process.exit(1);
}
console.log(`Platform pairs: ${files.length} files agree with their twins.`);
