import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { Text } from '../../../components';
import type { ScreenProps } from '../../../core/navigation/types';
import { DialogUtil, ObjectUtil, ReduxUtil, TranslationUtil } from '../../../core/utils';
import type { ConnectedScreenProps } from '../../../core/utils';
import { platform } from '../../../platform';
import type { DecodedImage, Subscription } from '../../../platform';
import QRCodeService from '../../../core/services/serverSetup/QRCodeService';

export type ScanClientQRProps = ScreenProps<{ isFrontPage?: boolean }> & Partial<ConnectedScreenProps>;

/** The camera, full screen, reading the client-setup QR code. */
export class ScanClientQR extends React.Component<ScanClientQRProps> {
  private readonly preview = React.createRef<View>();
  private camera?: Subscription;
  private hasRead = false;
  private isUnmounted = false;

  constructor(props: ScanClientQRProps) {
    super(props);
    ObjectUtil.autoBind(this);
  }

  override componentDidMount(): void {
    platform.qrCamera.start(this.preview.current, this.handleFrame).then(
      (camera) => {
        if (this.isUnmounted) camera.remove();
        else this.camera = camera;
      },
      (error: unknown) => console.error('The camera cannot start', error instanceof Error ? error.message : error),
    );
  }

  override componentWillUnmount(): void {
    this.isUnmounted = true;
    this.camera?.remove();
  }

  handleFrame(frame: DecodedImage): void {
    if (this.hasRead) return;
    const text = QRCodeService.read(frame);
    if (text) this.handleBarCodeRead(text);
  }

  /** The first code read goes to the screen that asked for it. */
  handleBarCodeRead(data: string): void {
    this.hasRead = true;
    this.camera?.remove();
    DialogUtil.showLoading();
    const isFrontPage = this.props.navigation.state.params?.isFrontPage === true;
    this.props.navigate?.(isFrontPage ? ['Client'] : ['Detail', 'ClientIDSetting'], { server: data });
  }

  handleCancel(): void {
    this.props.navigation.goBack();
  }

  override render() {
    return (
      <View testID="ScanClientQR" style={styles.screen}>
        <View ref={this.preview} style={StyleSheet.absoluteFill} />
        <View style={styles.frame} pointerEvents="none" />
        <TouchableOpacity
          testID="ScanClientQR.cancel"
          accessibilityRole="button"
          accessibilityLabel={TranslationUtil.label('Cancel')}
          onPress={this.handleCancel}
          style={styles.cancel}
        >
          <Text style={styles.cancelText}>{TranslationUtil.label('Cancel')}</Text>
        </TouchableOpacity>
      </View>
    );
  }
}

export default ReduxUtil.connect()(ScanClientQR);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#000000', alignItems: 'center', justifyContent: 'center' },
  frame: { width: 240, height: 240, borderWidth: 2, borderColor: '#FFFFFF', borderRadius: 12 },
  cancel: { position: 'absolute', bottom: 40, paddingHorizontal: 24, paddingVertical: 12 },
  cancelText: { color: '#FFFFFF', fontSize: 18 },
});
