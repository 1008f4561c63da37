import { textOf } from '../../services/untrusted-values';

/** A squad card as shown: the picture's address (none without a path), the name and "(<playing role>)". */
export interface SquadCard {
  picture: string | undefined;
  name: string;
  role: string;
}

/** The two servers name the picture's path differently; the caller passes it. */
export function squadCard(resourceURL: string, player: { firstName?: unknown; lastName?: unknown; playingRole?: unknown }, picturePath: unknown): SquadCard {
  return {
    picture: typeof picturePath === 'string' && picturePath !== '' ? `${resourceURL}${picturePath}` : undefined,
    name: `${textOf(player.firstName)} ${textOf(player.lastName)}`,
    role: `(${textOf(player.playingRole)})`,
  };
}
