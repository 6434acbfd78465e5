import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';

export const MAX_PICTURE_WIDTH = 500;
export const JPEG_DATA_PREFIX = 'data:image/jpeg;base64,';

/**
 * Scales a picture down to at most 500 pixels wide and re-encodes it as JPEG at full quality, so the
 * label it is sent with is true whatever format the library handed over (the web picker returns the
 * file's own format).
 */
export async function toJpegBase64(uri: string, width?: number): Promise<string | undefined> {
  let known = width && width > 0 ? width : undefined;
  if (!known) known = (await ImageManipulator.manipulate(uri).renderAsync()).width;
  const context = ImageManipulator.manipulate(uri);
  // Width alone keeps the aspect ratio; the web build reads a null height as zero and fails.
  if (known > MAX_PICTURE_WIDTH) context.resize({ width: MAX_PICTURE_WIDTH });
  const image = await context.renderAsync();
  const saved = await image.saveAsync({ format: SaveFormat.JPEG, compress: 1, base64: true });
  return saved.base64 ?? undefined;
}

/** Lets the user pick one photo from the library; the JPEG data address, or nothing when cancelled or failed. */
export async function pickProfilePicture(): Promise<string | undefined> {
  try {
    const result = await ImagePicker.launchImageLibraryAsync({
      mediaTypes: ['images'],
      quality: 1,
      allowsMultipleSelection: false,
    });
    if (result.canceled || !result.assets?.length) return undefined;
    const [asset] = result.assets;
    const base64 = await toJpegBase64(asset.uri, asset.width);
    return base64 ? `${JPEG_DATA_PREFIX}${base64}` : undefined;
  } catch {
    // A picker or conversion error changes nothing.
    return undefined;
  }
}
