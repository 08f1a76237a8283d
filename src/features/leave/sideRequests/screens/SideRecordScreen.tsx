import React from 'react';
import type { ReactNode } from 'react';
import type { ScreenProps } from '../../../../core/navigation/types';
import { ReturnReloads } from '../../../../core/utils';
import type { ConnectedScreenProps, FilterItem } from '../../../../core/utils';
import { SideRecordFrame } from '../../../workflow';
import type { RoleEmployeeChoice } from '../../../workflow';
import { DATE_SUBMIT_ASCENDING, filterShown, isNewlySubmitted, sortShown } from '../services/recordRules';
import type { ListedRows, RecordParams, SortChoice } from '../services/recordRules';
import type { YearItem } from '../services/sideTypes';

export type SideRecordParams = RecordParams & { employeeCode?: string; role?: string };
export type SideRecordProps = ScreenProps<SideRecordParams> & { employeeCode: string } & Partial<ConnectedScreenProps>;

/** Whose list it is and what it shows; the year and the manager only where the list has them. */
export type SideRecordState = ListedRows & {
  employeeCode: string;
  role: string;
  filterValue: FilterItem[];
  sortValue: SortChoice;
  year: string;
  years: YearItem[];
  managerCode: string | null;
  screenKey?: string;
};

/** The opening state of a list of one employee's requests in one role, the latest year first. */
export function sideRecordStart(employeeCode: string, role: string): SideRecordState {
  return {
    employeeCode,
    role,
    year: 'ACTIVE',
    years: [],
    managerCode: null,
    loaded: [],
    shown: null,
    filterValue: [],
    sortValue: DATE_SUBMIT_ASCENDING,
    isNoRecord: false,
  };
}

type FrameSettings = {
  testID: string;
  label: string;
  workflowType: string;
  showAllEmployee?: boolean;
  onManagerChange?: (managerCode: string, level: number) => void;
  children?: ReactNode;
};

/** What the side requests' record lists share: whose requests, a new employee read afresh, the sort, the frame. */
export abstract class SideRecordScreen<P extends SideRecordProps> extends React.Component<P, SideRecordState> {
  /** The reads run again when the user comes back from a screen opened from the list. */
  protected readonly reloads = new ReturnReloads();

  /** Reads the list again for the employee now chosen. */
  abstract reload(): void;

  override componentDidMount() {
    // The opening read is the one a send that led here asks for; cleared, the flag of the next send shows.
    if (this.routeParams().isAfterSubmit === true) this.props.navigation.setParams({ isAfterSubmit: false });
  }

  override componentWillUnmount() {
    this.reloads.dropAll();
  }

  routeParams(): SideRecordParams {
    return this.props.navigation.state.params ?? {};
  }

  /** Whether a save or submit has just led back to the list; the flag is cleared, ready for the next one. */
  isBackAfterSend(previous: P): boolean {
    if (!isNewlySubmitted(this.routeParams(), previous.navigation.state.params ?? {})) return false;
    this.props.navigation.setParams({ isAfterSubmit: false });
    return true;
  }

  handleEmployeeChange(employeeCode: string) {
    this.setState({ employeeCode }, () => this.reload());
  }

  handleRoleChange(role: string) {
    if (role !== this.state.role) this.setState({ role });
  }

  handleChoice({ role, employeeCode }: RoleEmployeeChoice) {
    this.handleRoleChange(role);
    if (employeeCode) this.handleEmployeeChange(employeeCode);
  }

  applySort(sortValue: SortChoice) {
    this.setState(sortShown(sortValue));
  }

  /** The filtered rows keep the server's order until the next sort. */
  applyFilter(filters: FilterItem[]) {
    this.setState((state) => ({ filterValue: filters, ...filterShown(state.loaded, filters) }));
  }

  renderFrame({ testID, label, workflowType, showAllEmployee, onManagerChange, children }: FrameSettings) {
    const { role, employeeCode, shown, isNoRecord, screenKey } = this.state;
    return (
      <SideRecordFrame
        testID={testID}
        label={label}
        workflowType={workflowType}
        role={role}
        employeeCode={employeeCode}
        selfEmployeeCode={this.props.employeeCode}
        {...(showAllEmployee ? { showAllEmployee } : {})}
        scrollKey={screenKey}
        rows={shown}
        isNoRecord={isNoRecord}
        onChange={this.handleChoice}
        {...(onManagerChange ? { onManagerChange } : {})}
      >
        {children}
      </SideRecordFrame>
    );
  }
}
