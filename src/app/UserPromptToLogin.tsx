/*
 * Asks for a sign-in in a bottom sheet whose visibility belongs to the parent, passed in as a flag
 * with its setter. There are two ways out. A tap on the header or the close button goes through
 * the sheet's own handle, and the flag is cleared when the sheet calls `onClose`. A sign-in button
 * clears the flag directly and then follows its link.
 */
import { useLinkTo } from '@react-navigation/native';
import { useRef } from 'react';
import { Image, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import { BottomSheet, type BottomSheetHandle } from '@/ui/sheet/BottomSheet';
import { loader } from '@/core/images/loader';
import { useLocalization } from '@/core/localization/LocalizationContext';
import { Styles } from '@/core/resources/Styles';
import { JorvelText } from '@/core/text/JorvelText';
import { Color } from '@/core/theme/Color';
import { useTheme } from '@/core/theme/ThemeContext';

import type { SignInSheetProps } from '@/core/user/SignInSheetProps';
import { SignInButtons } from '@/core/user/SignInButtons';
import { Button } from '@/ui/touch/Button';

/** The sheet's body starts this far down the window; the header stands above it. */
const BODY_TOP_SHARE = 0.82;

/** The sign-in sheet that asks a guest to log in or sign up before an action. */
export function UserPromptToLogin({
  loginAlertVisible,
  setLoginAlertVisible,
  loginHeader,
}: SignInSheetProps) {
  // Lets the header close the sheet by its handle while the parent's flag is still true.
  const sheet = useRef<BottomSheetHandle>(null);
  const { translate } = useLocalization();
  const { colors, dmImages } = useTheme();
  // Read through the hook so that the body's minimum height follows a rotation or a resized
  // window: at a height of 800 it is 800 × 0.18, so 144.
  const { height } = useWindowDimensions();
  // This hook needs a navigation container above it, so the sheet has to be mounted inside the
  // navigator.
  const linkTo = useLinkTo();
  const closeLabel = translate('close') ?? '';

  // A button hides the sheet at once, without the slide, and then opens its screen.
  const openNow = (path: string) => {
    // Cleared before the link is followed, so the sheet is not left open over the screen that the
    // path leads to.
    setLoginAlertVisible(false);
    linkTo(path);
  };
  // Does nothing while no sheet is attached to the ref. It leaves the flag alone, as clearing that
  // here would skip the slide.
  const slideClosed = () => void sheet.current?.close();

  // `accessible={false}` keeps the pressable header from being read as one element, so a screen
  // reader still reaches the close button and the title separately.
  return (
    <BottomSheet
      ref={sheet}
      visible={loginAlertVisible}
      onClose={() => setLoginAlertVisible(false)}
      label={`${translate('signInHeader') ?? ''}!`}
      showHandle={false}
      sheetStyle={{ backgroundColor: colors.modalBackground }}
      testID="sign-in-sheet"
    >
      <Pressable onPress={slideClosed} accessible={false} style={styles.header}>
        <View style={styles.grabBar} />
        <Button onPress={slideClosed} label={closeLabel} hitSlop={14} style={styles.close}>
          <Image
            source={{ uri: loader({ src: dmImages.closeModal }) }}
            style={styles.closeIcon}
            resizeMode="contain"
          />
        </Button>
        <JorvelText
          accessibilityRole="header"
          // The dark green misses 4.5:1 on the dark sheet by a hair; the title colour reads there.
          style={[styles.title, { color: colors.dark ? colors.title : colors.jorvelGreen }]}
        >
          {`${translate('signInHeader') ?? ''}!`}
        </JorvelText>
      </Pressable>
      <View style={[styles.body, { minHeight: height * (1 - BODY_TOP_SHARE) }]}>
        <JorvelText style={[styles.message, { color: colors.title }]}>{loginHeader ?? ''}</JorvelText>
        <SignInButtons
          onOpen={openNow}
          style={styles.buttons}
          buttonStyle={styles.button}
          textStyle={styles.buttonText}
        />
      </View>
    </BottomSheet>
  );
}

/**
 * The close icon is 16 wide, and the `hitSlop` of 14 on each side brings its touch area to 44. The
 * message keeps a `minHeight` of 22, so a missing `loginHeader` does not collapse its line.
 */
const styles = StyleSheet.create({
  header: { paddingTop: 8, paddingBottom: 12, paddingHorizontal: 16, alignItems: 'center' },
  grabBar: { width: 40, height: 4, borderRadius: 2, backgroundColor: Color.grabBar },
  close: { position: 'absolute', top: 14, right: 16, width: 16, height: 16 },
  closeIcon: { width: 16, height: 16 },
  title: {
    marginTop: 16,
    fontWeight: 'bold',
    fontSize: Styles.FontSize.large,
    textAlign: 'center',
  },
  body: { paddingHorizontal: 16, paddingBottom: 24, justifyContent: 'space-evenly' },
  message: { fontSize: Styles.FontSize.medium, textAlign: 'center', minHeight: 22 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between' },
  button: {
    width: '45%',
    minHeight: 44,
    borderRadius: 8,
    backgroundColor: Color.jorvelGreen,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: Color.white, fontSize: Styles.FontSize.medium, fontWeight: 'bold' },
});
