/*
 * Checks the main server's team read from both sides: the full answer for a team of the asked
 * club, and an empty object when the same team id comes with another club's id. Both tests ask for
 * team 3102, so the club id alone makes the difference.
 */
import { describe, expect, it } from 'vitest';
import { freshPlatform } from '../test-client';

const fresh = freshPlatform();

describe('the team details read', () => {
  it("answers the team, its squad under the main server's names and its results, live matches first", async () => {
    const reply = (await (await fresh.client.main('/getTeam.do', { v: '4.0.309', teamId: 3102, clubId: 1001 })).json()) as {
      team: { teamName: string };
      players: Array<Record<string, unknown>>;
      matches: Array<Record<string, unknown>>;
    };
    expect(reply.team.teamName).toBe('Harbour Hawks');
    // Further fields are allowed; an empty squad fails here on the missing names instead of
    // throwing.
    expect(Object.keys(reply.players[0] ?? {})).toEqual(expect.arrayContaining(['playerID', 'firstName', 'lastName', 'playingRole', 'profilepic_file_path']));
    expect(reply.matches.length).toBeGreaterThan(0);
    expect(reply.matches.every((m) => m['teamOneName'] === 'Harbour Hawks' || m['teamTwoName'] === 'Harbour Hawks')).toBe(true);
    const complete = reply.matches.map((m) => m['isComplete']);
    // The list is copied before sorting because `sort` works in place and would change the very
    // value being checked. Flags such as 0, 1, 1 pass; 1, 0 does not.
    expect(complete).toEqual([...complete].sort());
  });

  it('answers {} for a team of another club', async () => {
    expect(await (await fresh.client.main('/getTeam.do', { v: '4.0.309', teamId: 3102, clubId: 1002 })).json()).toEqual({});
  });
});
