// The real scoring screen, held reactive as the app holds it, over a four-innings match of 1,999 records: the
// bench touches a run key and times it to the frame that shows its score. Each tap is taken back (off the clock)
// before the next, so every tap records ball 2,000.

import { IonicVue } from '@ionic/vue';
import '@ionic/vue/css/core.css';
import { createApp, defineComponent, h, markRaw } from 'vue';
import { navKey, servicesKey } from '../../src/nav/keys';
import ScoringScreen from '../../src/pages/scoring/scoring.screen.vue';
import { IdbStore } from '../../src/platform/storage';
import { createTestServices } from '../../src/testing';
import { generatedTest } from './generated-test';

const RECORDS = 1999;
const settle = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

function players(base: number): Record<string, string> {
  return Object.fromEntries(Array.from({ length: 12 }, (_, i) => [String(base + i), `Player ${base + i}`]));
}

/** Mounts the screen over the generated match; resolves once the run pad shows, the crease chosen where it lacks a player. */
async function mountScoring(): Promise<HTMLElement> {
  const services = createTestServices();
  Object.assign(services, { storage: markRaw(new IdbStore('scoring-tap-bench', 'keyvalue')) });
  services.global.curClubId = 1001;
  const balls = generatedTest(RECORDS);
  const info = { teamOne: 100, teamTwo: 200, teamOneName: 'One', teamTwoName: 'Two', players1: players(100), players2: players(200), overs: 90, tossWon: 100, isFollowon: 0 };
  services.http.answer((request) => {
    if (request.url.includes('/getLiveMatchInfo.do')) return { status: 200, body: info };
    if (request.url.includes('/getBallsInfo.do')) return { status: 200, body: balls };
    if (request.url.includes('/saveBallsDataPhone.do')) return { status: 200, body: (JSON.parse(request.body ?? '[]') as unknown[]).map((_, i) => 90000 + i) };
    if (request.url.includes('/getAllPlayerByClub.do')) return { status: 200, body: [] };
    return { status: 200, body: { STATUS: 'SUCCESS' } };
  });
  await services.storage.set('userPreferences', { disableDirections: true, disableOnStrikePopup: true });
  const match = { matchID: 1, fixtureId: 1, seriesType: 'Test', teamOne: 100, teamTwo: 200, date: '26 Dec 2026' };
  const root = document.createElement('div');
  document.body.append(root);
  const app = createApp(defineComponent({ setup: () => () => h(ScoringScreen, { params: { match } }) }));
  app.use(IonicVue, { mode: 'md' });
  app.provide(servicesKey, markRaw(services));
  app.provide(navKey, services.nav);
  app.mount(root);
  for (let i = 0; i < 600 && !root.querySelector('[data-testid="run-pad"]'); i++) {
    await settle(50);
    const choose = [...root.querySelectorAll<HTMLElement>('ion-button')].find((b) => /^Select New /.test(b.textContent ?? ''));
    if (!choose) continue;
    choose.click();
    await settle(10);
    const alert = services.ui.alerts.at(-1);
    services.ui.pressAlertButton('Ok', alert?.inputs[0]?.value);
  }
  return root;
}

let mounted: HTMLElement | undefined;

/** Mounts the screen; the bench then touches a run key and waits for the score to change. */
async function scoringReady(): Promise<void> {
  mounted = await mountScoring();
  if (!mounted.querySelector('[data-testid="run-key-1"]')) throw new Error(`no run pad: ${mounted.querySelector('ion-footer')?.textContent ?? ''}`);
}

/** Takes the last ball back (off the clock), so that every tap records ball 2,000. */
async function scoringTakeBack(): Promise<void> {
  const root = mounted;
  if (!root) throw new Error('scoringReady first');
  await settle(300);
  const line = root.querySelector('[data-testid="score-line"]');
  const scored = line?.textContent;
  root.querySelector<HTMLElement>('[data-testid="undo-ball"]')?.click();
  // The undo is done once the score has changed back and the run pad shows again.
  for (let i = 0; i < 200 && (line?.textContent === scored || !root.querySelector('[data-testid="run-key-1"]')); i++) await settle(50);
  await settle(300);
}

Object.assign(window, { scoringReady, scoringTakeBack });
