/*
 * Runs the pair checker over small made-up modules written to a temporary folder. Each case holds
 * its files and the exact messages expected, and has a numbered folder of its own. The checker
 * runs once for all cases before the tests, and each test then picks out the messages of its own
 * folder. An empty list of messages means that the pair must agree.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import ts from 'typescript';

import { checkPlatformPairs } from './platformPairs';

/**
 * The default twin shared by the cases that have one. It also exports a type, which the agreeing
 * platform files leave out, so a missing type alone must not be reported.
 */
const WEB_OPEN = `export const LINK_SCHEMES = ['https:', 'mailto:'] as const;
export function openLink(url: string): Promise<boolean> {
  return Promise.resolve(url !== '');
}
export type LinkKind = 'web' | 'mail';
`;
/**
 * Refers to Web, so a file that includes this line must also import the twin under that name.
 */
const NATIVE_SCHEMES = `export const LINK_SCHEMES: typeof Web.LINK_SCHEMES = ['https:', 'mailto:'];`;

// One folder per case: the twin `link.ts` and the platform file under test.
const cases: [string, Record<string, string>, string[]][] = [
  [
    'a platform file typed from its twin agrees',
    {
      'link.ts': WEB_OPEN,
      'link.native.ts': `import type * as Web from './link';
${NATIVE_SCHEMES}
export const openLink: typeof Web.openLink = async (url) => url.startsWith('https:');
`,
    },
    [],
  ],
  [
    'a web file typed from its default twin agrees',
    {
      'link.ts': WEB_OPEN,
      'link.web.ts': `type Web = typeof import('./link');
export const LINK_SCHEMES: Web['LINK_SCHEMES'] = ['https:', 'mailto:'];
export const openLink: Web['openLink'] = async () => false;
`,
    },
    [],
  ],
  [
    'an export of the twin is missing',
    {
      'link.ts': WEB_OPEN,
      'link.native.ts': `import type * as Web from './link';
export const openLink: typeof Web.openLink = async () => true;
`,
    },
    ['link.native.ts: lacks the export `LINK_SCHEMES` of link.ts'],
  ],
  [
    'an export the twin lacks',
    {
      'link.ts': WEB_OPEN,
      'link.native.ts': `import type * as Web from './link';
${NATIVE_SCHEMES}
export const openLink: typeof Web.openLink = async () => true;
export const CLOSE_LABEL = 'Kapat';
`,
    },
    ['link.native.ts: exports `CLOSE_LABEL`, which link.ts does not'],
  ],
  [
    'a signature that differs',
    {
      'link.ts': WEB_OPEN,
      'link.native.ts': `import type * as Web from './link';
import type { LinkKind } from './link';
${NATIVE_SCHEMES}
export async function openLink(url: string, kind: LinkKind): Promise<boolean> {
  return kind === 'web' && url !== '';
}
`,
    },
    [
      'link.native.ts: `openLink` is (url: string, kind: LinkKind) => Promise<boolean>, ' +
        'but (url: string) => Promise<boolean> in link.ts',
    ],
  ],
  [
    'matching types declared without the twin',
    {
      'link.ts': WEB_OPEN,
      'link.native.ts': `export const LINK_SCHEMES = ['https:', 'mailto:'] as const;
export async function openLink(url: string): Promise<boolean> {
  return url !== '';
}
`,
    },
    [
      "link.native.ts: declare its exports with the types of link.ts (import type * as Web from './link')",
    ],
  ],
  [
    'a platform file without a twin',
    { 'share.native.ts': 'export const share = (text: string): string => text;\n' },
    ['share.native.ts: no twin share.ts to follow'],
  ],
];

/**
 * Filled in beforeAll, so they can be read only inside a test, not while the table of tests is
 * being built.
 */
let root: string;
let problems: string[];

beforeAll(() => {
  root = mkdtempSync(join(tmpdir(), 'platform-pairs-'));
  const platformFiles: string[] = [];
  // The case's position names its folder, which is how a message is later traced back to its case.
  cases.forEach(([, files], index) => {
    const folder = join(root, String(index));
    mkdirSync(folder);
    for (const [file, text] of Object.entries(files)) {
      writeFileSync(join(folder, file), text);
      // Only platform files are handed over; the checker has to find each twin by itself, or
      // report that there is none.
      if (/\.(native|web)\.ts$/.test(file)) platformFiles.push(join(folder, file));
    }
  });
  const cwd = process.cwd();
  // The expected messages are matched by paths such as `3/link.native.ts`, relative to this
  // folder, so the working directory has to be the root during the check.
  process.chdir(root);
  try {
    // The empty types list keeps the repository's ambient type packages out of the check.
    problems = checkPlatformPairs(platformFiles, {
      strict: true,
      target: ts.ScriptTarget.ES2022,
      module: ts.ModuleKind.ESNext,
      moduleResolution: ts.ModuleResolutionKind.Bundler,
      types: [],
    });
  } finally {
    // Restored even when the checker throws, as later code would otherwise run from a folder about
    // to be deleted.
    process.chdir(cwd);
  }
});

afterAll(() => rmSync(root, { recursive: true, force: true }));

// The files are dropped from each row, since they are already on disk; a test needs only its
// title, folder number and expected messages.
test.each(cases.map(([title, , expected], index) => [title, index, expected] as const))(
  '%s',
  (_, index, expected) => {
    const prefix = `${index}/`;
    // The slash in the prefix keeps folder 1 from also matching a folder 10. Split and join then
    // remove the prefix wherever it occurs in a message, not just at the start, so the expected
    // texts need no folder numbers.
    const own = problems
      .filter((line) => line.startsWith(prefix))
      .map((line) => line.split(prefix).join(''));
    // The whole list is compared, so an extra message fails a case just as a missing one does.
    expect(own).toEqual(expected);
  },
);
