import { coverCrop } from '../coverCrop';
import type { ImagePickerAdapter } from '../imagePicker.types';

interface Phone {
  /** The picker's reply: the edited photo's size (or the sizes of several), or a cancel. */
  picked?: { width: number; height: number } | { width: number; height: number }[];
  cameraGranted?: boolean;
}

const saved = 'file:///cache/ImageManipulator/5B1C-77.jpg';

/** The native adapter over a phone whose picker and editor answer as given. */
function phonePicker({ picked, cameraGranted = true }: Phone) {
  const calls = { launched: [] as [string, object][], operations: [] as [string, object][] };
  let adapter: ImagePickerAdapter | undefined;
  jest.isolateModules(() => {
    const reply = picked
      ? {
          canceled: false,
          assets: ([] as object[])
            .concat(picked)
            .map((size, index) => ({ uri: `file:///picked-${index}.heic`, ...size })),
        }
      : { canceled: true, assets: null };
    jest.doMock('expo-image-picker', () => ({
      requestCameraPermissionsAsync: async () => ({ granted: cameraGranted }),
      launchCameraAsync: async (options: object) => (calls.launched.push(['camera', options]), reply),
      launchImageLibraryAsync: async (options: object) => (calls.launched.push(['gallery', options]), reply),
    }));
    const context = {
      crop: (rect: object) => (calls.operations.push(['crop', rect]), context),
      resize: (size: object) => (calls.operations.push(['resize', size]), context),
      renderAsync: async () => ({
        saveAsync: async (options: object) => (
          calls.operations.push(['save', options]),
          { uri: saved, base64: 'AAAA' }
        ),
        release: jest.fn(),
      }),
    };
    jest.doMock('expo-image-manipulator', () => ({
      SaveFormat: { JPEG: 'jpeg' },
      ImageManipulator: { manipulate: () => context },
    }));
    adapter = jest.requireActual<typeof import('../imagePicker.native')>('../imagePicker.native').imagePicker;
  });
  if (!adapter) throw new Error('The adapter did not load.');
  return { adapter, calls };
}

describe('picking a photo on a phone', () => {
  it('lets the user frame the photo, then cuts it to the size exactly as a JPEG without EXIF', async () => {
    const { adapter, calls } = phonePicker({ picked: { width: 1000, height: 1100 } });
    await expect(adapter.pick('gallery', { width: 512, height: 512, round: true })).resolves.toEqual({
      path: saved,
      data: 'AAAA',
      name: '5B1C-77.jpg',
    });
    expect(calls.launched).toEqual([
      [
        'gallery',
        expect.objectContaining({ mediaTypes: ['images'], allowsEditing: true, aspect: [512, 512] }),
      ],
    ]);
    expect(calls.launched[0][1]).toMatchObject({ shape: 'oval', exif: false });
    expect(calls.operations).toEqual([
      ['crop', { originX: 0, originY: 50, width: 1000, height: 1000 }],
      ['resize', { width: 512, height: 512 }],
      ['save', expect.objectContaining({ format: 'jpeg', base64: true })],
    ]);
  });

  it('takes a camera photo in a 300 × 400 frame once the camera is allowed', async () => {
    const { adapter, calls } = phonePicker({ picked: { width: 1200, height: 1600 } });
    await adapter.pick('camera', { width: 300, height: 400 });
    expect(calls.launched[0]).toEqual([
      'camera',
      expect.objectContaining({ aspect: [300, 400], shape: 'rectangle' }),
    ]);
    expect(calls.operations[1]).toEqual(['resize', { width: 300, height: 400 }]);
  });

  it('gives nothing when the user cancels', async () => {
    const { adapter, calls } = phonePicker({});
    await expect(adapter.pick('gallery', { width: 512, height: 512 })).resolves.toBeUndefined();
    expect(calls.operations).toEqual([]);
  });

  it('hands several gallery photos at once, each cut about its centre to the size', async () => {
    const { adapter, calls } = phonePicker({
      picked: [
        { width: 600, height: 900 },
        { width: 512, height: 512 },
      ],
    });
    await expect(adapter.pickSeveral({ width: 512, height: 512 })).resolves.toHaveLength(2);
    expect(calls.launched).toEqual([
      [
        'gallery',
        expect.objectContaining({ mediaTypes: ['images'], allowsMultipleSelection: true, exif: false }),
      ],
    ]);
    expect(calls.operations.filter(([operation]) => operation !== 'save')).toEqual([
      ['crop', { originX: 0, originY: 150, width: 600, height: 600 }],
      ['resize', { width: 512, height: 512 }],
      ['crop', { originX: 0, originY: 0, width: 512, height: 512 }],
      ['resize', { width: 512, height: 512 }],
    ]);
  });

  it('hands no photo when several are cancelled', async () => {
    const { adapter } = phonePicker({});
    await expect(adapter.pickSeveral({ width: 512, height: 512 })).resolves.toEqual([]);
  });

  it('refuses the camera without its permission', async () => {
    const { adapter, calls } = phonePicker({ picked: { width: 10, height: 10 }, cameraGranted: false });
    await expect(adapter.pick('camera', { width: 300, height: 400 })).rejects.toMatchObject({
      source: 'camera',
    });
    expect(calls.launched).toEqual([]);
  });
});

describe('the centred crop', () => {
  it.each([
    [
      'a tall photo to a square',
      { width: 600, height: 900 },
      { width: 512, height: 512 },
      [0, 150, 600, 600],
    ],
    [
      'a wide photo to a portrait',
      { width: 1600, height: 1200 },
      { width: 300, height: 400 },
      [350, 0, 900, 1200],
    ],
    [
      'a photo of the same shape',
      { width: 900, height: 1200 },
      { width: 300, height: 400 },
      [0, 0, 900, 1200],
    ],
  ])('keeps as much as it can of %s', (_case, picture, target, [originX, originY, width, height]) => {
    expect(coverCrop(picture, target)).toEqual({ originX, originY, width, height });
  });
});
