// The wire declarations of this service, one file per kind.
export * from './collectionTime';
export * from './day';
export * from './enums';
export * from './restaurant';
