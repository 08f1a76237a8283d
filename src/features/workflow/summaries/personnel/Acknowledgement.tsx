import { memo } from 'react';
import { EntryItems } from '../parts/EntryItems';
import { entriesOf } from '../parts/summaryValues';

export type AcknowledgementProps = { acknowledgementFieldSelection?: unknown };

/** An acknowledgement: the server's fields, none without a list. */
export const Acknowledgement = memo(function Acknowledgement({ acknowledgementFieldSelection }: AcknowledgementProps) {
  return <EntryItems entries={entriesOf(acknowledgementFieldSelection)} />;
});
