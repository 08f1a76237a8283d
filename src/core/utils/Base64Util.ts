import { bytesToBase64 } from './base64Bytes';

const Base64Util = {
  /** Standard Base64 with padding of the text's UTF-8 bytes (ASCII texts give the classic result). */
  btoa(text: string): string {
    return bytesToBase64(new TextEncoder().encode(text ?? ''));
  },
};

export default Base64Util;
