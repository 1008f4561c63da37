import { describe, expect, it } from 'vitest';
import { isEmailAddress } from './email-pattern';

describe('isEmailAddress', () => {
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
  ])('%s: %s', (email, valid) => {
    expect(isEmailAddress(email)).toBe(valid);
  });
});
