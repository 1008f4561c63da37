import { toRaw } from 'vue';
import { floatfix2 } from '../../services/cricket-formulas';
import type { Id } from '../../services/id';
import type { PointsTableGroup, PointsTableRow, PointsTableStanding } from '../../services/match/records';
import { replyText } from '../../services/reply-text';

/** One team row of a points table, as shown. */
export interface PointsTableLine {
  /** The place within the group, counted from 1. */
  place: number;
  /** The team a tap on the row opens, where a page offers it. */
  teamId: Id | undefined;
  logoPath: unknown;
  teamName: string;
  matches: string;
  won: string;
  lost: string;
  noResult: string;
  points: string;
  netRunRate: string;
}

/** One group as shown: its heading, and its table when the group has a `teams` list. */
export interface PointsTableGroupView {
  heading: string;
  lines: PointsTableLine[] | undefined;
}

export const POINTS_TABLE_COLUMNS = ['No', 'Team Name', 'M', 'W', 'L', 'N/R', 'PTS', 'NRR'] as const;

/** Two decimals of a number or numeric text; a missing or non-numeric rate shows as nothing rather than "0.00". */
export function netRunRateText(value: unknown): string {
  const numeric = (typeof value === 'number' && Number.isFinite(value)) || (typeof value === 'string' && value.trim() !== '' && Number.isFinite(Number(value)));
  return numeric ? floatfix2(value as number | string) : '';
}

function line(row: PointsTableRow, index: number): PointsTableLine {
  const team: PointsTableStanding = typeof row.team === 'object' && row.team !== null ? row.team : {};
  return {
    place: index + 1,
    teamId: team.teamId,
    logoPath: team.logo_file_path,
    teamName: replyText(row.teamName),
    matches: replyText(team.matches),
    won: replyText(team.won),
    lost: replyText(team.lost),
    noResult: replyText(team.noResult),
    points: replyText(team.points),
    netRunRate: netRunRateText(team.netRunRate),
  };
}

const views = new WeakMap<readonly PointsTableGroup[], PointsTableGroupView[]>();

/**
 * The groups in reply order; rows in reply order, numbered from 1 within each group (never sorted here). Worked
 * out once per reply (a page's rows are replaced whole, never changed in place), from the plain reply: a page
 * draws again at every change of its own, and read through its reactive state every row of a group of
 * thousands would be wrapped in a proxy and each field read trapped.
 */
export function pointsTableView(groups: readonly PointsTableGroup[]): PointsTableGroupView[] {
  const reply = toRaw(groups);
  let view = views.get(reply);
  if (view === undefined) {
    view = reply.map(groupView);
    views.set(reply, view);
  }
  return view;
}

function groupView(group: PointsTableGroup): PointsTableGroupView {
  if (!Array.isArray(group.teams)) return { heading: '', lines: undefined };
  const name = replyText(group.groupName);
  const rows = group.teams.filter((row): row is PointsTableRow => typeof row === 'object' && row !== null);
  return { heading: name === '' ? 'Teams' : name, lines: rows.map(line) };
}

/** The digits of the longest place in any group: every group's place column is as wide. */
export function placeDigits(groups: readonly PointsTableGroupView[]): number {
  return String(Math.max(1, ...groups.map((group) => group.lines?.length ?? 0))).length;
}
