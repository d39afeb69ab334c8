export { SessionShare } from './SessionShare';
export { SessionShareHeader } from './SessionShareHeader';
export { SharingComposer } from './SharingComposer';
export { SharingPublish } from './SharingPublish';
