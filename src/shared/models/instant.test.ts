/*
 * Exercises `Instant` through its public methods. Text goes through `parse` and comes back from
 * `toIsoString`, so each accepted row checks the reading and the stored form together. Refused
 * texts, comparison and `Date` conversion follow. The last group reads text without a zone, whose
 * result depends on the process time zone, so a hook sets that before each case.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Instant } from './instant';

describe('Instant', () => {
  // Offsets are subtracted: 10:33:09 at -0330 becomes 14:03:09 UTC. Digits past the sixth are cut,
  // not rounded, so .1204179 gives .120417. Rows already in stored form return their own text;
  // .120000 does not count as such and is formatted anew as .120.
  it.each([
    ['2024-03-05T14:03:09.120417Z', '2024-03-05T14:03:09.120417Z'],
    ['2024-03-05T14:03:09.120Z', '2024-03-05T14:03:09.120Z'],
    ['2024-03-05T14:03:09.120000Z', '2024-03-05T14:03:09.120Z'],
    ['2024-03-05T14:03:09Z', '2024-03-05T14:03:09.000Z'],
    ['2024-03-05T14:03Z', '2024-03-05T14:03:00.000Z'],
    ['2024-03-05T14:03:09.000001Z', '2024-03-05T14:03:09.000001Z'],
    ['2024-03-05T14:03:09.1204179Z', '2024-03-05T14:03:09.120417Z'],
    ['2024-03-05T14:03:09.123456789z', '2024-03-05T14:03:09.123456Z'],
    ['2024-03-05T16:03:09.120417+02:00', '2024-03-05T14:03:09.120417Z'],
    ['2024-03-05T10:33:09.120417-0330', '2024-03-05T14:03:09.120417Z'],
    ['2024-03-06T01:03:09.5+11', '2024-03-05T14:03:09.500Z'],
    ['2024-03-05 14:03:09,25Z', '2024-03-05T14:03:09.250Z'],
    ['2024-02-29T00:00:00Z', '2024-02-29T00:00:00.000Z'],
    ['0001-01-01T00:00:00.000001Z', '0001-01-01T00:00:00.000001Z'],
    ['0004-02-29T12:00:00.5+01:00', '0004-02-29T11:00:00.500Z'],
    ['1969-12-31T23:59:59.999500Z', '1969-12-31T23:59:59.999500Z'],
    ['9999-12-31T23:59:59.999999Z', '9999-12-31T23:59:59.999999Z'],
    ['2024-03-05t14:03:09.120Z', '2024-03-05T14:03:09.120Z'],
    ['2024-03-05T14:03:09.120z', '2024-03-05T14:03:09.120Z'],
    ['2024-03-05T14:03:09,120Z', '2024-03-05T14:03:09.120Z'],
    ['2024-03-05 14:03:09.120417Z', '2024-03-05T14:03:09.120417Z'],
  ])('reads %s and writes %s', (text, stored) => {
    expect(Instant.parse(text).toIsoString()).toBe(stored);
  });

  // Some rows fail the pattern, such as a one-digit month or ten fraction digits; others match it
  // but fail the range check, such as month 13 or hour 24.
  it.each([
    '',
    'yesterday',
    '2024-3-5T14:03:09Z',
    '2024-13-01T00:00:00Z',
    '2023-02-29T00:00:00Z',
    '2024-04-31T00:00:00Z',
    '2024-03-05T24:00:00Z',
    '2024-03-05T14:60:00Z',
    '2024-03-05T14:03:09.Z',
    '2024-03-05T14:03:09.1234567890Z',
    '2024-03-05T14:03:09+25:00',
    '2024-03-05Z',
  ])('refuses %j', (text) => {
    expect(() => Instant.parse(text)).toThrow(RangeError);
  });

  it('keeps microseconds apart from milliseconds when comparing', () => {
    const a = Instant.parse('2024-03-05T14:03:09.120417Z');
    expect(a.equals(Instant.parse('2024-03-05T16:03:09.120417+02:00'))).toBe(true);
    expect(a.equals(Instant.parse('2024-03-05T14:03:09.120418Z'))).toBe(false);
    // The milliseconds are equal here, so the microseconds decide: 417 - 418 = -1.
    expect(a.compareTo(Instant.parse('2024-03-05T14:03:09.120418Z'))).toBeLessThan(0);
    // Milliseconds come first: 120 against 119 wins although 417 is below 999.
    expect(a.compareTo(Instant.parse('2024-03-05T14:03:09.119999Z'))).toBeGreaterThan(0);
    expect(a.toDate().toISOString()).toBe('2024-03-05T14:03:09.120Z');
    expect(Instant.fromDate(new Date('2024-03-05T14:03:09.120Z')).toIsoString()).toBe(
      '2024-03-05T14:03:09.120Z',
    );
  });
});

describe('Instant in local time', () => {
  const originalZone = process.env.TZ;
  beforeEach(() => {
    process.env.TZ = 'Europe/Berlin';
  });
  afterEach(() => {
    process.env.TZ = originalZone;
  });

  it.each([
    ['winter, UTC+1', '2024-03-05T15:03:09.120417', '2024-03-05T14:03:09.120417Z'],
    ['summer, UTC+2', '2024-07-05T16:03:09.120417', '2024-07-05T14:03:09.120417Z'],
    ['a date alone is local midnight', '2025-01-01', '2024-12-31T23:00:00.000Z'],
  ])('converts local time to UTC (%s)', (_case, local, utc) => {
    expect(Instant.parse(local).toIsoString()).toBe(utc);
    // Compares the numeric fields, independently of the text each instant writes.
    expect(Instant.parse(local).equals(Instant.parse(utc))).toBe(true);
  });
});
