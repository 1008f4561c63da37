import type { FaultMode } from '../dev-platform/faults';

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


/** Makes the next `count` answers of an operation fail in the stand-in, as the fault board does it. */
export async function setFault(
  operation: string,
  mode: FaultMode,
  extra: { count?: number; delayMs?: number; body?: unknown; message?: string; where?: Record<string, string> } = {},
): Promise<void> {
  const answer = await fetch(`${platformUrl}/__control/faults`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ operation, mode, count: 1, ...extra }),
  });
  if (!answer.ok) throw new Error(`The fault board refused the fault: ${await answer.text()}`);
}
