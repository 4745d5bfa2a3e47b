// The wire declarations of this service, one file per kind.
export * from './catalogue';
export * from './enums';
export * from './family';
export * from './orders';
export * from './twins';
