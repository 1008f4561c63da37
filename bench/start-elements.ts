// The Ionic elements the start-up chunks may define: those of the app's frame, the root and the page stack. The
// side menu's shell loads once the first page has been drawn, and every other element with the chunks of the
// pages that use it; the bench names any other found in the start-up chunks.
export const START_ELEMENTS: readonly string[] = ['ion-app', 'ion-nav'];
