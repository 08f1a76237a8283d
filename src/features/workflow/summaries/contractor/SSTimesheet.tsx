/*
 * Draws a contract milestone as four lines read straight from the row, with dates and the payment
 * turned into text on the way. The null check comes before the first field is read, so a missing
 * record draws nothing, while a record with empty fields still gets all four lines.
 */
import { memo } from 'react';
import type { WorkflowListRecord } from '../../services/types';
import { Item, Items, Line } from '../parts/SummaryItems';
import { amountText, dateText } from '../parts/summaryValues';

export type SSTimesheetProps = { data?: WorkflowListRecord | null };

/** A contract milestone; nothing without its record. */
export const SSTimesheet = memo(function SSTimesheet({ data }: SSTimesheetProps) {
  if (!data) return null;
  return (
    <Items>
      <Line>
        <Item label="Sequence" value={data.sequence} />
        <Item label="Module" value={data.moduleCode} />
      </Line>
      <Line>
        <Item label="Deliverable" value={data.deliverable} />
      </Line>
      <Line>
        <Item label="TargetDate" value={dateText(data.targetDate)} />
        <Item label="Payment" value={amountText(data.payment)} />
      </Line>
      <Line>
        <Item label="CompletionDate" value={dateText(data.completionDate)} />
      </Line>
    </Items>
  );
});
