// A point in time to the microsecond. `Date` stops at milliseconds, while stored rows and backups carry
// microseconds, and equal instants must always write the same text.

const isoPattern =
  /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d{1,9}))?)?(?:(Z)|([+-])(\d{2})(?::?(\d{2}))?)?)?$/i;

export class Instant {
  /** Milliseconds since the epoch, plus `microseconds` (0..999) on top of them. */
  readonly epochMilliseconds: number;
  readonly microseconds: number;

  private constructor(epochMilliseconds: number, microseconds: number) {
    this.epochMilliseconds = epochMilliseconds;
    this.microseconds = microseconds;
  }

  static fromDate(date: Date): Instant {
    const millis = date.getTime();
    if (Number.isNaN(millis)) throw new RangeError('Invalid date');
    return new Instant(millis, 0);
  }

  static now(): Instant {
    return new Instant(Date.now(), 0);
  }

  /**
   * Reads ISO-8601 text: a date alone, or date and time with 0 to 9 fraction digits (beyond microseconds they
   * are dropped), and "Z" or an offset; without either the text is local time.
   */
  static parse(text: string): Instant {
    const match = isoPattern.exec(text);
    if (!match) throw new RangeError(`Not an ISO-8601 date-time: ${JSON.stringify(text)}`);
    const [
      ,
      year,
      month,
      day,
      hour,
      minute,
      second,
      fraction,
      zulu,
      sign,
      offsetHours,
      offsetMinutes,
    ] = match;
    const fields = {
      year: Number(year),
      month: Number(month),
      day: Number(day),
      hour: Number(hour ?? 0),
      minute: Number(minute ?? 0),
      second: Number(second ?? 0),
    };
    const digits = (fraction ?? '').padEnd(6, '0');
    const millisecond = Number(digits.slice(0, 3));
    const microsecond = Number(digits.slice(3, 6));
    if (!validFields(fields) || Number(offsetHours ?? 0) > 23 || Number(offsetMinutes ?? 0) > 59) {
      throw new RangeError(`Date-time out of range: ${JSON.stringify(text)}`);
    }

    const date = new Date(0);
    let epochMillis: number;
    if (zulu !== undefined || sign !== undefined) {
      date.setUTCFullYear(fields.year, fields.month - 1, fields.day);
      date.setUTCHours(fields.hour, fields.minute, fields.second, millisecond);
      const offset = (Number(offsetHours ?? 0) * 60 + Number(offsetMinutes ?? 0)) * 60_000;
      epochMillis = date.getTime() - (sign === '-' ? -offset : offset);
    } else {
      date.setFullYear(fields.year, fields.month - 1, fields.day);
      date.setHours(fields.hour, fields.minute, fields.second, millisecond);
      epochMillis = date.getTime();
    }
    return new Instant(epochMillis, microsecond);
  }

  toDate(): Date {
    return new Date(this.epochMilliseconds);
  }

  /** The stored form: UTC, milliseconds always, microseconds only when not zero, then "Z". */
  toIsoString(): string {
    const date = this.toDate();
    const pad = (value: number, width: number) => String(value).padStart(width, '0');
    const micros = this.microseconds === 0 ? '' : pad(this.microseconds, 3);
    return (
      `${pad(date.getUTCFullYear(), 4)}-${pad(date.getUTCMonth() + 1, 2)}-${pad(date.getUTCDate(), 2)}` +
      `T${pad(date.getUTCHours(), 2)}:${pad(date.getUTCMinutes(), 2)}:${pad(date.getUTCSeconds(), 2)}` +
      `.${pad(date.getUTCMilliseconds(), 3)}${micros}Z`
    );
  }

  toString(): string {
    return this.toIsoString();
  }

  equals(other: Instant): boolean {
    return (
      this.epochMilliseconds === other.epochMilliseconds && this.microseconds === other.microseconds
    );
  }

  compareTo(other: Instant): number {
    return (
      this.epochMilliseconds - other.epochMilliseconds || this.microseconds - other.microseconds
    );
  }
}

const monthDays = [31, 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31];

function validFields(f: {
  year: number;
  month: number;
  day: number;
  hour: number;
  minute: number;
  second: number;
}) {
  const leap = (f.year % 4 === 0 && f.year % 100 !== 0) || f.year % 400 === 0;
  const days = f.month === 2 && leap ? 29 : (monthDays[f.month - 1] ?? 0);
  return f.day >= 1 && f.day <= days && f.hour <= 23 && f.minute <= 59 && f.second <= 59;
}
