/*
 * Checks that a typed value replaces the field in the row with the matching competency id, and
 * that an unknown id leaves the rows as they were.
 */
import { describe, expect, it } from 'vitest';
import { withCompetencyValue } from './EvaluationSteps';

describe('a typed competency value', () => {
  const rows = [
    { competencyRecordID: 'C1', competencyWeightage: 50, specificGoal: '' },
    { competencyRecordID: 'C2', competencyWeightage: 50, specificGoal: '' },
  ];
  // `changed` is the index of the row expected to differ; -1 equals no index, so both rows are
  // compared with their originals.
  it.each([
    { name: 'lands in its competency’s row', id: 'C2', key: 'specificGoal', changed: 1 },
    { name: 'changes nothing for a competency without a row', id: 'C9', key: 'competencyWeightage', changed: -1 },
  ] as const)('$name', ({ id, key, changed }) => {
    const next = withCompetencyValue(rows, id, key, '60');
    next.forEach((row, index) => expect(row[key]).toBe(index === changed ? '60' : rows[index]?.[key]));
    // The row passed in must still be empty, which shows that the edit went into a copy.
    expect(rows[1]?.specificGoal).toBe('');
  });
});
