import type { AppServices } from '../../app/app-services';
import { queryText } from '../../services/match/request';
import type { StatusReply } from '../../services/match/replies';

export interface FeedbackForm {
  Name: string;
  Email: string;
  Message: string;
}

/** A value of the phone's description as JSON text, or null when the phone reports none. */
const described = (value: unknown) => (value === undefined || value === null || value === '' ? 'null' : JSON.stringify(value));

/** The platform as users know it. */
const PLATFORM_NAMES: Record<string, string> = { ios: 'iOS', android: 'Android', web: 'browser' };

export const FEEDBACK_MAY_HAVE_BEEN_SENT = 'No answer came: your feedback may have been sent. Please check before you send it again.';

/** The feedback form: a name, an e-mail address and a message, sent with a description of the phone. */
export class FeedbackPage {
  form: FeedbackForm;
  readonly feedbackURL = '/getContactUs.do';
  /** A message is on its way: a second tap on "Send" sends nothing. */
  private sending = false;

  constructor(private readonly services: AppServices) {
    const { fName, lName, email } = services.auth.user;
    const named = typeof fName === 'string' || typeof lName === 'string';
    this.form = { Name: named ? `${fName ?? ''} ${lName ?? ''}` : '', Email: named ? (email ?? '') : '', Message: '' };
  }

  viewDidLoad(): void {
    const { global } = this.services;
    if (!global.isCustomApp) global.setFirebaseScreenName('Feedback');
  }

  async contact(): Promise<void> {
    if (this.sending) return;
    const { global } = this.services;
    const { Name, Email, Message } = this.form;
    if (Name === '' || Email === '' || Message === '') {
      global.showToast('Please Fill The Details!');
      return;
    }
    this.sending = true;
    try {
      await this.send(Name, Email, Message);
    } finally {
      this.sending = false;
    }
  }

  private async send(Name: string, Email: string, Message: string): Promise<void> {
    const { global, http, device, nav } = this.services;
    const info = await device.info().catch(() => undefined);
    const platform = info ? (PLATFORM_NAMES[info.platform] ?? info.platform) : undefined;
    const message = `${Message} -- Platform : ${described(platform)} -- Model : ${described(info?.model)} -- Manufacturer : ${described(info?.manufacturer)} -- Version : ${described(info?.version)}`;
    const address = `${global.baseURL}${this.feedbackURL}?${queryText([
      ['v', global.API_Version],
      ['name', Name],
      ['email', Email],
      ['message', message],
      ['purpose', `App-Feedback -- Kellarin Version : ${global.API_Version}`],
    ])}`;
    const outcome = await http.get(address);
    // Without an answer the feedback may have arrived: saying it failed would invite a second copy.
    if (!outcome.ok && outcome.status === 0) {
      global.showToast(FEEDBACK_MAY_HAVE_BEEN_SENT);
      return;
    }
    // A refusal is a failure too: the message stays, to be sent again.
    if (!outcome.ok || (outcome.body as StatusReply | null)?.STATUS === 'FAILURE') {
      global.showToast('Something went wrong!');
      return;
    }
    const reply = outcome.body;
    if (reply === undefined || reply === null || reply === false || reply === 0 || reply === '') return;
    global.showToast('Feedback Sent!');
    await nav.setRoot('OverviewPage');
  }
}
