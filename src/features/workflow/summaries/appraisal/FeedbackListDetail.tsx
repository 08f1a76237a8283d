import { memo } from 'react';
import { entriesOf } from '../parts/summaryValues';
import { EntryItems } from '../parts/EntryItems';

export type FeedbackListDetailProps = { recordListSelection?: unknown };

/** A row of a feedback's records: the server's fields less its status, which the card shows as a badge. */
export const FeedbackListDetail = memo(function FeedbackListDetail({ recordListSelection }: FeedbackListDetailProps) {
  return <EntryItems entries={entriesOf(recordListSelection).filter((entry) => entry.name !== 'Status')} />;
});
