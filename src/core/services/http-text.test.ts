/*
 * Checks how the bytes of an answer become text under different content types, by comparing
 * decodeBody's result with literal strings.
 */
import { describe, expect, it } from 'vitest';
import { decodeBody } from './http-text';

const utf8 = (text: string): Uint8Array => new TextEncoder().encode(text);
const bytes = (...values: number[]): Uint8Array => new Uint8Array(values);

describe('decodeBody', () => {
  // Bytes 0xc3 0xa9 are é in UTF-8 but Ã© when read one by one. Byte 0x80 must stay U+0080; a
  // TextDecoder for Latin-1 really decodes windows-1252 and would give €.
  it.each<[string, Uint8Array, string | null, string]>([
    ['JSON without a charset as UTF-8', utf8('{"t":"ß→"}'), 'application/json', '{"t":"ß→"}'],
    ['JSON with parameters but no charset as UTF-8', utf8('"é"'), 'Application/JSON; odd=1', '"é"'],
    ['the named charset', bytes(0xb1, 0x3d), 'text/plain; charset=ISO-8859-2', 'ą='],
    ['a quoted charset', utf8('ü'), 'application/json; charset="utf-8"', 'ü'],
    ['a two-byte charset', bytes(0x3a, 0x04), 'application/json; charset=utf-16le', 'к'],
    ['text without a charset as Latin-1', bytes(0xc3, 0xa9), 'text/plain', 'Ã©'],
    ['no content type as Latin-1', bytes(0x80, 0xff), null, '\u0080ÿ'],
    ['an unknown charset as Latin-1', bytes(0xe9), 'text/plain; charset=x-klingon', 'é'],
  ])('decodes %s', (_, body, contentType, expected) => {
    expect(decodeBody(body, contentType)).toBe(expected);
  });
});
