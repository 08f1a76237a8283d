/*
 * Shows the submit date alone, in the user's format, or "-" when there is none.
 */
import { memo } from 'react';
import { DateSubmitLine } from '../parts/DateSubmitLine';

export type EmployeeReferralProps = { dateSubmit?: unknown };

/** An employee referral. */
export const EmployeeReferral = memo(function EmployeeReferral({ dateSubmit }: EmployeeReferralProps) {
  return <DateSubmitLine dateSubmit={dateSubmit} />;
});
