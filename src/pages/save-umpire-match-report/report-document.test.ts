/*
 * Checks the translation between the umpire's report document and the flat form, in both
 * directions, and the check of required entries. The field tables come first because loadedReport
 * and reportBody both walk them: a wrong position or code there would misplace values on load and
 * on save alike. The remaining tests pass plain objects through the functions and look at key
 * order, list positions, and the difference between an unset field and an empty one. One test runs
 * a load and a save in sequence to show that values survive the round trip.
 */
import { describe, expect, it } from 'vitest';
import { checkReport, loadedReport, reportBody } from './report-document';
import { incidentRows, timingFields } from './report-fields';

/**
 * Keyed by form field, not by document key: groundAsses3, for example, is saved as asses7. These
 * are the twelve entries checkReport asks for, so a test can spoil one and leave the rest passing.
 */
const required = {
  fstInningsStartTime: '09:30',
  fstInningsEndTime: '12:00',
  scdInningsStartTime: '12:40',
  scdInningsEndTime: '15:10',
  asses: '1',
  asses1: '2',
  asses2: '3',
  asses3: '4',
  groundAsses: '1',
  groundAsses1: '2',
  groundAsses2: '3',
  groundAsses3: '4',
};

describe('the field tables', () => {
  it('name 52 timing fields once each, and ten incident rows whose codes alternate between the innings', () => {
    expect(new Set(timingFields.map((t) => t.field)).size).toBe(52);
    // A row's position is its code less one: first-innings rows take the odd codes, second-innings
    // rows the even ones, so code "3" sits at index 2.
    expect(incidentRows.map((r) => [r.shown, r.code, r.position])).toEqual([
      ['fstInningsReport1', '1', 0],
      ['fstInningsReport2', '3', 2],
      ['fstInningsReport3', '5', 4],
      ['fstInningsReport4', '7', 6],
      ['fstInningsReport5', '9', 8],
      ['scdInningsReport1', '2', 1],
      ['scdInningsReport2', '4', 3],
      ['scdInningsReport3', '6', 5],
      ['scdInningsReport4', '8', 7],
      ['scdInningsReport5', '10', 9],
    ]);
    // The last digit of a field picks its incident key: 0 is the name and 2 the time, as the tests
    // below show.
    expect(incidentRows[1]?.fields).toEqual(['fstInningsReport20', 'fstInningsReport21', 'fstInningsReport22', 'fstInningsReport23', 'fstInningsReport24', 'fstInningsReport25']);
  });
});

describe('the saved body', () => {
  it('of a fixture holds only the required entries, full-length lists of empty entries and ten bare incidents', () => {
    const body = reportBody(undefined, { ...required });
    expect(Object.keys(body)).toEqual([
      'asses', 'asses1', 'asses2', 'asses3', 'asses4', 'asses5', 'asses6', 'asses7',
      'innings1', 'innings2', 'interval1', 'interval2', 'Allowances1', 'Allowances2', 'interrupt1', 'interrupt2', 'incidents',
    ]);
    expect(body.asses7).toBe('4');
    expect(body.innings1).toEqual({ values1: '09:30', values2: '12:00' });
    // Lists keep their full length even when nothing is filled, because a value's index is what
    // ties it to its field on the next load.
    expect(body.interval1).toEqual([{}, {}, {}]);
    expect(body.interrupt2).toEqual([{}, {}, {}, {}, {}, {}]);
    expect(body.Allowances1).toEqual([{}, {}, {}, {}, {}, {}]);
    expect(body.incidents).toEqual(Array.from({ length: 10 }, () => ({ incidentType: '' })));
    expect(JSON.stringify(body)).not.toContain('matchId');
  });

  it('of a match starts with its id; values go as they are, an erased allowance as empty text', () => {
    // Only undefined counts as unset, so null and "" are both sent. The number at the end of a
    // field is one more than its index: scdallowance2 lands at index 1, fstIntervalEndTime3 at
    // index 2.
    const body = reportBody(5101, { ...required, asses: 3, otherMatters: 'Wet outfield', groundPitchCondition: null, scdallowance2: '', fstIntervalEndTime3: '10:45' });
    expect(Object.keys(body).slice(0, 2)).toEqual(['matchId', 'asses']);
    expect(body.matchId).toBe(5101);
    expect(body.asses).toBe(3);
    expect([body.otherMatters, body.groundCondition]).toEqual(['Wet outfield', null]);
    expect(Object.keys(body).indexOf('otherMatters')).toBeLessThan(Object.keys(body).indexOf('groundCondition'));
    expect(body.Allowances2?.[1]).toEqual({ values1: '' });
    expect(body.interval1?.[2]).toEqual({ values2: '10:45' });
  });

  it('gives each ticked kind its code at its place, and an unticked one "" with its texts kept', () => {
    const body = reportBody(undefined, {
      ...required,
      scdInningsR1ischecked: true,
      scdInningsReport10: 'K. Lee',
      fstInningsR2ischecked: false,
      fstInningsReport20: 'A. Roe',
      fstInningsReport22: '11:05',
    });
    expect(body.incidents?.[1]).toEqual({ incidentType: '2', name: 'K. Lee' });
    expect(body.incidents?.[0]).toEqual({ incidentType: '' });
    // Unticking clears the code alone; the texts still travel, so they are there again after a
    // load.
    expect(body.incidents?.[2]).toEqual({ incidentType: '', name: 'A. Roe', time: '11:05' });
    expect(Object.keys(body.incidents?.[2] ?? {})).toEqual(['incidentType', 'name', 'time']);
  });
});

describe('the checks', () => {
  it('mark every missing entry at once and name the cards to open', () => {
    const check = checkReport({});
    expect(Object.values(check.errors).filter((e) => e === 'validError')).toHaveLength(12);
    // Twelve gaps give three names, since a card is listed once however many of its entries are
    // missing.
    expect(check.open.sort()).toEqual(['showGroundAssessment', 'showMatchTimings', 'showTeamAssessment']);
    expect(check.complete).toBe(false);
  });

  it.each([
    ['', false],
    [0, false],
    [null, false],
    ['00:00', true],
    [3, true],
  ])('count %j as present: %j', (value, present) => {
    // Only the second innings' end time varies, so the timings card alone can open. The number 0
    // counts as missing, while "00:00" is non-empty text and passes.
    const check = checkReport({ ...required, scdInningsEndTime: value });
    expect(check.errors['scdInningsEndTimeError']).toBe(present ? '' : 'validError');
    expect(check.open).toEqual(present ? [] : ['showMatchTimings']);
    expect(check.errors['fstInningsStartTimeError']).toBe('');
  });
});

describe('a loaded report', () => {
  it('fills the form by position and ticks only the kind whose code stands at its place', () => {
    const { form, shown } = loadedReport({
      asses: '3',
      asses7: 4,
      otherMatters: 'None',
      innings1: { values1: '09:30', values2: '12:00' },
      interval1: [{ values1: '10:00', values2: '10:15' }],
      Allowances2: [null, { values1: '2 min' }],
      incidents: [{ incidentType: '', name: 'Kept' }, null, { incidentType: 3, name: 'A. Roe', time: '11:05' }, { incidentType: '3' }],
    });
    expect(form['asses']).toBe('3');
    expect(form['groundAsses3']).toBe(4);
    expect(form['otherMatters']).toBe('None');
    // A remark missing from the document is still a key of the form, holding undefined, so that
    // applying the form unsets the field. Timing fields with no entry are left out instead, as
    // checked next.
    expect('groundPitchCondition' in form && form['groundPitchCondition'] === undefined).toBe(true);
    expect([form['fstInningsStartTime'], form['fstInningsEndTime'], form['fstIntervalStartTime1'], form['fstIntervalEndTime1']]).toEqual(['09:30', '12:00', '10:00', '10:15']);
    expect('fstIntervalStartTime2' in form).toBe(false);
    expect('scdInningsStartTime' in form).toBe(false);
    expect('scdallowance1' in form).toBe(false);
    expect(form['scdallowance2']).toBe('2 min');
    expect([form['fstInningsR2ischecked'], shown.fstInningsReport2, form['fstInningsReport20'], form['fstInningsReport22']]).toEqual([true, true, 'A. Roe', '11:05']);
    expect([form['fstInningsR1ischecked'], shown.fstInningsReport1, form['fstInningsReport10']]).toEqual([false, false, 'Kept']);
    expect([form['scdInningsR2ischecked'], shown.scdInningsReport2]).toEqual([false, false]);
    // The entry at index 1 is null, so its row maps nothing, not even an unticked box.
    expect('scdInningsR1ischecked' in form).toBe(false);
  });

  it('goes back as it came', () => {
    // Of the spread entries only asses to asses3 are read, as the others are form names that the
    // document does not use.
    const loaded = { ...required, asses: 3, innings1: { values1: '9.30h', values2: '12:00' }, incidents: [{ incidentType: 1, name: 'X' }] };
    const body = reportBody(undefined, loadedReport(loaded).form);
    expect(body.asses).toBe(3);
    expect(body.innings1).toEqual({ values1: '9.30h', values2: '12:00' });
    // The code is the exception to values going back unchanged: it is written from the row's own
    // table entry, so the number 1 returns as "1".
    expect(body.incidents?.[0]).toEqual({ incidentType: '1', name: 'X' });
  });

  it('of the wrong shapes fills nothing it cannot read, and throws nothing', () => {
    // Each value fails a different guard: text where a record is due, a record where a list is
    // due, a list holding a number, and text in place of the incidents.
    const { form } = loadedReport({ innings1: 'late', interval1: { values1: '1' }, interrupt1: [7], incidents: 'none' });
    expect(Object.keys(form).some((f) => /Innings(Start|End)|Interval|Interrupt|Report/.test(f))).toBe(false);
  });
});
