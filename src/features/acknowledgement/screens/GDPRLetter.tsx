/*
 * Fetches the consent letter on mount, shows it as a web page with a language picker above and a
 * footer below, and sends the user's answer. The fetched letter in state is what everything else
 * depends on: without it the body is blank and both answer handlers return at once. Agreeing
 * clears the show flag and moves on to the personnel confirmation or the dashboard. Declining,
 * once confirmed, swaps page and footer for a no-permission text. The Android back button signs
 * the user out.
 */
import React from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { PickerInput, SafeAreaView, SELECTION_BLOCKING_SCRIPT, Text, WebPage } from '../../../components';
import { Header } from '../../../components/Header';
import { AccountAction, ApplicationAction } from '../../../core/actions';
import type { ScreenProps } from '../../../core/navigation/types';
import type { RootState } from '../../../core/store/types';
import {
  BackHandlerUtil,
  DialogUtil,
  ObjectUtil,
  ReduxUtil,
  TranslationUtil,
  textOf,
  withFeedback,
} from '../../../core/utils';
import type { ConnectedScreenProps } from '../../../core/utils';
import GDPRLetterService, { GDPR_AGREE, GDPR_DISAGREE } from '../services/GDPRLetterService';
import type { GDPRLetter as Letter } from '../services/GDPRLetterService';
import { GDPRFooter } from './gdprLetter/GDPRFooter';

type StateProps = { baseURL: string; copyPasteDisable: boolean; showPersonnelInfo: boolean };
type DispatchProps = { logout(): Promise<unknown>; updateShowGDPRLetter(value: boolean): unknown };
export type GDPRLetterProps = ScreenProps & StateProps & DispatchProps & Partial<ConnectedScreenProps>;

/**
 * language is the picker's value and langCultureCode the footer's form of it, so the two are set
 * together. showSubmissionMessage turns true after an accepted disagreement, and nothing here sets
 * it back.
 */
type State = {
  isLoading: boolean;
  letter?: Letter;
  url: string;
  language: string;
  langCultureCode: string;
  isChecked: boolean;
  showSubmissionMessage: boolean;
};

// The fixed agent the letter page is asked with while copying is off.
const COPY_PROTECTED_AGENT = 'Mozilla/5.0 (X11; U; Linux i686; en-US; rv:1.9.0.4) Gecko/20100101 Firefox/4.0';

/**
 * A function component of its own because useWindowDimensions is a hook and cannot be called in
 * the class below. It also keeps the height in step when the window changes size.
 */
function LetterPage({ url, isCopyProtected }: { url: string; isCopyProtected: boolean }) {
  const window = useWindowDimensions();
  return (
    <View style={{ height: window.height * 0.8 }}>
      <WebPage
        testID="GDPRLetter.page"
        uri={url}
        injectedJavaScript={isCopyProtected ? SELECTION_BLOCKING_SCRIPT : undefined}
        userAgent={isCopyProtected ? COPY_PROTECTED_AGENT : undefined}
        settings={{
          sharedCookiesEnabled: true,
          bounces: false,
          allowsBackForwardNavigationGestures: false,
          nestedScrollEnabled: false,
        }}
      />
    </View>
  );
}

/** The data-protection consent letter the server asks for: read, ticked, then agreed to or declined. */
export class GDPRLetter extends React.Component<GDPRLetterProps, State> {
  override state: State = {
    isLoading: false,
    url: '',
    language: '',
    langCultureCode: 'en-GB',
    isChecked: false,
    showSubmissionMessage: false,
  };

  constructor(props: GDPRLetterProps) {
    super(props);
    ObjectUtil.autoBind(this);
  }

  override componentDidMount(): void {
    void this.fetchLetter();
    // Back must not step past a letter that is still unanswered, so it signs out like the header
    // does.
    BackHandlerUtil.handleOnStepAndroidBackButton(() => void this.signOut());
  }

  override componentWillUnmount(): void {
    BackHandlerUtil.removeOnStepAndroidBackButtonHandler();
  }

  async signOut(): Promise<void> {
    // Awaited so that the sign-in screen opens after the session has ended; a rejected logout
    // opens nothing.
    await this.props.logout();
    this.props.navigate?.('Login');
  }

  async fetchLetter(): Promise<void> {
    this.setState({ isLoading: true });
    const letter = await withFeedback(() => GDPRLetterService.getLetter());
    // A failed or empty reply leaves the screen blank under its header, whose back signs out.
    if (!letter) return;
    // The first language offered is preselected; an empty list gives an empty string instead of an
    // error.
    const language = letter.languageList[0]?.value ?? '';
    this.setState({
      isLoading: false,
      letter,
      url: GDPRLetterService.pageAddressOf(this.props.baseURL, letter.sessionID),
      language,
      langCultureCode: GDPRLetterService.cultureOf(language),
    });
  }

  /**
   * Changes the footer's language only. The url stays as it is, so the letter is not loaded again:
   * zh-TW sets zh-CHT for the footer while the page keeps its place.
   */
  handleLanguage(value: unknown): void {
    const language = textOf(value);
    this.setState({ language, langCultureCode: GDPRLetterService.cultureOf(language) });
  }

  async handleAgree(): Promise<void> {
    const { letter } = this.state;
    if (!letter) return;
    // A refused or failed answer brings no reply, and the method then ends with the footer still
    // ticked for another try.
    const reply = await withFeedback(() => GDPRLetterService.answer(letter, GDPR_AGREE));
    if (!reply) return;
    // The flag is cleared as soon as the server has accepted, before the dialog, so it does not
    // depend on the user closing the message.
    this.props.updateShowGDPRLetter(false);
    await DialogUtil.success(reply.msg);
    // Personnel data still to be confirmed comes before the dashboard.
    if (this.props.showPersonnelInfo) this.props.navigate?.(['Detail', 'InfoApply']);
    else this.props.navigate?.(['Home', 'Dashboard']);
  }

  async handleDisagree(): Promise<void> {
    const { letter } = this.state;
    if (!letter) return;
    // Asked before anything is sent; a cancelled question leaves the screen as it was.
    const isConfirmed = await DialogUtil.confirm(TranslationUtil.message('GDPR_ConfirmToDisagree'));
    if (!isConfirmed) return;
    const reply = await withFeedback(() => GDPRLetterService.answer(letter, GDPR_DISAGREE));
    // The show flag is left alone here, since the letter has not been agreed to. The header and
    // back button remain as ways out.
    if (reply) this.setState({ showSubmissionMessage: true });
  }

  renderBody() {
    const { isLoading, letter, url, language, langCultureCode, isChecked, showSubmissionMessage } = this.state;
    // A missing letter also guards languageList below, which is read without a further check.
    if (isLoading || !letter) return null;
    return (
      <View style={styles.screen}>
        <View style={styles.body}>
          <PickerInput
            testID="GDPRLetter.language"
            style={styles.language}
            vnList={letter.languageList}
            optionName="text"
            selectedValue={language}
            showPleaseSelect={false}
            label={TranslationUtil.label('Language')}
            onValueChange={this.handleLanguage}
          />
          {showSubmissionMessage ? (
            <Text testID="GDPRLetter.noPermission" weight={Text.WEIGHT_DEMI_BOLD} style={styles.noPermission}>
              {TranslationUtil.error('VALID_NoPermissionUseSystem')}
            </Text>
          ) : (
            <LetterPage url={url} isCopyProtected={this.props.copyPasteDisable} />
          )}
        </View>
        {showSubmissionMessage ? null : (
          <GDPRFooter
            culture={langCultureCode}
            isChecked={isChecked}
            onCheck={(value) => this.setState({ isChecked: value })}
            onAgree={() => void this.handleAgree()}
            onDisagree={() => void this.handleDisagree()}
          />
        )}
      </View>
    );
  }

  override render() {
    return (
      <SafeAreaView testID="GDPRLetter" style={styles.screen}>
        <Header label={TranslationUtil.label('Acknowledgement')} forceLogout />
        {this.renderBody()}
      </SafeAreaView>
    );
  }
}

/**
 * showPersonnelInfo is read from props after the agreement, so handleAgree follows the store's
 * value at that moment.
 */
const mapState = (state: RootState): StateProps => ({
  baseURL: state.server.baseURL,
  copyPasteDisable: state.application.copyPasteDisable,
  showPersonnelInfo: state.application.showPersonnelInfo,
});

export default ReduxUtil.connect(mapState, {
  // The arrow looks up logout at each call, so a spy set on AccountAction after this module has
  // loaded still takes effect.
  logout: () => AccountAction.logout(),
  updateShowGDPRLetter: (value: boolean) => ApplicationAction.updateShowGDPRLetter(value),
})(GDPRLetter);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  body: { flex: 1 },
  language: { alignSelf: 'flex-end', width: '40%' },
  noPermission: { textAlign: 'center', color: '#1E7B45', marginTop: 20, paddingHorizontal: 20 },
});
