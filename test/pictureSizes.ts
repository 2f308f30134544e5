import { Image, type ImageRef } from 'expo-image';

/**
 * The natural sizes the test device's image cache reports, by file name; a picture not named
 * here is 400 by 400, as the sandbox draws them, and an Error stands for one that cannot be read.
 */
export function measuredPictures() {
  const sizes = new Map<string, { width: number; height: number } | Error>();
  const loadAsync = jest.spyOn(Image, 'loadAsync');
  beforeEach(() => {
    sizes.clear();
    loadAsync.mockImplementation(async (source) => {
      const uri = typeof source === 'string' ? source : ((source as { uri?: string }).uri ?? '');
      const size = sizes.get(uri.split('/').pop() ?? '') ?? { width: 400, height: 400 };
      if (size instanceof Error) throw size;
      return { ...size, release: jest.fn() } as unknown as ImageRef;
    });
  });
  return { sizes, loadAsync };
}
