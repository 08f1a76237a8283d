const JPEG_PREFIX = 'data:image/jpeg;base64,';
const JPEG_QUALITY = 0.9;

/**
 * One frame of a camera as Base64 JPEG text (no data-URL prefix). Fails when the camera is refused, absent or gives
 * no picture; the camera is released in every case.
 */
async function captureFrame(facingMode: MediaTrackConstraints['facingMode']): Promise<string> {
  const devices = typeof navigator === 'undefined' ? undefined : navigator.mediaDevices;
  if (!devices?.getUserMedia) throw new Error('This browser has no camera access');
  const stream = await devices.getUserMedia({ video: { facingMode }, audio: false });
  const video = document.createElement('video');
  try {
    video.muted = true;
    video.playsInline = true;
    video.srcObject = stream;
    await video.play();
    const canvas = document.createElement('canvas');
    canvas.width = video.videoWidth;
    canvas.height = video.videoHeight;
    const context = canvas.getContext('2d');
    if (!context || canvas.width === 0 || canvas.height === 0) throw new Error('The camera gave no picture');
    context.drawImage(video, 0, 0, canvas.width, canvas.height);
    // A browser without a JPEG encoder answers with PNG: the server takes JPEG only.
    const url = canvas.toDataURL('image/jpeg', JPEG_QUALITY);
    if (!url.startsWith(JPEG_PREFIX)) throw new Error('The picture could not be made a JPEG');
    return url.slice(JPEG_PREFIX.length);
  } finally {
    stream.getTracks().forEach((track) => track.stop());
    video.pause();
    video.srcObject = null;
  }
}

/** One frame of the front camera (the face captures). */
export function captureFrontFrame(): Promise<string> {
  return captureFrame('user');
}

/** One frame of the rear camera where there is one, else of the camera there is (an identity card). */
export function captureRearFrame(): Promise<string> {
  return captureFrame({ ideal: 'environment' });
}
