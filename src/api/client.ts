import { create } from 'axios';

import { config } from '@/config';
import { getAppState } from '@/store/storeAccess';

export const DEFAULT_LANGUAGE = 'en-GB';

/**
 * The one HTTP client of the app; its default headers go with every request to both back ends.
 * Record bodies are sent as JSON with their type set per request, so a request without a body
 * (a GET or DELETE) declares no JSON body that a server would then refuse as empty.
 */
export const apiClient = create();

/** Sets "accept-language" from the store's language, "en-GB" while none is stored. */
export function setLanguageHeader() {
  const language = getAppState().appReducer.language;
  apiClient.defaults.headers.common['accept-language'] = language || DEFAULT_LANGUAGE;
}

/** Sets the language header from the store and the bearer value, or removes it when there is none. */
export function setAuthorizationHeader(value?: string | null) {
  setLanguageHeader();
  if (typeof value === 'string' && value.trim() !== '') {
    apiClient.defaults.headers.common.Authorization = value;
  } else {
    delete apiClient.defaults.headers.common.Authorization;
  }
}

/** An address on the WordPress back end; `path` has no leading "/". */
export const wpUrl = (path: string) => `${config.wpEndpoint}${path}`;

/** An address on the trainer API; `path` has no leading "/". */
export const trainerUrl = (path: string) => `${config.apiEndpoint}${path}`;
