/*
 * Turns the menu entries it is given into rows, in their given order and without state of its own.
 * The path alone picks the branch through menuItemKind: a heading without a press handler, a row
 * for openWebPage, or a row for navigateToPages.
 */
import type { MenuItem } from '@/api/menu';
import { ListTitle } from '@/components/Common/List/ListTitle';
import { openWebPage } from '@/utils/openWebPage';

import { menuItemKind } from './menuItemKind';
import { SettingsRow } from './SettingsRow';

type Props = {
  items: readonly MenuItem[];
  navigateToPages: (path: string, title: string) => void;
};

/** The back end's menu entries: section titles, outside links and content pages. */
export function ListItems({ items, navigateToPages }: Props) {
  return (
    <>
      {items.map((item) => {
        switch (menuItemKind(item)) {
          case 'title':
            return (
              <ListTitle key={item.title} backgroundColor="mainBackground">
                {item.title}
              </ListTitle>
            );
          case 'link':
            // Only a parsed http(s) address opens; "javascript:…http…" does nothing.
            return (
              <SettingsRow key={item.title} onPress={() => openWebPage(item.path)}>
                {item.title}
              </SettingsRow>
            );
          // A path such as "/faq/" is passed on with its slashes; the receiving screen derives the
          // slug itself.
          default:
            return (
              <SettingsRow key={item.title} onPress={() => navigateToPages(item.path, item.title)}>
                {item.title}
              </SettingsRow>
            );
        }
      })}
    </>
  );
}
