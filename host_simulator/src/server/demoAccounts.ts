/**
 * Demo employees of the stand-in sign-in service. The passwords are published in the README
 * for people trying the simulator; the service itself keeps only salted hashes of them.
 */
export interface DemoEmployee {
  userName: string;
  firstName: string;
  lastName: string;
  password: string;
  /** Id used by the recognition service for giver and recipient. */
  employeeId: string;
  email: string;
}

export const DEMO_EMPLOYEES: readonly DemoEmployee[] = [
  {
    userName: 'avery.chen',
    firstName: 'Avery',
    lastName: 'Chen',
    password: 'correct-horse-7',
    employeeId: '100234',
    email: 'avery.chen@crewdeck.test',
  },
  {
    userName: 'bruno.okafor',
    firstName: 'Bruno',
    lastName: 'Okafor',
    password: 'lantern-river-42',
    employeeId: '100871',
    email: 'bruno.okafor@crewdeck.test',
  },
  {
    userName: 'chiara.lindqvist',
    firstName: 'Chiara',
    lastName: 'Lindqvist',
    password: 'maple-orbit-19',
    employeeId: '101406',
    email: 'chiara.lindqvist@crewdeck.test',
  },
];
