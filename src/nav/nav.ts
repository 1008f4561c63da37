import type { DialogName, ModalName, PageName } from '../app/pages';
import type { ParamsOf, ResultOf } from '../app/page-params';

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
