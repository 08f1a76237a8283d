/*
 * Renders the Me screen and coordinates what its rows and dialogs do. The constructor builds a
 * first list of entries from the platform and the props; after mounting, background reads add
 * entries or reveal the device row through state. Each render filters that list and adds the
 * statuses, and a press comes back to one handler that logs out, opens a dialog or navigates.
 * Pictures from the dialog and from the route parameter share one upload path, which shows the
 * picture in state before it reaches the identity. Dialogs are opened through refs, while the
 * feedback answers live in this component's state.
 */
import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import type { LayoutChangeEvent } from 'react-native';
import { SafeAreaView } from '../../../components';
import { MAIN_APP_STORE_URL, MAIN_PLAY_STORE_URL } from '../../../config/settings';
import { AttachmentSourceDialog } from '../../../components/Attachment/AttachmentSourceDialog';
import {
  delay,
  DialogUtil,
  recordTabVisit,
  ObjectUtil,
  ReduxUtil,
  TranslationUtil,
  withFeedback,
} from '../../../core/utils';
import type { PickedFile } from '../../../core/utils';
import { platform } from '../../../platform';
import SettingsService from '../services/SettingsService';
import SettingsEntries, { RECRUITMENT_CLIENT } from '../services/settingsEntries';
import type { SettingsEntry } from '../services/settingsEntries';
import { FeedbackDialog, FRESH_FEEDBACK } from './settings/FeedbackDialog';
import type { FeedbackState } from './settings/FeedbackDialog';
import { hasBiometricSensor } from './settings/biometricSensor';
import { ContactCardDialog } from './settings/ContactCardDialog';
import { IdentityHeader } from './settings/IdentityHeader';
import { sendFeedback } from './settings/feedbackFlow';
import {
  pickedOfParam,
  pickProfileDocument,
  pickProfilePhoto,
  takeProfilePhoto,
  uploadProfilePicture,
} from './settings/profilePicture';
import { SettingsEntryRow } from './settings/SettingsEntryRow';
import { mapDispatch, mapState } from './settings/settingsProps';
import type { SettingsProps } from './settings/settingsProps';

export type { SettingsProps } from './settings/settingsProps';

type State = {
  /**
   * The unfiltered list: it may contain a device row that is not currently shown. Statuses are not
   * kept here but added while rendering.
   */
  entries: SettingsEntry[];
  hasSensor: boolean;
  isBeaconEligible: boolean;
  portalLink: string;
  feedback: FeedbackState;
  /**
   * A copy of the identity's picture that can run ahead of it: an upload shows its result here
   * first, and a change of the prop overwrites it.
   */
  picture: string;
  /** Taken when the screen is made. */
  contactCard: string;
  bandHeight: number;
};

// The band is a fifth of the page, once the page is measured.
const BAND_SHARE = 5;
/**
 * Stands in until the first layout event delivers a usable height.
 */
const FIRST_BAND_HEIGHT = 120;

// A dialog that follows another waits for the first to close.
const DIALOG_GAP_MS = 150;

/**
 * Android opens the address without asking. On other systems the phone is asked first, and a no
 * ends quietly without opening anything. A rejection from either call goes to the caller.
 */
async function openStorePage(): Promise<void> {
  if (platform.os === 'android') return platform.deepLinks.openURL(MAIN_PLAY_STORE_URL);
  if (await platform.deepLinks.canOpenURL(MAIN_APP_STORE_URL)) await platform.deepLinks.openURL(MAIN_APP_STORE_URL);
}

/** The "Me" tab: who is signed in, every settings entry, feedback and logout. */
export class Settings extends React.Component<SettingsProps, State> {
  private readonly feedbackDialog = React.createRef<FeedbackDialog>();
  private readonly sourceDialog = React.createRef<AttachmentSourceDialog>();
  private readonly contactCardDialog = React.createRef<ContactCardDialog>();

  constructor(props: SettingsProps) {
    super(props);
    // Handlers such as `handleLayout` and `handleUploadFile` are passed on as bare functions, so
    // they need a fixed `this`.
    ObjectUtil.autoBind(this);
    // Built once, so a later change of the client code or the privacy statement does not rebuild
    // the list. A platform without the notification module contributes an empty text.
    const entries = SettingsEntries.initial({
      os: platform.os,
      clientCode: props.me.clientCode,
      pushService: platform.nativeModules.NotificationModule?.checkServiceAvailablilityOnDevices() ?? '',
      privacyStatement: props.privacyStatement,
    });
    this.state = {
      entries,
      hasSensor: false,
      isBeaconEligible: false,
      portalLink: '',
      feedback: FRESH_FEEDBACK,
      picture: props.me.profilePicture ?? '',
      contactCard: props.contactCard,
      bandHeight: FIRST_BAND_HEIGHT,
    };
  }

  recordVisit(): void {
    void recordTabVisit('Settings');
  }

  /**
   * None of these reads is awaited, so the screen appears at once and their results arrive in any
   * order. The recruitment read is made for one client code only, judged at mount.
   */
  override componentDidMount(): void {
    this.recordVisit();
    void this.checkSensor();
    if (this.props.me.clientCode === RECRUITMENT_CLIENT) void this.fetchRecruitment();
    void this.fetchDeviceOptions();
    this.uploadRouteImage();
  }

  /**
   * Each branch compares the previous props with the current ones. Without that, setting state
   * here would trigger this method again without end.
   */
  override componentDidUpdate(previous: SettingsProps): void {
    // Back on the Me tab: another visit.
    if (this.props.isActiveTab === true && previous.isActiveTab === false) this.recordVisit();
    // Covers the identity changing from elsewhere as well as after an upload here; a removed
    // picture becomes an empty text.
    if (previous.me.profilePicture !== this.props.me.profilePicture) {
      this.setState({ picture: this.props.me.profilePicture ?? '' });
    }
    // Clearing the parameter after an upload also counts as a change and leads back here, so
    // `pickedOfParam` has to give nothing for undefined, or the upload would start over.
    if (previous.navigation.getParam('image') !== this.props.navigation.getParam('image')) this.uploadRouteImage();
  }

  /** A picture handed over as the route parameter `image` is uploaded. */
  uploadRouteImage(): void {
    const image = pickedOfParam(this.props.navigation.getParam('image'));
    if (image) void this.handleUploadFile(image);
  }

  /**
   * The upload reports in two stages. `showPicture` changes this screen alone, so the picture can
   * be seen while the message is still open; `keepPicture` then hands it to the identity, whose
   * changed prop sets the same picture again through `componentDidUpdate`.
   */
  handleUploadFile(file: PickedFile): Promise<void> {
    return uploadProfilePicture(file, {
      showPicture: (picture) => this.setState({ picture }),
      keepPicture: (picture) => {
        // A parameter left in place would be uploaded once more if the screen were mounted again
        // with it.
        this.props.navigation.setParams({ image: undefined });
        this.props.updateMe({ profilePicture: picture });
      },
    });
  }

  handleCamera(): void {
    if (!this.props.offlineMode) this.sourceDialog.current?.show();
  }

  handleContactCard(): void {
    if (!this.props.offlineMode) this.contactCardDialog.current?.show();
  }

  handleLayout(event: LayoutChangeEvent): void {
    // A page 800 high gives a band of 160. Heights that round to zero are ignored, so the last
    // usable band stays, and an unchanged value causes no new render.
    const bandHeight = Math.round(event.nativeEvent.layout.height / BAND_SHARE);
    if (bandHeight > 0 && bandHeight !== this.state.bandHeight) this.setState({ bandHeight });
  }

  /**
   * Can only turn the flag on; without a sensor the initial false stands and no render is caused.
   */
  async checkSensor(): Promise<void> {
    if (await hasBiometricSensor()) this.setState({ hasSensor: true });
  }

  // Both mount reads run behind the list, without the overlay; a failure is told and leaves the list as it was.
  async fetchRecruitment(): Promise<void> {
    const recruitment = await withFeedback(() => SettingsService.recruitment(), { isOverlaid: false });
    if (!recruitment) return;
    // The updater form matters: this read and the device options may finish in either order, and
    // each has to extend the list the other left behind. The link is set in the same update, so
    // the entry never appears without it.
    this.setState(({ entries }) => ({
      entries: SettingsEntries.appendBeforeLogout(
        entries,
        [SettingsEntries.recruitmentEntry(recruitment.count)],
        ['beisen'],
      ),
      portalLink: recruitment.link,
    }));
  }

  async fetchDeviceOptions(): Promise<void> {
    // Both questions share one `withFeedback` call and one `Promise.all`. If either fails, neither
    // answer is applied, even if the other succeeded.
    const options = await withFeedback(
      async () => {
        const [isBeaconEligible, isSSIDEnabled] = await Promise.all([
          SettingsService.isBeaconEligible(),
          SettingsService.isSSIDSetupEnabled(),
        ]);
        return { isBeaconEligible, isSSIDEnabled };
      },
      { isOverlaid: false },
    );
    if (!options) return;
    // The SSID entry is for iOS only; elsewhere, or when it is not enabled, an empty list is
    // appended.
    const ssid = platform.os === 'ios' && options.isSSIDEnabled ? [SettingsEntries.ssidEntry()] : [];
    this.setState(({ entries }) => ({
      entries: SettingsEntries.appendBeforeLogout(entries, ssid, ['SSID']),
      isBeaconEligible: platform.os === 'android' && options.isBeaconEligible === true,
    }));
  }

  /**
   * Worked out anew for each render, so the device row appears as soon as a sensor or beacon
   * answer arrives, in the place it already holds in the list. The other entries pass the filter
   * unconditionally.
   */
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

  /**
   * The order of the checks matters: the offline guard comes first and lets logout alone through,
   * then the entries with behaviour of their own, and last the plain ones that just name a screen.
   * An entry that matches none of these and has no screen does nothing.
   */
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

  /** Works offline too; whatever the sign-out meets, the app ends on the sign-in screen (the logout opens it). */
  async handleLogout(): Promise<void> {
    // Manual overlay, not withLoading: Login opens in the very turn the sign-out settles, and the overlay goes then.
    DialogUtil.showLoading();
    // With `finally` the overlay goes away even when the logout rejects; otherwise it would stay
    // over the app.
    try {
      await this.props.logout();
    } finally {
      // The manual overlay above.
      DialogUtil.dismissLoading();
    }
  }

  changeFeedback(change: Partial<FeedbackState>): void {
    // Read before the update, because afterwards the state may already hold the new step. From
    // step 0, a change to step 1 with `agree` false shows the dialog again; with `agree` true, or
    // from a later step, it does not.
    const wasFirstStep = this.state.feedback.step === 0;
    this.setState(({ feedback }) => ({ feedback: { ...feedback, ...change } }));
    // "Not really" closes the dialog like any neutral button: the next step opens it again.
    if (wasFirstStep && change.step === 1 && change.agree === false) this.feedbackDialog.current?.show();
  }

  handleResetFeedbackDialog(): void {
    this.setState({ feedback: FRESH_FEEDBACK });
  }

  /** The app's page in the store (on iOS only when the phone can open it); the dialog resets and closes either way. */
  handleRedirectToStore(): void {
    // Not awaited, so the dialog does not wait for the store. The catch is needed because nobody
    // else would receive the rejection.
    void openStorePage().catch((failure: unknown) => console.log('The store was not opened', failure));
    this.handleResetFeedbackDialog();
    this.feedbackDialog.current?.dismiss();
  }

  async handleSendFeedback(): Promise<void> {
    const { categoryCode, message } = this.state.feedback;
    // The wait applies just to an unfinished form, where an empty text counts as missing. The
    // values were read before it, so they are the ones judged.
    if (!categoryCode || !message) await delay(DIALOG_GAP_MS);
    const outcome = await sendFeedback({ categoryCode, message }, this.props.feedbackCategoryVNList, this.props.me);
    // Sent feedback starts afresh; an incomplete one reopens the dialog with its answers kept. Any
    // other outcome leaves state and dialog as they are.
    if (outcome === 'sent') this.handleResetFeedbackDialog();
    if (outcome === 'incomplete') this.feedbackDialog.current?.show();
  }

  /**
   * Passes the card held in state, the same value that decides whether the header shows its
   * button, so the two cannot disagree after a prop change.
   */
  renderDialogQRCodeContactCard() {
    return (
      <ContactCardDialog
        ref={this.contactCardDialog}
        image={this.state.contactCard}
        downloadEnable={this.props.downloadEnable}
      />
    );
  }

  /**
   * The rows get their disabled look from the same condition that `handleEntryPress` tests, so the
   * two must change together. The three picture sources differ just in how a file is obtained; all
   * of them end in `handleUploadFile`.
   */
  override render() {
    const { me, showEmployeeCode, offlineMode, feedbackCategoryVNList, primaryColor } = this.props;
    return (
      <SafeAreaView testID="Settings" style={styles.screen} onLayout={this.handleLayout}>
        <ScrollView>
          <IdentityHeader
            me={me}
            picture={this.state.picture}
            primaryColor={primaryColor}
            showEmployeeCode={showEmployeeCode}
            isOffline={offlineMode}
            hasContactCard={this.state.contactCard !== ''}
            canUploadPicture={!this.props.disableProfilePictureUpload}
            bandHeight={this.state.bandHeight}
            onContactCard={this.handleContactCard}
            onCamera={this.handleCamera}
          />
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
          onReset={this.handleResetFeedbackDialog}
          onRate={this.handleRedirectToStore}
          onSend={this.handleSendFeedback}
        />
        <AttachmentSourceDialog
          ref={this.sourceDialog}
          onCamera={() => void takeProfilePhoto(this.handleUploadFile)}
          onGallery={() => void pickProfilePhoto(this.handleUploadFile)}
          onDocuments={() => void pickProfileDocument(this.handleUploadFile)}
        />
        {this.renderDialogQRCodeContactCard()}
      </SafeAreaView>
    );
  }
}

/**
 * The connected form is the default export; the class itself is exported by name, for use with
 * props given directly.
 */
export default ReduxUtil.connect(mapState, mapDispatch)(Settings);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
});
