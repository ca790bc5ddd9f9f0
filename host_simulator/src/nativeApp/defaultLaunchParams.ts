import { DEMO_DIRECTORY } from '../server/demoDirectory';
import { simulatorSettings } from '../simulatorSettings';
import type { LaunchParamValues } from './launchParamFields';

const [giver, recipient] = DEMO_DIRECTORY;

/** Launch parameters that work against the running stand-in services out of the box. */
export function defaultLaunchParams(theme: string): LaunchParamValues {
  return {
    theme,
    apiServer: simulatorSettings.RECOGNITION_API_BASE,
    authToken: simulatorSettings.DEMO_RECOGNITION_TOKEN,
    assignerEmployeeId: giver.employeeId,
    assigneeEmployeeId: recipient.employeeId,
    assigneeDisplayNameEmail: `${recipient.firstName} ${recipient.lastName} (${recipient.email})`,
  };
}
