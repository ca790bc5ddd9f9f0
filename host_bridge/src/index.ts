export * from './launchParams';
export * from './nativeModule';
export * from './badgingInterface';
export * from './settings';
export * from './standInBadgingHost';
export * from './standInNativeModule';
