import type { MenuItem } from '@/api/menu';

export type MenuItemKind = 'title' | 'link' | 'page';

/** Decided in this order: an empty path is a section title, one naming "http" an outside link. */
export function menuItemKind({ path }: MenuItem): MenuItemKind {
  if (path === '') return 'title';
  if (path.includes('http')) return 'link';
  return 'page';
}

/** The content page's slug: the path with every slash removed. */
export const pageSlug = (path: string | undefined): string => (path ?? '').replace(/\//g, '');
