// The app's release notes, newest first: fixed text of the release-notes page.

/** One note: a plain line, a bold title with a plain description, a plain title with a bold description, a title alone, or a bold line. */
export type ReleaseNote =
  | { kind: 'plain'; text: string }
  | { kind: 'boldTitle'; title: string; text: string }
  | { kind: 'boldText'; title: string; text: string }
  | { kind: 'title'; title: string }
  | { kind: 'bold'; text: string };

/**
 * A card holds the raw parts of one release and no ready-made heading: WhatsnewPage exposes the
 * list next to releaseHeading, which builds the heading text from version and date when it is
 * asked for.
 */
export interface ReleaseCard {
  /**
   * The bare number, such as "4.0.308". releaseHeading puts "Version : " in front, so a prefix
   * stored here would show twice. Nothing in this module parses or compares it; a card's place in
   * the list alone says how new it is.
   */
  version: string;
  /** "MM-DD-YYYY"; the oldest releases have none. */
  date?: string;
  /**
   * Kinds may be mixed within a card: 4.0.287 has four boldText notes followed by a plain one. The
   * kind decides which fields exist, so code reading a note has to narrow on it first: a title
   * note has no text, while plain and bold notes have no title.
   */
  notes: ReleaseNote[];
}

/**
 * Shorthand for the commonest kind, 52 of the 70 notes. The declared return type matters: without
 * it TypeScript would widen kind from the literal "plain" to string, and the result would no
 * longer fit the ReleaseNote union in the cards below.
 */
const plain = (text: string): ReleaseNote => ({ kind: 'plain', text });

/**
 * The order is kept by hand and nothing sorts it, so a new release goes at the top. Sorting on
 * date would not work as it stands: four cards have none, and month-first strings do not order
 * across years. In boldTitle notes the title carries its own closing ": " because the description
 * follows as running text; boldText titles have no such ending. The readonly type stops cards
 * being added or replaced through this name, but it freezes nothing inside a card, and
 * WhatsnewPage holds this same array rather than a copy.
 */
export const RELEASE_NOTES: readonly ReleaseCard[] = [
  { version: '4.0.308', date: '12-10-2019', notes: [plain('League administrators can update the umpire match report from the scorecard or from the fixture.')] },
  { version: '4.0.305', date: '12-05-2019', notes: [plain('Fixes in saving the balls of a match scored off line.')] },
  { version: '4.0.299', date: '11-05-2019', notes: [plain('The match summary can be updated from the scorer\'s list of matches.'), plain('Faster loading of the scorecard.')] },
  {
    version: '4.0.296',
    date: '10-30-2019',
    notes: [plain('Scorers can change the scorer of a match.'), plain('Broadcast overlay controls for live-streamed matches.'), plain('Interface fixes on smaller phones.')],
  },
  {
    version: '4.0.292',
    date: '09-10-2019',
    notes: [plain('Practice matches can be set up and scored.'), plain('New players can be added while scoring.'), plain('Fixes in the points table.')],
  },
  {
    version: '4.0.289',
    date: '08-30-2019',
    notes: [
      { kind: 'boldTitle', title: 'Player Availability: ', text: 'players tell their captain whether they can play a fixture.' },
      { kind: 'boldTitle', title: 'Playing XI: ', text: 'captains finalise the playing eleven of their team.' },
      { kind: 'boldTitle', title: 'My Games: ', text: 'your leagues, matches and schedule on one page.' },
      { kind: 'boldTitle', title: 'Control Panel: ', text: 'league administrators reach their tools from the menu.' },
    ],
  },
  {
    version: '4.0.288',
    date: '07-30-2019',
    notes: [
      { kind: 'boldTitle', title: 'Player Approvals: ', text: 'administrators approve new players and profile claims.' },
      { kind: 'boldTitle', title: 'Profile: ', text: 'players update their own profile and picture.' },
    ],
  },
  {
    version: '4.0.287',
    date: '07-16-2019',
    notes: [
      { kind: 'boldText', title: 'Online / Offline', text: 'A dot in the upper right corner of every page shows whether the phone is on line.' },
      { kind: 'boldText', title: 'Offline Overview', text: 'The overview shows, while off line, the series visited while on line.' },
      { kind: 'boldText', title: 'Auto Refresh', text: 'The overview\'s results and the scorecard refresh every 30 seconds.' },
      { kind: 'boldText', title: 'Fixture Notifications', text: 'The bell beside a fixture turns solid once its notifications are set.' },
      plain('Faster loading of the app.'),
    ],
  },
  {
    version: '4.0.281',
    date: '06-11-2019',
    notes: [
      { kind: 'boldText', title: 'Match Charts', text: 'Runs per over, worm, run rate and extras for every match.' },
      { kind: 'title', title: 'Match Gallery' },
      { kind: 'title', title: 'Team Gallery' },
      plain('Fixes in the ball-by-ball commentary.'),
    ],
  },
  {
    version: '4.0.280',
    date: '06-05-2019',
    notes: [
      { kind: 'boldText', title: 'Series Details', text: 'Results, fixtures, points and statistics of a series in swiped tabs.' },
      { kind: 'boldText', title: 'Team Details', text: 'Matches, fixtures, squad and statistics of a team in swiped tabs.' },
    ],
  },
  {
    version: '4.0.279',
    date: '05-28-2019',
    notes: [
      { kind: 'boldText', title: 'Player Rankings', text: 'The players of a series ranked by their points.' },
      { kind: 'boldText', title: 'Fielding', text: 'Catches, stumpings and run-outs of every player.' },
    ],
  },
  {
    version: '4.0.277',
    date: '05-21-2019',
    notes: [
      { kind: 'bold', text: 'Live scoring now keeps every ball on the phone until the server has it.' },
      plain('Undo the last ball while scoring.'),
      plain('Comments on a ball and on the match.'),
      plain('Edit the balls of an over.'),
      plain('Revised targets for matches with lost overs.'),
      plain('Fixes in the scorer\'s list of matches.'),
    ],
  },
  {
    version: '4.0.274',
    date: '05-07-2019',
    notes: [plain('The wagon wheel: the direction of each shot.'), plain('Wides and no-balls with byes.'), plain('Retire a batsman or a bowler.'), plain('Fixes in the extras of a scorecard.')],
  },
  {
    version: '4.0.272',
    date: '04-30-2019',
    notes: [
      plain('Search for a player from the menu.'),
      plain('League search with favourite and recent leagues.'),
      plain('International Cricket Scores in the menu.'),
      plain('Share the app with your friends.'),
      plain('Rate the app from the menu.'),
      plain('Interface fixes.'),
    ],
  },
  {
    version: '4.0.271',
    date: '04-24-2019',
    notes: [plain('Fixture notifications for wickets, milestones and overs.'), plain('The points table of a series.'), plain('News of your league.'), plain('Photo albums of your league.')],
  },
  {
    version: '4.0.270',
    notes: [
      plain('League administrators create, update and delete fixtures.'),
      plain('League administrators create series and teams.'),
      plain('Squads of the teams.'),
      plain('The scorecard of every match.'),
      plain('Live matches from the menu.'),
      plain('Results filtered by team.'),
      plain('Faster start of the app.'),
    ],
  },
  {
    version: '4.0.269',
    notes: [
      plain('Batting and bowling statistics of a series.'),
      plain('Leaders of the series on the overview.'),
      plain('Series in numbers on the overview.'),
      plain('Sponsors of your league.'),
      plain('Sign in with your league account.'),
      plain('Fixes in the results.'),
    ],
  },
  { version: '4.0.268', notes: [plain('Match information: toss, umpires and venue.'), plain('Overs of each innings.'), plain('Fixes in signing in.')] },
  {
    version: '4.0.267',
    notes: [plain('The overview of your league.'), plain('Results of the series.'), plain('Upcoming fixtures.'), plain('The side menu.'), plain('Scoring a match ball by ball.')],
  },
];

/** A card's heading: "Version : " and the number, then the date in parentheses when the release has one. */
export function releaseHeading(card: ReleaseCard): { version: string; date: string } {
  // The date part brings its own leading space and parentheses, so the two strings can be set side
  // by side: "4.0.308" with "12-10-2019" gives "Version : 4.0.308" and " (12-10-2019)". A card
  // without a date gives an empty string, not empty parentheses, and needs no special case in the
  // caller; an empty date counts as none too. The result depends on the card alone and uses no
  // "this", which lets WhatsnewPage keep the function as a field.
  return { version: `Version : ${card.version}`, date: card.date ? ` (${card.date})` : '' };
}
