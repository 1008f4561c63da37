// News, photo albums, sponsors, grounds and gallery pictures of the demo clubs.

import { addDays } from './dates';
import type { Album, GalleryImage, Ground, NewsItem, Sponsor } from './types';

/**
 * Order matters within a club: the scoring matches and set-up fixtures take the first ground
 * listed for theirs, which is 701 for club 1001.
 */
export const grounds: Ground[] = [
  { clubId: 1001, groundId: 701, name: 'Tevara Oval', city: 'Tevara' },
  { clubId: 1001, groundId: 702, name: 'Harbour Park', city: 'Tevara' },
  { clubId: 1001, groundId: 703, name: 'Riverside Ground', city: 'Riverside' },
  { clubId: 1002, groundId: 711, name: 'Northbank Common', city: 'Northbank' },
  { clubId: 1900, groundId: 791, name: 'National Stadium', city: '' },
];

/**
 * `image` decides the kind of article: a path under /news/ is a picture, a YouTube address a
 * video, and without it the article has text only. The media test expects exactly one video for
 * the main club, so a second one there would break it.
 */
export function makeNews(today: string): NewsItem[] {
  // Counts back from `today`, so the articles keep their age whenever the data is made: day(2) on
  // 2026-03-10 is 2026-03-08.
  const day = (n: number) => addDays(today, -n);
  // Club 1001's articles run from newest to oldest, but club 1900's comes last although it is the
  // most recent, so the whole list is not in date order.
  return [
    {
      clubId: 1001,
      newsId: 801,
      title: 'Premier League 2026 opens at Tevara Oval under lights',
      news: '<p>The <b>Premier League 2026</b> opened in front of a full house at Tevara Oval, with six teams in two groups chasing the trophy.</p><p>Tickets for the next round are on sale at the ground.</p>',
      image: '/news/801.jpg',
      createdDate: day(2),
    },
    {
      clubId: 1001,
      newsId: 802,
      title: 'Highlights: Tigers chase down 180',
      news: '<p>Watch the best moments of a thrilling chase.</p>',
      image: 'https://www.youtube.com/embed/M7lc1UVf-VE',
      createdDate: day(4),
    },
    {
      clubId: 1001,
      newsId: 803,
      title: 'Umpiring course',
      news: '<h3>New umpires wanted</h3><ul><li>Two evenings of theory</li><li>One practice match</li></ul><p>Write to the <a href="https://example.org/umpires">umpires panel</a>.</p>',
      createdDate: day(9),
    },
    {
      clubId: 1001,
      newsId: 804,
      title: 'Junior coaching clinic this Saturday',
      // Markup as editors paste it, active parts included: the app shows only what its sanitizer keeps.
      news: '<p onclick="alert(1)">Bring your own bat.</p><script>window.__demoNewsScriptRan = true</script><img src="x" onerror="window.__demoNewsScriptRan = true">',
      image: '/news/804.jpg',
      createdDate: day(12),
    },
    { clubId: 1900, newsId: 891, title: 'International T20 Series under way', news: '<p>Four nations, one trophy.</p>', createdDate: day(1) },
  ];
}

function album(clubId: number, leagueId: number, albumId: number, name: string, photos: number, hasCover: boolean): Album {
  // Album 901 with 6 photos gets ids 9011 to 9016. Ten photos is the limit between neighbouring
  // album ids: an eleventh in 901 would be 9021, the first photo of 902.
  const photoIds = Array.from({ length: photos }, (_, i) => albumId * 10 + i + 1);
  // The cover is the first photo; an album without photos gets null even when a cover is asked
  // for.
  return { clubId, leagueId, albumId, name, photoIds, coverPhotoId: hasCover ? (photoIds[0] ?? null) : null };
}

export const albums: Album[] = [
  album(1001, 2601, 901, 'Opening Day', 6, true),
  album(1001, 2601, 902, 'Training Camp', 3, false),
  album(1001, 2601, 903, 'Under Lights', 4, true),
  album(1001, 2602, 911, 'First Test', 5, true),
  album(1002, 2701, 971, 'Friday Nights', 3, true),
  album(1900, 2901, 991, 'Series Opener', 4, true),
];

/**
 * Ids are unique among sponsors only: 971 and 991 are album ids as well, so a lookup must know
 * which kind of record it wants.
 */
export const sponsors: Sponsor[] = [
  { clubId: 1001, leagueId: 2601, sponsorId: 951, name: 'Harbour Bank' },
  { clubId: 1001, leagueId: 2601, sponsorId: 952, name: 'Coral Airways' },
  { clubId: 1001, leagueId: 2601, sponsorId: 953, name: 'Tevara Sports Store' },
  { clubId: 1001, leagueId: 2602, sponsorId: 961, name: 'Island Insurance' },
  { clubId: 1002, leagueId: 2701, sponsorId: 971, name: 'Northbank Hardware' },
  { clubId: 1900, leagueId: 2901, sponsorId: 991, name: 'Pacific Cricket Fund' },
];

/** The user id of the demo pictures' uploader. */
export const DEMO_UPLOADER = 7001;

/** The demo user "player", who is no administrator: he may delete only the picture he uploaded. */
export const DEMO_PLAYER_UPLOADER = 7003;

/**
 * The club is fixed at 1001, so the owner passed in has to be a match, team or player of that
 * club. The uploader is the administrator unless another is named.
 */
function picture(id: number, owner: GalleryImage['owner'], title: string, uploadedBy = DEMO_UPLOADER): GalleryImage {
  return { clubId: 1001, id, path: `/gallery/${id}.jpg`, title, description: `${title}, from the club's photographers`, uploadedBy, owner };
}

/**
 * Owner and uploader are independent: 1122 and 1123 both belong to `ownPlayerId`, yet only 1123
 * was uploaded by the demo player, who also uploaded 1104, a picture of the live match.
 */
export function makeGallery(liveMatchId: number, completedMatchId: number, teamId: number, playerId: number, ownPlayerId: number): GalleryImage[] {
  return [
    picture(1101, { matchId: liveMatchId }, 'Toss at the Oval'),
    picture(1102, { matchId: liveMatchId }, 'Opening partnership'),
    picture(1104, { matchId: liveMatchId }, 'From the boundary rope', DEMO_PLAYER_UPLOADER),
    picture(1103, { matchId: completedMatchId }, 'Winning runs'),
    picture(1111, { teamId }, 'Team photo'),
    picture(1112, { teamId }, 'Nets session'),
    picture(1121, { playerId }, 'Century celebration'),
    picture(1122, { playerId: ownPlayerId }, 'Padding up'),
    picture(1123, { playerId: ownPlayerId }, 'First fifty', DEMO_PLAYER_UPLOADER),
  ];
}
