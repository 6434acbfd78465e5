/*
 * Runs the picture picker against a mocked photo library and a fake manipulator context that is
 * rebuilt before each test. The picker's answer supplies the uri and width, the real conversion
 * code then works on the fake context, and the assertions read the resize and save calls back from
 * the mocks.
 */
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';

import { pickProfilePicture } from './pickPicture';

jest.mock('expo-image-picker', () => ({ launchImageLibraryAsync: jest.fn() }));

/**
 * Every `manipulate` call in a test returns the same fake context, so the calls of a measuring
 * pass and of the conversion are recorded together.
 */
const context = () => jest.mocked(ImageManipulator.manipulate).mock.results.at(-1)!.value;

/**
 * The image that gets saved comes from the last render, and the recorded result is a promise, so
 * it is awaited first.
 */
async function renderedSave() {
  const image = await context().renderAsync.mock.results.at(-1).value;
  return image.saveAsync as jest.Mock;
}

beforeEach(() => {
  jest.clearAllMocks();
  // The 900 here is what a measuring render reports; it exceeds 500, so a photo measured this way
  // is resized.
  const rendered = {
    width: 900,
    saveAsync: jest.fn(() =>
      Promise.resolve({ uri: 'file:///out.jpg', width: 500, height: 400, base64: 'QUJD' }),
    ),
  };
  const ctx = { resize: jest.fn(), renderAsync: jest.fn(() => Promise.resolve(rendered)) };
  ctx.resize.mockReturnValue(ctx);
  jest.mocked(ImageManipulator.manipulate).mockReturnValue(ctx as never);
});

function picks(asset: { uri: string; width: number } | null) {
  jest
    .mocked(ImagePicker.launchImageLibraryAsync)
    .mockResolvedValue(
      (asset ? { canceled: false, assets: [asset] } : { canceled: true, assets: null }) as never,
    );
}

describe('pickProfilePicture', () => {
  it.each([
    ['a wide photo is scaled to 500 wide', 1200, true],
    ['a narrow photo keeps its size', 320, false],
  ])('%s and re-encoded as JPEG at full quality', async (_name, width, resized) => {
    picks({ uri: 'data:image/png;base64,AAAA', width });
    await expect(pickProfilePicture()).resolves.toBe('data:image/jpeg;base64,QUJD');
    // Width alone: the web build's resize reads a given null height as zero.
    if (resized) expect(context().resize.mock.calls).toEqual([[{ width: 500 }]]);
    else expect(context().resize).not.toHaveBeenCalled();
    expect(await renderedSave()).toHaveBeenCalledWith({ format: SaveFormat.JPEG, compress: 1, base64: true });
    expect(ImagePicker.launchImageLibraryAsync).toHaveBeenCalledWith(
      expect.objectContaining({ mediaTypes: ['images'], quality: 1 }),
    );
  });

  it('a photo of unknown width is measured first', async () => {
    // Width 0 counts as unknown: the code renders once, reads 900, and then resizes to 500.
    picks({ uri: 'blob:x', width: 0 });
    await pickProfilePicture();
    expect(context().resize.mock.calls).toEqual([[{ width: 500 }]]);
  });

  it.each([
    ['a cancelled picker', () => picks(null)],
    [
      'a picker error',
      () => jest.mocked(ImagePicker.launchImageLibraryAsync).mockRejectedValue(new Error('E')),
    ],
  ])('%s gives nothing', async (_name, arrange) => {
    arrange();
    await expect(pickProfilePicture()).resolves.toBeUndefined();
  });
});
