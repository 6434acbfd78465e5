import { Image, type ImageProps } from 'expo-image';
import { StyleSheet, type ImageStyle, type StyleProp } from 'react-native';

export type CachedImageProps = Omit<ImageProps, 'style'> & {
  style?: StyleProp<ImageStyle>;
  /** Keep the picture in the memory and disk caches (the default). */
  cache?: boolean;
};

/** The platform's cached image view; every property is passed on. */
export default function CachedImage({
  style,
  cache = true,
  tintColor,
  cachePolicy,
  ...props
}: CachedImageProps) {
  const flat = (StyleSheet.flatten(style) ?? {}) as ImageStyle;
  const { tintColor: styleTint, ...rest } = flat;
  return (
    <Image
      {...props}
      style={rest as ImageProps['style']}
      tintColor={tintColor ?? (styleTint as string | undefined)}
      cachePolicy={cachePolicy ?? (cache ? 'memory-disk' : 'none')}
    />
  );
}
