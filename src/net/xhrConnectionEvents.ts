import type { InternalAxiosRequestConfig } from 'axios';

import type { ConnectionEvents } from './connectionPhases';

/**
 * XMLHttpRequest (phones and browsers) tells no connect event; the first upload progress comes
 * once body bytes went out on an open connection, and any reply bytes prove it too.
 */
export function watchConnection(
  config: InternalAxiosRequestConfig,
  events: ConnectionEvents,
): InternalAxiosRequestConfig {
  const { onUploadProgress, onDownloadProgress } = config;
  return {
    ...config,
    onUploadProgress: (progress) => {
      events.connected();
      onUploadProgress?.(progress);
    },
    onDownloadProgress: (progress) => {
      events.connected();
      events.receiving();
      onDownloadProgress?.(progress);
    },
  };
}
