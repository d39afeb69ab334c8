import { useQuery } from '@tanstack/react-query';
import type { AxiosResponse } from 'axios';

import { apiClient, wpUrl } from './client';
import { queryKeys } from './queryKeys';
import { querySettings } from './querySettings';
import { resourceQuery } from './resourceQuery';

/** A settings menu entry: an empty path is a section title, one with "http" an outside link. */
export type MenuItem = { title: string; path: string };

export type MenuReply = { menus: { main: MenuItem[] } };

export const fetchMenu = (): Promise<AxiosResponse<MenuReply>> =>
  apiClient.get(wpUrl('crv/v1/base'));

export const menuQuery = resourceQuery({
  key: queryKeys.menu,
  fetch: async (): Promise<MenuItem[]> => (await fetchMenu()).data.menus.main,
  ...querySettings.menu,
});

export const useMenu = () => useQuery(menuQuery.options([]));
