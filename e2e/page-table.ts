import { expect, type Page } from '@playwright/test';
import { pageTable } from '../src/app/pages';
import type { PageRow } from '../src/nav/screens';
import { pageSamples, testSamples, type DemoData, type SampleServices } from './page-samples';

// Opens the pages of the page table by name on the running app, as the app's own navigation does: a page as the
// root of the root stack, a dialog over it. The root stack is the `nav` of the services the app was mounted with.

export type TableRow = PageRow & { readonly dialog: boolean };
export const tableRows: readonly TableRow[] = pageTable;

/** The parameters a page opens with: its sample, built in the app from the stand-in's demo data, or none. */
async function paramsFor(page: Page, name: string): Promise<unknown> {
  const fromTest = testSamples[name];
  if (fromTest) return fromTest();
  const sample = pageSamples[name];
  if (!sample) return {};
  return page.evaluate(async (source) => {
    const host = document.querySelector('#app') as (Element & { __vue_app__?: { _props?: { services?: unknown } } }) | null;
    const services = host?.__vue_app__?._props?.services as SampleServices | undefined;
    if (!services) throw new Error('The app is not mounted');
    const demo: DemoData = {
      async firstResult() {
        const series = await services.match.getLeagues();
        const leagueId = Array.isArray(series) ? series[0]?.leagueId : undefined;
        const results = leagueId === undefined ? false : await services.match.getResults(leagueId, 1);
        const first = Array.isArray(results) ? results[0] : undefined;
        if (!first) throw new Error('The stand-in has no result in its first series');
        return first;
      },
    };
    // The sample is a function of the app's services and these demo data, written in page-samples.ts.
    const build = (0, eval)(`(${source})`) as (services: SampleServices, demo: DemoData) => Promise<unknown>;
    return build(services, demo);
  }, sample.toString());
}

/** Pages that the single-club edition replaces at once by another, by the segment of the page that shows. */
const singleClubHandOvers: Readonly<Record<string, string>> = { HomePage: 'overview' };

/**
 * Opens the page named by the row and waits until its host shows and the replies it asked for have come.
 * Resolves with the selector of the host that shows: the row's page, or the page it handed over to.
 */
export async function openByName(page: Page, row: TableRow): Promise<string> {
  const params = await paramsFor(page, row.name);
  const singleClub = await page.evaluate(
    ({ name, dialog, params }) => {
      const host = document.querySelector('#app') as (Element & { __vue_app__?: { _props?: { services?: { nav?: Record<string, (n: string, p: unknown) => Promise<unknown>>; global?: { isCustomApp?: boolean } } } } }) | null;
      const services = host?.__vue_app__?._props?.services;
      const nav = services?.nav;
      if (!nav) throw new Error('The app is not mounted');
      void nav[dialog ? 'openModal' : 'setRoot']?.(name, params);
      return services.global?.isCustomApp === true;
    },
    { name: row.name, dialog: row.dialog, params },
  );
  const segment = (singleClub ? singleClubHandOvers[row.name] : undefined) ?? row.segment;
  const selector = row.dialog ? `ion-modal page-${segment}` : `#main-content page-${segment}`;
  await expect(page.locator(selector)).toBeVisible();
  await settled(page);
  return selector;
}

/**
 * Multi-club edition: the association is the club in view, as after the user has chosen it, so that the overview
 * shows instead of handing over to the start page.
 */
export async function chooseClub(page: Page, clubId = 1001): Promise<void> {
  await page.evaluate((clubId) => {
    const host = document.querySelector('#app') as (Element & { __vue_app__?: { _props?: { services?: { global?: { curClubId?: unknown } } } } }) | null;
    const global = host?.__vue_app__?._props?.services?.global;
    if (!global) throw new Error('The app is not mounted');
    global.curClubId = clubId;
  }, clubId);
}

/**
 * Closes every open dialog, and the alerts, sheets and spinners that pages opened with it. A page's own inline
 * picker (an ion-modal opened by its trigger) stays in its page until it is presented, hidden: it is not open.
 */
export async function closeDialogs(page: Page): Promise<void> {
  const overlays = ['ion-modal', 'ion-alert', 'ion-action-sheet', 'ion-loading', 'ion-popover'].map((tag) => `${tag}:not(.overlay-hidden)`).join(', ');
  await page.evaluate(async (selector) => {
    for (const overlay of document.querySelectorAll(selector)) await (overlay as HTMLIonModalElement).dismiss();
  }, overlays);
  await expect(page.locator(overlays)).toHaveCount(0);
}

/** Waits until no request has started for a short while, so the rows drawn from the replies are in place. */
async function settled(page: Page): Promise<void> {
  let seen = -1;
  await expect
    .poll(
      async () => {
        const count = await page.evaluate(() => performance.getEntriesByType('resource').length);
        const quiet = count === seen;
        seen = count;
        return quiet;
      },
      { intervals: [300], timeout: 10_000 },
    )
    .toBe(true);
}

/** The `ion-` elements on the page, inside shadow roots too, that no module has defined. */
export function undefinedIonicElements(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const missing = new Set<string>();
    const visit = (root: Document | ShadowRoot): void => {
      for (const element of root.querySelectorAll('*')) {
        const tag = element.tagName.toLowerCase();
        if (tag.startsWith('ion-') && !customElements.get(tag)) missing.add(tag);
        if (element.shadowRoot) visit(element.shadowRoot);
      }
    };
    visit(document);
    return [...missing].sort();
  });
}
