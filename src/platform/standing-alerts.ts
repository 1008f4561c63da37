import type { AlertChoice, AlertOptions } from './ui';

// One alert at a time, app-wide: an alert whose title and text already stand is not shown again. Pages whose
// loads fail together (one alert each) would otherwise stack identical alerts, their backdrops darkening the screen.

const keyOf = (options: AlertOptions) => JSON.stringify([options.title ?? '', options.subTitle ?? '', options.message ?? '']);

export class StandingAlerts {
  private readonly standing = new Map<string, Promise<AlertChoice>>();

  /** `present` shows the alert; a second caller of the same alert while it stands gets the one answer. */
  show(options: AlertOptions, present: () => Promise<AlertChoice>): Promise<AlertChoice> {
    const key = keyOf(options);
    const shown = this.standing.get(key);
    if (shown) return shown;
    const answer = present().finally(() => this.standing.delete(key));
    this.standing.set(key, answer);
    return answer;
  }
}
