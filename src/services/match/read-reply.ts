// A reply is read once, here, before any page sees it: every field the screens draw becomes a value of the
// kind they draw (a figure within what cricket can hold, a name or a line cut to its length) or is missing,
// so that "NaN", 1e308, nested junk or a megabyte of text never reaches a cell. The servers spell a field
// the same in every record, so one table of field names serves every reply. Fields not in the table keep
// their value, their texts cut to a body's length; the record types leave them `unknown`.

import { BODY_LENGTH, cutText, LINE_LENGTH, NAME_LENGTH } from '../reply-text';
import { cricketFigure } from '../untrusted-values';

type Kind = 'figure' | 'name' | 'line' | 'score' | 'id' | 'body';

const FIGURES = [
  ...['t1total', 't1wickets', 't1balls', 't2total', 't2wickets', 't2balls'],
  ...['t1_1total', 't1_1wickets', 't1_1balls', 't1_2total', 't1_2wickets', 't1_2balls'],
  ...['t2_1total', 't2_1wickets', 't2_1balls', 't2_2total', 't2_2wickets', 't2_2balls'],
  ...['t2Target', 't2RevisedOvers', 'overs', 'teamTotal', 'matchTotal', 'matchWickets', 'totalRuns'],
  ...['team1TotalRuns', 'team2TotalRuns', 'team1TotalWickets', 'team2TotalWickets'],
  ...['matches', 'won', 'lost', 'noResult', 'points', 'netRunRate', 'players'],
  ...['innings', 'notOuts', 'runsScored', 'ballsFaced', 'balls', 'runs', 'wickets', 'maidens', 'fours', 'sixers'],
  ...['wides', 'noBalls', 'centuries', 'halfCenturies', 'fourWickets', 'fiveWickets', 'catches', 'runOuts', 'ducks'],
  ...['direct', 'indirect', 'stumpings', 'total', 'battingPoints', 'bowlingPoints', 'fieldingPoints', 'otherPoints'],
  ...['twentyFives', 'fifties', 'seventyFives', 'hundreds', 'hattricks'],
  ...['countOfAvailablePlayers', 'countOfNotAvailablePlayers', 'countOfNotSurePlayers'],
];

const NAMES = [
  ...['teamOneName', 'teamTwoName', 'teamName', 'team1Name', 'team2Name', 'firstName', 'lastName', 'fName', 'lName'],
  ...['playerName', 'name', 'seriesName', 'leagueName', 'clubName', 'groupName', 'winnerName', 'userName'],
  ...['captainName', 'viceCaptainName', 'umpire1Name', 'umpire2Name'],
];

const LINES = [
  ...['result', 'comment', 'timeSinceLastUpdate', 'date', 'time', 'matchDate', 'startTime', 'endTime'],
  ...['fixedFormatDate', 'startDate', 'fixedFormatstartDate', 'title', 'description', 'location', 'statusDesc'],
  ...['outStringNoLink', 'runsDisplay', 'lastWicket', 'playingRole', 'battingStyle', 'bowlingStyle', 'email'],
  ...['MESSAGE', 'message', 'errorMessage'],
];

/** Texts that name a kind, a code, a picture or a link. */
const CODES = [
  ...['seriesType', 'matchType', 'statusCode', 'ballType', 'notificationType', 'umpire1', 'umpire2', 'captain', 'viceCaptain'],
  ...['t1_logo_file_path', 't2_logo_file_path', 'logo_file_path', 'logoFilePath', 'profilepic_file_path', 'profilepicFilePath'],
  ...['path', 'imageUrl', 'live_streaming_link'],
];

/** Bodies of text: a series' information, a ball's commentary. */
const BODIES = ['info', 'commentary'];

/** Ids: a number, or a text that is not empty. */
const IDS = [
  ...['playerId', 'playerID', 'matchID', 'matchId', 'leagueId', 'fixtureId', 'teamId', 'teamOne', 'teamTwo', 'teamOneId', 'teamTwoId'],
  ...['tossWon', 'battingFirst', 'winner', 'manOfTheMatch', 'groundId', 'clubID', 'clubId', 'userID', 'uploadedBy'],
  ...['id', 'sponsorId', 'photoId', 'albumId', 'newsId', 'outPlayerId'],
];

/** A highest score is a figure or a text such as "105*". */
const SCORES = ['highestScore'];

const KINDS = new Map<string, Kind>([
  ...FIGURES.map((name) => [name, 'figure'] as const),
  ...NAMES.map((name) => [name, 'name'] as const),
  ...LINES.map((name) => [name, 'line'] as const),
  ...SCORES.map((name) => [name, 'score'] as const),
  ...CODES.map((name) => [name, 'line'] as const),
  ...BODIES.map((name) => [name, 'body'] as const),
  ...IDS.map((name) => [name, 'id'] as const),
]);

/** Deeper than any record of the platform: what lies below is junk, and reading it could exhaust the stack. */
const MOST_DEPTH = 12;

const textCut = (value: unknown, max: number) => (typeof value === 'string' ? cutText(value, max) : undefined);

function readField(kind: Kind | undefined, value: unknown, depth: number): unknown {
  switch (kind) {
    case 'figure':
      // `matches` and `players` also name lists of records.
      return Array.isArray(value) ? readValue(value, depth) : cricketFigure(value);
    case 'name':
      return textCut(value, NAME_LENGTH);
    case 'line':
      return textCut(value, LINE_LENGTH);
    case 'score':
      return typeof value === 'number' ? cricketFigure(value) : textCut(value, LINE_LENGTH);
    case 'body':
      return textCut(value, BODY_LENGTH);
    case 'id':
      if (typeof value === 'number') return value;
      return typeof value === 'string' && value !== '' ? cutText(value, NAME_LENGTH) : undefined;
    default:
      return readValue(value, depth);
  }
}

function readValue(value: unknown, depth: number): unknown {
  if (typeof value === 'string') return cutText(value, BODY_LENGTH);
  if (typeof value !== 'object' || value === null) return value;
  if (depth >= MOST_DEPTH) return undefined;
  if (Array.isArray(value)) {
    for (let i = 0; i < value.length; i += 1) value[i] = readValue(value[i], depth + 1);
    return value;
  }
  const record = value as Record<string, unknown>;
  // In place, field by field: a reply may hold ten thousand records, and a copy of each would cost most of the
  // reading (its fields added one by one, the parsed record left to the collector). Nearly every field keeps its
  // value, so a record is written to only where a value is cut or dropped.
  for (const field in record) {
    if (!Object.hasOwn(record, field)) continue;
    // Kept, this own field would set the prototype of a copy made by assignment (`Object.assign`).
    if (field === '__proto__') {
      delete record[field];
      continue;
    }
    const sent = record[field];
    const kept = readField(KINDS.get(field), sent, depth + 1);
    if (kept === undefined) delete record[field];
    else if (kept !== sent) record[field] = kept;
  }
  return record;
}

/**
 * A parsed reply as the pages may read it (see above), read in place: the value is the parsed reply itself,
 * which only its reader holds (every reply is parsed afresh from its text).
 */
export function readReply(reply: unknown): unknown {
  return readValue(reply, 0);
}
