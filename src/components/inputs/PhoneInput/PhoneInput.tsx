import React from 'react';
import type { ComponentType } from 'react';
import { StyleSheet } from 'react-native';
import { themeColors } from '../../../core/constants/themeColors';
import { ObjectUtil } from '../../../core/utils';
import { IconLookup } from '../../icons';
import type { IconProps } from '../../icons';
import { View } from '../../View';
import { Text } from '../../Text';
import { PickerInput } from '../PickerInput/PickerInput';
import { TextInput } from '../TextInput/TextInput';
import type { TextInputProps } from '../TextInput/TextInput';
import type { TextInputValue } from '../TextInput/textInputConstants';
import { fullPhoneNumber } from './countries';
import type { CountryRecord } from './countries';

export type PhoneInputProps = Omit<TextInputProps, 'value' | 'onChangeText' | 'keyboardType' | 'Prefix'> & {
  /** The country to start with. */
  countryCode?: string;
  countryCodes?: readonly CountryRecord[];
  /** "+", the calling code and the number run together, and the country code; after every change. */
  onChangeText?: (phoneNumber: string, countryCode: string | undefined) => void;
  onSubmitEditing?: () => void;
  /** Accepted and not used. */
  countryVNList?: unknown;
};

type State = { number: string; countryCode: string | undefined };

const NO_COUNTRIES: readonly CountryRecord[] = [];
// One leading icon per country, so the picker's box keeps the same component while the country stays.
const FLAGS = new Map<string, ComponentType<IconProps>>();

/** The country's flag for the picker's box, named for finding it; none when the flag set has none. */
function flagOf(countryCode: string | undefined): ComponentType<IconProps> | undefined {
  const Flag = IconLookup.flagIcon(countryCode);
  if (!Flag || !countryCode) return undefined;
  let Before = FLAGS.get(countryCode);
  if (!Before) {
    Before = function CountryFlag(props: IconProps) {
      return (
        <View testID={`Flag.${countryCode}`}>
          <Flag {...props} />
        </View>
      );
    };
    FLAGS.set(countryCode, Before);
  }
  return Before;
}
// What the phone field keeps for itself; every other prop goes to the number field.
const OWN_PROP_NAMES = ['countryCode', 'countryCodes', 'onChangeText', 'onSubmitEditing', 'countryVNList'] as const;

/** A mobile number with its country: a country picker with the flag, and a phone field after the calling code. */
export class PhoneInput extends React.Component<PhoneInputProps, State> {
  constructor(props: PhoneInputProps) {
    super(props);
    this.state = { number: '', countryCode: props.countryCode };
    ObjectUtil.autoBind(this);
  }

  /** A field created without a country takes none from later props; the number is never taken from props. */
  override UNSAFE_componentWillReceiveProps(next: PhoneInputProps): void {
    if (this.state.countryCode && next.countryCode) this.setState({ countryCode: next.countryCode });
  }

  countries(): readonly CountryRecord[] {
    return this.props.countryCodes ?? NO_COUNTRIES;
  }

  report(number: string, countryCode: string | undefined): void {
    this.props.onChangeText?.(fullPhoneNumber(this.countries(), countryCode, number), countryCode);
  }

  handleCountryChange(chosen: unknown): void {
    const countryCode = typeof chosen === 'string' ? chosen : undefined;
    this.setState({ countryCode });
    this.report(this.state.number, countryCode);
  }

  handleNumberChange(value: TextInputValue): void {
    const number = String(value);
    this.setState({ number });
    this.report(number, this.state.countryCode);
  }

  handleSubmitEditing(): void {
    this.props.onSubmitEditing?.();
  }

  override render() {
    const fieldProps = ObjectUtil.omit(this.props, OWN_PROP_NAMES) as TextInputProps;
    const country = this.countries().find((record) => record.countryCode === this.state.countryCode);
    const prefix = country ? <Text style={styles.prefix}>{`+${country.countryCallingCode}`}</Text> : undefined;
    return (
      <View>
        <PickerInput
          testID={fieldProps.testID && `${fieldProps.testID}.country`}
          vnList={this.countries()}
          optionName="countryName"
          optionValue="countryCode"
          selectedValue={this.state.countryCode}
          showPleaseSelect={false}
          IconBefore={flagOf(this.state.countryCode)}
          onValueChange={this.handleCountryChange}
        />
        <TextInput
          {...fieldProps}
          keyboardType={TextInput.PHONE_PAD}
          value={this.state.number}
          Prefix={prefix}
          onChangeText={this.handleNumberChange}
          onSubmitEditing={this.handleSubmitEditing}
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  prefix: { fontSize: 16, color: themeColors.DARK_TEXT, marginRight: 5 },
});

export default PhoneInput;
