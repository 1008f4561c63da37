import type { Settings } from '../settings';
import type { Http, HttpFailure, HttpOutcome } from '../../platform/http';
import type { GlobalProvider } from '../global';
import type { Id } from '../id';
import type * as R from './records';
import type { EmptyRecord, SportApiReply, StatusReply } from './replies';
import { main, outside, sport, TEAM_FILTER, toHttpRequest, type QueryKey, type Row } from './request';
import {
  DATAOrEmpty,
  dataOrFalse,
  fail,
  listOrFalse,
  logged,
  registration,
  replyOrEmpty,
  replyOrFalse,
  type FailureRule,
  type LostAnswer,
  type SuccessRule,
} from './rules';
import { readReply } from './read-reply';

/**
 * What the client needs from its surroundings. The settings and the global provider are read again
 * for each request, so a change of club or login made inside them can reach the next call without
 * building a new client.
 */
export interface MatchDeps {
  http: Http;
  settings: Settings;
  global: GlobalProvider;
}

/** An id the caller may not have (no club in view yet); it is sent as the empty value. */
type MaybeId = Id | undefined;

/** The scorer's ball list, match record and target go to the scoring engine as sent: it reads each field itself. */
const asSent = (body: unknown): unknown => body;

/** An id that may be left out. */
type OptionalId = Id | null | undefined;

/** The news of the club, or one article: an id of 0, empty or none asks for all. */
function newsKey(newsId: OptionalId): QueryKey[] {
  // Number() lets 0, "0" and "" all count as no id, so the key is left out of the row altogether
  // instead of being sent with an empty value. An id such as 15 or "15" gives [['newsId', 15]] or
  // its string form, which getNews spreads into its keys.
  return newsId === undefined || newsId === null || Number(newsId) === 0 ? [] : [['newsId', newsId]];
}

/** The umpire's report is keyed by the fixture when one is given (0 included), else by the match. */
function reportKey(matchId: OptionalId, fixtureId: OptionalId): QueryKey | undefined {
  // The tests are against undefined and null, not truthiness, so that 0 still counts as a given
  // fixture. With matchId 7 and fixtureId 0 the key is ['fixtureId', 0]; with fixtureId null it is
  // ['matchId', 7]. The two ids are never sent together.
  if (fixtureId !== undefined && fixtureId !== null) return ['fixtureId', fixtureId];
  if (matchId !== undefined && matchId !== null) return ['matchId', matchId];
  return undefined;
}

/**
 * The client of the platform's servers: one method per server operation, each a row of path, keys and value
 * rules. Every call sends its request at once (no queue, no in-flight flag) and resolves to exactly one value;
 * it never rejects and never throws.
 */
export class MatchProvider {
  /**
   * The same client that send uses, open to callers who hold this provider.
   */
  readonly http: Http;

  constructor(private readonly deps: MatchDeps) {
    // Taken once at construction: putting another client into deps.http later does not change
    // where requests go, whereas settings and global are looked up through deps at each call.
    this.http = deps.http;
  }

  // Main server: league lists, statistics, media and push settings

  getLeagues(): Promise<R.SeriesRecord[] | false | 'error'> {
    // A bare name such as 'clubId' holds no value here; it is left to toHttpRequest, which
    // receives the settings and the global state. A pair such as ['league', league] carries the
    // caller's own value. The type argument on listOrFalse only fixes the static type of the list;
    // it is gone at run time and checks no field of a record.
    return this.run(main.get('/getSeries.do', ['clubId']), listOrFalse<R.SeriesRecord>, fail.error);
  }

  /**
   * Of the two ways to get no list, false comes from the reply rule and "error" from the failure
   * rule. "error" is a truthy string, so a caller that tests only for truthiness would take it for
   * data.
   */
  getResults(league: Id, limit: number): Promise<R.ResultRecord[] | false | 'error'> {
    const row = main.get('/getAllResults.do', ['clubId', ['league', league], ['limit', limit], TEAM_FILTER]);
    return this.run(row, listOrFalse<R.ResultRecord>, fail.error);
  }

  /**
   * Unlike getResults, this resolves to the whole reply object and not to a bare list, so it uses
   * replyOrFalse.
   */
  getSchedules(league: Id, limit: number): Promise<R.SchedulesReply | false | 'error'> {
    const row = main.get('/getAllScheduleApi.do', ['clubId', ['league', league], ['limit', limit], TEAM_FILTER]);
    return this.run(row, replyOrFalse<R.SchedulesReply>, fail.error);
  }

  /**
   * TEAM_FILTER is a shared entry that the league statistics rows add next to their own keys. The
   * home page, sponsor and photo rows below do without it.
   */
  getPointsTable(league: Id): Promise<R.PointsTableGroup[] | false | 'error'> {
    const row = main.get('/getPointsTable.do', ['clubId', ['league', league], TEAM_FILTER]);
    return this.run(row, listOrFalse<R.PointsTableGroup>, fail.error);
  }

  getBattingInfo(league: Id, limit: number): Promise<R.BattingRecord[] | false | 'error'> {
    const row = main.get('/getBattingRecords.do', ['clubId', ['league', league], ['limit', limit], TEAM_FILTER]);
    return this.run(row, listOrFalse<R.BattingRecord>, fail.error);
  }

  getBowlingInfo(league: Id, limit: number): Promise<R.BowlingRecord[] | false | 'error'> {
    const row = main.get('/getBowlingRecords.do', ['clubId', ['league', league], ['limit', limit], TEAM_FILTER]);
    return this.run(row, listOrFalse<R.BowlingRecord>, fail.error);
  }

  /**
   * The records come wrapped in a StatusReply, while batting and bowling resolve to the list
   * itself. Code shared between the three statistics has to unwrap this one first.
   */
  getFieldingInfo(league: Id): Promise<StatusReply<R.FieldingRecord[]> | false | 'error'> {
    const row = main.get('/fieldingRecordsApi.do', ['clubId', ['league', league], TEAM_FILTER]);
    return this.run(row, replyOrFalse<StatusReply<R.FieldingRecord[]>>, fail.error);
  }

  getPlayerRankings(league: Id): Promise<R.RankingRecord[] | false | 'error'> {
    const row = main.get('/getPlayerRankings.do', ['clubId', ['league', league], TEAM_FILTER]);
    return this.run(row, listOrFalse<R.RankingRecord>, fail.error);
  }

  getHomePageInfo(league: Id): Promise<R.HomePageStats[] | false | 'error'> {
    return this.run(main.get('/getHomePageStats.do', ['clubId', ['league', league]]), listOrFalse<R.HomePageStats>, fail.error);
  }

  /**
   * Both rules give false here, so a caller cannot tell a failed request from a reply that held no
   * list. The same goes for getPhotosInfo.
   */
  getSponsorsInfo(league: Id): Promise<R.SponsorRecord[] | false> {
    return this.run(main.get('/getSponsors.do', ['clubId', ['league', league]]), listOrFalse<R.SponsorRecord>, fail.false);
  }

  getPhotosInfo(league: Id): Promise<R.PhotoAlbum[] | false> {
    return this.run(main.get('/getPhotoAlbums.do', ['clubId', ['league', league]]), listOrFalse<R.PhotoAlbum>, fail.false);
  }

  /**
   * The phrase given to alertEmpty names the action that failed; the value is still an empty
   * record, the same type the reply rule falls back to.
   */
  getPhotoGallery(albumId: Id): Promise<R.PhotoGallery | EmptyRecord> {
    const row = main.get('/getPhotoAlbum.do', ['clubId', ['albumId', albumId]]);
    return this.run(row, replyOrEmpty<R.PhotoGallery>, fail.alertEmpty('load Photo Gallery'));
  }

  getLiveMatches(): Promise<R.ResultRecord[] | false | 'error'> {
    return this.run(main.get('/getClubAllLiveMatchesApi.do', ['clubId']), listOrFalse<R.ResultRecord>, fail.error);
  }

  getNotificationData(fixtureId: Id, matchId: Id): Promise<StatusReply<R.PushSettingEntry[]> | false | 'error'> {
    // Fixture and match are both sent, unlike the umpire's report, which picks one. The user and
    // the device token are bare names, so the caller does not supply them.
    const keys: QueryKey[] = ['clubId', ['fixtureId', fixtureId], 'userId', ['matchId', matchId], 'deviceToken', TEAM_FILTER];
    return this.run(main.get('/getPushSettings.do', keys), replyOrFalse<StatusReply<R.PushSettingEntry[]>>, fail.error);
  }

  /** The settings go twice: as query keys, and whole as the body. */
  setNotificationData(settings: R.PushSettingsRequest): Promise<StatusReply | EmptyRecord> {
    // The query fields are picked one by one, so a field added to PushSettingsRequest travels in
    // the body at once but reaches the query only when it is also listed here. The device token
    // comes from the given settings, whereas getNotificationData leaves it to the request builder.
    const { fixtureId, matchId, milestones, overs, wickets, deviceToken } = settings;
    const keys: QueryKey[] = [
      'clubId',
      ['fixtureId', fixtureId],
      ['matchId', matchId],
      ['milestones', milestones],
      ['overs', overs],
      ['wickets', wickets],
      ['deviceToken', deviceToken],
      'userId',
    ];
    return this.run(main.post('/savePushSettings.do', keys, settings), replyOrEmpty<StatusReply>, fail.empty);
  }

  getSchedulesWithNotification(leagueId: Id): Promise<StatusReply<Id[]> | false | 'error'> {
    // The league goes under the key 'leagueId' here but under 'league' in the statistics rows. The
    // key is part of what the server is sent, so the two spellings are not interchangeable. The
    // value is a list of ids in a StatusReply, not schedule records.
    const row = main.get('/getFixturesWithNotifications.do', ['clubId', ['leagueId', leagueId], 'deviceToken']);
    return this.run(row, replyOrFalse<StatusReply<Id[]>>, fail.error);
  }

  /**
   * An empty record comes from the reply rule and "error" from the failure rule, so here the two
   * cases can be told apart.
   */
  getAdsData(): Promise<R.AdsReply | EmptyRecord | 'error'> {
    return this.run(main.get('/getAdForMobileByClub.do', ['clubId']), replyOrEmpty<R.AdsReply>, fail.error);
  }

  // Main server: scorecards of a match

  getFullScorecards(matchId: Id): Promise<R.FullScorecard | EmptyRecord | 'error'> {
    return this.run(main.get('/getScorecard.do', [['matchId', matchId], 'clubId']), replyOrEmpty<R.FullScorecard>, fail.error);
  }

  getBallByBallScorecard(matchId: Id): Promise<R.BallByBallScorecard | EmptyRecord | 'error'> {
    const row = main.get('/getBallByBall.do', [['matchId', matchId], 'clubId']);
    return this.run(row, replyOrEmpty<R.BallByBallScorecard>, fail.error);
  }

  // Main server: scoring, scorer tools and players for scoring

  getScoringMatches(): Promise<R.ScoringMatches | EmptyRecord> {
    // 'X-Auth-Token' is a bare name like 'clubId': the row only states that the operation needs
    // the login token, and the value is filled in when the request is built.
    const row = main.get('/getScoringSchedule.do', ['clubId', 'X-Auth-Token']);
    return this.run(row, replyOrEmpty<R.ScoringMatches>, fail.alertEmpty('load Scoring Matches'));
  }

  getSetupLiveScoringTeams(fixtureId: Id): Promise<R.LiveScoringSetup | EmptyRecord> {
    const row = main.get('/getSetupLiveScoringData.do', ['clubId', ['fixtureId', fixtureId]]);
    return this.run(row, replyOrEmpty<R.LiveScoringSetup>, fail.alertEmpty('load LiveScoring Teams'));
  }

  /** Delivers the id of the new match. */
  setLiveScoringTeams(setup: R.MatchSetupRequest, fixtureId: Id): Promise<Id | EmptyRecord> {
    // The fixture is named in the query while the setup itself travels as the body. The practice
    // variant below has no fixture and so sends no such key.
    const row = main.post('/saveSetupLiveScoringDataPhone.do', ['clubId', 'X-Auth-Token', ['fixtureId', fixtureId]], setup);
    return this.run(row, replyOrEmpty<Id>, fail.empty);
  }

  /** Delivers the id of the new match. */
  setLiveScoringTeamsPracticeMatch(setup: R.PracticeMatchSetupRequest): Promise<Id | EmptyRecord> {
    const row = main.post('/saveSetupLiveScoringDataPhonePractice.do', ['clubId', 'X-Auth-Token'], setup);
    return this.run(row, replyOrEmpty<Id>, fail.empty);
  }

  /**
   * One of three reads that pass asSent to run in place of the default readReply, the others being
   * getBallsData and getDLTargetInning1. Dropping that last argument would send the body through
   * readReply before the scoring engine sees it.
   */
  getLiveScoringTeamsData(matchId: Id): Promise<R.LiveMatchInfo | EmptyRecord> {
    const row = main.get('/getLiveMatchInfo.do', [['matchId', matchId], 'clubId']);
    return this.run(row, replyOrEmpty<R.LiveMatchInfo>, fail.alertEmpty('load the LiveScoring Teams Data'), asSent);
  }

  setMatchData(info: R.LiveMatchInfoUpdate | R.MatchSummaryUpdate): Promise<StatusReply | EmptyRecord> {
    // The match id is spelled matchID in the given object but matchId in the query. The object is
    // also sent whole as the body, so both spellings reach the server.
    const keys: QueryKey[] = ['clubId', ['matchId', info.matchID], ['fixtureId', info.fixtureId], 'X-Auth-Token'];
    return this.run(main.post('/saveLiveMatchInfoPhone.do', keys, info), replyOrEmpty<StatusReply>, fail.empty);
  }

  getBallsData(matchId: Id): Promise<R.BallRecord[] | EmptyRecord> {
    const row = main.get('/getBallsInfo.do', [['matchId', matchId], 'clubId', 'X-Auth-Token']);
    return this.run(row, replyOrEmpty<R.BallRecord[]>, fail.alertEmpty('load the Balls Data'), asSent);
  }

  /**
   * Failure gives false here, while reading the balls back with getBallsData gives an empty
   * record, so the two results need different checks.
   */
  setBallsData(balls: R.BallRecord[], matchId: Id): Promise<R.BallsSaveReply | false> {
    const row = main.post('/saveBallsDataPhone.do', ['clubId', ['matchId', matchId], 'X-Auth-Token'], balls);
    return this.run(row, replyOrFalse<R.BallsSaveReply>, fail.false);
  }

  deleteBallsData(clientId: Id): Promise<StatusReply | false | HttpFailure> {
    // Keyed by the ball's clientId alone; no match id is sent.
    const row = main.get('/deleteBallData.do', ['clubId', ['clientId', clientId], 'X-Auth-Token']);
    // The result may also be the HttpFailure object itself, which is truthy. A truthy value is
    // therefore not yet a StatusReply, and the caller has to look at which of the two it holds.
    return this.run(row, replyOrFalse<StatusReply>, fail.plainTextOr(false));
  }

  setDLIntruption(interruption: R.DLInterruption): Promise<StatusReply | false> {
    const row = main.post('/saveDLIntruption.do', ['clubId', 'X-Auth-Token'], interruption);
    return this.run(row, replyOrFalse<StatusReply>, fail.false);
  }

  /**
   * The revised target and overs travel as query keys of a main.get row; there is no body,
   * although the call changes data.
   */
  setDLTargetRuns(matchId: Id, revisedTarget: Id, revisedOvers: Id): Promise<StatusReply | false> {
    const keys: QueryKey[] = ['clubId', ['matchId', matchId], ['revisedTarget', revisedTarget], ['revisedOvers', revisedOvers], 'X-Auth-Token'];
    return this.run(main.get('/updateRevisedDlDetails.do', keys), replyOrFalse<StatusReply>, fail.false);
  }

  /**
   * Both parameters are of type Id, so swapping the score and the match id would still compile.
   * The score comes first here, while setDLTargetRuns starts with the match.
   */
  getDLTargetInning1(t1FinalScore: Id, matchId: Id): Promise<R.JsonRecord | false> {
    const row = main.get('/dlTargetInning1.do', ['clubId', 'X-Auth-Token', ['t1FinalScore', t1FinalScore], ['matchId', matchId]]);
    return this.run(row, replyOrFalse<R.JsonRecord>, fail.false, asSent);
  }

  getDLParScore(matchId: Id): Promise<R.DLParScoreReply | EmptyRecord> {
    const row = main.get('/dlParScoreBallByBall.do', ['clubId', ['matchId', matchId], 'X-Auth-Token']);
    return this.run(row, replyOrEmpty<R.DLParScoreReply>, fail.alertEmpty('load LiveScoring Teams'));
  }

  setEndScorerSession(matchId: Id): Promise<StatusReply | EmptyRecord> {
    // A command row takes a path and keys but no body argument, which suits operations whose whole
    // instruction fits in the query.
    const row = main.command('/endScorerSession.do', ['clubId', 'X-Auth-Token', ['matchId', matchId]]);
    return this.run(row, replyOrEmpty<StatusReply>, fail.empty);
  }

  getScorers(searchStr: string): Promise<R.ScorerRecord[] | EmptyRecord> {
    const row = main.get('/getSearchUsers.do', ['clubId', ['searchStr', searchStr]]);
    return this.run(row, replyOrEmpty<R.ScorerRecord[]>, fail.alertEmpty('get Scorers'));
  }

  /** The server answers the plain text "Success", which arrives as the failure object of a 200 answer. */
  setScorer(scorer: Id, matchId: Id): Promise<StatusReply | EmptyRecord | HttpFailure> {
    // Because the good answer comes through the failure path, the failure rule must hand over the
    // object: with fail.empty a successful change of scorer would look the same as a failed one.
    const row = main.command('/saveChangeScorer.do', [['scorer', scorer], ['matchId', matchId], 'clubId', 'X-Auth-Token']);
    return this.run(row, replyOrEmpty<StatusReply>, fail.object);
  }

  updateOverlayControls(viewId: R.OverlayViewId, matchId: Id): Promise<R.JsonRecord | EmptyRecord> {
    const row = main.get('/matchOverlayConfig.do', ['clubId', ['matchId', matchId], ['viewId', viewId]]);
    return this.run(row, replyOrEmpty<R.JsonRecord>, fail.empty);
  }

  /**
   * Resolves to what is inside the reply's DATA field, not to the StatusReply around it, as the
   * indexed return type shows. setManOfTheMatchInfo keeps the wrapper.
   */
  getManOfTheMatchInfo(matchId: Id): Promise<StatusReply<R.PlayerOfTheMatchCandidate[]>['DATA'] | EmptyRecord> {
    const row = main.get('/getManOfTheMatchInfoAPI.do', ['clubId', 'X-Auth-Token', ['matchId', matchId]]);
    return this.run(row, DATAOrEmpty<R.PlayerOfTheMatchCandidate[]>, fail.alertEmpty('load Player Of The Match'));
  }

  setManOfTheMatchInfo(matchId: Id, playerId: Id): Promise<StatusReply | EmptyRecord> {
    const row = main.get('/updateManOfTheMatchAPI.do', ['clubId', 'X-Auth-Token', ['matchId', matchId], ['playerId', playerId]]);
    return this.run(row, replyOrEmpty<StatusReply>, fail.alertEmpty('save Player Of The Match'));
  }

  /**
   * Two different values can mean that there are no players: an empty record from the reply rule
   * and false after a failed request. A check for one of them misses the other.
   */
  getAllPlayersFromClub(): Promise<R.PlayerSummary[] | EmptyRecord | false> {
    return this.run(main.get('/getAllPlayerByClub.do', ['clubId']), replyOrEmpty<R.PlayerSummary[]>, fail.alertFalse('load Players'));
  }

  /**
   * Shares its path with getAllClubPlayers; the teamId key is the only difference between the two
   * requests.
   */
  getClubPlayers(teamId: Id, searchStr: string): Promise<R.ClubPlayersReply | EmptyRecord> {
    const row = main.get('/getClubPlayers.do', ['clubId', ['teamId', teamId], ['searchStr', searchStr]]);
    return this.run(row, replyOrEmpty<R.ClubPlayersReply>, fail.alertEmpty('load the Club Players'));
  }

  // Main server: administration of series, fixtures, teams and players

  setSeriesData(series: R.SeriesRequest): Promise<StatusReply | EmptyRecord | 'error' | LostAnswer> {
    const row = main.post('/createUpdateSeriesAPI.do', ['clubId', 'X-Auth-Token'], series);
    return this.run(row, replyOrEmpty<StatusReply>, fail.lostOr(fail.error));
  }

  deleteSeries(leagueId: Id): Promise<StatusReply | false | HttpFailure | 'error'> {
    const row = main.get('/deleteSeriesAPI.do', ['clubId', ['leagueId', leagueId], 'X-Auth-Token']);
    return this.run(row, replyOrFalse<StatusReply>, fail.plainTextOr('error'));
  }

  /**
   * The fallback inside lostOr is an empty record here and "error" in setSeriesData, so the two
   * saves cannot share one failure check.
   */
  setFixtureData(fixture: R.FixtureRequest): Promise<StatusReply | EmptyRecord | LostAnswer> {
    const row = main.post('/createUpdateFixtureAPI.do', ['clubId', 'X-Auth-Token'], fixture);
    return this.run(row, replyOrEmpty<StatusReply>, fail.lostOr(fail.empty));
  }

  deleteFixture(fixtureId: Id): Promise<StatusReply | false | HttpFailure | LostAnswer> {
    const row = main.get('/deleteFixtureAPI.do', ['clubId', ['fixtureId', fixtureId], 'X-Auth-Token']);
    // Failure rules nest: logged wraps lostOr, which falls back on plainTextOr, which falls back
    // on false. Each layer widens the result, so a caller may meet a StatusReply, a LostAnswer, an
    // HttpFailure or false.
    return this.run(row, replyOrFalse<StatusReply>, logged('Delete fixture error.', fail.lostOr(fail.plainTextOr(false))));
  }

  /** The team goes as query keys only, with an empty body. */
  setTeamData(team: R.TeamRequest): Promise<StatusReply | EmptyRecord | LostAnswer> {
    // The key is spelled teamID here but teamId in deleteTeam and getTeamDetails. Only the three
    // listed fields are sent, so a field added to TeamRequest goes nowhere until it gets a key of
    // its own.
    const keys: QueryKey[] = ['clubId', 'X-Auth-Token', ['teamID', team.teamID], ['teamName', team.teamName], ['leagueId', team.leagueId]];
    return this.run(main.command('/createUpdateTeamApi.do', keys), replyOrEmpty<StatusReply>, fail.lostOr(fail.empty));
  }

  deleteTeam(teamId: Id): Promise<StatusReply | false | HttpFailure> {
    const row = main.get('/deleteTeamApi.do', ['clubId', ['teamId', teamId], 'X-Auth-Token']);
    return this.run(row, replyOrFalse<StatusReply>, fail.plainTextOr(false));
  }

  getTeamDetails(teamId: Id): Promise<R.TeamDetailsReply | EmptyRecord | 'error'> {
    return this.run(main.get('/getTeam.do', [['teamId', teamId], 'clubId']), replyOrEmpty<R.TeamDetailsReply>, fail.error);
  }

  setTeamPlayers(request: R.TeamPlayersRequest): Promise<StatusReply | EmptyRecord | LostAnswer> {
    const row = main.post('/addPlayerToTeamApi.do', ['clubId', 'X-Auth-Token'], request);
    return this.run(row, replyOrEmpty<StatusReply>, fail.lostOr(fail.empty));
  }

  removePlayerFromTeam(teamId: Id, playerIds: Id[]): Promise<StatusReply | false | HttpFailure> {
    // The body is the bare array of player ids; the team is named only in the query.
    const row = main.post('/deletePlayerFromTeamApi.do', ['clubId', ['teamId', teamId], 'X-Auth-Token'], playerIds);
    return this.run(row, replyOrFalse<StatusReply>, fail.plainTextOr(false));
  }

  getUnApprovedPlayers(): Promise<StatusReply<R.UnapprovedPlayersData> | EmptyRecord | 'error'> {
    const row = main.get('/getUnApprovedPlayer.do', ['clubId', 'X-Auth-Token']);
    return this.run(row, replyOrEmpty<StatusReply<R.UnapprovedPlayersData>>, fail.error);
  }

  setApprovePlayer(playerId: Id): Promise<StatusReply | EmptyRecord> {
    const row = main.command('/approvePlayerApi.do', ['clubId', 'X-Auth-Token', ['playerId', playerId]]);
    return this.run(row, replyOrEmpty<StatusReply>, fail.empty);
  }

  removePlayer(playerId: Id): Promise<StatusReply | EmptyRecord> {
    const row = main.command('/deletePlayerApi.do', ['clubId', 'X-Auth-Token', ['playerId', playerId]]);
    return this.run(row, replyOrEmpty<StatusReply>, fail.empty);
  }

  // Main server: players, the signed-in user's own data, and availability

  getPlayerDetails(playerId: Id, clubId: MaybeId): Promise<R.PlayerDetailsReply | EmptyRecord> {
    const row = main.get('/getPlayerNew.do', [['clubId', clubId], ['playerId', playerId]]);
    return this.run(row, replyOrEmpty<R.PlayerDetailsReply>, fail.alertEmpty('load Player Details'));
  }

  getPlayerProfileDetails(clubId: MaybeId, playerId: Id): Promise<StatusReply<R.UserPlayerProfile> | EmptyRecord> {
    // The reply holds the login account, so the platform answers it only to a signed-in reader.
    const row = main.get('/getUserPlayerProfile.do', [['clubId', clubId], ['playerId', playerId], 'X-Auth-Token']);
    return this.run(row, replyOrEmpty<StatusReply<R.UserPlayerProfile>>, fail.alertEmpty('load Player Details'));
  }

  updateUserPlayerProfile(profile: R.ProfileUpdateRequest, clubId: MaybeId): Promise<StatusReply | EmptyRecord> {
    // The club comes from the caller and the player from the profile itself, where the field is
    // spelled playerID. The whole profile is then sent as the body too.
    const keys: QueryKey[] = [['clubId', clubId], ['playerId', profile.playerID], 'X-Auth-Token'];
    return this.run(main.post('/updateUserPlayerProfile.do', keys, profile), replyOrEmpty<StatusReply>, fail.empty);
  }

  saveUpdateProfileImage(playerId: Id, photo: R.ProfilePhotoRequest): Promise<R.ProfilePhotoReply | EmptyRecord> {
    // The club is the bare name here, so unlike updateUserPlayerProfile the caller cannot choose
    // it.
    const row = main.post('/savePlayerProfilePhoto.do', [['playerId', playerId], 'clubId', 'X-Auth-Token'], photo);
    return this.run(row, replyOrEmpty<R.ProfilePhotoReply>, fail.empty);
  }

  getAllClubPlayers(searchStr: string): Promise<R.ClubPlayersReply | EmptyRecord> {
    const row = main.get('/getClubPlayers.do', ['clubId', ['searchStr', searchStr]]);
    return this.run(row, replyOrEmpty<R.ClubPlayersReply>, fail.alertEmpty('load the Club Players'));
  }

  getMyMatches(filterType: string, playerId: Id): Promise<R.MyMatchesReply | EmptyRecord | 'error'> {
    // No club key is sent: the request is keyed by the player and the filter only, as is
    // getMySchedules.
    const row = main.get('/getPlayerMatches.do', [['playerId', playerId], ['filterType', filterType]]);
    return this.run(row, replyOrEmpty<R.MyMatchesReply>, fail.error);
  }

  getMySchedules(filterType: string, playerId: Id): Promise<R.MySchedulesReply | EmptyRecord | 'error'> {
    const row = main.get('/getPlayerSchedules.do', [['playerId', playerId], ['filterType', filterType]]);
    return this.run(row, replyOrEmpty<R.MySchedulesReply>, fail.error);
  }

  getTeamPlayersAvailability(playerId: Id, fixtureId: Id, clubId: MaybeId): Promise<R.AvailabilityReply | EmptyRecord | 'error'> {
    const keys: QueryKey[] = [['clubId', clubId], ['playerId', playerId], ['fixtureId', fixtureId], 'X-Auth-Token'];
    return this.run(main.get('/getAvailabilityStatus.do', keys), replyOrEmpty<R.AvailabilityReply>, fail.error);
  }

  setPlayerAvailability(request: R.AvailabilityRequest): Promise<StatusReply | EmptyRecord | 'error'> {
    // All the data travels in the query of a main.get row, and only these four fields are sent.
    // The club is taken from the request object, not from the current global state.
    const { clubId, fixtureId, playerId, playerAvailabilityStatus } = request;
    const keys: QueryKey[] = [
      ['clubId', clubId],
      ['fixtureId', fixtureId],
      ['playerId', playerId],
      ['playerAvailabilityStatus', playerAvailabilityStatus],
      'X-Auth-Token',
    ];
    return this.run(main.get('/createUpdateplayerAvailableStatus.do', keys), replyOrEmpty<StatusReply>, fail.error);
  }

  setTeamFinalizePlayers(clubId: MaybeId, fixtureId: Id, playerIds: Id[]): Promise<StatusReply | EmptyRecord> {
    // The body is the plain list of chosen player ids; club and fixture are given in the query.
    const row = main.post('/finalizePlayingXI.do', [['clubId', clubId], 'X-Auth-Token', ['fixtureId', fixtureId]], playerIds);
    return this.run(row, replyOrEmpty<StatusReply>, fail.empty);
  }

  // Main server: league registration (no query at all)

  setRegisterData(request: R.LeagueRegistrationRequest): Promise<StatusReply | false> {
    // Both registrations take their reply and failure rules from the same registration object, so
    // a change there affects the two together. Neither rule comes from the general set used
    // elsewhere in the class.
    return this.run(main.register('/saveClubInfo.do', request), registration.reply, registration.failure);
  }

  setRegisterDataPractice(request: R.PracticeLeagueRegistrationRequest): Promise<StatusReply | false> {
    return this.run(main.register('/savePracticeClubInfo.do', request), registration.reply, registration.failure);
  }

  // Second server: teams, grounds and news

  getTeams(leagueId: Id): Promise<SportApiReply<R.TeamRecord[]> | false | 'error'> {
    // Paths for this server are written without a leading slash, while those of the main server
    // start with one; the row builders are given them in that form.
    const row = sport.get('app/team/getTeams', ['clubId', ['leagueId', leagueId]]);
    return this.run(row, replyOrFalse<SportApiReply<R.TeamRecord[]>>, fail.error);
  }

  getTeamInfo(teamId: Id): Promise<SportApiReply<R.TeamRecord> | false | 'error'> {
    return this.run(sport.get('app/team/getTeam', ['clubId', ['teamId', teamId]]), replyOrFalse<SportApiReply<R.TeamRecord>>, fail.error);
  }

  getTeamPlayers(teamId: Id): Promise<SportApiReply<R.SquadPlayer[]> | false | 'error'> {
    const row = sport.get('app/team/getTeamPlayers', ['clubId', ['teamId', teamId]]);
    return this.run(row, replyOrFalse<SportApiReply<R.SquadPlayer[]>>, fail.error);
  }

  /**
   * Resolves to the data inside the reply, without the wrapper that getTeams keeps. undefined is a
   * possible value besides false, so a caller must allow for both before reading the list.
   */
  getGroundsInfo(): Promise<R.GroundRecord[] | undefined | false> {
    return this.run(sport.get('ground/get', ['clubId']), dataOrFalse<R.GroundRecord[]>, fail.alertFalse('load the Grounds Info'));
  }

  getNews(newsId?: OptionalId): Promise<SportApiReply<R.NewsItem[]> | false | 'error'> {
    const row = sport.get('app/media/getNews', ['clubId', ...newsKey(newsId)]);
    return this.run(row, replyOrFalse<SportApiReply<R.NewsItem[]>>, fail.error);
  }

  // Second server: pictures

  getPlayerPictures(playerId: Id, clubId: MaybeId): Promise<SportApiReply<R.MediaImage[]> | false | 'error'> {
    // The three picture reads share one path, and the second key alone decides whose pictures are
    // asked for. Only this one takes the club from the caller.
    const row = sport.get('app/media/getImages', [['clubId', clubId], ['playerId', playerId]]);
    return this.run(row, replyOrFalse<SportApiReply<R.MediaImage[]>>, fail.error);
  }

  getTeamPictures(teamId: Id): Promise<SportApiReply<R.MediaImage[]> | false | 'error'> {
    const row = sport.get('app/media/getImages', ['clubId', ['teamId', teamId]]);
    return this.run(row, replyOrFalse<SportApiReply<R.MediaImage[]>>, fail.error);
  }

  getMatchPictures(matchId: Id): Promise<SportApiReply<R.MediaImage[]> | false | 'error'> {
    const row = sport.get('app/media/getImages', ['clubId', ['matchId', matchId]]);
    return this.run(row, replyOrFalse<SportApiReply<R.MediaImage[]>>, fail.error);
  }

  savePlayerPictures(playerId: Id, upload: R.ImageUploadRequest): Promise<R.ImageSaveReply | false | 'error' | LostAnswer> {
    // The login token goes under the name 'token' on the picture operations, 'auth_token' on the
    // claim decisions and the umpire's report, and 'X-Auth-Token' in other rows. Copy the name
    // from a row for the same operation, not from a neighbour.
    const row = sport.post('app/media/saveImage', ['clubId', 'token', ['playerId', playerId]], upload);
    return this.run(row, replyOrFalse<R.ImageSaveReply>, fail.lostOr(fail.error));
  }

  saveTeamPictures(teamId: Id, upload: R.ImageUploadRequest): Promise<R.ImageSaveReply | false | 'error' | LostAnswer> {
    const row = sport.post('app/media/saveImage', ['clubId', 'token', ['teamId', teamId]], upload);
    return this.run(row, replyOrFalse<R.ImageSaveReply>, fail.lostOr(fail.error));
  }

  saveMatchPictures(matchId: Id, upload: R.ImageUploadRequest): Promise<R.ImageSaveReply | false | 'error' | LostAnswer> {
    const row = sport.post('app/media/saveImage', ['clubId', 'token', ['matchId', matchId]], upload);
    // Same request shape as the player and team uploads, but a failure also goes through logged
    // with its own text before the caller gets the value.
    return this.run(row, replyOrFalse<R.ImageSaveReply>, logged('Save match picture error.', fail.lostOr(fail.error)));
  }

  /** Sends the login token, so that the server can check who may delete the picture. */
  deletePhoto(imageId: Id): Promise<SportApiReply | false | 'error'> {
    return this.run(sport.get('app/media/deleteImage', ['clubId', 'token', ['imageId', imageId]]), replyOrFalse<SportApiReply>, fail.error);
  }

  // Second server: charts, profile claims and the umpire's report

  getScorecardChartsData(matchId: Id): Promise<SportApiReply<R.ChartsData> | false | 'error'> {
    const row = sport.get('app/scorecard/getChartsDataSets', ['clubId', ['matchId', matchId]]);
    return this.run(row, replyOrFalse<SportApiReply<R.ChartsData>>, fail.error);
  }

  getPlayerChartDetails(playerId: Id, clubId: MaybeId): Promise<SportApiReply<R.PlayerChartData> | false | 'error'> {
    const row = sport.get('app/player/getPlayerChart', [['clubId', clubId], ['playerId', playerId]]);
    return this.run(row, replyOrFalse<SportApiReply<R.PlayerChartData>>, fail.error);
  }

  getPlayerProfileClaims(): Promise<SportApiReply<R.ProfileClaim[]> | false | 'error'> {
    const row = sport.get('app/player/getProfileClaims', ['clubId', 'X-Auth-Token']);
    return this.run(row, replyOrFalse<SportApiReply<R.ProfileClaim[]>>, fail.error);
  }

  /**
   * Approving and rejecting differ in the path; the order of the keys differs too, but the names
   * and values are the same.
   */
  setPlayerProfileClaim(playerId: Id): Promise<R.ClaimDecisionReply | false | 'error'> {
    const row = sport.get('app/player/approveProfileClaim', ['clubId', 'auth_token', ['playerId', playerId]]);
    return this.run(row, replyOrFalse<R.ClaimDecisionReply>, fail.error);
  }

  rejectPlayerProfile(playerId: Id): Promise<R.ClaimDecisionReply | false | 'error'> {
    const row = sport.get('app/player/rejectProfileClaim', ['clubId', ['playerId', playerId], 'auth_token']);
    return this.run(row, replyOrFalse<R.ClaimDecisionReply>, fail.error);
  }

  /** Given neither id, nothing is sent and the value is "error". */
  getUmpireMatchReport(matchId: OptionalId, fixtureId: OptionalId): Promise<SportApiReply<R.UmpireMatchReport> | false | 'error'> {
    const key = reportKey(matchId, fixtureId);
    // The method is not async, so the value has to be wrapped in a promise by hand. A key is a
    // non-empty tuple and thus truthy even when the id in it is 0, so this test stops only the
    // case with no id at all.
    if (!key) return Promise.resolve('error');
    const row = sport.get('app/scorecard/getUmpireMatchReport', ['clubId', key, 'auth_token']);
    return this.run(row, replyOrFalse<SportApiReply<R.UmpireMatchReport>>, fail.error);
  }

  /** Given neither id, nothing is sent and the value is "error". */
  saveUmpireMatchReport(report: R.UmpireMatchReport, matchId: OptionalId, fixtureId: OptionalId): Promise<SportApiReply | false | 'error'> {
    // The key is chosen by the same function as for reading, so a report saved with a given pair
    // of ids is looked up again under the same one.
    const key = reportKey(matchId, fixtureId);
    if (!key) return Promise.resolve('error');
    const row = sport.post('app/scorecard/saveUmpireMatchReport', ['clubId', key, 'auth_token'], report);
    return this.run(row, replyOrFalse<SportApiReply>, fail.error);
  }

  // The outside geolocation service

  getCurrentLocation(): Promise<R.GeoLocation | EmptyRecord> {
    // outside is a ready-made row and not a builder: it takes no keys, and the same object serves
    // each call.
    return this.run(outside, replyOrEmpty<R.GeoLocation>, fail.empty);
  }

  /**
   * Sole way from a row to a value. S and F are inferred from the two rules, which is why a
   * method's return type must list what both can give. read prepares the body for the success rule
   * only; the failure rule gets the untouched outcome. Both rules also receive the global
   * provider.
   */
  private async run<S, F>(row: Row, onReply: SuccessRule<S>, onFailure: FailureRule<F>, read = readReply): Promise<S | F> {
    const outcome = await this.send(row);
    return outcome.ok ? onReply(read(outcome.body), this.deps.global) : onFailure(outcome, this.deps.global);
  }

  // A request that cannot be built, or an HTTP client that throws, counts as no answer; the fault in our own
  // code is logged by the operation's path, never with the address or the token.
  private async send(row: Row): Promise<HttpOutcome> {
    try {
      // Built inside the try, so that a fault in building the request ends in the same failed
      // outcome as a fault in sending it.
      const request = toHttpRequest(row, this.deps.settings, this.deps.global);
      // The await matters: returning the bare promise would leave the try block before a rejection
      // arrives, and the catch below would miss it.
      if (request.method === 'GET') return await this.http.get(request.url, request.headers);
      // Whatever is not GET goes out as POST. A missing body becomes an empty string, while a body
      // that is already an empty string passes unchanged.
      return await this.http.post(request.url, request.body ?? '', request.headers);
    } catch (error) {
      // The token is read at the time of logging, so it is the current one that is removed from
      // the text.
      console.error(`${row.path}: no request sent:`, thrownMessage(error, this.deps.global.authToken));
      // Shaped like an ordinary failed outcome, so run hands it to the failure rule and no caller
      // needs a try of its own for it. Status 0 marks that no HTTP status was received.
      return { ok: false, status: 0, error: undefined };
    }
  }
}

/** A thrown error's message with every address and the login token taken out. */
function thrownMessage(error: unknown, token: string | undefined): string {
  // Anything can be thrown in JavaScript, so a value that is not an Error is turned into text
  // instead of being read for a name and message.
  const message = error instanceof Error ? `${error.name}: ${error.message}` : String(error);
  // Matches a scheme, "://" and everything up to the next white space, so the query keys go with
  // the address, as does punctuation attached to its end. The flags make it match in either case
  // and replace all occurrences.
  const withoutAddresses = message.replace(/[a-z][a-z0-9+.-]*:\/\/\S*/gi, '<address>');
  // split and join treat the token as literal text, so characters special to a regular expression
  // need no escaping. With token "abc", "Error: bad abc" becomes "Error: bad <token>". The check
  // for a token is needed because splitting on an empty string would put the marker between all
  // the characters.
  return token ? withoutAddresses.split(token).join('<token>') : withoutAddresses;
}
