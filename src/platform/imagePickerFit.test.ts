/*
 * Tests the phone resizing with a fake image manipulator whose chain of resize, render and save
 * always ends in the same saved file. One case follows a photo through that chain; the others show
 * that it is never entered.
 */
import { ImageManipulator } from 'expo-image-manipulator';

import type { PickedImage } from './imagePicker';
import { fitWithin } from './imagePickerFit';

// Jest lifts this factory above the imports, so `resize` is made inside it and hung on
// `ImageManipulator`, where the tests can reach it.
jest.mock('expo-image-manipulator', () => {
  const resize = jest.fn();
  const context = {
    resize: (size: { width: number; height: number }) => {
      resize(size);
      return context;
    },
    renderAsync: () =>
      Promise.resolve({
        saveAsync: () => Promise.resolve({ uri: 'file:///resized.jpg', width: 1000, height: 750 }),
      }),
  };
  return {
    SaveFormat: { JPEG: 'jpeg', PNG: 'png' },
    ImageManipulator: { manipulate: jest.fn(() => context), resize },
  };
});

const manipulator = ImageManipulator as unknown as { manipulate: jest.Mock; resize: jest.Mock };

const photo = (width?: number, height?: number): PickedImage => ({
  uri: 'file:///photo.jpg',
  type: 'image/jpeg',
  fileName: 'photo.jpg',
  width,
  height,
  fileSize: 123,
});

beforeEach(() => jest.clearAllMocks());

describe('fitWithin on phones', () => {
  it('draws a larger photo again within the limits, keeping its proportions', async () => {
    const fitted = await fitWithin(photo(4000, 3000), 1000, 1000);
    expect(manipulator.resize).toHaveBeenCalledWith({ width: 1000, height: 750 });
    expect(fitted).toMatchObject({ uri: 'file:///resized.jpg', width: 1000, height: 750 });
  });

  // `toBe` demands the very same object, not an equal copy.
  it.each([
    ['fits already', photo(800, 600)],
    ['has no known size', photo()],
  ])('keeps a photo that %s as it is', async (_case, image) => {
    await expect(fitWithin(image, 1000, 1000)).resolves.toBe(image);
    expect(manipulator.manipulate).not.toHaveBeenCalled();
  });
});
