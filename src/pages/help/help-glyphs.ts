import { heart, menuSharp, search, time } from 'ionicons/icons';

/**
 * The icons behind the glyph classes of the answers ("glyph-menu"), as the screens show them (the menu button
 * draws the sharp menu icon). They are drawn as masks, which need filled shapes: an outline-only icon draws nothing.
 */
export const HELP_GLYPHS: Readonly<Record<string, string>> = { menu: menuSharp, heart, clock: time, search };

/** The screen's style variables "--glyph-<name>", one per glyph. */
export function glyphVariables(): Record<string, string> {
  return Object.fromEntries(Object.entries(HELP_GLYPHS).map(([name, icon]) => [`--glyph-${name}`, `url("${icon}")`]));
}
