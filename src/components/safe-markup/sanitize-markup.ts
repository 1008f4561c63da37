import createDOMPurify, { type Config, type DOMPurify } from 'dompurify';

// Markup sent by the servers (news bodies) is shown only through this allow-list: text formatting, lists,
// tables, links and pictures. Scripts, event handlers, styles, forms, frames and every other tag are dropped.

const ALLOWED_TAGS = [
  'a', 'b', 'strong', 'i', 'em', 'u', 's', 'small', 'mark', 'sub', 'sup', 'br', 'hr', 'p', 'div', 'span',
  'blockquote', 'pre', 'code', 'h1', 'h2', 'h3', 'h4', 'h5', 'h6', 'ul', 'ol', 'li', 'img', 'figure', 'figcaption',
  'table', 'thead', 'tbody', 'tfoot', 'tr', 'th', 'td',
];
const ALLOWED_ATTR = ['href', 'src', 'alt', 'title', 'colspan', 'rowspan'];
/** Web, mail and phone links, and addresses relative to the page; no script, data or other schemes in links. */
const ALLOWED_URI_REGEXP = /^(?:(?:https?|mailto|tel):|[^a-z]|[a-z+.-]+(?:[^a-z+.\-:]|$))/i;

const CONFIG: Config & { RETURN_DOM_FRAGMENT: true } = { ALLOWED_TAGS, ALLOWED_ATTR, ALLOWED_URI_REGEXP, RETURN_DOM_FRAGMENT: true };
/** The app's own help answers also keep their class attributes, which name the glyphs they show. */
const CONFIG_WITH_CLASSES: typeof CONFIG = { ...CONFIG, ALLOWED_ATTR: [...ALLOWED_ATTR, 'class'] };

/** Elements that hold no text, so a trailing text goes beside them rather than into them. */
const EMPTY_ELEMENTS = new Set(['IMG', 'BR', 'HR']);

let purifier: DOMPurify | undefined;

// An instance of our own, so that its hook changes no other user of DOMPurify; built on first use, when a DOM exists.
function purifierOf(): DOMPurify | undefined {
  if (purifier) return purifier;
  if (typeof window === 'undefined') return undefined;
  const instance = createDOMPurify(window);
  if (!instance.isSupported) return undefined;
  // A link in an article opens beside the app instead of replacing it.
  instance.addHook('afterSanitizeAttributes', (node) => {
    if (node.nodeName === 'A' && node instanceof window.Element && node.hasAttribute('href')) {
      node.setAttribute('target', '_blank');
      node.setAttribute('rel', 'noopener noreferrer');
    }
  });
  purifier = instance;
  return instance;
}

function escapeText(text: string): string {
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

/** The innermost last element that can hold text, so that a suffix reads as the end of the last sentence. */
function lastTextHolder(root: ParentNode): ParentNode {
  let holder = root;
  for (let last = holder.lastChild; last instanceof window.Element && !EMPTY_ELEMENTS.has(last.nodeName); last = holder.lastChild) {
    holder = last;
  }
  return holder;
}

/**
 * Well-formed, safe markup from untrusted markup (which may be cut anywhere, even inside a tag), with `suffix`
 * added as plain text at the end of its last element. Without a DOM the whole input is shown as text.
 */
export function sanitizeMarkup(markup: string, suffix = '', keepClasses = false): string {
  const instance = purifierOf();
  if (!instance) return escapeText(markup + suffix);
  const fragment = instance.sanitize(markup, keepClasses ? CONFIG_WITH_CLASSES : CONFIG);
  const holder = document.createElement('div');
  if (fragment) holder.append(fragment);
  if (suffix !== '') lastTextHolder(holder).append(suffix);
  return holder.innerHTML;
}
