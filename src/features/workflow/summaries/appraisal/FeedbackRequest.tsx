/*
 * Draws a feedback request from a field list in the row: entriesOf turns the raw value into
 * entries and EntryItems draws them.
 */
import { memo } from 'react';
import { entriesOf } from '../parts/summaryValues';
import { EntryItems } from '../parts/EntryItems';

export type FeedbackRequestProps = { feedbackRequestFieldSelection?: unknown };

/** A feedback request: the server's fields. */
export const FeedbackRequest = memo(function FeedbackRequest({ feedbackRequestFieldSelection }: FeedbackRequestProps) {
  return <EntryItems entries={entriesOf(feedbackRequestFieldSelection)} />;
});
