/**
 * The content pages' side menu. In its phone form it shows nothing: on a phone the drawer already lists the
 * content pages, and a second menu above each page would only push its text down.
 */
export function LeftMenu(_props: { isMobile?: boolean }) {
  return null;
}
