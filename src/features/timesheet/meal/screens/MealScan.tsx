import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Camera } from '../../../../components/Camera';
import type { ScreenProps } from '../../../../core/navigation/types';
import { DateTimeUtil, DialogUtil, ObjectUtil, ReduxUtil, withFeedback } from '../../../../core/utils';
import type { ConnectedScreenProps } from '../../../../core/utils';
import type { BarCodeEvent } from '../../../../platform';
import MealService from '../services/MealService';
import { scannedCodeOf } from '../services/mealRules';

export type MealScanProps = ScreenProps<Record<string, never>> & Partial<ConnectedScreenProps>;
type State = { isPageActive: boolean; isVerifying: boolean };

/** The camera as a meal-code reader: one code at a time, the camera back once its answer is closed. */
export class MealScan extends React.Component<MealScanProps, State> {
  override state: State = { isPageActive: true, isVerifying: false };
  // Set before the request goes, so reads the camera reports in the meantime are dropped.
  private isVerifying = false;

  constructor(props: MealScanProps) {
    super(props);
    ObjectUtil.autoBind(this);
  }

  override componentWillUnmount(): void {
    this.isVerifying = true;
  }

  async handleBarCodeRead(event: BarCodeEvent): Promise<void> {
    if (this.isVerifying) return;
    this.isVerifying = true;
    const code = scannedCodeOf(event.data);
    this.setState({ isVerifying: true });
    // Held until the answer is closed, then the camera comes back (a failure's overlay the request layer ends).
    const overlay = DialogUtil.holdLoading();
    try {
      const message = await withFeedback(() => MealService.scan(DateTimeUtil.now('HH:mm'), code), {
        isOverlaid: false,
        isFailureAwaited: true,
      });
      if (message !== undefined) await DialogUtil.success(message);
    } finally {
      overlay.release();
      this.isVerifying = false;
      this.setState({ isVerifying: false });
    }
  }

  override render() {
    const { isPageActive, isVerifying } = this.state;
    return (
      <View testID="MealScan" style={styles.screen}>
        {isPageActive && !isVerifying ? (
          <Camera
            isScanQR
            type={Camera.TYPE_BACK}
            flashMode={Camera.FLASH_OFF}
            onBarCodeRead={(event) => void this.handleBarCodeRead(event)}
            onCancel={() => this.props.back?.()}
          />
        ) : null}
      </View>
    );
  }
}

export default ReduxUtil.connect()(MealScan);

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: '#000000' } });
