import { openAddress } from './opener';

/** The last address handed to the system, for the web build's debug hooks. */
let lastOpened: string | undefined;

/** Hands an address to the system (browser, dialer, another app); a refusal changes nothing. */
export function openLink(url: string): void {
  lastOpened = url;
  openAddress(url);
}

/** The dialer's address of a phone number: only its digits and "+" go through. */
export function telAddress(phone: string): string {
  return `tel:${String(phone ?? '').replace(/[^\d+]/g, '')}`;
}

/** Opens the phone dialer with the number. */
export function dial(phone: string): void {
  openLink(telAddress(phone));
}

export function lastOpenedLink(): string | undefined {
  return lastOpened;
}
