import React from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView, SELECTION_BLOCKING_SCRIPT, WebPage } from '../../../components';
import { Header } from '../../../components/Header';
import type { ScreenProps } from '../../../core/navigation/types';
import type { RootState } from '../../../core/store/types';
import { DialogUtil, ObjectUtil, ReduxUtil } from '../../../core/utils';
import { platform } from '../../../platform';
import { sessionHeaders } from '../services/webPageLayout';

export type UdeskWebViewProps = ScreenProps & { udeskChattingURL: string; cookie: string; baseURL: string };

type State = { udeskChattingURL: string };

/** The customer-service chat page the HR server configures. */
export class UdeskWebView extends React.Component<UdeskWebViewProps, State> {
  constructor(props: UdeskWebViewProps) {
    super(props);
    ObjectUtil.autoBind(this);
    this.state = { udeskChattingURL: props.udeskChattingURL };
  }

  override componentWillUnmount(): void {
    // Manual: the page's overlay follows its load events, and a page closed mid-load never reports its end.
    DialogUtil.dismissLoading();
  }

  override render() {
    const url = this.state.udeskChattingURL;
    return (
      <>
        <Header label="" />
        <SafeAreaView testID="UdeskWebView">
          {url ? (
            <WebPage
              testID="UdeskWebView.page"
              uri={url}
              headers={sessionHeaders(url, this.props.baseURL, this.props.cookie)}
              injectedJavaScript={SELECTION_BLOCKING_SCRIPT}
              settings={{
                useWebKit: platform.os === 'ios',
                sharedCookiesEnabled: true,
                cacheEnabled: false,
              }}
              onLoadStart={() => DialogUtil.showLoading()}
              // Manual: the overlay spans the page's own load, from its start event to this one.
              onLoadEnd={() => DialogUtil.dismissLoading()}
              style={styles.page}
            />
          ) : null}
        </SafeAreaView>
      </>
    );
  }
}

export default ReduxUtil.connect((state: RootState) => ({
  udeskChattingURL: state.application.udeskChattingURL,
  cookie: state.application.cookie,
  baseURL: state.server.baseURL,
}))(UdeskWebView);

const styles = StyleSheet.create({
  page: { flex: 1 },
});
