/**
 * What `UserProvider` hands the sign-in sheet it is given. The sheet itself is drawn above this layer (on
 * the UI kit's bottom sheet, with links to the sign-in screens), so the root passes it in.
 */
export interface SignInSheetProps {
  loginAlertVisible: boolean;
  setLoginAlertVisible(visible: boolean): void;
  /** The message under the title; an empty line when there is none. */
  loginHeader?: string;
}
