/*
 * Fetches the address of one HR letter, shows it in a web page and offers the letter as a PDF.
 * Mounting frees the orientation and starts the fetch; the address it puts into state switches
 * render from the error text to the page with its bottom bar. The download reads the navigation
 * parameters again and adds the PDF password option picked in the bar. Server address, credentials
 * and the download switch come from the store through the connected default export, while the bare
 * class can be rendered with plain props.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import {
  Button,
  EdgeContainer,
  PickerInput,
  SafeAreaView,
  SELECTION_BLOCKING_SCRIPT,
  Text,
  WebPage,
} from '../../../components';
import { Header } from '../../../components/Header';
import type { ScreenProps } from '../../../core/navigation/types';
import type { RootState } from '../../../core/store/types';
import {
  DialogUtil,
  ObjectUtil,
  OrientationUtil,
  ReduxUtil,
  TranslationUtil,
  textOf,
  withFeedback,
} from '../../../core/utils';
import type { ConnectedScreenProps } from '../../../core/utils';
import { platform } from '../../../platform';
import { saveLetterFile } from '../parts/saveLetterFile';
import HRLetterService from '../services/HRLetterService';
import type { PdfOption } from '../services/HRLetterService';
import { EMPLOYEE_NOTE_LETTER } from '../services/hrLetterRules';

/**
 * showPdfPassword is unknown because navigation parameters are not checked at run time; fetchPage
 * accepts nothing but true.
 */
type Params = { recordID?: string; isPersonal?: boolean; showPdfPassword?: unknown; pdfPasswordVNList?: PdfOption[] };
type StateProps = { baseURL: string; authorization: string; cookie: string; downloadEnable: boolean };
export type PreviewReviewLetterProps = ScreenProps<Params> & StateProps & Partial<ConnectedScreenProps>;

/**
 * Without url there is no page and no bar, only the error text, which is empty while the fetch
 * runs. A null pdfPassword means that no option is chosen, and it is sent as null.
 */
type State = {
  url?: string;
  error: string;
  canDownload: boolean;
  showPdfPassword: boolean;
  pdfPasswordVNList: PdfOption[];
  pdfPassword: string | null;
  /** The bottom bar's height: the page ends above it. */
  barHeight: number;
};

/**
 * Compares scheme, host and port, so another path on the same server still matches. An address
 * that cannot be parsed counts as foreign and gets no credentials.
 */
const sameOrigin = (url: string, baseURL: string) => {
  try {
    return new URL(url).origin === new URL(baseURL).origin;
  } catch {
    return false;
  }
};

/** One HR letter as the server renders it, readable in landscape too, with its PDF download. */
export class PreviewReviewLetter extends React.Component<PreviewReviewLetterProps, State> {
  override state: State = {
    error: '',
    canDownload: false,
    showPdfPassword: false,
    pdfPasswordVNList: [],
    pdfPassword: null,
    barHeight: 0,
  };

  constructor(props: PreviewReviewLetterProps) {
    super(props);
    ObjectUtil.autoBind(this);
  }

  override componentDidMount(): void {
    OrientationUtil.unlockOrientation();
    void this.fetchPage();
  }

  override componentWillUnmount(): void {
    // The lock is not tied to this screen, so leaving without this call would let the next screen
    // turn as well.
    OrientationUtil.changeToPortrait();
  }

  params(): Params {
    return this.props.navigation.state.params ?? {};
  }

  async fetchPage(): Promise<void> {
    const { recordID = '', isPersonal = false, showPdfPassword, pdfPasswordVNList } = this.params();
    let hasFailed = false;
    const url = await withFeedback(() =>
      HRLetterService.getPreviewAddress(this.props.baseURL, recordID, isPersonal).catch((failure: unknown) => {
        // The failure is noted and thrown on: withFeedback still gets to report it, and the code
        // below can put the error text in place of the page.
        hasFailed = true;
        throw failure;
      }),
    );
    if (hasFailed) this.setState({ error: TranslationUtil.error('MOBILE_FailToConnectToServer') });
    if (!url) return;
    // A note letter, such as '5#ENL', stores its address only. canDownload and showPdfPassword
    // keep their false defaults, so its bar has neither button nor picker.
    if (recordID.endsWith(EMPLOYEE_NOTE_LETTER)) {
      this.setState({ url });
      return;
    }
    this.setState({
      url,
      canDownload: true,
      showPdfPassword: showPdfPassword === true,
      pdfPasswordVNList: pdfPasswordVNList ?? [],
    });
  }

  async handleDownload(): Promise<void> {
    const { recordID = '', isPersonal = false } = this.params();
    const saved = await saveLetterFile(
      () => HRLetterService.downloadPreviewed(recordID, isPersonal, this.state.pdfPassword),
      () => `${TranslationUtil.label('Letter')}.pdf`,
      this.props.baseURL,
    );
    // Only a result that says the file was not saved goes on to the dialog; no result at all ends
    // here without a further message.
    if (!saved || saved.isSaved) return;
    // A failure that is no Error, or has an empty message, leaves an empty reason, and the general
    // text is shown instead.
    const reason = saved.failure instanceof Error ? saved.failure.message : '';
    await DialogUtil.error(reason || TranslationUtil.error('GENERAL_PleaseTryAgain'));
  }

  renderPage(url: string) {
    const { baseURL, authorization, cookie } = this.props;
    // The session's credentials go to the HR server's own pages only.
    const headers: Record<string, string> = {};
    if (sameOrigin(url, baseURL)) {
      if (authorization) headers.Authorization = authorization;
      // The Cookie header is set on Android only, and an empty cookie or authorization adds no
      // header at all.
      if (platform.os === 'android' && cookie) headers.Cookie = cookie;
    }
    return (
      <WebPage
        testID="PreviewReviewLetter.page"
        uri={url}
        headers={headers}
        injectedJavaScript={SELECTION_BLOCKING_SCRIPT}
        settings={{ sharedCookiesEnabled: true }}
      />
    );
  }

  /**
   * The bar reports its height after layout, which renders again with that margin: a bar 72 high
   * moves the page's end up by 72. An emptied picker is stored as null, not as empty text.
   */
  override render() {
    const { url, error, canDownload, showPdfPassword, pdfPasswordVNList, pdfPassword } = this.state;
    const { label } = TranslationUtil;
    return (
      <SafeAreaView testID="PreviewReviewLetter" style={styles.screen}>
        <Header label={label('PreviewX', label('File'))} />
        {url ? (
          <View testID="PreviewReviewLetter.pageArea" style={[styles.screen, { marginBottom: this.state.barHeight }]}>
            {this.renderPage(url)}
          </View>
        ) : (
          <Text style={styles.error}>{error}</Text>
        )}
        {url ? (
          <EdgeContainer
            isVisible
            position={EdgeContainer.POSITION_BOTTOM}
            onLayout={(event) => this.setState({ barHeight: event.nativeEvent.layout.height })}
          >
            {showPdfPassword ? (
              <PickerInput
                testID="PreviewReviewLetter.pdfPassword"
                label={label('PdfPassword')}
                vnList={pdfPasswordVNList}
                selectedValue={pdfPassword}
                onValueChange={(value) => this.setState({ pdfPassword: textOf(value) || null })}
              />
            ) : null}
            {this.props.downloadEnable && canDownload ? (
              <Button
                testID="PreviewReviewLetter.download"
                type={Button.NEUTRAL}
                label={label('Download')}
                onPress={() => void this.handleDownload()}
              />
            ) : null}
          </EdgeContainer>
        ) : null}
      </SafeAreaView>
    );
  }
}

const mapState = (state: RootState): StateProps => ({
  baseURL: state.server.baseURL,
  authorization: state.server.authorization,
  cookie: state.application.cookie,
  downloadEnable: state.application.downloadEnable,
});

export default ReduxUtil.connect(mapState)(PreviewReviewLetter);

/**
 * Declared below the class that uses it, which works because render runs only after the whole
 * module has been evaluated.
 */
const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: '#FFFFFF' }, error: { padding: 20 } });
