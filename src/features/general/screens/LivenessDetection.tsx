import React from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView, SELECTION_BLOCKING_SCRIPT, WebPage } from '../../../components';
import { Header } from '../../../components/Header';
import type { ScreenProps } from '../../../core/navigation/types';
import type { RootState } from '../../../core/store/types';
import { ObjectUtil, ReduxUtil } from '../../../core/utils';
import type { ConnectedScreenProps } from '../../../core/utils';
import { platform } from '../../../platform';
import type { WebViewMessage } from '../../../platform';
import { isFromLivenessPage, livenessResultOf, livenessScript } from '../services/livenessMessage';
import { sessionFor, sessionHeaders } from '../services/webPageLayout';

export type LivenessDetectionProps = ScreenProps<{ awsLivenessDetectionUrl?: string }> &
  Partial<ConnectedScreenProps> & { cookie: string; language: string; baseURL: string };

type State = { livenessDetectionURL: string };

/** The outside liveness page: it gets the user's language and session, and posts the face image on success. */
export class LivenessDetection extends React.Component<LivenessDetectionProps, State> {
  private hasReturned = false;

  constructor(props: LivenessDetectionProps) {
    super(props);
    ObjectUtil.autoBind(this);
    this.state = { livenessDetectionURL: props.navigation.state.params?.awsLivenessDetectionUrl ?? '' };
  }

  handleMessage(message: WebViewMessage): void {
    if (this.hasReturned || !isFromLivenessPage(message.origin, this.state.livenessDetectionURL)) return;
    const success = livenessResultOf(message.data);
    if (!success) return;
    this.hasReturned = true;
    const result = { livenessDetection: true, base64Image: success.base64Image };
    if (this.props.back) this.props.back(result);
    else this.props.navigation.goBack();
  }

  override render() {
    const url = this.state.livenessDetectionURL;
    const { cookie, language, baseURL } = this.props;
    return (
      <>
        <Header label="" />
        <SafeAreaView testID="LivenessDetection">
          {url ? (
            <WebPage
              testID="LivenessDetection.page"
              uri={url}
              headers={sessionHeaders(url, baseURL, cookie)}
              injectedJavaScript={livenessScript(SELECTION_BLOCKING_SCRIPT, language, sessionFor(url, baseURL, cookie))}
              settings={{
                useWebKit: platform.os === 'ios',
                sharedCookiesEnabled: false,
                cacheEnabled: false,
                mediaPlaybackRequiresUserAction: false,
                allowsInlineMediaPlayback: true,
                bounces: true,
                scalesPageToFit: true,
                automaticallyAdjustContentInsets: false,
              }}
              onMessage={this.handleMessage}
              style={styles.page}
            />
          ) : null}
        </SafeAreaView>
      </>
    );
  }
}

export default ReduxUtil.connect((state: RootState) => ({
  cookie: state.application.cookie,
  language: state.account.me?.language ?? '',
  baseURL: state.server.baseURL,
}))(LivenessDetection);

const styles = StyleSheet.create({
  page: { flex: 1 },
});
