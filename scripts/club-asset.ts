import { writeFileSync } from 'node:fs';
import { makeClubs } from '../dev-platform/data/clubs';
import { clubRecord } from '../dev-platform/records/media';

// The multi-club edition ships the platform's list of league sites. Against the local stand-in that list is the
// stand-in's own; this writes it to src/assets/data/clubs.json in rising club order.
export function clubAsset(): Array<Record<string, unknown>> {
  return makeClubs('')
    .map((club) => clubRecord(club, 'http://127.0.0.1:8787'))
    .sort((a, b) => Number(a['clubId']) - Number(b['clubId']));
}

if (process.argv[1]?.endsWith('club-asset.ts')) {
  writeFileSync('src/assets/data/clubs.json', `${JSON.stringify(clubAsset(), null, 2)}\n`);
}
