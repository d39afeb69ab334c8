export { CanYouDoItTest } from './CanYouDoItTest';
export { RepsTest } from './RepsTest';
export { TestIntro } from './TestIntro';
export { TestResult } from './TestResult';
