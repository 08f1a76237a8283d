import { useEffect, useRef } from 'react';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import type { Text as NativeText, StyleProp, ViewStyle } from 'react-native';
import { TranslationUtil } from '../../core/utils';
import { platform } from '../../platform';
import { Header } from '../Header';
import { KeyboardAwareScrollView } from '../KeyboardAwareScrollView';
import { SafeAreaView } from '../SafeAreaView';
import { StepIndicator } from '../StepIndicator';
import { Text } from '../Text';

export type StepWizardFrameProps = {
  testID: string;
  label: string;
  currentPosition: number;
  /** Counts the moves to a step; a move to the step shown (a wizard read afresh) also starts at the top. */
  moveCount?: number;
  /** The scroll to the top on the latest counted move glides rather than jumps. */
  isMoveAnimated?: boolean;
  stepCount: number;
  /** The steps' captions under the indicator; none by default. */
  stepLabels?: readonly string[];
  /** False leaves the step indicator out (a request opened at its summary). */
  showIndicator?: boolean;
  /** The wizard's own spacing around its step indicator. */
  indicatorStyle?: StyleProp<ViewStyle>;
  /** The wizard's own spacing around its steps, in place of the frame's 12 points. */
  contentStyle?: StyleProp<ViewStyle>;
  onBackPress(): void;
  onStepPress(step: number): void;
  /** Drawn between the header and the step indicator. */
  head?: ReactNode;
  /** The action bar under the step; the screen decides when there is one. */
  actionBar?: ReactNode;
  /** Whether the header offers Cancel; past the first step by default. */
  showCancel?: boolean;
  /** Asked before Cancel leaves; without it Cancel leaves at once. */
  cancelMsg?: string;
  /** False lets Cancel leave without asking (nothing would be lost). */
  validateBeforeCancel?: () => boolean;
  children?: ReactNode;
};

/** The frame of a stepped request: header, step indicator, the step, and the action bar below. */
export function StepWizardFrame(props: StepWizardFrameProps) {
  const { testID, label, currentPosition, stepCount, showIndicator = true, onBackPress, onStepPress } = props;
  const { head, actionBar, children, cancelMsg, validateBeforeCancel, showCancel = currentPosition > 0 } = props;
  const step = useRef<View>(null);
  const standIn = useRef<NativeText>(null);
  const scroll = useRef<KeyboardAwareScrollView>(null);
  const shownPosition = useRef(currentPosition);
  const shownMoves = useRef(props.moveCount);
  // One scroll area holds every step: a new step starts at its top, not where the last one was left.
  const scrollToTop = (isAnimated = false) => scroll.current?.scrollToPosition(0, 0, isAnimated);
  useEffect(() => {
    if (shownPosition.current === currentPosition) return;
    shownPosition.current = currentPosition;
    scrollToTop();
    // A new step is a new page to a screen reader: the focus goes to its heading. Not to a field: a focused field
    // shows what it holds unformatted, and some open a picker. A step without a heading of its own takes it on the
    // frame's, which only screen readers see.
    platform.accessibility.focusHeading(step.current, standIn.current);
  }, [currentPosition]);
  useEffect(() => {
    if (shownMoves.current === props.moveCount) return;
    shownMoves.current = props.moveCount;
    scrollToTop(props.isMoveAnimated === true);
  }, [props.moveCount, props.isMoveAnimated]);
  return (
    <SafeAreaView style={styles.screen}>
      <View testID={testID} style={styles.screen}>
        <Header
          label={label}
          onBackPress={onBackPress}
          showCancel={showCancel}
          cancelMsg={cancelMsg}
          validateBeforeCancel={validateBeforeCancel}
        />
        {head}
        {showIndicator ? (
          <StepIndicator
            testID={`${testID}.steps`}
            currentPosition={currentPosition}
            stepCount={stepCount}
            labels={props.stepLabels}
            style={props.indicatorStyle}
            onPress={(pressed) => {
              // A tap on a step ahead moves nowhere but still goes to the top.
              scrollToTop();
              onStepPress(pressed);
            }}
          />
        ) : null}
        {/* The keyboard opening over a field scrolls the field above it. */}
        <KeyboardAwareScrollView
          ref={scroll}
          testID={`${testID}.scroll`}
          style={styles.screen}
          contentContainerStyle={[styles.content, props.contentStyle]}
          keyboardShouldPersistTaps="handled"
        >
          <View ref={step}>
            <Text
              ref={standIn}
              testID={`${testID}.stepHeading`}
              accessibilityRole="header"
              aria-level={2}
              style={styles.unseen}
            >
              {stepHeadingOf(currentPosition, stepCount, props.stepLabels)}
            </Text>
            {children}
          </View>
        </KeyboardAwareScrollView>
        {actionBar}
      </View>
    </SafeAreaView>
  );
}

/** "Step 2 of 3", with the step's caption where the steps have captions. */
export function stepHeadingOf(position: number, count: number, labels?: readonly string[]): string {
  const place = TranslationUtil.label('StepXOfY', position + 1, count);
  const caption = labels?.[position];
  return caption ? `${place}: ${caption}` : place;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  content: { padding: 12 },
  // Kept in the page for screen readers, out of sight.
  unseen: { position: 'absolute', width: 1, height: 1, overflow: 'hidden', opacity: 0 },
});
