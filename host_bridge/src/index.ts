export * from './launchParams';
export * from './nativeModule';
export * from './badgingInterface';
export * from './settings';
