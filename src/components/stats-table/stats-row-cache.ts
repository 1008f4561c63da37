import { toRaw } from 'vue';
import { statsRowCells, type StatsPlayer, type StatsRowCells, type StatsTableView } from './stats-table-view';

/**
 * The shown cells of each record, built the first time the record is drawn and kept with it: a sort moves the
 * records, so the rows drawn after it reuse the cells built before it. A reply brings new records, which get new
 * cells.
 */
export class StatsRowCache<T extends StatsPlayer> {
  private readonly built = new WeakMap<T, StatsRowCells>();

  constructor(
    private readonly view: StatsTableView<T>,
    private readonly resourceURL: string,
  ) {}

  cellsOf(row: T): StatsRowCells {
    const record = toRaw(row);
    let cells = this.built.get(record);
    if (!cells) {
      cells = statsRowCells(this.view, record, this.resourceURL);
      this.built.set(record, cells);
    }
    return cells;
  }
}
