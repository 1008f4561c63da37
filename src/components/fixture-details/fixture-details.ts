// The two fixture details pages (the pushed `ScheduleInfoPage` and its dialog twin `ScheduleDetailsPage`) share
// this class: the fixture's facts, the umpires line, the bell rule and the bell's save.

import { isBefore, isValid, parseISO, startOfToday } from 'date-fns';
import type { AppServices } from '../../services/app-services';
import type { Id } from '../../services/id';
import { getMatchType } from '../../services/match-types';
import type { FixtureRecord } from '../../services/match/records';
import { bellsOffered } from '../notification-bell/bells-offered';
import { addNotification } from '../notification-bell/notification-save';
import { replyText } from '../../services/reply-text';

export interface FixtureDetailsParams {
  /** The fixture of the list that opened the page; held as it is, so a filled bell shows in that list too. */
  data: FixtureRecord;
}

export interface FixtureFact {
  label: string;
  value: string;
}

/** The umpires' four texts, those present and not empty, joined by ", ". */
export function umpiresLine(fixture: FixtureRecord): string {
  return [fixture.umpire1, fixture.umpire1Name, fixture.umpire2, fixture.umpire2Name].map((value) => replyText(value)).filter((text) => text !== '').join(', ');
}

/** True when `fixedFormatDate` names today or a later day, on the phone's own calendar; false when it cannot be read. */
export function isTodayOrLater(fixedFormatDate: unknown): boolean {
  if (typeof fixedFormatDate !== 'string' || !/^\d{4}-\d{2}-\d{2}$/.test(fixedFormatDate)) return false;
  const day = parseISO(fixedFormatDate);
  return isValid(day) && !isBefore(day, startOfToday());
}

export abstract class FixtureDetails {
  readonly schedule: FixtureRecord;
  umpires = '';
  /** Whether the bell may be offered: the fixture is dated today or later. */
  showNotification = false;
  /** The page's name in the console's page-loaded line. */
  protected abstract readonly pageName: string;
  /** The "Series Type" row; the dialog twin leaves it out. */
  protected abstract readonly withSeriesType: boolean;

  constructor(
    protected readonly services: AppServices,
    params: FixtureDetailsParams,
  ) {
    this.schedule = params.data;
  }

  /** The bell stands in the header in the multi-club edition only. */
  get showBell(): boolean {
    return this.showNotification && bellsOffered(this.services.global);
  }

  get followed(): boolean {
    return this.schedule.isNotification === true;
  }

  get facts(): FixtureFact[] {
    const s = this.schedule;
    return [
      { label: 'Series', value: replyText(s.leagueName) },
      { label: 'Match Type', value: getMatchType(s.matchType) ?? '' },
      { label: 'Match Date', value: replyText(s.date) },
      { label: 'Match Time', value: replyText(s.time) },
      { label: 'Ground', value: replyText(s.location) },
      { label: 'Umpires', value: this.umpires },
      ...(this.withSeriesType ? [{ label: 'Series Type', value: replyText(s.seriesType) }] : []),
      { label: 'Fixture Id', value: replyText(s.fixtureId) },
      { label: 'Match Id', value: replyText(s.matchID) },
    ];
  }

  init(): void {
    this.getUmpires();
  }

  viewDidLoad(): void {
    console.log(`${this.pageName} loaded`);
    this.checkScheduleDate();
  }

  getUmpires(): void {
    this.umpires = umpiresLine(this.schedule);
  }

  checkScheduleDate(): void {
    if (isTodayOrLater(this.schedule.fixedFormatDate)) this.showNotification = true;
  }

  /** The bell's save; only a saved setting fills the bell, here and on the card that opened the page. */
  async addNotification(): Promise<void> {
    const outcome = await addNotification(this.services, { fixtureId: this.schedule.fixtureId ?? 0, matchId: 0 });
    if (outcome === 'saved') this.schedule.isNotification = true;
  }

  abstract teamDetailsPage(teamId: Id | undefined): Promise<void>;

  abstract dismiss(): Promise<void>;
}
