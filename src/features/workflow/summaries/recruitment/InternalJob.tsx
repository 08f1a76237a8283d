import { memo } from 'react';
import { PlainItem } from '../parts/PlainItem';
import { dateText } from '../parts/summaryValues';

export type InternalJobProps = { dateSubmit?: unknown };

/** An internal job application: its submit date, only when it has one. */
export const InternalJob = memo(function InternalJob({ dateSubmit }: InternalJobProps) {
  const date = dateText(dateSubmit);
  return date ? <PlainItem label="DateSubmit" value={date} /> : null;
});
