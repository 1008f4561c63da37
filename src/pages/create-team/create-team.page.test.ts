/*
 * Checks how the team form chooses its starting name and series and what it hands back on closing.
 * `build` sets up fake services, creates the page and awaits `init`, which loads the series list
 * from a canned answer; the cases then read the page's fields or the recorded dismissals, alerts
 * and loadings. Drafts live in the shared `global`, so the draft case opens several pages on one
 * set of services.
 */
import { describe, expect, it } from 'vitest';
import { reactive } from 'vue';
import { createTestServices, type FakeAnswer } from '../../testing';
import type { TeamRecord } from '../../services/match/records';
import { CreateTeamPage } from './create-team.page';

const SERIES = [{ leagueId: 2601, name: 'Premier League 2026' }, { leagueId: 2602, name: 'Tevara Test Championship 2026' }];

/**
 * `selectedLeagueId` has to be set before `init`, which reads it once the list has arrived.
 * Passing undefined for `answer` takes the default list, so a case can give `inView` alone.
 */
async function build(data: TeamRecord, answer: FakeAnswer = { status: 200, body: SERIES }, inView?: number) {
  const s = createTestServices();
  s.global.curClubId = 1001;
  s.global.selectedLeagueId = inView;
  s.http.answer(() => answer);
  const page = reactive(new CreateTeamPage(s, { data })) as CreateTeamPage;
  await page.init();
  return { s, page };
}

describe('CreateTeamPage', () => {
  it('renames a team: its name in the field, its id in the request; the series in view is chosen', async () => {
    const { s, page } = await build({ teamId: 3101, teamName: 'Tevara Tigers' }, undefined, 2602);
    expect([page.title, page.formData.teamName, page.selectedLeague, s.ui.loadings[0]?.message]).toEqual(['Update Team', 'Tevara Tigers', 2602, 'Loading Leagues...']);
    // Two spaces pass: `addTeam` refuses only undefined and the empty string, and hands the name
    // on untrimmed.
    page.formData.teamName = '  ';
    await page.addTeam();
    expect(s.nav.dismissals).toEqual([{ leagueId: 2602, teamID: 3101, teamName: '  ' }]);
  });

  it('creates a team in the first series when none is in view; an empty name turns the label red and keeps the form', async () => {
    const { s, page } = await build({});
    expect([page.title, page.formData.teamName, page.selectedLeague, page.teamData.teamId]).toEqual(['Create Team', undefined, 2601, 0]);
    await page.addTeam();
    expect([page.nameRefused, s.nav.dismissals]).toEqual([true, []]);
  });

  it('a sent form is offered again as typed (name and series) until its save is done', async () => {
    const { s, page } = await build({});
    page.showSelectValue(2602);
    page.formData.teamName = 'Reef Runners';
    await page.addTeam();
    // Puts the other series in view, so that 2602 below can only come from the draft, which
    // `getLeagues` tries first.
    s.global.selectedLeagueId = 2601;
    const again = reactive(new CreateTeamPage(s, { data: {} })) as CreateTeamPage;
    await again.init();
    expect([again.formData.teamName, again.selectedLeague]).toEqual(['Reef Runners', 2602]);
    // Drafts are looked up by team id. The one above was kept under 0, the id of a new team, so
    // team 3101 opens with its own name; the constructor fills it, hence no `init`.
    const other = reactive(new CreateTeamPage(s, { data: { teamId: 3101, teamName: 'Tevara Tigers' } })) as CreateTeamPage;
    expect(other.formData.teamName).toBe('Tevara Tigers');
  });

  it('a series choice becomes the series in view at once, even when the form is then cancelled', async () => {
    const { s, page } = await build({});
    page.showSelectValue(2602);
    await page.dismiss();
    expect([s.global.selectedLeagueId, s.nav.dismissals]).toEqual([2602, [undefined]]);
  });

  it.each([
    [true, 'we are unable to load the Series List, please try again'],
    [false, 'No Network Connection, please try again'],
  ])('without a series list (on line %s) explains it and cannot save', async (online, message) => {
    const s = createTestServices();
    s.global.isNetworkConnected = online;
    s.http.answer(() => ({ status: 500 }));
    const page = reactive(new CreateTeamPage(s, { data: {} })) as CreateTeamPage;
    await page.init();
    // The loading has to be hidden on the failure path too, or it would stay over the alert.
    expect([s.ui.alerts[0]?.message, page.canSave, s.ui.loadings.every((l) => !l.shown)]).toEqual([message, false, true]);
  });
});
