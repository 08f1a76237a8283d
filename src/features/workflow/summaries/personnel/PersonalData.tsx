/*
 * Shows the screen name, the type and the submit date on a whole line each. The first two pass as
 * the row holds them, while the date is formatted here; each line stays in place when its value is
 * empty, showing "-".
 */
import { memo } from 'react';
import { Item, Items, Line } from '../parts/SummaryItems';
import { dateText } from '../parts/summaryValues';

export type PersonalDataProps = { dateSubmit?: unknown; screenName?: unknown; type?: unknown };

/** A personal data change. */
export const PersonalData = memo(function PersonalData({ dateSubmit, screenName, type }: PersonalDataProps) {
  return (
    <Items>
      <Line>
        <Item label="ScreenName" value={screenName} />
      </Line>
      <Line>
        <Item label="Type" value={type} />
      </Line>
      <Line>
        <Item label="DateSubmit" value={dateText(dateSubmit)} />
      </Line>
    </Items>
  );
});
