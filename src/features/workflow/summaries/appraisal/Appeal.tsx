/*
 * Draws an appraisal appeal as five labelled lines. The whole row is one prop, so memo redraws
 * when the row object is replaced, not when a field is changed in place.
 */
import { memo } from 'react';
import { textOf } from '../../../../core/utils';
import type { WorkflowListRecord } from '../../services/types';
import { LineRow } from '../parts/LineRow';
import { Items } from '../parts/SummaryItems';
import { dateText } from '../parts/summaryValues';

export type AppealProps = { data: WorkflowListRecord };

/** An appraisal appeal: its cycle, template, submitter, and the submission and approval dates. */
export const Appeal = memo(function Appeal({ data }: AppealProps) {
  // An empty cycle name falls back to the cycle code.
  return (
    <Items>
      <LineRow label="Cycle" value={textOf(data.cycleName) || data.cycleCode} />
      <LineRow label="Template" value={data.templateName} />
      <LineRow label="Submitter" value={data.submitEC} />
      <LineRow label="DateStart" value={dateText(data.dateSubmit)} />
      <LineRow label="DateEnd" value={dateText(data.approvalDate)} />
    </Items>
  );
});
