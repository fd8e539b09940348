/** The kinds of address the app hands to other apps: web pages, mail and phone numbers. */
const OPENABLE = /^(https?:\/\/|mailto:|tel:)/i;

/** Whether an address may be handed to the phone; any other scheme could start an arbitrary app. */
export function isOpenableAddress(href: string): boolean {
  return OPENABLE.test(href.trim());
}
