/*
 * Draws one line of a clock surface: an icon for the way the place was determined, then the place
 * itself. The validation decides both the icon and whether the place is a picker over the
 * geofences or plain text. The row keeps no state: the picked code comes in as clockCodeInput, and
 * a new pick leaves through onPickPlace, so the caller has to feed the change back for the picker
 * to show it.
 */
import { StyleSheet, View } from 'react-native';
import { icons } from '../../../../components/icons';
import { PickerInput } from '../../../../components/inputs';
import { Text } from '../../../../components/Text';
import { themeColors } from '../../../../core/constants/themeColors';
import { TranslationUtil } from '../../../../core/utils';
import { getLocationText } from '../../services/detailValidation';
import type { DetailValidation, GeoFence } from '../../services/types';

export type LocationRowProps = {
  validation: DetailValidation;
  /**
   * The picker's options; they have no effect while the validation asks for plain text.
   */
  gpsLocations: GeoFence[];
  clockCodeInput: string;
  /**
   * Completed with ".place" for the picker or ".location" for the text; a row has one or the
   * other, never both.
   */
  testIDPrefix: string;
  /** The clock screen shows a valid place in the large size; the widget keeps its card's size. */
  isLargeWhenValid?: boolean;
  /** The surface's reading of the location text (the clock screen's by default). */
  locationTextOf?: (validation: DetailValidation) => string;
  /**
   * Receives the clockCode of the chosen geofence as a string; a picker value of null or undefined
   * arrives as an empty string.
   */
  onPickPlace(clockCode: string): void;
};

/**
 * An icon name outside these cases draws nothing, and the place then stands alone in the row. Info
 * and warning take the warning colour; the three method icons keep their own.
 */
function MethodIcon({ validation }: { validation: DetailValidation }) {
  const size = validation.iconSize;
  switch (validation.icon) {
    case 'wifi':
      return <icons.WifiIcon size={size} />;
    case 'gps':
      return <icons.GPSPinIcon size={size} />;
    case 'beacon':
      return <icons.IBeaconIcon size={size} />;
    case 'info':
      return <icons.CircleInfoIcon size={size} color={themeColors.WARNING_COLOR} />;
    case 'warning':
      return <icons.WarningIcon size={size} color={themeColors.WARNING_COLOR} />;
    default:
      return null;
  }
}

/** The method's icon, then the place: a choice among the matching geofences, or the location text. */
export function LocationRow(props: LocationRowProps) {
  const { validation, gpsLocations, clockCodeInput, testIDPrefix, isLargeWhenValid, onPickPlace } = props;
  // Undefined leaves the size to Text's own default. It applies to a valid place; the text of an
  // invalid one is drawn small whatever isLargeWhenValid says.
  const validSize = isLargeWhenValid ? Text.SIZE_LARGE : undefined;
  const locationTextOf = props.locationTextOf ?? getLocationText;
  return (
    <View style={styles.row}>
      <MethodIcon validation={validation} />
      {validation.showLocationAsPickerInput ? (
        <View style={styles.places}>
          <PickerInput
            testID={`${testIDPrefix}.place`}
            label={placeLabel()}
            vnList={gpsLocations}
            optionName="locationName"
            optionValue="clockCode"
            showPleaseSelect={false}
            selectedValue={clockCodeInput}
            onValueChange={(value) => onPickPlace(String(value ?? ''))}
          />
        </View>
      ) : (
        <Text
          testID={`${testIDPrefix}.location`}
          weight="demi-bold"
          size={validation.isValid ? validSize : Text.SIZE_SMALL}
          style={styles.text}
        >
          {locationTextOf(validation)}
        </Text>
      )}
    </View>
  );
}

/**
 * A function rather than a constant, so the label is looked up at each drawing and not once when
 * the module loads.
 */
export const placeLabel = () => TranslationUtil.label('Location');

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  text: { marginLeft: 6, flexShrink: 1 },
  places: { marginLeft: 6, flex: 1 },
});
