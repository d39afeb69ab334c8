/**
 * Keeps the trainer's version label in a single exported constant.
 */
export const TRAINER_VERSION = 'v2.6';
