import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Avatar, SafeAreaView, Text } from '../../../components';
import AccountAction from '../../../core/actions/AccountAction';
import type { ScreenProps } from '../../../core/navigation/types';
import type { RootState } from '../../../core/store/types';
import {
  DialogUtil,
  GeneralUtil,
  ObjectUtil,
  ReduxUtil,
  RequestUtil,
  TranslationUtil,
  withLoading,
} from '../../../core/utils';
import { delay } from '../../../core/utils/delay';
import type { ConnectedScreenProps } from '../../../core/utils';
import { platform } from '../../../platform';
import SettingsService from '../services/SettingsService';
import SettingsEntries, { RECRUITMENT_CLIENT } from '../services/settingsEntries';
import type { SettingsEntry } from '../services/settingsEntries';
import { FeedbackDialog, FRESH_FEEDBACK } from './FeedbackDialog';
import type { FeedbackState } from './FeedbackDialog';
import { SettingsEntryRow } from './SettingsEntryRow';

type StateProps = {
  me: RootState['account']['me'];
  needToLogOutSSO: boolean;
  hasNotificationType: boolean;
  hasCalendarType: boolean;
  offlineMode: boolean;
  privacyStatement: string | null | undefined;
  feedbackCategoryVNList: unknown[];
  showEmployeeCode: boolean;
  isFingerprintAllowed: boolean;
  isFaceIDAllowed: boolean;
  primaryColor: string;
};

type DispatchProps = { logout(): Promise<void> };

export type SettingsProps = ScreenProps & StateProps & DispatchProps & Partial<ConnectedScreenProps>;

type State = {
  entries: SettingsEntry[];
  hasSensor: boolean;
  isBeaconEligible: boolean;
  portalLink: string;
  feedback: FeedbackState;
};

// A dialog that follows another waits for the first to close.
const DIALOG_GAP_MS = 150;

/** The "Me" tab: who is signed in, every settings entry, feedback and logout. */
export class Settings extends React.Component<SettingsProps, State> {
  private readonly feedbackDialog = React.createRef<FeedbackDialog>();

  constructor(props: SettingsProps) {
    super(props);
    ObjectUtil.autoBind(this);
    const entries = SettingsEntries.initial({
      os: platform.os,
      clientCode: props.me.clientCode,
      pushService: platform.nativeModules.NotificationModule?.checkServiceAvailablilityOnDevices() ?? '',
      privacyStatement: props.privacyStatement,
    });
    this.state = { entries, hasSensor: false, isBeaconEligible: false, portalLink: '', feedback: FRESH_FEEDBACK };
  }

  override componentDidMount(): void {
    void Promise.resolve(GeneralUtil.auditActivity('Settings')).catch(() => undefined);
    void this.checkSensor();
    if (this.props.me.clientCode === RECRUITMENT_CLIENT) void this.fetchRecruitment();
    void this.fetchDeviceOptions();
  }

  async checkSensor(): Promise<void> {
    try {
      const kind = await platform.biometrics.isSensorAvailable();
      if (kind && kind !== 'Face ID') this.setState({ hasSensor: true });
    } catch (failure) {
      console.log('No biometric sensor', failure);
    }
    try {
      const available = await platform.nativeModules.BiometricModule?.isAvailable();
      if (String(available) === 'true') this.setState({ hasSensor: true });
    } catch (failure) {
      console.log('Face ID check failed', failure);
    }
  }

  async fetchRecruitment(): Promise<void> {
    try {
      const recruitment = await SettingsService.recruitment();
      if (!recruitment) return;
      this.setState(({ entries }) => ({
        entries: SettingsEntries.appendBeforeLogout(
          entries,
          [SettingsEntries.recruitmentEntry(recruitment.count)],
          ['beisen'],
        ),
        portalLink: recruitment.link,
      }));
    } catch (failure) {
      console.log('The recruitment portal is not reachable', failure);
    }
  }

  async fetchDeviceOptions(): Promise<void> {
    try {
      const [isBeaconEligible, isSSIDEnabled] = await Promise.all([
        SettingsService.isBeaconEligible(),
        SettingsService.isSSIDSetupEnabled(),
      ]);
      const ssid = platform.os === 'ios' && isSSIDEnabled ? [SettingsEntries.ssidEntry()] : [];
      this.setState(({ entries }) => ({
        entries: SettingsEntries.appendBeforeLogout(entries, ssid, ['SSID']),
        isBeaconEligible: platform.os === 'android' && isBeaconEligible,
      }));
    } catch (failure) {
      console.log('The device options are not known', failure);
    }
  }

  shownEntries(): SettingsEntry[] {
    const { isFingerprintAllowed, isFaceIDAllowed, hasNotificationType, hasCalendarType } = this.props;
    const isDeviceShown = SettingsEntries.isDeviceShown({
      os: platform.os,
      isFingerprintAllowed,
      isFaceIDAllowed,
      hasSensor: this.state.hasSensor,
      isBeaconEligible: this.state.isBeaconEligible,
    });
    const entries = this.state.entries.filter((entry) => entry.key !== 'device' || isDeviceShown);
    return SettingsEntries.withStatus(entries, hasNotificationType, hasCalendarType);
  }

  handleEntryPress(entry: SettingsEntry): void {
    if (this.props.offlineMode && entry.key !== 'logout') return;
    const navigate = this.props.navigate;
    if (entry.key === 'logout') return void this.handleLogout();
    if (entry.key === 'feedback') return this.feedbackDialog.current?.show();
    if (entry.key === 'beisen') {
      return navigate?.(['Detail', 'WebView'], {
        uri: this.state.portalLink,
        label: TranslationUtil.label('Recruitment'),
      });
    }
    if (entry.key === 'PrivacyPolicy') {
      return navigate?.(['Detail', 'PreviewLink'], {
        url: this.props.privacyStatement ?? '',
        label: 'LBL_PrivacyStatement',
      });
    }
    if (entry.screen) navigate?.(['Detail', entry.screen]);
  }

  /** Works offline too; whatever the sign-out meets, the app ends on the sign-in screen. */
  async handleLogout(): Promise<void> {
    DialogUtil.showLoading();
    const needToLogOutSSO = this.props.needToLogOutSSO;
    try {
      await this.props.logout();
    } catch (failure) {
      console.log('Logout failed', failure);
    }
    DialogUtil.dismissLoading();
    this.props.navigate?.('Login', { needToLogOutSSO });
  }

  changeFeedback(change: Partial<FeedbackState>): void {
    const wasFirstStep = this.state.feedback.step === 0;
    this.setState(({ feedback }) => ({ feedback: { ...feedback, ...change } }));
    // "Not really" closes the dialog like any neutral button: the next step opens it again.
    if (wasFirstStep && change.step === 1 && change.agree === false) this.feedbackDialog.current?.show();
  }

  resetFeedback(): void {
    this.setState({ feedback: FRESH_FEEDBACK });
  }

  handleRate(): void {
    this.resetFeedback();
    this.feedbackDialog.current?.dismiss();
  }

  async handleSendFeedback(): Promise<void> {
    const { categoryCode, message } = this.state.feedback;
    if (!categoryCode || !message) {
      await delay(DIALOG_GAP_MS);
      const missing = TranslationUtil.label(categoryCode ? 'Message' : 'Category');
      await DialogUtil.error(TranslationUtil.error('VALID_MustNotBeEmpty', missing));
      return this.feedbackDialog.current?.show();
    }
    const { me, feedbackCategoryVNList } = this.props;
    const record = SettingsService.toFeedbackRecord(
      { categoryCode, message },
      feedbackCategoryVNList,
      { clientCode: me.clientCode, employeeCode: me.employeeCode },
      new Date(),
    );
    const reply = await withLoading(async () => {
      try {
        return await SettingsService.sendFeedback(record);
      } catch (failure) {
        const text = RequestUtil.getErrorMessage(failure);
        if (text) void DialogUtil.error(text);
        return undefined;
      }
    });
    if (reply?.ok) {
      await DialogUtil.success(TranslationUtil.message('MOBILEV2_YourFeedbackHasBeenSubmitted'));
      this.resetFeedback();
    } else if (reply?.msg) void DialogUtil.error(reply.msg);
  }

  override render() {
    const { me, showEmployeeCode, offlineMode, feedbackCategoryVNList, primaryColor } = this.props;
    return (
      <SafeAreaView testID="Settings" style={styles.screen}>
        <ScrollView>
          <View style={[styles.band, { backgroundColor: primaryColor || '#1E88E5' }]} />
          <View style={styles.identity}>
            <Avatar testID="Settings.picture" size={120} src={me.profilePicture} style={styles.avatar} />
            <Text testID="Settings.name" style={styles.name}>
              {me.employeeName}
            </Text>
            {showEmployeeCode ? <Text testID="Settings.employeeCode">{`(${me.employeeCode})`}</Text> : null}
            <Text testID="Settings.email">{me.email}</Text>
          </View>
          {this.shownEntries().map((entry) => (
            <SettingsEntryRow
              key={entry.key}
              entry={entry}
              isDisabled={offlineMode && entry.key !== 'logout'}
              onPress={this.handleEntryPress}
            />
          ))}
        </ScrollView>
        <FeedbackDialog
          ref={this.feedbackDialog}
          feedback={this.state.feedback}
          categories={feedbackCategoryVNList}
          onChange={this.changeFeedback}
          onReset={this.resetFeedback}
          onRate={this.handleRate}
          onSend={this.handleSendFeedback}
        />
      </SafeAreaView>
    );
  }
}

export default ReduxUtil.connect(
  (state: RootState): StateProps => ({
    me: state.account.me,
    needToLogOutSSO: state.account.needToLogOutSSO,
    hasNotificationType: (state.account.personalSetting.notificationSetting?.workflowTypes ?? []).length > 0,
    hasCalendarType: (state.account.personalSetting.calendarSetting?.workflowTypes ?? []).length > 0,
    offlineMode: state.application.offlineMode,
    privacyStatement: state.application.privacyStatement,
    feedbackCategoryVNList: state.application.feedbackCategoryVNList,
    showEmployeeCode: state.application.showEmployeeCode,
    isFingerprintAllowed: state.server.isFingerprintAllowed,
    isFaceIDAllowed: state.server.isFaceIDAllowed,
    primaryColor: state.server.theme.primaryColor,
  }),
  { logout: () => AccountAction.logout() },
)(Settings);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  band: { height: 120 },
  identity: { alignItems: 'center', marginTop: -60, marginBottom: 15, gap: 4 },
  avatar: { borderWidth: 3, borderColor: '#FFFFFF' },
  name: { fontSize: 18, fontWeight: '600' },
});
