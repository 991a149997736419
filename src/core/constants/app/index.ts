export * from './ApplicationConstants';
export * from './buildSettings';
