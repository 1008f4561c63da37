// Logins, token refreshes and password resets.

import { empty, json, type Handlers } from './reply';

export const accountHandlers: Handlers = {
  // The sign-in sends "password", the refresh at start "X-Auth-Token"; a refusal is the empty answer.
  login: (ctx) => {
    const userName = ctx.query.get('username') ?? '';
    const record = ctx.query.has('password')
      ? ctx.sessions.signIn(userName, ctx.query.get('password') ?? '')
      : ctx.sessions.renew(userName, ctx.query.get('X-Auth-Token') ?? '');
    return record ? json(record) : empty();
  },
  // The same answer whether or not the account exists, so that the reset tells nobody which accounts do.
  resetPassword: () => json({ message: 'If an account matches, a link to reset its password has been sent to its e-mail address.' }),
};
