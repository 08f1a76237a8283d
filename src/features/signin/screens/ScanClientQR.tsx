import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Camera } from '../../../components';
import type { ScreenProps } from '../../../core/navigation/types';
import { DialogUtil, ObjectUtil, ReduxUtil } from '../../../core/utils';
import type { ConnectedScreenProps } from '../../../core/utils';
import type { BarCodeEvent } from '../../../platform';

export type ScanClientQRProps = ScreenProps<{ isFrontPage?: boolean }> & Partial<ConnectedScreenProps>;

/** The camera, full screen, reading the client-setup QR code for the client screen or the client-ID setting. */
export class ScanClientQR extends React.Component<ScanClientQRProps> {
  constructor(props: ScanClientQRProps) {
    super(props);
    ObjectUtil.autoBind(this);
  }

  /** Each code read goes to the screen that asked for it, which checks its server under the loading overlay. */
  handleBarCodeRead(event: BarCodeEvent): void {
    DialogUtil.showLoading();
    const isFrontPage = this.props.navigation.state.params?.isFrontPage === true;
    this.props.navigate?.(isFrontPage ? ['Client'] : ['Detail', 'ClientIDSetting'], { server: event.data });
  }

  handleCancel(): void {
    this.props.navigation.goBack();
  }

  override render() {
    return (
      <View testID="ScanClientQR" style={styles.screen}>
        <Camera isScanQR type={Camera.TYPE_BACK} onBarCodeRead={this.handleBarCodeRead} onCancel={this.handleCancel} />
      </View>
    );
  }
}

export default ReduxUtil.connect()(ScanClientQR);

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: '#000000' } });
