/*
 * Draws the clocking card from two inputs: the validation, which holds the values worked out for
 * display, and the raw surface state, which holds dialog switches, typed values and the flash. It
 * changes none of them itself; each action goes back through a callback in the props. The one
 * piece of state kept here is how many queued clockings QueuedList shows so far, which grows after
 * each paint so that a long queue does not hold up the time and the buttons.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { icons } from '../../../../components/icons';
import { Text } from '../../../../components/Text';
import { themeColors } from '../../../../core/constants/themeColors';
import { afterPaint, TranslationUtil } from '../../../../core/utils';
import { ClockButtons } from '../../parts/surface/ClockButtons';
import { CameraPrompt, ExtraFieldsDialog, FingerprintDialog } from '../../parts/surface/ClockingDialogs';
import { HistoryList } from '../../parts/surface/HistoryList';
import { LocationRow } from '../../parts/surface/LocationRow';
import { getWidgetLocationText } from '../../services/detailValidation';
import type { DetailValidation } from '../../services/types';
import type { SurfaceState } from '../../parts/clocking/surfaceHost';
import { historyGroups, offlineGroups, queuedCount } from '../services/widgetHistory';
import { ShiftTimes } from '../../parts/surface/ShiftTimes';

export type ClockingWidgetCardProps = {
  state: SurfaceState;
  /**
   * Supplies clockData, time and texts. It should come from the same moment as `state`, because
   * the card mixes the two in one drawing.
   */
  validation: DetailValidation;
  /**
   * Puts time and details side by side and hides the break buttons.
   */
  isOffline: boolean;
  onPress(type: number): void;
  onAntiPassBack(value: boolean): void;
  onPickPlace(clockCode: string): void;
  onPromptCheck(value: boolean): void;
  onPromptOK(): void;
  /**
   * Reports one field at a time; the typed values return through state.additionalClockingDataTemp,
   * so the dialog shows a change once the owner has stored it.
   */
  onExtraFieldChange(key: string, value: unknown): void;
  onExtraFieldsSubmit(): void;
  onExtraFieldsCancel(): void;
  /**
   * Optional like its two callbacks: left out, the dialog stays hidden and the callbacks fall back
   * to the shared noop, whose identity does not change between drawings.
   */
  isFingerprintShown?: boolean;
  onFingerprintValid?(): void;
  onFingerprintCancel?(): void;
};

// The fingerprint prompt restarts when its callback changes: the callbacks stay the same across ticks.
const noop = () => undefined;

// The waiting clockings draw after the widget: its time and buttons, what the employee acts on, come first. A long
// queue follows a part at a time, one part each frame, until every clocking is listed.
const FIRST_ROWS = 10;
/**
 * With FIRST_ROWS, a queue of 75 is shown as 10, then 50, then 90 rows allowed, and stops there
 * because 90 covers 75.
 */
const MORE_ROWS = 40;

function QueuedList({ validation }: { validation: DetailValidation }) {
  // Zero means that nothing has been drawn yet, which is different from an empty queue.
  const [limit, setLimit] = useState(0);
  const total = queuedCount(validation);
  useEffect(() => {
    // The test for more than zero matters when the queue is empty: 0 >= 0 would stop at once and
    // the list, with its note for an empty day, would never appear. If the queue later outgrows
    // the limit, say from 75 to 95 with 90 allowed, the effect runs again and adds another 40.
    if (limit >= total && limit > 0) return undefined;
    // What afterPaint returns becomes the effect's cleanup, run when limit or total changes or the
    // list goes away. The function form of setLimit counts from the latest limit.
    return afterPaint(() => setLimit((shown) => shown + (shown === 0 ? FIRST_ROWS : MORE_ROWS)));
  }, [limit, total]);
  // The first pass draws nothing, which lets the rest of the card reach the screen first.
  if (limit === 0) return null;
  return (
    <HistoryList
      testID="ClockingWidget.queued"
      title={TranslationUtil.label('OfflineClocking')}
      groups={offlineGroups(validation, limit)}
      isEmptyDayNoted
    />
  );
}

/** What the clocking widget draws: time, place, buttons, the dialogs of the road and, offline, what waits. */
export function ClockingWidgetCard(props: ClockingWidgetCardProps) {
  const { state, validation, isOffline } = props;
  // The details need both clockData and a time. If either is missing, an icon with a message takes
  // their place: the settings refusal if there is one, else the location text. Fast clocking hides
  // the buttons and the shift times but keeps the location row.
  const { clockData } = validation;
  return (
    <View testID="ClockingWidget" style={styles.card}>
      <View style={isOffline ? styles.row : undefined}>
        <View>
          <Text testID="ClockingWidget.time" size={32} weight="demi-bold">
            {validation.time}
          </Text>
          <Text size="small">{validation.date}</Text>
        </View>
        {clockData && validation.time ? (
          <View style={styles.detail}>
            <LocationRow
              validation={validation}
              gpsLocations={state.gpsLocations}
              clockCodeInput={state.payload.clockCodeInput}
              testIDPrefix="ClockingWidget"
              locationTextOf={getWidgetLocationText}
              onPickPlace={props.onPickPlace}
            />
            {validation.fastClocking ? null : (
              <ClockButtons
                validation={validation}
                showBreaks={clockData.getUseAdditionalBreak && !isOffline}
                testIDPrefix="ClockingWidget"
                onPress={props.onPress}
                onAntiPassBack={props.onAntiPassBack}
              />
            )}
            {!validation.fastClocking && validation.showShift && clockData.shiftDetail ? (
              <ShiftTimes style={styles.row} shift={clockData.shiftDetail} />
            ) : null}
          </View>
        ) : (
          <View style={styles.row}>
            <icons.CircleInfoIcon size={18} color={themeColors.WARNING_COLOR} />
            <Text testID="ClockingWidget.location" size="small" weight="demi-bold" style={styles.message}>
              {state.settingsRefusal ?? validation.locationText}
            </Text>
          </View>
        )}
      </View>
      <CameraPrompt
        isShown={state.showPrompt}
        message={state.promptMessage ?? ''}
        isChecked={state.promptCheckInput}
        onCheck={props.onPromptCheck}
        onOK={props.onPromptOK}
      />
      <ExtraFieldsDialog
        isShown={state.showExtraFields}
        fields={clockData?.additionalClockingData ?? []}
        values={state.additionalClockingDataTemp}
        isKeyboardAware
        onChange={props.onExtraFieldChange}
        onSubmit={props.onExtraFieldsSubmit}
        onCancel={props.onExtraFieldsCancel}
      />
      <FingerprintDialog
        isShown={props.isFingerprintShown === true}
        onValid={props.onFingerprintValid ?? noop}
        onCancel={props.onFingerprintCancel ?? noop}
      />
      {validation.offlineClockingHistory ? (
        <>
          <QueuedList validation={validation} />
          <HistoryList
            testID="ClockingWidget.history"
            title={TranslationUtil.label('History')}
            groups={historyGroups(validation)}
          />
        </>
      ) : null}
      {state.flash ? (
        <Text
          testID="ClockingWidget.flash"
          accessibilityRole="alert"
          style={[styles.flash, state.flash.type === 'danger' ? styles.danger : styles.success]}
        >
          {state.flash.text}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * `row` serves the offline layout, the shift times and the message line alike, so a change to it
 * shows in all three. `flash` sets the white text and spacing, while `success` or `danger` adds
 * just the background.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: '#FFFFFF', borderRadius: 8, padding: 12, margin: 8 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  detail: { flex: 1, marginLeft: 8 },
  // A long refusal wraps beside its icon instead of running off the card.
  message: { flexShrink: 1 },
  flash: { marginTop: 8, padding: 8, color: '#FFFFFF' },
  success: { backgroundColor: themeColors.SUCCESS_COLOR },
  danger: { backgroundColor: '#D9534F' },
});
