import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { NoRecord, SafeAreaView } from '../../../components';
import { Header } from '../../../components/Header';
import { ScreenListeners } from '../../../components/ScreenListeners';
import { GeneralService } from '../../../components/services';
import type { ScreenProps } from '../../../core/navigation/types';
import type { RootState } from '../../../core/store/types';
import { ObjectUtil, ReduxUtil, TranslationUtil, withFeedback, withFeedbackOutcome } from '../../../core/utils';
import type { ConnectedScreenProps } from '../../../core/utils';
import AdditionalDeductionService, { AD_FILE } from '../services/AdditionalDeductionService';
import type { AdditionalDeductionRow } from '../services/AdditionalDeductionService';
import { REFUSAL_READ_BY_SCREEN } from './gate/gateFeedback';
import { ReportBar } from '../parts/ReportBar';
import { saveGeneratedFile } from '../parts/saveFile';

type StateProps = { baseURL: string };
export type AdditionalDeductionProps = ScreenProps & StateProps & Partial<ConnectedScreenProps>;

type State = {
  requestList: AdditionalDeductionRow[];
  /** The read failed: the list leaves once its message is closed, and says no "no record" meanwhile. */
  isReadFailed: boolean;
};

const shown = (value: string) => value || '-';

/** The employee's special additional deductions, range by range, and the whole list as a spreadsheet. */
export class AdditionalDeduction extends React.Component<AdditionalDeductionProps, State> {
  private listeners = new ScreenListeners();

  override state: State = { requestList: [], isReadFailed: false };

  constructor(props: AdditionalDeductionProps) {
    super(props);
    ObjectUtil.autoBind(this);
  }

  override componentDidMount(): void {
    void this.fetchList();
    this.listeners.takeBackKey(() => this.props.back?.());
  }

  override componentWillUnmount(): void {
    this.listeners.release();
  }

  /** A failed read leaves once its message is closed; coming back from a record reads again. */
  async fetchList(): Promise<void> {
    this.listeners.readOnReturn(() => void this.fetchList());
    const list = await withFeedbackOutcome(() => AdditionalDeductionService.fetchList(), {
      ...REFUSAL_READ_BY_SCREEN,
      onFailure: () => this.setState({ isReadFailed: true }),
    });
    if (list.isFailed) this.props.back?.();
    if (list.value !== undefined) this.setState({ requestList: list.value });
  }

  /** The button does not consult the download switch: the download itself refuses without it. */
  async handleDownload(): Promise<void> {
    const reply = await withFeedback(() => AdditionalDeductionService.download());
    if (reply?.ok) await saveGeneratedFile(this.props.baseURL, AD_FILE, reply.sessionID);
  }

  renderRow(row: AdditionalDeductionRow, index: number) {
    return GeneralService.renderCard({
      key: `${index}-${row.recordID}`,
      onItemPress: () => this.props.navigate?.(['Detail', 'AdditionalDeductionDetail'], { recordID: row.recordID }),
      fieldVNList: [
        { name: TranslationUtil.label('MonthStart'), value: shown(row.monthStart) },
        { name: TranslationUtil.label('MonthEnd'), value: shown(row.monthEnd) },
        { name: TranslationUtil.label('Employee'), value: shown(row.employeeCode) },
        { name: TranslationUtil.label('EstimatedTotalDeduction'), value: shown(row.totalDeductionValue) },
      ],
    });
  }

  override render() {
    const { requestList, isReadFailed } = this.state;
    return (
      <SafeAreaView testID="AdditionalDeduction" style={styles.screen}>
        <Header label={TranslationUtil.label('AdditionalDeduction')} />
        <ScrollView contentContainerStyle={styles.body}>
          {requestList.length > 0 ? requestList.map(this.renderRow) : isReadFailed ? null : <NoRecord />}
        </ScrollView>
        {/* The bar sits below the scroll view, not over it, so no measured bottom margin is needed to uncover rows. */}
        <ReportBar
          testID="AdditionalDeduction"
          buttons={[
            { key: 'preview', label: TranslationUtil.label('Preview'), onPress: () => void this.handleDownload() },
          ]}
        />
      </SafeAreaView>
    );
  }
}

const mapState = (state: RootState): StateProps => ({ baseURL: state.server.baseURL });

export default ReduxUtil.connect(mapState)(AdditionalDeduction);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  body: { paddingVertical: 8 },
});
