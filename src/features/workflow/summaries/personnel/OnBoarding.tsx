/*
 * Shows the join date in a fixed pattern, with "-" when there is none. The employee line depends
 * on the workflow type being exactly 'ON'; with that type it is drawn even for an empty name, as
 * "-".
 */
import { memo } from 'react';
import { Item, Items, Line } from '../parts/SummaryItems';
import { patternDate } from '../parts/summaryValues';

export type OnBoardingProps = { date?: unknown; workflowType?: unknown; employeeDisplay?: unknown };

/** Onboarding: the join date, and for an onboarding notice the employee. */
export const OnBoarding = memo(function OnBoarding({ date, workflowType, employeeDisplay }: OnBoardingProps) {
  return (
    <Items>
      <Line>
        <Item label="JoinDate" value={patternDate(date, 'DD-MMM-YYYY')} />
      </Line>
      {workflowType === 'ON' ? (
        <Line>
          <Item label="Employee" value={employeeDisplay} />
        </Line>
      ) : null}
    </Items>
  );
});
