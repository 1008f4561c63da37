// Times of day as the time pickers hold them: 24-hour "HH:mm" text, shown in the 12-hour "h:mm am" form.

/** "HH:mm" as the server stores it: "h:mm am" (0:05 is "12:05 am", 12:00 "12:00 pm", 13:45 "1:45 pm"). */
export function toTwelveHour(time: string): string {
  const [hours = '0', minutes = '00'] = time.split(':');
  const hour = Number(hours);
  const marker = hour < 12 ? 'am' : 'pm';
  const shown = hour % 12 === 0 ? 12 : hour % 12;
  return `${shown}:${minutes} ${marker}`;
}

/** A picker's "HH:mm" as shown ("14:05": "2:05 pm"); a value that is no "HH:mm" text shows unchanged. */
export function displayTime(value: unknown): string {
  if (typeof value !== 'string') return '';
  return /^\d{2}:\d{2}$/.test(value) ? toTwelveHour(value) : value;
}

/** The "HH:mm" of a time picker's value (which may carry a date before "T"); an emptied picker gives null. */
export function pickedTime(value: unknown): string | null {
  const found = typeof value === 'string' ? /(?:^|T)(\d{2}:\d{2})/.exec(value) : null;
  return found?.[1] ?? null;
}

/** The value a time picker needs for "HH:mm": a full date-time, whose date it ignores. */
export function timePickerValue(time: unknown): string | undefined {
  return typeof time === 'string' && /^\d{2}:\d{2}$/.test(time) ? `2000-01-01T${time}:00` : undefined;
}

/** The "HH:mm" a clock shows at a moment of the phone's day. */
export function clockTime(moment: Date): string {
  const two = (n: number) => String(n).padStart(2, '0');
  return `${two(moment.getHours())}:${two(moment.getMinutes())}`;
}
