/*
 * Feeds camera frames to a listener as raw pixels. Starting opens the stream, plays it in a video
 * element and samples that through a canvas on a timer; the returned subscription undoes all of
 * it.
 */
import type { DecodedImage } from '../imageDecoder/types';
import type { QRCameraFacility } from './types';

/**
 * At 250 ms the listener gets at most about four frames a second.
 */
const FRAME_INTERVAL_MS = 250;

// getUserMedia into a video element inside the screen's view; a canvas samples the frames.
export const browserQRCamera: QRCameraFacility = {
  start: async (previewHost, onFrame) => {
    const stream = await navigator.mediaDevices.getUserMedia({ video: { facingMode: 'environment' }, audio: false });
    const video = document.createElement('video');
    video.muted = true;
    video.playsInline = true;
    video.srcObject = stream;
    Object.assign(video.style, { width: '100%', height: '100%', objectFit: 'cover' });
    if (previewHost instanceof HTMLElement) previewHost.appendChild(video);
    await video.play();
    const canvas = document.createElement('canvas');
    const context = canvas.getContext('2d', { willReadFrequently: true });
    const timer = setInterval(() => {
      // Until the video has dimensions the canvas would be 0 wide, and getImageData throws on an
      // empty area.
      if (!context || video.videoWidth === 0) return;
      canvas.width = video.videoWidth;
      canvas.height = video.videoHeight;
      context.drawImage(video, 0, 0);
      const { data, width, height }: DecodedImage = context.getImageData(0, 0, canvas.width, canvas.height);
      onFrame({ data, width, height });
    }, FRAME_INTERVAL_MS);
    return {
      remove: () => {
        clearInterval(timer);
        // Stopping the tracks is what releases the camera; taking the element away would not.
        stream.getTracks().forEach((track) => track.stop());
        video.remove();
      },
    };
  },
};
