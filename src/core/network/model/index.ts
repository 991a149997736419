export * from './envelope';
export * from './fields';
export * from './json';
export * from './RecordType';
