/*
 * Draws the clock screen from two inputs, the surface state and a validation result that carries
 * clock settings of its own. The parent component passes its props on whole to the map and Wi-Fi
 * parts and holds no state: presses, map toggles and place choices travel back up through the
 * callbacks. Nothing appears while a fetch is pending. A maximized map takes the card, the Wi-Fi
 * block and the history or timetable off the screen. Missing settings drop the last two, while the
 * card stays.
 */
import { Pressable, View } from 'react-native';
import { createRoundIcon, icons } from '../../../components/icons';
import { Text } from '../../../components/Text';
import { themeColors } from '../../../core/constants/themeColors';
import { DateTimeUtil, TranslationUtil } from '../../../core/utils';
import { ClockButtons } from '../parts/surface/ClockButtons';
import { HistoryList } from '../parts/surface/HistoryList';
import { LocationRow } from '../parts/surface/LocationRow';
import { Maps } from '../../../components/Maps';
import { UNKNOWN_SSID } from '../services/constants';
import { screenHistoryText } from '../services/historyText';
import { ShiftTimes } from '../parts/surface/ShiftTimes';
import { TimelineRow } from '../parts/TimelineRow';
import type { DetailValidation } from '../services/types';
import type { SurfaceState } from '../parts/clocking/surfaceHost';
import { styles } from './clockInOutStyles';

/**
 * MapArea takes the settings from state.clockData and the other parts take them from
 * validation.clockData, so both have to describe the same clock for the sections to agree.
 */
export type ClockInOutBodyProps = {
  state: SurfaceState;
  validation: DetailValidation;
  height: number;
  mapMaximized: boolean;
  onToggleMap(): void;
  onPress(type: number): void;
  onAntiPassBack(value: boolean): void;
  onPickPlace(clockCode: string): void;
  onScanPress(): void;
};

// 35 points across: a 19-point glyph inside 8 points of padding.
const MaximizeRound = createRoundIcon({ Icon: icons.MaximizeIcon, iconColor: '#000000', size: 19 });
const MinimizeRound = createRoundIcon({ Icon: icons.MinimizeIcon, iconColor: '#000000', size: 19 });

/**
 * Shows the map only when a position can be read, otherwise a grey panel of the same height, so
 * the sections below do not jump when location is switched on.
 */
function MapArea({ state, height, mapMaximized, onToggleMap }: ClockInOutBodyProps) {
  const { payload, clockData } = state;
  // With a height of 800 the area is 320 points high, or the full 800 once maximized.
  const areaHeight = height * (mapMaximized ? 1 : 0.4);
  // GPS being on is not enough: the app also needs the permission, and lacking either one leads to
  // the panel.
  if (!(state.isGPSEnable && state.isGPSPermissionGranted)) {
    // An empty SSID and UNKNOWN_SSID both count as unread. An unread network changes the text only
    // where Wi-Fi clocking is allowed or validation is skipped; in other cases the general request
    // to enable GPS shows.
    const ssidUnread = !payload.SSID || payload.SSID === UNKNOWN_SSID;
    const text =
      ssidUnread && (clockData?.allowWIFI || clockData?.skipValidation)
        ? TranslationUtil.error('CLOCKINOUT_TurnOnGPS')
        : TranslationUtil.message('CLOCKINOUT_EnableGPS');
    return (
      <View testID="ClockInOut.locationOff" style={[styles.grey, { height: areaHeight }]}>
        <icons.WarningIcon size={60} color={themeColors.WARNING_COLOR} />
        <Text style={styles.centred}>{text}</Text>
      </View>
    );
  }
  const Toggle = mapMaximized ? MinimizeRound : MaximizeRound;
  // The toggle lies over the map by absolute position and zIndex. A latitude or longitude of 999
  // reaches Maps as null, so it is not drawn as a real place.
  return (
    <View style={{ height: areaHeight }}>
      <Pressable
        testID="ClockInOut.mapToggle"
        style={styles.toggle}
        accessibilityRole="button"
        accessibilityLabel={TranslationUtil.label(mapMaximized ? 'Minimize' : 'Maximize')}
        onPress={onToggleMap}
      >
        <Toggle />
      </Pressable>
      <Maps
        address={payload.address ?? ''}
        latitude={payload.latitude === 999 ? null : payload.latitude}
        longitude={payload.longitude === 999 ? null : payload.longitude}
        officeList={clockData?.clockGPSList ?? []}
        renderAnnotation={mapMaximized}
      />
    </View>
  );
}

/**
 * The three lines stay in place whatever is known; a value that is missing or may not be shown
 * becomes a dash.
 */
function WifiBlock({ state, validation }: ClockInOutBodyProps) {
  const clockData = validation.clockData;
  if (!clockData?.showSSIDClocking) return null;
  // Network details show when Wi-Fi clocking is allowed, or when GPS clocking is allowed with
  // validation skipped. With GPS alone and validation on, all three values are dashes.
  const shows = clockData.allowWIFI || (clockData.allowGPS && clockData.skipValidation);
  // UNKNOWN_SSID is a placeholder, not a network name, so it shows as a dash just like an empty
  // SSID.
  const ssid = state.payload.SSID && state.payload.SSID !== UNKNOWN_SSID ? state.payload.SSID : '-';
  const lines: Array<[string, string]> = [
    ['SSID', shows ? ssid : '-'],
    ['MACAddress', shows ? state.payload.WifiMacAddress || '-' : '-'],
    ['IPAddressV4', shows ? clockData.publicIPAddressV4 || '-' : '-'],
  ];
  return (
    <View testID="ClockInOut.wifi" style={styles.section}>
      {lines.map(([label, value]) => (
        <Text key={label} size="small">{`${TranslationUtil.label(label)}: ${value}`}</Text>
      ))}
    </View>
  );
}

/**
 * Each slot gives two rows, start and end, and the actual clocking time is added to a row only if
 * there is one.
 */
function Timetable({ validation }: { validation: DetailValidation }) {
  // A missing list becomes null and gives the "no record" row; an empty list gives the title
  // alone.
  const slots = validation.clockData?.contractTimetableList ?? null;
  // Each row hangs from the line below its dot.
  const row = (key: string, text: string) => (
    <TimelineRow key={key} isLineAboveShown={false} isLineBelowShown testID="ClockInOut.timetable.row">
      <Text size="small">{text}</Text>
    </TimelineRow>
  );
  // The row keys 'Start' and 'End' repeat from slot to slot, which works because each slot's rows
  // sit in a View of their own, keyed by recordID.
  return (
    <View testID="ClockInOut.timetable" style={styles.section}>
      <Text weight="demi-bold">{TranslationUtil.label('Timetable')}</Text>
      {slots === null ? row('none', TranslationUtil.message('GENERAL_NoRecord')) : null}
      {(slots ?? []).map((slot) => (
        <View key={slot.recordID}>
          <Text size="small" weight="demi-bold">
            {DateTimeUtil.getFormattedDate(slot.scheduledDate, 'dddd, MMMM DD, YYYY')}
          </Text>
          {[
            [slot.scheduledTimeStart, 'Start', slot.actualTimeStart],
            [slot.scheduledTimeEnd, 'End', slot.actualTimeEnd],
          ].map(([time, label, actual]) =>
            row(
              label,
              `${time} [${TranslationUtil.label(label)}] ${slot.locationCodeDisplay}${actual ? ` ${TranslationUtil.label('ClockedAt')} ${actual}` : ''}`,
            ),
          )}
        </View>
      ))}
    </View>
  );
}

/** The clock screen's sections: map or location-off panel, detail card, Wi-Fi block, history or timetable. */
export function ClockInOutBody(props: ClockInOutBodyProps) {
  const { state, validation, mapMaximized } = props;
  const { clockData } = validation;
  // The map waits as well, so the location-off panel does not flash up before the first data is
  // in.
  if (state.isFetchPending) return null;
  // Missing settings count as hidden: the address is held back until the settings say it may be
  // shown.
  const hidden = clockData?.hideGPSWhenClock || !clockData;
  // Stays undefined without settings or without a list, and the history section then gets null
  // groups instead of an empty array.
  const history = clockData?.clockingHistoryList;
  // The card comes after the map and has a top margin of -24, so it overlaps the map's lower edge.
  // An address that may not be shown is replaced by a message, while an absent address leaves no
  // line at all. Coordinates need showLatLongClocking and are dropped when hideGPSWhenClock is
  // set. The timetable and the history exclude each other, decided by enableTimetableClocking.
  return (
    <View>
      <MapArea {...props} />
      {mapMaximized ? null : (
        <View testID="ClockInOut.detail" style={styles.card}>
          <View style={styles.timeAndPlace}>
            <View>
              <Text testID="ClockInOut.time" size={36} weight="demi-bold">
                {validation.time}
              </Text>
              <Text size="small">{validation.date}</Text>
            </View>
            <View style={styles.place}>
              <LocationRow
                validation={validation}
                gpsLocations={state.gpsLocations}
                clockCodeInput={state.payload.clockCodeInput}
                testIDPrefix="ClockInOut"
                isLargeWhenValid
                onPickPlace={props.onPickPlace}
              />
            </View>
          </View>
          {state.payload.address ? (
            <Text size="small">
              {hidden ? TranslationUtil.message('ATT_DHLE_LocationHidden') : state.payload.address}
            </Text>
          ) : null}
          {clockData?.showLatLongClocking && !clockData.hideGPSWhenClock ? (
            <Text size="small">
              {`${TranslationUtil.label('Latitude')}: ${validation.latitude}  ${TranslationUtil.label('Longitude')}: ${validation.longitude}`}
            </Text>
          ) : null}
          <ClockButtons
            validation={validation}
            isOffsite={state.isOffsiteClock}
            showBreaks={Boolean(clockData?.getUseAdditionalBreak)}
            testIDPrefix="ClockInOut"
            onPress={props.onPress}
            onAntiPassBack={props.onAntiPassBack}
            onScanPress={props.onScanPress}
          />
          {validation.showShift && clockData?.shiftDetail ? (
            <ShiftTimes testID="ClockInOut.shift" style={styles.shift} shift={clockData.shiftDetail} />
          ) : null}
        </View>
      )}
      {mapMaximized ? null : <WifiBlock {...props} />}
      {mapMaximized || !clockData ? null : clockData.enableTimetableClocking ? (
        <Timetable validation={validation} />
      ) : (
        <HistoryList
          testID="ClockInOut.history"
          style={styles.section}
          title={TranslationUtil.label('History')}
          groups={
            history
              ? history.map((day) => ({
                  clockDate: day.clockDate,
                  rows: day.details.map((detail) => screenHistoryText(detail, clockData.useClockInOut)),
                }))
              : null
          }
        />
      )}
    </View>
  );
}
