// Decides what an address taken from outside HTML may do. Kept free of the URL global, which is
// incomplete on phones.

const LINK_SCHEMES = new Set(['http', 'https', 'mailto', 'tel']);
const MEDIA_SCHEMES = new Set(['http', 'https']);

// Browsers ignore tabs, new lines and leading control characters inside a scheme
// ("java\tscript:"), so they are removed before it is read.
const clean = (address: string) => address.replace(/[\u0000-\u0020\u007f]/g, '');

const schemeOf = (address: string) => /^([a-z][a-z0-9+.-]*):/i.exec(address)?.[1]?.toLowerCase();

/** The address resolved against `base` (an http(s) address), or null when it has no scheme of `allowed`. */
function resolve(address: string, base: string | undefined, allowed: Set<string>): string | null {
  const href = clean(address);
  if (href === '') return null;
  const scheme = schemeOf(href);
  if (scheme !== undefined) return allowed.has(scheme) ? href : null;
  const origin = base === undefined ? undefined : /^(https?):\/\/[^/?#]+/i.exec(clean(base));
  if (!origin) return null;
  if (href.startsWith('//')) return `${origin[1]}:${href}`;
  if (href.startsWith('/')) return `${origin[0]}${href}`;
  if (href.startsWith('#') || href.startsWith('?')) return `${clean(base ?? '')}${href}`;
  const directory = clean(base ?? '').replace(/[?#].*$/, '');
  const cut = directory.lastIndexOf('/');
  return `${cut > origin[0].length ? directory.slice(0, cut + 1) : `${origin[0]}/`}${href}`;
}

/** Where a link may lead: http, https, mailto and tel only; relative links against `base`. */
export const safeLink = (href: string, base?: string) => resolve(href, base, LINK_SCHEMES);

/** A picture, clip or poster address: http or https only. */
export const safeMediaUrl = (src: string, base?: string) => resolve(src, base, MEDIA_SCHEMES);

/** Whether a link leaves the content host (such links open in a new tab on the web). */
export const isOutsideLink = (href: string, base?: string) => {
  const host = (address: string) => /^https?:\/\/([^/?#]+)/i.exec(address)?.[1]?.toLowerCase();
  const target = host(href);
  return target !== undefined && (base === undefined || target !== host(base));
};
