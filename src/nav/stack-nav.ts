import { modalController, popoverController } from '@ionic/vue';
import type { NavComponent } from '@ionic/core/components';
import { markRaw } from 'vue';
import type { DialogName, ModalName, Nav, PageName, ParamsOf, ResultOf } from '../platform/nav';
import DialogHost from './DialogHost.vue';
import { dialogLabel } from './dialog-label';
import { firstScreenShown } from '../platform/first-screen';
import { closedWithoutAnswer, Openings, sameParams } from '../platform/openings';
import { rowOf, screenOf } from './screens';
import type { AppServices } from '../services/app-services';

/**
 * How long a page waits at most, once its code is in, for the reply its first frame shows. A reply from a near
 * server is in well before: the page is then built filled in one go, its slide showing the reply from its first
 * frame. On a slow connection the page opens a moment later and shows its reply when it comes, as before.
 */
export const FIRST_REPLY_WAIT_MS = 150;

/** Screens receive their navigation parameters as the one prop "params". */
export interface ScreenProps<P = Record<string, unknown>> {
  params: P;
}

/** A Nav over one ion-nav element: the root stack, or the stack inside a dialog. */
export class StackNav implements Nav {
  private element: HTMLIonNavElement | undefined;
  private readonly waiting: Array<(el: HTMLIonNavElement) => void> = [];
  /** Pages on their way out: a second tap on a closing page's button must not close the page below it. */
  private readonly closing = new WeakSet<object>();
  private dismissing = false;
  /** Pages and dialogs on their way in: the same one asked again meanwhile opens nothing more. */
  private readonly openings = new Openings();

  /**
   * `close` closes the dialog that holds this stack, true once it closed; the root stack has none. With `services`,
   * a page's first request goes out as the page is opened, while its screen loads (the root stack's pages).
   */
  constructor(
    private readonly close?: (result: unknown) => Promise<boolean>,
    private readonly services?: Pick<AppServices, 'match' | 'global'>,
  ) {}

  attach(element: HTMLIonNavElement): void {
    this.element = element;
    for (const resolve of this.waiting.splice(0)) resolve(element);
  }

  /**
   * The same page asked again while it opens shares the first opening; a page is never pushed over itself. A page
   * opened leaves the first screen, so what waited for it to be shown is wanted now.
   */
  push<N extends PageName>(name: N, params?: ParamsOf<N>): Promise<void> {
    firstScreenShown();
    return this.openings.once(`push ${name}`, params, () => this.pushNow(name, params), (first) => first);
  }

  setRoot<N extends PageName>(name: N, params?: ParamsOf<N>): Promise<void> {
    firstScreenShown();
    return this.openings.once(`root ${name}`, params, () => this.setRootNow(name, params), (first) => first);
  }

  private async pushNow(name: PageName, params: object | undefined): Promise<void> {
    const opened = await this.opened(name, params);
    if (!opened) return;
    const nav = await this.nav();
    // Two login alerts answered "Login" one after the other open one sign-in page.
    const top = await nav.getActive();
    const topParams = (top?.params as { params?: object } | undefined)?.params;
    if (top && top.component === opened.screen && sameParams(topParams, opened.params)) return;
    await nav.push(opened.screen as NavComponent, { params: opened.params });
  }

  private async setRootNow(name: PageName, params: object | undefined): Promise<void> {
    const opened = await this.opened(name, params);
    if (!opened) return;
    await (await this.nav()).setRoot(opened.screen as NavComponent, { params: opened.params });
  }

  async pop(): Promise<void> {
    const nav = await this.nav();
    // ion-nav keeps the leaving page on top until its transition ends, so a second pop would take the next one.
    const leaving = await nav.getActive();
    if (!leaving || this.closing.has(leaving)) return;
    this.closing.add(leaving);
    if (!(await nav.canGoBack()) || !(await nav.pop())) this.closing.delete(leaving);
  }

  async canGoBack(): Promise<boolean> {
    return (await this.nav()).canGoBack();
  }

  /** A dialog asked again while it is open opens no second one: the repeated ask ends, without a result, with it. */
  openModal<N extends ModalName>(name: N, params?: ParamsOf<N>): Promise<ResultOf<N> | undefined> {
    return this.openings.once(`modal ${name}`, params, () => this.presentModal<N>(name, params), closedWithoutAnswer);
  }

  openPopover<N extends DialogName>(name: N, params?: ParamsOf<N>, event?: Event): Promise<ResultOf<N> | undefined> {
    return this.openings.once(`popover ${name}`, params, () => this.presentPopover<N>(name, params, event), closedWithoutAnswer);
  }

  private async presentModal<N extends ModalName>(name: N, params: object | undefined): Promise<ResultOf<N> | undefined> {
    const modal: HTMLIonModalElement = await modalController.create({
      component: DialogHost,
      htmlAttributes: { 'aria-label': dialogLabel(name) },
      componentProps: { screen: await screenOf(name), params: params ?? {}, nav: dialogStack(() => modal) },
    });
    await modal.present();
    const { data } = await modal.onWillDismiss<ResultOf<N>>();
    return data;
  }

  private async presentPopover<N extends DialogName>(name: N, params: object | undefined, event: Event | undefined): Promise<ResultOf<N> | undefined> {
    const popover: HTMLIonPopoverElement = await popoverController.create({
      component: DialogHost,
      htmlAttributes: { 'aria-label': dialogLabel(name) },
      componentProps: { screen: await screenOf(name), params: params ?? {}, nav: dialogStack(() => popover) },
      event,
      cssClass: 'dialog-popover',
    });
    await popover.present();
    const { data } = await popover.onWillDismiss<ResultOf<N>>();
    return data;
  }

  /** A dialog closes once: its first result stands. */
  async dismiss(result?: unknown): Promise<void> {
    if (!this.close || this.dismissing) return;
    this.dismissing = true;
    if (!(await this.close(result))) this.dismissing = false;
  }

  /**
   * A page's screen, and its parameters with what its row asks for as it opens, asked before the screen loads (and
   * the code of its first tab, loaded beside it).
   * Undefined when its code cannot be loaded (off line before the page was ever opened), which is told.
   */
  private async opened(name: PageName, params: object | undefined): Promise<{ screen: unknown; params: object } | undefined> {
    const row = await this.code(() => rowOf(name));
    if (!row) return undefined;
    const asked = this.services && row.opening ? { ...params, ...row.opening(this.services, params) } : params;
    // A tab container's first tab is built as soon as the container is: its code comes beside the container's.
    if (row.firstTab) void screenOf(row.firstTab).catch(() => undefined);
    const screen = await this.code(() => screenOf(name));
    const reply = asked && row.firstReply?.(asked);
    if (screen && reply) await settledWithin(reply, FIRST_REPLY_WAIT_MS);
    return screen && { screen, params: asked ?? {} };
  }

  /** Code of the app loaded on first use; it comes from the app's own origin, so a failed load means no connection. */
  private async code<T>(load: () => Promise<T>): Promise<T | undefined> {
    try {
      return await load();
    } catch {
      this.services?.global.showToastNetwork('No Network Connection');
      return undefined;
    }
  }

  private nav(): Promise<HTMLIonNavElement> {
    if (this.element) return Promise.resolve(this.element);
    return new Promise((resolve) => this.waiting.push(resolve));
  }
}

/** Resolves once `promise` has settled, either way, in a task of its own, or `ms` later at the latest. */
function settledWithin(promise: Promise<unknown>, ms: number): Promise<void> {
  return new Promise((resolve) => {
    const late = setTimeout(resolve, ms);
    // In a task after the one the reply came in, where it was read: a long reply and the page's building are
    // never one long task.
    const settled = (): void => {
      clearTimeout(late);
      setTimeout(resolve, 0);
    };
    promise.then(settled, settled);
  });
}

/** The stack inside a dialog: a stack of its own, whose dismiss closes the dialog's overlay with the result. */
function dialogStack(overlay: () => HTMLIonModalElement | HTMLIonPopoverElement): StackNav {
  return markRaw(new StackNav((result) => overlay().dismiss(result)));
}
