/** The screen of the "Drawer" tab: never shown, the tab only opens the drawer. */
export function DrawerIcon() {
  return null;
}
