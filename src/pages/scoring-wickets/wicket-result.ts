import type { Id } from '../../services/global';

/** What the scoring page hands the wicket dialog: the batsmen at the crease, the bowler and the fielding side. */
export interface WicketData {
  batsmanId: Id;
  batsmanName: string;
  runnerId: Id;
  runnerName: string;
  bowlerId: Id;
  /** Player id to display name, as the fielding side's players map holds them. */
  bowlingTeam: Record<string, string>;
}

/** One entry of a fielder list; the id "-1" is a substitute fielder. */
export interface FielderOption {
  id: string;
  name: string;
}
