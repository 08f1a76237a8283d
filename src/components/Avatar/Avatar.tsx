import { memo } from 'react';
import { StyleSheet } from 'react-native';
import { imageAssets } from '../../assets';
import { Image } from '../Image/Image';
import type { ImageProps } from '../Image/Image';

export type AvatarProps = Omit<ImageProps, 'width' | 'height'> & {
  /** The diameter; 48 when not given. */
  size?: number;
};

const DEFAULT_SIZE = 48;

/** A picture address whose employee code is empty ("...ProfilePicture?pEC="): nobody's picture stands behind it. */
function namesNoEmployee(src: AvatarProps['src']): boolean {
  return typeof src === 'string' && /[?&]pEC=(?:&|#|$)/.test(src);
}

// `defaultSource` is taken but not used: an employee without a picture always shows the default user.
function AvatarBase({ size = DEFAULT_SIZE, src, style, lazyLoadHost, testID }: AvatarProps) {
  return (
    <Image
      testID={testID}
      // An empty employee code asks the server nothing (each one was a failed request): the default user shows at once.
      src={namesNoEmployee(src) ? null : src}
      lazyLoadHost={lazyLoadHost}
      width={size}
      height={size}
      defaultSource={imageAssets.DEFAULT_USER}
      style={[styles.avatar, style, size !== 0 && { borderRadius: size / 2 }]}
    />
  );
}

/** An employee's picture in a circle, with the default user picture as its fallback. */
export const Avatar = memo(AvatarBase);

const styles = StyleSheet.create({
  avatar: { backgroundColor: 'transparent', resizeMode: 'cover' },
});

export default Avatar;
