// The records as they travel between app and server. Types only: the local server shares them.
export type * from './announcements';
export type * from './attendance';
export type * from './common';
export type * from './directory';
export type * from './events';
export type * from './figures';
export type * from './members';
export type * from './rehearsals';
export type * from './rights';
export type * from './session';
export type * from './surveys';
export type * from './violations';
export type * from './years';
