import { memo } from 'react';
import { textOf, TranslationUtil } from '../../../../core/utils';
import type { WorkflowListRecord } from '../../services/types';
import { LineRow } from '../parts/LineRow';
import { Items } from '../parts/SummaryItems';
import { entriesOf } from '../parts/summaryValues';

export type AppraisalProps = { data: WorkflowListRecord; clientCode?: string; isTaskList: boolean };

/** The row's field list less its first cycle entry, which the card header already shows. */
export function appraisalEntries(list: unknown) {
  const entries = entriesOf(list);
  const cycle = TranslationUtil.label('Cycle');
  const at = entries.findIndex((entry) => entry.name === cycle);
  return at < 0 ? entries : [...entries.slice(0, at), ...entries.slice(at + 1)];
}

/** Goal setting, evaluation and their acknowledgements: the server's fields, and one client's appeal status. */
export const Appraisal = memo(function Appraisal({ data, clientCode, isTaskList }: AppraisalProps) {
  const showAppeal = !isTaskList && data.workflowType === 'AE' && clientCode === 'ZIV';
  return (
    <Items>
      {appraisalEntries(data.fieldSelectionList).map((entry, index) => (
        <LineRow key={index} label={textOf(entry.name)} value={entry.value} isNotLabel />
      ))}
      {showAppeal ? <LineRow label="AppealStatus" value={data.appealStatus} /> : null}
    </Items>
  );
});
