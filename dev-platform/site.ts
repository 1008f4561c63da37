// The public web site and the main server's document store: pictures, the shared scorecard page and the
// site's start page. Only pictures that the demo data names (or the app uploaded) exist.

import type { DemoData } from './data/types';
import type { Answer } from './handlers/reply';
import { pictureType, squarePng } from './images';
import { resultRecord } from './records/league';

const PICTURE = /\.(png|jpe?g|gif)$/i;

function escapeHtml(text: unknown): string {
  return String(text ?? '').replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

// An empty icon keeps the browser from asking for /favicon.ico, which the stand-in does not serve.
function page(title: string, body: string, status = 200): Answer {
  const html = `<!doctype html><html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width">
<link rel="icon" href="data:,"><title>${escapeHtml(title)}</title></head><body>${body}</body></html>`;
  return { status, type: 'text/html; charset=utf-8', body: html };
}

function picture(data: DemoData, path: string): Answer {
  const uploaded = data.uploads.get(path);
  const bytes = uploaded ?? squarePng(path);
  return { status: 200, type: pictureType(bytes) ?? 'application/octet-stream', body: bytes };
}

/** Every picture path of the site that the data names. */
function sitePictures(data: DemoData): Set<string> {
  return new Set([
    ...data.teams.map((t) => t.logoFilePath),
    ...data.players.map((p) => p.profilepic_file_path),
    ...data.news.flatMap((n) => (n.image && !n.image.startsWith('http') ? [n.image] : [])),
    ...data.images.map((i) => i.path),
    ...data.uploads.keys(),
    ...data.replacedPictures,
    data.advertisement.path,
  ]);
}

function scorecardPage(data: DemoData, query: URLSearchParams): Answer {
  const match = data.matches.find((m) => String(m.matchID) === query.get('matchId') && String(m.clubId) === query.get('clubId'));
  if (!match) return page('Scorecard', '<h1>Match not found</h1>', 404);
  const r = resultRecord(data, match);
  const line = (name: unknown, total: unknown, wickets: unknown) => `<p>${escapeHtml(name)}: ${escapeHtml(total)}/${escapeHtml(wickets)}</p>`;
  const status = match.isComplete === 1 ? escapeHtml(r['result']) : `Live, updated ${escapeHtml(r['timeSinceLastUpdate'])}`;
  return page(
    `${r['teamOneName']} v ${r['teamTwoName']}`,
    `<h1>${escapeHtml(r['teamOneName'])} v ${escapeHtml(r['teamTwoName'])}</h1><p>${escapeHtml(r['leagueName'])}</p>` +
      line(r['teamOneName'], r['t1total'], r['t1wickets']) +
      line(r['teamTwoName'], r['t2total'], r['t2wickets']) +
      `<p><strong>${status}</strong></p>`,
  );
}

/** `path` is the part after "/site" ('' or '/...'); undefined when the site has no such page or picture. */
export function siteAnswer(data: DemoData, path: string, query: URLSearchParams): Answer | undefined {
  if (path === '' || path === '/') {
    return page('Kellarin league platform', '<h1>Kellarin league platform</h1><p>League registration: <a href="/site/#!/registerwithpack">register a league</a>.</p>');
  }
  if (path === '/viewScorecard.do') return scorecardPage(data, query);
  if (path === '/store/ios' || path === '/store/android') return page('App store', '<h1>Tevara Cricket Association</h1><p>The app in the store.</p>');
  if (PICTURE.test(path) && sitePictures(data).has(path)) return picture(data, path);
  return undefined;
}

/** The main server's document store: album photos, sponsor logos and club logos. */
export function documentAnswer(data: DemoData, path: string): Answer | undefined {
  const photo = /^\/documentsRep\/photos\/(\d+)-(\d+)-(\d+)\.JPG$/.exec(path);
  if (photo) {
    const [clubId, albumId, photoId] = photo.slice(1).map(Number);
    const album = data.albums.find((a) => a.clubId === clubId && a.albumId === albumId);
    return album && photoId !== undefined && album.photoIds.includes(photoId) ? picture(data, path) : undefined;
  }
  const sponsor = /^\/documentsRep\/sponsors\/(\d+)-(\d+)-sponsor\.JPG$/.exec(path);
  if (sponsor) {
    const [clubId, sponsorId] = sponsor.slice(1).map(Number);
    return data.sponsors.some((s) => s.clubId === clubId && s.sponsorId === sponsorId) ? picture(data, path) : undefined;
  }
  const logo = /^\/documentsRep\/logos\/([\w-]+\.png)$/.exec(path);
  return logo && data.clubs.some((c) => c.logoFile === logo[1]) ? picture(data, path) : undefined;
}
