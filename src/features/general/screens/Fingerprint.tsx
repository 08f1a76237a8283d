import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { LayoutChangeEvent } from 'react-native';
import { Backdrop, Button, Card, EdgeContainer, SafeAreaView, Text } from '../../../components';
import type { BackdropLayout } from '../../../components';
import { FingerprintIcon } from '../../../components/icons';
import type { ScreenProps } from '../../../core/navigation/types';
import { BackHandlerUtil, DialogUtil, ObjectUtil, ReduxUtil, TranslationUtil } from '../../../core/utils';
import type { ConnectedScreenProps } from '../../../core/utils';
import { platform } from '../../../platform';
import type { AppStateStatus, BiometricFailure, Subscription } from '../../../platform';

export type FingerprintProps = ScreenProps & Partial<ConnectedScreenProps>;

type State = {
  layout: BackdropLayout | null;
  error: string | null;
  /** The Cancel bar's height, which the main view keeps its content clear of. */
  barHeight: number;
};

/** The message key of a failed authentication. */
export function authenticationFailureKey(failure: BiometricFailure | undefined): string {
  const name = failure?.name ?? '';
  return name === 'AuthenticationNotMatch' ? 'FINGERPRINT_NotRecognised' : name;
}

/** The message key of an unavailable sensor. */
export function availabilityFailureKey(failure: BiometricFailure | undefined): string {
  const name = failure?.name ?? '';
  return name === 'FingerprintScannerNotEnrolled' ? 'FINGERPRINT_NotEnrolled' : name;
}

function asFailure(value: unknown): BiometricFailure {
  return typeof value === 'object' && value !== null && typeof (value as { name?: unknown }).name === 'string'
    ? (value as BiometricFailure)
    : { name: String(value) };
}

// A cancelled or unavailable prompt says so, so a screen that waits on it can ask again.
const NOT_CONFIRMED = { fingerprintValid: false };

/** The device's fingerprint prompt; goes back with `fingerprintValid` true when the user is confirmed, else false. */
export class Fingerprint extends React.Component<FingerprintProps, State> {
  override state: State = { layout: null, error: null, barHeight: 0 };
  private appState?: Subscription;
  private isUnmounted = false;

  constructor(props: FingerprintProps) {
    super(props);
    ObjectUtil.autoBind(this);
  }

  override componentDidMount(): void {
    BackHandlerUtil.addEventListener();
    platform.biometrics.isSensorAvailable().then(this.authenticate, this.handleUnavailable);
    this.appState = platform.appState.addEventListener('change', this.handleAppStateChange);
  }

  override componentWillUnmount(): void {
    this.isUnmounted = true;
    this.appState?.remove();
    BackHandlerUtil.shiftLastEventListener();
    platform.biometrics.release();
  }

  back(params?: Record<string, unknown>): void {
    if (this.props.back) this.props.back(params);
    else this.props.navigation.goBack();
  }

  authenticate(): void {
    platform.biometrics
      .authenticate({
        description: platform.os === 'ios' ? TranslationUtil.label('FingerprintConfirm') : undefined,
        onAttempt: platform.os === 'android' ? this.handleFailure : undefined,
      })
      .then(() => {
        if (!this.isUnmounted) this.back({ fingerprintValid: true });
      }, this.handleFailure);
  }

  handleFailure(failure: unknown): void {
    if (this.isUnmounted) return;
    this.setState({ error: TranslationUtil.error(authenticationFailureKey(asFailure(failure))) });
  }

  async handleUnavailable(failure: unknown): Promise<void> {
    await DialogUtil.error(TranslationUtil.error(availabilityFailureKey(asFailure(failure))));
    if (!this.isUnmounted) this.back(NOT_CONFIRMED);
  }

  handleAppStateChange(status: AppStateStatus): void {
    if (status === 'background') platform.biometrics.release();
  }

  handleLayout(event: LayoutChangeEvent): void {
    this.setState({ layout: event.nativeEvent.layout });
  }

  handleBarLayout(event: LayoutChangeEvent): void {
    this.setState({ barHeight: event.nativeEvent.layout.height });
  }

  override render() {
    return (
      <SafeAreaView testID="Fingerprint">
        <View
          testID="Fingerprint.main"
          style={[styles.main, { paddingBottom: this.state.barHeight }]}
          onLayout={this.handleLayout}
        >
          <Backdrop layout={this.state.layout ?? undefined} />
          <Text size={Text.SIZE_LARGE} weight={Text.WEIGHT_DEMI_BOLD} style={styles.title}>
            {TranslationUtil.label('FingerprintAuthentication')}
          </Text>
          <Card backgroundStyle={styles.card}>
            <View style={styles.icon}>
              <FingerprintIcon size={75} />
            </View>
            <Text>{TranslationUtil.label('FingerprintHint')}</Text>
          </Card>
          {this.state.error ? (
            <Text testID="Fingerprint.error" size={Text.SIZE_LARGE} style={styles.error}>
              {this.state.error}
            </Text>
          ) : null}
        </View>
        <EdgeContainer isVisible position={EdgeContainer.POSITION_BOTTOM} onLayout={this.handleBarLayout}>
          <Button
            testID="Fingerprint.cancel"
            type={Button.NEUTRAL}
            label={TranslationUtil.label('Cancel')}
            onPress={() => this.back(NOT_CONFIRMED)}
          />
        </EdgeContainer>
      </SafeAreaView>
    );
  }
}

export default ReduxUtil.connect()(Fingerprint);

const styles = StyleSheet.create({
  main: { flex: 1, paddingHorizontal: 20 },
  title: { color: '#FFFFFF', textAlign: 'center', marginTop: 75, marginBottom: 30 },
  card: { padding: 20, alignItems: 'center' },
  icon: { marginBottom: 30 },
  error: { textAlign: 'center', marginTop: 20 },
});
