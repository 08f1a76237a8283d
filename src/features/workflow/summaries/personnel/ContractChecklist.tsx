import { memo } from 'react';
import { textOf } from '../../../../core/utils';
import { Item, Line } from '../parts/SummaryItems';
import { patternDate } from '../parts/summaryValues';

export type ContractChecklistProps = { dateStart?: unknown; dateFormat?: unknown };

// Without a pattern of the record's own, the checklists' usual one.
const DEFAULT_PATTERN = 'DD-MMM-YYYY';

/** The server's pattern (lower-case day and year letters) as a display pattern. */
export function checklistPattern(dateFormat: unknown): string {
  const pattern = textOf(dateFormat).replace(/y/g, 'Y').replace(/d/g, 'D');
  return pattern || DEFAULT_PATTERN;
}

/** A contract renewal checklist: its start date in the record's own pattern. */
export const ContractChecklist = memo(function ContractChecklist({ dateStart, dateFormat }: ContractChecklistProps) {
  return (
    <Line>
      <Item label="DateStart" value={patternDate(dateStart, checklistPattern(dateFormat))} />
    </Line>
  );
});
