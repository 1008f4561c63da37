// The wire contract of the platform's three servers, as the stand-in enforces it. Written apart from the
// app's client on purpose: when the app's addresses drift from these rows, the stand-in refuses them.

export interface Contract {
  /** The app's name for the operation, e.g. 'getResults'. Several rows may share one path. */
  operation: string;
  /**
   * Part of the lookup together with the path. It also decides how far headers are checked: on
   * 'sport' rows the key values are compared too, on the others only the presence of the headers
   * that a row lists.
   */
  server: 'main' | 'sport' | 'outside';
  /**
   * A known path with another method is a violation, not an unknown address. One path may have
   * both: /loginApiV2.do has a GET row and a POST row, each with its own keys.
   */
  method: 'GET' | 'POST';
  /** Main server: '/getAllResults.do'. Second server: the path under /sport/, e.g. 'app/team/getTeams'. Outside: '/geo/json'. */
  path: string;
  /** Query keys in their exact order ('v' first on main-server operations). */
  keys: readonly string[];
  /** Keys of `keys` that may be left out where they stand (e.g. 'newsId'). */
  optionalKeys?: readonly string[];
  /** Keys that may follow all the others (the team filter 'teamId'). */
  trailingKeys?: readonly string[];
  /** Request headers that must be present (second server: 'Content-Type', 'consumerKey', 'ApiKey', 'AppVersion'). */
  headers?: readonly string[];
  /** POST only: a JSON text body, or the empty text. */
  body?: 'json' | 'empty';
}

/** Requests that the app sends with the HTTP client directly, outside the server client. */
export const directOperations: readonly string[] = ['login', 'resetPassword', 'updateClubsFromServer', 'updateClubs', 'reloadClubs', 'sendFeedback'];

/**
 * As a trailing key, 'teamId' may be absent but is accepted only after the last regular key. Rows
 * that hold 'teamId' inside their keys, such as getClubPlayers, demand it at that place instead.
 */
const TEAM_FILTER = ['teamId'] as const;
/**
 * All four must be present on GET requests too, Content-Type included. The request check also
 * compares consumerKey and ApiKey with the configured keys and refuses a blank AppVersion. The
 * table test expects exactly this list in this order on every 'sport' row, so a change here needs
 * the same change there.
 */
const SPORT_HEADERS = ['Content-Type', 'consumerKey', 'ApiKey', 'AppVersion'] as const;

/**
 * Builds a main-server row. `extra` is spread last, so it can add fields such as trailingKeys and
 * would also win over the defaults. No body kind is set, as the table test demands for GET.
 */
function get(operation: string, path: string, keys: readonly string[], extra: Partial<Contract> = {}): Contract {
  return { operation, server: 'main', method: 'GET', path, keys, ...extra };
}

/**
 * The body kind is a required parameter, so a POST row cannot be written without deciding between
 * JSON and the empty text. There is no `extra`: these rows take neither optional nor trailing
 * keys.
 */
function post(operation: string, path: string, keys: readonly string[], body: 'json' | 'empty'): Contract {
  return { operation, server: 'main', method: 'POST', path, keys, body };
}

/**
 * Builds a second-server row for either method. The path must have no leading slash, because it is
 * compared as the part after /sport/.
 */
function sport(operation: string, method: 'GET' | 'POST', path: string, keys: readonly string[], extra: Partial<Contract> = {}): Contract {
  // Each POST to this server carries JSON. For GET the empty object adds nothing, so the row has
  // no body kind and the request check hands on undefined as its body.
  const body = method === 'POST' ? { body: 'json' as const } : {};
  // `extra` comes after the headers and the body, so it could replace them. The getNews row uses
  // it to mark 'newsId' as optional.
  return { operation, server: 'sport', method, path, keys, headers: SPORT_HEADERS, ...body, ...extra };
}

/**
 * Spreading this into a row copies the property but not the array, so the filtered rows all point
 * at TEAM_FILTER. Code that reads trailingKeys must therefore not change the list in place.
 */
const filtered = { trailingKeys: TEAM_FILTER };

/**
 * Only the rows with `filtered` accept the team filter. getResults passes with v, clubId, league,
 * limit and then teamId. The same teamId after v, clubId and league on getHomePageInfo is refused
 * as an unexpected key at position 4.
 */
const leagueLists: Contract[] = [
  get('getLeagues', '/getSeries.do', ['v', 'clubId']),
  get('getResults', '/getAllResults.do', ['v', 'clubId', 'league', 'limit'], filtered),
  get('getSchedules', '/getAllScheduleApi.do', ['v', 'clubId', 'league', 'limit'], filtered),
  get('getPointsTable', '/getPointsTable.do', ['v', 'clubId', 'league'], filtered),
  get('getBattingInfo', '/getBattingRecords.do', ['v', 'clubId', 'league', 'limit'], filtered),
  get('getBowlingInfo', '/getBowlingRecords.do', ['v', 'clubId', 'league', 'limit'], filtered),
  get('getFieldingInfo', '/fieldingRecordsApi.do', ['v', 'clubId', 'league'], filtered),
  get('getPlayerRankings', '/getPlayerRankings.do', ['v', 'clubId', 'league'], filtered),
  get('getHomePageInfo', '/getHomePageStats.do', ['v', 'clubId', 'league']),
  get('getSponsorsInfo', '/getSponsors.do', ['v', 'clubId', 'league']),
  get('getPhotosInfo', '/getPhotoAlbums.do', ['v', 'clubId', 'league']),
  get('getPhotoGallery', '/getPhotoAlbum.do', ['v', 'clubId', 'albumId']),
  get('getLiveMatches', '/getClubAllLiveMatchesApi.do', ['v', 'clubId']),
  get('getNotificationData', '/getPushSettings.do', ['v', 'clubId', 'fixtureId', 'userId', 'matchId', 'deviceToken'], filtered),
  post(
    'setNotificationData',
    '/savePushSettings.do',
    ['v', 'clubId', 'fixtureId', 'matchId', 'milestones', 'overs', 'wickets', 'deviceToken', 'userId'],
    'json',
  ),
  get('getSchedulesWithNotification', '/getFixturesWithNotifications.do', ['v', 'clubId', 'leagueId', 'deviceToken']),
  get('getAdsData', '/getAdForMobileByClub.do', ['v', 'clubId']),
];

/**
 * Here matchId comes before clubId, while updateOverlayControls has them the other way round. The
 * order belongs to each row and must not be made uniform: v, clubId, matchId sent to
 * /getScorecard.do fails with key 'matchId' expected at position 2.
 */
const scorecards: Contract[] = [
  get('getFullScorecards', '/getScorecard.do', ['v', 'matchId', 'clubId']),
  get('getBallByBallScorecard', '/getBallByBall.do', ['v', 'matchId', 'clubId']),
];

/**
 * The login token travels as the query key 'X-Auth-Token', not as a header, and its place differs
 * by row: third in getScoringMatches, last in setMatchData. The table fixes its name and place,
 * not its value. The method does not tell reading from writing, since deleteBallsData and
 * setDLTargetRuns are GET rows. Rows marked 'empty', such as setScorer, carry all their data in
 * the query, and any body text is refused.
 */
const scoring: Contract[] = [
  get('getScoringMatches', '/getScoringSchedule.do', ['v', 'clubId', 'X-Auth-Token']),
  get('getSetupLiveScoringTeams', '/getSetupLiveScoringData.do', ['v', 'clubId', 'fixtureId']),
  post('setLiveScoringTeams', '/saveSetupLiveScoringDataPhone.do', ['v', 'clubId', 'X-Auth-Token', 'fixtureId'], 'json'),
  post('setLiveScoringTeamsPracticeMatch', '/saveSetupLiveScoringDataPhonePractice.do', ['v', 'clubId', 'X-Auth-Token'], 'json'),
  get('getLiveScoringTeamsData', '/getLiveMatchInfo.do', ['v', 'matchId', 'clubId']),
  post('setMatchData', '/saveLiveMatchInfoPhone.do', ['v', 'clubId', 'matchId', 'fixtureId', 'X-Auth-Token'], 'json'),
  get('getBallsData', '/getBallsInfo.do', ['v', 'matchId', 'clubId', 'X-Auth-Token']),
  post('setBallsData', '/saveBallsDataPhone.do', ['v', 'clubId', 'matchId', 'X-Auth-Token'], 'json'),
  get('deleteBallsData', '/deleteBallData.do', ['v', 'clubId', 'clientId', 'X-Auth-Token']),
  post('setDLIntruption', '/saveDLIntruption.do', ['v', 'clubId', 'X-Auth-Token'], 'json'),
  get('setDLTargetRuns', '/updateRevisedDlDetails.do', ['v', 'clubId', 'matchId', 'revisedTarget', 'revisedOvers', 'X-Auth-Token']),
  get('getDLTargetInning1', '/dlTargetInning1.do', ['v', 'clubId', 'X-Auth-Token', 't1FinalScore', 'matchId']),
  get('getDLParScore', '/dlParScoreBallByBall.do', ['v', 'clubId', 'matchId', 'X-Auth-Token']),
  post('setEndScorerSession', '/endScorerSession.do', ['v', 'clubId', 'X-Auth-Token', 'matchId'], 'empty'),
  get('getScorers', '/getSearchUsers.do', ['v', 'clubId', 'searchStr']),
  post('setScorer', '/saveChangeScorer.do', ['v', 'scorer', 'matchId', 'clubId', 'X-Auth-Token'], 'empty'),
  get('updateOverlayControls', '/matchOverlayConfig.do', ['v', 'clubId', 'matchId', 'viewId']),
  get('getManOfTheMatchInfo', '/getManOfTheMatchInfoAPI.do', ['v', 'clubId', 'X-Auth-Token', 'matchId']),
  get('setManOfTheMatchInfo', '/updateManOfTheMatchAPI.do', ['v', 'clubId', 'X-Auth-Token', 'matchId', 'playerId']),
  get('getAllPlayersFromClub', '/getAllPlayerByClub.do', ['v', 'clubId']),
  get('getClubPlayers', '/getClubPlayers.do', ['v', 'clubId', 'teamId', 'searchStr']),
];

/**
 * Key names are compared with their letter case: setTeamData sends 'teamID' where deleteTeam sends
 * 'teamId', so the two spellings must stay apart. The three delete rows are GET requests with the
 * token last, while removePlayerFromTeam posts JSON although it also names the club and team in
 * its query.
 */
const administration: Contract[] = [
  post('setSeriesData', '/createUpdateSeriesAPI.do', ['v', 'clubId', 'X-Auth-Token'], 'json'),
  get('deleteSeries', '/deleteSeriesAPI.do', ['v', 'clubId', 'leagueId', 'X-Auth-Token']),
  post('setFixtureData', '/createUpdateFixtureAPI.do', ['v', 'clubId', 'X-Auth-Token'], 'json'),
  get('deleteFixture', '/deleteFixtureAPI.do', ['v', 'clubId', 'fixtureId', 'X-Auth-Token']),
  post('setTeamData', '/createUpdateTeamApi.do', ['v', 'clubId', 'X-Auth-Token', 'teamID', 'teamName', 'leagueId'], 'empty'),
  get('deleteTeam', '/deleteTeamApi.do', ['v', 'clubId', 'teamId', 'X-Auth-Token']),
  get('getTeamDetails', '/getTeam.do', ['v', 'teamId', 'clubId']),
  post('setTeamPlayers', '/addPlayerToTeamApi.do', ['v', 'clubId', 'X-Auth-Token'], 'json'),
  post('removePlayerFromTeam', '/deletePlayerFromTeamApi.do', ['v', 'clubId', 'teamId', 'X-Auth-Token'], 'json'),
  get('getUnApprovedPlayers', '/getUnApprovedPlayer.do', ['v', 'clubId', 'X-Auth-Token']),
  post('setApprovePlayer', '/approvePlayerApi.do', ['v', 'clubId', 'X-Auth-Token', 'playerId'], 'empty'),
  post('removePlayer', '/deletePlayerApi.do', ['v', 'clubId', 'X-Auth-Token', 'playerId'], 'empty'),
];

/**
 * getAllClubPlayers shares /getClubPlayers.do with getClubPlayers of the scoring rows, and only
 * the keys separate them. For v, clubId, searchStr the scoring row wants 'teamId' at position 3
 * and fails, so this row is the match. Making 'teamId' optional there would let both rows fit, and
 * the scoring row would win because it stands earlier in the table.
 */
const players: Contract[] = [
  get('getPlayerDetails', '/getPlayerNew.do', ['v', 'clubId', 'playerId']),
  get('getPlayerProfileDetails', '/getUserPlayerProfile.do', ['v', 'clubId', 'playerId', 'X-Auth-Token']),
  post('updateUserPlayerProfile', '/updateUserPlayerProfile.do', ['v', 'clubId', 'playerId', 'X-Auth-Token'], 'json'),
  post('saveUpdateProfileImage', '/savePlayerProfilePhoto.do', ['v', 'playerId', 'clubId', 'X-Auth-Token'], 'json'),
  get('getAllClubPlayers', '/getClubPlayers.do', ['v', 'clubId', 'searchStr']),
  get('getMyMatches', '/getPlayerMatches.do', ['v', 'playerId', 'filterType']),
  get('getMySchedules', '/getPlayerSchedules.do', ['v', 'playerId', 'filterType']),
  get('getTeamPlayersAvailability', '/getAvailabilityStatus.do', ['v', 'clubId', 'playerId', 'fixtureId', 'X-Auth-Token']),
  get(
    'setPlayerAvailability',
    '/createUpdateplayerAvailableStatus.do',
    ['v', 'clubId', 'fixtureId', 'playerId', 'playerAvailabilityStatus', 'X-Auth-Token'],
  ),
  post('setTeamFinalizePlayers', '/finalizePlayingXI.do', ['v', 'clubId', 'X-Auth-Token', 'fixtureId'], 'json'),
];

// The two registrations carry no query at all, not even "v".
const registration: Contract[] = [
  post('setRegisterData', '/saveClubInfo.do', [], 'json'),
  post('setRegisterDataPractice', '/savePracticeClubInfo.do', [], 'json'),
];

/**
 * The three getImages rows differ only in their last key. For clubId, teamId the first row expects
 * 'playerId' at position 2 and fails, and the second fits, so the operation is getTeamPictures.
 * The token key has three spellings in these rows: 'token', 'X-Auth-Token' and 'auth_token'. Its
 * place varies as well: setPlayerProfileClaim has it before playerId, rejectPlayerProfile after
 * it.
 */
const secondServer: Contract[] = [
  sport('getTeams', 'GET', 'app/team/getTeams', ['clubId', 'leagueId']),
  sport('getTeamInfo', 'GET', 'app/team/getTeam', ['clubId', 'teamId']),
  sport('getTeamPlayers', 'GET', 'app/team/getTeamPlayers', ['clubId', 'teamId']),
  sport('getGroundsInfo', 'GET', 'ground/get', ['clubId']),
  sport('getNews', 'GET', 'app/media/getNews', ['clubId', 'newsId'], { optionalKeys: ['newsId'] }),
  sport('getPlayerPictures', 'GET', 'app/media/getImages', ['clubId', 'playerId']),
  sport('getTeamPictures', 'GET', 'app/media/getImages', ['clubId', 'teamId']),
  sport('getMatchPictures', 'GET', 'app/media/getImages', ['clubId', 'matchId']),
  sport('savePlayerPictures', 'POST', 'app/media/saveImage', ['clubId', 'token', 'playerId']),
  sport('saveTeamPictures', 'POST', 'app/media/saveImage', ['clubId', 'token', 'teamId']),
  sport('saveMatchPictures', 'POST', 'app/media/saveImage', ['clubId', 'token', 'matchId']),
  // The delete carries the login token, so that the server can check who may delete the picture.
  sport('deletePhoto', 'GET', 'app/media/deleteImage', ['clubId', 'token', 'imageId']),
  sport('getScorecardChartsData', 'GET', 'app/scorecard/getChartsDataSets', ['clubId', 'matchId']),
  sport('getPlayerChartDetails', 'GET', 'app/player/getPlayerChart', ['clubId', 'playerId']),
  sport('getPlayerProfileClaims', 'GET', 'app/player/getProfileClaims', ['clubId', 'X-Auth-Token']),
  sport('setPlayerProfileClaim', 'GET', 'app/player/approveProfileClaim', ['clubId', 'auth_token', 'playerId']),
  sport('rejectPlayerProfile', 'GET', 'app/player/rejectProfileClaim', ['clubId', 'playerId', 'auth_token']),
  // The umpire's report is keyed by the fixture when there is one, else by the match.
  sport('getUmpireMatchReport', 'GET', 'app/scorecard/getUmpireMatchReport', ['clubId', 'fixtureId', 'auth_token']),
  sport('getUmpireMatchReport', 'GET', 'app/scorecard/getUmpireMatchReport', ['clubId', 'matchId', 'auth_token']),
  sport('saveUmpireMatchReport', 'POST', 'app/scorecard/saveUmpireMatchReport', ['clubId', 'fixtureId', 'auth_token']),
  sport('saveUmpireMatchReport', 'POST', 'app/scorecard/saveUmpireMatchReport', ['clubId', 'matchId', 'auth_token']),
];

/**
 * Written out in full because the helpers above set one of the other two servers. With no keys,
 * the request must come without a '?', and with no header list no header is checked.
 */
const outside: Contract[] = [{ operation: 'getCurrentLocation', server: 'outside', method: 'GET', path: '/geo/json', keys: [] }];

// Sent with the HTTP client directly: by the login service, the overview's one-club request, the league
// search's two club-list requests and the feedback form. Only some of them carry "v".
const direct: Contract[] = [
  get('login', '/loginApiV2.do', ['username', 'password', 'mobileNotificationToken']),
  post('login', '/loginApiV2.do', ['username', 'X-Auth-Token'], 'empty'),
  get('resetPassword', '/getForgotPassword.do', ['userName']),
  get('resetPassword', '/getForgotPassword.do', ['email']),
  get('updateClubsFromServer', '/getUpdatedClubs.do', ['v', 'lastUpdatedDate']),
  get('updateClubsFromServer', '/getUpdatedClubs.do', ['v', 'clubId']),
  get('updateClubs', '/getUpdatedClubs.do', ['lastUpdatedDate']),
  get('reloadClubs', '/getUpdatedClubs.do', []),
  get('sendFeedback', '/getContactUs.do', ['v', 'name', 'email', 'message', 'purpose']),
];

/**
 * A row counts only once its list is spread in here. The order matters: the first fitting row
 * wins, and the table test expects the direct rows in their present sequence. /getUpdatedClubs.do
 * has four forms; for '?lastUpdatedDate=x' the first two fail because they want 'v' at position 1,
 * and the third fits, which makes it updateClubs. The fourth, reloadClubs, fits only when the
 * address has no '?'.
 */
export const contracts: readonly Contract[] = [
  ...leagueLists,
  ...scorecards,
  ...scoring,
  ...administration,
  ...players,
  ...registration,
  ...secondServer,
  ...outside,
  ...direct,
];
