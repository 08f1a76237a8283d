/*
 * Shows a Thai form drawn by the server and lets the user download it as a PDF from the same
 * screen. On mount the page asks for the form's link with the choices passed by navigation; the
 * web page is drawn once that link is in state. The download panel does not wait for it. Picking a
 * PDF password option fills `password` and `pdfPassword`, and Download sends both with the same
 * choices. The window size and the field's focus, also in state, decide how much height the page
 * keeps above the panel.
 */
import React from 'react';
import { Dimensions, KeyboardAvoidingView, SafeAreaView, StyleSheet, View } from 'react-native';
import type { EmitterSubscription, ScaledSize } from 'react-native';
import { SELECTION_BLOCKING_SCRIPT, WebPage } from '../../../../components';
import { Header } from '../../../../components/Header';
import type { ScreenProps } from '../../../../core/navigation/types';
import type { RootState } from '../../../../core/store/types';
import { ObjectUtil, OrientationUtil, TranslationUtil, withFeedback } from '../../../../core/utils';
import type { ConnectedScreenProps } from '../../../../core/utils';
import { platform } from '../../../../platform';
import { isStoredChoice, plainChoiceChange } from '../../services/gateRules';
import PayrollGateService from '../../services/PayrollGateService';
import ThaiFormService, { thaiFileNameOf } from '../../services/ThaiFormService';
import type { ThaiForm, ThaiFormChoices } from '../../services/ThaiFormService';
import type { PayrollOption } from '../../services/types';
import { runDownloadJob } from '../gate/gateFeedback';
import { PreviewDownloadPanel } from '../preview/PreviewDownloadPanel';
import AttachmentService from '../../../../core/services/AttachmentService';

/**
 * Everything is optional, since a screen may be opened without params; `choices` and `render`
 * supply the fallbacks.
 */
export type PreviewThaiFormParams = Partial<ThaiFormChoices> & {
  pdfPasswordVNList?: PayrollOption[];
  showPdfPassword?: boolean;
  passwordPolicy?: string[];
};

export type PreviewThaiFormStateProps = { baseURL: string; downloadEnable: boolean };
export const mapPreviewThaiFormState = (state: RootState): PreviewThaiFormStateProps => ({
  baseURL: state.server.baseURL,
  downloadEnable: state.application.downloadEnable,
});
export type PreviewThaiFormPageProps = ScreenProps<PreviewThaiFormParams> &
  PreviewThaiFormStateProps &
  Partial<ConnectedScreenProps> & { form: ThaiForm };

type State = {
  /**
   * Empty until the link has been fetched, and it stays empty when that fails; no web page is
   * drawn meanwhile.
   */
  url: string;
  password: string | null;
  /**
   * The value of the chosen picker option, such as "NONE", not the password itself, which is in
   * `password`.
   */
  pdfPassword: string | null;
  passwordReadOnly: boolean;
  isPasswordFocused: boolean;
  window: { width: number; height: number };
};

const PICKER_LABELS: Record<ThaiForm, string> = { Tawi50: 'Tawi50PDFPassword', PND9195: 'PND9195PDFPassword' };
/**
 * A square window counts as upright.
 */
const isLandscapeOf = (window: { width: number; height: number }) => window.width > window.height;

/** A Thai form as the HR server's page, its address fetched first; the download panel is always open. */
export class PreviewThaiFormPage extends React.Component<PreviewThaiFormPageProps, State> {
  private dimensions?: EmitterSubscription;

  constructor(props: PreviewThaiFormPageProps) {
    super(props);
    // The handlers are passed around as bare functions, for example to `Dimensions`, so they must
    // be bound before mounting.
    ObjectUtil.autoBind(this);
    const { width, height } = Dimensions.get('window');
    this.state = {
      url: '',
      password: '',
      pdfPassword: null,
      passwordReadOnly: true,
      isPasswordFocused: false,
      window: { width, height },
    };
  }

  /**
   * Rotation is allowed only while this screen is mounted. Unmounting turns it back to portrait
   * and drops the listener, so the two methods must be changed together.
   */
  override componentDidMount(): void {
    OrientationUtil.unlockOrientation();
    this.dimensions = Dimensions.addEventListener('change', this.handleWindowChange);
    void this.fetchLink();
  }

  override componentWillUnmount(): void {
    OrientationUtil.changeToPortrait();
    this.dimensions?.remove();
  }

  params(): PreviewThaiFormParams {
    return this.props.navigation.state.params ?? {};
  }

  /**
   * Turns the optional params into full choices: missing texts become empty, a missing report type
   * becomes null. Preview and download both read them here, so the file matches the form on show.
   */
  choices(): ThaiFormChoices {
    const params = this.params();
    return {
      ytdYear: params.ytdYear ?? '',
      companyCode: params.companyCode ?? '',
      language: params.language ?? '',
      reportType: params.reportType ?? null,
    };
  }

  async fetchLink(): Promise<void> {
    const link = await withFeedback(() => ThaiFormService.fetchPreviewLink(this.props.form, this.choices()));
    // Joins root and link with one slash, so the link must not begin with its own:
    // "Preview/Index2" becomes "<root>/Preview/Index2" with the root in front. With no link the
    // state is left alone.
    if (link) this.setState({ url: `${this.props.baseURL}/${link}` });
  }

  handleWindowChange({ window }: { window: ScaledSize }): void {
    this.setState({ window: { width: window.width, height: window.height } });
  }

  /**
   * A plain choice changes the state at once. A stored one needs its password from the server
   * first, and until it arrives the panel shows the previous choice.
   */
  async handleChoice(choice: string | null): Promise<void> {
    if (!isStoredChoice(choice)) {
      this.setState(plainChoiceChange(choice));
      return;
    }
    const password = await withFeedback(() => PayrollGateService.getStoredPassword(choice), { isOverlaid: false });
    // Only undefined means the read failed, and then the old choice and password stay. Choice and
    // password are set together so that they cannot disagree.
    if (password !== undefined) this.setState({ password, passwordReadOnly: true, pdfPassword: choice });
  }

  /** The field's text goes even when the switch is off (then empty); a refusal leaves the panel as it was. */
  async handleDownload(): Promise<void> {
    const { form, baseURL } = this.props;
    const choices = this.choices();
    // Password and choice are read from state at the moment of the press; `generate` gets them
    // back as `pdf`.
    await runDownloadJob(
      {
        generate: (pdf) => ThaiFormService.download(form, choices, pdf.password, pdf.choice),
        fileName: thaiFileNameOf(form, choices.reportType),
        fileAddress: (sessionID) => AttachmentService.fileAddressOf(baseURL, sessionID),
      },
      { password: this.state.password, choice: this.state.pdfPassword },
    );
  }

  /**
   * The page's part of the window height. Without a panel it has all of it. Focus is tested before
   * orientation, so a focused field gives 0.45 in landscape as well; otherwise a window 844 wide
   * and 390 high gives 0.43, about 168.
   */
  pageHeightShare(): number {
    if (!this.props.downloadEnable) return 1;
    if (this.state.isPasswordFocused) return 0.45;
    return isLandscapeOf(this.state.window) ? 0.43 : 0.65;
  }

  override render() {
    const { form } = this.props;
    const params = this.params();
    const { window } = this.state;
    const testID = `Preview${form}`;
    return (
      <>
        <Header label={TranslationUtil.label('PreviewX', TranslationUtil.label('File'))} />
        <SafeAreaView testID={testID} style={styles.screen}>
          <KeyboardAvoidingView style={styles.screen} behavior="position" enabled={platform.os === 'ios'}>
            <View style={{ height: window.height * this.pageHeightShare() }}>
              {this.state.url ? (
                <WebPage
                  testID={`${testID}.page`}
                  uri={this.state.url}
                  injectedJavaScript={SELECTION_BLOCKING_SCRIPT}
                  settings={{ originWhitelist: ['*'], sharedCookiesEnabled: true }}
                />
              ) : null}
            </View>
            {this.props.downloadEnable ? (
              <PreviewDownloadPanel
                testID={testID}
                isAlwaysOpen
                isExpanded
                isLandscape={isLandscapeOf(window)}
                showPdfPassword={params.showPdfPassword === true}
                pdfPasswordVNList={params.pdfPasswordVNList ?? []}
                pdfPassword={this.state.pdfPassword}
                password={this.state.password}
                passwordReadOnly={this.state.passwordReadOnly}
                policy={params.passwordPolicy ?? []}
                pickerLabel={PICKER_LABELS[form]}
                windowWidth={window.width}
                windowHeight={window.height}
                onToggle={() => undefined}
                onChoice={(choice) => void this.handleChoice(choice)}
                onChangePassword={(password) => this.setState({ password })}
                onPasswordFocus={(isPasswordFocused) => this.setState({ isPasswordFocused })}
                onDownload={() => void this.handleDownload()}
              />
            ) : null}
          </KeyboardAvoidingView>
        </SafeAreaView>
      </>
    );
  }
}

export default PreviewThaiFormPage;

/**
 * Declared below the class, which works because `styles` is first read in `render`, after the
 * module has loaded.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
});
