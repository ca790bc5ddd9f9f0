import { randomBytes } from 'node:crypto';
import { hashPassword, verifyPassword, type PasswordHash } from './passwordHash';

/** What the sign-in service tells about an employee. */
export interface EmployeeProfile {
  userName: string;
  firstName: string;
  lastName: string;
  employeeId: string;
}

export interface AccountSource extends EmployeeProfile {
  password: string;
}

interface Account {
  profile: EmployeeProfile;
  password: PasswordHash;
}

export interface AccountStore {
  /** The profile when the user name (any letter case) and password match, else undefined. */
  authenticate(userName: string, password: string): Promise<EmployeeProfile | undefined>;
  find(userName: string): EmployeeProfile | undefined;
  /** A fresh random token for the employee. */
  issueToken(profile: EmployeeProfile): string;
  /** The employee a token was issued to, else undefined. */
  holderOf(token: string): EmployeeProfile | undefined;
  issuedTokens(): string[];
}

/** Builds the store; passwords are hashed here and the clear texts are not kept. */
export async function createAccountStore(sources: readonly AccountSource[]): Promise<AccountStore> {
  const accounts = new Map<string, Account>();
  for (const { password, ...profile } of sources) {
    accounts.set(profile.userName.toLowerCase(), {
      profile,
      password: await hashPassword(password),
    });
  }
  // Unknown names are checked against this too, so they take as long as known ones.
  const decoy = await hashPassword(randomBytes(12).toString('hex'));
  const tokens = new Map<string, EmployeeProfile>();

  return {
    async authenticate(userName, password) {
      const account = accounts.get(userName.toLowerCase());
      const matches = await verifyPassword(password, account?.password ?? decoy);
      return account && matches ? account.profile : undefined;
    },
    find: (userName) => accounts.get(userName.toLowerCase())?.profile,
    issueToken(profile) {
      const token = randomBytes(24).toString('base64url');
      tokens.set(token, profile);
      return token;
    },
    holderOf: (token) => tokens.get(token),
    issuedTokens: () => [...tokens.keys()],
  };
}
