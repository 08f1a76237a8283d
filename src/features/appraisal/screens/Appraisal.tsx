import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from '../../../components/Text';
import { CircleChevronRightIcon } from '../../../components/icons';
import type { ScreenProps } from '../../../core/navigation/types';
import type { RootState } from '../../../core/store/types';
import { BackHandlerUtil, ObjectUtil, ReduxUtil, TranslationUtil, registerOwn, themeColors } from '../../../core/utils';
import type { ConnectedScreenProps } from '../../../core/utils';
import { platform } from '../../../platform';
import { EmployeeRoleSelection } from '../../workflow';
import type { RoleEmployeeChoice } from '../../workflow';
import GoalSettingService from '../services/GoalSettingService';
import type { CycleItem } from '../services/goals/goalReplies';
import { readOrFailure } from './readOrFailure';
import { ChoiceList } from '../parts/records/ChoiceList';

type Params = { para?: string };
type StateProps = { selfEmployeeCode: string };
export type AppraisalProps = ScreenProps<Params> & StateProps & Partial<ConnectedScreenProps>;

type State = { employeeCode: string; role: string; cycles: CycleItem[]; isNoRecord: boolean };

const TITLES: Record<string, string> = { E: 'PerformanceEvaluation', C: 'Confirmation' };

/** The type a cycle list works with: its `para`, goal setting when there is none. */
export const appraisalTypeOf = (para: unknown): string =>
  typeof para === 'string' && ['G', 'E', 'C'].includes(para) ? para : 'G';

/** The active cycles of one appraisal type for one employee; a tap opens that cycle's wizard. */
export class Appraisal extends React.Component<AppraisalProps, State> {
  readonly appraisalType: string;
  private unregister?: () => void;

  constructor(props: AppraisalProps) {
    super(props);
    ObjectUtil.autoBind(this);
    this.appraisalType = appraisalTypeOf(props.navigation.state.params?.para);
    this.state = { employeeCode: props.selfEmployeeCode, role: 'SELF', cycles: [], isNoRecord: false };
  }

  override componentDidMount(): void {
    void this.fetchCycleList();
    // Taken once: the back key keeps a stack, so taking it again on every new prop would pile up presses.
    BackHandlerUtil.handleOnStepAndroidBackButton(() => this.props.back?.());
  }

  override componentWillUnmount(): void {
    this.unregister?.();
    // A closed list no longer takes the back key.
    BackHandlerUtil.removeOnStepAndroidBackButtonHandler();
  }

  async fetchCycleList(): Promise<void> {
    this.setState({ isNoRecord: false });
    const read = readOrFailure(
      () => GoalSettingService.getActiveCycles(this.appraisalType, this.state.employeeCode, this.state.role),
      { isOverlaid: platform.os === 'android' },
    );
    // Once the read is sent, coming back from the wizard reads the cycles again, on every return.
    this.unregister?.();
    this.unregister = registerOwn(this.fetchCycleList);
    const { value: cycles, isFailed } = await read;
    if (cycles) this.setState({ cycles, isNoRecord: cycles.length === 0 });
    // A failed read closes the screen once its message is read; the list stays as it was otherwise.
    else if (isFailed) this.props.back?.();
  }

  handleChoice({ role, employeeCode }: RoleEmployeeChoice): void {
    this.handleRoleChange(role);
    if (employeeCode) this.handleEmployeeSelected(employeeCode);
  }

  /** A role alone reads nothing: the selection follows it with an employee. */
  handleRoleChange(role: string): void {
    if (role !== this.state.role) this.setState({ role });
  }

  handleEmployeeSelected(employeeCode: string): void {
    if (employeeCode !== this.state.employeeCode) this.setState({ employeeCode }, () => void this.fetchCycleList());
  }

  handleItemPress(cycle: CycleItem): void {
    const route = this.appraisalType === 'C' ? 'ConfirmationApply' : 'AppraisalApply';
    this.props.navigate?.(['Detail', route], {
      appraisalType: this.appraisalType,
      cycleCode: cycle.value,
      employeeCode: this.state.employeeCode,
      role: this.state.role,
    });
  }

  override render() {
    const { cycles, isNoRecord } = this.state;
    return (
      <ChoiceList
        testID="Appraisal"
        label={TranslationUtil.label(TITLES[this.appraisalType] ?? 'GoalSetting')}
        selection={
          <EmployeeRoleSelection
            role={this.state.role}
            selfEmployeeCode={this.props.selfEmployeeCode}
            selectedEmployee={this.state.employeeCode}
            hideNextLevel
            workflowType={this.appraisalType === 'C' ? 'AC' : 'AP'}
            screenName={this.appraisalType}
            onChange={this.handleChoice}
          />
        }
        hasRows={cycles.length > 0}
        isNoRecord={isNoRecord}
      >
        <View style={styles.card}>
          {cycles.map((cycle, index) => (
            <Pressable
              key={cycle.value}
              testID={`Appraisal.cycle.${cycle.value}`}
              accessibilityRole="button"
              accessibilityLabel={cycle.name}
              onPress={() => this.handleItemPress(cycle)}
              style={[styles.row, index > 0 ? styles.separated : null]}
            >
              <Text style={styles.name}>{cycle.name}</Text>
              <CircleChevronRightIcon size={16} color={themeColors.PRIMARY_COLOR} />
            </Pressable>
          ))}
        </View>
      </ChoiceList>
    );
  }
}

const mapState = (state: RootState): StateProps => ({ selfEmployeeCode: state.account.me.employeeCode });

export default ReduxUtil.connect(mapState)(Appraisal);

const styles = StyleSheet.create({
  card: { margin: 20, backgroundColor: '#FFFFFF', borderRadius: 8, paddingHorizontal: 15 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingVertical: 15 },
  separated: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#E0E0E0' },
  name: { letterSpacing: 1, flex: 1 },
});
