/*
 * Shows a declaration as six whole lines read straight from the row. Both dates go through
 * dateText, so the server's empty date ends up as "-" in Item, like any other missing value.
 */
import { memo } from 'react';
import { textOf } from '../../../../core/utils';
import type { WorkflowListRecord } from '../../services/types';
import { Item, Items, Line } from '../parts/SummaryItems';
import { dateText } from '../parts/summaryValues';

export type DeclarationProps = { data: WorkflowListRecord };

/** The stage of a declaration: the employee's own stage by name (not translated), any other by its code. */
export function stageText(stage: unknown): string {
  // Only the exact code 'E' is replaced; another stage shows its own text, and an empty one
  // becomes "-" in Item.
  return stage === 'E' ? 'Employee' : textOf(stage);
}

/** An employee declaration. */
export const Declaration = memo(function Declaration({ data }: DeclarationProps) {
  // Two empty texts join to ' - ', which is turned into '' below so that Item shows "-". A code
  // 'Q1' with an empty name stays 'Q1 - '.
  const questionnaire = [textOf(data.questCode), textOf(data.questName)].join(' - ');
  return (
    <Items>
      <Line>
        <Item label="Employee" value={data.employeeDisplay} />
      </Line>
      <Line>
        <Item label="Questionnaire" value={questionnaire === ' - ' ? '' : questionnaire} />
      </Line>
      <Line>
        <Item label="DateSubmit" value={dateText(data.dateSubmit)} />
      </Line>
      <Line>
        <Item label="Stage" value={stageText(data.declarationStageType)} />
      </Line>
      <Line>
        <Item label="ProcessOn" value={dateText(data.processOn)} />
      </Line>
      <Line>
        <Item label="ProcessBy" value={data.processBy} />
      </Line>
    </Items>
  );
});
