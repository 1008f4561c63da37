/**
 * The name a screen reader gives a dialog, from its page name: "ScheduleNotificationPage" is "Schedule
 * notification".
 */
export function dialogLabel(name: string): string {
  const words = name
    .replace(/Page$/, '')
    .split(/(?=[A-Z][a-z])|(?<=[a-z])(?=[A-Z])/)
    .filter((word) => word !== '');
  return words.map((word, i) => (i === 0 ? word : word.toLowerCase())).join(' ');
}
