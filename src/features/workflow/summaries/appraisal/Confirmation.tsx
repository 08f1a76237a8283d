/*
 * Draws a probation confirmation as a column of labelled lines from the row. The submitter's role
 * arrives as its own prop, and prevPage decides whether the due date appears.
 */
import { memo } from 'react';
import { PAGE_RECORD } from '../../../../core/constants/general';
import type { WorkflowListRecord } from '../../services/types';
import { Item, Items, Line } from '../parts/SummaryItems';
import { dateText } from '../parts/summaryValues';

export type ConfirmationProps = { data: WorkflowListRecord; submitRole?: unknown; prevPage?: string };

/** A probation confirmation and its acknowledgement. */
export const Confirmation = memo(function Confirmation({ data, submitRole, prevPage }: ConfirmationProps) {
  // The probation due date belongs to the record page alone; other pages, and a missing prevPage,
  // skip that line.
  return (
    <Items>
      <Line>
        <Item label="Company" value={data.companyDisplay} />
      </Line>
      <Line>
        <Item label="Cycle" value={data.cycleName} />
      </Line>
      <Line>
        <Item label="Template" value={data.template} />
      </Line>
      {prevPage === PAGE_RECORD ? (
        <Line>
          <Item label="ProbationDue" value={dateText(data.dateProbationDue)} />
        </Line>
      ) : null}
      <Line>
        <Item label="SubmitterRole" value={submitRole} />
      </Line>
    </Items>
  );
});
