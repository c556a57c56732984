/**
 * @jest-environment ./jest/environment.jsdom.js
 */
import { TextDecoder, TextEncoder } from 'util';
import { shareSheet } from '.';
import { clearSharesForTests, recordedShares } from './shareSheet.web';
import { clearFilesForTests, fileSystem } from '../files/fileSystem.web';

// jsdom leaves these out; the URL polyfill needs them.
Object.assign(globalThis, { TextEncoder, TextDecoder });

type Nav = { canShare?: unknown; share?: unknown };
/**
 * The DOM types declare both members as present; the cast lets the tests assign mocks and delete
 * them again.
 */
const nav = navigator as unknown as Nav;

describe('the browser share sheet', () => {
  const path = '/tmp/file_1675178579345.jpg';
  let click: jest.SpyInstance;

  beforeEach(() => {
    clearFilesForTests();
    clearSharesForTests();
    fileSystem.writeBytesSync(path, new Uint8Array([0xff, 0xd8, 0xff]));
    // The click is stubbed so that no navigation is attempted and a download can be told by the
    // number of clicks.
    click = jest.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(() => {});
    // Assigned outright, so it works whether or not the environment has these methods. They are
    // not restored afterwards; each test gets fresh mocks.
    URL.createObjectURL = jest.fn(() => 'blob:shared');
    URL.revokeObjectURL = jest.fn();
  });
  afterEach(() => {
    click.mockRestore();
    // Removing the members, not just resetting them, keeps one test's share support from reaching
    // the next.
    delete nav.canShare;
    delete nav.share;
  });

  it('hands the file to the Web Share API when the browser can share files', async () => {
    const share = jest.fn(() => Promise.resolve());
    nav.canShare = jest.fn(() => true);
    nav.share = share;

    await shareSheet.shareFiles([path]);

    // The mock is declared without parameters, so its recorded arguments are typed as empty and
    // need the cast.
    const shared = (share.mock.calls[0] as unknown as [{ files: File[] }])[0].files;
    expect(shared.map((f) => [f.name, f.type, f.size])).toEqual([['file_1675178579345.jpg', 'image/jpeg', 3]]);
    expect(click).not.toHaveBeenCalled();
    expect(recordedShares()).toEqual([{ paths: [path], via: 'share' }]);
  });

  it('downloads the file under its own name when the browser cannot share files', async () => {
    nav.canShare = jest.fn(() => false);
    nav.share = jest.fn();

    await shareSheet.shareFiles([path]);

    expect(nav.share).not.toHaveBeenCalled();
    expect(click).toHaveBeenCalledTimes(1);
    // The link is created inside the call under test; `contexts` holds the `this` of each click
    // and so gives access to it.
    expect((click.mock.contexts[0] as HTMLAnchorElement).download).toBe('file_1675178579345.jpg');
    expect(recordedShares()).toEqual([{ paths: [path], via: 'download' }]);
  });

  it('passes on a cancelled or failed share and fails for a missing file', async () => {
    nav.canShare = () => true;
    nav.share = () => Promise.reject(new Error('AbortError: Share canceled'));
    await expect(shareSheet.shareFiles([path])).rejects.toThrow('Share canceled');
    // The share mock would still reject with its own message, so "No such file" shows that the
    // missing file is reported ahead of the share.
    await expect(shareSheet.shareFiles(['/tmp/none.jpg'])).rejects.toThrow('No such file');
  });
});
