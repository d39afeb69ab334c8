// On phones the document directory keeps downloaded media; the web build has none.
export { getDocumentDirectory } from './documentDirectory';
