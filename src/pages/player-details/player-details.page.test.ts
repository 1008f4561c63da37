import { describe, expect, it } from 'vitest';
import { reactive } from 'vue';
import type { HttpRequest } from '../../platform/http';
import { createTestServices, type FakeAnswer } from '../../testing';
import { PlayerDetailsPage, type PlayerChartCanvases, type PlayerDetailsParams } from './player-details.page';
import { askPlayerDetailsEarly } from './player-details-opening';
import { settle } from '../../testing/settle';


const DETAILS = {
  image: { path: '/players/42.jpg' },
  player: { playerID: 42, firstName: 'Sione', lastName: 'Singh', teamName: 'Tevara Tigers', profilepic_file_path: '/players/42.jpg' },
  playerBatting: [
    { seriesType: 'Twenty20', matches: 3, innings: 3, runsScored: 10, ballsFaced: 8, notOuts: 1 },
    { seriesType: 'Test', matches: 4, innings: 6, runsScored: 20, ballsFaced: 40, notOuts: 0 },
  ],
  playerBowling: [{ seriesType: 'Twenty20', matches: 9, wickets: 5, runs: 60, balls: 48 }],
};
const CHARTS = {
  runsChart: [{ runs: 42, matchDate: '12/01/2026' }, { runs: 7, matchDate: '12/08/2026' }],
  wicketsChart: [],
  battingDismissalChart: { Caught: 3, Bowled: 2 },
  bowlingDismissalChart: {},
};

type Routes = Record<string, (request: HttpRequest) => FakeAnswer | Promise<FakeAnswer>>;
const defaults: Routes = {
  'getPlayerNew.do': () => ({ status: 200, body: DETAILS }),
  'getPlayerChart': () => ({ status: 200, body: { responseState: 1, data: CHARTS } }),
  'getImages': () => ({ status: 200, body: { responseState: 1, data: [{ id: 1, path: '/g/1.jpg', title: 'Nets', uploadedBy: 7003 }] } }),
};

function canvases(): PlayerChartCanvases {
  const c = (name: string) => ({ name }) as unknown as HTMLCanvasElement;
  return { battingRunsChartCanvas: c('runs'), bowlingWicketsChartCanvas: c('wickets'), battingDismissalChartCanvas: c('batting'), bowlingDismissalChartCanvas: c('bowling') };
}

async function open(params: Partial<PlayerDetailsParams> = {}, routes: Routes = {}, options: { stored?: unknown; admin?: boolean } = {}) {
  const s = createTestServices();
  s.global.curClubId = 1001;
  s.global.userAdmin = options.admin ?? false;
  s.global.authToken = 'tok';
  if (options.stored) await s.storage.set('user', options.stored);
  const table = { ...defaults, ...routes };
  s.http.answer((request) => {
    const route = Object.keys(table).find((key) => request.url.includes(key));
    return route ? table[route]!(request) : { status: 200 };
  });
  const page = reactive(new PlayerDetailsPage(s, { playerId: 42, ...params })) as PlayerDetailsPage;
  const surfaces = canvases();
  void page.attachCanvases(surfaces);
  page.init();
  await settle();
  return { s, page, surfaces };
}

const query = (request: HttpRequest | undefined) => Object.fromEntries(new URL(request!.url).searchParams);
const requestsTo = (s: ReturnType<typeof createTestServices>, path: string) => s.http.requests.filter((r) => r.url.includes(path));

describe('PlayerDetailsPage: loading', () => {
  it('asks for the details, the gallery and then the charts under the current club, or the club given', async () => {
    const { s } = await open();
    expect(s.http.requests.map((r) => new URL(r.url).pathname.split('/').pop())).toEqual(['getPlayerNew.do', 'getImages', 'getPlayerChart']);
    expect(query(s.http.requests[0])).toMatchObject({ clubId: '1001', playerId: '42' });

    const other = await open({ clubId: 1900 });
    expect(other.s.http.requests.map((r) => query(r)['clubId'])).toEqual(['1900', '1900', '1900']);
  });

  it('keeps the reply\'s rows and sums matches and runs from batting, wickets from bowling', async () => {
    const { page } = await open();
    expect(page.title).toBe('Sione Singh');
    expect(page.playerInfo).toMatchObject({ teamName: 'Tevara Tigers', totalMatches: 7, totalRuns: 30, totalWickets: 5 });
    expect(page.imageInfo).toEqual({ path: '/players/42.jpg' });
    expect(page.battingTable.seriesTypes).toEqual(['Twenty20', 'Test']);
    expect(page.PlayerPictures.map((p) => p.id)).toEqual([1]);
  });

  it.each([
    ['absent lists give one empty column', { player: { firstName: 'A' } }, [{}], [{}]],
    ['empty lists stay empty', { playerBatting: [], playerBowling: [] }, [], []],
  ])('%s, with totals 0', async (_, body, batting, bowling) => {
    const { page, s } = await open({}, { 'getPlayerNew.do': () => ({ status: 200, body }) });
    expect(page.playerBattingInfo).toEqual(batting);
    expect(page.playerBowlingInfo).toEqual(bowling);
    expect(page.playerInfo).toMatchObject({ totalMatches: 0, totalRuns: 0, totalWickets: 0 });
    expect(requestsTo(s, 'getPlayerChart')).toHaveLength(1);
  });

  it.each<[string, FakeAnswer]>([
    ['a failed request', 'no-answer'],
    ['a refusal', { status: 200, body: { STATUS: 'FAILURE', MESSAGE: 'Player not found' } }],
    ['a reply of another shape', { status: 200, body: { player: 'Jo', playerBatting: {} } }],
  ])('%s says the load failed and draws the empty layout without made-up totals', async (_, answer) => {
    const { page, s } = await open({}, { 'getPlayerNew.do': () => answer });
    expect([page.playerBattingInfo, page.playerBowlingInfo]).toEqual([[{}], [{}]]);
    expect(page.playerInfo.totalMatches).toBeUndefined();
    expect(s.ui.alerts.map((a) => [a.title, a.message])).toEqual([['Oops!!!', 'we are unable to load Player Details, please try again']]);
    expect(requestsTo(s, 'getPlayerChart')).toHaveLength(1);
  });

  it('leaves the placeholder column\'s computed cells empty, and computes real ones by the formulas', async () => {
    const { page } = await open({}, { 'getPlayerNew.do': () => ({ status: 200, body: { playerBatting: [{ runsScored: 0, innings: 2, notOuts: 2 }, { runsScored: 5, innings: 2, notOuts: 2 }] } }) });
    const cells = (label: string) => page.battingTable.rows.find((r) => r.label === label)?.cells;
    expect(cells('Average')).toEqual(['0.00', '--.--']);
    const fresh = await open({}, { 'getPlayerNew.do': () => ({ status: 200 }) });
    expect(fresh.page.battingTable.rows.map((r) => r.cells)).toEqual(Array.from({ length: 16 }, () => ['']));
    expect(fresh.page.bowlingTable.rows.map((r) => r.label)).toHaveLength(15);
  });

  it('drops a details reply that an upload\'s newer load overtook', async () => {
    let release: (answer: FakeAnswer) => void = () => {};
    let calls = 0;
    const { page } = await open({}, {
      'getPlayerNew.do': () => {
        calls += 1;
        if (calls === 1) return new Promise<FakeAnswer>((resolve) => (release = resolve));
        return { status: 200, body: { player: { firstName: 'New' } } };
      },
    });
    await page.getPlayerDetails();
    release({ status: 200, body: { player: { firstName: 'Old' } } });
    await settle();
    expect(page.playerInfo.firstName).toBe('New');
  });

  it('keeps the gallery on a refused or failed load', async () => {
    let answer: FakeAnswer = { status: 200, body: { responseState: 0 } };
    const { page } = await open({}, { getImages: () => answer });
    expect(page.PlayerPictures).toEqual([]);
    page.PlayerPictures = [{ id: 9 }];
    answer = 'no-answer';
    await page.getPlayerPictures();
    expect(page.PlayerPictures).toEqual([{ id: 9 }]);
  });
});

describe('PlayerDetailsPage: details asked for as the page opens', () => {
  it('asks under the club given or the current one, and only for a player id', () => {
    const s = createTestServices();
    s.global.curClubId = 1001;
    expect([askPlayerDetailsEarly(s, undefined), askPlayerDetailsEarly(s, { playerId: { id: 42 } })]).toEqual([{}, {}]);
    expect(askPlayerDetailsEarly(s, { playerId: 42, clubId: '' }).openingDetails).toMatchObject({ playerId: 42, clubId: 1001 });
    expect(askPlayerDetailsEarly(s, { playerId: '42', clubId: 1900 }).openingDetails).toMatchObject({ playerId: '42', clubId: 1900 });
    expect(s.http.requests.map((r) => query(r)['clubId'])).toEqual(['1001', '1900']);
  });

  it('shows the reply asked for as it opened without asking again, and asks anew on a reload', async () => {
    const s = createTestServices();
    s.global.curClubId = 1001;
    s.http.answer((request) => (request.url.includes('getPlayerNew.do') ? { status: 200, body: DETAILS } : { status: 200 }));
    const page = reactive(new PlayerDetailsPage(s, { playerId: 42, ...askPlayerDetailsEarly(s, { playerId: 42 }) })) as PlayerDetailsPage;
    page.init();
    await settle();
    expect([page.title, page.playerInfo.totalMatches, requestsTo(s, 'getPlayerNew.do').length]).toEqual(['Sione Singh', 7, 1]);
    await page.getPlayerDetails();
    expect(requestsTo(s, 'getPlayerNew.do')).toHaveLength(2);
  });

  it('takes a reply that came before the page was built at once, so that its first drawing shows it', async () => {
    const s = createTestServices();
    s.global.curClubId = 1001;
    s.http.answer(() => ({ status: 200, body: DETAILS }));
    const opened = askPlayerDetailsEarly(s, { playerId: 42 });
    await settle();
    const page = reactive(new PlayerDetailsPage(s, { playerId: 42, ...opened })) as PlayerDetailsPage;
    page.init();
    expect([page.title, page.playerInfo.totalMatches]).toEqual(['Sione Singh', 7]);
  });

  it('asks itself when the reply handed over is of another player or club', async () => {
    const s = createTestServices();
    s.global.curClubId = 1001;
    s.http.answer((request) => ({ status: 200, body: query(request)['playerId'] === '42' ? DETAILS : { player: { firstName: 'Other' } } }));
    const { openingDetails } = askPlayerDetailsEarly(s, { playerId: 7 });
    for (const params of [{ playerId: 42, openingDetails }, { playerId: 7, clubId: 1900, openingDetails }]) {
      const page = reactive(new PlayerDetailsPage(s, params)) as PlayerDetailsPage;
      page.init();
      await settle();
      expect(page.playerInfo.firstName).toBe(params.playerId === 42 ? 'Sione' : 'Other');
    }
    expect(requestsTo(s, 'getPlayerNew.do').map((r) => [query(r)['playerId'], query(r)['clubId']])).toEqual([['7', '1001'], ['42', '1001'], ['7', '1900']]);
  });
});

describe('PlayerDetailsPage: rights', () => {
  it.each([
    [{ playerId: 42, token: 'tok' }, false, true],
    [{ playerId: '42', token: 'tok' }, false, true],
    [{ playerId: 43, token: 'tok' }, false, false],
    // Signed out: the stored record keeps the player but no token.
    [{ playerId: 42 }, false, false],
    [{ playerId: 42, token: null }, false, false],
    [undefined, true, true],
  ])('stored user %o, administrator %s: Edit and camera %s', async (stored, admin, shown) => {
    const { page } = await open({}, {}, { stored, admin });
    expect(page.mayEdit).toBe(shown);
  });

  it('takes Edit and the camera away the moment the login ends on the open page (a refused renewal)', async () => {
    const { page, s } = await open({}, {}, { stored: { playerId: 42, token: 'tok' } });
    expect(page.mayEdit).toBe(true);
    await s.auth.logout();
    expect(page.mayEdit).toBe(false);
  });

  it('works the right out again on every return, so a sign-out takes Edit away', async () => {
    const { page, s } = await open({}, {}, { stored: { playerId: 42, token: 'tok' } });
    expect(page.showEdit).toBe(true);
    await s.storage.set('user', { playerId: 42 });
    page.viewWillEnter();
    await settle();
    expect(page.showEdit).toBe(false);
  });

  it('opens the editor and the viewer on the stack it stands on, the viewer with the page\'s own list', async () => {
    const { page, s } = await open({ clubId: 1900 });
    s.global.userID = 7003;
    await page.editPlayerProfile();
    await page.showBigPicture(0, 7003);
    expect(s.nav.pushes[0]).toEqual({ name: 'UpdatePlayerProfilePage', params: { clubId: 1900, playerId: 42 } });
    expect(s.nav.pushes[1]).toMatchObject({ name: 'ShowPhotosPage', params: { photoIndex: 0, deletePhoto: true } });
    expect((s.nav.pushes[1]!.params as { photos: unknown }).photos).toBe(page.PlayerPictures);
  });
});

describe('PlayerDetailsPage: charts', () => {
  it('draws the runs bars and both pies, not an empty wickets list, and sets the legend flags of the types drawn', async () => {
    const { s, surfaces, page } = await open();
    expect(s.charts.drawn.map((d) => d.canvas)).toEqual([surfaces.battingRunsChartCanvas, surfaces.battingDismissalChartCanvas, surfaces.bowlingDismissalChartCanvas]);
    const runs = s.charts.lastOn(surfaces.battingRunsChartCanvas)!;
    expect(runs).toMatchObject({ kind: 'bar', labels: ['12/01/2026', '12/08/2026'], axes: { y: { title: 'Runs', stepSize: 5 } } });
    expect(runs.tooltip?.line?.({ dataSet: runs.dataSets[0]!, dataSetIndex: 0, index: 0, label: '12/01/2026', value: 42 })).toBe('Runs: 42');
    const pie = s.charts.lastOn(surfaces.battingDismissalChartCanvas)!;
    expect(pie.labels).toEqual(['Caught', 'Bowled']);
    expect(pie.dataSets[0]).toMatchObject({ data: [3, 2], backgroundColor: ['ORANGE', 'RED'], borderWidth: 0 });
    expect(page.battingLegend.map((e) => e.text)).toEqual(['Bowled', 'Caught']);
    expect(page.bowlingLegend).toEqual([]);
  });

  it('draws nothing on a failed or refused load and keeps an empty list as the data', async () => {
    for (const answer of ['no-answer', { status: 200, body: { responseState: false, data: CHARTS } }] as FakeAnswer[]) {
      const { s, page } = await open({}, { getPlayerChart: () => answer });
      expect(s.charts.drawn).toEqual([]);
      expect(page.playerChartsData).toEqual([]);
    }
  });

  it('draws each chart anew on its canvas after a reload and discards them all when the page unloads', async () => {
    const { s, surfaces, page } = await open();
    await page.getPlayerDetails();
    expect(s.charts.drawn).toHaveLength(6);
    for (const canvas of Object.values(surfaces)) expect(s.charts.liveCharts(canvas)).toBeLessThanOrEqual(1);
    page.viewWillUnload();
    for (const canvas of Object.values(surfaces)) expect(s.charts.liveCharts(canvas)).toBe(0);
  });

  it('draws a reply that came before the drawing areas as soon as they are handed over', async () => {
    const s = createTestServices();
    s.http.answer((r) => (r.url.includes('getPlayerChart') ? { status: 200, body: { responseState: 1, data: CHARTS } } : { status: 200 }));
    const page = reactive(new PlayerDetailsPage(s, { playerId: 42 })) as PlayerDetailsPage;
    page.init();
    await settle();
    expect(s.charts.drawn).toEqual([]);
    await page.attachCanvases(canvases());
    expect(s.charts.drawn).toHaveLength(3);
  });
});

describe('PlayerDetailsPage: pictures', () => {
  it('uploads a profile picture as a data address under the current club, reloads the details, then announces it', async () => {
    const { s, page } = await open({ clubId: 1900 }, { 'savePlayerProfilePhoto.do': () => ({ status: 200, body: { status: 'success', path: '/players/new.jpg' } }) }, { stored: { playerId: 42 } });
    s.camera.nextPicture = 'QUJD';
    const done = page.presentActionSheet('profilePic');
    s.ui.actionSheets[0]!.press('Camera');
    await done;
    const [upload] = requestsTo(s, 'savePlayerProfilePhoto.do');
    expect(query(upload)).toMatchObject({ playerId: '42', clubId: '1001', 'X-Auth-Token': 'tok' });
    expect(JSON.parse(upload!.body!)).toBe('data:image/jpeg;base64,QUJD');
    expect(requestsTo(s, 'getPlayerNew.do')).toHaveLength(2);
    expect(s.ui.toasts.map((t) => t.message)).toEqual(['Photo Uploaded']);
    expect(s.ui.alerts).toEqual([]);
  });

  it.each([
    ['a refusal', { status: 200, body: { status: 'failure' } }],
    ['a server error', { status: 500 }],
    ['no answer', 'no-answer'],
  ] as Array<[string, FakeAnswer]>)('explains a profile picture that was not stored after %s', async (_, answer) => {
    const { s, page } = await open({}, { 'savePlayerProfilePhoto.do': () => answer });
    await page.UpdateProfileImage(42, 'data:image/jpeg;base64,QUJD');
    expect(s.ui.alerts.map((a) => [a.title, a.message])).toEqual([['Update Profile Pic', 'Oops!!! Something went wrong, please try again']]);
    expect([s.ui.toasts, requestsTo(s, 'getPlayerNew.do').length]).toEqual([[], 1]);
  });

  it('uploads a gallery picture under the current club and reloads details, charts and gallery', async () => {
    const { s, page } = await open({ clubId: 1900 }, { saveImage: () => ({ status: 200, body: { responseState: 1, data: 'SUCCESS' } }) });
    const done = page.openGallery('gallery');
    await settle();
    s.ui.pressAlertButton('Save', { title: 'Nets', description: '' });
    await done;
    const [upload] = requestsTo(s, 'saveImage');
    expect(query(upload)).toMatchObject({ clubId: '1001', token: 'tok', playerId: '42' });
    expect(JSON.parse(upload!.body!)).toEqual({ data: s.camera.nextPicture, title: 'Nets', description: '' });
    expect(page.playerPic).toBe(s.camera.nextPicture);
    expect([requestsTo(s, 'getPlayerNew.do'), requestsTo(s, 'getPlayerChart'), requestsTo(s, 'getImages')].map((r) => r.length)).toEqual([2, 2, 2]);
    expect(s.ui.toasts.map((t) => t.message)).toEqual(['Photo Uploaded']);
  });

  it('shows a new gallery photo as soon as the gallery answers, while details and charts are still on their way', async () => {
    const hung = () => new Promise<FakeAnswer>(() => undefined);
    let uploaded = false;
    const { s, page } = await open({}, {
      saveImage: () => {
        uploaded = true;
        return { status: 200, body: { responseState: 1, data: 'SUCCESS' } };
      },
      'getPlayerNew.do': () => (uploaded ? hung() : { status: 200, body: DETAILS }),
      getPlayerChart: () => (uploaded ? hung() : { status: 200, body: { responseState: 1, data: CHARTS } }),
      getImages: () => ({ status: 200, body: { responseState: 1, data: uploaded ? [{ id: 2, path: '/g/2.jpg' }, { id: 1, path: '/g/1.jpg' }] : [] } }),
    });
    void page.uploadPicToGallery({ data: 'QUJD', title: '', description: '' });
    await settle();
    expect(page.PlayerPictures.map((p) => p.id)).toEqual([2, 1]);
    expect([requestsTo(s, 'getPlayerNew.do'), requestsTo(s, 'getPlayerChart')].map((r) => r.length)).toEqual([2, 2]);
    expect(s.ui.toasts.map((t) => t.message)).toEqual(['Photo Uploaded']);
  });
});
