import { memo } from 'react';
import { textOf } from '../../../../core/utils';
import type { WorkflowListRecord } from '../../services/types';
import { Item, Items, Line } from '../parts/SummaryItems';
import { entriesOf, isEmpty, patternDate } from '../parts/summaryValues';

export type OffBoardingProps = {
  date?: unknown;
  reason?: unknown;
  showResignReason?: unknown;
  /** Given on the record page only. */
  data?: WorkflowListRecord | null;
};

/** An off-boarding checklist: the configured items on the record page, else the exit date and reason. */
export const OffBoarding = memo(function OffBoarding({ date, reason, showResignReason, data }: OffBoardingProps) {
  if (data) {
    // These entries carry the caption in `value` and the shown value in `name`.
    return (
      <Items>
        {entriesOf(data.offboardingFieldSelection).map((entry, index) => (
          <Line key={index}>
            <Item label={textOf(entry.value)} value={entry.name} isNotLabel />
          </Line>
        ))}
      </Items>
    );
  }
  const exitDate = patternDate(date, 'DD-MMM-YYYY');
  return (
    <Items>
      {exitDate ? (
        <Line>
          <Item label="ExitDate" value={exitDate} />
        </Line>
      ) : null}
      {!isEmpty(reason) && showResignReason === true ? (
        <Line>
          <Item label="ExitReason" value={reason} />
        </Line>
      ) : null}
    </Items>
  );
});
