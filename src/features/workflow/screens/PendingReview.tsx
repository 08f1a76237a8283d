import React from 'react';
import { Pressable, ScrollView, StyleSheet } from 'react-native';
import { Card, ChevronRightIcon, NoRecord, SafeAreaView, Text } from '../../../components';
import { Header } from '../../../components/Header';
import { ALL_ASTERISK } from '../../../core/constants/general';
import type { ScreenProps } from '../../../core/navigation/types';
import { ReduxUtil, themeColors, TranslationUtil } from '../../../core/utils';
import type { ConnectedScreenProps } from '../../../core/utils';
import PendingReviewService from '../services/PendingReviewService';
import type { ReviewEntry } from '../services/PendingReviewService';
import { RecordListScreen } from './RecordListScreen';
import { unannounced } from './unannounced';

export type PendingReviewProps = ScreenProps & Partial<ConnectedScreenProps>;

type State = { recordList: ReviewEntry[]; isNoRecord: boolean };

/** The attendance ranges waiting for the user's review; a range opens the daily attendance of everyone in it. */
export class PendingReview extends RecordListScreen<PendingReviewProps, ReviewEntry, State> {
  override state: State = { recordList: [], isNoRecord: false };

  protected override readonly refreshEvent = 'refresh';

  /** A reply has come: from then on a failed read keeps what is shown. */
  private hasReply = false;

  async readList(): Promise<ReviewEntry[] | undefined> {
    // Entries on display stay, unannounced, when a read again fails. Before the first reply there is nothing to
    // keep and a silent failure would leave a blank screen: that failure is told once.
    if (this.hasReply) return unannounced(PendingReviewService.fetchList());
    const recordList = await PendingReviewService.fetchList();
    if (recordList) this.hasReply = true;
    return recordList;
  }

  handlePress(entry: ReviewEntry): void {
    this.props.navigate?.(['Detail', 'DailyAttendance'], {
      dateStart: entry.dateStart,
      dateEnd: entry.dateEnd,
      employeeCode: ALL_ASTERISK,
      isFromDashboard: true,
      isFromPendingReview: true,
      role: entry.role,
    });
  }

  override render() {
    const { recordList, isNoRecord } = this.state;
    return (
      <SafeAreaView testID="PendingReview" style={styles.screen}>
        <Header label={TranslationUtil.label('PendingReview')} />
        <ScrollView contentContainerStyle={styles.list}>
          {recordList.map((entry, index) => (
            <Card key={`${entry.role}-${entry.dateStart}-${index}`} style={styles.card}>
              <Pressable
                testID="PendingReview.entry"
                accessibilityRole="button"
                accessibilityLabel={entry.reason}
                onPress={() => this.handlePress(entry)}
                style={styles.row}
              >
                <Text weight="demi-bold" style={styles.reason}>
                  {entry.reason}
                </Text>
                <ChevronRightIcon size={16} color={themeColors.PRIMARY_TEXT_COLOR} />
              </Pressable>
            </Card>
          ))}
          {isNoRecord ? <NoRecord /> : null}
        </ScrollView>
      </SafeAreaView>
    );
  }
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  list: { paddingVertical: 5 },
  card: { marginHorizontal: 10, marginVertical: 5 },
  row: { flexDirection: 'row', alignItems: 'center', padding: 12, minHeight: 44 },
  reason: { flex: 1, color: themeColors.PRIMARY_TEXT_COLOR },
});

export default ReduxUtil.connect()(PendingReview);
