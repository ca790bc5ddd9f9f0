export * from './paths';
export * from './controller';
export * from './masks';
export * from './multistep/core';
export * from './field/core';
