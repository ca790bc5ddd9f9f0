/**
 * What `react-native` resolves to in the simulator: react-native-web, plus the one native
 * registry that some libraries (react-native-svg) reach for and the web has no use for.
 */
export * from 'react-native-web';

export const TurboModuleRegistry = {
  get(): null {
    return null;
  },
  getEnforcing(name: string): never {
    throw new Error(`Native module ${name} is not available in the host simulator`);
  },
};
