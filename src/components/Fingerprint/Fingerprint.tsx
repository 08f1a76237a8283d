import React from 'react';
import { StyleSheet, View } from 'react-native';
import { imageAssets } from '../../assets';
import { themeColors } from '../../core/constants/themeColors';
import { DialogUtil, ObjectUtil, TranslationUtil } from '../../core/utils';
import { platform } from '../../platform';
import type { BiometricFailure } from '../../platform';
import { Button } from '../Button';
import { Card } from '../Card';
import { Image } from '../Image';
import { Text } from '../Text';
import {
  asFailure,
  authenticateFingerprint,
  availabilityFailureKey,
  NOT_ENROLLED,
  NOT_MATCHED,
  watchWhileShown,
} from './fingerprintSensor';

export type FingerprintProps = {
  /** The fingerprint matched. */
  onAuthenticateSuccess?(): void;
  /** The user pressed Cancel, or no fingerprint is enrolled. */
  onCancel?(): void;
  /** The authentication ended without a match. */
  onAuthenticateFailed?(): void;
  /** A phone without an enrolled fingerprint counts as a match. */
  skipWhenFingerprintNotEnrolled?: boolean;
};

type State = { error: string };

const DEVICE_LOCKED_PERMANENT = 'DeviceLockedPermanent';

/** The fingerprint check a screen shows inside a dialog: it starts the phone's prompt when drawn and tells the end. */
export class Fingerprint extends React.Component<FingerprintProps, State> {
  static defaultProps: Partial<FingerprintProps> = { skipWhenFingerprintNotEnrolled: false };

  override state: State = { error: '' };
  private isShown = false;
  private isPrompting = false;
  /** The prompt's outcome is told once; an unavailable sensor ends the prompt and tells in its place. */
  private isOutcomeTold = false;
  /** iOS: the system's prompt outlived the component and still tells its end. */
  private isCarriedOn = false;
  private stopWatching?: () => void;

  constructor(props: FingerprintProps) {
    super(props);
    ObjectUtil.autoBind(this);
  }

  override componentDidMount(): void {
    this.isShown = true;
    this.stopWatching = watchWhileShown();
    platform.biometrics.isSensorAvailable().catch(this.handleSensorFailure);
    this.authenticate();
  }

  override componentWillUnmount(): void {
    this.isShown = false;
    this.stopWatching?.();
    // iOS: the system's own prompt runs on after the dialog that started it has closed (the sign-in screen closes
    // it at once), and its outcome still reaches the callbacks.
    if (platform.os === 'ios' && this.isPrompting && !this.isOutcomeTold) {
      this.isCarriedOn = true;
      return;
    }
    platform.biometrics.release();
  }

  canTell(): boolean {
    return !this.isOutcomeTold && (this.isShown || this.isCarriedOn);
  }

  authenticate(): void {
    this.isPrompting = true;
    authenticateFingerprint(this.handleAttempt)
      .then(this.handleSuccess, this.handleFailure)
      .finally(() => (this.isPrompting = false));
  }

  showError(key: string): void {
    if (this.isShown) this.setState({ error: TranslationUtil.error(key) });
  }

  handleSuccess(): void {
    if (!this.canTell()) return;
    this.isOutcomeTold = true;
    this.props.onAuthenticateSuccess?.();
  }

  handleFailure(value: unknown): void {
    if (!this.canTell()) return;
    this.isOutcomeTold = true;
    const failure = asFailure(value);
    if (platform.os === 'ios' && failure.name === DEVICE_LOCKED_PERMANENT) {
      void DialogUtil.error(TranslationUtil.error(failure.name));
    }
    if (platform.os === 'android') this.showError('FINGERPRINT_Cancelled');
    this.props.onAuthenticateFailed?.();
  }

  /** Android: one try of the prompt, which stays open. */
  handleAttempt(failure?: BiometricFailure): void {
    if (!failure) this.showError('FINGERPRINT_Cancelled');
    else this.showError(failure.name === NOT_MATCHED ? 'FINGERPRINT_NotRecognised' : failure.name);
  }

  handleSensorFailure(value: unknown): void {
    if (!this.canTell()) return;
    this.isOutcomeTold = true;
    platform.biometrics.release();
    const failure = asFailure(value);
    const isNotEnrolled = failure.name === NOT_ENROLLED;
    if (isNotEnrolled && this.props.skipWhenFingerprintNotEnrolled) {
      this.props.onAuthenticateSuccess?.();
      return;
    }
    if (isNotEnrolled) this.props.onCancel?.();
    void DialogUtil.error(TranslationUtil.error(availabilityFailureKey(failure)));
  }

  override render() {
    return (
      <View testID="FingerprintPrompt" style={styles.body}>
        <Text size={Text.SIZE_LARGE} weight={Text.WEIGHT_DEMI_BOLD} style={styles.centred}>
          {TranslationUtil.label('FingerprintAuthentication')}
        </Text>
        <Text style={styles.centred}>{TranslationUtil.label('FingerprintConfirm')}</Text>
        <Card backgroundStyle={styles.card}>
          <View style={styles.icon}>
            <Image testID="FingerprintPrompt.picture" src={imageAssets.FINGERPRINT} width={75} height={75} />
          </View>
          <Text style={styles.centred}>{TranslationUtil.label('FingerprintHint')}</Text>
        </Card>
        {this.state.error ? (
          <Text testID="FingerprintPrompt.error" style={[styles.centred, styles.error]}>
            {this.state.error}
          </Text>
        ) : null}
        <Button
          testID="FingerprintPrompt.cancel"
          type={Button.NEUTRAL}
          border={Button.BORDER_ROUNDED}
          label={TranslationUtil.label('Cancel')}
          onPress={() => this.props.onCancel?.()}
        />
      </View>
    );
  }
}

export default Fingerprint;

const styles = StyleSheet.create({
  body: { alignItems: 'stretch', gap: 12, paddingVertical: 8 },
  centred: { textAlign: 'center' },
  card: { padding: 20, alignItems: 'center' },
  icon: { marginBottom: 30 },
  error: { color: themeColors.ERROR_COLOR },
});
