import { memo } from 'react';
import { EntryItems } from '../parts/EntryItems';
import { entriesOf } from '../parts/summaryValues';

export type PersonalStatusProps = { pscField?: unknown };

/** A personal status change: the server's fields, none without a list. */
export const PersonalStatus = memo(function PersonalStatus({ pscField }: PersonalStatusProps) {
  return <EntryItems entries={entriesOf(pscField)} />;
});
