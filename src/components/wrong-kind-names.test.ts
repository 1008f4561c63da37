// @vitest-environment happy-dom
import { IonicVue } from '@ionic/vue';
import { mount } from '@vue/test-utils';
import { describe, expect, it } from 'vitest';
import { servicesKey } from '../nav/keys';
import type { FixtureRecord, NewsItem, PointsTableGroup } from '../services/match/records';
import type { StoredSeries } from '../services/stored-series';
import { createTestServices } from '../testing';
import { newsTitle } from './news/news-item';
import FixtureCard from './fixture-card/FixtureCard.vue';
import { pointsTableView } from './points-table/points-table-view';
import { ResultCard } from './result-card/result-card';
import { playerName } from './scorecard/reading';
import { seriesOptions } from './series-select/series-select';
import { squadCard } from './squad/squad-card';

// A reply may put anything in a name field: the views draw text, and a number's digits, and nothing else.
const WRONG_KINDS: Array<[string, unknown, string]> = [
  ['an object', { first: 'Tevara' }, ''],
  ['a list', ['Tevara', 'Tigers'], ''],
  ['null', null, ''],
  ['a number', 11, '11'],
  ['a text a megabyte long', 'T'.repeat(1_000_000), `${'T'.repeat(100)}…`],
];

function fixtureCardNames(name: unknown): string[] {
  const wrapper = mount(FixtureCard, {
    props: { fixture: { fixtureId: 1, teamOneName: name, teamTwoName: name, date: name, time: name } as FixtureRecord },
    global: { plugins: [IonicVue], provide: { [servicesKey as symbol]: createTestServices() } },
  });
  const texts = ['fixture-team-one', 'fixture-team-two', 'fixture-date', 'fixture-time'].map((id) => wrapper.get(`[data-testid="${id}"]`).text());
  wrapper.unmount();
  return texts;
}

describe.each(WRONG_KINDS)('a name field holding %s', (_, value, drawn) => {
  it('is drawn as its text or as nothing on the fixture row, result card, points table, squad, series choice, scorecard and news', () => {
    expect(fixtureCardNames(value)).toEqual([drawn, drawn, drawn, drawn]);

    const result = ResultCard({ matchID: 1, teamOneName: value, teamTwoName: value, isComplete: 1, result: value } as never);
    expect([result.teamOne.name, result.teamTwo.name]).toEqual([drawn, drawn]);
    expect(result.status.text).not.toContain('[object');

    const [group] = pointsTableView([{ groupName: value, teams: [{ teamName: value, team: { teamId: 5 } }] }] as PointsTableGroup[]);
    expect(group?.lines?.[0]?.teamName).toBe(drawn);
    expect(group?.heading).toBe(drawn === '' ? 'Teams' : drawn);

    expect(squadCard('', { firstName: value, lastName: 'Rao' }, undefined).name).toBe(`${drawn} Rao`);
    expect(seriesOptions([{ leagueId: 1, name: value } as StoredSeries])[0]?.text).toBe(drawn);
    expect(playerName({ firstName: value, lastName: value })).toBe(`${drawn} ${drawn}`);
    const title = newsTitle({ newsId: 1, title: value } as NewsItem);
    expect(title.length).toBeLessThanOrEqual(301);
    if (typeof value !== 'string') expect(title).toBe('');
  });
});
