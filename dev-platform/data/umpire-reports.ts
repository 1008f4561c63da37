// The umpire's reports already filed when the demo starts.

/** The demo's one filed report: the innings times and a 1st-innings over-rate report (its code a number). */
export function seededUmpireReport(): Record<string, unknown> {
  return {
    asses: '3',
    asses1: '2',
    innings1: { values1: '09:30', values2: '12:50' },
    innings2: { values1: '13:30', values2: '16:45' },
    incidents: [{ incidentType: '' }, { incidentType: '' }, { incidentType: 3, name: 'J. Ravu', team: 'Lagoon Lions', time: '11:40', over: '17', offence: 'Two overs behind the rate' }],
  };
}
