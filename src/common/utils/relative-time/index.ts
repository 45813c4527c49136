export * from './custom-messages';
export * from './en-messages';
export type { LookupMessages } from './lookup-messages';
export * from './relative-time';
