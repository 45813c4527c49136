export * from './calendar-range';
export * from './calendar-title';
export * from './custom-calendar';
export * from './custom-calendar-controller';
