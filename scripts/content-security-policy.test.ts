/*
 * Builds policies from small maps of host settings and checks the resulting text one directive at
 * a time. The cases go from the defaults, through configured hosts that are added, merged or
 * refused, to the header form with its extra directive. No environment variables are read, so each
 * case depends only on the map it passes.
 */
import { describe, expect, test } from 'vitest';
import { contentSecurityPolicy, contentSecurityPolicyHeader } from './content-security-policy';

/**
 * Returns a directive's sources without its name, so "object-src 'none'" gives one entry, and
 * undefined when the directive is absent. The blank after the name keeps a longer name with the
 * same beginning from matching.
 */
const directive = (policy: string, name: string) =>
  policy
    .split('; ')
    .find((d) => d.startsWith(`${name} `))
    ?.split(' ')
    .slice(1);

describe('contentSecurityPolicy', () => {
  test('connects to any HTTPS host and to loopback servers on any port, nothing else, with every other directive strict', () => {
    const policy = contentSecurityPolicy({});
    expect(directive(policy, 'connect-src')).toEqual([
      "'self'",
      'https:',
      'http://localhost:*',
      'http://127.0.0.1:*',
    ]);
    expect(directive(policy, 'default-src')).toEqual(["'self'"]);
    expect(directive(policy, 'script-src')).toEqual(["'self'", "'wasm-unsafe-eval'"]);
    expect(directive(policy, 'worker-src')).toEqual(["'self'", 'blob:']);
    expect(directive(policy, 'object-src')).toEqual(["'none'"]);
    expect(directive(policy, 'base-uri')).toEqual(["'self'"]);
  });

  test('adds a configured plain-HTTP host elsewhere by its origin, once, and no host the rest covers', () => {
    const policy = contentSecurityPolicy({
      VITE_ANTHROPIC_BASE_URL: 'http://10.0.0.5:5001/anthropic/',
      VITE_OPENAI_BASE_URL: 'http://10.0.0.5:5001',
      VITE_MISTRAL_BASE_URL: 'https://mistral.internal.example',
      VITE_TESSDATA_BASE_URL: 'http://localhost:5002/tessdata_fast/',
    });
    expect(directive(policy, 'connect-src')).toEqual([
      "'self'",
      'https:',
      'http://localhost:*',
      'http://127.0.0.1:*',
      'http://10.0.0.5:5001',
    ]);
  });

  // The first value fails to parse as a URL; the other two parse but have a protocol other than
  // http or https.
  test.each([
    ['not an address', 'api.openai.com'],
    ['a script address', 'javascript:alert(1)'],
    ['a data address', 'data:text/plain,x'],
  ])('refuses %s instead of writing it into the page', (_case, value) => {
    expect(() => contentSecurityPolicy({ VITE_OPENAI_BASE_URL: value })).toThrow(
      /VITE_OPENAI_BASE_URL/,
    );
  });

  test('an address with quotes or blanks cannot add sources of its own', () => {
    // Everything after the host belongs to the URL's path, which the origin leaves out.
    const policy = contentSecurityPolicy({
      VITE_MISTRAL_BASE_URL: "http://evil.example/x' 'unsafe-inline",
    });
    expect(directive(policy, 'connect-src')).toContain('http://evil.example');
    expect(directive(policy, 'script-src')).toEqual(["'self'", "'wasm-unsafe-eval'"]);
    // The one match is the policy's own `style-src` entry.
    expect(policy.match(/'unsafe-inline'/g)).toHaveLength(1);
  });

  test('as a header it is the same policy and also forbids framing, which a meta element cannot', () => {
    const env = { VITE_OPENAI_BASE_URL: 'http://127.0.0.1:5001' };
    const header = contentSecurityPolicyHeader(env);
    expect(header.startsWith(`${contentSecurityPolicy(env)}; `)).toBe(true);
    expect(directive(header, 'frame-ancestors')).toEqual(["'none'"]);
    expect(directive(contentSecurityPolicy(env), 'frame-ancestors')).toBeUndefined();
  });
});
