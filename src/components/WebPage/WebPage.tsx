import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { isOpenablePage, readState, TranslationUtil } from '../../core/utils';
import { platform } from '../../platform';
import type { WebViewHandle, WebViewOptions } from '../../platform';
import { Text } from '../Text';

export type WebPageProps = WebViewOptions & { style?: StyleProp<ViewStyle>; testID?: string };

/**
 * A web page inside the app, through the platform's web view; it shows the address it was first given. An address
 * that is neither HTTPS nor on the HR server's origin is never loaded: the page says so instead.
 */
export class WebPage extends React.Component<WebPageProps> {
  private readonly host = React.createRef<View>();
  private handle?: WebViewHandle;
  // The app's own document is no address to check.
  private readonly isOpenable =
    this.props.html !== undefined || isOpenablePage(this.props.uri, readState()?.server.baseURL ?? '');

  override componentDidMount(): void {
    if (!this.isOpenable) return;
    const { style: _style, testID: _testID, ...options } = this.props;
    // The callbacks read the newest props, so a screen may change them after the page has opened.
    this.handle = platform.webView.mount(this.host.current, {
      ...options,
      onLoadStart: (url) => this.props.onLoadStart?.(url),
      onLoadEnd: (url) => this.props.onLoadEnd?.(url),
      onNavigationStateChange: (state) => this.props.onNavigationStateChange?.(state),
      onMessage: (message) => this.props.onMessage?.(message),
    });
  }

  override componentWillUnmount(): void {
    this.handle?.remove();
  }

  override render() {
    const testID = this.props.testID ?? 'WebPage';
    if (!this.isOpenable) {
      return (
        <View testID={testID} style={[styles.page, this.props.style]}>
          <Text testID={`${testID}.refused`} style={styles.refused}>
            {TranslationUtil.error('MOBILE_PageAddressRefused')}
          </Text>
        </View>
      );
    }
    return <View ref={this.host} testID={testID} style={[styles.page, this.props.style]} />;
  }
}

export default WebPage;

const styles = StyleSheet.create({
  page: { flex: 1 },
  refused: { padding: 20, textAlign: 'center' },
});
