// The wire declarations of this service, one file per kind.
export * from './enums';
export * from './user';
