/*
 * Shows a small avatar that opens a dialog with the same picture enlarged.
 */
import React from 'react';
import { Pressable } from 'react-native';
import { Avatar, Dialog } from '../../../../components';
import { TranslationUtil } from '../../../../core/utils';
import { profilePictureOf } from '../../../workflow';

/** The employee's picture beside their name; a tap shows it large, with Close. */
export function EmployeePicture({ employeeCode, name }: { employeeCode: string; name: string }) {
  // The dialog is opened through this ref and not through state, so a tap before it is mounted
  // does nothing.
  const dialog = React.useRef<Dialog>(null);
  // Without an employee code no picture address is built, and both avatars receive null.
  const src = employeeCode ? profilePictureOf(employeeCode) : null;
  return (
    <>
      <Pressable
        testID="ContractDetail.picture"
        accessibilityRole="button"
        accessibilityLabel={name}
        onPress={() => void dialog.current?.show()}
      >
        <Avatar src={src} size={60} />
      </Pressable>
      <Dialog ref={dialog} header={name} buttonNeutral={TranslationUtil.label('Close')}>
        <Avatar testID="ContractDetail.pictureLarge" src={src} size={240} />
      </Dialog>
    </>
  );
}
