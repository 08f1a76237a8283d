import type { ImageRequest } from './pictureRequest';

/** A picture ready for the image element; `release` frees what loading it held. */
export type LoadedPicture = { uri: string; release(): void };

const keep = () => undefined;

// In the browser an image element cannot send headers, so pictures are fetched here and shown from an object URL.
export const pictureLoader = {
  async load(request: ImageRequest, signal: AbortSignal): Promise<LoadedPicture> {
    if (request.uri.startsWith('data:')) return { uri: request.uri, release: keep };
    let response: Response;
    try {
      response = await fetch(request.uri, {
        headers: request.headers,
        credentials: request.withCredentials ? 'include' : 'omit',
        cache: 'no-store',
        signal,
      });
    } catch (error) {
      // Another host that does not let pages read its pictures: the image element loads it itself, which sends
      // none of our session either.
      if (!request.withCredentials && !signal.aborted) return { uri: request.uri, release: keep };
      throw error;
    }
    if (!response.ok) throw new Error(`The picture answered ${response.status}`);
    const uri = URL.createObjectURL(await response.blob());
    return { uri, release: () => URL.revokeObjectURL(uri) };
  },
};

export default pictureLoader;
