import { findBadgingInterface } from '@crewdeck/host-bridge';

/** Inside the host, web pages and mail links open in the phone's browser through the host. */
export function openThroughHost(address: string): void {
  findBadgingInterface()?.openBadgingHyperLinkOnNativeBrowser(address);
}
