import { useState } from 'react';
import {
  Animated,
  type ImageProps,
  type ImageResizeMode,
  type ImageSourcePropType,
  type ImageURISource,
  type NativeSyntheticEvent,
  type ImageLoadEventData,
} from 'react-native';

export const IMAGE_FADE_MS = 700;

/** A picture address, or a picture packaged with the app (what `require` gives for it). */
export type PictureSource = ImageSourcePropType | string;

export type ContentFit = 'cover' | 'contain' | 'fill' | 'none' | 'scale-down';

export type RemoteImageLoaderProps = Omit<ImageProps, 'source' | 'resizeMode'> & {
  source: PictureSource | null | undefined;
  contentFit?: ContentFit;
  /** Accepted for the callers' sake; the platform picture view loads in the order pictures are shown. */
  priority?: 'low' | 'normal' | 'high';
};

const RESIZE: Record<ContentFit, ImageResizeMode> = {
  cover: 'cover',
  contain: 'contain',
  fill: 'stretch',
  none: 'center',
  'scale-down': 'contain',
};

/** Remote addresses are kept in the disk cache and read from it whenever it holds them. */
function cachedSource(source: RemoteImageLoaderProps['source']): ImageSourcePropType | undefined {
  if (!source) return undefined;
  if (typeof source === 'string') return { uri: source, cache: 'force-cache' };
  if (typeof source === 'object' && !Array.isArray(source) && typeof (source as ImageURISource).uri === 'string') {
    return { cache: 'force-cache', ...(source as ImageURISource) };
  }
  return source as ImageSourcePropType;
}

/** A picture that fades in over 700 ms once loaded; every other input reaches the picture view unchanged. */
export function RemoteImageLoader({ source, contentFit = 'cover', priority: _priority, style, onLoad, ...rest }: RemoteImageLoaderProps) {
  const [opacity] = useState(() => new Animated.Value(0));

  const handleLoad = (event: NativeSyntheticEvent<ImageLoadEventData>) => {
    Animated.timing(opacity, { toValue: 1, duration: IMAGE_FADE_MS, useNativeDriver: false }).start();
    onLoad?.(event);
  };

  return (
    <Animated.Image
      fadeDuration={0}
      {...rest}
      source={cachedSource(source)}
      resizeMode={RESIZE[contentFit]}
      onLoad={handleLoad}
      style={[style, { opacity }]}
    />
  );
}
