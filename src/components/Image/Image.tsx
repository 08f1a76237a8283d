import React from 'react';
import { Image as NativeImage, StyleSheet } from 'react-native';
import type { ImageRequireSource, ImageSourcePropType, ImageStyle, ImageURISource, StyleProp } from 'react-native';
import { imageSession } from './imageSession';
import { PictureRequest } from './pictureRequest';
import { RequestedPicture } from './RequestedPicture';

/** A resource picture (such as an entry of `imageAssets`), or a text: a full, data or server address. */
export type ImageSource = ImageSourcePropType | string;

export type ImageProps = {
  src?: ImageSource | null;
  /** Drawn while loading, after a load error, and when `src` is empty. */
  defaultSource?: ImageSource | null;
  width?: number;
  height?: number;
  style?: StyleProp<ImageStyle>;
  /** Name of the lazy-loading list the picture sits in: it then loads only once it comes into view. */
  lazyLoadHost?: string;
  testID?: string;
};

type ImageState = {
  /** The fallback in force since the last load error. */
  tempSource?: ImageSource | null;
  /** The `src` of that load error. */
  currSource?: ImageSource | null;
};

function isEmpty(source: ImageSource | null | undefined): source is '' | null | undefined {
  return source === undefined || source === null || source === '';
}

function placeholderOf(source: ImageSource | null | undefined): ImageURISource | ImageRequireSource | undefined {
  // A text placeholder would need the session; it is shown through a request after an error instead.
  if (typeof source === 'number') return source;
  if (typeof source === 'object' && source !== null && !Array.isArray(source)) return source;
  return undefined;
}

/**
 * A picture of the app or of the HR server. Server paths go to the current server with the signed-in session
 * and are fetched afresh each time; when loading fails, `defaultSource` shows until `src` changes.
 */
export class Image extends React.PureComponent<ImageProps, ImageState> {
  constructor(props: ImageProps) {
    super(props);
    this.state = { tempSource: undefined, currSource: props.src };
  }

  handleError = (): void => {
    this.setState({ tempSource: this.props.defaultSource, currSource: this.props.src });
  };

  override render() {
    const { src, defaultSource, width, height, style, lazyLoadHost, testID } = this.props;
    const { tempSource, currSource } = this.state;
    // A new `src` is tried afresh; the fallback of an earlier error holds only for the `src` that failed.
    const fallback = src === currSource ? tempSource : undefined;
    const shown = isEmpty(fallback) ? (isEmpty(src) ? defaultSource : src) : fallback;
    if (isEmpty(shown)) return null;
    const imageStyle = [
      styles.contain,
      width !== undefined && { width },
      height !== undefined && { height },
      style,
    ] as StyleProp<ImageStyle>;
    const placeholder = placeholderOf(defaultSource);
    if (typeof shown !== 'string') {
      return (
        <NativeImage
          key={JSON.stringify(shown)}
          testID={testID}
          source={shown}
          defaultSource={placeholder}
          style={imageStyle}
          onError={this.handleError}
        />
      );
    }
    const request = PictureRequest.toRequest(shown, imageSession.baseURL(), imageSession.credentials());
    return (
      <RequestedPicture
        key={JSON.stringify(request)}
        testID={testID}
        request={request}
        placeholder={placeholder}
        style={imageStyle}
        isLazy={lazyLoadHost !== undefined && lazyLoadHost !== ''}
        onError={this.handleError}
      />
    );
  }
}

const styles = StyleSheet.create({
  contain: { resizeMode: 'contain' },
});

export default Image;
