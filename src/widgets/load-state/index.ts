export * from './load-failed-view';
export * from './load-state';
