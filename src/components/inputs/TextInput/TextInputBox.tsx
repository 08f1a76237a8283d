/*
 * Draws the row that frames a field's value, with caller-chosen parts on either side and the
 * parent's children in the middle. It holds no state: editability, focus and the presence of a
 * counter arrive as props and affect only the styling. Icons go through FieldIcon and AfterIcons,
 * while prefix and postfix go through renderSlot, which takes a component or a ready-made element.
 * A part that is left out draws nothing, so the row closes up around the value.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { accessibleCaption, inputBoxStyle } from '../inputConventions';
import { AfterIcons, FieldIcon, renderSlot } from './TextInputIcons';
import type { TextInputProps } from './textInputProps';

type BoxSettings = Pick<
  TextInputProps,
  | 'label'
  | 'type'
  | 'containerStyle'
  | 'IconBefore'
  | 'IconBeforeOnClick'
  | 'iconBeforeLabel'
  | 'Prefix'
  | 'Postfix'
  | 'IconAfter'
  | 'iconAfterOnPress'
  | 'iconAfterLabel'
  | 'IconAfter2'
  | 'iconAfter2OnPress'
  | 'iconAfter2Label'
  | 'testID'
>;

export type TextInputBoxProps = {
  /** The field's own props that the box draws. */
  settings: BoxSettings;
  isEditable: boolean;
  isFocused: boolean;
  /** The character counter follows right under the box. */
  hasCounter: boolean;
  children: ReactNode;
};

const POSTFIX_WIDTH = 50;

/** The box around the field's value: the icon before, prefix, the value, the icons after and postfix. */
export function TextInputBox({ settings, isEditable, isFocused, hasCounter, children }: TextInputBoxProps) {
  const { label, type, containerStyle, IconBefore, Prefix, Postfix, testID } = settings;
  // Later styles win, so containerStyle can override the margin chosen here. UnfoldButton counts
  // on the 20 under the box: its top margin of -14 moves it into that space and leaves a gap of 6,
  // so change the two together.
  return (
    <View
      testID={testID && `${testID}.box`}
      style={[
        styles.box,
        inputBoxStyle({ type, isEditable, isFocused }),
        { marginBottom: hasCounter ? 0 : 20 },
        containerStyle,
      ]}
    >
      {IconBefore ? (
        <FieldIcon
          Icon={IconBefore}
          onPress={settings.IconBeforeOnClick}
          accessibilityLabel={settings.iconBeforeLabel ?? accessibleCaption(label)}
          testID={testID && `${testID}.iconBefore`}
        />
      ) : null}
      {renderSlot(Prefix)}
      {children}
      <AfterIcons
        IconAfter={settings.IconAfter}
        iconAfterOnPress={settings.iconAfterOnPress}
        iconAfterLabel={settings.iconAfterLabel ?? accessibleCaption(label)}
        IconAfter2={settings.IconAfter2}
        iconAfter2OnPress={settings.iconAfter2OnPress}
        iconAfter2Label={settings.iconAfter2Label ?? accessibleCaption(label)}
        testID={testID}
      />
      {Postfix ? <View style={styles.postfix}>{renderSlot(Postfix)}</View> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: '100%', flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10 },
  postfix: { width: POSTFIX_WIDTH, alignItems: 'center', justifyContent: 'center' },
});
