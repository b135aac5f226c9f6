import { Parser } from 'htmlparser2';

/**
 * Server HTML is shown in web views and the HTML renderer; it is cut down to an allowlist before
 * that, so nothing in it runs: no script, frame, object, form or event attribute, and no URL whose
 * scheme could run code. Tags off the list are dropped with their text kept, except the ones whose
 * content is itself code or a foreign document, which go whole.
 */
const ALLOWED_TAGS = new Set([
  'a',
  'abbr',
  'b',
  'blockquote',
  'br',
  'caption',
  'center',
  'code',
  'col',
  'colgroup',
  'dd',
  'del',
  'div',
  'dl',
  'dt',
  'em',
  'figcaption',
  'figure',
  'font',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'hr',
  'i',
  'img',
  'ins',
  'li',
  'mark',
  'ol',
  'p',
  'pre',
  's',
  'section',
  'small',
  'span',
  'strike',
  'strong',
  'sub',
  'sup',
  'table',
  'tbody',
  'td',
  'tfoot',
  'th',
  'thead',
  'tr',
  'u',
  'ul',
]);

/** Dropped with everything inside them. */
const DROPPED_WITH_CONTENT = new Set([
  'script',
  'style',
  'iframe',
  'frame',
  'frameset',
  'object',
  'embed',
  'applet',
  'form',
  'template',
  'noscript',
  'svg',
  'math',
  'textarea',
  'select',
  'button',
  'head',
  'title',
]);

const VOID_TAGS = new Set(['br', 'col', 'hr', 'img']);

const GLOBAL_ATTRIBUTES = new Set(['style', 'class', 'title', 'align', 'dir', 'lang']);
const TAG_ATTRIBUTES: Record<string, Set<string>> = {
  a: new Set(['href', 'target']),
  img: new Set(['src', 'alt', 'width', 'height']),
  font: new Set(['color', 'size', 'face']),
  td: new Set(['colspan', 'rowspan', 'width', 'valign']),
  th: new Set(['colspan', 'rowspan', 'width', 'valign']),
  table: new Set(['width', 'border', 'cellpadding', 'cellspacing']),
  col: new Set(['span', 'width']),
  ol: new Set(['start', 'type']),
};

const LINK_SCHEMES = new Set(['https:', 'http:', 'tel:', 'mailto:']);
const PICTURE_SCHEMES = new Set(['https:', 'http:']);
const DATA_PICTURE = /^data:image\/(png|jpe?g|gif|webp);base64,/i;

// Browsers ignore control characters and blanks inside a scheme ("java\tscript:").
function schemeOf(url: string): string | undefined {
  const compact = Array.from(url)
    .filter((char) => {
      const code = char.charCodeAt(0);
      return code > 0x20 && (code < 0x7f || code > 0x9f);
    })
    .join('');
  const match = /^([a-z][a-z0-9+.-]*):/i.exec(compact);
  return match ? `${match[1].toLowerCase()}:` : undefined;
}

function isSafeUrl(url: string, attribute: string): boolean {
  const scheme = schemeOf(url);
  if (scheme === undefined) return true; // relative, fragment or empty
  if (attribute === 'src') return PICTURE_SCHEMES.has(scheme) || DATA_PICTURE.test(url.trim());
  return LINK_SCHEMES.has(scheme);
}

// A style can load a URL or, in old engines, run an expression.
function isSafeStyle(style: string): boolean {
  return !/(expression\s*\(|url\s*\(|javascript:|behaviou?r\s*:|@import)/i.test(style);
}

const escapeText = (text: string) =>
  text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
const escapeAttribute = (value: string) => escapeText(value).replace(/"/g, '&quot;');

function keptAttributes(tag: string, attributes: Record<string, string>): string {
  let kept = '';
  for (const [rawName, value] of Object.entries(attributes)) {
    const name = rawName.toLowerCase();
    if (!GLOBAL_ATTRIBUTES.has(name) && !TAG_ATTRIBUTES[tag]?.has(name)) continue;
    if ((name === 'href' || name === 'src') && !isSafeUrl(value, name)) continue;
    if (name === 'style' && !isSafeStyle(value)) continue;
    if (name === 'target' && value !== '_blank' && value !== '_self') continue;
    kept += ` ${name}="${escapeAttribute(value)}"`;
  }
  return kept;
}

/** The HTML with only allowlisted tags, attributes and URL schemes left; text kept, escaped. */
export function sanitizeHtml(html: string | null | undefined): string {
  if (!html) return '';
  let out = '';
  // Depth inside a dropped-with-content element; nothing is written while above 0.
  let droppedDepth = 0;
  const parser = new Parser(
    {
      onopentag(name, attributes) {
        if (droppedDepth > 0 || DROPPED_WITH_CONTENT.has(name)) {
          if (!VOID_TAGS.has(name)) droppedDepth += 1;
          return;
        }
        if (!ALLOWED_TAGS.has(name)) return;
        out += `<${name}${keptAttributes(name, attributes)}>`;
      },
      ontext(text) {
        if (droppedDepth === 0) out += escapeText(text);
      },
      onclosetag(name) {
        if (droppedDepth > 0) {
          if (!VOID_TAGS.has(name)) droppedDepth -= 1;
          return;
        }
        if (!ALLOWED_TAGS.has(name) || VOID_TAGS.has(name)) return;
        out += `</${name}>`;
      },
    },
    { decodeEntities: true, lowerCaseTags: true, lowerCaseAttributeNames: true },
  );
  parser.write(html);
  parser.end();
  return out;
}
