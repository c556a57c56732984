/*
 * Runs the in-memory file store, the asset loader, the key helper and the picture addresses
 * through the package index, while the reset comes straight from the web module. Both imports have
 * to reach the same module instance, or the reset would empty a different map. Asset lookups go
 * through a mocked registry and a replaced global fetch, so no test needs a server.
 */
import { AssetNotFoundError, assetSource, fileSystem, lastSegmentOf } from '.';
import { clearFilesForTests } from './fileSystem.web';
import { SocketError } from '../connectivity/types';

/**
 * Jest lifts the mock call above the imports, and its factory may refer to outer variables only
 * when their names start with "mock". The map is read when a lookup runs, by which time it is
 * filled.
 */
const mockServedUris = new Map<number, string>([[7, '/assets/downloaded_assets/g/file_1.jpg']]);

jest.mock('expo-asset', () => ({
  Asset: {
    fromModule(source: number | { uri: string }) {
      // An object plays the web bundle's address record and passes its address through; a number
      // has to be a key of the map.
      if (typeof source === 'object') return { uri: source.uri };
      const uri = mockServedUris.get(source);
      // The asset source catches this and treats the asset as having no address, so it never
      // reaches fetch.
      if (!uri) throw new Error(`Module "${source}" is missing from the asset registry`);
      return { uri };
    },
  },
}));

const asset = { path: 'downloaded_assets/g/file_1.jpg', source: 7 };

function respond(body: BodyInit | null, init: ResponseInit) {
  // The response is built inside the mock because a body can be read only once; each call gets a
  // fresh one.
  return jest.fn(() => Promise.resolve(new Response(body, init)));
}

describe('the browser file system', () => {
  beforeEach(() => clearFilesForTests());

  it('creates a file, replaces its content on the next write and reads it back', async () => {
    const dir = await fileSystem.temporaryDirectory();
    const path = `${dir}/cropped_image.jpg`;
    expect(fileSystem.exists(path)).toBe(false);

    const first = await fileSystem.writeBytes(path, new Uint8Array([1, 2, 3, 4]));
    // The synchronous write shares the map with the asynchronous one and replaces the whole entry,
    // so the read gives [9] and not [9, 2, 3, 4].
    const second = fileSystem.writeBytesSync(path, new Uint8Array([9]));

    expect(first.path).toBe(path);
    expect(second.path).toBe(path);
    expect(fileSystem.exists(path)).toBe(true);
    expect([...(await fileSystem.readBytes(path))]).toEqual([9]);
  });

  it('keeps its own copy of the written bytes', async () => {
    const bytes = new Uint8Array([5, 6]);
    await fileSystem.writeBytes('/tmp/a.jpg', bytes);
    // Had the store kept the caller's array, the read below would give [0, 6].
    bytes[0] = 0;
    expect([...(await fileSystem.readBytes('/tmp/a.jpg'))]).toEqual([5, 6]);
  });

  it('fails to read a file that was never written', async () => {
    await expect(fileSystem.readBytes('/tmp/none.jpg')).rejects.toThrow('No such file');
  });
});

describe('the browser asset source', () => {
  const realFetch = globalThis.fetch;
  afterEach(() => {
    globalThis.fetch = realFetch;
  });

  it('reads the served asset', async () => {
    const fetchMock = respond(new Uint8Array([0xff, 0xd8, 0xff]), { status: 200, headers: { 'content-type': 'image/jpeg' } });
    globalThis.fetch = fetchMock;
    expect([...(await assetSource.loadBytes(asset))]).toEqual([0xff, 0xd8, 0xff]);
    expect(fetchMock).toHaveBeenCalledWith('/assets/downloaded_assets/g/file_1.jpg');
  });

  it('reads an asset that the web bundle gives as an address record', async () => {
    const fetchMock = respond(new Uint8Array([1]), { status: 200, headers: { 'content-type': 'image/jpeg' } });
    globalThis.fetch = fetchMock;
    const record = { uri: '/assets/x/file_2.jpg', width: 1080, height: 1920 } as unknown as number;
    await assetSource.loadBytes({ path: 'x/file_2.jpg', source: record });
    expect(fetchMock).toHaveBeenCalledWith('/assets/x/file_2.jpg');
  });

  // The first row answers 200 without a content type, which would load as empty bytes, so its
  // failure can only come from the registry lookup. The last row also has status 200 and is told
  // apart by its content type, matched by prefix so that the charset does not matter.
  it.each([
    ['an asset the bundle does not know', { ...asset, source: 99 }, respond(null, { status: 200 })],
    ['a 404', asset, respond('not found', { status: 404 })],
    [
      'the app page served in place of the file',
      asset,
      respond('<html/>', { status: 200, headers: { 'content-type': 'text/html; charset=utf-8' } }),
    ],
  ])('reports %s as a missing asset', async (_name, ref, fetchMock) => {
    globalThis.fetch = fetchMock;
    await expect(assetSource.loadBytes(ref)).rejects.toBeInstanceOf(AssetNotFoundError);
  });

  it('reports a failed connection as a socket error and a server error as an ordinary one', async () => {
    globalThis.fetch = jest.fn(() => Promise.reject(new TypeError('Failed to fetch')));
    await expect(assetSource.loadBytes(asset)).rejects.toBeInstanceOf(SocketError);

    globalThis.fetch = respond('busy', { status: 503, headers: { 'content-type': 'text/plain' } });
    // One promise serves the three checks, so they all look at the same error from a single
    // request.
    const failure = assetSource.loadBytes(asset);
    await expect(failure).rejects.toThrow('503');
    await expect(failure).rejects.not.toBeInstanceOf(SocketError);
    await expect(failure).rejects.not.toBeInstanceOf(AssetNotFoundError);
  });
});

describe('lastSegmentOf', () => {
  // Without a slash lastIndexOf gives -1, so the slice starts at 0 and keeps the whole key; for
  // "dir/" it starts at 4, past the end.
  it.each([
    ['downloaded_assets/photogallery_1644301159_8c010305b6/file_1675178579345.jpg', 'file_1675178579345.jpg'],
    ['file_1.jpg', 'file_1.jpg'],
    ['dir/', ''],
  ])('%s -> %s', (key, name) => {
    expect(lastSegmentOf(key)).toBe(name);
  });
});

describe('picture addresses', () => {
  it('gives an address for the bytes even where object URLs are missing', async () => {
    const picture = await fileSystem.imageUriOfBytes(new Uint8Array([0xff, 0xd8, 0xff]));
    // The bytes ff d8 ff fill exactly four base64 characters, "/9j/", so the data form can be
    // checked by its start.
    expect(picture.uri).toMatch(/^(blob:|data:image\/jpeg;base64,\/9j\/)/);
    picture.release();
  });
});
