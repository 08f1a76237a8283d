import type { UnknownRecord } from '../../../core/utils';
import type { GridKind, GridSection } from './gridRowFlow';
import type { FormBlock } from './SectionBlocks';
import { pipsOf, sectionsOf } from './summaryRules';

/** The form's own entry of a grid (its template, sequence and add rule), by the grid's record. */
export function gridSourceOf(formInfo: UnknownRecord, kind: GridKind, recordID: string): UnknownRecord | undefined {
  const list: UnknownRecord[] = kind === 'pip' ? pipsOf(formInfo) : sectionsOf(formInfo);
  return list.find((candidate) => candidate.recordID === recordID);
}

/** A drawn grid block as the row calls name it. */
export function gridSectionOf(formInfo: UnknownRecord, kind: GridKind, block: FormBlock): GridSection {
  const source = gridSourceOf(formInfo, kind, block.recordID);
  return { recordID: block.recordID, templateID: source?.templateID, sequence: source?.sequence, fields: block.fields };
}
