/*
 * Passes the platform's link source on as links, typed by Links.
 */
import { platformLinks } from './platformLinks';
import type { Links } from './types';

export type { Links } from './types';

export const links: Links = platformLinks;
