/*
 * Draws the form for running daily attendance over a date range, and sends the run. Mounting
 * fetches the form info, whose meter id the run needs, while the role selection and the date
 * inputs write their choices into the same state. Both buttons lead to one handler, which builds
 * the request from that state and hands it to the job helper. The default export takes the
 * employee code from the store; the named class expects it as a prop.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Button } from '../../../../components';
import { EdgeContainer } from '../../../../components/EdgeContainer';
import { Header } from '../../../../components/Header';
import type { ScreenProps } from '../../../../core/navigation/types';
import type { RootState } from '../../../../core/store/types';
import { DateTimeUtil, DialogUtil, ObjectUtil, ReduxUtil, TranslationUtil, withFeedback } from '../../../../core/utils';
import { platform } from '../../../../platform';
import { workflowTypes } from '../../../../core/constants/workflowTypes';
import { EmployeeRoleSelection } from '../../../workflow';
import type { RoleEmployeeChoice } from '../../../workflow';
import { DateRangeInputs } from '../../parts/DateRangeInputs';
import { startJob } from '../../parts/jobFeedback';
import DailyAttendanceApi from '../services/DailyAttendanceApi';
import { endChosen, processingItem, startChosen } from '../services/dailyProcessing';
import type { EmployeeOption, ProcessFormInfo } from '../services/dailyProcessing';

export type DailyProcessingProps = ScreenProps & { employeeCode: string };

/**
 * An empty string means that a date or the role has not been chosen yet.
 */
type State = {
  dateStart: string;
  dateEnd: string;
  role: string;
  selectedEmployees: EmployeeOption[];
  /**
   * Holds an empty meter id until the fetch has answered, and keeps it if the fetch fails.
   */
  formInfo: ProcessFormInfo;
  /** The bottom bar's height, kept free under the form. */
  barHeight: number;
};

/** Asks the server to process daily attendance for a range and follows the job on the progress meter. */
export class DailyProcessing extends React.Component<DailyProcessingProps, State> {
  override state: State = {
    dateStart: '',
    dateEnd: '',
    role: '',
    selectedEmployees: [],
    formInfo: { meterID: '' },
    barHeight: 0,
  };

  constructor(props: DailyProcessingProps) {
    super(props);
    // handleChoice is passed to the selection as a bare reference, so without binding it would
    // lose its instance and setState would throw.
    ObjectUtil.autoBind(this);
  }

  override componentDidMount(): void {
    void this.fetchFormInfo();
  }

  async fetchFormInfo(): Promise<void> {
    const formInfo = await withFeedback(DailyAttendanceApi.fetchProcessFormInfo, {
      isOverlaid: platform.os === 'android',
    });
    // A failed read gives nothing back, and its message has already been shown, so the initial
    // form info simply stays.
    if (formInfo) this.setState({ formInfo });
  }

  handleChoice({ role, employees }: RoleEmployeeChoice): void {
    // The run carries option items only, not the selection's display fields.
    this.setState({ role, selectedEmployees: employees.map(({ value: code, name }) => ({ value: code, name })) });
  }

  /**
   * Only the start is checked, because choosing a start settles the end as well.
   */
  async handleDailyProcess(): Promise<void> {
    const { dateStart, formInfo } = this.state;
    if (!dateStart) {
      void DialogUtil.error(TranslationUtil.error('VALID_MustNotBeEmpty', TranslationUtil.label('DateStart')));
      return;
    }
    // Built from the state at the moment of the press, so a date changed while the job is running
    // does not alter what is sent.
    const item = processingItem(this.state, this.props.employeeCode, formInfo);
    // A refusal's message takes the job dialog's place, as the run's success text does; one without a text still
    // says the run failed, rather than leaving the meter up as if it ran.
    const reply = await startJob(formInfo.meterID, () => DailyAttendanceApi.processDaily(item));
    // After a refusal or a failure no text comes back here, so no success dialog follows the error
    // already shown.
    if (reply?.msg) void DialogUtil.success(reply.msg);
  }

  override render() {
    // The date callbacks below use the updater form of setState, so each works from the other date
    // as it stands at that moment. With an end of 4 March, picking 7 March as the start gives 7 to
    // 7 March. The bar's height is known only after its first layout, so the page begins with no
    // bottom padding and is then drawn again.
    const { dateStart, dateEnd, role } = this.state;
    return (
      <>
        <Header label={TranslationUtil.label('DailyProcess')} />
        <View testID="DailyProcessing" style={[styles.page, { paddingBottom: this.state.barHeight }]}>
          <EmployeeRoleSelection
            workflowType={workflowTypes.DAILY}
            multiple
            showSelf={false}
            role={role}
            selfEmployeeCode={this.props.employeeCode}
            onChange={this.handleChoice}
          />
          <DateRangeInputs
            dateStart={dateStart}
            dateEnd={dateEnd}
            onStartChange={(date) =>
              this.setState((state) => startChosen(DateTimeUtil.sanitizeDate(date), state.dateEnd))
            }
            onEndChange={(date) =>
              this.setState((state) => endChosen(state.dateStart, DateTimeUtil.sanitizeDate(date)))
            }
            testID="DailyProcessing"
          />
        </View>
        <EdgeContainer
          isVisible
          position="bottom"
          style={styles.bar}
          onLayout={(event) => this.setState({ barHeight: event.nativeEvent.layout.height })}
        >
          <Button
            style={styles.button}
            label={TranslationUtil.label('DailyProcess')}
            onPress={() => void this.handleDailyProcess()}
            testID="DailyProcessing.process"
          />
          <Button
            style={styles.button}
            label={TranslationUtil.label('LeaveRecapture')}
            onPress={() => void this.handleDailyProcess()}
            testID="DailyProcessing.recapture"
          />
        </EdgeContainer>
      </>
    );
  }
}

/**
 * The store supplies the employee code alone; the other screen props come from whoever renders the
 * screen.
 */
export default ReduxUtil.connect((state: RootState) => ({ employeeCode: state.account.me.employeeCode }))(
  DailyProcessing,
);

const styles = StyleSheet.create({
  page: { flex: 1, marginHorizontal: 20 },
  bar: { flexDirection: 'row', justifyContent: 'space-evenly' },
  button: { width: '42%' },
});
