// The dialogs that enter a delivery with more to it than a run key: a dismissal, or an extra.

import type { Nav } from '../../platform/nav';
import { dismissalOf, runsWithExtraValue, type BoundaryMark } from '../../scoring/ball-entry';
import type { DeliveryType } from '../../services/match/records';
import type { Id } from '../../services/id';
import type { Scorebook } from '../../scoring/scorebook';
import type { ExtrasChoice } from '../scoring-extras/extras-choice';
import type { WicketResult } from '../../scoring/wicket-result';
import { wholeNumber } from '../../services/untrusted-values';

/** The page that records the delivery, with the match's values of a wide and a no-ball. */
export interface DeliveryPage {
  readonly runsForWide: Id;
  readonly runsForNoBall: Id;
  saveBall(runs: Id, ballType: DeliveryType, mark?: BoundaryMark): Promise<void>;
}

/** The wicket dialog's dismissal goes on the delivery it names, worth the match's wide or no-ball value. */
export async function enterWicket(nav: Nav, book: Scorebook, page: DeliveryPage): Promise<void> {
  const c = book.matchConfig;
  const s = book.currentStats;
  const data = {
    batsmanId: c.batsman ?? 0,
    batsmanName: String(s.batsman || ''),
    runnerId: c.runner ?? 0,
    bowlerId: c.bowler ?? 0,
    runnerName: String(s.runner || ''),
    bowlingTeam: book.teams[2].players,
  };
  const result: WicketResult | undefined = await nav.openModal('ScoringWicketsPage', { data });
  if (!result) return;
  const out = dismissalOf(result, { batsman: c.batsman, runner: c.runner, bowler: c.bowler, wicketTaker2: c.wicketTaker2 });
  book.takeDismissal(out);
  return page.saveBall(runsWithExtraValue(out.ballType, out.runs, page.runsForWide, page.runsForNoBall), out.ballType);
}

/** An extras dialog's answer, worth the match's wide or no-ball value. */
export async function enterExtra(page: DeliveryPage, dialog: Promise<ExtrasChoice | undefined>): Promise<void> {
  const choice = await dialog;
  if (!choice) return;
  return page.saveBall(runsWithExtraValue(choice.ballType, wholeNumber(choice.runs), page.runsForWide, page.runsForNoBall), choice.ballType);
}
