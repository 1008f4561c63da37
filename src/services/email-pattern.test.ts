/*
 * Runs accepted and refused addresses through isEmailAddress, which matches the whole text after
 * lower-casing it.
 */
import { describe, expect, it } from 'vitest';
import { isEmailAddress } from './email-pattern';

describe('isEmailAddress', () => {
  // Capitals pass only because of the lower-casing. Bracketed groups are checked for number and
  // length, not range, so 300 passes but three groups do not. Outer spaces are not trimmed, so
  // they refuse the address.
  it.each([
    ['kai.roa@tevara.org', true],
    ['KAI.ROA@TEVARA.ORG', true],
    ['"kai roa"@tevara.org', true],
    ['kai@[300.1.2.3]', true],
    ['kai-roa+nets@mail.tevara-cricket.fj', true],
    ['kai..roa@tevara.org', false],
    ['.kai@tevara.org', false],
    ['kai.@tevara.org', false],
    ['kai@tevara.o', false],
    ['kai@tevara.org1', false],
    ['kai@tevara', false],
    ['kai@@tevara.org', false],
    ['kai roa@tevara.org', false],
    [' kai@tevara.org', false],
    ['kai@tevara.org ', false],
    ['kai@[1.2.3]', false],
    ['', false],
    ['a@b.co', true],
    ['First.Last@Sub.Example.org', true],
    ['"odd @ name"@example.org', true],
    ['a@[1.2.3.999]', true],
    ['a@localhost', false],
    ['a..b@example.org', false],
    ['.a@example.org', false],
    ['a@example.c', false],
    ['a b@example.org', false],
    ['a@b.co extra', false],
  ])('%s: %s', (email, valid) => {
    expect(isEmailAddress(email)).toBe(valid);
  });
});
