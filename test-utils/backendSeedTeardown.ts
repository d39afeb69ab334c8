/*
 * Makes `removeSeed` the default export, the form Jest's global teardown calls.
 */
import { removeSeed } from './backendSeed';

export default removeSeed;
