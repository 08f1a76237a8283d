import { memo } from 'react';
import { entriesOf } from '../parts/summaryValues';
import { EntryItems } from '../parts/EntryItems';

export type FeedbackListProps = { feedbackFieldSelection?: unknown };

/** A row of the feedback list: the server's fields. */
export const FeedbackList = memo(function FeedbackList({ feedbackFieldSelection }: FeedbackListProps) {
  return <EntryItems entries={entriesOf(feedbackFieldSelection)} />;
});
