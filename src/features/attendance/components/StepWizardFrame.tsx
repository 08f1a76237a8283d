import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView, StepIndicator } from '../../../components';
import { Header } from '../../../components/Header';

export type StepWizardFrameProps = {
  testID: string;
  label: string;
  currentPosition: number;
  stepCount: number;
  onBackPress(): void;
  onStepPress(step: number): void;
  /** Drawn between the header and the step indicator. */
  head?: ReactNode;
  /** The action bar under the step; the screen decides when there is one. */
  actionBar?: ReactNode;
  children?: ReactNode;
};

/** The frame of a stepped request: header, step indicator, the step, and the action bar below. */
export function StepWizardFrame(props: StepWizardFrameProps) {
  const { testID, label, currentPosition, stepCount, onBackPress, onStepPress, head, actionBar, children } = props;
  return (
    <SafeAreaView style={styles.screen}>
      <View testID={testID} style={styles.screen}>
        <Header label={label} onBackPress={onBackPress} showCancel={currentPosition > 0} />
        {head}
        <StepIndicator
          testID={`${testID}.steps`}
          currentPosition={currentPosition}
          stepCount={stepCount}
          onPress={onStepPress}
        />
        <ScrollView style={styles.screen} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          {children}
        </ScrollView>
        {actionBar}
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: '#F4F4F4' }, content: { padding: 12 } });
