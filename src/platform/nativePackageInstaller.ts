import { File, Paths } from 'expo-file-system';
import { startActivityAsync } from 'expo-intent-launcher';
import { Platform } from 'react-native';

import { errorMessage, reportError } from './crashReports';
import { isHttpsUrl } from './packageInstaller';
import type { OtaEventListener, PackageDownload, PackageInstaller } from './packageInstaller';

const VIEW_ACTION = 'android.intent.action.VIEW';
const PACKAGE_TYPE = 'application/vnd.android.package-archive';
const FLAG_GRANT_READ_URI_PERMISSION = 1;
/** An Android package is a ZIP archive: it begins with the local file header "PK\3\4". */
const ZIP_HEADER = [0x50, 0x4b, 0x03, 0x04];

/** Whether the file is a whole ZIP archive of the size the server announced (when it did). */
function isCompletePackage(file: File, announcedBytes: number): boolean {
  if (!file.exists || file.size < ZIP_HEADER.length) return false;
  if (announcedBytes > 0 && file.size !== announcedBytes) return false;
  const handle = file.open();
  try {
    const header = handle.readBytes(ZIP_HEADER.length);
    return ZIP_HEADER.every((byte, index) => header[index] === byte);
  } finally {
    handle.close();
  }
}

function freshFile(fileName: string): File {
  const file = new File(Paths.cache, fileName);
  if (file.exists) file.delete();
  return file;
}

let running = false;

async function downloadAndInstall(download: PackageDownload, onEvent: OtaEventListener): Promise<void> {
  const file = freshFile(download.fileName);
  let announcedBytes = -1;
  try {
    await File.downloadFileAsync(download.url, file, {
      headers: { ...download.headers },
      idempotent: true,
      onProgress: ({ bytesWritten, totalBytes }) => {
        announcedBytes = totalBytes;
        if (totalBytes > 0) onEvent({ status: 'downloading', value: String(bytesWritten / totalBytes) });
      },
    });
  } catch (error) {
    onEvent({ status: 'downloadError', value: errorMessage(error) });
    return;
  }
  if (!isCompletePackage(file, announcedBytes)) {
    file.delete();
    onEvent({ status: 'checksumError', value: 'the download is no complete package' });
    return;
  }
  // The system installer takes over from here. It installs an update over the app only when the
  // package is signed with the app's own key, so a package from anyone else is refused there.
  startActivityAsync(VIEW_ACTION, {
    data: file.contentUri,
    type: PACKAGE_TYPE,
    flags: FLAG_GRANT_READ_URI_PERMISSION,
  }).catch(reportError);
  onEvent({ status: 'installing', value: file.uri });
}

/**
 * Android downloads the package into the cache and opens the system installer on it; iOS installs
 * only from its store, so there every update answers a failure.
 */
export const nativePackageInstaller: PackageInstaller = {
  execute(download, onEvent) {
    if (Platform.OS !== 'android') {
      onEvent({ status: 'internalError', value: 'this platform installs no packages' });
      return;
    }
    if (!isHttpsUrl(download.url)) {
      onEvent({ status: 'downloadError', value: 'only an https address is downloaded' });
      return;
    }
    if (running) {
      onEvent({ status: 'alreadyRunningError', value: 'a download is running' });
      return;
    }
    running = true;
    downloadAndInstall(download, onEvent)
      .catch((error: unknown) => onEvent({ status: 'internalError', value: errorMessage(error) }))
      .finally(() => {
        running = false;
      });
  },
};
