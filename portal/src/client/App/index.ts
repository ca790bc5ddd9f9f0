export { App, BAD_HOST_DATA_MESSAGE, NO_HOST_MESSAGE } from './App';
export type { AppProps } from './App';
export {
  employeePhoto,
  readHostBadgingData,
  samplePickupLocations,
  submitBadge,
} from './hostBadging';
export type { HostBadgingData, HostReading } from './hostBadging';
