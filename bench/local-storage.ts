import { onFreshPhones, openMenu } from './phone';

const MATCHES = 20;
const BALLS = 1300;

// The page-side steps are plain script text: the bench runs through a TypeScript loader whose helpers do not
// exist inside the page.

/**
 * Fills the phone's store with scored four-innings matches, as the scoring page writes them: a head record under
 * the match's key and the balls in chunks of 60 beside it (CHUNK_BALLS of src/scoring/stored-match.ts).
 */
const SEED = `(matches, balls) => new Promise((resolve, reject) => {
  const ball = (i) => ({
    ballId: 900000 + i, inningsNumber: 1 + Math.floor(i / 325), over: Math.floor((i % 325) / 6), ball: 1 + (i % 6), runs: String(i % 5),
    ballType: 'Good Ball', batsman: '310101', runner: '310102', bowler: '310201', comment: '', outMethod: '', outPerson: 0,
    wicketTaker1: 0, wicketTaker2: 0, direction: '45;320;32', isFour: false, isSix: false, isSaved: i % 7 !== 0, clientId: 1766700000000 + i,
  });
  const open = indexedDB.open('tevara');
  open.onsuccess = () => {
    const tx = open.result.transaction('keyvalue', 'readwrite');
    for (let m = 0; m < matches; m++) {
      const matchId = 7000 + m;
      const key = 'match-1001-' + matchId;
      const head = { clubId: 1001, matchId, matchDate: '12/20/2026', teamOneId: 3201, teamOneName: 'Side ' + m + 'A', teamTwoId: 3202, teamTwoName: 'Side ' + m + 'B', inningsNumber: 4, ballCount: balls };
      const list = Array.from({ length: balls }, (_, i) => ball(i));
      for (let n = 0; n * 60 < balls; n++) tx.objectStore('keyvalue').put(list.slice(n * 60, n * 60 + 60), key + '-balls-' + n);
      tx.objectStore('keyvalue').put(head, key);
    }
    tx.oncomplete = () => resolve();
    tx.onerror = () => reject(tx.error);
  };
  open.onerror = () => reject(open.error);
})`;

/**
 * Milliseconds from the touch on "Local Storage" in the open menu to the frame that shows every stored match's
 * card, with 20 stored four-innings matches of 1,300 balls each, CPU slowed four times; one fresh phone per run.
 */
export function localStorageTimes(url: string, runs: number): Promise<number[]> {
  return onFreshPhones(runs, async (page, finger) => {
    await page.goto(url);
    await page.locator('page-overview').waitFor();
    // The menu's entries are drawn once the first page is in view.
    await page.getByTestId('menu-entry-Local Storage').waitFor({ state: 'attached' });
    await page.evaluate(`(${SEED})(${MATCHES}, ${BALLS})`);
    await openMenu(page, finger);
    await finger.slowDown();
    return finger.tapToPainted(page.locator('ion-menu [data-testid="menu-entry-Local Storage"]'), `document.querySelectorAll('page-local-storage [data-testid="stored-match"]').length >= ${MATCHES}`);
  });
}
