import { memo } from 'react';
import { entriesOf } from '../shared/summaryValues';
import { EntryItems } from '../shared/EntryItems';

export type FeedbackListProps = { feedbackFieldSelection?: unknown };

/** A row of the feedback list: the server's fields. */
export const FeedbackList = memo(function FeedbackList({ feedbackFieldSelection }: FeedbackListProps) {
  return <EntryItems entries={entriesOf(feedbackFieldSelection)} />;
});
