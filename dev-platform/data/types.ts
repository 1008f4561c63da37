// The stand-in's own model of the platform. Reply records are built from it with the platform's field names.

export interface Club {
  clubId: number;
  name: string;
  address: string;
  address1: string;
  city: string;
  state: string;
  zipcode: string;
  country: string;
  /** The logo's file name under /documentsRep/logos/. */
  logoFile: string;
  canScorerAddPlayer: boolean;
  isPracticeClub: boolean;
  clubStructureEnabled: boolean;
  /** 'YYYY-MM-DD': the club-update request lists clubs changed on or after its date. */
  modified: string;
}

export interface Series {
  clubId: number;
  leagueId: number;
  name: string;
  startDate: string;
  fixedFormatstartDate: string;
  seriesType: string;
  ballType: string;
  groups: number;
  maxOvers: number;
  maximumPlayers: number;
  teamLimit: number;
  winPoints: number;
  bonusPoints: number;
  winnerName: string;
  info: string;
}

export interface Team {
  clubId: number;
  leagueId: number;
  teamId: number;
  teamName: string;
  group: number;
  groupName: string;
  logoFilePath: string;
  captain: string;
  viceCaptain: string;
  playerIds: number[];
  /** Squad players outside the XI, where a team has them. */
  reserveIds?: number[];
}

export interface Player {
  clubId: number;
  playerID: number;
  firstName: string;
  lastName: string;
  email: string;
  playingRole: string;
  battingStyle: string;
  bowlingStyle: string;
  profilepic_file_path: string;
  approved: boolean;
}

/** What a player's profile holds beyond the player record: the login account tied to it and its choices. */
export interface PlayerProfile {
  userName: string;
  password: string;
  email: string;
  roles: number[];
  /** 1: hidden from web search. */
  playerProfileSearch: number;
  gender: string;
  /** "YYYY-MM-DD", or null when not known. */
  dateOfBirth: string | null;
  notifications: Record<string, number>;
}

export interface BattingLine {
  playerID: number;
  runs: number;
  balls: number;
  out: boolean;
  fours: number;
  sixers: number;
}

export interface BowlingLine {
  playerID: number;
  balls: number;
  runs: number;
  wickets: number;
  maidens: number;
  wides: number;
  noBalls: number;
  catches: number;
  runOuts: number;
}

export interface Innings {
  teamId: number;
  runs: number;
  wickets: number;
  balls: number;
  batting: BattingLine[];
  bowling: BowlingLine[];
}

export interface Match {
  clubId: number;
  leagueId: number;
  matchID: number;
  fixtureId: number;
  teamOne: number;
  teamTwo: number;
  overs: number;
  /** In batting order; a four-innings match lists up to four. */
  innings: Innings[];
  isFollowon: number;
  isComplete: number;
  /** The winner's team id, 0 while none. */
  winner: number;
  result: string;
  timeSinceLastUpdate: string;
  live_streaming_link: string;
  /** 'YYYY-MM-DD' */
  date: string;
  /** The user id of the match's scorer, when one is named. */
  scorerId?: number;
  /** Set up for the scorer's tests: kept out of the result lists, so that scoring it changes no other test's lists. */
  unlisted?: boolean;
  /** The players of each side as the scorer set the match up, by team id; without them a side plays its team's XI. */
  squads?: Partial<Record<number, number[]>>;
  /** The captains the set-up named, by team id. */
  captains?: Partial<Record<number, number>>;
}

export interface Fixture {
  clubId: number;
  leagueId: number;
  fixtureId: number;
  matchID: number;
  teamOne: number;
  teamTwo: number;
  matchType: string;
  /** 'YYYY-MM-DD', or '' when no date is set. */
  fixedFormatDate: string;
  time: string;
  groundId: number;
  umpire1: string;
  umpire1Name: string;
  umpire2: string;
  umpire2Name: string;
  /** Kept for the scorer's set-up roads: out of the fixture lists, so that setting it up changes none of them. */
  unlisted?: boolean;
}

export interface Ground {
  clubId: number;
  groundId: number;
  name: string;
  city: string;
}

export interface NewsItem {
  clubId: number;
  newsId: number;
  title: string;
  news: string;
  image?: string;
  createdDate: string;
}

export interface Album {
  clubId: number;
  leagueId: number;
  albumId: number;
  name: string;
  photoIds: number[];
  /** Missing cover: the album has none. */
  coverPhotoId: number | null;
}

export interface Sponsor {
  clubId: number;
  leagueId: number;
  sponsorId: number;
  name: string;
}

export interface GalleryImage {
  clubId: number;
  id: number;
  path: string;
  title: string;
  description: string;
  uploadedBy: number;
  /** What the picture belongs to. */
  owner: { playerId: number } | { teamId: number } | { matchId: number };
}

export interface PushSetting {
  clubId: number;
  deviceToken: string;
  fixtureId: number;
  matchId: number;
  wickets: boolean;
  milestones: boolean;
  overs: number;
}

export interface DemoData {
  /** 'YYYY-MM-DD' of the day the data was made; fixture dates count from it. */
  today: string;
  clubs: Club[];
  series: Series[];
  teams: Team[];
  players: Player[];
  matches: Match[];
  fixtures: Fixture[];
  grounds: Ground[];
  news: NewsItem[];
  albums: Album[];
  sponsors: Sponsor[];
  images: GalleryImage[];
  pushSettings: PushSetting[];
  /** What the scorer posted about a match (toss, sides, state), merged over the posts. */
  matchInfo: Map<number, Record<string, unknown>>;
  /** Ball records as the scorer sent them, per match id. */
  balls: Map<number, Record<string, unknown>[]>;
  /** A player's availability code for a fixture, by "<fixtureId>:<playerID>". */
  availability: Map<string, string>;
  /** A squad's finalised playing XI for a fixture, by "<fixtureId>:<teamId>". */
  playingXI: Map<string, number[]>;
  umpireReports: Map<string, unknown>;
  /** The profile accounts of players, made on their first read and changed by profile saves, by player id. */
  profiles: Map<number, PlayerProfile>;
  /** Open claims of users on player profiles, by the claimed player and the claiming user. */
  profileClaims: Array<{ clubId: number; playerId: number; userId: number }>;
  /** The club's full-screen advertisement: its id and its picture's path on the web site. */
  advertisement: { id: number; path: string };
  /** The feedback the app has sent, as it arrived. */
  feedback: Array<{ name: string; email: string; message: string; purpose: string }>;
  /** Picture files uploaded through the app, by their path on the web site. */
  uploads: Map<string, Buffer>;
  /** Pictures a newer upload replaced: still served, as a content host keeps them, for pages that show them yet. */
  replacedPictures: Set<string>;
  /** The next free id, shared by every kind of record the app creates. */
  nextId: number;
}
