import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { SafeAreaView } from '../../../../components';
import { Header } from '../../../../components/Header';
import type { GateFormInfo } from '../../services/types';
import type { GatedScreenProps } from './gatedScreenProps';
import { PayrollPasswordGate } from './PayrollPasswordGate';
import type { PayrollGateSettings } from './PayrollPasswordGate';

export type GatedPageProps = {
  testID: string;
  header: string;
  settings: PayrollGateSettings;
  /** The screen's own props: navigation and what the gate reads of the store. */
  screen: GatedScreenProps & { isFingerprintEnable?: boolean };
  gateRef?: React.Ref<PayrollPasswordGate>;
  /** The page's content, drawn once the screen says it may be. */
  children?: React.ReactNode;
  /** A bar below the scrolling content (bottom buttons). */
  footer?: React.ReactNode;
  bodyStyle?: StyleProp<ViewStyle>;
  onLoaded(formInfo: GateFormInfo, policy: string[], also?: unknown): void;
  onAccepted(token: string): void;
};

/** The frame every gated payroll screen shares: header, content, bottom bar and the password gate. */
export function GatedPage(props: GatedPageProps) {
  const { screen, testID } = props;
  return (
    <SafeAreaView testID={testID} style={styles.screen}>
      <Header label={props.header} />
      <ScrollView contentContainerStyle={props.bodyStyle ?? styles.body}>{props.children}</ScrollView>
      {props.footer}
      <PayrollPasswordGate
        ref={props.gateRef}
        testID={testID}
        settings={props.settings}
        navigation={screen.navigation}
        baseURL={screen.baseURL}
        clientCode={screen.clientCode}
        fingerprintKey={screen.fingerprintKey}
        isFingerprintEnable={screen.isFingerprintEnable}
        securePasswordInput={screen.securePasswordInput}
        onLeave={() => screen.back?.()}
        onLoaded={props.onLoaded}
        onAccepted={props.onAccepted}
      />
    </SafeAreaView>
  );
}

export default GatedPage;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  body: { paddingVertical: 8 },
});
