import type { RunningBackend } from '../local-backend/src/testing';

/** The back-end roots that the mocked configuration hands the request modules. */
export const testRoots = {
  wpEndpoint: 'http://127.0.0.1:1/wp-json/',
  apiEndpoint: 'http://127.0.0.1:1/trainer/',
  articlesUrl: 'http://127.0.0.1:1/wp-json/wp/v2',
  offersUrl: 'http://127.0.0.1:1/wp-json/wp/v2',
};

export function pointAt(backend: Pick<RunningBackend, 'wpUrl' | 'trainerUrl'>) {
  testRoots.wpEndpoint = backend.wpUrl;
  testRoots.apiEndpoint = backend.trainerUrl;
  testRoots.articlesUrl = `${backend.wpUrl}wp/v2`;
  testRoots.offersUrl = `${backend.wpUrl}wp/v2`;
}

/** Roots where nothing listens, for requests that get no reply. */
export function pointNowhere() {
  testRoots.wpEndpoint = 'http://127.0.0.1:9/wp-json/';
  testRoots.apiEndpoint = 'http://127.0.0.1:9/trainer/';
  testRoots.articlesUrl = 'http://127.0.0.1:9/wp-json/wp/v2';
  testRoots.offersUrl = 'http://127.0.0.1:9/wp-json/wp/v2';
}
