export * from './controller';
export * from './event-bus';
export * from './navigator';
export * from './navigator-view';
export * from './registry';
export * from './route-context';
export * from './visibility';
