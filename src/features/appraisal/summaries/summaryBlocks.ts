/*
 * Prepares form data for the summary's blocks: one function writes a field value into a copy of a
 * row, the other turns the form's sections or PIPs into one block shape. Edits find their block by
 * its position in that list, so the filters here must match what is drawn.
 */
import { isSafeKey } from '../../../core/utils';
import type { UnknownRecord } from '../../../core/utils';
import type { ConfigurableFormRow } from '../services/engine/fieldItems';
import type { FormBlock } from './SectionBlocks';
import { isSectionShown, pipsOf, sectionsOf } from './summaryRules';

/** A copy of the row with the field set; keys that reach an object's prototype are never written. */
export function withValue(row: ConfigurableFormRow | undefined, recordID: string, value: unknown): ConfigurableFormRow {
  const copy = { ...(row ?? {}) };
  if (!isSafeKey(recordID)) return copy;
  // An existing lower-case key is reused: for "AB1", a row holding only "ab1" is written at "ab1",
  // while a row with neither gets "AB1".
  const key =
    Object.hasOwn(copy, recordID) || !Object.hasOwn(copy, recordID.toLowerCase()) ? recordID : recordID.toLowerCase();
  copy[key] = value;
  return copy;
}

/** The sections (viewed and shown to this viewer) or PIPs (viewed) in drawing order. */
export function blocksOf(kind: 'section' | 'pip', formInfo: UnknownRecord, prevPage?: string): FormBlock[] {
  // `prevPage` has no effect on PIPs; it only helps decide which sections are shown.
  if (kind === 'pip')
    return pipsOf(formInfo)
      .filter((pip) => pip.isView === 'Y')
      .map((pip) => ({
        recordID: pip.recordID,
        title: String(pip.pipName ?? ''),
        name: String(pip.pipName ?? ''),
        content: typeof pip.content === 'string' ? pip.content : '',
        isMultiple: pip.isMultiplePIP === true,
        fields: pip.pipFieldItemList ?? [],
      }));
  return sectionsOf(formInfo)
    .filter((section) => section.isView === 'Y' && isSectionShown(section, prevPage))
    .map((section) => ({
      recordID: section.recordID,
      title: String(section.sectionNameDisplay ?? ''),
      name: String(section.sectionName ?? ''),
      content: section.content,
      isMultiple: section.isMultipleSection === true,
      fields: section.sectionFieldItemList ?? [],
      isNextGoalReference: section.isNextGoalReference === true,
    }));
}
