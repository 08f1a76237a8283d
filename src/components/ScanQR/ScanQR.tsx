import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { Camera } from '../Camera';

export type ScanQRProps = { onFinishedScanning(text: string): void };

const SHARE_OF_SCREEN = 0.8;

/** The back camera as a code reader in a box; every code read goes to the caller, repeats too. */
export function ScanQR({ onFinishedScanning }: ScanQRProps) {
  const { height } = useWindowDimensions();
  return (
    <View testID="ScanQR" style={[styles.box, { height: height * SHARE_OF_SCREEN }]}>
      <Camera
        isScanQR
        showCancelButton={false}
        type={Camera.TYPE_BACK}
        flashMode={Camera.FLASH_OFF}
        onBarCodeRead={(event) => onFinishedScanning(event.data)}
      />
    </View>
  );
}

const styles = StyleSheet.create({ box: { width: '100%', overflow: 'hidden' } });
