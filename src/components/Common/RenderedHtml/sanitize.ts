import { DomUtils, parseDocument } from 'htmlparser2';

import { safeLink, safeMediaUrl } from './links';

// The tree types of the parser's own tree library, which the renderer reads too.
type Document = ReturnType<typeof parseDocument>;
type ChildNode = Document['children'][number];
type Element = Parameters<typeof DomUtils.getAttributeValue>[0];

// Elements that run code, pull in other pages or take input: dropped with everything inside.
const DROPPED = new Set([
  'script',
  'style',
  'iframe',
  'object',
  'embed',
  'applet',
  'form',
  'input',
  'button',
  'select',
  'textarea',
  'link',
  'meta',
  'base',
  'frame',
  'frameset',
  'noscript',
  'template',
  'svg',
  'math',
]);

// Embedded players we show; any other frame is dropped.
const VIDEO_HOSTS = new Set(['www.youtube.com', 'www.youtube-nocookie.com', 'player.vimeo.com']);

const MEDIA_ATTRIBUTES = new Set(['src', 'poster']);

function allowedFrame(element: Element, base: string | undefined): boolean {
  const src = safeMediaUrl(element.attribs.src ?? '', base);
  const host = src && /^https:\/\/([^/?#]+)/i.exec(src)?.[1]?.toLowerCase();
  return typeof host === 'string' && VIDEO_HOSTS.has(host);
}

function cleanElement(element: Element, base: string | undefined): boolean {
  const name = element.name.toLowerCase();
  if (DROPPED.has(name) && !(name === 'iframe' && allowedFrame(element, base))) return false;
  for (const attribute of Object.keys(element.attribs)) {
    const key = attribute.toLowerCase();
    const value = element.attribs[attribute] ?? '';
    if (key.startsWith('on') || key === 'srcset' || key === 'formaction' || key === 'xlink:href') {
      delete element.attribs[attribute];
    } else if (MEDIA_ATTRIBUTES.has(key)) {
      const safe = safeMediaUrl(value, base);
      if (safe === null) delete element.attribs[attribute];
      else element.attribs[attribute] = safe;
    } else if (key === 'href') {
      const safe = name === 'a' ? safeLink(value, base) : null;
      if (safe === null) delete element.attribs[attribute];
      else element.attribs[attribute] = safe;
    }
  }
  // A picture without a usable address would only leave an empty box.
  return !(name === 'img' && element.attribs.src === undefined);
}

function cleanChildren(children: ChildNode[], base: string | undefined): ChildNode[] {
  return children.filter((node) => {
    if (node.type === 'comment' || node.type === 'directive' || node.type === 'cdata') return false;
    if (!DomUtils.isTag(node)) return true;
    if (!cleanElement(node, base)) return false;
    node.children = cleanChildren(node.children, base);
    return true;
  });
}

/**
 * The HTML parsed into a tree with nothing that runs, frames other pages or leads to a
 * non-web address; media addresses are http(s) and links are resolved against `base`.
 */
export function sanitizeHtml(html: string, base?: string): Document {
  const document = parseDocument(html, { decodeEntities: true });
  document.children = cleanChildren(document.children, base);
  return document;
}
