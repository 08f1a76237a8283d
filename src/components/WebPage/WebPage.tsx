import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { platform } from '../../platform';
import type { WebViewHandle, WebViewOptions } from '../../platform';

export type WebPageProps = WebViewOptions & { style?: StyleProp<ViewStyle>; testID?: string };

/** A web page inside the app, through the platform's web view; it shows the address it was first given. */
export class WebPage extends React.Component<WebPageProps> {
  private readonly host = React.createRef<View>();
  private handle?: WebViewHandle;

  override componentDidMount(): void {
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
    return <View ref={this.host} testID={this.props.testID ?? 'WebPage'} style={[styles.page, this.props.style]} />;
  }
}

export default WebPage;

const styles = StyleSheet.create({
  page: { flex: 1 },
});
