// Set up before every test file: the providers greet the console as they are built, once per test's services,
// which would bury what a test really prints. Only those exact greetings are dropped.
const log = console.log.bind(console);
const GREETING = /^Hello \w+ Provider$/;

console.log = (...args: unknown[]): void => {
  if (args.length === 1 && typeof args[0] === 'string' && GREETING.test(args[0])) return;
  log(...args);
};
