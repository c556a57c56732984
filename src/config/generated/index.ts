export * from './content';
export * from './pictures';
export * from './pictureAssets';
