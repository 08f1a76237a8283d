/*
 * Plans the index-import rewrite once over a fixture tree and checks the two results from several
 * sides: `changed` holds the new text of each file to rewrite, `report` a row for each deep
 * import. The plan is made while the suite is collected, and the tests share it without altering
 * it. The first four compare it with expected paths, texts and rows. The last writes the new texts
 * into a temporary copy and plans again there, to show that a second run finds nothing left to
 * change.
 */
import { cpSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, relative } from 'node:path';
import { describe, expect, it } from 'vitest';
import { planIndexImports } from './indexImports.mjs';

/**
 * Built from this file's own directory, so the tests do not depend on the directory they are
 * started from.
 */
const root = join(import.meta.dirname, 'eslint', 'fixtures', 'indexImports');
const paths = ['src/features', 'src/components'];

describe('the index-import rewrite over a fixture tree', () => {
  // `withTests` brings the imports of test files into the report, such as the row for
  // alphaFixture.ts. It does not put those files among the changes.
  const { report, changed } = planIndexImports({ root, paths, withTests: true });
  // Gives undefined for a file the plan leaves alone, so a comparison with expected text then
  // fails instead of throwing.
  const textOf = (file: string) => changed.find((change) => relative(root, change.file) === file)?.text;

  it('changes only the files outside tests that import something an index exports', () => {
    // Sorted because the order of the changes is no part of what is checked. alphaFixture.ts is
    // absent although its report row names a move.
    expect(changed.map((change) => relative(root, change.file)).sort()).toEqual([
      'src/components/Badge.ts',
      'src/features/alpha/Alpha.ts',
      'src/features/alpha/loadLater.ts',
    ]);
  });

  it('moves to the index what it exports, under its exported name, and keeps the rest', () => {
    // Read from the fixture so that only the import block has to be spelled out here; everything
    // below it must come through unchanged.
    const original = readFileSync(join(root, 'src/features/alpha/Alpha.ts'), 'utf8');
    const imports = [
      "import { DialogUtil, isRecord, ownValueOf as ownValue } from '../../core/utils';",
      "import type { RootState } from '../../core/store/types';",
      "import { ApplicationAction, getStore } from '../../core/actions';",
      // A new import stands where the first deep import it takes from stood.
      "import type { DialogState, Shape } from '../../core/utils';",
      "import { hiddenKey } from '../../core/utils/records';",
    ].join('\n');
    // The slice keeps the two line breaks before `export const alpha`, which is why the joined
    // imports end without one. The fixture has to keep that marker: without it `indexOf` gives -1
    // and the slice is only the last character.
    const body = original.slice(original.indexOf('\n\nexport const alpha'));
    expect(textOf('src/features/alpha/Alpha.ts')).toBe(imports + body);
  });

  it('moves a dynamic import taken apart where it is awaited, when an index exports every name it takes', () => {
    // A rename changes its form here: what the report writes as `DialogUtil as Dialog` stands in
    // the destructuring as `DialogUtil: Dialog`. The hiddenKey line stays deep because no index
    // exports that name.
    expect(textOf('src/features/alpha/loadLater.ts')).toBe(
      [
        'export const loadLater = async () => {',
        "  const { ApplicationAction } = await import('../../core/actions');",
        "  const { DialogUtil: Dialog } = await import('../../core/utils');",
        "  const { hiddenKey } = await import('../../core/utils/records');",
        "  return [ApplicationAction.updateTheme('dark'), await Dialog.error(hiddenKey)];",
        '};',
        '',
      ].join('\n'),
    );
  });

  it('takes the store from the actions index, except in the files that import the store module to build it', () => {
    expect(textOf('src/components/Badge.ts')).toBe(
      [
        "import { getStore } from '../core/actions';",
        "import { subscribe } from '../core/store';",
        '',
        "export const badge = () => [getStore().name, subscribe('server.baseURL')];",
        '',
      ].join('\n'),
    );
  });

  it('lists every deep import by target, tests and dynamic ones included, with what each becomes', () => {
    // Picks the compared fields, so a row may carry others without failing the test.
    const listed = report.map(({ file, line, target, moved, kept }) => ({ file, line, target, moved, kept }));
    const alpha = 'src/features/alpha/Alpha.ts';
    const later = 'src/features/alpha/loadLater.ts';
    // The order of the rows counts: by file, then by line. `toEqual` takes an undefined `kept` and
    // a missing one as the same, so a row may leave it out.
    expect(listed).toEqual([
      {
        file: 'src/components/Badge.ts',
        line: 1,
        target: 'core/store',
        moved: ['getStore from actions'],
        kept: 'no index exports subscribe',
      },
      {
        file: alpha,
        line: 3,
        target: 'core/actions/ApplicationAction',
        moved: ['ApplicationAction from actions'],
        kept: undefined,
      },
      { file: alpha, line: 4, target: 'core/store/storeHolder', moved: ['getStore from actions'], kept: undefined },
      {
        file: alpha,
        line: 5,
        target: 'core/utils/records',
        moved: ['isRecord from utils', 'ownValueOf as ownValue from utils', 'Shape from utils'],
        kept: 'no index exports hiddenKey',
      },
      { file: alpha, line: 6, target: 'core/utils/DialogUtil', moved: ['DialogState from utils'], kept: undefined },
      {
        file: alpha,
        line: 14,
        target: 'core/utils/DialogUtil',
        moved: [],
        kept: 'a dynamic import not taken apart where awaited',
      },
      {
        file: later,
        line: 2,
        target: 'core/actions/ApplicationAction',
        moved: ['ApplicationAction from actions'],
        kept: undefined,
      },
      { file: later, line: 3, target: 'core/utils/DialogUtil', moved: ['DialogUtil as Dialog from utils'] },
      { file: later, line: 4, target: 'core/utils/records', moved: [], kept: 'no index exports hiddenKey' },
      {
        file: 'src/features/alpha/test/alphaFixture.ts',
        line: 1,
        target: 'core/store/storeHolder',
        moved: ['getStore from actions'],
        kept: undefined,
      },
    ]);
  });

  it('changes nothing more when run over its own output, and lists only what it kept', () => {
    const copy = mkdtempSync(join(tmpdir(), 'index-imports-'));
    try {
      cpSync(root, copy, { recursive: true });
      for (const change of changed) writeFileSync(join(copy, relative(root, change.file)), change.text);
      // Planned without `withTests`, so the deep import still standing in alphaFixture.ts is not
      // listed.
      const again = planIndexImports({ root: copy, paths });
      expect(again.changed).toEqual([]);
      expect(again.report.map(({ file, line, kept }) => ({ file, line, kept }))).toEqual([
        { file: 'src/components/Badge.ts', line: 2, kept: 'no index exports subscribe' },
        { file: 'src/features/alpha/Alpha.ts', line: 5, kept: 'no index exports hiddenKey' },
        { file: 'src/features/alpha/Alpha.ts', line: 13, kept: 'a dynamic import not taken apart where awaited' },
        { file: 'src/features/alpha/loadLater.ts', line: 4, kept: 'no index exports hiddenKey' },
      ]);
    } finally {
      // Runs when an expectation fails too, so no copy is left behind in the temporary directory.
      rmSync(copy, { recursive: true, force: true });
    }
  });
});
