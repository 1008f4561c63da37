// The chart drawer: what pages ask of a charting library, in the pages' own terms.
// The Chart.js implementation (chartjs-drawer.ts) loads the library only on the first drawing.

export type ChartKind = 'bar' | 'line' | 'horizontalBar' | 'pie';

/** A point of a bubble or line data set; `r` is the bubble's radius. */
export interface ChartPoint {
  x: number | string;
  y: number;
  r?: number;
}

/** One entry of a data set: a plain value, a point, or null for an empty place that keeps positions aligned. */
export type ChartValue = number | ChartPoint | null;

/** A data set; `M` carries members of the page's own (a team's name, wicket counts...) that its hooks read back. */
export type ChartDataSet<M extends object = object> = M & {
  /** Set for a data set of another kind inside the chart: bubbles in a bar or line chart. */
  type?: 'bubble' | 'line' | 'bar';
  label?: string;
  data: ChartValue[];
  /** Fill colour: one for the whole set, or one per entry (pie slices). */
  backgroundColor?: string | string[];
  borderColor?: string;
  borderWidth?: number;
  pointBackgroundColor?: string;
  /** Area under a line. */
  fill?: boolean;
  /** Marker radius of line points and bubbles (0: no marker), and how much a hovered one grows. */
  pointRadius?: number;
  hoverRadius?: number;
};

export interface ChartAxis {
  title?: string;
  titleColor?: string;
  titleBold?: boolean;
  /** The axis starts at 0, ticks every `stepSize`. */
  beginAtZero?: boolean;
  stepSize?: number;
  grid?: boolean;
  tickLength?: number;
  /** Width of the axis line at zero. */
  zeroLineWidth?: number;
  tickColor?: string;
  tickPadding?: number;
}

/** The hovered item a tooltip hook is asked about. */
export interface ChartItem<M extends object = object> {
  dataSet: ChartDataSet<M>;
  dataSetIndex: number;
  /** Position of the entry in its data set. */
  index: number;
  /** The x label under the item (the category of a bar, the label of a pie slice). */
  label: string;
  /** The item's value on the value axis. */
  value: number;
}

/** One drawn element, in canvas pixels: a bar (width, base), a point or bubble, or a pie slice (angles, radii). */
export interface DrawnElement {
  x: number;
  y: number;
  width?: number;
  base?: number;
  startAngle?: number;
  endAngle?: number;
  innerRadius?: number;
  outerRadius?: number;
}

export interface DrawnDataSet<M extends object = object> {
  dataSet: ChartDataSet<M>;
  elements: DrawnElement[];
}

/** What the after-drawing hook receives, to write text at drawn places. */
export interface DrawnChart<M extends object = object> {
  context: CanvasRenderingContext2D;
  /** The drawer's standard font family. */
  fontFamily: string;
  dataSets: DrawnDataSet<M>[];
}

/** What the after-layout hook receives: drawn places, the share of its slot a bar fills, and a way to move elements. */
export interface ChartLayout<M extends object = object> {
  dataSets: DrawnDataSet<M>[];
  barFraction: number;
  /** Moves one drawn element sideways by dx pixels until the next layout. */
  moveX(dataSetIndex: number, index: number, dx: number): void;
}

export interface ChartConfig<M extends object = object> {
  kind: ChartKind;
  labels?: Array<string | number>;
  dataSets: ChartDataSet<M>[];
  axes?: { x?: ChartAxis; y?: ChartAxis };
  /** Empty space right of the plot, in pixels. */
  paddingRight?: number;
  /** The share of its slot a bar fills (0.9 unless given). */
  barFraction?: number;
  tooltip?: {
    /** The text line of the hovered item; undefined gives no line. Without the hook the drawer's own line shows. */
    line?(item: ChartItem<M>): string | undefined;
    /** Footer lines under the hovered items. */
    footer?(items: ChartItem<M>[]): string[];
  };
  /** Runs after the data sets are drawn. */
  afterDraw?(chart: DrawnChart<M>): void;
  /** Runs after every layout update, before drawing. */
  afterLayout?(layout: ChartLayout<M>): void;
}

export interface ChartHandle {
  /** Discards the chart and frees its canvas; twice does nothing. */
  destroy(): void;
}

export interface ChartDrawer {
  /** Draws on the canvas, first discarding any chart already drawn there. */
  draw<M extends object>(canvas: HTMLCanvasElement, config: ChartConfig<M>): Promise<ChartHandle>;
}
