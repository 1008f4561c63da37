import type { InjectionKey } from 'vue';
import type { AppServices } from '../app/app-services';
import type { Nav } from './nav';

/** The app's services, provided once by the root screen. */
export const servicesKey: InjectionKey<AppServices> = Symbol('services');
/** The stack a page lives on, provided by each AppNav. */
export const navKey: InjectionKey<Nav> = Symbol('nav');
