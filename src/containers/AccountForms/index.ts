export { FIRST_NAME_LENGTH, LAST_NAME_LENGTH, MIN_PASSWORD_LENGTH } from './accountLimits';
export { formatEmail } from './formatEmail';
