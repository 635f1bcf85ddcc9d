// The response headers the app needs from its host: the security policy on every file, and files whose
// names carry a hash of their content (all of assets/) cached for good.
//
// Cached for good, the browser keeps V8's compiled code for the scripts, also where the service worker
// answers from its cache: under the revalidation hosts ask for by default (`no-cache`, `max-age=0`),
// every start compiles every script anew.
import type { OutgoingHttpHeaders, ServerResponse } from 'node:http';
import type { Plugin } from 'vite';
import { contentSecurityPolicyHeader } from './content-security-policy.ts';

const hashedFilesFolder = '/assets/';
export const hashedFileCacheControl = 'public, max-age=31536000, immutable';

/** Writes the headers to `_headers`, the header file of Netlify, Cloudflare Pages and others. */
export function hostHeadersFile(env: Partial<Record<string, string>>): Plugin {
  return {
    name: 'kelmora-host-headers-file',
    generateBundle() {
      this.emitFile({
        type: 'asset',
        fileName: '_headers',
        source: [
          '/*',
          `  Content-Security-Policy: ${contentSecurityPolicyHeader(env)}`,
          `${hashedFilesFolder}*`,
          `  Cache-Control: ${hashedFileCacheControl}`,
          '',
        ].join('\n'),
      });
    },
  };
}

/** Has `vite preview` send the hashed files cached for good. */
export function previewHashedFilesForGood(): Plugin {
  return {
    name: 'kelmora-preview-hashed-files',
    configurePreviewServer(server) {
      server.middlewares.use((request, response, next) => {
        // The preview's file server sets its own Cache-Control as it writes the head, so it is
        // replaced there; a missing file, answered with the page itself, is left as it is.
        const writeHead = response.writeHead.bind(response) as (
          status: number,
          headers?: OutgoingHttpHeaders,
        ) => ServerResponse;
        response.writeHead = ((status: number, headers?: OutgoingHttpHeaders) =>
          writeHead(
            status,
            request.url?.startsWith(hashedFilesFolder)
              ? { ...headers, 'Cache-Control': hashedFileCacheControl }
              : headers,
          )) as typeof response.writeHead;
        next();
      });
    },
  };
}
