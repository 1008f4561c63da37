// What the scoring page's dialogs close with.

import type { Id } from '../../services/global';
import type { BallRecord } from '../../services/match/records';

/** The toss dialog's answer: both team ids. */
export interface TossAnswer {
  tossWon: Id;
  battingFirst: Id;
}

/** The comment dialog's result; it closes with false when cancelled. */
export interface CommentChoice {
  matchLevel: boolean;
  comments: string;
}

/** The edit-balls dialog closes with the whole edited list. */
export type EditBallsResult = BallRecord[];
