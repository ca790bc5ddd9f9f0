/**
 * The stand-in company's employees as anyone may see them (no passwords): the simulator page
 * uses it for its default launch parameters, the services for their user list.
 */
export interface DirectoryEntry {
  userName: string;
  firstName: string;
  lastName: string;
  /** Id used by the recognition service for giver and recipient. */
  employeeId: string;
  email: string;
}

export const DEMO_DIRECTORY: readonly DirectoryEntry[] = [
  {
    userName: 'avery.chen',
    firstName: 'Avery',
    lastName: 'Chen',
    employeeId: '100234',
    email: 'avery.chen@crewdeck.test',
  },
  {
    userName: 'bruno.okafor',
    firstName: 'Bruno',
    lastName: 'Okafor',
    employeeId: '100871',
    email: 'bruno.okafor@crewdeck.test',
  },
  {
    userName: 'chiara.lindqvist',
    firstName: 'Chiara',
    lastName: 'Lindqvist',
    employeeId: '101406',
    email: 'chiara.lindqvist@crewdeck.test',
  },
];
