import { useState } from 'react';
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { LayoutChangeEvent } from 'react-native';
import { Backdrop, SafeAreaView } from '../../../../components';
import type { BackdropLayout } from '../../../../components';
import { Header } from '../../../../components/Header';
import { TranslationUtil } from '../../../../core/utils';

export type DevicePageProps = {
  testID: string;
  /** Opened from the settings (a detail): the screen has its own header. */
  isDetail: boolean;
  children: ReactNode;
  /** Drawn outside the scrolled content (dialogs). */
  after?: ReactNode;
  /** The primary-colour band behind the page's upper part, for a page whose content stands on cards. */
  hasBackdrop?: boolean;
};

/**
 * The page of a device registration step: the header when opened as a detail, then the scrolled content, over the
 * primary-colour band of the page's upper part when it has one.
 */
export function DevicePage({ testID, isDetail, children, after, hasBackdrop = false }: DevicePageProps) {
  const [layout, setLayout] = useState<BackdropLayout>();
  // The band takes its height from the page as measured, so the page measures itself and hands it over.
  const handleLayout = (event: LayoutChangeEvent) => setLayout(event.nativeEvent.layout);
  return (
    <SafeAreaView testID={testID} style={styles.screen}>
      {isDetail ? <Header label={TranslationUtil.label('DeviceRegistration')} /> : null}
      <View testID={`${testID}.main`} style={styles.screen} onLayout={handleLayout}>
        {hasBackdrop ? <Backdrop layout={layout} /> : null}
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          {children}
        </ScrollView>
      </View>
      {after}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { padding: 20 },
});
