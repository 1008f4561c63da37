// The stand-in's control address, for the end-to-end tests.
import { platformAddress, platformPort } from '../scripts/platform-address';

export const platformUrl = platformAddress(platformPort());

export interface Violation {
  method: string;
  path: string;
  problem: string;
}

export async function violations(): Promise<Violation[]> {
  const answer = await fetch(`${platformUrl}/__control/violations`);
  return (await answer.json()) as Violation[];
}
