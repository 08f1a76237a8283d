/*
 * Runs a live camera view in a page: it opens a stream, plays it in a video element inside the
 * host and samples frames for QR codes. The session returned by `start` shares the video, the
 * current stream and the sampling timer among its methods. Pictures are drawn from the same video,
 * stored as blobs and returned by address. The caller must call `stop` to end the timer and the
 * camera.
 */
import { blobStore } from '../files/blobStore';
import type { CameraPicture, CameraSide, CameraViewFacility, PictureOptions } from './types';

const FRAME_INTERVAL_MS = 250;
/**
 * Shared by all sessions, so two pictures taken in the same millisecond still get different file
 * names.
 */
let pictureCount = 0;

function openStream(side: CameraSide): Promise<MediaStream> {
  return navigator.mediaDevices.getUserMedia({
    video: { facingMode: side === 'front' ? 'user' : 'environment' },
    audio: false,
  });
}

function readBase64(blob: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    // Cuts the data URL up to and including its first comma, leaving only the Base64 text.
    reader.onload = () => resolve(String(reader.result).replace(/^data:[^,]*,/, ''));
    reader.onerror = () => reject(reader.error ?? new Error('unreadable picture'));
    reader.readAsDataURL(blob);
  });
}

/**
 * Scales the frame to fit the asked width and height, keeping its proportions and never enlarging.
 * A 1280 by 720 frame with width 640 and no height gives ratios 0.5 and 1, so the picture is 640
 * by 360.
 */
async function capture(video: HTMLVideoElement, options: PictureOptions): Promise<CameraPicture> {
  if (video.videoWidth === 0) throw new Error('the camera shows nothing yet');
  const ratio = Math.min(
    1,
    (options.width ?? video.videoWidth) / video.videoWidth,
    (options.height ?? video.videoHeight) / video.videoHeight,
  );
  const canvas = document.createElement('canvas');
  canvas.width = Math.round(video.videoWidth * ratio);
  canvas.height = Math.round(video.videoHeight * ratio);
  canvas.getContext('2d')?.drawImage(video, 0, 0, canvas.width, canvas.height);
  const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/jpeg', options.quality ?? 1));
  if (!blob) throw new Error('the picture could not be encoded');
  pictureCount += 1;
  const picture: CameraPicture = {
    uri: blobStore.add(blob, `IMG_${Date.now()}_${pictureCount}.jpg`),
    width: canvas.width,
    height: canvas.height,
  };
  if (options.base64) picture.base64 = await readBase64(blob);
  return picture;
}

// getUserMedia into a video element inside the component's view; frames are sampled for QR codes with jsQR.
export const browserCameraView: CameraViewFacility = {
  start: async (host, settings, onBarCodeRead) => {
    // The QR reader is large; it loads with the first camera view rather than with the app.
    const [{ default: jsQR }, first] = await Promise.all([import('jsqr'), openStream(settings.side)]);
    // Replaced when the side changes, so `stop` ends the stream then in use.
    let stream = first;
    const video = document.createElement('video');
    video.muted = true;
    video.playsInline = true;
    video.srcObject = stream;
    Object.assign(video.style, { width: '100%', height: '100%', objectFit: 'cover' });
    if (host instanceof HTMLElement) host.appendChild(video);
    await video.play();
    const canvas = document.createElement('canvas');
    const context = canvas.getContext('2d', { willReadFrequently: true });
    const timer = setInterval(() => {
      // A paused preview is not sampled, so no codes are reported after a capture that pauses
      // until the preview resumes.
      if (!context || video.videoWidth === 0 || video.paused) return;
      canvas.width = video.videoWidth;
      canvas.height = video.videoHeight;
      context.drawImage(video, 0, 0);
      const { data, width, height } = context.getImageData(0, 0, canvas.width, canvas.height);
      const code = jsQR(data, width, height);
      // Nothing remembers the last code: one held in view is reported again at each sample, up to
      // four times a second.
      if (code?.data) onBarCodeRead({ data: code.data, type: 'QR_CODE' });
    }, FRAME_INTERVAL_MS);
    return {
      takePicture: async (options) => {
        const picture = await capture(video, options);
        // Pauses only after the capture succeeds; a failed one leaves the preview running.
        if (options.pauseAfterCapture) video.pause();
        return picture;
      },
      resumePreview: () => void video.play().catch(() => undefined),
      setSide: (side) => {
        void openStream(side).then((next) => {
          // The old camera is stopped only once the new one has opened, so the view keeps its
          // picture while waiting.
          stream.getTracks().forEach((track) => track.stop());
          stream = next;
          video.srcObject = next;
        });
      },
      // A browser's camera has no flash to drive.
      setFlashMode: () => undefined,
      stop: () => {
        clearInterval(timer);
        stream.getTracks().forEach((track) => track.stop());
        video.remove();
      },
    };
  },
};
