export { rawCatalogs } from './translations';
