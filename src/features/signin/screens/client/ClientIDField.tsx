/*
 * Draws the client field as one controlled input. It keeps no state, so the text, the busy flag
 * and the handlers all come from the parent on each render. The arrow and the keyboard's submit
 * key share `onSubmit`, while the second icon leads to the QR choice.
 */
import React from 'react';
import { ActivityIndicator } from 'react-native';
import { ArrowRightIcon, ScanQRIcon } from '../../../../components';
import { TextInput } from '../../../../components/inputs';
import { themeColors } from '../../../../core/constants/themeColors';
import { TranslationUtil } from '../../../../core/utils';

type Props = {
  clientID: string;
  isLoading: boolean;
  /**
   * Typed `unknown`, so the parent has to turn the value into a string before handing it back as
   * `clientID`.
   */
  onChange: (value: unknown) => void;
  onSubmit: () => void;
  onOpenQRChoice: () => void;
};

/** The client ID, sent with its arrow or the keyboard's Go, or read from a QR code; busy while a server is checked. */
export function ClientIDField({ clientID, isLoading, onChange, onSubmit, onOpenQRChoice }: Props) {
  // While `isLoading` is true the text is locked, both icons are withheld and a spinner is passed
  // as the postfix.
  return (
    <TextInput
      testID="Client.clientID"
      type={TextInput.TYPE_ROUNDED}
      label={TranslationUtil.label('ClientID')}
      value={clientID}
      onChangeText={onChange}
      editable={!isLoading}
      returnKeyType="go"
      onSubmitEditing={onSubmit}
      IconAfter={isLoading ? undefined : ArrowRightIcon}
      iconAfterOnPress={onSubmit}
      iconAfterLabel={TranslationUtil.label('Submit')}
      IconAfter2={isLoading ? undefined : ScanQRIcon}
      iconAfter2OnPress={isLoading ? undefined : onOpenQRChoice}
      iconAfter2Label={TranslationUtil.label('ScanQRCode')}
      Postfix={isLoading ? <ActivityIndicator testID="Client.busy" color={themeColors.PRIMARY_COLOR} /> : undefined}
    />
  );
}
