import React from 'react';
import { TYPE_BACK, TYPE_FRONT } from './cameraTypes';
import { StyleSheet, View } from 'react-native';
import { ObjectUtil, TranslationUtil } from '../../core/utils';
import { platform } from '../../platform';
import type { BarCodeEvent, CameraPicture, CameraSide, CameraViewSession, FlashMode } from '../../platform';
import { flippedSide, nextFlashMode, pictureOptions } from './cameraOptions';
import { PhotoOverlay, ScanOverlay } from './CameraOverlays';
import { CameraFailure } from './CameraFailure';

export type CameraProps = {
  isScanQR?: boolean;
  type?: CameraSide;
  flashMode?: FlashMode;
  maxWidth?: number;
  maxHeight?: number;
  quality?: number;
  isBase64?: boolean;
  showCancelButton?: boolean;
  onCapture?(picture: CameraPicture): void;
  onBarCodeRead?(event: BarCodeEvent): void;
  onCancel?(): void;
};

type State = {
  capture: boolean;
  flashMode: FlashMode;
  type: CameraSide;
  /** Why the camera did not start (none, or refused): shown in its place. */
  failure?: string;
};

/** The picture reaches the owner this long after the shutter has opened again. */
const CAPTURE_HANDOVER_MS = 10;

/** The live camera with the photo overlay or the code-scanning overlay. */
export class Camera extends React.Component<CameraProps, State> {
  static TYPE_BACK = TYPE_BACK;
  static TYPE_FRONT = TYPE_FRONT;
  static FLASH_AUTO = 'auto' as const;
  static FLASH_OFF = 'off' as const;
  static FLASH_ON = 'on' as const;

  private readonly preview = React.createRef<View>();
  private session?: CameraViewSession;
  private isUnmounted = false;

  constructor(props: CameraProps) {
    super(props);
    ObjectUtil.autoBind(this);
    this.state = { capture: false, flashMode: props.flashMode ?? 'off', type: props.type ?? TYPE_BACK };
  }

  override componentDidMount(): void {
    const settings = { side: this.state.type, flashMode: this.state.flashMode };
    platform.cameraView.start(this.preview.current, settings, this.handleBarCodeRead).then(
      (session) => {
        if (this.isUnmounted) session.stop();
        else this.session = session;
      },
      (error: unknown) => {
        console.error('The camera cannot start', error);
        if (!this.isUnmounted) this.setState({ failure: failureTextOf(error) });
      },
    );
  }

  override componentWillUnmount(): void {
    this.isUnmounted = true;
    this.session?.stop();
  }

  handleBarCodeRead(event: BarCodeEvent): void {
    this.props.onBarCodeRead?.(event);
  }

  handleFlash(): void {
    const flashMode = nextFlashMode(this.state.flashMode);
    this.setState({ flashMode });
    this.session?.setFlashMode(flashMode);
  }

  handleFlip(): void {
    const type = flippedSide(this.state.type);
    this.setState({ type });
    this.session?.setSide(type);
  }

  async handleShutter(): Promise<void> {
    const session = this.session;
    if (!session) return;
    this.setState({ capture: true });
    try {
      const picture = await session.takePicture(pictureOptions(this.props));
      if (!this.isUnmounted) {
        this.setState({ capture: false }, () => setTimeout(() => this.props.onCapture?.(picture), CAPTURE_HANDOVER_MS));
      }
    } catch (error) {
      // Only logged: the shutter stays closed until a later press brings a picture, and the owner hears nothing.
      console.error('Taking the picture failed', error);
    } finally {
      session.resumePreview();
    }
  }

  override render() {
    const { isScanQR = false, showCancelButton = true, onCancel } = this.props;
    if (this.state.failure !== undefined) return <CameraFailure text={this.state.failure} onBack={onCancel} />;
    return (
      <View testID="Camera" style={styles.container}>
        <View ref={this.preview} style={StyleSheet.absoluteFill} />
        {isScanQR ? (
          <ScanOverlay showCancelButton={showCancelButton} onCancel={onCancel} />
        ) : (
          <PhotoOverlay
            flashMode={this.state.flashMode}
            isCapturing={this.state.capture}
            onFlash={this.handleFlash}
            onFlip={this.handleFlip}
            onShutter={this.handleShutter}
            onCancel={onCancel}
          />
        )}
      </View>
    );
  }
}

// What the phone's camera answers when it cannot start (the browser's names for it), each with its own cause.
const MISSING_CAMERA = new Set(['NotFoundError', 'OverconstrainedError', 'DevicesNotFoundError']);
const REFUSED_CAMERA = new Set(['NotAllowedError', 'SecurityError', 'PermissionDeniedError']);

/** Why the camera did not start, in the user's language: no camera, access refused, or the camera is busy. */
function failureTextOf(error: unknown): string {
  const name = error instanceof Error ? error.name : '';
  if (MISSING_CAMERA.has(name)) return TranslationUtil.message('MOBILE_CameraNotFound');
  if (REFUSED_CAMERA.has(name)) return TranslationUtil.message('MOBILE_CameraPermission');
  return TranslationUtil.message('MOBILE_CameraUnavailable');
}

export default Camera;

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: '#000000' },
});
