// A stand-in for the trained-data host on 127.0.0.1: it serves Debian's "fast" trained data (the very files
// the app downloads) under the download path, and answers with failures where a test asks for them.
//
// Failures are chosen in the address, so tests running side by side never share them:
//   <base>/tesseract-ocr/…/eng.traineddata            the file
//   <base>/short/tesseract-ocr/…                      200 with a small error page
//   <base>/status-503/tesseract-ocr/…                 that status
//   <base>/drop/tesseract-ocr/…                       the head and part of the body, then the connection drops
//   <base>/slow/tesseract-ocr/…                       the file, 64 KiB every 20 ms
//   <base>/stall/tesseract-ocr/…                      the head and part of the body, then nothing, open
// The app's own build has a fixed base address: there a test queues failures for one language with
// POST /__fake/fail {"language":"swa","reply":"drop"} (each is answered once, in order).
import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

export const debianTessdataDir =
  process.env.KELMORA_TESSDATA_DIR ?? '/usr/share/tesseract-ocr/5/tessdata';

export type FakeTessdataReply = 'file' | 'short' | 'drop' | 'stall' | 'slow' | `status-${number}`;

export interface FakeTessdataHost {
  /** The base address the app's store takes (VITE_TESSDATA_BASE_URL). */
  readonly baseUrl: string;
  close(): Promise<void>;
}

export interface FakeTessdataOptions {
  /** 0 picks a free port. */
  readonly port?: number;
  /** Sends the file in 64 KiB chunks this far apart, so a download takes a visible moment. */
  readonly chunkDelayMs?: number;
}

/** The path of Debian's file of one language; fails with the packages to install when it is missing. */
export function debianTrainedData(code: string): string {
  const path = `${debianTessdataDir}/${code}.traineddata`;
  if (!existsSync(path)) {
    throw new Error(
      `${path} is missing: install Debian's tesseract-ocr-${code} (apt-get install tesseract-ocr-eng tesseract-ocr-deu tesseract-ocr-swa)`,
    );
  }
  return path;
}

const downloadPath =
  /^(?:\/(short|drop|stall|slow|status-\d{3}))?\/tesseract-ocr\/tessdata_fast\/[0-9a-f]{40}\/([a-z_]+)\.traineddata$/;

const cors = { 'access-control-allow-origin': '*' };

/** After `cutAfter` bytes the connection drops, or with `stall` stays open with nothing more sent. */
function sendFile(
  response: ServerResponse,
  path: string,
  chunkDelayMs: number,
  cutAfter?: number,
  stall = false,
) {
  const size = statSync(path).size;
  response.writeHead(200, {
    ...cors,
    'content-type': 'application/octet-stream',
    'content-length': String(size),
  });
  const stream = createReadStream(path, { highWaterMark: 64 * 1024 });
  let sent = 0;
  stream.on('data', (chunk) => {
    sent += chunk.length;
    response.write(chunk);
    if (cutAfter !== undefined && sent >= cutAfter) {
      stream.destroy();
      // Let the written part reach the client before the connection goes.
      if (!stall) setTimeout(() => response.socket?.destroy(), 50);
      return;
    }
    if (chunkDelayMs > 0) {
      stream.pause();
      setTimeout(() => stream.resume(), chunkDelayMs);
    }
  });
  stream.on('end', () => response.end());
}

export async function startFakeTessdataHost(
  options: FakeTessdataOptions = {},
): Promise<FakeTessdataHost> {
  const queued = new Map<string, FakeTessdataReply[]>();

  const server: Server = createServer((request, response) => {
    const url = new URL(request.url ?? '/', 'http://127.0.0.1');
    if (request.method === 'OPTIONS') {
      response.writeHead(204, { ...cors, 'access-control-allow-headers': 'content-type' });
      response.end();
      return;
    }
    if (url.pathname === '/__fake/fail' && request.method === 'POST') {
      let body = '';
      request.on('data', (chunk: Buffer) => {
        body += chunk.toString();
      });
      request.on('end', () => {
        const { language, reply } = JSON.parse(body) as {
          language: string;
          reply: FakeTessdataReply;
        };
        queued.set(language, [...(queued.get(language) ?? []), reply]);
        response.writeHead(204, cors);
        response.end();
      });
      return;
    }
    const match = downloadPath.exec(url.pathname);
    const code = match?.[2];
    if (!match || code === undefined || !existsSync(`${debianTessdataDir}/${code}.traineddata`)) {
      response.writeHead(404, { ...cors, 'content-type': 'text/plain' });
      response.end('404: Not Found');
      return;
    }
    const reply: FakeTessdataReply =
      queued.get(code)?.shift() ?? (match[1] as FakeTessdataReply | undefined) ?? 'file';
    const path = debianTrainedData(code);
    if (reply === 'short') {
      response.writeHead(200, { ...cors, 'content-type': 'text/html' });
      response.end('<!doctype html><title>Rate limited</title><p>Too many requests.</p>');
    } else if (reply === 'drop' || reply === 'stall') {
      sendFile(response, path, 0, 256 * 1024, reply === 'stall');
    } else if (reply === 'slow') {
      sendFile(response, path, 20);
    } else if (reply.startsWith('status-')) {
      response.writeHead(Number(reply.slice('status-'.length)), {
        ...cors,
        'content-type': 'text/plain',
      });
      response.end('unavailable');
    } else {
      sendFile(response, path, options.chunkDelayMs ?? 0);
    }
  });

  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port ?? 0, '127.0.0.1', resolve);
  });
  const { port } = server.address() as AddressInfo;
  return {
    baseUrl: `http://127.0.0.1:${port}`,
    close: () =>
      new Promise<void>((resolve) => {
        server.closeAllConnections();
        server.close(() => {
          resolve();
        });
      }),
  };
}
