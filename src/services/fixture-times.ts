// The date and time pickers' conversions (the fixture and series forms, the season and birth dates of the player
// forms): the pickers work in "YYYY-MM-DD" and 24-hour "HH:mm"; the server stores "MM/DD/YYYY" and the 12-hour
// "h:mm am" that the fixture lists show (`toTwelveHour`).

const pad = (n: number) => String(n).padStart(2, '0');

/**
 * A stored time ("9:05 am", "1:30 pm") in the picker's 24-hour form ("09:05", "13:30"). Any marker but "pm" counts
 * as "am"; the minutes stay as written. A missing time, or text that is no such time, gives none.
 */
export function removeAMPM(time: unknown): string | undefined {
  if (typeof time !== 'string') return undefined;
  const found = /^\s*(\d{1,2}):(\d{2})(?:\s*(\S+))?\s*$/.exec(time);
  if (!found) return undefined;
  const hour = Number(found[1]);
  const minutes = found[2] ?? '';
  if (found[3]?.toLowerCase() === 'pm') return `${hour >= 1 && hour <= 11 ? hour + 12 : pad(hour)}:${minutes}`;
  return `${hour === 12 ? '00' : pad(hour)}:${minutes}`;
}

/** "YYYY-MM-DD" as "MM/DD/YYYY". */
export function toDisplayDate(day: string): string {
  const [year = '', month = '', date = ''] = day.split('-');
  return `${month}/${date}/${year}`;
}

/** The date part ("YYYY-MM-DD") of a date picker's value; an emptied picker gives null. */
export function pickedDate(value: unknown): string | null {
  const found = typeof value === 'string' ? /^(\d{4}-\d{2}-\d{2})/.exec(value) : null;
  return found?.[1] ?? null;
}
