// Replies of the fake server still out, over every test's services, for the kit's settle().
let out = 0;

const given = (): void => {
  out -= 1;
};

/** Counts a fake reply as out until it is given; the reply itself is handed on untouched, so no timing changes. */
export function trackReply<T>(reply: T | Promise<T>): T | Promise<T> {
  if (!(reply instanceof Promise)) return reply;
  out += 1;
  reply.then(given, given);
  return reply;
}

export const repliesOut = (): number => out;
