export * from './app';
export * from './enums';
export * from './localeMaps';
export * from './messageTypes';
