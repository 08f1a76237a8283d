import React from 'react';
import { SafeAreaView, StyleSheet } from 'react-native';
import { SELECTION_BLOCKING_SCRIPT, Text, WebPage } from '../../../components';
import { Header } from '../../../components/Header';
import type { ScreenProps } from '../../../core/navigation/types';
import type { RootState } from '../../../core/store/types';
import {
  BackHandlerUtil,
  delay,
  DialogUtil,
  ObjectUtil,
  OrientationUtil,
  ReduxUtil,
  TranslationUtil,
} from '../../../core/utils';
import { platform } from '../../../platform';
import PreviewService from '../services/PreviewService';

type Params = {
  url?: string;
  gridKey?: string;
  insertLog?: boolean;
  isAttachment?: boolean;
  multiDBClientURL?: string;
  multiInstanceKey?: string;
};

export type PreviewFileProps = ScreenProps<Params> & {
  baseURL: string;
  downloadEnable: boolean;
  copyPasteDisable: boolean;
};

type State = {
  url: string | null;
  error: string | null;
  gridKey: string;
  insertLog: boolean;
  multiDBClientURL: string;
  multiInstanceKey: string;
};

const LOADING_DIALOG_DELAY_MS = 150;
const LOADING_DIALOG_SHOWN_MS = 10;
/** Generated documents are viewed as a desktop browser, so the viewer draws its own reading mode. */
const DESKTOP_USER_AGENT = 'Mozilla/5.0 (X11; U; Linux i686; en-US; rv:1.9.0.4) Gecko/20100101 Firefox/4.0';

/** An uploaded file or a generated document in the HR server's viewer. */
export class PreviewFile extends React.Component<PreviewFileProps, State> {
  private isUnmounted = false;

  constructor(props: PreviewFileProps) {
    super(props);
    ObjectUtil.autoBind(this);
    const params = props.navigation.state.params ?? {};
    this.state = {
      url: params.url || null,
      error: null,
      gridKey: params.gridKey ?? '',
      insertLog: params.insertLog ?? false,
      multiDBClientURL: params.multiDBClientURL ?? '',
      multiInstanceKey: params.multiInstanceKey ?? '',
    };
  }

  override componentDidMount(): void {
    BackHandlerUtil.addEventListener();
    OrientationUtil.unlockOrientation();
    if (!this.state.url) void this.fetchViewerAddress();
  }

  override componentWillUnmount(): void {
    this.isUnmounted = true;
    OrientationUtil.changeToPortrait();
    BackHandlerUtil.shiftLastEventListener();
  }

  params(): Params {
    return this.props.navigation.state.params ?? {};
  }

  async fetchViewerAddress(): Promise<void> {
    const { gridKey, insertLog, multiDBClientURL, multiInstanceKey } = this.state;
    if (platform.os === 'ios') {
      // Not waited for: the address is asked for at once.
      void delay(LOADING_DIALOG_DELAY_MS).then(() =>
        DialogUtil.successTimeOut(TranslationUtil.label('Loading'), LOADING_DIALOG_SHOWN_MS),
      );
    }
    let url: string | undefined;
    try {
      url = await PreviewService.fetchViewerAddress(
        { gridKey, insertLog, isAttachment: this.params().isAttachment === true, multiDBClientURL, multiInstanceKey },
        this.props.downloadEnable,
        this.props.baseURL,
      );
    } catch {
      // A failed address shows on the page as the connection error below, not as a dialog.
      url = undefined;
    }
    if (this.isUnmounted) return;
    if (url) this.setState({ url, error: null });
    else this.setState({ error: TranslationUtil.error('MOBILE_FailToConnectToServer') });
  }

  renderPage(url: string) {
    const { copyPasteDisable } = this.props;
    const isAttachment = this.params().isAttachment === true;
    return (
      <WebPage
        testID="PreviewFile.page"
        uri={url}
        injectedJavaScript={copyPasteDisable ? SELECTION_BLOCKING_SCRIPT : undefined}
        userAgent={copyPasteDisable && !isAttachment ? DESKTOP_USER_AGENT : undefined}
        settings={{
          allowsBackForwardNavigationGestures: false,
          bounces: false,
          originWhitelist: ['*'],
          sharedCookiesEnabled: true,
        }}
      />
    );
  }

  override render() {
    const { url, error } = this.state;
    return (
      <>
        <Header label={TranslationUtil.label('PreviewX', TranslationUtil.label('File'))} />
        <SafeAreaView testID="PreviewFile" style={styles.body}>
          {url ? this.renderPage(url) : <Text style={styles.error}>{error ?? ''}</Text>}
        </SafeAreaView>
      </>
    );
  }
}

export default ReduxUtil.connect((state: RootState) => ({
  baseURL: state.server.baseURL,
  downloadEnable: state.application.downloadEnable,
  copyPasteDisable: state.application.copyPasteDisable,
}))(PreviewFile);

const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: '#000000', opacity: 0.9999, paddingBottom: 30 },
  error: { color: '#FFFFFF', textAlign: 'center', padding: 20 },
});
