import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { themeColors } from '../../core/constants/themeColors';
import { ObjectUtil, TranslationUtil } from '../../core/utils';
import { Text } from '../Text';

export type StepIndicatorProps = {
  /** The current step, counted from 0. */
  currentPosition: number;
  stepCount?: number;
  labels?: readonly string[];
  labelSize?: number;
  onPress?: (step: number) => void;
  testID?: string;
  /** The caller's spacing around the bar. */
  style?: StyleProp<ViewStyle>;
};

type State = { completedStep: number; stepCount: number };

const CIRCLE = 40;
const STROKE = 3;
const UNFINISHED = '#DDDDDD';
const LABEL_COLOR = '#BABABA';
const WHITE = '#FFFFFF';

/**
 * The progress bar of the apply wizards: numbered circles joined by lines. It remembers the furthest step the user may
 * jump back to (`completedStep`), which follows the last position the owner showed.
 */
export class StepIndicator extends React.Component<StepIndicatorProps, State> {
  static defaultProps: Partial<StepIndicatorProps> = { labelSize: 12 };

  constructor(props: StepIndicatorProps) {
    super(props);
    ObjectUtil.autoBind(this);
    this.state = { completedStep: props.currentPosition, stepCount: props.stepCount ?? props.labels?.length ?? 0 };
  }

  override componentDidUpdate(_previous: StepIndicatorProps, previousState: State) {
    // New props only; an update of its own state (`setCompletedStep`) keeps what the owner set.
    if (previousState !== this.state) return;
    const { currentPosition, stepCount } = this.props;
    const next: Partial<State> = {};
    if (currentPosition !== null && currentPosition !== undefined && currentPosition !== this.state.completedStep) {
      next.completedStep = currentPosition;
    }
    if (stepCount && stepCount !== this.state.stepCount) next.stepCount = stepCount;
    if (Object.keys(next).length > 0) this.setState(next as State);
  }

  getCompletedStep(): number {
    return this.state.completedStep;
  }

  setCompletedStep(step: number): void {
    this.setState({ completedStep: step });
  }

  renderStep(step: number) {
    const { currentPosition, labels, labelSize, onPress, testID } = this.props;
    const primary = themeColors.PRIMARY_COLOR;
    const isCurrent = step === currentPosition;
    const isFinished = step < currentPosition;
    const circle = isCurrent
      ? { borderColor: primary, backgroundColor: primary }
      : isFinished
        ? { borderColor: primary, backgroundColor: primary }
        : { borderColor: UNFINISHED, backgroundColor: WHITE };
    const label = labels?.[step];
    return (
      // Each step is a layer of its own on the web: earlier steps lie above the line of the next, which starts
      // under their circle, so the line neither crosses the number nor takes its taps.
      <View key={step} style={[styles.step, { zIndex: this.state.stepCount - step }]}>
        {step > 0 ? (
          <View
            pointerEvents="none"
            style={[styles.separator, { backgroundColor: step <= currentPosition ? primary : UNFINISHED }]}
          />
        ) : null}
        <TouchableOpacity
          testID={testID && `${testID}.step.${step}`}
          accessibilityRole="button"
          accessibilityLabel={[TranslationUtil.label('StepX', step + 1), label].filter(Boolean).join(' ')}
          // A button may not carry aria-selected; steps ahead of the current one cannot be opened.
          accessibilityState={{ disabled: step > currentPosition }}
          aria-current={isCurrent ? 'step' : undefined}
          focusable={step <= currentPosition}
          style={[styles.circle, circle]}
          onPress={() => onPress?.(step)}
        >
          <Text testID="StepIndicator.number" size={14} style={{ color: isCurrent || isFinished ? WHITE : UNFINISHED }}>
            {step + 1}
          </Text>
        </TouchableOpacity>
        {label ? (
          <Text
            testID="StepIndicator.caption"
            size={labelSize}
            style={[styles.label, { color: isCurrent ? primary : LABEL_COLOR }]}
          >
            {label}
          </Text>
        ) : null}
      </View>
    );
  }

  override render() {
    const { stepCount } = this.state;
    if (stepCount === 1) return null;
    return (
      <View testID={this.props.testID} style={[styles.bar, this.props.style]}>
        {Array.from({ length: stepCount }, (_unused, step) => this.renderStep(step))}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', paddingVertical: 10 },
  step: { flex: 1, alignItems: 'center' },
  separator: { position: 'absolute', top: CIRCLE / 2 - 1, right: '50%', width: '100%', height: STROKE },
  // Above the line that joins it to the step before.
  circle: {
    zIndex: 1,
    width: CIRCLE,
    height: CIRCLE,
    borderRadius: CIRCLE / 2,
    borderWidth: STROKE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { marginTop: 4, textAlign: 'center' },
});

export default StepIndicator;
