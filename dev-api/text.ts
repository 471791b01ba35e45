// Small text and date helpers shared by the sample data and the handlers.

const TURKISH_ASCII: Record<string, string> = {
  ç: 'c',
  ğ: 'g',
  ı: 'i',
  ö: 'o',
  ş: 's',
  ü: 'u',
  â: 'a',
  î: 'i',
  û: 'u',
};

export function turkishLower(text: string): string {
  return text.toLocaleLowerCase('tr-TR');
}

/** "Kadıköy'de 2+1 Daire" gives "kadikoyde-21-daire". */
export function slugify(text: string): string {
  return turkishLower(text)
    .replace(/[çğıöşüâîû]/g, (ch) => TURKISH_ASCII[ch] ?? ch)
    .replace(/['’]/g, '')
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-+|-+$/g, '');
}

/** The last ten digits of a phone number, so 0532 111 00 01, +90 532… and 5321110001 compare equal. */
export function phoneKey(phone: string | null | undefined): string | null {
  const digits = (phone ?? '').replace(/\D/g, '');
  return digits.length >= 10 ? digits.slice(-10) : null;
}

export function paragraphs(...texts: string[]): string {
  return texts.map((text) => `<p>${text}</p>`).join('');
}

export function bulletList(items: string[]): string {
  return `<ul>${items.map((item) => `<li>${item}</li>`).join('')}</ul>`;
}

export function stripHtml(html: string): string {
  return html
    .replace(/<[^<>]*>/g, ' ')
    .replace(/\s+/g, ' ')
    .trim();
}

/** Picks deterministically from a list by a running number. */
export function pick<T>(list: readonly T[], index: number): T {
  return list[((index % list.length) + list.length) % list.length];
}

const DAY_MS = 86_400_000;

/** Dates of the sample data, counted in days from the day the data were made (UTC). */
export interface Calendar {
  daysAgo(days: number, hour?: number): string;
  daysAhead(days: number, hour?: number): string;
  /** YYYY-MM-DD of the day `days` from the base day (negative for earlier days). */
  day(days: number): string;
}

export function createCalendar(nowMs: number): Calendar {
  const base = Math.floor(nowMs / DAY_MS) * DAY_MS;
  const at = (days: number, hour: number) => new Date(base + days * DAY_MS + hour * 3_600_000);
  return {
    // Counted from yesterday, so that even `daysAgo(0, 23)` lies in the past.
    daysAgo: (days, hour = 9) => at(-days - 1, hour).toISOString(),
    daysAhead: (days, hour = 18) => at(days, hour).toISOString(),
    day: (days) => at(days, 0).toISOString().slice(0, 10),
  };
}
