/*
 * Guards the shipped club list against drifting from what the generator produces, and the app's
 * own club count against that list's length.
 */
import { readFileSync } from 'node:fs';
import { expect, it } from 'vitest';
import { createTestServices } from '../src/testing';
import { clubAsset } from './club-asset';

it('ships the platform club list, and global knows its length (npx tsx scripts/club-asset.ts rewrites it)', () => {
  const shipped = JSON.parse(readFileSync('src/assets/data/clubs.json', 'utf8')) as unknown[];
  expect(shipped).toEqual(clubAsset());
  expect(createTestServices().global.JSONClubsLength).toBe(shipped.length);
});
