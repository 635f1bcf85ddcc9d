/** A file's text from its UTF-8 bytes: malformed sequences read as U+FFFD, a leading byte-order mark is dropped. */
export function fileText(bytes: Uint8Array): string {
  return new TextDecoder().decode(bytes);
}
