// The Ionic elements the start-up chunks may define: those of the app's frame (the root, the side menu, the page
// stack and the scroll area, with the menu's backdrop). Every other element belongs to the chunks of the pages
// that use it; the bench names any other found in the start-up chunks.
export const START_ELEMENTS: readonly string[] = ['ion-app', 'ion-backdrop', 'ion-content', 'ion-menu', 'ion-nav'];
