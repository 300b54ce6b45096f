import { MIME_TYPE_JPEG } from './documentModel';

/** The longer side of a recompressed image, in pixels. */
export const MAX_IMAGE_SIDE = 2000;
export const JPEG_QUALITY = 0.7;

interface PixelSize {
  width: number;
  height: number;
}

// An image element reads the size (upright, as the photo's orientation says) without decoding
// the pixels; phone browsers refuse surfaces much above 16 megapixels.
function readPixelSize(file: Blob): Promise<PixelSize> {
  const url = URL.createObjectURL(file);
  const image = new Image();
  return new Promise<PixelSize>((resolve, reject) => {
    image.onload = () => {
      if (image.naturalWidth > 0 && image.naturalHeight > 0) {
        resolve({ width: image.naturalWidth, height: image.naturalHeight });
      } else {
        reject(new Error('The image has no size.'));
      }
    };
    image.onerror = () => reject(new Error('The image could not be read.'));
    image.src = url;
  }).finally(() => URL.revokeObjectURL(url));
}

/** Fits the size inside the square of `MAX_IMAGE_SIDE`, keeping its ratio; never enlarges. */
export function fitInside({ width, height }: PixelSize, side = MAX_IMAGE_SIDE): PixelSize {
  const scale = Math.min(1, side / Math.max(width, height));
  return {
    width: Math.max(1, Math.round(width * scale)),
    height: Math.max(1, Math.round(height * scale)),
  };
}

function encodeJpeg(bitmap: ImageBitmap): Promise<Blob> {
  const canvas = document.createElement('canvas');
  canvas.width = bitmap.width;
  canvas.height = bitmap.height;
  const context = canvas.getContext('2d');
  if (!context) return Promise.reject(new Error('No drawing surface is available.'));
  // JPEG has no transparency: transparent parts of a scan become white, not black.
  context.fillStyle = '#ffffff';
  context.fillRect(0, 0, canvas.width, canvas.height);
  context.drawImage(bitmap, 0, 0);
  return new Promise<Blob>((resolve, reject) => {
    canvas.toBlob(
      (blob) => (blob ? resolve(blob) : reject(new Error('The image could not be encoded.'))),
      MIME_TYPE_JPEG,
      JPEG_QUALITY,
    );
  }).finally(() => {
    // Frees the surface at once; phone browsers hold it until collected otherwise.
    canvas.width = 0;
    canvas.height = 0;
  });
}

/** The image as JPEG data of at most 2000 pixels on its longer side, under its old name. */
export async function compressImageFile(file: File): Promise<File> {
  const target = fitInside(await readPixelSize(file));
  // Scaled while decoding: the full-size image is never drawn.
  const bitmap = await createImageBitmap(file, {
    resizeWidth: target.width,
    resizeHeight: target.height,
    resizeQuality: 'high',
  });
  try {
    const jpeg = await encodeJpeg(bitmap);
    return new File([jpeg], file.name, { type: MIME_TYPE_JPEG, lastModified: file.lastModified });
  } finally {
    bitmap.close();
  }
}
