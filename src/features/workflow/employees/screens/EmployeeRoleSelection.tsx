import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { ApplicationAction } from '../../../../core/actions';
import { COR, HOD, MGR, SELF } from '../../../../core/constants/general';
import type { RoleEmployeeSelection as KeptWalk, RootState } from '../../../../core/store/types';
import { ObjectUtil, ReduxUtil, withFeedback } from '../../../../core/utils';
import { platform } from '../../../../platform';
import { EmployeeSelection } from './EmployeeSelection';
import { RoleControl } from './RoleControl';
import type { EmployeeItem } from '../services/pickRules';
import { drawsNothing, fieldSelectionOf, multipleSelection, rolesShown, singleSelection } from '../services/roleRules';
import type { HeldSelection, RoleItem } from '../services/roleRules';
import RoleSelectionService from '../services/RoleSelectionService';
import type { EmployeeQuery } from '../services/RoleSelectionService';

/** Whom the user acts for, in which role: one employee's code, or with several the chosen items (code empty). */
export type RoleEmployeeChoice = { role: string; employeeCode: string; employees: EmployeeItem[] };

export type EmployeeRoleSelectionProps = Omit<EmployeeQuery, 'role' | 'employeeCode' | 'includeSelf' | 'level'> & {
  role?: string;
  selfEmployeeCode: string;
  /** An employee code (one) or items or codes (several). */
  selectedEmployee?: HeldSelection;
  multiple?: boolean;
  /**
   * Told the role with its employee once both are known, or with none when the role selects nobody. One callback
   * in place of a role one and an employee one: a report iOS delivers late can never pair an employee with a newer role.
   */
  onChange?: (choice: RoleEmployeeChoice) => void;
  onManagerECChange?: (managerEC: string, depth: number) => void;
  /** Told each employee list a role loads, for screens that pick several of them elsewhere (batches). */
  onEmployeeListChange?: (role: string, employees: EmployeeItem[]) => void;
  showSelf?: boolean;
  showRole?: boolean;
  showEmployee?: boolean;
  enabled?: boolean;
  employeeEnabled?: boolean;
  includeSelf?: boolean;
  resetSelectedEmployees?: boolean;
  style?: StyleProp<ViewStyle>;
};

/** What the selection takes from the store: the walk kept there, and its reset. */
type StoreProps = { roleEmployeeSelection: KeptWalk; resetRoleEmployeeSelection: () => void };

type Props = EmployeeRoleSelectionProps & StoreProps;

type State = {
  roleList: RoleItem[];
  sliderNoOfOption: number;
  role: string;
  employees: Record<string, EmployeeItem[]>;
  employeeCode: string;
  level: number;
  includeSelf: boolean;
  selectedEmployee: HeldSelection;
  showSubordinateOrMGRColleagueControl: boolean;
  resetSelectedEmployees: boolean;
};

/** iOS hands the choice on after its picker has settled. */
export const IOS_REPORT_DELAY_MS = 500;
const CACHED_ROLES = new Set([SELF, HOD, COR, '#COUNTRY']);

/** The role a user acts in, and the employee of that role they act for. */
export class EmployeeRoleSelection extends React.Component<Props, State> {
  private isMountedNow = false;
  private fieldCache?: { held: HeldSelection; list: EmployeeItem[]; value: EmployeeItem | EmployeeItem[] | undefined };
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();
  /** Counts role changes, so a list that comes back for an earlier one selects nothing. */
  private roleTurn = 0;

  constructor(props: Props) {
    super(props);
    ObjectUtil.autoBind(this);
    this.state = {
      roleList: [],
      sliderNoOfOption: 3,
      role: props.role ?? '',
      employees: {},
      employeeCode: '',
      level: 0,
      includeSelf: props.includeSelf ?? false,
      selectedEmployee: props.selectedEmployee,
      showSubordinateOrMGRColleagueControl: false,
      resetSelectedEmployees: props.resetSelectedEmployees ?? true,
    };
  }

  override componentDidMount(): void {
    this.isMountedNow = true;
    const kept = this.props.roleEmployeeSelection;
    const level = kept.level.length;
    const employeeCode = kept.managerEC;
    this.setState({ level, employeeCode });
    this.props.onManagerECChange?.(employeeCode, level);
    void this.fetchRoles(employeeCode, level);
  }

  override componentDidUpdate(previous: Props): void {
    // Only when the own role goes: re-choosing the first role on every redraw would undo the user's role choice.
    if (this.props.showSelf === false && previous.showSelf !== false && this.state.roleList.length > 1) {
      const roleList = this.state.roleList.filter((role) => role.value !== SELF);
      if (roleList.length === this.state.roleList.length || roleList.length === 0) return;
      this.setState({ roleList }, () => void this.changeRole(roleList[0].value, false));
    }
  }

  override componentWillUnmount(): void {
    this.isMountedNow = false;
    this.cancelPendingReports();
  }

  cancelPendingReports(): void {
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
  }

  /** The employees held for the current role; batch screens read them through a reference. */
  getEmployeeList(): EmployeeItem[] | undefined {
    return this.state.employees[this.state.role];
  }

  async fetchRoles(employeeCode: string, level: number): Promise<void> {
    const info = await withFeedback(() => RoleSelectionService.fetchRoles(this.props), { isOverlaid: false });
    if (!info || !this.isMountedNow) return;
    const roleList = rolesShown(info.roleList, this.props.showSelf !== false);
    this.setState({ roleList, sliderNoOfOption: info.sliderNoOfOption, employeeCode, level });
    if (roleList.length > 0) await this.changeRole(this.props.role || roleList[0].value, false);
    else this.report(this.state.role, this.props.multiple ? [this.selfItem()] : this.props.selfEmployeeCode);
  }

  selfItem(): EmployeeItem {
    return { value: this.props.selfEmployeeCode, name: '', display: '' };
  }

  /** From the role control (resetting the walk), or from start-up (keeping it). */
  async changeRole(role: string, isReset: boolean): Promise<void> {
    // A report still waiting on iOS belongs to the earlier role; the caller would ask with the wrong pair.
    this.cancelPendingReports();
    this.roleTurn += 1;
    if (isReset) {
      this.props.resetRoleEmployeeSelection();
      await new Promise<void>((resolve) =>
        this.setState({ level: 0, employeeCode: this.props.selfEmployeeCode }, resolve),
      );
    }
    this.setState({ role });
    if (role === SELF) {
      const self = this.selfItem();
      this.setState({ selectedEmployee: self });
      this.report(role, this.props.multiple ? [self] : self.value);
      return;
    }
    await this.loadEmployees(role, true);
  }

  async loadEmployees(role: string, withSelection: boolean): Promise<void> {
    const held = this.state.employees[role];
    const showsLoading = platform.os === 'android' && !(CACHED_ROLES.has(role) && (held?.length ?? 0) > 0);
    const { employeeCode, level, includeSelf } = this.state;
    const turn = this.roleTurn;
    // The list is applied and reported before the overlay goes, as the hosts have always seen it.
    await withFeedback(
      async () => {
        const reply = await RoleSelectionService.fetchEmployees({
          ...this.props,
          role,
          employeeCode: employeeCode || this.props.selfEmployeeCode,
          includeSelf: role === MGR && includeSelf,
          level,
        });
        if (!reply || !this.isMountedNow) return;
        const list = reply.employeeVNList;
        this.setState((state) => ({ employees: { ...state.employees, [role]: list } }));
        this.props.onEmployeeListChange?.(role, list);
        if (!withSelection) {
          this.setState({ includeSelf: reply.includeSelf });
          return;
        }
        if (turn !== this.roleTurn) return;
        this.applySelection(role, list, reply.showSubordinateOrMGRColleagueControl);
      },
      { isOverlaid: showsLoading },
    );
  }

  applySelection(role: string, list: EmployeeItem[], showControl: boolean): void {
    const { multiple, workflowType } = this.props;
    const held = this.state.selectedEmployee;
    if (!this.state.resetSelectedEmployees) {
      // Kept quietly to the new list; every later load picks afresh.
      const kept = multiple ? multipleSelection(list, held) : singleSelection(list, held);
      this.setState({
        selectedEmployee: kept,
        showSubordinateOrMGRColleagueControl: showControl,
        resetSelectedEmployees: true,
      });
      // A role the caller does not hold yet is still told, with whom it keeps.
      if (role !== this.props.role) this.report(role, Array.isArray(kept) ? kept : (kept?.value ?? ''));
      return;
    }
    if (multiple) {
      const selection = multipleSelection(list, held, workflowType);
      this.setState({ selectedEmployee: selection, showSubordinateOrMGRColleagueControl: showControl });
      this.report(role, selection);
      return;
    }
    const selection = singleSelection(list, held);
    this.setState({ selectedEmployee: selection ?? '', showSubordinateOrMGRColleagueControl: showControl });
    // An empty list selects nobody: the caller still learns the role.
    this.report(role, selection?.value ?? '');
  }

  /** Hands on the role with whom was chosen in it, both as they are now, however late iOS delivers it. */
  report(role: string, chosen: string | EmployeeItem[]): void {
    const { onChange } = this.props;
    if (!onChange) return;
    const choice: RoleEmployeeChoice = Array.isArray(chosen)
      ? { role, employeeCode: '', employees: chosen }
      : { role, employeeCode: chosen, employees: [] };
    // Only the latest choice is handed on.
    this.cancelPendingReports();
    if (platform.os !== 'ios') {
      onChange(choice);
      return;
    }
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      onChange(choice);
    }, IOS_REPORT_DELAY_MS);
    this.timers.add(timer);
  }

  handleValueSelected(selection: EmployeeItem | EmployeeItem[]): void {
    this.setState({ selectedEmployee: selection });
    this.report(this.state.role, Array.isArray(selection) ? selection : selection.value);
  }

  handleLevelChanged(managerEC: string, depth: number): void {
    this.setState({ employeeCode: managerEC, level: depth }, () => void this.loadEmployees(this.state.role, false));
  }

  renderRoleControl() {
    return (
      <RoleControl
        roleList={this.state.roleList}
        sliderNoOfOption={this.state.sliderNoOfOption}
        role={this.state.role}
        enabled={this.props.enabled !== false}
        onRoleChange={(role) => void this.changeRole(role, true)}
      />
    );
  }

  /** The field's selection, the same object while the held selection and the list stay, so ticks survive. */
  heldForField(): EmployeeItem | EmployeeItem[] | undefined {
    const held = this.state.selectedEmployee;
    const list = this.state.employees[this.state.role] ?? [];
    const cache = this.fieldCache;
    if (cache && cache.held === held && cache.list === list) return cache.value;
    const value = fieldSelectionOf(list, held, Boolean(this.props.multiple));
    this.fieldCache = { held, list, value };
    return value;
  }

  override render() {
    const { roleList, role, employees } = this.state;
    const { showSelf = true, showRole = true, showEmployee = true, style } = this.props;
    if (drawsNothing(roleList, showSelf)) return null;
    const list = employees[role];
    return (
      <View testID="EmployeeRoleSelection" style={style}>
        {showRole ? <View style={styles.roles}>{this.renderRoleControl()}</View> : null}
        {showEmployee && role !== SELF && list !== undefined ? (
          <EmployeeSelection
            employee={list}
            enabled={this.props.employeeEnabled !== false}
            keepRoleDataInState
            multiple={this.props.multiple}
            selectedValue={this.heldForField()}
            role={role}
            showSubordinateOrMGRColleagueControl={this.state.showSubordinateOrMGRColleagueControl}
            screenName={this.props.screenName}
            onManagerECChange={this.props.onManagerECChange}
            onValueSelected={this.handleValueSelected}
            onLevelChanged={this.handleLevelChanged}
          />
        ) : null}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  roles: { flexDirection: 'row', justifyContent: 'center', marginBottom: 8 },
});

/** The selection as screens use it: the walk read from and reset in the store. */
export default ReduxUtil.connect(
  (state: RootState) => ({ roleEmployeeSelection: state.application.roleEmployeeSelection }),
  { resetRoleEmployeeSelection: ApplicationAction.resetRoleEmployeeSelection },
)(EmployeeRoleSelection);
