import type { InternalAxiosRequestConfig } from 'axios';
import http from 'node:http';
import https from 'node:https';
import type { Socket } from 'node:net';
import { TLSSocket } from 'node:tls';

import type { ConnectionEvents } from './connectionPhases';

type ResponseListener = (response: http.IncomingMessage) => void;

/**
 * Node (tests and tools): a transport around http.request that reports when the socket is
 * connected, so waiting for a connection and waiting for the reply are timed apart.
 */
export function watchConnection(
  config: InternalAxiosRequestConfig,
  events: ConnectionEvents,
): InternalAxiosRequestConfig {
  const { onDownloadProgress } = config;
  const transport = {
    request(options: http.RequestOptions, onResponse: ResponseListener): http.ClientRequest {
      const request = (options.protocol === 'https:' ? https : http).request(options, onResponse);
      request.once('socket', (socket: Socket) => {
        if (!socket.connecting) events.connected();
        else socket.once(socket instanceof TLSSocket ? 'secureConnect' : 'connect', events.connected);
      });
      return request;
    },
  };
  return {
    ...config,
    transport,
    onDownloadProgress: (progress) => {
      events.receiving();
      onDownloadProgress?.(progress);
    },
  };
}
