import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';

import type { PickedImage } from './imagePicker';
import { fittedSize } from './imagePickerSize';

/**
 * Phones: the picker has no size limit of its own, so a larger photo is drawn again within
 * the limits. A picture that already fits keeps its own bytes.
 */
export async function fitWithin(
  image: PickedImage,
  maxWidth: number,
  maxHeight: number,
): Promise<PickedImage> {
  const { width, height } = image;
  if (width === undefined || height === undefined) return image;
  const size = fittedSize(width, height, maxWidth, maxHeight);
  if (size.width === width && size.height === height) return image;
  const png = image.type === 'image/png';
  const rendered = await ImageManipulator.manipulate(image.uri).resize(size).renderAsync();
  const saved = await rendered.saveAsync({
    format: png ? SaveFormat.PNG : SaveFormat.JPEG,
    compress: 0.9,
  });
  return {
    ...image,
    uri: saved.uri,
    width: saved.width,
    height: saved.height,
    type: png ? 'image/png' : 'image/jpeg',
    fileSize: undefined,
  };
}
