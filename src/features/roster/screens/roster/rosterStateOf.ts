import type { RootState } from '../../../../core/store/types';

export type RosterStateProps = { employeeCode: string; clientCode: string };

/** What the calendar and the period read of the store: the user and their client. */
export const rosterStateOf = (state: RootState): RosterStateProps => ({
  employeeCode: state.account.me.employeeCode,
  clientCode: state.account.me.clientCode,
});
