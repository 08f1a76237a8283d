/*
 * Draws the controls that lie over the live camera picture, one set for taking photos and one for
 * scanning codes. Nothing here holds state: the flash mode and the capturing flag come in as
 * props, and presses go straight out through callbacks, so the owner changes its own state and
 * draws the overlay again. Both overlays share the close button, the shade colour and one style
 * sheet.
 */
import { StyleSheet, View } from 'react-native';
import { TranslationUtil } from '../../core/utils';
import type { FlashMode } from '../../platform';
import { ButtonIcon } from '../Button/ButtonIcon';
import {
  CameraFlipIcon,
  FlashAutoIcon,
  FlashOffIcon,
  FlashOnIcon,
  RemoveIcon,
  ShutterCloseIcon,
  ShutterOpenIcon,
} from '../icons';

const WHITE = '#FFFFFF';
const SHADE = 'rgba(0,0,0,0.4)';

/**
 * PhotoOverlay looks its icon up here by flash mode, so each mode needs an entry. `label` is a
 * translation key, not the text shown.
 */
const FLASH = {
  auto: { Icon: FlashAutoIcon, label: 'FlashAuto' },
  off: { Icon: FlashOffIcon, label: 'FlashOff' },
  on: { Icon: FlashOnIcon, label: 'FlashOn' },
} as const;

export function CloseButton({ onPress }: { onPress?: () => void }) {
  return (
    <ButtonIcon
      testID="Camera.close"
      Icon={RemoveIcon}
      size={15}
      color={WHITE}
      accessibilityLabel={TranslationUtil.label('Close')}
      onPress={onPress}
    />
  );
}

export type PhotoOverlayProps = {
  flashMode: FlashMode;
  isCapturing: boolean;
  onFlash(): void;
  onFlip(): void;
  onShutter(): void;
  onCancel?(): void;
};

/** Flash, flip and close along the top; the shutter at the bottom. */
export function PhotoOverlay(props: PhotoOverlayProps) {
  const flash = FLASH[props.flashMode];
  // box-none lets touches on the empty parts fall through to what lies below, while the buttons
  // still take theirs. The shutter button stays pressable with its closed icon, because after a
  // failed picture only a later successful press opens it again.
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      <View style={[styles.bar, styles.top]}>
        <View style={styles.left}>
          <ButtonIcon
            testID="Camera.flash"
            Icon={flash.Icon}
            size={20}
            color={WHITE}
            accessibilityLabel={TranslationUtil.label(flash.label)}
            onPress={props.onFlash}
          />
          <ButtonIcon
            testID="Camera.flip"
            Icon={CameraFlipIcon}
            size={20}
            color={WHITE}
            accessibilityLabel={TranslationUtil.label('SwitchCamera')}
            onPress={props.onFlip}
          />
        </View>
        <CloseButton onPress={props.onCancel} />
      </View>
      <View style={[styles.bar, styles.bottom]}>
        <ButtonIcon
          testID={props.isCapturing ? 'Camera.shutterClosed' : 'Camera.shutter'}
          Icon={props.isCapturing ? ShutterCloseIcon : ShutterOpenIcon}
          size={45}
          color={WHITE}
          accessibilityLabel={TranslationUtil.label('TakePhoto')}
          onPress={props.onShutter}
        />
      </View>
    </View>
  );
}

/** A dimmed frame around the clear scanning window. */
export function ScanOverlay({ showCancelButton, onCancel }: { showCancelButton: boolean; onCancel?: () => void }) {
  // The heights fill the overlay, 25% + 50% + 25%, and the middle row leaves 100% - 10% - 10% =
  // 80% of the width clear. Without the close button the top band is still drawn, so the frame
  // stays whole.
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      <View style={[styles.band, styles.quarter]}>{showCancelButton ? <CloseButton onPress={onCancel} /> : null}</View>
      <View style={styles.middle} pointerEvents="none">
        <View style={styles.side} />
        <View testID="Camera.window" style={styles.window} />
        <View style={styles.side} />
      </View>
      <View style={[styles.quarter, { backgroundColor: SHADE }]} pointerEvents="none" />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { position: 'absolute', left: 0, right: 0, backgroundColor: SHADE, flexDirection: 'row', padding: 12 },
  top: { top: 0, justifyContent: 'space-between', alignItems: 'center' },
  bottom: { bottom: 0, justifyContent: 'center' },
  left: { flexDirection: 'row', gap: 16 },
  band: { backgroundColor: SHADE, alignItems: 'flex-end', justifyContent: 'flex-start', padding: 12 },
  quarter: { height: '25%' },
  middle: { height: '50%', flexDirection: 'row' },
  side: { width: '10%', backgroundColor: SHADE },
  window: { flex: 1 },
});
