/** A length of time to the microsecond, compared by its length. */
export class Duration {
  /**
   * Stores the count as given; the rounding to whole microseconds happens in `ofMicros`, which
   * `of` also goes through.
   */
  private constructor(readonly microseconds: number) {}

  static ofMicros(microseconds: number): Duration {
    // Drops any fraction towards zero, so 1.9 becomes 1 and -1.9 becomes -1.
    return new Duration(Math.trunc(microseconds));
  }

  static of(parts: {
    days?: number;
    hours?: number;
    minutes?: number;
    seconds?: number;
    milliseconds?: number;
    microseconds?: number;
  }): Duration {
    const { days = 0, hours = 0, minutes = 0, seconds = 0, milliseconds = 0, microseconds = 0 } = parts;
    // Each step turns the running total into the next smaller unit before adding that part: `{
    // minutes: 1, seconds: 2 }` gives 62 seconds, then 62,000,000.
    return Duration.ofMicros(
      ((((days * 24 + hours) * 60 + minutes) * 60 + seconds) * 1000 + milliseconds) * 1000 + microseconds,
    );
  }

  static readonly zero = new Duration(0);

  get milliseconds(): number {
    return Math.trunc(this.microseconds / 1000);
  }

  get seconds(): number {
    return Math.trunc(this.microseconds / 1_000_000);
  }

  equals(other: unknown): boolean {
    return other instanceof Duration && other.microseconds === this.microseconds;
  }

  hashCode(): number {
    return (Math.abs(this.microseconds) % 0x1fffffff) >>> 0;
  }

  /** "h:mm:ss.uuuuuu", e.g. "0:00:02.000000"; negative lengths start with "-". */
  toString(): string {
    // The sign is kept apart because half a second below zero has 0 hours, and "0" alone could not
    // show it.
    const sign = this.microseconds < 0 ? '-' : '';
    let rest = Math.abs(this.microseconds);
    const micros = rest % 1_000_000;
    rest = (rest - micros) / 1_000_000;
    const secs = rest % 60;
    rest = (rest - secs) / 60;
    const mins = rest % 60;
    const hours = (rest - mins) / 60;
    return `${sign}${hours}:${String(mins).padStart(2, '0')}:${String(secs).padStart(2, '0')}.${String(micros).padStart(6, '0')}`;
  }
}
