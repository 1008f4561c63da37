import { markRaw } from 'vue';

/** The slides under the strip (Swiper): where they stand and how to move them. */
export interface SlideContainer {
  readonly activeIndex: number;
  /** True while the slides stand at their end (the last slide fills the view). */
  readonly isEnd: boolean;
  slideTo(index: number, speedMs: number): unknown;
}

/** The strip's sideways scroll area. */
export interface StripScroll {
  scrollToPoint(x: number, y: number, durationMs: number): void;
}

/** A slide's vertical scroll area (the element itself; it exists once the slide is drawn). */
export interface SlideScroll {
  readonly scrollTop: number;
}

const SELECT_MS = 500;
const FOLLOW_MS = 200;
/** The pull-to-refresh acts only while the active slide is scrolled at most this far from its top. */
const REFRESH_TOP_PX = 10;

/**
 * A strip of tab buttons over swipeable slides, one slide per tab. A page holds one as a field; its
 * screen hands over the slides, the strip and the slides' scroll areas once they are drawn.
 */
export class SwipedTabs {
  readonly tabElementWidth_px = 50;
  SwipedTabsSlider: SlideContainer | undefined;
  scroll: StripScroll | undefined;
  /** The vertical scroll area of each slide, in slide order. */
  components: Array<SlideScroll | undefined> = [];
  /**
   * Each slide's scroll offset as of its last scroll event (0 until it scrolls). Read there, where the page's layout
   * is up to date; read at a slide change, it would force a layout in the middle of Swiper's own style changes.
   */
  readonly scrollTops: number[] = [];

  /** Where the slides stood when last heard from: what the marks and the pull control are drawn from. */
  activeIndex = 0;
  atEnd = false;
  /** Whether the page's pull-to-refresh may act: `isRefresherEnabled()` as of the last scroll or slide change. */
  refresherEnabled = false;
  /** True for each tab whose first-visit loader has not run yet. */
  readonly firstVisitPending: boolean[];

  constructor(readonly tabs: readonly string[]) {
    this.firstVisitPending = tabs.map(() => true);
  }

  /** The screen's slides are drawn. Swiper keeps its own state, so it is never made reactive. */
  attachSlider(slider: SlideContainer): void {
    this.SwipedTabsSlider = markRaw(slider);
    this.syncWithSlider();
  }

  /** The screen's strip is drawn. */
  attachStrip(scroll: StripScroll): void {
    this.scroll = markRaw(scroll);
  }

  /** A tap on the button of tab `index`. */
  selectTab(index: number): void {
    this.scroll?.scrollToPoint(index * this.tabElementWidth_px, 0, SELECT_MS);
    this.SwipedTabsSlider?.slideTo(index, SELECT_MS);
  }

  /** Brings the strip in step with the slides: a slide change began or ended, or the slides were dragged. */
  updateIndicatorPosition(): void {
    this.syncWithSlider();
    if (!this.SwipedTabsSlider) return;
    this.scroll?.scrollToPoint(this.SwipedTabsSlider.activeIndex * this.tabElementWidth_px, 0, FOLLOW_MS);
  }

  /** Reads where the slides stand (also on changes that move no strip, such as reaching the end). */
  syncWithSlider(): void {
    if (!this.SwipedTabsSlider) return;
    this.activeIndex = this.SwipedTabsSlider.activeIndex;
    this.atEnd = this.SwipedTabsSlider.isEnd;
    this.refresherEnabled = this.isRefresherEnabled();
  }

  /** The scroll area of slide `index` moved. */
  slideScrolled(index: number): void {
    this.scrollTops[index] = this.components[index]?.scrollTop ?? 0;
    this.refresherEnabled = this.isRefresherEnabled();
  }

  isRefresherEnabled(): boolean {
    const slider = this.SwipedTabsSlider;
    if (!slider || !this.components[slider.activeIndex]) return false;
    return (this.scrollTops[slider.activeIndex] ?? 0) <= REFRESH_TOP_PX;
  }

  /** Marked: the active tab's button, and the last button while the slides stand at their end. */
  isActiveTab(index: number): boolean {
    if (!this.SwipedTabsSlider) return false;
    return this.activeIndex === index || (index === this.tabs.length - 1 && this.atEnd);
  }

  /**
   * First-visit loading, for the pages that load a tab when it is first shown: the screen emits "arrive"
   * once the slides are drawn and at the end of every slide transition, and the page's `loadFunctions`
   * hands its loaders here, by tab index. Only the active tab's loader runs, and only the first time.
   */
  /** Every tab loads again on its next visit (what the lists show has changed: the team filter was removed). */
  visitAgain(): void {
    this.firstVisitPending.fill(true);
  }

  loadFunctions(loaders: ReadonlyArray<(() => unknown) | undefined>): void {
    if (!this.SwipedTabsSlider) return;
    const index = this.SwipedTabsSlider.activeIndex;
    if (index < 0 || index >= this.tabs.length) return;
    const load = loaders[index];
    if (this.firstVisitPending[index] && load) void load();
    this.firstVisitPending[index] = false;
  }
}
