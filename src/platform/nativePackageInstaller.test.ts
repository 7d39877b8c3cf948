/*
 * Runs the package installer against a fake file class and a mocked intent launcher, and compares
 * the events it sends. The static fields of MockFile script a download: its bytes, the size the
 * server announces and an error to throw. beforeEach sets them to a good eight-byte package on
 * Android, and a test overrides what it needs before it calls run. The installer keeps its running
 * flag at module level, so a test that starts a download must let it finish before the next test
 * begins.
 */
import { startActivityAsync } from 'expo-intent-launcher';
import { Platform } from 'react-native';

import { nativePackageInstaller } from './nativePackageInstaller';
import type { OtaEvent, PackageDownload } from './packageInstaller';

/** A cache file of the test's making: its bytes are whatever the download wrote. */
class MockFile {
  static written: Uint8Array | undefined;
  static downloadError: Error | undefined;
  static totalBytes = -1;
  deleted = false;
  readonly uri = 'file:///cache/qmtvr.apk';
  readonly contentUri = 'content://com.example.booking.FileSystemFileProvider/cache/qmtvr.apk';

  /**
   * Before a download the scripted bytes stand for a leftover file: the installer deletes it, and
   * the fake download clears the deleted flag so that the file exists again.
   */
  get exists(): boolean {
    return MockFile.written !== undefined && !this.deleted;
  }

  get size(): number {
    return MockFile.written?.length ?? 0;
  }

  delete(): void {
    this.deleted = true;
  }

  open(): { readBytes(length: number): Uint8Array; close(): void } {
    return {
      readBytes: (length) => (MockFile.written ?? new Uint8Array()).slice(0, length),
      close: () => undefined,
    };
  }

  static downloadFileAsync = jest.fn(
    async (
      _url: string,
      file: MockFile,
      options: { onProgress?: (progress: { bytesWritten: number; totalBytes: number }) => void },
    ) => {
      if (MockFile.downloadError) throw MockFile.downloadError;
      const total = MockFile.totalBytes;
      // With the default eight bytes these two calls report 4 of 8 and 8 of 8, which the installer
      // sends as 0.5 and 1.
      options.onProgress?.({ bytesWritten: total / 2, totalBytes: total });
      options.onProgress?.({ bytesWritten: total, totalBytes: total });
      file.deleted = false;
      return file;
    },
  );
}

// Read when the installer first uses it, after this file has defined the class.
jest.mock('expo-file-system', () => ({
  get File() {
    return MockFile;
  },
  Paths: { cache: 'cache' },
}));
jest.mock('expo-intent-launcher', () => ({ startActivityAsync: jest.fn(() => Promise.resolve({})) }));

const PACKAGE = new Uint8Array([0x50, 0x4b, 0x03, 0x04, 1, 2, 3, 4]);
const download: PackageDownload = {
  url: 'https://dl.example.com/qmtvr.apk',
  fileName: 'qmtvr.apk',
  headers: {},
};

async function run(request: PackageDownload = download): Promise<OtaEvent[]> {
  const events: OtaEvent[] = [];
  nativePackageInstaller.execute(request, (event) => events.push(event));
  // execute returns nothing to wait for, so ten microtask turns let the mocked download, the
  // hand-over and the release of the running flag go through.
  for (let step = 0; step < 10; step += 1) await Promise.resolve();
  return events;
}

beforeEach(() => {
  jest.replaceProperty(Platform, 'OS', 'android');
  MockFile.written = PACKAGE;
  MockFile.totalBytes = PACKAGE.length;
  MockFile.downloadError = undefined;
  // mockClear forgets the calls but keeps the implementation; the installer chains catch on the
  // promise it returns.
  jest.mocked(startActivityAsync).mockClear();
  MockFile.downloadFileAsync.mockClear();
});

afterEach(() => jest.restoreAllMocks());

test('Android downloads with progress, then hands the package to the system installer', async () => {
  expect(await run()).toEqual([
    { status: 'downloading', value: '0.5' },
    { status: 'downloading', value: '1' },
    { status: 'installing', value: 'file:///cache/qmtvr.apk' },
  ]);
  expect(startActivityAsync).toHaveBeenCalledWith('android.intent.action.VIEW', {
    data: 'content://com.example.booking.FileSystemFileProvider/cache/qmtvr.apk',
    type: 'application/vnd.android.package-archive',
    flags: 1,
  });
});

// The first case announces its true size of 5, so only the header check can reject it; the second
// has a good header but 8 bytes where 18 were announced.
test.each([
  ['no ZIP archive', new Uint8Array([0x3c, 0x68, 0x74, 0x6d, 0x6c]), 5],
  ['shorter than announced', PACKAGE, PACKAGE.length + 10],
])('a download that is %s is not installed', async (_case, bytes, announced) => {
  MockFile.written = bytes;
  MockFile.totalBytes = announced;
  const events = await run();
  expect(events[events.length - 1].status).toBe('checksumError');
  expect(startActivityAsync).not.toHaveBeenCalled();
});

test.each([['http://dl.example.com/qmtvr.apk'], ['ftp://dl.example.com/qmtvr.apk'], ['https://']])(
  '%s is not downloaded',
  async (url) => {
    expect((await run({ ...download, url })).map((event) => event.status)).toEqual(['downloadError']);
    expect(MockFile.downloadFileAsync).not.toHaveBeenCalled();
  },
);

test('a failed download ends with a download error', async () => {
  MockFile.downloadError = new Error('connection reset');
  expect(await run()).toEqual([{ status: 'downloadError', value: 'Error: connection reset' }]);
});

test('a second update while one downloads is refused; after it, another may start', async () => {
  const second: OtaEvent[] = [];
  nativePackageInstaller.execute(download, () => undefined);
  nativePackageInstaller.execute(download, (event) => second.push(event));
  // The refusal is sent synchronously inside execute, so it is there before any await.
  expect(second).toEqual([{ status: 'alreadyRunningError', value: 'a download is running' }]);
  for (let step = 0; step < 10; step += 1) await Promise.resolve();
  expect((await run()).map((event) => event.status).pop()).toBe('installing');
});

test('iOS installs no packages: every update answers a failure', async () => {
  jest.replaceProperty(Platform, 'OS', 'ios');
  expect((await run()).map((event) => event.status)).toEqual(['internalError']);
  expect(MockFile.downloadFileAsync).not.toHaveBeenCalled();
});
