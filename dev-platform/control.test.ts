/*
 * Drives the control address over HTTP and checks its effect on ordinary requests to the same
 * platform. Most fault tests follow one path: set a fault with a count, send a request that should
 * hit it, then often send another to see that the count is used up. The getLeagues request serves
 * as the probe throughout. Two table tests call parseFault and controlAllowed directly, without a
 * request.
 */
import { describe, expect, it } from 'vitest';
import { controlAllowed } from './control';
import { parseFault } from './faults';
import { freshPlatform } from './test-client';

const fresh = freshPlatform();

/**
 * The probe: without a fault it answers 200 with a list of two leagues. It reads fresh.client when
 * called, not when the file loads.
 */
const series = () => fresh.client.main('/getSeries.do', { clubId: 1001 });
const fault = (body: unknown) => fresh.client.control('/faults', { method: 'POST', body: JSON.stringify(body) });

describe('faults', () => {
  it('status500 fails the next answers of the operation, then it answers again', async () => {
    expect((await fault({ operation: 'getLeagues', mode: 'status500', count: 2 })).status).toBe(200);
    // The awaits inside the array run one after another, so the count of 2 covers the first two
    // requests and the third is answered normally.
    expect([(await series()).status, (await series()).status, (await series()).status]).toEqual([500, 500, 200]);
  });

  it('plain-text answers 200 with the bare text "Success"', async () => {
    await fault({ operation: 'getLeagues', mode: 'plain-text', count: 1 });
    const answer = await series();
    expect([answer.status, answer.headers.get('content-type'), await answer.text()]).toEqual([200, 'text/plain; charset=utf-8', 'Success']);
  });

  it.each([
    [{ mode: 'malformed-json' }, '{"STATUS":"SUCC'],
    [{ mode: 'json', body: { STATUS: 'SUCCESS', DATA: [null] } }, '{"STATUS":"SUCCESS","DATA":[null]}'],
    [{ mode: 'refusal' }, '{"STATUS":"FAILURE","MESSAGE":"Request refused by the test","DATA":null}'],
    [{ mode: 'refusal', message: 'Only Admin can create Fixtures' }, '{"STATUS":"FAILURE","MESSAGE":"Only Admin can create Fixtures","DATA":null}'],
  ])('%j answers 200 as JSON with its body', async (given, text) => {
    // Each case adds its mode, and its body or message if it has one, to the same operation and
    // count.
    await fault({ operation: 'getLeagues', count: 1, ...given });
    const answer = await series();
    expect([answer.status, answer.headers.get('content-type'), await answer.text()]).toEqual([200, 'application/json; charset=utf-8', text]);
    // The count of 1 is used up by now, so the normal list is back.
    expect(await (await series()).json()).toHaveLength(2);
  });

  it('no-answer drops the connection in the middle of the answer', async () => {
    // A fault may name the request path instead of the operation.
    await fault({ operation: '/getSeries.do', mode: 'no-answer', count: 1 });
    // The text is read inside the same promise, so the test passes whether the connection breaks
    // before the headers or while the body is read.
    await expect(series().then((answer) => answer.text())).rejects.toThrow();
    expect((await series()).status).toBe(200);
  });

  it('delay answers normally after the delay', async () => {
    await fault({ operation: 'getLeagues', mode: 'delay', count: 1, delayMs: 150 });
    const started = Date.now();
    const answer = await series();
    // The bound lies 10 ms under the delay, so rounding in timer or clock does not fail the test.
    // There is no upper bound, so a slow machine passes too.
    expect(Date.now() - started).toBeGreaterThanOrEqual(140);
    expect(answer.status).toBe(200);
    expect(await answer.json()).toHaveLength(2);
  });

  it('a fault by request path reaches pictures of the site', async () => {
    // A picture has no operation name in the contract table, so its path is the way to name it.
    await fault({ operation: '/site/teams/3101.png', mode: 'status500', count: 1 });
    expect((await fetch(`${fresh.url}/site/teams/3101.png`)).status).toBe(500);
    expect((await fetch(`${fresh.url}/site/teams/3101.png`)).status).toBe(200);
  });

  it('touches no other operation', async () => {
    await fault({ operation: 'getResults', mode: 'status500', count: 1 });
    expect((await series()).status).toBe(200);
  });

  it.each([
    [{ mode: 'status500', count: 1 }, "'operation' must name an operation or a path"],
    [{ operation: 'getLeagues', mode: 'crash', count: 1 }, "'mode' must be one of status500, no-answer, plain-text, delay, lost-answer, malformed-json, json, refusal"],
    [{ operation: 'getLeagues', mode: 'json', count: 1 }, "mode 'json' needs 'body'"],
    [{ operation: 'getLeagues', mode: 'status500', count: 0 }, "'count' must be a whole number of at least 1"],
    [{ operation: 'getLeagues', mode: 'delay', count: 1 }, "mode 'delay' needs 'delayMs'"],
    ['not an object', 'expected a JSON object { operation, mode, count, delayMs?, body?, message? }'],
  ])('refuses the fault %j', (body, error) => {
    // parseFault returns the error text for a refused fault and the fault itself otherwise, so
    // comparing with the text covers both.
    expect(parseFault(body)).toBe(error);
  });

  it('answers a refused fault with 400', async () => {
    // The control turns unreadable JSON into undefined, which parseFault refuses like any other
    // value that is not an object.
    const answer = await fresh.client.control('/faults', { method: 'POST', body: '{not json' });
    expect(answer.status).toBe(400);
  });
});

describe('violations, reset and health', () => {
  it('lists and clears the recorded violations', async () => {
    await fetch(`${fresh.url}/nowhere`);
    expect(await fresh.client.violations()).toHaveLength(1);
    await fresh.client.control('/violations', { method: 'DELETE' });
    expect(await fresh.client.violations()).toEqual([]);
  });

  it('reset brings back the demo data and drops faults, violations and logins', async () => {
    const remove = async (token: string) =>
      (await (await fresh.client.main('/deleteFixtureAPI.do', { clubId: 1001, fixtureId: 6110, 'X-Auth-Token': token })).json()) as { MESSAGE: string };
    const token = await fresh.client.signIn('leagueadmin');
    expect((await remove(token)).MESSAGE).toBe('Fixture deleted');
    // The second try shows that the deletion really changed the data, which the reset must then
    // undo.
    expect((await remove(token)).MESSAGE).toBe('Fixture not found');
    // The count of 5 is not used before the reset, so the 200 further down shows that the fault
    // was dropped and did not merely run out.
    await fault({ operation: 'getLeagues', mode: 'status500', count: 5 });
    await fetch(`${fresh.url}/nowhere`);
    await fresh.client.control('/reset', { method: 'POST' });
    // The token from before the reset no longer counts as a login. The refusal speaks of creating
    // although the request deletes.
    expect((await remove(token)).MESSAGE).toBe('Only Admin can create Fixtures');
    // A new login can delete fixture 6110 again, so the reset has brought it back.
    expect((await remove(await fresh.client.signIn('leagueadmin'))).MESSAGE).toBe('Fixture deleted');
    expect((await series()).status).toBe(200);
    expect(await fresh.client.violations()).toEqual([]);
  });

  it('answers health, and names what it does not serve', async () => {
    expect(await (await fresh.client.control('/health')).json()).toEqual({ status: 'ok' });
    // /reset is served for POST only, so a GET is a known address with a wrong method: 405 and not
    // 404.
    expect((await fresh.client.control('/reset')).status).toBe(405);
    expect((await fresh.client.control('/other')).status).toBe(404);
  });

  it('refuses a web page of another origin', async () => {
    const answer = await fresh.client.control('/reset', { method: 'POST', headers: { Origin: 'https://elsewhere.example' } });
    expect(answer.status).toBe(403);
  });
});

describe('the advertisement', () => {
  it('is shown with its id and the full address of its picture, and the control shows another', async () => {
    const ad = async () => ((await (await fresh.client.main('/getAdForMobileByClub.do', { clubId: 1001 })).json()) as { MOBILE_APP: { id: number; imageUrl: string } }).MOBILE_APP;
    const first = await ad();
    expect(first.id).toBe(1);
    // The address is fetched exactly as given; a relative one would make fetch reject.
    expect((await fetch(first.imageUrl)).status).toBe(200);
    expect((await fresh.client.control('/advertisement', { method: 'POST', body: JSON.stringify({ id: 2 }) })).status).toBe(200);
    expect((await ad()).id).toBe(2);
    // The id must be a whole number, so the text "x" is refused before the advertisement is
    // changed.
    expect((await fresh.client.control('/advertisement', { method: 'POST', body: '{"id":"x"}' })).status).toBe(400);
  });
});

describe('controlAllowed', () => {
  it.each([
    ['127.0.0.1', undefined, true],
    ['::1', undefined, true],
    ['::ffff:127.0.0.1', 'http://localhost:4173', true],
    ['127.0.0.1', 'http://127.0.0.1:5173', true],
    ['192.168.1.20', undefined, false],
    ['::ffff:10.0.0.2', undefined, false],
    [undefined, undefined, false],
    ['127.0.0.1', 'https://elsewhere.example', false],
    ['127.0.0.1', 'http://localhost.elsewhere.example', false],
  ])('%s with origin %s: %s', (address, origin, allowed) => {
    expect(controlAllowed(address, origin)).toBe(allowed);
  });
});
