// Browser stand-ins for the host, kept off the main entry so native-UI code never pulls in DOM types.
export * from './standInBadgingHost';
export * from './standInNativeModule';
