/** Class text of a simple icon: its name with the small and filled suffixes. */
export function iconSmallClassHelper(name: string, small = false, filled = false): string {
  return `${small ? 'mox-icon--small ' : ''}mox-icon-${name}${small ? '-small' : ''}${filled ? '--filled' : ''}`;
}
