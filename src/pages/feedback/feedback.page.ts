import type { AppServices } from '../../services/app-services';
import { queryText } from '../../services/match/request';
import { refusalReason, type StatusReply } from '../../services/match/replies';
import { recordOf } from '../../services/untrusted-values';

export interface FeedbackForm {
  Name: string;
  Email: string;
  Message: string;
}

/** A value of the phone's description as JSON text, or null when the phone reports none. */
const described = (value: unknown) => (value === undefined || value === null || value === '' ? 'null' : JSON.stringify(value));

/**
 * What the operation carries: the whole address of the request, which holds the message, within what servers
 * take in a request line (8 KB), and a field that takes at most as many characters as always fit in plain text.
 */
export const ADDRESS_MAX = 8000;
export const MESSAGE_MAX = 2000;
export const TOO_LONG = 'The message is too long to send, please shorten it.';
/** The answers of a server to an address too long for it. */
const TOO_LONG_STATUSES = [413, 414, 431];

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
    // Written in another script a message takes up to nine characters of the address for each one typed.
    if (address.length > ADDRESS_MAX) {
      global.showToast(TOO_LONG);
      return;
    }
    const outcome = await http.get(address);
    // Without an answer the feedback may have arrived: saying it failed would invite a second copy.
    if (!outcome.ok && outcome.status === 0) {
      global.showToast(FEEDBACK_MAY_HAVE_BEEN_SENT);
      return;
    }
    // A refusal is a failure too, told by its reason: the message stays, to be sent again.
    if (!outcome.ok) {
      global.showToast(TOO_LONG_STATUSES.includes(outcome.status) ? TOO_LONG : 'Something went wrong!');
      return;
    }
    if (recordOf<StatusReply>(outcome.body)?.STATUS === 'FAILURE') {
      global.showToast(refusalReason(outcome.body) ?? 'Something went wrong!');
      return;
    }
    const reply = outcome.body;
    if (reply === undefined || reply === null || reply === false || reply === 0 || reply === '') return;
    global.showToast('Feedback Sent!');
    await nav.setRoot('OverviewPage');
  }
}
