import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { LayoutChangeEvent } from 'react-native';
import { Row, SafeAreaView, Text } from '../../../../components';
import { Header } from '../../../../components/Header';
import { ApplicationAction } from '../../../../core/actions';
import type { ScreenProps } from '../../../../core/navigation/types';
import {
  BackHandlerUtil,
  ObjectUtil,
  ReduxUtil,
  TranslationUtil,
  withFeedback,
  withFeedbackOutcome,
} from '../../../../core/utils';
import type { ConnectedScreenProps } from '../../../../core/utils';
import { platform } from '../../../../platform';
import { WorkflowButton } from '../../../workflow';
import NoticeService from '../services/NoticeService';
import { leadingThrottle } from '../../screens/leadingThrottle';

type DispatchProps = { updateShowEAMAnnouncement(flag: boolean): unknown };

export type AnnouncementProps = ScreenProps & DispatchProps & Partial<ConnectedScreenProps>;

type State = {
  announcements?: string[];
  recordIDs: unknown;
  barHeight: number;
  bottomSafeArea: number;
  isReadFailed?: boolean;
};

const PERMISSION = { canAcknowledge: true };
const ROW_PADDING = { paddingHorizontal: 20, paddingVertical: 20 };
const BACK_DELAY_MS = 500;

/** The EAM announcements pending for the employee, acknowledged all at once; it always leads back to the dashboard. */
export class Announcement extends React.Component<AnnouncementProps, State> {
  override state: State = { recordIDs: '', barHeight: 0, bottomSafeArea: 0 };
  readonly throttledFetch = leadingThrottle(() => void this.fetchData(), 500);
  private backTimer: ReturnType<typeof setTimeout> | undefined;

  constructor(props: AnnouncementProps) {
    super(props);
    ObjectUtil.autoBind(this);
  }

  override componentDidMount(): void {
    this.setState({ bottomSafeArea: platform.safeArea.getInsets().bottom });
    this.throttledFetch();
    this.props.setParams?.({ handleBack: this.handleBack });
    BackHandlerUtil.handleOnStepAndroidBackButton(this.handleBack);
  }

  override componentWillUnmount(): void {
    this.throttledFetch.cancel();
    BackHandlerUtil.removeOnStepAndroidBackButtonHandler();
  }

  async fetchData(): Promise<void> {
    // Quiet: a refused read (`ok` false) shows no record rather than stopping the user with a dialog.
    const { value: reply, isFailed } = await withFeedbackOutcome(() => NoticeService.fetchEAMAnnouncements(), {
      isRefusalShown: false,
      isFailureAwaited: false,
    });
    if (isFailed) this.setState({ isReadFailed: true });
    if (!reply?.ok) return;
    this.setState({ announcements: reply.announcements, recordIDs: reply.recordIDs });
  }

  async handleAcknowledge(): Promise<void> {
    // Only a confirmed acknowledgement clears the flag: a refusal shows its message and keeps the screen, never
    // passing for done.
    const reply = await withFeedback(() => NoticeService.acknowledgeEAMAnnouncements(this.state.recordIDs));
    if (!reply) return;
    this.props.updateShowEAMAnnouncement(false);
    this.handleBack();
  }

  /** Never back to the screen below: the dashboard goes on with the rest of its forced screens. */
  handleBack(): void {
    if (this.backTimer !== undefined) return;
    this.backTimer = setTimeout(() => {
      this.props.navigate?.(['Home', 'Dashboard'], { backFromEAMAnnouncementStatus: 1 });
    }, BACK_DELAY_MS);
  }

  handleBarLayout(event: LayoutChangeEvent): void {
    this.setState({ barHeight: event.nativeEvent.layout.height });
  }

  override render() {
    const { announcements, isReadFailed } = this.state;
    return (
      <SafeAreaView testID="Announcement" style={styles.screen}>
        <Header label={TranslationUtil.label('Notices')} onBackPress={this.handleBack} />
        <ScrollView contentContainerStyle={{ marginBottom: this.state.barHeight }}>
          {announcements?.length ? (
            announcements.map((text, index) => (
              <Row.Even key={`${index}-${text}`} testID="Announcement.row" {...ROW_PADDING}>
                <Text size={Text.SIZE_SMALL} style={styles.text}>
                  {text}
                </Text>
              </Row.Even>
            ))
          ) : isReadFailed ? null : (
            // A failed read is no empty list: its error said what happened, so no "no record" row follows it.
            <Row.Even testID="Announcement.noRecord" {...ROW_PADDING}>
              <Text size={Text.SIZE_SMALL} style={styles.text}>
                {TranslationUtil.error('RECORD_NoRecord')}
              </Text>
            </Row.Even>
          )}
        </ScrollView>
        {/* Pulled down over the bottom inset, so that the bar reaches the screen's bottom edge. */}
        <View
          testID="Announcement.bar"
          style={{ marginBottom: -this.state.bottomSafeArea }}
          onLayout={this.handleBarLayout}
        >
          <WorkflowButton permission={PERMISSION} showRemarks={false} onAcknowledge={this.handleAcknowledge} />
        </View>
      </SafeAreaView>
    );
  }
}

export default ReduxUtil.connect(null, (dispatch) => ({
  updateShowEAMAnnouncement: (flag: boolean) => dispatch(ApplicationAction.updateShowEAMAnnouncement(flag)),
}))(Announcement);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  // The row lays its content out in a line: the text takes the rest of it and wraps there.
  text: { flex: 1 },
});
