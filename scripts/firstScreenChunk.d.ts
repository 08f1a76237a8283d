import type { Plugin } from 'vite';

/** What one module's program imports and re-exports; `'*'` stands for the whole module. */
export type ModuleStatements = {
  imports: Array<{ source: string; names: string[] | '*' }>;
  /** `entries` pairs each exported name with the source's name; null for `export * from`. */
  reexports: Array<{ source: string; entries: Array<[string, string]> | null }>;
  own: Set<string>;
  isModule: boolean;
};

export type ModuleGraph = {
  statements(id: string): ModuleStatements | null;
  importedIds(id: string): readonly string[];
  resolve(source: string, importer: string): Promise<string | null>;
};

export function statementsOf(program: { body: readonly unknown[] }): ModuleStatements;

export function modulesUsedBy(starts: readonly string[], graph: ModuleGraph): Promise<Set<string>>;

export function firstScreenChunk(
  modules: readonly RegExp[],
  name?: string,
): { plugin: Plugin; group: { name: string; test(id: string): boolean } };
