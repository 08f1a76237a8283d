/*
 * Draws the top of the settings tab: a coloured band with up to two buttons, and below it the
 * avatar, name, code and email. Everything comes in through props, and presses go back through
 * `onContactCard` and `onCamera`. Being offline greys and disables the buttons but leaves the
 * identity as it is.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Avatar, ButtonIcon, CameraIcon, IDCardIcon, Text } from '../../../../components';
import { themeColors } from '../../../../core/constants/themeColors';
import type { Me } from '../../../../core/store/types';
import { TranslationUtil } from '../../../../core/utils';

export type IdentityHeaderProps = {
  me: Me;
  picture: string;
  /**
   * May be empty; the band then falls back to a fixed blue.
   */
  primaryColor: string;
  showEmployeeCode: boolean;
  isOffline: boolean;
  /**
   * When false, an empty view takes the button's place. The band spreads its children to both
   * ends, so without that view the camera button would move to the left.
   */
  hasContactCard: boolean;
  /**
   * When false, nothing is drawn in the camera's place, as no other button follows it.
   */
  canUploadPicture: boolean;
  /** A fifth of the page. */
  bandHeight: number;
  onContactCard(): void;
  onCamera(): void;
};

const ICON_COLOUR = '#FFFFFF';

/** The coloured band with the contact-card and camera buttons, then who is signed in. */
export function IdentityHeader(props: IdentityHeaderProps) {
  const { me, isOffline } = props;
  // One colour serves both icons, matching the `disabled` they also get from `isOffline`.
  const colour = isOffline ? themeColors.DISABLED_COLOR : ICON_COLOUR;
  return (
    <View>
      <View style={[styles.band, { height: props.bandHeight, backgroundColor: props.primaryColor || '#1E88E5' }]}>
        {props.hasContactCard ? (
          <ButtonIcon
            testID="Settings.contactCard"
            Icon={IDCardIcon}
            size={26}
            color={colour}
            disabled={isOffline}
            accessibilityLabel={TranslationUtil.label('ShareBusinessCard')}
            onPress={props.onContactCard}
          />
        ) : (
          <View />
        )}
        {props.canUploadPicture ? (
          <ButtonIcon
            testID="Settings.camera"
            Icon={CameraIcon}
            size={26}
            color={colour}
            disabled={isOffline}
            accessibilityLabel={TranslationUtil.label('ProfilePicture')}
            onPress={props.onCamera}
          />
        ) : null}
      </View>
      <View style={styles.identity}>
        <Avatar testID="Settings.picture" size={120} src={props.picture} style={styles.avatar} />
        {/* The tab's heading: the focus lands on it when the tab opens. */}
        <Text testID="Settings.name" accessibilityRole="header" style={styles.name}>
          {me.employeeName}
        </Text>
        {props.showEmployeeCode ? <Text testID="Settings.employeeCode">{`(${me.employeeCode})`}</Text> : null}
        <Text testID="Settings.email">{me.email}</Text>
      </View>
    </View>
  );
}

/**
 * The negative top margin is half the avatar's size: of its 120, 60 lie over the band and 60 below
 * it. Change the size and the margin together. The white border sets the picture off from the
 * band.
 */
const styles = StyleSheet.create({
  band: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start', padding: 15 },
  identity: { alignItems: 'center', marginTop: -60, marginBottom: 15, gap: 4 },
  avatar: { borderWidth: 3, borderColor: '#FFFFFF' },
  name: { fontSize: 18, fontWeight: '600' },
});
