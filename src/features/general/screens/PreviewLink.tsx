import React from 'react';
import { SafeAreaView, StyleSheet } from 'react-native';
import { SELECTION_BLOCKING_SCRIPT, WebPage } from '../../../components';
import { Header } from '../../../components/Header';
import type { ScreenProps } from '../../../core/navigation/types';
import { BackHandlerUtil, ReduxUtil, TranslationUtil } from '../../../core/utils';

export type PreviewLinkProps = ScreenProps<{ url?: string; label?: string }>;

/** A plain address (the privacy statement) under a translated title. */
export class PreviewLink extends React.Component<PreviewLinkProps> {
  override componentDidMount(): void {
    BackHandlerUtil.addEventListener();
  }

  override componentWillUnmount(): void {
    BackHandlerUtil.shiftLastEventListener();
  }

  override render() {
    const { url, label } = this.props.navigation.state.params ?? {};
    return (
      <>
        <Header label={TranslationUtil.label(label || 'Preview')} />
        <SafeAreaView testID="PreviewLink" style={styles.body}>
          {url ? (
            <WebPage
              testID="PreviewLink.page"
              uri={url}
              injectedJavaScript={SELECTION_BLOCKING_SCRIPT}
              settings={{ originWhitelist: ['*'], sharedCookiesEnabled: true }}
            />
          ) : null}
        </SafeAreaView>
      </>
    );
  }
}

export default ReduxUtil.connect()(PreviewLink);

const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: '#FFFFFF', opacity: 0.9999 },
});
