/**
 * Demo employees of the stand-in sign-in service with their passwords. The passwords are
 * published in the README for people trying the simulator; the service keeps only salted
 * hashes of them, and no page imports this module.
 */
import { DEMO_DIRECTORY, type DirectoryEntry } from './demoDirectory';

export interface DemoEmployee extends DirectoryEntry {
  password: string;
}

const PASSWORDS: Record<string, string> = {
  'avery.chen': 'correct-horse-7',
  'bruno.okafor': 'lantern-river-42',
  'chiara.lindqvist': 'maple-orbit-19',
};

export const DEMO_EMPLOYEES: readonly DemoEmployee[] = DEMO_DIRECTORY.map((entry) => ({
  ...entry,
  password: PASSWORDS[entry.userName],
}));
