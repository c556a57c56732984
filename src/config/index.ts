// Record kinds of the configuration; the generated values are in ./generated.
export * from './adUnits';
export * from './appConfig';
export * from './appState';
export * from './buildSettings';
export * from './enums';
export * from './pageBuilders';
export * from './records';
export * from './screenEntries';
export * from './settings';
export * from './visuals';
