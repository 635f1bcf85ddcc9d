/*
 * Checks the written time from two sides: dates built from local parts, which must read the same
 * in whatever zone the tests run, and one fixed UTC time read under three zones set through TZ.
 */
import { describe, expect, it } from 'vitest';
import { Instant } from '../../../shared/models/instant';
import { formatEntryDate } from './entry-date-format';

describe('formatEntryDate', () => {
  it.each([
    [new Date(2025, 2, 5, 14, 3), '5 Mar 2025 14:03'],
    [new Date(2024, 8, 30, 0, 0), '30 Sep 2024 00:00'],
    [new Date(2026, 11, 31, 23, 59, 59, 999), '31 Dec 2026 23:59'],
    [new Date(987, 0, 1, 7, 5), '1 Jan 0987 07:05'],
  ])('writes %s in local time as %s', (date, text) => {
    expect(formatEntryDate(Instant.fromDate(date))).toBe(text);
  });

  it.each([
    ['Asia/Kolkata', '5 Mar 2025 19:33'],
    ['America/New_York', '5 Mar 2025 09:03'],
    ['Pacific/Auckland', '6 Mar 2025 03:03'],
  ])('shows a stored UTC time in the local time of %s', (zone, text) => {
    const saved = process.env.TZ;
    process.env.TZ = zone;
    try {
      expect(formatEntryDate(Instant.parse('2025-03-05T14:03:00.000Z'))).toBe(text);
    } finally {
      // Assigning undefined to an environment variable would store the text "undefined", so a zone
      // that was not set before is deleted instead.
      if (saved === undefined) delete process.env.TZ;
      else process.env.TZ = saved;
    }
  });
});
