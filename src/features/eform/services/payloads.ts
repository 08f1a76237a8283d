import type { EFormGridRow, SectionGridList } from './types';

// The request payloads: `EFormData` of one row, `EFormDatas` of all rows, and the JSON texts that travel beside.

/** One item of `EFormData`: written with `Value` first, left out when the row lacks the key. */
export type EFormDataPair = { Value?: unknown; Name: string };

export function generateEFormData(row: EFormGridRow): EFormDataPair[] {
  const pairs: EFormDataPair[] = [];
  for (const key of row.keys()) {
    if (key === 'addNew' || key.toLowerCase() === 'isvalidmandatory') continue;
    const name = key === 'sequence' ? 'Sequence' : key.toUpperCase();
    const lower = name.toLowerCase();
    pairs.push(row.has(lower) ? { Value: row.get(lower), Name: name } : { Name: name });
  }
  return pairs;
}

/** Every section with rows maps to one list holding one shared list: the pairs of all rows of all sections. */
export function generateEFormDataForStepSave(grid: SectionGridList): Map<string, EFormDataPair[][]> {
  const shared: EFormDataPair[] = [];
  const result = new Map<string, EFormDataPair[][]>();
  for (const [sectionID, rows] of grid) {
    for (const row of rows) {
      shared.push(...generateEFormData(row));
      result.set(sectionID, [shared]);
    }
  }
  return result;
}

// Maps become JSON objects; `Object.fromEntries` defines each key as the object's own, whatever its name.
const mapsAsObjects = (_key: string, value: unknown): unknown =>
  value instanceof Map ? Object.fromEntries(value) : value;

/** The JSON text of a payload whose maps (rows, grid lists) become objects in their key order. */
export function jsonTextOf(value: unknown): string {
  return JSON.stringify(value, mapsAsObjects);
}
