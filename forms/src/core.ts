export * from './paths';
export * from './controller';
