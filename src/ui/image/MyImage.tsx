import {
  Image,
  type ImageResizeMode,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
} from 'react-native';

export interface MyImageProps {
  /** A remote picture ({ uri }) or one packed with the app. */
  source: ImageSourcePropType;
  style?: StyleProp<ImageStyle>;
  resizeMode?: ImageResizeMode;
  onLoadEnd?: () => void;
}

function isRemote(source: ImageSourcePropType): boolean {
  return typeof source === 'object' && source !== null && !Array.isArray(source);
}

/**
 * A remote picture with its resize mode and load callback (kept by the platform's image cache); a packed
 * picture is drawn with its style alone.
 */
export function MyImage({ source, style, resizeMode, onLoadEnd }: MyImageProps) {
  if (isRemote(source)) {
    return <Image source={source} style={style} resizeMode={resizeMode} onLoadEnd={onLoadEnd} />;
  }
  return <Image source={source} style={style} />;
}
