// Dates of the demo data, counted in whole days from the day the data was made.

/** 'YYYY-MM-DD' of a local date. */
export function isoDay(date: Date): string {
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

export function addDays(day: string, days: number): string {
  const [year = 0, month = 1, date = 1] = day.split('-').map(Number);
  return isoDay(new Date(year, month - 1, date + days));
}

/** The display form of a fixture date, 'MM/DD/YYYY', the form in which the fixture form sends it. */
export function displayDate(day: string): string {
  if (day === '') return '';
  const [year, month, date] = day.split('-');
  return `${month}/${date}/${year}`;
}

/** 'MM/DD/YYYY' back to 'YYYY-MM-DD'; undefined when the text is no such date. */
export function parseDisplayDate(text: string): string | undefined {
  const found = /^(\d{2})\/(\d{2})\/(\d{4})$/.exec(text);
  return found ? `${found[3]}-${found[1]}-${found[2]}` : undefined;
}

/** A local date at noon of 'YYYY-MM-DD', far from any change of day. */
export function dayDate(day: string): Date {
  const [year = 0, month = 1, date = 1] = day.split('-').map(Number);
  return new Date(year, month - 1, date, 12);
}

/** True for a 'YYYY-MM-DD' text that names a real day of the calendar. */
export function isIsoDay(text: string): boolean {
  return /^\d{4}-\d{2}-\d{2}$/.test(text) && isoDay(dayDate(text)) === text;
}

/**
 * The day the demo league is dated from: PLATFORM_TODAY ('YYYY-MM-DD') where it is set, so that a run can be
 * tried on any day, else today's local date. The end-to-end tests read the same rule, so both sides agree.
 */
export function platformToday(env: Record<string, string | undefined> = process.env): string {
  const set = env['PLATFORM_TODAY']?.trim();
  if (set === undefined || set === '') return isoDay(new Date());
  if (!isIsoDay(set)) throw new Error(`PLATFORM_TODAY must be a day of the calendar as YYYY-MM-DD, not "${set}"`);
  return set;
}
