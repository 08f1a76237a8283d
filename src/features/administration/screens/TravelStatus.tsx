/*
 * Lists an employee's travel budget per year below a selection of role and employee. The selection
 * drives everything: its report sets the state, and once that is done a read is started for the
 * employee. The outcome of the read decides between the list, the "no record" notice and an empty
 * area. A running number ties each reply to its read, so that quick changes of employee cannot
 * leave the rows of an earlier one on screen.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Header } from '../../../components/Header';
import { ListView, RowSeparator } from '../../../components/ListView';
import { NoRecord } from '../../../components/NoRecord';
import { SafeAreaView } from '../../../components/SafeAreaView';
import type { ScreenProps } from '../../../core/navigation/types';
import type { RootState } from '../../../core/store/types';
import { ObjectUtil, ReduxUtil, TranslationUtil, withFeedbackOutcome } from '../../../core/utils';
import type { ConnectedScreenProps } from '../../../core/utils';
import { EmployeeRoleSelection } from '../../workflow';
import type { RoleEmployeeChoice } from '../../workflow';
import { platform } from '../../../platform';
import TravelService from '../services/TravelService';
import type { TravelStatusRow } from '../services/travelTypes';
import { TravelStatusCard } from '../summaries/TravelStatusCard';

type StateProps = { selfEmployeeCode: string };
export type TravelStatusProps = ScreenProps & StateProps & Partial<ConnectedScreenProps>;

/** `isReadFailed`: the last read failed; the rows of before stay, but no "no record" is said. */
type State = { employeeCode: string; role: string; rows?: TravelStatusRow[]; isReadFailed?: boolean };

/** The travel budget per year of the employee the selection reports: the budget and what is taken. */
export class TravelStatus extends React.Component<TravelStatusProps, State> {
  /**
   * Raised by each read; fetchData compares it after the wait to see whether a newer read has
   * begun.
   */
  private loadNo = 0;

  constructor(props: TravelStatusProps) {
    super(props);
    ObjectUtil.autoBind(this);
    // `rows` is left unset, so until the first reply render falls through to the "no record"
    // notice.
    this.state = { employeeCode: props.selfEmployeeCode, role: 'SELF' };
  }

  /** No read of its own on mount: the selection reports its first employee once it knows its roles. */
  handleChoice({ role, employeeCode }: RoleEmployeeChoice): void {
    // The role is stored even when no employee comes with it, so the selection shows the new role
    // while nothing is read.
    this.setState({ role });
    if (!employeeCode) return;
    // Run as the callback of setState, because fetchData reads the employee from the state and
    // would otherwise ask for the previous one.
    this.setState({ employeeCode }, () => void this.fetchData());
  }

  async fetchData(): Promise<void> {
    const loadNo = ++this.loadNo;
    const { value: rows, isFailed } = await withFeedbackOutcome(
      () => TravelService.getStatusList(this.state.employeeCode),
      { isOverlaid: platform.os === 'android', isFailureAwaited: false },
    );
    // Choosing A and then B makes two reads, 1 and 2. If the reply for A comes last it finds the
    // counter at 2 and changes neither the rows nor the failure mark.
    if (loadNo !== this.loadNo) return;
    // Written after each current read, so a later success clears the mark of an earlier failure.
    this.setState({ isReadFailed: isFailed });
    // An empty array passes this check and replaces the old rows; only a read without a value
    // leaves them standing.
    if (rows) this.setState({ rows });
  }

  override render() {
    // Rows in hand win over a failure mark. With none to draw, a failed read leaves the area
    // blank, since the server has not said that the list is empty.
    const { rows, role, employeeCode, isReadFailed } = this.state;
    return (
      <SafeAreaView style={styles.screen}>
        <View testID="TravelStatus" style={styles.screen}>
          <Header label={TranslationUtil.label('TravelStatus')} />
          <View style={[styles.screen, styles.content]}>
            <EmployeeRoleSelection
              role={role}
              selectedEmployee={employeeCode}
              selfEmployeeCode={this.props.selfEmployeeCode}
              workflowType="TR"
              onChange={this.handleChoice}
            />
            {rows && rows.length > 0 ? (
              <ListView
                testID="TravelStatus.list"
                data={rows}
                renderItem={({ item }) => <TravelStatusCard row={item as TravelStatusRow} />}
                renderSeparator={() => <RowSeparator testID="TravelStatus.separator" />}
              />
            ) : isReadFailed ? null : (
              <NoRecord />
            )}
          </View>
        </View>
      </SafeAreaView>
    );
  }
}

const mapState = (state: RootState): StateProps => ({ selfEmployeeCode: state.account.me.employeeCode });

export default ReduxUtil.connect(mapState)(TravelStatus);

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: '#FFFFFF' }, content: { padding: 12 } });
