/*
 * A single submit date line, formatted by DateSubmitLine, is the whole summary.
 */
import { memo } from 'react';
import { DateSubmitLine } from '../parts/DateSubmitLine';

export type HiringProps = { dateSubmit?: unknown };

/** A hiring request. */
export const Hiring = memo(function Hiring({ dateSubmit }: HiringProps) {
  return <DateSubmitLine dateSubmit={dateSubmit} />;
});
