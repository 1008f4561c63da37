import { modalController, popoverController } from '@ionic/vue';
import type { NavComponent } from '@ionic/core/components';
import { markRaw } from 'vue';
import type { DialogName, ModalName, Nav, PageName, ParamsOf, ResultOf } from '../platform/nav';
import DialogHost from './DialogHost.vue';
import { dialogLabel } from './dialog-label';
import { rowOf, screenOf } from './screens';
import type { AppServices } from '../services/app-services';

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

  async push<N extends PageName>(name: N, params?: ParamsOf<N>): Promise<void> {
    const opened = await this.opened(name, params);
    await (await this.nav()).push(opened.screen as NavComponent, { params: opened.params });
  }

  async setRoot<N extends PageName>(name: N, params?: ParamsOf<N>): Promise<void> {
    const opened = await this.opened(name, params);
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

  async openModal<N extends ModalName>(name: N, params?: ParamsOf<N>): Promise<ResultOf<N> | undefined> {
    const modal: HTMLIonModalElement = await modalController.create({
      component: DialogHost,
      htmlAttributes: { 'aria-label': dialogLabel(name) },
      componentProps: { screen: await screenOf(name), params: params ?? {}, nav: dialogStack(() => modal) },
    });
    await modal.present();
    const { data } = await modal.onWillDismiss<ResultOf<N>>();
    return data;
  }

  async openPopover<N extends DialogName>(name: N, params?: ParamsOf<N>, event?: Event): Promise<ResultOf<N> | undefined> {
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

  /** A page's screen, and its parameters with what its row asks for as it opens, asked before the screen loads. */
  private async opened(name: PageName, params: object | undefined): Promise<{ screen: unknown; params: object }> {
    const row = await rowOf(name);
    const asked = this.services && row.opening ? { ...params, ...row.opening(this.services, params) } : params;
    return { screen: await screenOf(name), params: asked ?? {} };
  }

  private nav(): Promise<HTMLIonNavElement> {
    if (this.element) return Promise.resolve(this.element);
    return new Promise((resolve) => this.waiting.push(resolve));
  }
}

/** The stack inside a dialog: a stack of its own, whose dismiss closes the dialog's overlay with the result. */
function dialogStack(overlay: () => HTMLIonModalElement | HTMLIonPopoverElement): StackNav {
  return markRaw(new StackNav((result) => overlay().dismiss(result)));
}
