/*
 * Runs cropPixels against a scripted image manipulator that records its calls in order. Each test
 * sets what saving returns, then checks the bytes or the error, and that the temporary copy of the
 * picture is released.
 */
import type { FileSystemFacility } from '../../../platform/files';
import { cropPixels } from './cropPixels';

/**
 * Jest hoists the mock factory above this line and lets it use outer variables only if their names
 * begin with "mock".
 */
const mockCalls: unknown[][] = [];
let mockSaveResult: Promise<{ uri: string; base64?: string }>;

jest.mock('expo-image-manipulator', () => ({
  SaveFormat: { JPEG: 'jpeg', PNG: 'png' },
  ImageManipulator: {
    manipulate(uri: string) {
      mockCalls.push(['manipulate', uri]);
      // Returns itself from crop, so that renderAsync can be chained as on the real context.
      const context = {
        crop(rect: unknown) {
          mockCalls.push(['crop', rect]);
          return context;
        },
        renderAsync() {
          return Promise.resolve({
            saveAsync(options: unknown) {
              mockCalls.push(['save', options]);
              // Read at the time of the call, so a test has to set the result before it runs
              // cropPixels.
              return mockSaveResult;
            },
            release: () => mockCalls.push(['release image']),
          });
        },
        release: () => mockCalls.push(['release context']),
      };
      return context;
    },
  },
}));

function filesServing(uri: string) {
  const release = jest.fn();
  // The cast allows a partial object; imageUriOfBytes is the one method cropPixels calls.
  const files = { imageUriOfBytes: jest.fn(() => Promise.resolve({ uri, release })) } as unknown as FileSystemFacility;
  return { files, release };
}

beforeEach(() => {
  // Emptied in place, because the factory and the tests share this one array.
  mockCalls.length = 0;
});

describe('cropPixels', () => {
  const rect = { originX: 10, originY: 20, width: 300, height: 600 };

  it('cuts the rectangle out of the picture and gives it back as JPEG bytes', async () => {
    mockSaveResult = Promise.resolve({ uri: 'file:///cache/x.jpg', base64: '/9j/4A==' });
    const { files, release } = filesServing('file:///cache/picture.jpg');

    const bytes = await cropPixels(new Uint8Array([1]), rect, files);

    expect([...bytes]).toEqual([0xff, 0xd8, 0xff, 0xe0]);
    // The order is part of the check: the image is released before the context it was rendered
    // from, and both only after saving.
    expect(mockCalls).toEqual([
      ['manipulate', 'file:///cache/picture.jpg'],
      ['crop', rect],
      ['save', expect.objectContaining({ format: 'jpeg', base64: true })],
      ['release image'],
      ['release context'],
    ]);
    expect(release).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['the encoder fails', () => Promise.reject(new Error('encoder failed')), 'encoder failed'],
    ['no picture data comes back', () => Promise.resolve({ uri: 'file:///cache/x.jpg' }), 'no picture data'],
  ])('fails when %s, freeing the copy of the picture', async (_name, result, message) => {
    // The promise is made here rather than in the table, so the rejection does not exist before
    // cropPixels can handle it.
    mockSaveResult = result();
    const { files, release } = filesServing('file:///cache/picture.jpg');
    await expect(cropPixels(new Uint8Array([1]), rect, files)).rejects.toThrow(message);
    // The release sits in a finally block, so a failure must reach it exactly once too.
    expect(release).toHaveBeenCalledTimes(1);
  });
});
