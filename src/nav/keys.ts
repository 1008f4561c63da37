import type { InjectionKey } from 'vue';
import type { AppServices } from '../services/app-services';
import type { Nav } from '../platform/nav';

/** The app's services, provided once by the root screen. */
export const servicesKey: InjectionKey<AppServices> = Symbol('services');
/** The stack a page lives on, provided by each AppNav. */
export const navKey: InjectionKey<Nav> = Symbol('nav');
