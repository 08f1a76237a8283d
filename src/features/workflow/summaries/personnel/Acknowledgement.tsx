import { memo } from 'react';
import { EntryItems } from '../shared/EntryItems';
import { entriesOf } from '../shared/summaryValues';

export type AcknowledgementProps = { acknowledgementFieldSelection?: unknown };

/** An acknowledgement: the server's fields, none without a list. */
export const Acknowledgement = memo(function Acknowledgement({ acknowledgementFieldSelection }: AcknowledgementProps) {
  return <EntryItems entries={entriesOf(acknowledgementFieldSelection)} />;
});
