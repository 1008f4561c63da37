import type { AppServices } from '../../services/app-services';
import helpFile from '../../assets/data/help.json?url';
import { textOf } from '../../services/untrusted-values';

/** One question of the help file and its answer, a fragment of markup. */
export interface FaqEntry {
  ques?: unknown;
  ans?: unknown;
}

/** The app's questions and answers, read from its help file on every visit; one answer open at a time. */
export class HelpPage {
  faqData: FaqEntry[] = [];
  /** Whether each entry's answer is shown, by position. */
  panel: boolean[] = [];

  constructor(private readonly services: AppServices) {}

  async init(): Promise<void> {
    this.faqData = [];
    this.panel = [];
    const outcome = await this.services.http.get(helpFile);
    if (!outcome.ok || !Array.isArray(outcome.body)) return;
    this.faqData = outcome.body.filter((entry): entry is FaqEntry => typeof entry === 'object' && entry !== null);
    this.panel = this.faqData.map(() => false);
  }

  /** Opens the tapped answer and closes any other; a tap on the open one closes it. */
  pshow(index: number): void {
    const opening = this.panel[index] !== true;
    this.panel = this.panel.map((_, i) => opening && i === index);
  }

  text(value: unknown): string {
    return textOf(value);
  }
}
