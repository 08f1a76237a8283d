/** A picture's pixels: RGBA bytes, row by row. */
export type DecodedImage = { data: Uint8ClampedArray; width: number; height: number };

export type ImageDecoderFacility = {
  /** Decodes a Base64 picture (JPEG, PNG) into its pixels; fails on anything it cannot read. */
  decodeBase64(base64: string, mimeType: string): Promise<DecodedImage>;
};
