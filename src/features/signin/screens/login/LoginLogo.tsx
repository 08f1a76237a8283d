import { StyleSheet, View } from 'react-native';
import type { LayoutChangeEvent } from 'react-native';
import { imageAssets } from '../../../../assets';
import { Image } from '../../../../components';
import { themeColors } from '../../../../core/constants/themeColors';

export type LoginLogoProps = {
  /** The form information's logo address; the theme's, then the app's own logo stand in. */
  customerLogoUrl: string;
  onHeightChange(height: number): void;
};

const FULL_WIDTH = 'FW';

/** The employer's logo: a full-width box, or a round badge above the form. */
export function LoginLogo({ customerLogoUrl, onHeightChange }: LoginLogoProps) {
  const source = customerLogoUrl || themeColors.CUSTOMER_LOGO || imageAssets.LOGO;
  const background = themeColors.CUSTOMER_LOGO_BACKGROUND;
  const handleLayout = (event: LayoutChangeEvent) => onHeightChange(event.nativeEvent.layout.height);
  if (themeColors.LOGIN_LOGO_SIZE === FULL_WIDTH || !background) {
    return (
      <View testID="Login.logo" onLayout={handleLayout} style={[styles.fullWidth, { backgroundColor: background }]}>
        <Image src={source} width={210} height={90} />
      </View>
    );
  }
  // A badge of the card's own colour, or a clear one, needs no ring: the logo takes the whole badge.
  const isPlain = background === themeColors.LOGIN_BACKGROUND || background.includes('0.0)');
  const size = isPlain ? 130 : 100;
  return (
    <View testID="Login.logo" onLayout={handleLayout} style={styles.badgeSlot}>
      <View
        testID="Login.logo.badge"
        style={[
          styles.badge,
          { width: size, height: size, borderRadius: size / 2, backgroundColor: background },
          isPlain ? null : styles.badgePadding,
        ]}
      >
        <Image src={source} width={isPlain ? size : size - 40} height={isPlain ? size : size - 40} />
      </View>
    </View>
  );
}

export default LoginLogo;

const styles = StyleSheet.create({
  fullWidth: {
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 10,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
  },
  badgeSlot: { alignItems: 'center', marginTop: -10, marginBottom: 15 },
  badge: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  badgePadding: { padding: 20 },
});
