/**
 * What the page table declares, filled in beside the table (src/app/page-params.ts) by declaration merging, so that
 * the navigator's type names no page: `pageName` every page, `dialogName` the dialogs, `modalName` what `openModal`
 * opens, `params` each page's parameter record and `results` each dialog's result.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- filled in by the page table
export interface PageTableTypes {}

export type PageName = PageTableTypes['pageName'];
export type DialogName = PageTableTypes['dialogName'];
export type ModalName = PageTableTypes['modalName'];
export type ParamsOf<N extends PageName> = PageTableTypes['params'][N];
export type ResultOf<N extends ModalName> = N extends keyof PageTableTypes['results'] ? PageTableTypes['results'][N] : unknown;

/** A page stack, addressed by page name. */
export interface Nav {
  push<N extends PageName>(name: N, params?: ParamsOf<N>): Promise<void>;
  setRoot<N extends PageName>(name: N, params?: ParamsOf<N>): Promise<void>;
  /** Goes back one page; on the root page it does nothing. */
  pop(): Promise<void>;
  canGoBack(): Promise<boolean>;
  /** Opens a dialog as a modal page; resolves with its result, or undefined when closed without one. */
  openModal<N extends ModalName>(name: N, params?: ParamsOf<N>): Promise<ResultOf<N> | undefined>;
  openPopover<N extends DialogName>(name: N, params?: ParamsOf<N>, event?: Event): Promise<ResultOf<N> | undefined>;
  /** Closes the dialog this stack lives in, handing the result to its opener; does nothing on the root stack. */
  dismiss(result?: unknown): Promise<void>;
}
