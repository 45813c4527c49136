export * from './load-failed-view';
export * from './load-more-failed-view';
export * from './load-state';
