import { Image } from 'react-native';

/** The pixel size of the picture at `uri`; rejects when it cannot be read or either side is not positive. */
export function readImageSize(uri: string): Promise<{ width: number; height: number }> {
  return new Promise((resolve, reject) => {
    try {
      Image.getSize(
        uri,
        (width, height) =>
          width > 0 && height > 0 ? resolve({ width, height }) : reject(new Error('no size')),
        (error) => reject(error ?? new Error('no size')),
      );
    } catch (error) {
      reject(error);
    }
  });
}
