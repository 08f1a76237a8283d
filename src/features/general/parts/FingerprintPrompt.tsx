/*
 * Chains a sensor check, the phone's prompt and a host callback, with one error text as its only
 * state. The availability promise leads to `authenticate` or `handleUnavailable`, and the prompt's
 * own promise leads to `handleSuccess` or `handleFailure`. On Android a failed prompt or attempt
 * also sets the error text; on iOS it does not. These promises can settle after the host has
 * removed the component, so the handlers look at `isUnmounted` before they touch state or props.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Button, Text } from '../../../components';
import { FingerprintIcon } from '../../../components/icons';
import { DialogUtil, ObjectUtil, TranslationUtil, themeColors } from '../../../core/utils';
import { platform } from '../../../platform';
import type { BiometricFailure } from '../../../platform';

/**
 * The component starts one prompt per mount and never removes itself. The host has to take it
 * away, and to mount it anew for another try.
 */
export type FingerprintPromptProps = {
  onAuthenticateSuccess(): void;
  onAuthenticateFailed(): void;
  /** The Cancel button, or no fingerprint to check on this phone. */
  onCancel(): void;
};

type State = { error: string | null };

const NOT_MATCHED = 'AuthenticationNotMatch';

/**
 * A rejection can carry anything, so a value that is no object, or whose `name` is not a string,
 * gives the empty string. The `null` test is needed because `typeof null` is also 'object'.
 */
function failureName(value: unknown): string {
  const name = typeof value === 'object' && value !== null ? (value as Partial<BiometricFailure>).name : undefined;
  return typeof name === 'string' ? name : '';
}

/**
 * The fingerprint check another screen shows inside a dialog: it starts the phone's prompt when drawn and tells its
 * host how the prompt ended.
 */
export class FingerprintPrompt extends React.Component<FingerprintPromptProps, State> {
  override state: State = { error: null };
  /**
   * A plain field and not state: it must be readable after the unmount, and nothing drawn depends
   * on it.
   */
  private isUnmounted = false;

  constructor(props: FingerprintPromptProps) {
    super(props);
    // The handlers are passed on as bare references, to `then` and as `onAttempt`, so they must be
    // bound before mounting.
    ObjectUtil.autoBind(this);
  }

  override componentDidMount(): void {
    // With both handlers in one `then`, `handleUnavailable` runs only when the sensor check
    // rejects, not when `authenticate` throws.
    platform.biometrics.isSensorAvailable().then(this.authenticate, this.handleUnavailable);
  }

  override componentWillUnmount(): void {
    // Set before `release`, so that a prompt ending because of the release is not told to the host
    // as a failure.
    this.isUnmounted = true;
    platform.biometrics.release();
  }

  authenticate(): void {
    // The sensor check may finish after the unmount. A prompt started then would come after the
    // only `release` call and stay open.
    if (this.isUnmounted) return;
    const isAndroid = platform.os === 'android';
    platform.biometrics
      .authenticate({
        description: isAndroid ? undefined : TranslationUtil.label('FingerprintConfirm'),
        onAttempt: isAndroid ? this.handleAttempt : undefined,
      })
      .then(this.handleSuccess, this.handleFailure);
  }

  handleSuccess(): void {
    if (!this.isUnmounted) this.props.onAuthenticateSuccess();
  }

  /** Android: a finger that did not match, while the prompt stays open. */
  handleAttempt(failure: BiometricFailure): void {
    if (!this.isUnmounted) this.setState({ error: TranslationUtil.error(androidFailureKey(failure.name)) });
  }

  handleFailure(failure: unknown): void {
    // On Android the text is set before the host is told. A failure named 'UserCancel' shows
    // 'FINGERPRINT_Cancelled' there, while on iOS `error` stays `null`.
    if (this.isUnmounted) return;
    if (platform.os === 'android')
      this.setState({ error: TranslationUtil.error(androidFailureKey(failureName(failure))) });
    this.props.onAuthenticateFailed();
  }

  /** No sensor or no enrolled finger: said in a message the user closes, then the host takes it as a cancel. */
  async handleUnavailable(): Promise<void> {
    if (this.isUnmounted) return;
    const text = TranslationUtil.error('FINGERPRINT_NotEnrolled');
    this.setState({ error: text });
    await DialogUtil.error(text);
    // Tested again because the host may have removed the component while the message was open.
    if (!this.isUnmounted) this.props.onCancel();
  }

  override render() {
    return (
      <View testID="FingerprintPrompt" style={styles.body}>
        <Text size={Text.SIZE_LARGE} weight={Text.WEIGHT_DEMI_BOLD} style={styles.centred}>
          {TranslationUtil.label('FingerprintAuthentication')}
        </Text>
        <Text style={styles.centred}>{TranslationUtil.label('FingerprintConfirm')}</Text>
        <FingerprintIcon size={60} color={themeColors.PRIMARY_COLOR} />
        <Text style={styles.centred}>{TranslationUtil.label('FingerprintHint')}</Text>
        {this.state.error ? (
          <Text testID="FingerprintPrompt.error" style={[styles.centred, styles.error]}>
            {this.state.error}
          </Text>
        ) : null}
        <Button
          testID="FingerprintPrompt.cancel"
          type={Button.NEUTRAL}
          label={TranslationUtil.label('Cancel')}
          onPress={this.props.onCancel}
        />
      </View>
    );
  }
}

/**
 * Each name but the one for a mismatch counts as cancelled, including the empty string
 * `failureName` gives for an unreadable failure.
 */
function androidFailureKey(name: string): string {
  return name === NOT_MATCHED ? 'FINGERPRINT_NotRecognised' : 'FINGERPRINT_Cancelled';
}

export default FingerprintPrompt;

const styles = StyleSheet.create({
  body: { alignItems: 'center', gap: 12, paddingVertical: 8 },
  centred: { textAlign: 'center' },
  error: { color: themeColors.ERROR_COLOR },
});
