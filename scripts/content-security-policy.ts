// The page's Content-Security-Policy, fixed at build time: only our own files, plus network access to
// any HTTPS host and to this machine's loopback servers, since the learner may name an OpenAI-compatible
// server of their own (often on their own computer). No code but our own files runs, so nothing injected
// exists to send anything anywhere.
import type { Plugin } from 'vite';

export const defaultHosts = {
  VITE_ANTHROPIC_BASE_URL: 'https://api.anthropic.com',
  VITE_OPENAI_BASE_URL: 'https://api.openai.com',
  VITE_MISTRAL_BASE_URL: 'https://api.mistral.ai',
  VITE_TESSDATA_BASE_URL: 'https://raw.githubusercontent.com',
} as const;

type HostSetting = keyof typeof defaultHosts;

/** The origin of a configured host; anything but a plain http(s) address stops the build. */
function originOf(setting: HostSetting, value: string): string {
  let url: URL;
  try {
    url = new URL(value);
  } catch {
    throw new Error(`${setting} is not an address: ${JSON.stringify(value)}`);
  }
  if (url.protocol !== 'https:' && url.protocol !== 'http:') {
    throw new Error(`${setting} must be an http(s) address: ${JSON.stringify(value)}`);
  }
  return url.origin;
}

/** What the page may connect to whatever the build settings: a user-chosen server is one of these. */
const anyServer = ["'self'", 'https:', 'http://localhost:*', 'http://127.0.0.1:*'] as const;

/** Whether `anyServer` already lets the page reach this origin. */
function isCovered(origin: string): boolean {
  const { protocol, hostname } = new URL(origin);
  return protocol === 'https:' || hostname === 'localhost' || hostname === '127.0.0.1';
}

export function contentSecurityPolicy(env: Partial<Record<string, string>>): string {
  const origins = (Object.keys(defaultHosts) as HostSetting[]).map((setting) =>
    originOf(setting, env[setting] || defaultHosts[setting]),
  );
  const connect = [...anyServer, ...new Set(origins.filter((origin) => !isCovered(origin)))];
  return [
    "default-src 'self'",
    "script-src 'self' 'wasm-unsafe-eval'",
    "worker-src 'self' blob:",
    "style-src 'self' 'unsafe-inline'",
    "img-src 'self' data: blob:",
    `connect-src ${connect.join(' ')}`,
    "object-src 'none'",
    "base-uri 'self'",
  ].join('; ');
}

/**
 * The policy as a response header, which also covers the workers and can forbid framing (a meta element
 * can do neither). `npm start` serves it; a static host should send it with every file.
 */
export function contentSecurityPolicyHeader(env: Partial<Record<string, string>>): string {
  return `${contentSecurityPolicy(env)}; frame-ancestors 'none'`;
}

/**
 * Adds the policy to the built page (host-headers.ts has the host send it too). Only the build: the dev
 * server's hot reload needs eval and a websocket.
 */
export function contentSecurityPolicyPlugin(env: Partial<Record<string, string>>): Plugin {
  const policy = contentSecurityPolicy(env);
  return {
    name: 'kelmora-content-security-policy',
    apply: 'build',
    transformIndexHtml: {
      order: 'pre',
      handler: () => [
        {
          tag: 'meta',
          attrs: { 'http-equiv': 'Content-Security-Policy', content: policy },
          injectTo: 'head-prepend',
        },
      ],
    },
  };
}
