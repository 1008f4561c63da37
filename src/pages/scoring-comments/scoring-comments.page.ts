import type { AppServices } from '../../services/app-services';

/** What the comment dialog closes with; it closes with false when cancelled. */
export interface CommentChoice {
  matchLevel: boolean;
  comments: string;
}

/** A comment on the last ball, or at match level; hands back what the scorer typed. */
export class ScoringCommentsPage {
  matchLevel = false;
  comments: string | undefined;
  showError = false;

  constructor(private readonly services: AppServices) {}

  viewDidLoad(): void {
    console.log('ScoringCommentsPage');
  }

  /** Spaces count as a comment; only an empty entry is refused. */
  saveComments(): Promise<void> {
    if (!this.comments) {
      this.showError = true;
      return Promise.resolve();
    }
    const choice: CommentChoice = { matchLevel: this.matchLevel, comments: this.comments };
    return this.services.nav.dismiss(choice);
  }

  dismiss(): Promise<void> {
    return this.services.nav.dismiss(false);
  }
}
