export * from './country-picker-view-widget';
export * from './picker-controller';
export * from './picker-view';
export * from './picker-view-popup';
