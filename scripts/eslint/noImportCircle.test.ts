/*
 * Lints two small source trees with the repository's own ESLint config and checks which files get
 * reported. projectLint builds an ESLint instance per test, rooted at one fixture folder.
 * problemsOf then flattens its results into paths relative to that folder, so the expectations
 * hold wherever the repository is checked out. The last cases lint a text in place of a file's
 * disk content.
 */
import { join, relative } from 'node:path';
import { ESLint } from 'eslint';
import { describe, expect, it } from 'vitest';
import { layerZones } from '../layerZones.js';

const repo = join(import.meta.dirname, '..', '..');
const fixtures = join(import.meta.dirname, 'fixtures');

// The project's own lint config, with its layer zones and circle search anchored at a fixture tree.
function projectLint(fixture: string): { cwd: string; eslint: ESLint } {
  const cwd = join(fixtures, fixture);
  // overrideConfig is applied after the config file, so these options replace the ones the same
  // two rules have there. No plugins are given here: the config file has to register `import-x`
  // and `local` for these files.
  const eslint = new ESLint({
    cwd,
    overrideConfigFile: join(repo, 'eslint.config.js'),
    overrideConfig: {
      files: ['src/**/*.{ts,tsx}'],
      rules: {
        'import-x/no-restricted-paths': ['error', { basePath: cwd, zones: layerZones(cwd) }],
        'local/no-import-circle': ['error', { root: join(cwd, 'src') }],
      },
    },
  });
  return { cwd, eslint };
}

function problemsOf(cwd: string, results: ESLint.LintResult[]) {
  return results
    .flatMap((result) =>
      result.messages.map((message) => ({
        file: relative(cwd, result.filePath),
        rule: message.ruleId,
        line: message.line,
      })),
    )
    .sort((a, b) => a.file.localeCompare(b.file));
}

describe('the lint config over a fixture tree', () => {
  it('fails an upward import and a circle made only of type imports and a dynamic import', async () => {
    const { cwd, eslint } = projectLint('faulty');
    const results = await eslint.lintFiles(['src']);
    // The comparison is exact, so one extra message from whatever rule fails the test as surely as
    // a missing one.
    expect(problemsOf(cwd, results)).toEqual([
      // Each file of the circle is reported at its import into the circle.
      { file: 'src/core/circle/first.ts', rule: 'local/no-import-circle', line: 1 },
      { file: 'src/core/circle/second.ts', rule: 'local/no-import-circle', line: 1 },
      { file: 'src/core/circle/third.ts', rule: 'local/no-import-circle', line: 3 },
      { file: 'src/core/upward.ts', rule: 'import-x/no-restricted-paths', line: 1 },
    ]);
    const third = results.find((result) => result.filePath.endsWith('third.ts'));
    expect(third?.messages[0].message).toContain(
      'src/core/circle/third.ts -> src/core/circle/first.ts -> src/core/circle/second.ts -> src/core/circle/third.ts',
    );
  });

  it('passes a tree whose imports all point down, type-only and dynamic ones included', async () => {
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
    // The path must name a file that exists in the fixture: the rule's graph takes its files from
    // disk and only swaps in this text. For the type import back, the circle is types.ts ->
    // format.ts -> types.ts, which needs format.ts on disk to import types.ts.
    const [result] = await eslint.lintText(text, { filePath: join(cwd, 'src/core/types.ts') });
    const rules = result.messages.map((message) => message.ruleId);
    expect(rules.includes('local/no-import-circle')).toBe(circle);
  });
});
