import { join, relative } from 'node:path';
import { ESLint } from 'eslint';
import { describe, expect, it } from 'vitest';
import type { pendingRules } from '../layerZones.js';
import { projectConfig } from './projectConfig.js';

const fixtures = join(import.meta.dirname, 'fixtures');
const allOn: typeof pendingRules = { coreIndexImports: true, screenRequests: true };

// The project's own lint config anchored at a fixture tree, the pending rules switched on unless told otherwise.
function projectLint(fixture: string, switches = allOn): { cwd: string; eslint: ESLint } {
  const cwd = join(fixtures, fixture);
  const eslint = new ESLint({ cwd, overrideConfigFile: true, overrideConfig: projectConfig(cwd, switches) });
  return { cwd, eslint };
}

// A zone's report ends with the zone's own message; other rules' messages are kept whole.
const ZONE_REPORT = /^Unexpected path "[^"]*" imported in restricted zone\. /;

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
const circle = (path: string) => expect.stringContaining(`This file sits in an import circle (${path}`);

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

  it('fails each zone, the services and screens rules and a circle, each at its import', async () => {
    const { cwd, eslint } = projectLint('faulty');
    const expected = faults
      .map(({ line = 1, ...fault }) => ({ ...fault, line }))
      .sort((a, b) => a.file.localeCompare(b.file) || a.line - b.line);
    expect(problemsOf(cwd, await eslint.lintFiles(['src']))).toEqual(expected);
  });

  it('reports none of the pending rules while they are switched off', async () => {
    const { cwd, eslint } = projectLint('faulty', { coreIndexImports: false, screenRequests: false });
    const pending = new Set([
      'src/features/alpha/readsDeepUtil.ts',
      'src/features/alpha/readsDeepAction.ts',
      'src/features/alpha/readsStoreHolder.ts',
      'src/components/readsStoreModule.ts',
      'src/features/alpha/screens/AlphaScreen.tsx',
    ]);
    const files = problemsOf(cwd, await eslint.lintFiles(['src'])).map((problem) => problem.file);
    expect(files).toEqual(
      faults
        .map((fault) => fault.file)
        .filter((file) => !pending.has(file))
        .sort(),
    );
  });

  it('passes a tree that keeps to the doors, tests reaching insides and type-only and dynamic imports included', async () => {
    const { cwd, eslint } = projectLint('clean');
    expect(problemsOf(cwd, await eslint.lintFiles(['src']))).toEqual([]);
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
    const rules = result.messages.map((message) => message.ruleId);
    expect(rules.includes('local/no-import-circle')).toBe(circle);
  });
});
