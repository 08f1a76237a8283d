/*
 * Draws the clocking buttons of a surface from the settings and flags in its validation, and
 * reports presses through callbacks without keeping state of its own. The settings decide between
 * an In and Out pair and a single Clock button, and whether the scan button and the anti-passback
 * switch appear, while the caller decides on the breaks.
 */
import { StyleSheet, View } from 'react-native';
import { Button } from '../../../../components/Button';
import { ToggleInput } from '../../../../components/inputs';
import { TranslationUtil } from '../../../../core/utils';
import type { DetailValidation } from '../../services/types';

export type ClockButtonsProps = {
  validation: DetailValidation;
  /** The clock screen's off-site road names its buttons so. */
  isOffsite?: boolean;
  showBreaks: boolean;
  /**
   * Besides naming the test IDs, the prefix picks the wording: 'ClockingWidget' gets the short In
   * and Out labels, any other value the longer ones. Changing it therefore changes visible text.
   */
  testIDPrefix: string;
  /**
   * Gets 0 for In and also for the single Clock button, 1 for Out, 2 for break start and 3 for
   * break end.
   */
  onPress(type: number): void;
  onAntiPassBack(value: boolean): void;
  /** The clock screen's QR clocking: a scan button where there are no In and Out buttons. */
  onScanPress?: () => void;
};

/** In and Out (or one Clock button), the break buttons and the anti-passback switch. */
export function ClockButtons({
  validation,
  isOffsite,
  showBreaks,
  testIDPrefix,
  onPress,
  onAntiPassBack,
  onScanPress,
}: ClockButtonsProps) {
  // The disabled flag reaches the clocking and break buttons but not the scan button or the
  // switch. In and Out each need their own enabled flag as well.
  const { clockData, disabled } = validation;
  // Until there are settings nothing is drawn, not even the breaks.
  if (!clockData) return null;
  // The off-site key wins over the plain one, so an off-site surface shows OffsiteClockIn whatever
  // its prefix.
  const label = (plain: string, offsite: string) => TranslationUtil.label(isOffsite ? offsite : plain);
  const breaks = showBreaks ? (
    <View style={styles.row}>
      <Button
        testID={`${testIDPrefix}.breakStart`}
        style={styles.half}
        label={TranslationUtil.label('BreakStart')}
        disabled={disabled}
        onPress={() => onPress(2)}
      />
      <Button
        testID={`${testIDPrefix}.breakEnd`}
        style={styles.half}
        type="neutral"
        label={TranslationUtil.label('BreakEnd')}
        disabled={disabled}
        onPress={() => onPress(3)}
      />
    </View>
  ) : null;
  // The layout turns on exact 'Y' and 'N' values. With useClockInOut 'N', useClockQR 'Y' and a
  // scan handler, the scan button stands above the Clock button; with useClockInOut 'Y' only the
  // pair shows. Any other useClockInOut value draws neither, leaving the switch and the breaks.
  return (
    <View>
      {clockData.useAntiPassBackFlipFlopSwitch ? (
        <ToggleInput
          testID={`${testIDPrefix}.antiPassBack`}
          style={styles.row}
          label={TranslationUtil.label('AntiPassback')}
          labelPosition={ToggleInput.POSITION_LEFT}
          value={validation.antiPassBack}
          onValueChange={onAntiPassBack}
        />
      ) : null}
      {onScanPress && clockData.useClockQR === 'Y' && clockData.useClockInOut === 'N' ? (
        <View style={styles.row}>
          <Button
            testID={`${testIDPrefix}.scanQR`}
            style={styles.full}
            label={TranslationUtil.label('ScanQRCode')}
            onPress={onScanPress}
          />
        </View>
      ) : null}
      {clockData.useClockInOut === 'Y' ? (
        <View style={styles.row}>
          <Button
            testID={`${testIDPrefix}.clockIn`}
            style={styles.half}
            label={label(testIDPrefix === 'ClockingWidget' ? 'In' : 'ClockIn', 'OffsiteClockIn')}
            disabled={disabled || !validation.isEnabledClockIn}
            onPress={() => onPress(0)}
          />
          <Button
            testID={`${testIDPrefix}.clockOut`}
            style={styles.half}
            type="neutral"
            label={label(testIDPrefix === 'ClockingWidget' ? 'Out' : 'ClockOut', 'OffsiteClockOut')}
            disabled={disabled || !validation.isEnabledClockOut}
            onPress={() => onPress(1)}
          />
        </View>
      ) : null}
      {clockData.useClockInOut === 'N' ? (
        <View style={styles.row}>
          <Button
            testID={`${testIDPrefix}.clock`}
            style={styles.half}
            label={label('Clock', 'OffsiteClock')}
            disabled={disabled}
            onPress={() => onPress(0)}
          />
        </View>
      ) : null}
      {breaks}
    </View>
  );
}

/**
 * Two halves take 96% of the row, and space-between turns the other 4% into the gap. A lone half
 * button stays at the start of its row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: 8 },
  half: { width: '48%' },
  full: { width: '100%' },
});
