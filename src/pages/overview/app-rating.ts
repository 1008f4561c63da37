// The rate-the-app rule: the prompt comes at least 7 days after the day it is counted from, which the
// user's answer moves on.

import type { UserPreferences } from '../../services/user-preferences';

const PROMPT_AFTER_DAYS = 7;
const ANSWERED_PAUSE_DAYS = 365;

/** The same wall-clock time `days` calendar days later (a day around a clock change included). */
export function addCalendarDays(date: Date, days: number): Date {
  const later = new Date(date.getTime());
  later.setDate(later.getDate() + days);
  return later;
}

/** The stored count start, or undefined when none is stored or it is no date. */
export function installDateOf(preferences: UserPreferences): Date | undefined {
  if (typeof preferences.appInstallDate !== 'string') return undefined;
  const date = new Date(preferences.appInstallDate);
  return Number.isNaN(date.getTime()) ? undefined : date;
}

export function isRatingDue(installDate: Date, now: Date): boolean {
  return addCalendarDays(installDate, PROMPT_AFTER_DAYS).getTime() <= now.getTime();
}

/** The new count start after the prompt: a year on for "rated" and "noThanks", else now. */
export function nextInstallDate(answer: unknown, now: Date): Date {
  return answer === 'rated' || answer === 'noThanks' ? addCalendarDays(now, ANSWERED_PAUSE_DAYS) : now;
}
