// The stand-in's control address, for the end-to-end tests.
export const platformUrl = `http://127.0.0.1:${process.env.PLATFORM_PORT ?? 8787}`;

export interface Violation {
  method: string;
  path: string;
  problem: string;
}

export async function violations(): Promise<Violation[]> {
  const answer = await fetch(`${platformUrl}/__control/violations`);
  return (await answer.json()) as Violation[];
}
