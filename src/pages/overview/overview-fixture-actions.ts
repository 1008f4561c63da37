// The administrators' fixture actions and the bells of the overview's fixtures card. Their code loads on its
// first use: the first screen needs none.

import type { FixtureSheetHost } from '../../components/fixture-admin/fixture-admin';
import type { AppServices } from '../../services/app-services';
import type { Id } from '../../services/id';
import type { FixtureRecord, FixtureRequest } from '../../services/match/records';
import { isUsableId } from '../../services/untrusted-values';

const fixtureAdmin = () => import('../../components/fixture-admin/fixture-admin');
const notificationSave = () => import('../../components/notification-bell/notification-save');

type Services = Pick<AppServices, 'global' | 'match' | 'nav' | 'ui'>;

export interface FixturesCardHost extends FixtureSheetHost {
  selectedLeague: Id | undefined;
  getSchedules(): Promise<void>;
  saveFixture(request: FixtureRequest): Promise<void>;
}

/** The administrators' sheet of a fixture card. */
export async function showFixtureSheet(host: FixturesCardHost, services: Services, fixture: FixtureRecord): Promise<void> {
  const { FixtureAdminSheet } = await fixtureAdmin();
  await FixtureAdminSheet(services, fixture, host);
}

export async function editFixture(host: FixturesCardHost, services: Services, fixture: FixtureRecord): Promise<void> {
  const { openFixtureForm } = await fixtureAdmin();
  const request = await openFixtureForm(services.nav, fixture);
  if (request) await host.saveFixture(request);
}

/**
 * Saves a fixture from the form. Whatever the answer, the fixtures card moves to the fixture's series;
 * the other cards stay on theirs until the next series change or refresh. The overview shows no toast.
 */
export async function saveOverviewFixture(host: FixturesCardHost, services: Services, request: FixtureRequest): Promise<void> {
  const { global } = services;
  const { fixtureSaved } = await fixtureAdmin();
  await fixtureSaved(services, request, services.nav);
  const { leagueId } = request;
  if (isUsableId(leagueId)) {
    host.selectedLeague = leagueId;
    global.selectLeague(leagueId);
  }
  await host.getSchedules();
}

/** Any answer of the server reloads the fixtures; the overview reports nothing. */
export async function deleteOverviewFixture(host: FixturesCardHost, services: Services, fixtureId: Id): Promise<void> {
  const { confirmFixtureDelete } = await fixtureAdmin();
  if (!(await confirmFixtureDelete(services))) return;
  if ((await services.match.deleteFixture(fixtureId)) !== false) await host.getSchedules();
}

export async function followFixture(host: FixturesCardHost, services: Services, fixture: FixtureRecord): Promise<void> {
  if (fixture.fixtureId === undefined) return;
  const { addNotification } = await notificationSave();
  const outcome = await addNotification(services, { fixtureId: fixture.fixtureId, matchId: 0 });
  if (outcome !== 'closed') await host.getSchedules();
}
