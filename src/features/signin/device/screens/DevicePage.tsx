import React from 'react';
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { SafeAreaView } from '../../../../components';
import { Header } from '../../../../components/Header';
import { TranslationUtil } from '../../../../core/utils';

export type DevicePageProps = {
  testID: string;
  /** Opened from the settings (a detail): the screen has its own header. */
  isDetail: boolean;
  children: ReactNode;
  /** Drawn outside the scrolled content (dialogs). */
  after?: ReactNode;
};

/** The page of a device registration step: the header when opened as a detail, then the scrolled content. */
export function DevicePage({ testID, isDetail, children, after }: DevicePageProps) {
  return (
    <SafeAreaView testID={testID} style={styles.screen}>
      {isDetail ? <Header label={TranslationUtil.label('DeviceRegistration')} /> : null}
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        {children}
      </ScrollView>
      {after}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { padding: 20 },
});
