// Fixed ports of the end-to-end and app-benchmark servers. KELMORA_TEST_PORT_OFFSET moves them all
// by one amount, so two checkouts on one machine can run their suites side by side.
const offset = Number(process.env.KELMORA_TEST_PORT_OFFSET ?? 0);

if (!Number.isInteger(offset) || offset < 0 || offset > 50_000) {
  throw new Error(
    `KELMORA_TEST_PORT_OFFSET must be a whole number from 0 to 50000, not "${offset}".`,
  );
}

export const testPortOffset = offset;

/** A port of the default layout, moved by the offset. */
export const testPort = (port: number): number => port + offset;

/** The same address with a loopback port moved by the offset (the e2e build's .env.e2e hosts). */
export function shiftLoopbackUrl(url: string): string {
  const parsed = new URL(url);
  if (parsed.hostname !== '127.0.0.1' || parsed.port === '' || offset === 0) return url;
  parsed.port = String(Number(parsed.port) + offset);
  return parsed.href.replace(/\/$/, url.endsWith('/') ? '/' : '');
}
