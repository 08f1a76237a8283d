/*
 * Loads one picture through the picture loader once its element counts as in view, and hands the
 * address it gets to the native image. One effect owns each load: its cleanup aborts the fetch and
 * releases the picture, so nothing loaded outlives the element.
 */
import { useEffect, useRef, useState } from 'react';
import { Image as NativeImage } from 'react-native';
import type { ImageRequireSource, ImageStyle, ImageURISource, StyleProp } from 'react-native';
import { pictureLoader } from './pictureLoader';
import type { LoadedPicture } from './pictureLoader';
import type { ImageRequest } from './pictureRequest';
import { useIsInView } from './useIsInView';

export type RequestedPictureProps = {
  /** Read once: a new request is a new element (the caller keys it by the request). */
  request: ImageRequest;
  placeholder?: ImageURISource | ImageRequireSource;
  style: StyleProp<ImageStyle>;
  isLazy: boolean;
  onError(): void;
  testID?: string;
};

/** A picture fetched with its request; the placeholder shows until it arrives. */
export function RequestedPicture({
  request: given,
  placeholder,
  style,
  isLazy,
  onError,
  testID,
}: RequestedPictureProps) {
  // Keeps the first request object for the life of the element. The loading effect compares it by
  // identity, so an equal object built on a later render does not start a second fetch.
  const [request] = useState(given);
  const [uri, setUri] = useState<string>();
  const element = useRef<NativeImage>(null);
  const isInView = useIsInView(element, isLazy);
  const reportError = useRef(onError);
  useEffect(() => {
    reportError.current = onError;
  });
  useEffect(() => {
    if (!isInView) return undefined;
    const controller = new AbortController();
    let loaded: LoadedPicture | undefined;
    pictureLoader.load(request, controller.signal).then(
      (picture) => {
        // A load that finishes after the cleanup finds nobody left to release it, so it is
        // released here.
        if (controller.signal.aborted) return picture.release();
        loaded = picture;
        setUri(picture.uri);
      },
      () => {
        // An abort can reject the load too, but that is no load error.
        if (!controller.signal.aborted) reportError.current();
      },
    );
    return () => {
      controller.abort();
      loaded?.release();
    };
  }, [request, isInView]);
  return (
    <NativeImage
      ref={element}
      testID={testID}
      source={uri === undefined ? undefined : { uri }}
      defaultSource={placeholder}
      style={style}
      onError={onError}
    />
  );
}
