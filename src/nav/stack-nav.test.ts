import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { PageRow } from './screens';
import { createTestServices } from '../testing';
import { StackNav } from './stack-nav';

const order: string[] = [];
const opening = vi.fn((_services: unknown, params: unknown) => {
  order.push('asked');
  return { asked: params };
});

vi.mock('./screens', () => ({
  rowOf: async (name: string) => ({ name, ...(name === 'PlayerDetailsPage' ? { opening } : {}) }) as unknown as PageRow,
  screenOf: async (name: string) => {
    order.push(`screen ${name}`);
    return { name };
  },
}));

function stack(withServices: boolean) {
  const services = createTestServices();
  const nav = new StackNav(undefined, withServices ? services : undefined);
  const pushed: Array<[unknown, unknown]> = [];
  const record = async (screen: unknown, props: unknown) => {
    pushed.push([screen, props]);
    return true;
  };
  nav.attach({ push: record, setRoot: record } as unknown as HTMLIonNavElement);
  return { nav, pushed, services };
}

describe('StackNav: a page opened by name', () => {
  beforeEach(() => {
    order.length = 0;
    opening.mockClear();
  });

  it('sends what the page asks for first before its screen loads, and hands the answer over in its parameters', async () => {
    const { nav, pushed, services } = stack(true);
    await nav.push('PlayerDetailsPage', { playerId: 42 });
    await nav.setRoot('PlayerDetailsPage', { playerId: 7 });
    expect(order).toEqual(['asked', 'screen PlayerDetailsPage', 'asked', 'screen PlayerDetailsPage']);
    expect(opening.mock.calls[0]?.[0]).toBe(services);
    expect(pushed.map(([, props]) => props)).toEqual([
      { params: { playerId: 42, asked: { playerId: 42 } } },
      { params: { playerId: 7, asked: { playerId: 7 } } },
    ]);
  });

  it('hands the parameters over as they are for pages that ask nothing first, and on a stack without the services', async () => {
    const params = { playerId: 42 };
    const { nav, pushed } = stack(false);
    await nav.push('PlayerDetailsPage', params);
    const root = stack(true);
    await root.nav.push('SignInPage');
    expect(opening).not.toHaveBeenCalled();
    expect(pushed[0]?.[1]).toEqual({ params });
    expect((pushed[0]?.[1] as { params: unknown }).params).toBe(params);
    expect(root.pushed[0]?.[1]).toEqual({ params: {} });
  });
});
