// Series, team, result and fixture records as the platform sends them.

import { displayDate } from '../data/dates';
import { matchOf, seriesOf, teamOf } from '../data/lookup';
import type { Club, DemoData, Fixture, Innings, Match, Series, Team } from '../data/types';

export function seriesRecord(series: Series): Record<string, unknown> {
  // Everything but `clubId` is passed on, so a field added to `Series` is sent to clients without
  // any change here.
  const { clubId: _club, ...record } = series;
  return record;
}

export function teamRecord(team: Team): Record<string, unknown> {
  // The fields are listed one by one, which keeps `clubId` and `playerIds` out of the answer. The
  // captain and vice-captain each go out under two names with the same value.
  return {
    teamId: team.teamId,
    teamName: team.teamName,
    leagueId: team.leagueId,
    group: team.group,
    groupName: team.groupName,
    logoFilePath: team.logoFilePath,
    captain: team.captain,
    viceCaptain: team.viceCaptain,
    captainName: team.captain,
    viceCaptainName: team.viceCaptain,
  };
}

/**
 * Figures of a single innings. One not yet played gives empty text instead of 0, so it can be told
 * from a side that is 0 for 0. The prefix `t1_1` makes `t1_1total` and `t1_1wickets`.
 */
function score(innings: Innings | undefined, prefix: string): Record<string, unknown> {
  return { [`${prefix}total`]: innings?.runs ?? '', [`${prefix}wickets`]: innings?.wickets ?? '' };
}

/**
 * One score for all innings of a side: runs and balls are summed, while wickets are those of the
 * last innings. Innings of 250 for 10 and 120 for 3 give total 370 and wickets 3. With no innings,
 * total and wickets are empty text and balls is 0.
 */
function oneScore(innings: Innings[], prefix: string): Record<string, unknown> {
  const runs = innings.reduce((sum, i) => sum + i.runs, 0);
  const last = innings[innings.length - 1];
  return {
    [`${prefix}total`]: last ? runs : '',
    [`${prefix}wickets`]: last?.wickets ?? '',
    [`${prefix}balls`]: innings.reduce((sum, i) => sum + i.balls, 0),
  };
}

/** The series and the two sides of a match or fixture, as both kinds of record name them. */
function sides(data: DemoData, game: Match | Fixture): Record<string, unknown> {
  // Series ids are looked up together with the club. A series or team that is not found leaves
  // empty text, so the record keeps all its fields.
  const series = seriesOf(data, game.clubId, game.leagueId);
  const one = teamOf(data, game.teamOne);
  const two = teamOf(data, game.teamTwo);
  return {
    leagueId: game.leagueId,
    leagueName: series?.name ?? '',
    seriesType: series?.seriesType ?? '',
    teamOne: game.teamOne,
    teamTwo: game.teamTwo,
    teamOneName: one?.teamName ?? '',
    teamTwoName: two?.teamName ?? '',
    t1_logo_file_path: one?.logoFilePath ?? '',
    t2_logo_file_path: two?.logoFilePath ?? '',
  };
}

/** A match is a result once it has an innings; the scorer's matches of today are never listed. */
export function hasStarted(match: Match): boolean {
  return match.innings.length > 0 && !match.unlisted;
}

/** Live matches first, then the latest results. */
export function newestResultsFirst(a: Match, b: Match): number {
  // `isComplete` is 0 for a live match, so 0 - 1 puts it first. Dates are compared as text with
  // the later one ahead, and on equal dates the higher match id wins, which keeps the order stable
  // between calls.
  return a.isComplete - b.isComplete || b.date.localeCompare(a.date) || b.matchID - a.matchID;
}

/** `club` is given for lists that span clubs, which name each match's club. */
export function resultRecord(data: DemoData, match: Match, club?: Club): Record<string, unknown> {
  const series = seriesOf(data, match.clubId, match.leagueId);
  // Innings are assigned by team, not by batting order: when team two bats first, its figures
  // still land under `t2`.
  const ofOne = match.innings.filter((i) => i.teamId === match.teamOne);
  const ofTwo = match.innings.filter((i) => i.teamId === match.teamTwo);
  // Only a Test series gets the per-innings fields. A second innings not yet played gives empty
  // text there, while the `t1` and `t2` totals still cover what has been played.
  const fourInnings =
    series?.seriesType === 'Test'
      ? { ...score(ofOne[0], 't1_1'), ...score(ofOne[1], 't1_2'), ...score(ofTwo[0], 't2_1'), ...score(ofTwo[1], 't2_2') }
      : {};
  return {
    matchID: match.matchID,
    fixtureId: match.fixtureId,
    ...sides(data, match),
    ...oneScore(ofOne, 't1'),
    ...oneScore(ofTwo, 't2'),
    overs: match.overs,
    ...fourInnings,
    isFollowon: match.isFollowon,
    isComplete: match.isComplete,
    result: match.result,
    timeSinceLastUpdate: match.timeSinceLastUpdate,
    live_streaming_link: match.live_streaming_link,
    date: displayDate(match.date),
    ...(club ? { clubID: club.clubId, clubName: club.name } : {}),
  };
}

export function fixtureRecord(data: DemoData, fixture: Fixture): Record<string, unknown> {
  const ground = data.grounds.find((g) => g.groundId === fixture.groundId);
  // The date goes out twice, formatted for display and as stored. `isMatchComplete` is false both
  // for an unfinished match and for a fixture without one, since a match that is not found has no
  // `isComplete` of 1.
  return {
    fixtureId: fixture.fixtureId,
    matchID: fixture.matchID,
    ...sides(data, fixture),
    matchType: fixture.matchType,
    date: displayDate(fixture.fixedFormatDate),
    time: fixture.time,
    fixedFormatDate: fixture.fixedFormatDate,
    location: ground?.name ?? '',
    groundId: fixture.groundId,
    umpire1: fixture.umpire1,
    umpire1Name: fixture.umpire1Name,
    umpire2: fixture.umpire2,
    umpire2Name: fixture.umpire2Name,
    isMatchComplete: matchOf(data, fixture.matchID)?.isComplete === 1,
  };
}

/** Still to be played: no match set up yet, and dated today or later (or not dated). */
export function isUpcoming(data: DemoData, fixture: Fixture): boolean {
  // The empty date needs its own check: as text it sorts before any date and would count as past.
  return fixture.matchID === 0 && (fixture.fixedFormatDate === '' || fixture.fixedFormatDate >= data.today);
}

export function byDate(a: Fixture, b: Fixture): number {
  // An undated fixture sorts as '9999', behind dates written year first. Fixtures of the same day
  // follow their ids.
  return (a.fixedFormatDate || '9999').localeCompare(b.fixedFormatDate || '9999') || a.fixtureId - b.fixtureId;
}
