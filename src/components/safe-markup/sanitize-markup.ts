import { toRaw } from 'vue';
import createDOMPurify, { type Config, type DOMPurify } from 'dompurify';
import { BODY_LENGTH, replyText } from '../../services/reply-text';

// Markup sent by the servers is shown only through an allow-list, one for each kind of field. Scripts, event
// handlers, styles, forms, frames and every other tag are dropped everywhere.
// - "inline" (commentary, dismissal texts, last wicket, toss lines: written by any scorer, read by every
//   follower): emphasis and line breaks only, no attribute, no link, no picture.
// - "article" (news, series information): text formatting, lists, tables, links to https addresses only, and
//   pictures only from the platform's own hosts (or addresses relative to the app), so no article carries a
//   tracking picture from elsewhere.
// - "help" (the app's own answers): as articles, with any link and the class attributes that name its glyphs.

export type MarkupKind = 'inline' | 'article' | 'help';

const INLINE_TAGS = ['b', 'strong', 'i', 'em', 'u', 'small', 'sub', 'sup', 'br'];
const ALLOWED_TAGS = [
  'a', 'b', 'strong', 'i', 'em', 'u', 's', 'small', 'mark', 'sub', 'sup', 'br', 'hr', 'p', 'div', 'span',
  'blockquote', 'pre', 'code', 'h1', 'h2', 'h3', 'h4', 'h5', 'h6', 'ul', 'ol', 'li', 'img', 'figure', 'figcaption',
  'table', 'thead', 'tbody', 'tfoot', 'tr', 'th', 'td',
];
const ALLOWED_ATTR = ['href', 'src', 'alt', 'title', 'colspan', 'rowspan'];
/** Web, mail and phone links, and addresses relative to the page; no script, data or other schemes in links. */
const ALLOWED_URI_REGEXP = /^(?:(?:https?|mailto|tel):|[^a-z]|[a-z+.-]+(?:[^a-z+.\-:]|$))/i;

type FragmentConfig = Config & { RETURN_DOM_FRAGMENT: true };
const ARTICLE: FragmentConfig = { ALLOWED_TAGS, ALLOWED_ATTR, ALLOWED_URI_REGEXP, RETURN_DOM_FRAGMENT: true };
const CONFIGS: Record<MarkupKind, FragmentConfig> = {
  inline: { ALLOWED_TAGS: INLINE_TAGS, ALLOWED_ATTR: [], RETURN_DOM_FRAGMENT: true },
  article: ARTICLE,
  help: { ...ARTICLE, ALLOWED_ATTR: [...ALLOWED_ATTR, 'class'] },
};

export interface MarkupOptions {
  kind?: MarkupKind;
  /** Plain text added at the end of the last element. */
  suffix?: string;
  /** The origins ("https://host") an article's pictures may come from. */
  pictureOrigins?: readonly string[];
}

/** Elements that hold no text, so a trailing text goes beside them rather than into them. */
const EMPTY_ELEMENTS = new Set(['IMG', 'BR', 'HR']);

/** One instance for each kind, its rules set once: parsing the rules again at every call costs more than cleaning a line. */
const purifiers: Partial<Record<MarkupKind, DOMPurify>> = {};
/** The article rules of the sanitize call under way (DOMPurify's hooks are the instance's, the call is synchronous). */
let article: { pictureOrigins: readonly string[] } | undefined;

/** An address with a scheme or a host of its own ("https://…", "//host/…"), not one relative to the app. */
const isAbsolute = (address: string) => /^[a-z][a-z\d+.-]*:|^\/\//i.test(address.trim());

function originOf(address: string): URL | undefined {
  try {
    return new URL(address.trim());
  } catch {
    return undefined;
  }
}

/** An article keeps links to https addresses, and pictures from the app itself or the platform's hosts. */
function applyArticleRules(node: Element, rules: { pictureOrigins: readonly string[] }): void {
  const href = node.nodeName === 'A' ? node.getAttribute('href') : null;
  if (href !== null && (!isAbsolute(href) || originOf(href)?.protocol !== 'https:')) node.removeAttribute('href');
  const src = node.nodeName === 'IMG' ? node.getAttribute('src') : null;
  if (src !== null && isAbsolute(src) && !rules.pictureOrigins.includes(originOf(src)?.origin ?? '')) node.removeAttribute('src');
}

// Instances of our own, so that their hook changes no other user of DOMPurify; built on first use, when a DOM exists.
function purifierOf(kind: MarkupKind): DOMPurify | undefined {
  const built = purifiers[kind];
  if (built) return built;
  if (typeof window === 'undefined') return undefined;
  const instance = createDOMPurify(window);
  if (!instance.isSupported) return undefined;
  instance.setConfig(CONFIGS[kind]);
  instance.addHook('afterSanitizeAttributes', (node) => {
    if (!(node instanceof window.Element)) return;
    if (article) applyArticleRules(node, article);
    // A link in an article opens beside the app instead of replacing it.
    if (node.nodeName === 'A' && node.hasAttribute('href')) {
      node.setAttribute('target', '_blank');
      node.setAttribute('rel', 'noopener noreferrer');
    }
  });
  purifiers[kind] = instance;
  return instance;
}

/**
 * Event-handler attributes taken out of the tags before the markup is parsed: the browser reports each one its
 * Content-Security-Policy blocks, even in markup parsed only to be cleaned. DOMPurify still removes any left.
 */
function withoutHandlers(markup: string): string {
  return markup.replace(/<[^>]*>/g, (tag) => tag.replace(/\s+on[a-z]+\s*=\s*(?:"[^"]*"|'[^']*'|[^\s>]+)/gi, ''));
}

/** The innermost last element that can hold text, so that a suffix reads as the end of the last sentence. */
function lastTextHolder(root: ParentNode): ParentNode {
  let holder = root;
  for (let last = holder.lastChild; last instanceof window.Element && !EMPTY_ELEMENTS.has(last.nodeName); last = holder.lastChild) {
    holder = last;
  }
  return holder;
}

/** An inline tag of the allow-list as the cleaner writes it: lower case, no attribute. */
const INLINE_TAG = new RegExp(`<(/?)(${INLINE_TAGS.join('|')})>`, 'g');

/**
 * True for inline markup that cleaning and drawing give back character for character: emphasis and line-break tags
 * with no attribute, each emphasis closed in the order opened, around text with no character the browser's parser
 * reads or writes back otherwise (`<`, `>`, `&`, a no-break space, a carriage return, a NUL).
 */
function isCleanInline(text: string): boolean {
  const open: string[] = [];
  let wellFormed = true;
  const rest = text.replace(INLINE_TAG, (_tag, close: string, name: string) => {
    if (name === 'br') wellFormed &&= close === '';
    else if (close === '') open.push(name);
    else wellFormed &&= open.pop() === name;
    return '';
  });
  return wellFormed && open.length === 0 && !/[<>&\u00a0\r\0]/.test(rest);
}

/**
 * What a field of server markup shows: plain text, to be drawn as text (most commentary lines, which then cost no
 * parse at all), or well-formed, cleaned markup.
 */
export type CleanMarkup = { text: string; html?: undefined } | { html: string; text?: undefined };

/**
 * Well-formed, safe markup from untrusted markup (which may be cut anywhere, even inside a tag) under the
 * allow-list of its kind ("inline" unless named), with `suffix` added as plain text at the end of its last element.
 * Text with no markup comes back as text. Without a DOM the whole input is shown as text.
 */
export function sanitizeMarkup(markup: string, options: MarkupOptions = {}): CleanMarkup {
  const { kind = 'inline', suffix = '', pictureOrigins = [] } = options;
  // A text longer than any article is cut before the cleaning, which takes time by its length.
  const text = replyText(markup, BODY_LENGTH);
  // Plain text (most commentary lines) has nothing to clean.
  if (!/[<&]/.test(text)) return { text: text + suffix };
  const hasDom = typeof window !== 'undefined';
  // Emphasis alone, well formed (the rest of the commentary lines): the cleaner would give it back as it stands.
  if (hasDom && kind === 'inline' && suffix === '' && isCleanInline(text)) return { html: text };
  const instance = hasDom ? purifierOf(kind) : undefined;
  if (!instance) return { text: text + suffix };
  article = kind === 'article' ? { pictureOrigins } : undefined;
  let fragment: DocumentFragment | null;
  try {
    // The instance keeps the rules it was set; the same rules given here type the answer, a fragment.
    fragment = instance.sanitize(withoutHandlers(text), CONFIGS[kind]);
  } finally {
    article = undefined;
  }
  const holder = document.createElement('div');
  if (fragment) holder.append(fragment);
  if (suffix !== '') lastTextHolder(holder).append(suffix);
  return { html: holder.innerHTML };
}

/** Cleaned markup kept with the record it belongs to, with what it was cleaned from. */
const cleanedOf = new WeakMap<object, { from: string; clean: CleanMarkup }>();

/**
 * `sanitizeMarkup`, once for each record the markup belongs to (`owner`; none: every time): a record of a reply is
 * cleaned once however often it is drawn. The record's own markup must be the same for all its drawings.
 */
export function sanitizeMarkupOf(owner: object | undefined, markup: string, options: MarkupOptions = {}): CleanMarkup {
  if (!owner) return sanitizeMarkup(markup, options);
  const key = toRaw(owner);
  const from = `${options.kind ?? 'inline'}|${options.suffix ?? ''}|${markup}`;
  const held = cleanedOf.get(key);
  if (held?.from === from) return held.clean;
  const clean = sanitizeMarkup(markup, options);
  cleanedOf.set(key, { from, clean });
  return clean;
}
