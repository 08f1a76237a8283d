import type { Tenant } from '../../Sandbox';
import type { StoredConfirmation } from './appraisalState';
import { confirmationFixtureOf } from './confirmationFixture';

type UnknownRecord = Record<string, unknown>;

const fieldsOf = (section: UnknownRecord): UnknownRecord[] =>
  Array.isArray(section.sectionFieldItemList) ? (section.sectionFieldItemList as UnknownRecord[]) : [];

/**
 * The scores of a confirmation's stored grid rows: each score field of a row gets the average of the row's numeric
 * fields (two decimals), one pair per row in row order, as the server's calculation answers.
 */
export function confirmationScoresOf(tenant: Tenant, stored: StoredConfirmation): { Name: string; Value: number }[] {
  const template = confirmationFixtureOf(tenant).templates[stored.templateID];
  const pairs: { Name: string; Value: number }[] = [];
  for (const section of template?.sectionList ?? []) {
    if (section.isMultipleSection !== true) continue;
    const fields = fieldsOf(section);
    const numbers = fields.filter((field) => field.itemType === 'N');
    const scores = fields.filter((field) => field.itemType === 'S');
    const rows = stored.sectionGridList[String(section.recordID)] ?? [];
    for (const score of scores)
      for (const row of rows) {
        const values = numbers.map((field) => Number(row[String(field.recordID)])).filter(Number.isFinite);
        const average = values.length ? values.reduce((sum, value) => sum + value, 0) / values.length : 0;
        pairs.push({ Name: String(score.recordID), Value: Math.round(average * 100) / 100 });
      }
  }
  return pairs;
}
