import type { AxiosResponse } from 'axios';

import { apiClient, wpUrl } from './client';

/** A settings menu entry: an empty path is a section title, one with "http" an outside link. */
export type MenuItem = { title: string; path: string };

export type MenuReply = { menus: { main: MenuItem[] } };

export const fetchMenu = (): Promise<AxiosResponse<MenuReply>> =>
  apiClient.get(wpUrl('crv/v1/base'));
