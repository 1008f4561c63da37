import type { StoredSeries } from './stored-series';
import type { Id } from './id';
import type { FixtureRecord, NewsItem, ResultRecord, SeriesRecord } from './match/records';
import { firstOf, type Bounded } from './bounded-list';
import { isRecord, isUsableId } from './untrusted-values';

// Which records of an untrusted reply or stored list a page can use: those that carry the id it asks the
// servers with. One rule for every list, so a series the select offers is one the fixture form offers too.

export type WithId<T, K extends keyof T> = T & { [P in K]-?: Id };

/** The records of `list` whose `key` is a usable id, in order; anything else (no list, null rows) gives none. */
export function recordsWithId<T extends object, K extends keyof T & string>(list: unknown, key: K): Array<WithId<T, K>> {
  if (!Array.isArray(list)) return [];
  return list.filter((row): row is WithId<T, K> => isRecord(row) && isUsableId(row[key]));
}

/** More series than any club runs: a list past it offers, draws and stores its first series only. */
export const MOST_SERIES = 500;

/** The series of a list that can be chosen (the records with a usable `leagueId`), the first `MOST_SERIES` of them. */
export function boundedSeries<T extends object = StoredSeries>(list: unknown): Bounded<T & StoredSeries> {
  return firstOf(recordsWithId<T & StoredSeries, 'leagueId'>(list, 'leagueId'), MOST_SERIES);
}

export function usableSeries<T extends object = StoredSeries>(list: unknown): Array<T & StoredSeries> {
  return boundedSeries<T>(list).rows;
}

/**
 * The records of `list` that a card can show: a usable id under one of `ids`, and a text that is not blank under
 * one of `texts`. A record without them would be an empty card that opens nothing.
 */
export function cardRecords<T extends object>(list: unknown, ids: readonly string[], texts: readonly string[]): T[] {
  if (!Array.isArray(list)) return [];
  const hasText = (value: unknown) => typeof value === 'string' && value.trim() !== '';
  return list.filter((row: unknown): row is T => isRecord(row) && ids.some((key) => isUsableId(row[key])) && texts.some((key) => hasText(row[key])));
}

const TEAM_NAMES = ['teamOneName', 'teamTwoName'] as const;

/** Played or live matches: a match id and a team's name. */
export const usableResults = (list: unknown) => cardRecords<ResultRecord>(list, ['matchID'], TEAM_NAMES);

/** Fixtures: a fixture (or match) id and a team's name. */
export const usableFixtures = (list: unknown) => cardRecords<FixtureRecord>(list, ['fixtureId', 'matchID'], TEAM_NAMES);

/** Series rows of a list: a usable `leagueId` and a name. */
export const listedSeries = (list: unknown) => cardRecords<SeriesRecord>(list, ['leagueId'], ['name']);

/** Players of a statistics table: a player id to open him with, and a name. */
export const usablePlayers = <T extends object>(list: unknown) => cardRecords<T>(list, ['playerID'], ['firstName', 'lastName']);

/** News articles: an id to open the article with, and a headline. */
export const usableNews = (list: unknown) => cardRecords<NewsItem>(list, ['newsId'], ['title']);
