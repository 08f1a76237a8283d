import type React from 'react';
import { ImageBackground, ScrollView, StyleSheet, View } from 'react-native';
import { imageAssets } from '../../../../assets';
import { ButtonIcon, SettingsIcon } from '../../../../components';
import { themeColors } from '../../../../core/constants/themeColors';
import { TranslationUtil } from '../../../../core/utils';
import type { MeasuredParts } from './cardLayout';
import { LoginLogo } from './LoginLogo';

export type LoginCardProps = {
  customerLogoUrl: string;
  isSettingsShown: boolean;
  /** The card's height by the height rule; undefined lets it grow with its content. */
  height: number | undefined;
  scrollEnabled: boolean;
  /** The version line's height, which the card keeps clear of. */
  versionHeight: number;
  onMeasured(parts: Partial<MeasuredParts>): void;
  onSettings(): void;
  children: React.ReactNode;
};

/** The themed background with the settings button, and the card holding the logo above the scrolled form. */
export function LoginCard(props: LoginCardProps) {
  const background = themeColors.LOGIN_BACKGROUND_IMAGE
    ? { uri: themeColors.LOGIN_BACKGROUND_IMAGE }
    : imageAssets.BACKGROUND;
  return (
    <ImageBackground
      source={background}
      style={styles.background}
      imageStyle={styles.backgroundImage}
      resizeMode="cover"
    >
      {props.isSettingsShown ? (
        <ButtonIcon
          testID="Login.settings"
          Icon={SettingsIcon}
          color={themeColors.SETTING_ICON_COLOR || themeColors.PRIMARY_COLOR}
          accessibilityLabel={TranslationUtil.label('Settings')}
          onPress={props.onSettings}
          style={styles.settings}
        />
      ) : null}
      <View
        style={[
          styles.card,
          {
            backgroundColor: themeColors.LOGIN_BACKGROUND || 'rgba(255, 255, 255, 0.6)',
            marginBottom: props.versionHeight + 30,
            height: props.height,
          },
        ]}
      >
        <LoginLogo
          customerLogoUrl={props.customerLogoUrl}
          onHeightChange={(headerHeight) => props.onMeasured({ headerHeight })}
        />
        <ScrollView
          scrollEnabled={props.scrollEnabled}
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={styles.content}
          onContentSizeChange={(_width, contentHeight) => props.onMeasured({ contentHeight })}
        >
          {props.children}
        </ScrollView>
      </View>
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  background: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  // The picture's own size must not decide: it covers the whole screen.
  backgroundImage: { width: '100%', height: '100%' },
  settings: { position: 'absolute', top: 10, right: 10 },
  card: { width: '80%', minHeight: 385, borderRadius: 10, overflow: 'hidden' },
  content: { paddingHorizontal: 20, paddingBottom: 20 },
});
