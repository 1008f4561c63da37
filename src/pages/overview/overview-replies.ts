// How the overview turns its replies into what its cards show. Replies are untrusted: entries that are no
// records, or that lack what their card needs, are left out, and a missing list counts as empty.

import { recordList, type PageListShape } from '../../components/page-list/page-list';
import { albumPhotoAddress } from '../../services/album-photo';
import type { Id } from '../../services/id';
import type { BattingRecord, BowlingRecord, FixtureRecord, HomePageStats, PhotoAlbum, ResultRecord, SchedulesReply, SeriesInNumbers } from '../../services/match/records';
import { usableFixtures, usableResults } from '../../services/usable-records';
import { isRecord, recordsOf } from '../../services/untrusted-values';

/** The overview shows three results and three fixtures, whatever the server sends. */
export const CARD_ROWS = 3;

/** The leaders cards show the top rows of the server's order: a reply of thousands would hold the page up. */
export const LEADER_ROWS = 10;

export function firstRows<T>(rows: T[]): T[] {
  return rows.slice(0, CARD_ROWS);
}

export interface ScheduleView {
  fixtures: FixtureRecord[];
  /** True when the fixtures are upcoming ones (their bells may show). */
  upcoming: boolean;
}

// The cards' lists: a failed reload empties them, and the phone's off-line copy is shown in their place.

/** The results card as a list: its first three usable results. */
export const RESULT_LIST: PageListShape<ResultRecord[], ResultRecord[]> = {
  ...recordList<ResultRecord>('Results', (list) => firstRows(usableResults(list))),
  dropsRowsOnFailure: true,
};

/** The fixtures card as a list: a reply without a fixture to show holds no rows. */
export const SCHEDULE_LIST: PageListShape<SchedulesReply, ScheduleView> = {
  thing: 'Sechedule data',
  dropsRowsOnFailure: true,
  none: () => ({ fixtures: [], upcoming: false }),
  rowsOf: (reply) => {
    const view = scheduleView(reply);
    return view.fixtures.length > 0 ? view : undefined;
  },
};

/** Up to three upcoming fixtures, or else up to three past ones, in the server's order. */
export function scheduleView(reply: SchedulesReply): ScheduleView {
  const upcoming = firstRows(usableFixtures(reply.upcomingFixtures));
  if (upcoming.length > 0) return { fixtures: upcoming, upcoming: true };
  return { fixtures: firstRows(usableFixtures(reply.pastFixtures)), upcoming: false };
}

export interface StatsView {
  seriesInfo: SeriesInNumbers | undefined;
  batting: BattingRecord[];
  bowling: BowlingRecord[];
}

/** The statistics of element 0 of the reply. */
export function statsView(first: HomePageStats | undefined): StatsView {
  const stats: HomePageStats = isRecord(first) ? first : {};
  return {
    seriesInfo: isRecord(stats.seriesInNumbers) ? stats.seriesInNumbers : undefined,
    batting: recordsOf<BattingRecord>(stats.battingRecords).slice(0, LEADER_ROWS),
    bowling: recordsOf<BowlingRecord>(stats.bowlingRecords).slice(0, LEADER_ROWS),
  };
}

/** One album cover of the album strip. */
export interface AlbumCover {
  url: string;
  clubId: Id | undefined;
  albumId: Id | undefined;
}

/**
 * The album strip: the cover of each album at the album's place; an album without a cover leaves its
 * place empty (null) when a later album has one, and adds nothing after the last cover.
 */
export function albumCovers(albums: unknown, photoURL: string, clubId: Id | undefined): Array<AlbumCover | null> {
  const places: Array<AlbumCover | null> = [];
  if (!Array.isArray(albums)) return places;
  albums.forEach((album: unknown, i) => {
    if (!isRecord(album)) return;
    const { albumId, coverPhoto } = album as PhotoAlbum;
    if (!isRecord(coverPhoto)) return;
    while (places.length < i) places.push(null);
    places.push({ url: albumPhotoAddress(photoURL, clubId, albumId, coverPhoto.photoId), clubId, albumId });
  });
  return places;
}

/** A sponsor's logo in the main server's documents. */
export function sponsorLogo(sponsorURL: string, clubId: Id | undefined, sponsorId: Id | undefined): string {
  return `${sponsorURL}${clubId ?? ''}-${sponsorId ?? ''}-sponsor.JPG`;
}
