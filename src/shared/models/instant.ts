// A point in time to the microsecond. `Date` stops at milliseconds, while stored rows and backups carry
// microseconds, and equal instants must always write the same text.

const isoPattern =
  /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d{1,9}))?)?(?:(Z)|([+-])(\d{2})(?::?(\d{2}))?)?)?$/i;

/** Text in the stored form: microseconds, when written, are not all zero. */
const storedFormPattern = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}(?:\d{3})?Z$/;

export class Instant {
  /** Milliseconds since the epoch, plus `microseconds` (0..999) on top of them. */
  readonly epochMilliseconds: number;
  readonly microseconds: number;
  /** `toIsoString`, once known: a long history writes and compares it for every entry, often more than once. */
  #isoString: string | undefined;

  private constructor(epochMilliseconds: number, microseconds: number, isoString?: string) {
    this.epochMilliseconds = epochMilliseconds;
    this.microseconds = microseconds;
    this.#isoString = isoString;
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
    const [, y, mo, d, h = '0', mi = '0', s = '0', fraction = '', zulu, sign, oh = '0', om = '0'] =
      match;
    const fields: Fields = [Number(y), Number(mo), Number(d), Number(h), Number(mi), Number(s), 0];
    const digits = fraction.padEnd(6, '0');
    fields[6] = Number(digits.slice(0, 3));
    const microsecond = Number(digits.slice(3, 6));
    const offsetMinutes = Number(oh) * 60 + Number(om);
    if (!validFields(fields) || Number(oh) > 23 || Number(om) > 59) {
      throw new RangeError(`Date-time out of range: ${JSON.stringify(text)}`);
    }
    if (zulu === undefined && sign === undefined)
      return new Instant(localMillis(fields), microsecond);
    const offset = (sign === '-' ? -offsetMinutes : offsetMinutes) * 60_000;
    const stored = storedFormPattern.test(text) && !(text.length > 24 && microsecond === 0);
    return new Instant(utcMillis(fields) - offset, microsecond, stored ? text : undefined);
  }

  toDate(): Date {
    return new Date(this.epochMilliseconds);
  }

  /** The stored form: UTC, milliseconds always, microseconds only when not zero, then "Z". */
  toIsoString(): string {
    this.#isoString ??= this.formatted();
    return this.#isoString;
  }

  private formatted(): string {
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

/** Year, month (1..12), day, hour, minute, second, millisecond. */
type Fields = [number, number, number, number, number, number, number];

const monthDays = [31, 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31];

function validFields([year, month, day, hour, minute, second]: Fields): boolean {
  const leap = (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
  const days = month === 2 && leap ? 29 : (monthDays[month - 1] ?? 0);
  return day >= 1 && day <= days && hour <= 23 && minute <= 59 && second <= 59;
}

// The Date constructors read years 0 to 99 as 1900 to 1999; those years are set explicitly.
function utcMillis([year, month, day, hour, minute, second, millisecond]: Fields): number {
  if (year >= 100) return Date.UTC(year, month - 1, day, hour, minute, second, millisecond);
  const date = new Date(0);
  date.setUTCFullYear(year, month - 1, day);
  date.setUTCHours(hour, minute, second, millisecond);
  return date.getTime();
}

function localMillis([year, month, day, hour, minute, second, millisecond]: Fields): number {
  if (year >= 100)
    return new Date(year, month - 1, day, hour, minute, second, millisecond).getTime();
  const date = new Date(0);
  date.setFullYear(year, month - 1, day);
  date.setHours(hour, minute, second, millisecond);
  return date.getTime();
}
