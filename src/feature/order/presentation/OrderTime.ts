import { Subject, type Observable } from '@/core/rx';

const ISO_DATE_TIME =
  /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d+))?)?)?(?:\s*(Z|[+-]\d{2}(?::?\d{2})?))?$/i;

/**
 * Reads an ISO 8601 date and time (a blank between them accepted); without a zone it is local
 * time. Null when the text is no such moment (a day or an hour out of range included).
 */
export function parseStart(text: string): Date | null {
  const match = ISO_DATE_TIME.exec(text.trim());
  if (!match) return null;
  const [, y, mo, d, h = '0', mi = '0', s = '0', fraction = '', zone] = match;
  const year = Number(y);
  const month = Number(mo);
  const day = Number(d);
  const hour = Number(h);
  const minute = Number(mi);
  const second = Number(s);
  const ms = Math.floor(Number(`0.${fraction || '0'}`) * 1000);
  if (month < 1 || month > 12 || hour > 23 || minute > 59 || second > 59) return null;
  const daysInMonth = new Date(Date.UTC(year, month, 0)).getUTCDate();
  if (day < 1 || day > daysInMonth) return null;
  if (zone === undefined) return new Date(year, month - 1, day, hour, minute, second, ms);
  const utc = Date.UTC(year, month - 1, day, hour, minute, second, ms);
  if (zone.toUpperCase() === 'Z') return new Date(utc);
  const sign = zone.startsWith('-') ? -1 : 1;
  const digits = zone.slice(1).replace(':', '');
  const offsetMinutes = Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2) || '0');
  return new Date(utc - sign * offsetMinutes * 60_000);
}

const two = (n: number) => String(n).padStart(2, '0');

/** "HH:MM:SS"; the hours are not limited to 24 nor to two digits. */
export function formatElapsed(totalSeconds: number): string {
  const hours = Math.floor(totalSeconds / 3600);
  const minutes = Math.floor(totalSeconds / 60) % 60;
  const seconds = totalSeconds % 60;
  return `${two(hours)}:${two(minutes)}:${two(seconds)}`;
}

/**
 * The running time of the rental in progress, one counter for the whole app: once a second it
 * publishes the time since the rental's start. Published texts are not replayed.
 */
export class OrderTime {
  private static _instance: OrderTime | undefined;

  /** The elapsed time as "HH:MM:SS", or null after a stop. */
  readonly timeSubject = new Subject<string | null>();
  private timer: ReturnType<typeof setInterval> | undefined;

  private constructor(private readonly now: () => number) {}

  static get instance(): OrderTime {
    return (OrderTime._instance ??= new OrderTime(() => Date.now()));
  }

  get timeStream(): Observable<string | null> {
    return this.timeSubject.asObservable();
  }

  /**
   * Counts from `start` (ISO 8601 text). True when a count started. An empty or unreadable start
   * leaves the counter as it was and gives false. A start after the device's clock counts from
   * "00:00:00", never below.
   */
  startCounting(start: string): boolean {
    if (start === '') return false;
    const moment = parseStart(start);
    if (moment === null) return false;
    let elapsed = Math.max(0, Math.floor((this.now() - moment.getTime()) / 1000));
    this.cancel();
    this.timer = setInterval(() => {
      elapsed += 1;
      this.timeSubject.next(formatElapsed(elapsed));
    }, 1000);
    return true;
  }

  stopCounting(): void {
    this.timeSubject.next(null);
    this.cancel();
  }

  private cancel(): void {
    if (this.timer !== undefined) clearInterval(this.timer);
    this.timer = undefined;
  }
}
