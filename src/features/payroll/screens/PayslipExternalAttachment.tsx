/*
 * Lists the published payslip files of one year and opens a pressed row in the detail screen.
 * Mounting fetches the years, and the picker and list appear once they are in state. Picking a
 * year fetches its list, and render maps the stored records to rows. The pressed record itself is
 * passed on as the `item` navigation parameter. A failed fetch changes nothing in the list, while
 * clearing the year empties it.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet } from 'react-native';
import { Card, ChevronRightIcon, SafeAreaView, Text } from '../../../components';
import { RowSeparator } from '../../../components/ListView/RowSeparator';
import { Header } from '../../../components/Header';
import { PickerInput } from '../../../components/inputs';
import type { ScreenProps } from '../../../core/navigation/types';
import { DateTimeUtil, ObjectUtil, ReduxUtil, TranslationUtil, withFeedback } from '../../../core/utils';
import type { ConnectedScreenProps } from '../../../core/utils';
import PublishedPayslipService from '../services/PublishedPayslipService';
import type { PublishedPayslip } from '../services/PublishedPayslipService';
import type { PayrollOption } from '../services/types';

export type PayslipExternalAttachmentProps = ScreenProps & Partial<ConnectedScreenProps>;

/**
 * `payYearVNList` is null until loaded, which differs from an empty array: null hides the whole
 * form, while an empty array still shows a picker with no years.
 */
type State = { payYearVNList: PayrollOption[] | null; payYear: string | null; payslipList: PublishedPayslip[] };

/** The files payroll published for the employee in a chosen year, by payment event and publish date. */
export class PayslipExternalAttachment extends React.Component<PayslipExternalAttachmentProps, State> {
  override state: State = { payYearVNList: null, payYear: null, payslipList: [] };

  constructor(props: PayslipExternalAttachmentProps) {
    super(props);
    // `renderRow` is handed to `map` as a bare function and reads `this.props`, so it needs its
    // `this` bound.
    ObjectUtil.autoBind(this);
  }

  override componentDidMount(): void {
    void this.fetchYears();
  }

  async fetchYears(): Promise<void> {
    const payYearVNList = await withFeedback(() => PublishedPayslipService.fetchYears());
    if (payYearVNList) this.setState({ payYearVNList });
  }

  async handleYearChange(value: unknown): Promise<void> {
    // Anything but a non-empty string counts as no year, which takes the clearing branch below.
    const payYear = typeof value === 'string' && value ? value : null;
    // Stored before the fetch, so the picker follows the user at once. If the fetch then fails,
    // the new year stays selected above the earlier rows.
    this.setState({ payYear });
    if (!payYear) {
      // Returns without a request, since there is no year to ask for.
      this.setState({ payslipList: [] });
      return;
    }
    const list = await withFeedback(() => PublishedPayslipService.fetchList(payYear));
    // A year with no files gives an empty array, which is truthy: it replaces the rows and the
    // card disappears. An empty result from `withFeedback` leaves the earlier rows in place.
    if (list) this.setState({ payslipList: list });
  }

  /**
   * Called by `map` with the record and its position. The separator is drawn before every row
   * except index 0, so two rows get one line and none follows the last. The key joins index and
   * record ID, which keeps it unique even if an ID repeats: '0-R1' and '1-R1'.
   */
  renderRow(item: PublishedPayslip, index: number) {
    const date = DateTimeUtil.getFormattedDateTime(item.publishDate, 'YYYY-MM-DD');
    // Built once for both the visible text and the accessibility label, so the two cannot drift
    // apart.
    const text = `${item.period} - ${item.paymentEvent} - ${date}`;
    return (
      <React.Fragment key={`${index}-${item.recordID}`}>
        {index > 0 ? <RowSeparator testID="PayslipExternalAttachment.separator" /> : null}
        <Pressable
          testID="PayslipExternalAttachment.row"
          role="button"
          aria-label={text}
          style={styles.row}
          onPress={() => this.props.navigate?.(['Detail', 'PayslipExternalAttachmentDetail'], { item })}
        >
          <Text style={styles.grow}>{text}</Text>
          <ChevronRightIcon size={20} />
        </Pressable>
      </React.Fragment>
    );
  }

  override render() {
    const { payYearVNList, payslipList } = this.state;
    return (
      <SafeAreaView testID="PayslipExternalAttachment" style={styles.screen}>
        <Header label={TranslationUtil.label('PayslipExternal')} />
        {payYearVNList ? (
          <ScrollView contentContainerStyle={styles.body}>
            <PickerInput
              testID="PayslipExternalAttachment.payYear"
              label={TranslationUtil.label('PayYear')}
              vnList={payYearVNList}
              selectedValue={this.state.payYear}
              onValueChange={(value) => void this.handleYearChange(value)}
            />
            {payslipList.length > 0 ? <Card style={styles.card}>{payslipList.map(this.renderRow)}</Card> : null}
          </ScrollView>
        ) : null}
      </SafeAreaView>
    );
  }
}

export default ReduxUtil.connect()(PayslipExternalAttachment);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  body: { padding: 8 },
  card: { paddingHorizontal: 12 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 12,
  },
  grow: { flex: 1 },
});
