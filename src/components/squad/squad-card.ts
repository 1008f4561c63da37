import { replyText } from '../../services/reply-text';

/** A squad card as shown: the picture's address (none without a path), the name and "(<playing role>)". */
export interface SquadCard {
  picture: string | undefined;
  name: string;
  role: string;
}

/** About the height of one squad card, in CSS pixels: a long squad's first guess before its cards are measured. */
export const SQUAD_CARD_HEIGHT = 90;

/** The two servers name the picture's path differently; the caller passes it. */
export function squadCard(resourceURL: string, player: { firstName?: unknown; lastName?: unknown; playingRole?: unknown }, picturePath: unknown): SquadCard {
  return {
    picture: typeof picturePath === 'string' && picturePath !== '' ? `${resourceURL}${picturePath}` : undefined,
    name: `${replyText(player.firstName)} ${replyText(player.lastName)}`,
    role: `(${replyText(player.playingRole)})`,
  };
}
