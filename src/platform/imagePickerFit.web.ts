/*
 * Browser counterpart of the photo fitting: it loads the picked image, compares its real size with
 * the limits and, if too large, redraws it on a canvas and wraps the result in a new file.
 */
import type { PickedImage } from './imagePicker';
import { fittedSize } from './imagePickerSize';

function loadImage(uri: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const image = new Image();
    image.onload = () => resolve(image);
    image.onerror = () => reject(new Error('The picked image cannot be read'));
    image.src = uri;
  });
}

/**
 * `toBlob` reports failure by handing over null, which becomes a rejection here.
 */
function toBlob(canvas: HTMLCanvasElement, type: string): Promise<Blob> {
  return new Promise((resolve, reject) => {
    canvas.toBlob(
      (blob) => (blob ? resolve(blob) : reject(new Error('The image cannot be drawn'))),
      type,
      0.9,
    );
  });
}

// Drawn again only when too large: a picture within the limits keeps its own bytes.
export async function fitWithin(
  picked: PickedImage,
  maxWidth: number,
  maxHeight: number,
): Promise<PickedImage> {
  // The decoded size is used, so a picker that reports no width or height makes no difference.
  const image = await loadImage(picked.uri);
  const size = fittedSize(image.naturalWidth, image.naturalHeight, maxWidth, maxHeight);
  if (size.width === image.naturalWidth && size.height === image.naturalHeight) return picked;
  const canvas = document.createElement('canvas');
  canvas.width = size.width;
  canvas.height = size.height;
  canvas.getContext('2d')?.drawImage(image, 0, 0, size.width, size.height);
  const type = picked.type === 'image/png' ? 'image/png' : 'image/jpeg';
  const blob = await toBlob(canvas, type);
  const file = new File([blob], picked.fileName || 'image.jpg', { type });
  // Both `uri` and `file` are replaced, since a web upload sends `file`.
  return {
    ...picked,
    uri: URL.createObjectURL(file),
    type,
    width: size.width,
    height: size.height,
    fileSize: file.size,
    file,
  };
}
