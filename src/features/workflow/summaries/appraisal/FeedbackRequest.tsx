import { memo } from 'react';
import { entriesOf } from '../shared/summaryValues';
import { EntryItems } from '../shared/EntryItems';

export type FeedbackRequestProps = { feedbackRequestFieldSelection?: unknown };

/** A feedback request: the server's fields. */
export const FeedbackRequest = memo(function FeedbackRequest({ feedbackRequestFieldSelection }: FeedbackRequestProps) {
  return <EntryItems entries={entriesOf(feedbackRequestFieldSelection)} />;
});
