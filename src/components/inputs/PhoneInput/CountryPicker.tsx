/*
 * Draws a box that names the chosen country and opens a dialog with the offered countries, where a
 * press on a row hands one code to the caller. The choice lives in the caller's props, not here:
 * the box and the checked row change only when a new selectedCode comes back. Control runs from
 * the box's press through the dialog's ref to the row's press, which dismisses the dialog and then
 * reports.
 */
import React from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { themeColors } from '../../../core/constants/themeColors';
import { ObjectUtil, TranslationUtil } from '../../../core/utils';
import { Dialog } from '../../Dialog';
import { ChevronDownIcon, IconLookup } from '../../icons';
import { Text } from '../../Text';
import { ICON_SIZE, inputBoxStyle } from '../inputConventions';
import type { CountryRecord } from './countries';

export type CountryPickerProps = {
  countries: readonly CountryRecord[];
  selectedCode?: string;
  onValueChange: (countryCode: string) => void;
  testID?: string;
};

const LIST_FLAG_SIZE = 24;

/**
 * The right margin sits on the wrapper, so a country without a flag icon renders null and leaves
 * no gap before its name.
 */
function Flag({ countryCode, size = ICON_SIZE }: { countryCode?: string; size?: number }) {
  const FlagIcon = IconLookup.flagIcon(countryCode);
  return FlagIcon ? (
    <View testID={`Flag.${countryCode}`} style={styles.flag}>
      <FlagIcon size={size} />
    </View>
  ) : null;
}

/** The country box of the phone field: the chosen country with its flag; a press lists the countries to choose. */
export class CountryPicker extends React.Component<CountryPickerProps> {
  private readonly dialog = React.createRef<Dialog>();

  constructor(props: CountryPickerProps) {
    super(props);
    // The box's press handler and the map over the countries receive handleOpen and renderCountry
    // as bare functions, so both need this bound to the instance.
    ObjectUtil.autoBind(this);
  }

  handleOpen(): void {
    void this.dialog.current?.show();
  }

  /**
   * Nothing compares the pressed code with the held one, so pressing the row that is already
   * checked dismisses the dialog and reports again.
   */
  handleChoose(countryCode: string): void {
    this.dialog.current?.dismiss(false);
    this.props.onValueChange(countryCode);
  }

  renderCountry(country: CountryRecord) {
    // The match is exact, case included; without a selectedCode no row is checked.
    const isSelected = country.countryCode === this.props.selectedCode;
    return (
      <TouchableOpacity
        key={country.countryCode}
        testID={this.props.testID && `${this.props.testID}.${country.countryCode}`}
        accessibilityRole="radio"
        accessibilityLabel={country.countryName}
        accessibilityState={{ checked: isSelected }}
        onPress={() => this.handleChoose(country.countryCode)}
        style={styles.option}
      >
        <Flag countryCode={country.countryCode} size={LIST_FLAG_SIZE} />
        <Text style={isSelected ? { color: themeColors.PRIMARY_TEXT_COLOR } : undefined}>{country.countryName}</Text>
      </TouchableOpacity>
    );
  }

  override render() {
    const { countries, selectedCode, testID } = this.props;
    // A code that is not offered finds nothing: the name stays empty and the accessible name is
    // the bare caption, while the flag is still looked up by the code itself.
    const selected = countries.find((country) => country.countryCode === selectedCode);
    const caption = TranslationUtil.label('Country');
    return (
      <View>
        <TouchableOpacity
          testID={testID}
          accessibilityRole="button"
          accessibilityLabel={selected ? `${caption}: ${selected.countryName}` : caption}
          onPress={this.handleOpen}
          style={[styles.box, inputBoxStyle({})]}
        >
          <Flag countryCode={selectedCode} />
          <Text numberOfLines={1} style={styles.name}>
            {selected?.countryName ?? ''}
          </Text>
          <ChevronDownIcon size={ICON_SIZE} color={themeColors.COMPONENT.input.icon} />
        </TouchableOpacity>
        <Dialog ref={this.dialog} header={caption}>
          <ScrollView style={styles.list}>
            <View accessibilityRole="radiogroup">{countries.map(this.renderCountry)}</View>
          </ScrollView>
        </Dialog>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  box: { width: '100%', flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10, marginBottom: 20 },
  flag: { marginRight: 10 },
  name: { flex: 1 },
  list: { maxHeight: 320 },
  option: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
});

export default CountryPicker;
