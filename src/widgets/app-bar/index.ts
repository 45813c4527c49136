export * from './app-bars';
