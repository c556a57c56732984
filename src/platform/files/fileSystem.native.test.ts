import { AssetNotFoundError, assetSource } from '.';

// The two SDK packages as a device has them: expo-asset resolves a module to an
// address and downloads what is not a file yet into the cache; expo-file-system
// reads files by their file:// address only.
const mockFiles = new Map<string, Uint8Array>();
/**
 * A null localUri stands for an asset that is not downloaded yet.
 */
const mockModules = new Map<number, { uri: string; localUri: string | null }>();

jest.mock('expo-asset', () => {
  class Asset {
    name: string;
    type: string;
    uri: string;
    localUri: string | null = null;
    constructor(descriptor: { name: string; type: string; uri: string }) {
      this.name = descriptor.name;
      this.type = descriptor.type;
      this.uri = descriptor.uri;
    }
    static fromModule(id: number) {
      const known = mockModules.get(id);
      // The loader catches this throw and reports AssetNotFoundError with the asset's path.
      if (!known) throw new Error(`Module "${id}" is missing from the asset registry`);
      const asset = new Asset({ name: 'file_1', type: 'jpg', uri: known.uri });
      asset.localUri = known.localUri;
      return asset;
    }
    downloadAsync() {
      // A localUri that is set ends the download early, even when it is a bare resource name. The
      // loader therefore has to build a second Asset, whose localUri starts as null, to get the
      // resource copied.
      if (this.localUri) return Promise.resolve(this);
      // The native download copies a served file or a bundled resource into the cache.
      const cached = `file:///data/cache/ExponentAsset-${this.uri.replace(/\W/g, '_')}.${this.type}`;
      const source = this.uri.startsWith('http') ? mockFiles.get(`served:${this.uri}`) : mockFiles.get(`res:${this.uri}`);
      if (!source) return Promise.reject(new Error(`Unable to download asset from url: ${this.uri}`));
      mockFiles.set(cached, source);
      this.localUri = cached;
      return Promise.resolve(this);
    }
  }
  return { Asset };
});

jest.mock('expo-file-system', () => ({
  File: class {
    readonly address: string;
    constructor(address: string) {
      this.address = address;
    }
    bytes() {
      // Rejecting other addresses makes the test fail if the loader hands a bare resource name
      // straight to File.
      if (!this.address.startsWith('file://')) return Promise.reject(new Error(`Invalid URI: '${this.address}' (no scheme)`));
      const bytes = mockFiles.get(this.address);
      if (!bytes) return Promise.reject(new Error(`File '${this.address}' does not exist`));
      return Promise.resolve(bytes);
    }
  },
  Directory: class {},
  Paths: {},
}));

const jpeg = new Uint8Array([0xff, 0xd8, 0xff, 0xe0]);

beforeEach(() => {
  mockFiles.clear();
  mockModules.clear();
});

describe('the device asset source', () => {
  // The resource name needs two downloads, the first of which changes nothing; the file address is
  // read as it stands; the http address becomes a cached file in one download.
  it.each([
    [
      'a drawable resource name without a scheme (Android release builds)',
      { uri: 'downloadedassets_g_file_1', localUri: 'downloadedassets_g_file_1' },
      'res:downloadedassets_g_file_1',
    ],
    [
      'a file address (iOS release builds)',
      { uri: 'file:///app/assets/file_1.jpg', localUri: 'file:///app/assets/file_1.jpg' },
      'file:///app/assets/file_1.jpg',
    ],
    [
      'an http address (debug builds)',
      { uri: 'http://10.0.2.2:8081/assets/file_1.jpg', localUri: null },
      'served:http://10.0.2.2:8081/assets/file_1.jpg',
    ],
  ])('reads the bytes of %s', async (_name, module, stored) => {
    mockModules.set(7, module);
    mockFiles.set(stored, jpeg);
    // The asset is found by its source number, 7; the path serves only to name it in an error.
    await expect(assetSource.loadBytes({ path: 'downloaded_assets/g/file_1.jpg', source: 7 })).resolves.toEqual(jpeg);
  });

  it('reports an asset the bundle does not know as missing', async () => {
    await expect(assetSource.loadBytes({ path: 'x/none.jpg', source: 99 })).rejects.toBeInstanceOf(AssetNotFoundError);
  });

  it('fails, and does not answer empty bytes, when a resource cannot be copied', async () => {
    // The module is known, but no `res:` entry holds its bytes. The second download rejects, and
    // that error reaches the caller as it is, not as AssetNotFoundError.
    mockModules.set(7, { uri: 'gone_resource', localUri: 'gone_resource' });
    await expect(assetSource.loadBytes({ path: 'x/gone.jpg', source: 7 })).rejects.toThrow('Unable to download');
  });
});
