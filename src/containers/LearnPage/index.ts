export { Learn } from './Learn';
