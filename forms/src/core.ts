export * from './paths';
export * from './controller';
export * from './masks';
export * from './multistep/core';
export * from './field/core';
export { localeNumberFormatter } from './formats/numberFormatter';
export type { NumberFormatterOptions } from './formats/numberFormatter';
