/*
 * Builds the Info tab from one series record and compares its labelled rows and its markup text
 * with that record.
 */
import { describe, expect, it } from 'vitest';
import { createTestServices } from '../../testing';
import { SeriesInfoChildPage } from './series-info-child.page';

/**
 * There is no winnerName here, which makes the 'Winner' row the case of a missing field.
 */
const SERIES = { leagueId: 2602, name: 'Tevara Test Championship 2026 and beyond', seriesType: '2X', startDate: '03/01/2026', ballType: 'Leather Ball', info: '<p>Four days</p>' };

describe('the series screen', () => {
  it('its Info tab shows the stored type code and empty values for what the record lacks', () => {
    const page = new SeriesInfoChildPage(createTestServices(), { series: SERIES });
    expect(page.rows.map((row) => [row.label, row.value])).toEqual([
      ['Series', SERIES.name],
      ['Series Type', '2X'],
      ['Series Date', '03/01/2026'],
      ['Ball Type', 'Leather Ball'],
      ['Winner', ''],
    ]);
    expect(page.info).toBe('<p>Four days</p>');
  });
});
