/*
 * Lays out one step of a wizard, given as children, between a header and an action bar. It keeps
 * no state: the position comes in from the host, and back and step presses go out through the
 * callbacks, so the host decides whether a move takes place.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from '../../../components/SafeAreaView';
import { StepIndicator } from '../../../components/StepIndicator';
import { Header } from '../../../components/Header';
import { ApplyActionBar } from './ApplyActionBar';
import type { ApplyActionBarProps } from './ApplyActionBar';

export type SideWizardFrameProps = {
  testID: string;
  label: string;
  /**
   * Counted from 0: at 0 the header is told to show no cancel, and at 2 the action bar may appear.
   */
  currentPosition: number;
  showIndicator: boolean;
  onBackPress(): void;
  onStepPress(step: number): void;
  /** The Save and Submit bar of the last step; none while the wizard may not save. */
  actionBar?: ApplyActionBarProps | null | undefined;
  children?: ReactNode;
};

const STEP_COUNT = 3;
/**
 * Three steps have the positions 0 to 2, so this is 2. Deriving it keeps the bar on the last step
 * if the count changes.
 */
const LAST_STEP = STEP_COUNT - 1;

/** The frame of the three-step request wizards: header, step indicator, the step, and the action bar below. */
export function SideWizardFrame(props: SideWizardFrameProps) {
  const { testID, label, currentPosition, showIndicator, onBackPress, onStepPress, actionBar, children } = props;
  // The action bar sits outside the ScrollView, so it stays in place while a long step scrolls.
  // Persisting "handled" taps lets a button inside the step react to the first tap while the
  // keyboard is open.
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
        {currentPosition === LAST_STEP && actionBar ? <ApplyActionBar {...actionBar} /> : null}
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: '#F4F4F4' }, content: { padding: 12 } });
