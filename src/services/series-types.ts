// The codes of a series' settings, as `seriesType` and `ballType` hold them in series, fixture and result records.

export interface SeriesTypeOption {
  code: string;
  label: string;
}

/** The series types in the order offered; the labels are the series form's, the codes are what is stored. */
export const SeriesTypes: readonly SeriesTypeOption[] = [
  { code: 'Twenty20', label: 'Twenty20 (16-25 overs)' },
  { code: 'One Day', label: 'One Day (26-50 overs)' },
  { code: 'Ten10', label: 'Ten10 (2-15 overs)' },
  { code: 'Test', label: 'Test' },
  { code: 'Youth', label: 'Youth' },
  { code: 'Women', label: 'Women' },
  { code: '2X', label: '2X Innings (Beta)' },
];

/** The ball used in a series; code and label alike. */
export const BallTypes: readonly string[] = ['Hard Tennis Ball', 'Leather Ball', 'Taped Ball', 'Soft Ball', 'Others'];
