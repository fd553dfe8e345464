export * from './bodyStatRules';
