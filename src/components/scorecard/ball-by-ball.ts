// What a ball-by-ball reply becomes on the scorecard screens: the video address, the commentary and the over
// lists of each innings grouped by over, the opening commentary, and the innings in play.

import { toRaw } from 'vue';
import { sameId } from '../../services/same-id';
import { videoFrameAddress } from '../video-frame/video-frame';
import type { BallByBallScorecard, CommentaryBall, OverTotal, ScorecardBattingRow, ScorecardMatchInfo } from '../../services/match/records';
import { commentaryListOf, INNINGS, oversListOf, type BallByBallFields, type OverBallEntry, type OverGroup } from './fields';
import type { InningsNumber } from '../../scoring/scoring-state';
import { recordOf, recordsOf, shownText, strictWholeNumber } from '../../services/untrusted-values';

const COMMENT_TYPES = new Set(['No Count Ball', 'Auto Comment Ball']);

/** The ball label class of a ball: the first rule that fits wins; comment entries keep only the wicket label. */
export function labelClassOf(ball: CommentaryBall): string {
  const shown = shownText(ball.runsDisplay);
  const runs = shownText(ball.runs).trim();
  let label = '';
  if (shown === 'W') label = 'label-wicket';
  else if (shown === '4') label = 'label-four';
  else if (shown === '6') label = 'label-six';
  else if (shown.includes('wd')) label = 'label-wide';
  else if (shown.includes('nb')) label = 'label-noball';
  else if (shown.includes('P')) label = 'label-penalty';
  else if (runs === '0') label = 'label-dot';
  else if (runs === '1') label = 'label-one';
  else if (runs === '2') label = 'label-two';
  else if (runs === '3') label = 'label-three';
  return COMMENT_TYPES.has(shownText(ball.ballType)) && shown !== 'W' ? '' : label;
}

export function isCommentEntry(entry: { ballType?: unknown }): boolean {
  return COMMENT_TYPES.has(shownText(entry.ballType));
}

function entryOf(ball: CommentaryBall): OverBallEntry {
  return {
    id: strictWholeNumber(ball.over) + 1,
    over: ball.over,
    ball: ball.ball,
    ballType: shownText(ball.ballType),
    runsDisplay: shownText(ball.runsDisplay),
    commentary: shownText(ball.commentary),
    labelClass: labelClassOf(ball),
  };
}

/** Groups entries by over in the order received: an entry of another over closes the group. */
function groupByOver(entries: readonly OverBallEntry[], innings: InningsNumber, overMap: Record<string, OverTotal> | undefined): OverGroup[] {
  const groups: OverGroup[] = [];
  let current: OverBallEntry[] = [];
  const close = () => {
    const first = current[0];
    if (!first) return;
    groups.push({ logData: current, totalData: recordOf<OverTotal>(overMap?.[`${innings}-${shownText(first.over)}`]) });
    current = [];
  };
  for (const entry of entries) {
    const first = current[0];
    if (first && shownText(first.over) !== shownText(entry.over)) close();
    current.push(entry);
  }
  close();
  return groups;
}

/** An entry of the over lists: every delivery, and a comment entry only when it took a wicket. */
const isDelivery = (entry: OverBallEntry) => !COMMENT_TYPES.has(entry.ballType) || entry.runsDisplay === 'W';

function overMapOf(reply: BallByBallScorecard): Record<string, OverTotal> | undefined {
  return recordOf<Record<string, OverTotal>>(reply.overMap);
}

/**
 * Appends the commentary groups of one innings and its over groups; at most three entries of innings 1 are also the
 * opening commentary. Each ball is read once, for both lists.
 */
export function genBallbyBallHistory(s: BallByBallFields, balls: unknown, innings: InningsNumber): void {
  if (!Array.isArray(balls)) return;
  // Read past the page's reactive state, which would wrap every ball of a long reply it hands over.
  const entries = recordsOf<CommentaryBall>(toRaw(balls)).map(entryOf);
  const overMap = overMapOf(toRaw(s.ballByBallScorecard));
  s[oversListOf(innings)] = [...s[oversListOf(innings)], ...groupByOver(entries.filter(isDelivery), innings, overMap)];
  const groups = groupByOver(entries, innings, overMap);
  s[commentaryListOf(innings)] = [...s[commentaryListOf(innings)], ...groups];
  const last = groups[groups.length - 1];
  if (innings === 1 && entries.length > 0 && entries.length <= 3 && last) s.tossDetails = [...s.tossDetails, last];
}

/**
 * The embed address of the match's video. An "embed" link of the configured video host is kept as it is; a
 * "v=" link gives the embed base followed by the video id, the value of "v" up to "&" or "#" (letters, digits,
 * "_" and "-" only). Anything else, an "embed" link of another host too, keeps the address held before: only
 * the configured video host is ever framed (`VideoFrame`), so another would leave an empty box.
 */
export function liveStreamLinkOf(link: unknown, held: string, embedBase: string): string {
  const address = shownText(link).trim();
  if (address === '') return held;
  if (address.indexOf('embed') > 0) return videoFrameAddress(address, embedBase) ?? held;
  const match = /[?&]v=([^&#]*)/.exec(address);
  const id = match?.[1] ?? '';
  return /^[A-Za-z0-9_-]+$/.test(id) ? embedBase + id : held;
}

/** The innings in play by the first batsman at the crease; undefined when nobody bats or the row says nothing known. */
export function inningsInPlay(reply: BallByBallScorecard, isFollowon: boolean): InningsNumber | undefined {
  const first = recordsOf<ScorecardBattingRow>(reply.latestBatting)[0];
  if (!first) return undefined;
  const info = recordOf<ScorecardMatchInfo>(reply.matchInfo) ?? {};
  const teamOne = sameId(first.teamId, info.teamOne);
  const teamTwo = sameId(first.teamId, info.teamTwo);
  if (!teamOne && !teamTwo) return undefined;
  const innings = strictWholeNumber(first.innings);
  if (innings === 1) return teamOne ? 1 : 2;
  if (innings === 2) return teamOne !== isFollowon ? 3 : 4;
  return undefined;
}

export interface BallByBallOptions {
  /** `seriesType` of the held scorecard is "Test": innings 3 and 4 get lists. */
  isTest: boolean;
  isFollowon: boolean;
  embedBase: string;
}

/**
 * Step 3 of the ball-by-ball load. Answers "stop" when the match is complete with nobody batting, which ends
 * the page's timed refresh.
 */
export function applyBallByBall(s: BallByBallFields, reply: BallByBallScorecard, options: BallByBallOptions): 'stop' | 'go on' {
  for (const k of INNINGS) {
    s[commentaryListOf(k)] = [];
    s[oversListOf(k)] = [];
  }
  s.tossDetails = [];
  s.ballByBallScorecard = reply;
  const info = recordOf<ScorecardMatchInfo>(reply.matchInfo) ?? {};
  s.liveStreamLink = liveStreamLinkOf(info.live_streaming_link, s.liveStreamLink, options.embedBase);
  genBallbyBallHistory(s, reply.team1Balls, 1);
  genBallbyBallHistory(s, reply.team2Balls, 2);
  if (options.isTest) {
    genBallbyBallHistory(s, reply.team3Balls, 3);
    genBallbyBallHistory(s, reply.team4Balls, 4);
  }
  const k = inningsInPlay(reply, options.isFollowon);
  // The live cards belong to the innings in play of this reply alone: the crease has moved on from any other.
  for (const n of INNINGS) s[`showT${n}BallByBallLatest`] = n === k;
  if (k !== undefined) {
    s[`inning${k}FullScorecard`] = true;
    s[`showBallByBallInning${k}`] = true;
    return 'go on';
  }
  if (recordsOf(reply.latestBatting).length === 0 && (info.isComplete === 1 || info.isComplete === '1')) {
    s.inning2FullScorecard = true;
    s.showBallByBallInning2 = true;
    return 'stop';
  }
  return 'go on';
}

