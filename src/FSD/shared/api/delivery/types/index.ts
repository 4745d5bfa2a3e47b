// The wire declarations of this service, one file per kind.
export * from './delivery';
export * from './enums';
