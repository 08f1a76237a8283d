/*
 * Shows the header variants, the input fields and a keyboard-aware form, each with enough state
 * around it to be typed into. The inputs are controlled, so small wrapper components keep the
 * reported value and pass it back on the next render. The header samples differ: their filter and
 * sort data goes to the current route's parameters through the store, which must therefore be set
 * up before they mount.
 */
import { useEffect, useState } from 'react';
import type { ComponentProps } from 'react';
import { StyleSheet, View } from 'react-native';
import { NavigationAction } from '../../core/actions';
import { getStore } from '../../core/store/storeHolder';
import { Header } from '../../components/Header';
import { SearchIcon, UserIcon } from '../../components/icons';
import { PasswordInput, PhoneInput, TextAreaInput, TextInput } from '../../components/inputs';
import type { CountryRecord, TextInputValue } from '../../components/inputs';
import { KeyboardAwareScrollView } from '../../components/KeyboardAwareScrollView';
import { Text } from '../../components/Text';
import { Section } from './ComponentGallerySamples';

/**
 * Calling codes are written without a plus sign. The phone sample starts on SG, so that entry has
 * to stay in the list.
 */
const COUNTRIES: CountryRecord[] = [
  { countryCode: 'SG', countryName: 'Singapore', countryCallingCode: '65' },
  { countryCode: 'MY', countryName: 'Malaysia', countryCallingCode: '60' },
  { countryCode: 'AU', countryName: 'Australia', countryCallingCode: '61' },
  { countryCode: 'HK', countryName: 'Hong Kong', countryCallingCode: '852' },
];

/** A text field that keeps what it reports, as a screen would. */
function HeldTextInput({ initial = '', ...props }: ComponentProps<typeof TextInput> & { initial?: TextInputValue }) {
  // The initial value is read on the first render only; a later change of that prop does not reset
  // what has been typed.
  const [value, setValue] = useState<TextInputValue>(initial);
  // The value and handler come after the spread, so a caller's own cannot replace them and cut the
  // field off from its state. The initial prop was taken out above and does not reach TextInput.
  return <TextInput {...props} value={value} onChangeText={setValue} />;
}

/**
 * Same arrangement as the held text field, but the starting text is fixed here, long enough to
 * give the remaining-character count something to subtract.
 */
function HeldTextArea(props: ComponentProps<typeof TextAreaInput>) {
  const [value, setValue] = useState<TextInputValue>('Visiting a client in Johor Bahru for the quarterly review.');
  return <TextAreaInput {...props} value={value} onChangeText={setValue} />;
}

/**
 * Keeps the password as a plain string although the input may report a list of strings. A list is
 * joined without a separator, so ['a', 'b'] is stored as 'ab'.
 */
function HeldPassword() {
  const [password, setPassword] = useState('');
  return (
    <PasswordInput
      testID="Gallery.password"
      label="Password"
      showMandatoryMark
      value={password}
      onChangeText={(value) => setPassword(typeof value === 'string' ? value : value.join(''))}
    />
  );
}

export function HeaderSamples() {
  // Publishes once, after the first commit, because dispatching while rendering would update the
  // store in the middle of a draw. The parameters go to whichever route is current, not to one
  // owned by this sample.
  useEffect(() => {
    // The filter and sort buttons follow what the current route publishes.
    void getStore().dispatch(
      NavigationAction.setParams({
        filter: [{ key: 'approvalStatus', label: 'Status', type: 'PICKER', value: '*' }],
        sort: [{ key: 'dateStart', label: 'Date' }],
      }),
    );
  }, []);
  return (
    <Section title="Header">
      <View style={styles.stack}>
        <Header testID="Gallery.header" label="Leave Application" showCancel />
        <Header testID="Gallery.listHeader" label="Leave Records" showFilterSort />
        <Header
          testID="Gallery.coloured"
          label="Payslip"
          backButtonType={Header.BACK_BUTTON_TYPE_BACKWARD}
          textColor="#FFFFFF"
          style={styles.coloured}
        />
      </View>
    </Section>
  );
}

/**
 * The fields that can be edited use the held wrappers. Employee is a bare TextInput because it is
 * not editable, so its fixed value needs no state. The amount starts at 1234.5, a value with a
 * decimal part and above one thousand but below the maximum of 10000, so the decimal and
 * number-format options both have something to act on.
 */
export function InputSamples() {
  return (
    <Section title="Inputs">
      <View style={styles.form}>
        <HeldTextInput testID="Gallery.reason" label="Reason" showMandatoryMark initial="Family matters" />
        <HeldTextInput
          testID="Gallery.search"
          label="Search employees"
          type={TextInput.TYPE_ROUNDED}
          IconBefore={SearchIcon}
        />
        <HeldTextInput
          testID="Gallery.amount"
          label="Claim Amount"
          valueType={TextInput.VALUE_TYPE_NUMBER}
          allowDecimal
          useNumberFormat
          maxValue={10000}
          initial={1234.5}
          Postfix={<Text>SGD</Text>}
        />
        <TextInput
          testID="Gallery.employee"
          label="Employee"
          editable={false}
          value="E1024 · Tan Mei Ling"
          IconBefore={UserIcon}
        />
        <HeldTextArea testID="Gallery.remarks" label="Remarks" maxCharacterRemaining={200} />
        <HeldPassword />
        <PhoneInput testID="Gallery.mobile" label="Mobile No." countryCode="SG" countryCodes={COUNTRIES} />
      </View>
    </Section>
  );
}

export function KeyboardAwareSample() {
  return (
    <Section title="KeyboardAwareScrollView">
      <KeyboardAwareScrollView
        testID="Gallery.keyboardAware"
        style={styles.keyboardAware}
        contentContainerStyle={styles.form}
        keyboardShouldPersistTaps="handled"
        extraScrollHeight={20}
      >
        <HeldTextInput label="Address line 1" initial="1 Raffles Place" />
        <HeldTextInput label="Address line 2" />
        <HeldTextInput label="Postal code" valueType={TextInput.VALUE_TYPE_PHONE_NO} />
      </KeyboardAwareScrollView>
    </Section>
  );
}

/**
 * The fixed height of 150 on keyboardAware keeps that form smaller than its three fields, so it
 * has something to scroll inside the gallery's own scroll view.
 */
const styles = StyleSheet.create({
  stack: { gap: 8 },
  coloured: { backgroundColor: '#3060AC' },
  form: { paddingHorizontal: 15 },
  keyboardAware: { height: 150, borderWidth: 1, borderColor: '#EEEEEE', marginHorizontal: 15 },
});
