import { describe, expect, it, vi } from 'vitest';
import { StandingAlerts } from './standing-alerts';
import type { AlertChoice } from './ui';

function presenter() {
  const answers: Array<(choice: AlertChoice) => void> = [];
  const present = vi.fn(() => new Promise<AlertChoice>((resolve) => answers.push(resolve)));
  return { present, answer: (n: number, button: string) => answers[n]?.({ button, values: undefined }) };
}

describe('one alert at a time', () => {
  it('an alert whose title and text stand is not shown again; its callers share the one answer', async () => {
    const alerts = new StandingAlerts();
    const { present, answer } = presenter();
    const oops = { title: 'Oops!!!', message: 'we are unable to load the Results, please try again', buttons: ['Ok'] };
    const first = alerts.show(oops, present);
    const second = alerts.show({ ...oops }, present);
    const other = alerts.show({ ...oops, message: 'we are unable to load the Teams Info, please try again' }, present);
    expect(present).toHaveBeenCalledTimes(2);
    answer(0, 'Ok');
    expect(await Promise.all([first, second])).toEqual([{ button: 'Ok', values: undefined }, { button: 'Ok', values: undefined }]);
    answer(1, 'Ok');
    await other;
  });

  it('shows it again once it has closed, also after a failure to show it', async () => {
    const alerts = new StandingAlerts();
    const { present, answer } = presenter();
    const oops = { title: 'Oops!!!', message: 'x', buttons: ['Ok'] };
    const first = alerts.show(oops, present);
    answer(0, 'Ok');
    await first;
    void alerts.show(oops, present);
    expect(present).toHaveBeenCalledTimes(2);
    const broken = new StandingAlerts();
    await expect(broken.show(oops, () => Promise.reject(new Error('no overlay')))).rejects.toThrow();
    const again = vi.fn(() => Promise.resolve<AlertChoice>({ button: 'Ok', values: undefined }));
    await broken.show(oops, again);
    expect(again).toHaveBeenCalledTimes(1);
  });
});
