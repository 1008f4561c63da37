import { violations } from './platform';

/** After the suite: any request the stand-in found off its contract fails the run. */
export default async function checkContractViolations(): Promise<void> {
  const found = await violations();
  if (found.length > 0) {
    const lines = found.map((v) => `  ${v.method} ${v.path}: ${v.problem}`).join('\n');
    throw new Error(`The stand-in platform recorded ${found.length} contract violation(s):\n${lines}`);
  }
}
