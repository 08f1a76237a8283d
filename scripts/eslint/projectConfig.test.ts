/*
 * Runs the config that projectConfig builds against two fixture trees: `faulty`, where the reports
 * must match a table exactly, and `clean`, where nothing may be reported. projectLint makes the
 * ESLint instance and problemsOf reduces its results to comparable rows. The table of faults
 * serves two tests, once whole and once without the rows that depend on the pending switches. The
 * remaining cases lint a given text under a chosen path, or vary the exempted sandbox circles.
 */
import { join, relative } from 'node:path';
import { ESLint } from 'eslint';
import { describe, expect, it } from 'vitest';
import type { pendingRules } from '../layerZones.js';
import { projectConfig } from './projectConfig.js';

const fixtures = join(import.meta.dirname, 'fixtures');
/**
 * Typed after pendingRules, so a switch added there is a type error here until this object sets it
 * too. The tests then do not depend on which switches the project has turned on so far.
 */
const allOn: typeof pendingRules = { coreIndexImports: true, screenRequests: true };

// The project's own lint config anchored at a fixture tree, the pending rules switched on unless told otherwise.
function projectLint(
  fixture: string,
  switches = allOn,
  options?: Parameters<typeof projectConfig>[2],
): { cwd: string; eslint: ESLint } {
  const cwd = join(fixtures, fixture);
  const eslint = new ESLint({ cwd, overrideConfigFile: true, overrideConfig: projectConfig(cwd, switches, options) });
  return { cwd, eslint };
}

// A zone's report ends with the zone's own message; other rules' messages are kept whole.
const ZONE_REPORT = /^Unexpected path "[^"]*" imported in restricted zone\. /;

/**
 * Warnings are kept alongside errors, and a parse failure shows up as a row whose rule is null, so
 * an empty list means ESLint had nothing at all to say. The sort falls back to the line number
 * when two rows share a file. The first test orders its expected rows by the same two keys.
 */
function problemsOf(cwd: string, results: ESLint.LintResult[]) {
  return results
    .flatMap((result) =>
      result.messages.map((message) => ({
        file: relative(cwd, result.filePath),
        rule: message.ruleId,
        line: message.line,
        says: message.message.replace(ZONE_REPORT, ''),
      })),
    )
    .sort((a, b) => a.file.localeCompare(b.file) || a.line - b.line);
}

const zone = 'import-x/no-restricted-paths';
/**
 * The bracket is left open on purpose: the given path only has to be the start of the reported
 * way. `circle('sandbox/circle/left.ts')` accepts whatever route follows left.ts, while the row
 * for third.ts spells out its route step by step. Each way starts with the reported file itself,
 * so even the short form ties the message to its file.
 */
const circle = (path: string) => expect.stringContaining(`This file sits in an import circle (${path}`);
const syntax = 'no-restricted-syntax';
const APP_SHELL_NAMES =
  "Take src/core/navigation's router and types by name: its routes and container are the app shell's.";
/**
 * Expected whole, because no-restricted-syntax reports its configured message with nothing in
 * front. SCREEN_REQUESTS below is only the tail of a report: no-restricted-properties first writes
 * which property was used, as in `'RequestUtil.get' is restricted from being used.`
 */
const ALIASED_REQUESTS = "Screens never call RequestUtil, under any name: the room's service sends and reads.";
const SCREEN_REQUESTS = "Screens never call RequestUtil: the room's service sends and reads.";

describe('the lint config over a fixture tree', () => {
  // One faulty file per zone and rule; nothing else in the tree may be reported.
  const faults = [
    { file: 'src/platform/readsCore.ts', rule: zone, says: 'The platform layer is the lowest.' },
    { file: 'src/config/readsCore.ts', rule: zone, says: 'Settings depend on nothing of the app.' },
    { file: 'src/core/upward.ts', rule: zone, says: 'Core draws nothing and knows no feature.' },
    { file: 'src/assets/readsComponents.ts', rule: zone, says: 'Assets are leaves.' },
    { file: 'src/components/readsFeature.ts', rule: zone, says: 'Shared components know no feature.' },
    { file: 'src/features/alpha/readsApp.ts', rule: zone, says: 'Features know nothing of the app shell.' },
    { file: 'src/features/alpha/readsRouteTable.ts', rule: zone, says: "Core's route tables and root belong to core." },
    {
      file: 'src/features/alpha/readsView.ts',
      rule: zone,
      says: "Core's navigation views and container are drawn by the app shell.",
    },
    {
      file: 'src/components/readsContainer.ts',
      rule: zone,
      says: "Core's navigation views and container are drawn by the app shell.",
    },
    // A room's summaries and a sub-room's alike.
    {
      file: 'src/features/alpha/summaries/AlphaSummary.ts',
      rule: zone,
      says: 'Summaries import component folders, never the component index.',
    },
    {
      file: 'src/features/alpha/carry/summaries/CarrySummary.ts',
      rule: zone,
      says: 'Summaries import component folders, never the component index.',
    },
    {
      file: 'src/features/alpha/readsBeta.ts',
      rule: zone,
      says: "Another feature is reached only through src/features/workflow's index.",
    },
    {
      file: 'src/features/alpha/carry/services/CarryService.ts',
      rule: 'no-restricted-imports',
      says: "'react' import is restricted from being used by a pattern. Services hold no React.",
    },
    // Pending: core's utils and actions by their index, the store by its types.
    {
      file: 'src/features/alpha/readsDeepUtil.ts',
      rule: zone,
      says: 'Import core utils and actions from their index (scripts/indexImports.mjs rewrites these).',
    },
    {
      file: 'src/features/alpha/readsDeepAction.ts',
      rule: zone,
      says: 'Import core utils and actions from their index (scripts/indexImports.mjs rewrites these).',
    },
    {
      file: 'src/features/alpha/readsStoreHolder.ts',
      rule: zone,
      says: 'The store is reached through its types here; the store itself through src/core/actions.',
    },
    // The store module is open to its builders only.
    {
      file: 'src/components/readsStoreModule.ts',
      rule: zone,
      says: 'The store is reached through its types here; the store itself through src/core/actions.',
    },
    // Pending: screens never call RequestUtil.
    {
      file: 'src/features/alpha/screens/AlphaScreen.tsx',
      line: 3,
      rule: 'no-restricted-properties',
      says: "'RequestUtil.get' is restricted from being used. Screens never call RequestUtil: the room's service sends and reads.",
    },
    // The index of src/core/navigation opens its router and types, not the app shell's container.
    { file: 'src/features/alpha/readsNavigationIndex.ts', rule: syntax, says: APP_SHELL_NAMES },
    // Pending: RequestUtil under another name, and the flows and helpers of screens, parts and summaries.
    { file: 'src/features/alpha/screens/AlphaAliased.tsx', rule: syntax, says: ALIASED_REQUESTS },
    {
      file: 'src/features/alpha/screens/alphaFlow.ts',
      line: 3,
      rule: 'no-restricted-properties',
      says: `'RequestUtil.get' is restricted from being used. ${SCREEN_REQUESTS}`,
    },
    {
      file: 'src/features/alpha/parts/partRead.ts',
      line: 3,
      rule: 'no-restricted-properties',
      says: `'RequestUtil.get' is restricted from being used. ${SCREEN_REQUESTS}`,
    },
    {
      file: 'src/features/alpha/summaries/summaryRead.ts',
      line: 3,
      rule: 'no-restricted-properties',
      says: `'RequestUtil.get' is restricted from being used. ${SCREEN_REQUESTS}`,
    },
    // A feature takes only core's doors; the app's own code keeps off the sandbox and the test support.
    {
      file: 'src/features/alpha/readsCoreInside.ts',
      rule: zone,
      says:
        'A feature takes from core its utils, actions, store types, constants, services, translation helpers, ' +
        'code-push state and the navigation types and router.',
    },
    {
      file: 'src/core/readsSandbox.ts',
      rule: zone,
      says: 'The app never imports the sandbox; only its tests start one.',
    },
    {
      file: 'src/core/readsFakeServer.ts',
      rule: zone,
      says: 'src/test is test support: only tests and test support import it.',
    },
    // The repository's trees.
    {
      file: 'sandbox/readsApp.ts',
      rule: zone,
      says: 'The sandbox server stands alone: it imports nothing of the app.',
    },
    { file: 'src/core/readsE2e.ts', rule: zone, says: 'The app imports none of its tooling.' },
    {
      file: 'e2e/readsApp.ts',
      rule: zone,
      says: 'End-to-end tests reach the app through the browser and the sandbox only.',
    },
    { file: 'bench/readsSandbox.ts', rule: zone, says: "Benchmarks measure the app's own code." },
    { file: 'scripts/readsApp.ts', rule: zone, says: 'The scripts read the trees as files; they import none.' },
    // The sandbox's circles too.
    { file: 'sandbox/circle/left.ts', rule: 'local/no-import-circle', says: circle('sandbox/circle/left.ts') },
    { file: 'sandbox/circle/right.ts', rule: 'local/no-import-circle', says: circle('sandbox/circle/right.ts') },
    // A circle made only of type imports and a dynamic import; each file is reported at its import into it.
    { file: 'src/core/circle/first.ts', rule: 'local/no-import-circle', says: circle('src/core/circle/first.ts') },
    { file: 'src/core/circle/second.ts', rule: 'local/no-import-circle', says: circle('src/core/circle/second.ts') },
    {
      file: 'src/core/circle/third.ts',
      line: 3,
      rule: 'local/no-import-circle',
      says: circle(
        'src/core/circle/third.ts -> src/core/circle/first.ts -> src/core/circle/second.ts -> src/core/circle/third.ts',
      ),
    },
  ];

  // Linting `.` takes in sandbox, e2e, bench and scripts besides src, so a file added to the
  // faulty tree needs a row in `faults` as soon as it causes a message. A file with two messages
  // needs two rows.
  it('fails each zone, the services and screens rules and a circle, each at its import', async () => {
    const { cwd, eslint } = projectLint('faulty');
    const expected = faults
      .map(({ line = 1, ...fault }) => ({ ...fault, line }))
      .sort((a, b) => a.file.localeCompare(b.file) || a.line - b.line);
    expect(problemsOf(cwd, await eslint.lintFiles(['.']))).toEqual(expected);
  });

  // Guards both directions: the pending reports must vanish with their switches, and the standing
  // ones must stay. The second part matters because a pending block replaces a rule's options for
  // its files instead of adding to them. Only file names are compared, as the test above already
  // checks rules and messages.
  it('reports none of the pending rules while they are switched off', async () => {
    const { cwd, eslint } = projectLint('faulty', { coreIndexImports: false, screenRequests: false });
    // The first four files are reported through coreIndexImports, the other five through
    // screenRequests. A new row in `faults` that depends on either switch has to be listed here as
    // well. readsNavigationIndex.ts is absent because the navigation index restriction applies
    // whatever the switches say.
    const pending = new Set([
      'src/features/alpha/readsDeepUtil.ts',
      'src/features/alpha/readsDeepAction.ts',
      'src/features/alpha/readsStoreHolder.ts',
      'src/components/readsStoreModule.ts',
      'src/features/alpha/screens/AlphaScreen.tsx',
      'src/features/alpha/screens/AlphaAliased.tsx',
      'src/features/alpha/screens/alphaFlow.ts',
      'src/features/alpha/parts/partRead.ts',
      'src/features/alpha/summaries/summaryRead.ts',
    ]);
    const files = problemsOf(cwd, await eslint.lintFiles(['.'])).map((problem) => problem.file);
    expect(files).toEqual(
      faults
        .map((fault) => fault.file)
        .filter((file) => !pending.has(file))
        .sort(),
    );
  });

  // Run with both switches on, so the clean tree has to satisfy the pending rules as well as the
  // standing ones.
  it('passes a tree that keeps to the doors, tests reaching insides and type-only and dynamic imports included', async () => {
    const { cwd, eslint } = projectLint('clean');
    expect(problemsOf(cwd, await eslint.lintFiles(['.']))).toEqual([]);
  });

  // The text being linted (an editor's unsaved buffer) counts, not what the disk held when the graph was built.
  it.each([
    { name: 'a type import back', text: "import type { Entry as Again } from './format';\n", circle: true },
    { name: 'a dynamic import back', text: "export const loadFormat = () => import('./format');\n", circle: true },
    {
      name: 'an import of itself',
      text: "export type Entry = { name: string };\nexport type Self = import('./types').Entry;\n",
      circle: true,
    },
    {
      name: 'imports only in a comment and a string',
      text: "// import './format';\nexport const hint = \"import('./format')\";\n",
      circle: false,
    },
    {
      name: 'an import of a package',
      text: "import type { ESLint } from 'eslint';\nexport type Linter = ESLint;\n",
      circle: false,
    },
  ])('reads the linted text: $name', async ({ text, circle }) => {
    const { cwd, eslint } = projectLint('clean');
    const [result] = await eslint.lintText(text, { filePath: join(cwd, 'src/core/types.ts') });
    // Only the circle rule is looked up, since these texts trip other rules too: `Again` is
    // imported but not used, which no-unused-vars reports. The import of itself makes a circle of
    // one file, which counts because the file is among its own targets. The package import adds no
    // edge, as only specifiers that start with a dot are resolved.
    const rules = result.messages.map((message) => message.ruleId);
    expect(rules.includes('local/no-import-circle')).toBe(circle);
  });

  // The names zones cannot see: the app shell's part of the navigation index, and RequestUtil under another name.
  it.each([
    { file: 'src/features/alpha/readsNav.ts', text: "import * as nav from '../../core/navigation';", isFault: true },
    { file: 'src/features/alpha/readsNav.ts', text: "export * from '../../core/navigation/index';", isFault: true },
    {
      file: 'src/features/alpha/readsNav.ts',
      text: "export { HomeRoute } from '../../core/navigation/index.ts';",
      isFault: true,
    },
    {
      file: 'src/features/alpha/readsNav.ts',
      text: "import { AppRoot } from '../../core/navigation/';",
      isFault: true,
    },
    {
      file: 'src/features/alpha/readsNav.ts',
      text: "export const nav = () => import('../../core/navigation');",
      isFault: true,
    },
    { file: 'src/components/Header.ts', text: "import { DetailRoute } from '../core/navigation';", isFault: true },
    {
      file: 'src/features/alpha/readsNav.ts',
      text: "import type { NavigationParams } from '../../core/navigation';",
      isFault: false,
    },
    { file: 'src/features/alpha/screens/Screen.tsx', text: "import utils from '../../../core/utils';", isFault: true },
    {
      file: 'src/features/alpha/screens/Screen.tsx',
      text: "import * as all from '../../../core/utils';",
      isFault: true,
    },
    {
      file: 'src/features/alpha/screens/flow.ts',
      text: "import { utils as all } from '../../../core/utils/index';",
      isFault: true,
    },
    {
      file: 'src/features/alpha/summaries/read.ts',
      text: "import Wire from '../../../core/utils/RequestUtil';",
      isFault: true,
    },
    {
      file: 'src/features/alpha/screens/Screen.tsx',
      text: "import { withLoading } from '../../../core/utils';",
      isFault: false,
    },
    // A service sends, under whatever name it likes.
    {
      file: 'src/features/alpha/services/AlphaService.ts',
      text: "import { RequestUtil as Wire } from '../../../core/utils';",
      isFault: false,
    },
  ])('restricted names: $text in $file', async ({ file, text, isFault }) => {
    // The path decides which config blocks apply, and the file need not exist, because
    // no-restricted-syntax looks only at the syntax tree of the text. The same kind of RequestUtil
    // import is therefore a fault under `screens/` or `summaries/` and accepted under `services/`.
    const { cwd, eslint } = projectLint('clean');
    const [result] = await eslint.lintText(`${text}\n`, { filePath: join(cwd, file) });
    // Other rules may report these one-line texts, for instance for an unused import, so the check
    // asks for this one rule. Navigation and screen restrictions share its id; the path and text
    // of each case tell which of them is meant.
    expect(result.messages.some((message) => message.ruleId === syntax)).toBe(isFault);
  });

  // A known circle is left alone only while it is exactly the files named.
  it.each([
    { name: 'the circle named', exempt: [['circle/left.ts', 'circle/right.ts']], reported: [] },
    { name: 'part of it named', exempt: [['circle/left.ts']], reported: ['left', 'right'] },
    { name: 'more named', exempt: [['circle/left.ts', 'circle/right.ts', 'server.ts']], reported: ['left', 'right'] },
  ])('exempts a sandbox circle: $name', async ({ exempt, reported }) => {
    // Names are resolved against `sandbox/`, and an exemption holds when its length equals the
    // circle's size and each name is a member. The circle has two files, so one name (1 against 2)
    // and three names (3 against 2) both leave it reported. allOn is passed only to reach the
    // third parameter.
    const { cwd, eslint } = projectLint('faulty', allOn, { exemptSandboxCircles: exempt });
    // Linting just this folder is enough: the graph is still built from the whole of `sandbox/`.
    // It can also be reused from one case to the next, since exemptions are read from the rule's
    // options for each linted file and are not stored in the graph.
    const files = problemsOf(cwd, await eslint.lintFiles(['sandbox/circle']))
      .filter((problem) => problem.rule === 'local/no-import-circle')
      .map((problem) => problem.file);
    expect(files).toEqual(reported.map((name) => `sandbox/circle/${name}.ts`));
  });
});
