import { isBallChunkKey } from '../../services/storage-keys';

// Which stored keys hold a scored match. The scoring page writes the keys "match-<clubId>-<matchId>"; its
// pending deletes sit under the same key with "deleted-balls" appended, and its balls in chunks beside it.

export function isStoredMatchKey(key: string): boolean {
  return key.includes('match') && !key.includes('deleted-balls') && !isBallChunkKey(key);
}
