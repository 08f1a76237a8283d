import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from '../../../components/SafeAreaView';
import { StepIndicator } from '../../../components/StepIndicator';
import { Header } from '../../../components/Header';

export type SideWizardFrameProps = {
  testID: string;
  label: string;
  currentPosition: number;
  showIndicator: boolean;
  onBackPress(): void;
  onStepPress(step: number): void;
  footer?: ReactNode;
  children?: ReactNode;
};

const STEP_COUNT = 3;

/** The frame of the three-step request wizards: header, step indicator, the step, and the action bar below. */
export function SideWizardFrame(props: SideWizardFrameProps) {
  const { testID, label, currentPosition, showIndicator, onBackPress, onStepPress, footer, children } = props;
  return (
    <SafeAreaView style={styles.screen}>
      <View testID={testID} style={styles.screen}>
        <Header label={label} onBackPress={onBackPress} showCancel={currentPosition > 0} />
        {showIndicator ? (
          <StepIndicator
            testID={`${testID}.steps`}
            currentPosition={currentPosition}
            stepCount={STEP_COUNT}
            onPress={onStepPress}
          />
        ) : null}
        <ScrollView style={styles.screen} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          {children}
        </ScrollView>
        {footer}
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: '#F4F4F4' }, content: { padding: 12 } });
