// Statistics of a series, summed from the innings of its matches: batting, bowling, fielding, rankings,
// the points table and the series in numbers.

import { teamOfPlayer } from '../data/lookup';
import type { DemoData, Match, Player, Series, Team } from '../data/types';

/**
 * Running sums for one player. `runsScored` and `ballsFaced` are his batting, while `runs` and
 * `balls` are what he conceded and bowled. Matches are held as a set of ids, so batting and
 * bowling in one match count it once.
 */
interface Totals {
  player: Player;
  matches: Set<number>;
  innings: number;
  notOuts: number;
  runsScored: number;
  ballsFaced: number;
  highestScore: number;
  fours: number;
  sixers: number;
  twentyFives: number;
  fifties: number;
  seventyFives: number;
  hundreds: number;
  ducks: number;
  bowlingInnings: number;
  balls: number;
  runs: number;
  wickets: number;
  maidens: number;
  wides: number;
  noBalls: number;
  fourWickets: number;
  fiveWickets: number;
  catches: number;
  runOuts: number;
}

/**
 * Both the club and the league must match, so a league id alone does not select a match.
 */
function seriesMatches(data: DemoData, series: Series): Match[] {
  return data.matches.filter((m) => m.clubId === series.clubId && m.leagueId === series.leagueId);
}

/**
 * Makes a new set on each call; a shared one would mix the matches of different players.
 */
function emptyTotals(player: Player): Totals {
  return {
    player, matches: new Set(), innings: 0, notOuts: 0, runsScored: 0, ballsFaced: 0, highestScore: 0, fours: 0, sixers: 0,
    twentyFives: 0, fifties: 0, seventyFives: 0, hundreds: 0, ducks: 0, bowlingInnings: 0, balls: 0, runs: 0, wickets: 0,
    maidens: 0, wides: 0, noBalls: 0, fourWickets: 0, fiveWickets: 0, catches: 0, runOuts: 0,
  };
}

/** Every player's totals over the matches, of the players that `counts` accepts. */
function totals(data: DemoData, matches: readonly Match[], counts: (playerID: number) => boolean): Totals[] {
  const byPlayer = new Map<number, Totals>();
  // Finds or creates the player's entry and notes the match on it. It gives undefined for a player
  // who is not accepted or not known, and the loops below skip that line.
  const of = (playerID: number, matchID: number): Totals | undefined => {
    // Tested before anything is created, so a refused player leaves no empty entry in the result.
    if (!counts(playerID)) return undefined;
    let entry = byPlayer.get(playerID);
    if (!entry) {
      const player = data.players.find((p) => p.playerID === playerID);
      if (!player) return undefined;
      entry = emptyTotals(player);
      byPlayer.set(playerID, entry);
    }
    // Runs for each batting and bowling line, and the set absorbs the repeats.
    entry.matches.add(matchID);
    return entry;
  };
  for (const match of matches) {
    for (const innings of match.innings) {
      for (const line of innings.batting) {
        const t = of(line.playerID, match.matchID);
        if (!t) continue;
        t.innings += 1;
        // Anyone with a batting line who was not out counts here, including a batsman who retired
        // without being marked out.
        t.notOuts += line.out ? 0 : 1;
        t.runsScored += line.runs;
        t.ballsFaced += line.balls;
        t.highestScore = Math.max(t.highestScore, line.runs);
        t.fours += line.fours;
        t.sixers += line.sixers;
        // The bands partly overlap. A score of 80 counts under both `fifties` and `seventyFives`,
        // 30 only under `twentyFives`, and 110 only under `hundreds`.
        t.twentyFives += line.runs >= 25 && line.runs < 50 ? 1 : 0;
        t.fifties += line.runs >= 50 && line.runs < 100 ? 1 : 0;
        t.seventyFives += line.runs >= 75 && line.runs < 100 ? 1 : 0;
        t.hundreds += line.runs >= 100 ? 1 : 0;
        // A score of 0 not out is no duck.
        t.ducks += line.out && line.runs === 0 ? 1 : 0;
      }
      for (const line of innings.bowling) {
        const t = of(line.playerID, match.matchID);
        if (!t) continue;
        // A line without balls adds no bowling innings, but its catches and run-outs below still
        // count.
        t.bowlingInnings += line.balls > 0 ? 1 : 0;
        t.balls += line.balls;
        t.runs += line.runs;
        t.wickets += line.wickets;
        t.maidens += line.maidens;
        t.wides += line.wides;
        t.noBalls += line.noBalls;
        // Exactly four wickets count here and five or more on the next line, so one innings never
        // adds to both.
        t.fourWickets += line.wickets === 4 ? 1 : 0;
        t.fiveWickets += line.wickets >= 5 ? 1 : 0;
        t.catches += line.catches;
        t.runOuts += line.runOuts;
      }
    }
  }
  // Entries come in the order players were first met, so callers that need a ranking sort for
  // themselves.
  return [...byPlayer.values()];
}

/**
 * Without a team everyone with a line in the series counts; with one, only the players on its
 * list. The matches are the same either way.
 */
function seriesTotals(data: DemoData, series: Series, team?: Team): Totals[] {
  return totals(data, seriesMatches(data, series), (id) => !team || team.playerIds.includes(id));
}

function person(data: DemoData, series: Series, t: Totals): Record<string, unknown> {
  // The team is looked up for this series' league, and a player without one gets 0 and an empty
  // name.
  const team = teamOfPlayer(data, t.player.playerID, series.leagueId);
  return {
    playerID: t.player.playerID,
    firstName: t.player.firstName,
    lastName: t.player.lastName,
    profilepic_file_path: t.player.profilepic_file_path,
    teamId: team?.teamId ?? 0,
    teamName: team?.teamName ?? '',
    matches: t.matches.size,
  };
}

/** The first `limit` rows; a limit of 0 keeps them all. */
export const capped = <T>(rows: T[], limit: number): T[] => (limit > 0 ? rows.slice(0, limit) : rows);

/**
 * Ranks by runs, then by fewer balls faced. The player id comes last, so equal records keep a
 * fixed order.
 */
export function battingRecords(data: DemoData, series: Series, limit: number, team?: Team): Record<string, unknown>[] {
  const rows = seriesTotals(data, series, team)
    .filter((t) => t.innings > 0)
    .sort((a, b) => b.runsScored - a.runsScored || a.ballsFaced - b.ballsFaced || a.player.playerID - b.player.playerID);
  // The cap follows the sort, so it keeps the best rows, and the team lookup in `person` runs only
  // for rows that are sent.
  return capped(rows, limit).map((t) => ({
    ...person(data, series, t),
    innings: t.innings,
    notOuts: t.notOuts,
    runsScored: t.runsScored,
    ballsFaced: t.ballsFaced,
    highestScore: t.highestScore,
    fours: t.fours,
    sixers: t.sixers,
    fifties: t.fifties,
    hundreds: t.hundreds,
  }));
}

/**
 * Ranks by wickets, then by fewer runs conceded, then by player id. Players who have not bowled a
 * ball are left out.
 */
export function bowlingRecords(data: DemoData, series: Series, limit: number, team?: Team): Record<string, unknown>[] {
  const rows = seriesTotals(data, series, team)
    .filter((t) => t.balls > 0)
    .sort((a, b) => b.wickets - a.wickets || a.runs - b.runs || a.player.playerID - b.player.playerID);
  return capped(rows, limit).map((t) => ({ ...person(data, series, t), balls: t.balls, wickets: t.wickets, runs: t.runs, maidens: t.maidens }));
}

/**
 * Lists players with at least one catch or run-out, ordered by the two added together. Stumpings
 * join the shown total but not the order.
 */
export function fieldingRecords(data: DemoData, series: Series, team?: Team): Record<string, unknown>[] {
  return seriesTotals(data, series, team)
    .filter((t) => t.catches + t.runOuts > 0)
    .sort((a, b) => b.catches + b.runOuts - (a.catches + a.runOuts) || a.player.playerID - b.player.playerID)
    .map((t) => {
      // Every second run-out counts as indirect; a keeper's stumpings are counted beside his catches.
      const indirect = Math.floor(t.runOuts / 2);
      // Derived from half the catches, rounded up: a keeper with 5 catches gets 3 stumpings, on
      // top of the 5 that stay as catches.
      const stumpings = t.player.playingRole === 'Wicket Keeper' ? Math.ceil(t.catches / 2) : 0;
      return {
        ...person(data, series, t),
        catches: t.catches,
        runOuts: t.runOuts,
        direct: t.runOuts - indirect,
        indirect,
        stumpings,
        total: t.catches + t.runOuts + stumpings,
      };
    });
}

/**
 * Scores each player from his totals. For example, 120 runs, 2 wickets, 1 catch, 3 sixes and 1
 * maiden give 120 + 40 + 10 + 11 = 181. Rows are ordered by that total, not by `points`, so the
 * bonus does not move a player up. Equal totals still get different ranks, with the lower player
 * id first.
 */
export function rankingRecords(data: DemoData, series: Series, team?: Team): Record<string, unknown>[] {
  const scored = seriesTotals(data, series, team).map((t) => {
    const points = {
      battingPoints: t.runsScored,
      bowlingPoints: t.wickets * 20,
      fieldingPoints: (t.catches + t.runOuts) * 10,
      otherPoints: t.sixers * 2 + t.maidens * 5,
    };
    return { t, points, total: points.battingPoints + points.bowlingPoints + points.fieldingPoints + points.otherPoints };
  });
  // `points` is the platform's ranking value beside the shown total: for every third player it holds a bonus.
  return scored
    .sort((a, b) => b.total - a.total || a.t.player.playerID - b.t.player.playerID)
    .map(({ t, points, total }, i) => ({
      ...person(data, series, t),
      ...points,
      total,
      points: t.player.playerID % 3 === 0 ? total + 15 : total,
      totalPoints: total,
      rank: i + 1,
    }));
}

/**
 * Balls, runs and wickets come from the innings themselves, while the other sums are added up from
 * the players' totals. `players` counts those with at least one batting or bowling line.
 */
export function seriesInNumbers(data: DemoData, series: Series): Record<string, number> {
  const all = seriesTotals(data, series);
  const innings = seriesMatches(data, series).flatMap((m) => m.innings);
  const sum = (pick: (t: Totals) => number) => all.reduce((s, t) => s + pick(t), 0);
  return {
    players: all.length,
    balls: innings.reduce((s, i) => s + i.balls, 0),
    runs: innings.reduce((s, i) => s + i.runs, 0),
    wickets: innings.reduce((s, i) => s + i.wickets, 0),
    fours: sum((t) => t.fours),
    sixers: sum((t) => t.sixers),
    wides: sum((t) => t.wides),
    noBalls: sum((t) => t.noBalls),
    centuries: sum((t) => t.hundreds),
    halfCenturies: sum((t) => t.fifties),
    fourWickets: sum((t) => t.fourWickets),
    fiveWickets: sum((t) => t.fiveWickets),
    catches: sum((t) => t.catches),
    runOuts: sum((t) => t.runOuts),
    maidens: sum((t) => t.maidens),
    ducks: sum((t) => t.ducks),
  };
}

/**
 * One team's results in a series, with the runs and balls for and against it that the net run rate
 * needs.
 */
interface Standing {
  team: Team;
  matches: number;
  won: number;
  lost: number;
  noResult: number;
  runsFor: number;
  ballsFor: number;
  runsAgainst: number;
  ballsAgainst: number;
}

/** Balls that count for the net run rate: an all-out side counts its full quota of overs. */
function rateBalls(match: Match, wickets: number, balls: number): number {
  // In a 20-over match a side all out after 90 balls counts as 120. Matches without an over limit
  // or with more than two innings use the balls bowled.
  return match.overs > 0 && wickets >= 10 && match.innings.length <= 2 ? match.overs * 6 : balls;
}

function standing(data: DemoData, series: Series, team: Team): Standing {
  const s: Standing = { team, matches: 0, won: 0, lost: 0, noResult: 0, runsFor: 0, ballsFor: 0, runsAgainst: 0, ballsAgainst: 0 };
  for (const match of seriesMatches(data, series)) {
    // Only complete matches in which the team played count.
    if (match.isComplete !== 1 || (match.teamOne !== team.teamId && match.teamTwo !== team.teamId)) continue;
    s.matches += 1;
    // A winner of 0 means no result, so it must be told apart before the remaining matches are
    // counted as lost.
    if (match.winner === team.teamId) s.won += 1;
    else if (match.winner === 0) s.noResult += 1;
    else s.lost += 1;
    for (const innings of match.innings) {
      const balls = rateBalls(match, innings.wickets, innings.balls);
      // The innings carries the batting side's id; any other id is the opponent's and goes to the
      // runs against.
      if (innings.teamId === team.teamId) {
        s.runsFor += innings.runs;
        s.ballsFor += balls;
      } else {
        s.runsAgainst += innings.runs;
        s.ballsAgainst += balls;
      }
    }
  }
  return s;
}

/**
 * Runs per over of six balls. Without balls the rate is 0, which avoids dividing by zero for a
 * team that has not played.
 */
const rate = (runs: number, balls: number) => (balls > 0 ? (runs * 6) / balls : 0);

/** One group per group of the series; narrowed to the group of `team` when given. */
export function pointsTable(data: DemoData, series: Series, team?: Team): Record<string, unknown>[] {
  const teams = data.teams.filter((t) => t.clubId === series.clubId && t.leagueId === series.leagueId);
  // Groups keep the order in which their first team appears. Narrowing happens here, so the given
  // team's whole group stays in the table and not just its own row.
  const groups = [...new Set(teams.map((t) => t.group))].filter((g) => !team || g === team.group);
  return groups.map((group) => {
    const rows = teams
      .filter((t) => t.group === group)
      .map((t) => {
        const s = standing(data, series, t);
        // A match without result earns half the points of a win: at 2 points a win, three wins and
        // one such match make 7.
        const points = s.won * series.winPoints + (s.noResult * series.winPoints) / 2;
        // The rate for minus the rate against, rounded to three decimals. 150 runs off 114 balls
        // against 140 off 120 is 7.8947 - 7, which gives 0.895.
        const netRunRate = Math.round((rate(s.runsFor, s.ballsFor) - rate(s.runsAgainst, s.ballsAgainst)) * 1000) / 1000;
        return { s, points, netRunRate };
      })
      .sort((a, b) => b.points - a.points || b.netRunRate - a.netRunRate);
    return {
      groupName: teams.find((t) => t.group === group)?.groupName ?? '',
      teams: rows.map(({ s, points, netRunRate }) => ({
        teamName: s.team.teamName,
        team: {
          teamId: s.team.teamId,
          logo_file_path: s.team.logoFilePath,
          matches: s.matches,
          won: s.won,
          lost: s.lost,
          noResult: s.noResult,
          points,
          netRunRate,
        },
      })),
    };
  });
}

/** A player's batting and bowling over every match, one row per series type. */
export function careerRows(data: DemoData, player: Player): { batting: Record<string, unknown>[]; bowling: Record<string, unknown>[] } {
  const types = [...new Set(data.series.map((s) => s.seriesType))];
  const rows = types.flatMap((seriesType) => {
    // Collects the leagues of this series type, since a match names its league and not its type.
    const leagues = new Set(data.series.filter((s) => s.seriesType === seriesType).map((s) => s.leagueId));
    const matches = data.matches.filter((m) => leagues.has(m.leagueId));
    // Only one player is accepted, so there is one entry at most. It is undefined when he has no
    // line in these matches, and the type is then left out.
    const [t] = totals(data, matches, (id) => id === player.playerID);
    return t ? [{ seriesType, t }] : [];
  });
  // Both lists come from the same rows, so a player who only batted still has a bowling row with
  // zeros. Points are the runs in the batting list and 20 a wicket in the bowling list, the same
  // weights as in rankingRecords.
  return {
    batting: rows.map(({ seriesType, t }) => ({
      seriesType, matches: t.matches.size, innings: t.innings, runsScored: t.runsScored, ballsFaced: t.ballsFaced,
      highestScore: t.highestScore, notOuts: t.notOuts, fours: t.fours, sixers: t.sixers, ducks: t.ducks, points: t.runsScored,
      twentyFives: t.twentyFives, fifties: t.fifties, seventyFives: t.seventyFives, hundreds: t.hundreds,
    })),
    bowling: rows.map(({ seriesType, t }) => ({
      seriesType, matches: t.matches.size, innings: t.bowlingInnings, balls: t.balls, runs: t.runs, maidens: t.maidens,
      wickets: t.wickets, catches: t.catches, fiveWickets: t.fiveWickets, fourWickets: t.fourWickets, hattricks: 0,
      noBalls: t.noBalls, wides: t.wides, points: t.wickets * 20,
    })),
  };
}
