import React from 'react';
import { StyleSheet, View } from 'react-native';
import { ListView, NoRecord, RowSeparator, SafeAreaView } from '../../../components';
import type { ListRowInfo } from '../../../components';
import { Header } from '../../../components/Header';
import { PickerInput } from '../../../components/inputs';
import { GeneralService } from '../../../components/services';
import type { ScreenProps } from '../../../core/navigation/types';
import { BackHandlerUtil, ObjectUtil, ReduxUtil, TranslationUtil, withFeedbackOutcome } from '../../../core/utils';
import type { ConnectedScreenProps, UnknownRecord } from '../../../core/utils';
import { chosenOf } from '../services/choiceRules';
import EmployeeBonusService, { ALL_PERIODS, bonusValueOf } from '../services/EmployeeBonusService';
import type { PayrollOption } from '../services/types';
import { REFUSAL_READ_BY_SCREEN } from './gate/gateFeedback';

export type EmployeeBonusProps = ScreenProps & Partial<ConnectedScreenProps>;

type State = {
  period: string;
  periodList: PayrollOption[];
  data: UnknownRecord[];
  propList: Array<[string, string]>;
  /** A read failed: the screen leaves once its message is closed, and says no "no record" meanwhile. */
  isReadFailed: boolean;
};

/** The employee's bonus records of a period (all at first), each a card of the server's labels in its order. */
export class EmployeeBonus extends React.Component<EmployeeBonusProps, State> {
  override state: State = { period: ALL_PERIODS, periodList: [], data: [], propList: [], isReadFailed: false };

  constructor(props: EmployeeBonusProps) {
    super(props);
    ObjectUtil.autoBind(this);
  }

  override componentDidMount(): void {
    void this.fetchPeriods();
    // Taken once at mount, not on every change of the screen's props: each taking would stack another listener.
    BackHandlerUtil.handleOnStepAndroidBackButton(() => this.props.back?.());
  }

  override componentWillUnmount(): void {
    // A closed screen no longer takes the back key; its reads still run on.
    BackHandlerUtil.removeOnStepAndroidBackButtonHandler();
  }

  private readonly feedback = { ...REFUSAL_READ_BY_SCREEN, onFailure: () => this.setState({ isReadFailed: true }) };

  /** A failed read leaves the screen once its message is closed. */
  async fetchPeriods(): Promise<void> {
    const periods = await withFeedbackOutcome(() => EmployeeBonusService.fetchPeriods(), this.feedback);
    if (periods.isFailed) this.props.back?.();
    if (periods.value === undefined) return;
    this.setState({ periodList: periods.value });
    await this.fetchRecords();
  }

  /** A refused reply keeps the cards shown. */
  async fetchRecords(): Promise<void> {
    // A refusal says its `msg` (every refusal is told), though the screen would otherwise stay silent.
    const read = await withFeedbackOutcome(() => EmployeeBonusService.fetchRecords(this.state.period), {
      onFailure: this.feedback.onFailure,
    });
    if (read.isFailed) this.props.back?.();
    if (read.value && 'records' in read.value)
      this.setState({ data: read.value.records, propList: read.value.propList });
  }

  handlePeriodChange(value: unknown): void {
    const period = chosenOf(value) ?? '';
    if (period === this.state.period) return;
    this.setState({ period }, () => void this.fetchRecords());
  }

  renderRecord({ item, index }: ListRowInfo) {
    const record = item as UnknownRecord;
    return GeneralService.renderCard({
      key: index,
      fieldVNList: this.state.propList.map(([key, label]) => ({ name: label, value: bonusValueOf(key, record[key]) })),
    });
  }

  override render() {
    const { data, isReadFailed } = this.state;
    return (
      <SafeAreaView testID="EmployeeBonus" style={styles.screen}>
        <Header label={TranslationUtil.label('EmployeeBonus')} />
        <View style={styles.body}>
          <PickerInput
            testID="EmployeeBonus.period"
            label={TranslationUtil.label('BonusPeriod')}
            vnList={this.state.periodList}
            selectedValue={this.state.period}
            showPleaseSelect={false}
            onValueChange={this.handlePeriodChange}
          />
          {data.length > 0 ? (
            <ListView
              testID="EmployeeBonus.records"
              data={data}
              renderItem={this.renderRecord}
              renderSeparator={() => <RowSeparator testID="EmployeeBonus.separator" />}
            />
          ) : isReadFailed ? null : (
            <NoRecord />
          )}
        </View>
      </SafeAreaView>
    );
  }
}

export default ReduxUtil.connect()(EmployeeBonus);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  body: { flex: 1, paddingVertical: 8 },
});
