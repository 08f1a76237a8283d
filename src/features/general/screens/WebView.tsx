import React from 'react';
import { Dimensions, SafeAreaView, ScrollView, StyleSheet, View } from 'react-native';
import { SELECTION_BLOCKING_SCRIPT, WebPage } from '../../../components';
import { Header } from '../../../components/Header';
import type { ScreenProps } from '../../../core/navigation/types';
import { ObjectUtil, ReduxUtil } from '../../../core/utils';
import type { WebViewNavigationState } from '../../../platform';
import { webViewHeight } from '../services/webPageLayout';

type Params = { uri?: string; label?: string; onNavigationStateChange?: (state: WebViewNavigationState) => void };

export type WebViewProps = ScreenProps<Params>;

type State = { uri: string; onNavigationStateChange?: Params['onNavigationStateChange'] };

/** Any address a caller passes, under the caller's title; every navigation of the page is reported back. */
export class WebView extends React.Component<WebViewProps, State> {
  constructor(props: WebViewProps) {
    super(props);
    ObjectUtil.autoBind(this);
    const params = props.navigation.state.params ?? {};
    this.state = { uri: params.uri ?? '', onNavigationStateChange: params.onNavigationStateChange };
  }

  handleNavigationStateChange(state: WebViewNavigationState): void {
    if (state && typeof this.state.onNavigationStateChange === 'function') this.state.onNavigationStateChange(state);
  }

  override render() {
    const height = webViewHeight(Dimensions.get('screen').height);
    return (
      <>
        <Header label={this.props.navigation.state.params?.label ?? ''} />
        <SafeAreaView testID="WebView" style={styles.body}>
          <View style={styles.top}>
            <ScrollView>
              {this.state.uri ? (
                <WebPage
                  testID="WebView.page"
                  uri={this.state.uri}
                  style={{ height }}
                  injectedJavaScript={SELECTION_BLOCKING_SCRIPT}
                  settings={{ allowsFullscreenVideo: false, allowsInlineMediaPlayback: true }}
                  onNavigationStateChange={this.handleNavigationStateChange}
                />
              ) : null}
            </ScrollView>
          </View>
        </SafeAreaView>
      </>
    );
  }
}

export default ReduxUtil.connect()(WebView);

const styles = StyleSheet.create({
  body: { flex: 1, marginHorizontal: 20, backgroundColor: '#FFFFFF', opacity: 0.9999 },
  top: { marginTop: 20, flex: 1 },
});
