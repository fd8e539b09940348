/*
 * Shows the account's photo and lets the user replace it from the camera or the library, or delete
 * it. A new picture passes through permission, picking and upload in that order, and only a
 * successful answer changes the photo in the store, from which this component redraws. One busy
 * flag covers upload and deletion alike: it swaps the photo for a loader and disables the buttons,
 * so the two cannot overlap. Failed requests go to the store through apiFailure, while a refused
 * permission or an unfit picture is reported directly.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { UserProfileHelper } from '@/core/helpers/UserProfileHelper';
import { useLocalization } from '@/core/localization/LocalizationContext';
import { photoPicker, type PhotoSource } from '@/core/platform/photoPicker';
import { Styles } from '@/core/resources/Styles';
import { ProfileImage } from '@/core/services/ProfileImage';
import { uploadProfileImage } from '@/core/services/uploadProfileImage';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { apiFailure } from '@/core/store/slices/appSlice';
import { changeProfileImage } from '@/core/store/slices/userSlice';
import { JorvelText } from '@/core/text/JorvelText';
import { textColorOn } from '@/core/theme/textColorOn';
import { useTheme } from '@/core/theme/ThemeContext';
import type { TextKey } from '@/texts';
import { CdnImage } from '@/ui/image/CdnImage';
import { Loader } from '@/ui/loaders/Loader';
import { useNotificaiton } from '@/ui/toast/useNotificaiton';
import { Button } from '@/ui/touch/Button';

/** The kinds of picture the portal keeps, named as users know them. */
const PICTURE_FORMATS = 'JPEG, PNG, WebP, GIF';

/** The account's photo with its three buttons: take one, choose one, delete it. */
export function ProfilePhoto() {
  const { colors } = useTheme();
  const { translate, formatString } = useLocalization();
  const dispatch = useAppDispatch();
  const { showError, showSuccess } = useNotificaiton();
  const user = useAppSelector((state) => state.user.user);
  const [busy, setBusy] = useState(false);
  const text = (key: TextKey) => translate(key) ?? '';
  // The outer box keeps this size while the loader stands in for the photo, so the buttons beside
  // it do not move.
  const size = Styles.width / 5;

  const addPhoto = async (source: PhotoSource) => {
    if (busy) return;
    // Asked before the picker opens, for the library as well as the camera; a refusal ends the
    // attempt with a message and nothing is picked.
    if (!(await photoPicker.hasPermission())) {
      showError(text('need_permision'));
      return;
    }
    const picked = await photoPicker.pick(source);
    // No picture came back, as when the user backs out, so this ends quietly without a message.
    if (!picked) return;
    if (picked === 'unfit') {
      // Too large for the portal and no picture that could be made smaller: nothing is sent.
      showError(String(formatString('attachmentFormats', { format: PICTURE_FORMATS }) ?? ''));
      return;
    }
    // Set only once a usable picture is in hand, so the early returns above have no flag to reset.
    setBusy(true);
    try {
      // Sends both the edited picture and its original; the answer's data is what the store then
      // keeps as the profile image.
      const { data } = await uploadProfileImage({
        avatar: picked.edited,
        original_image: picked.original,
      });
      dispatch(changeProfileImage(data));
    } catch (error) {
      dispatch(apiFailure(error));
    } finally {
      // Runs after success and failure alike, otherwise one failed upload would leave the buttons
      // disabled. The discard is not awaited and its rejection is swallowed, so a failed cleanup
      // neither delays the screen nor shows as an upload error.
      setBusy(false);
      // The working copy is of no use once the upload is over, whatever its outcome.
      picked.discard().catch(() => undefined);
    }
  };

  const deletePhoto = () => {
    if (busy) return;
    setBusy(true);
    // The two handlers are passed to a single then, so an error thrown while handling success is
    // not reported as a failed deletion. Each handler clears busy itself, as there is no shared
    // final step.
    ProfileImage.delete().then(
      () => {
        setBusy(false);
        // Null makes the account photoless, which also takes the delete button away on the next
        // render.
        dispatch(changeProfileImage(null));
        showSuccess();
      },
      (error: unknown) => {
        setBusy(false);
        dispatch(apiFailure(error));
      },
    );
  };

  // A plain function that returns an element, not a component defined during render, so React
  // keeps the same buttons mounted between renders. The text colour is derived from the fill
  // passed in, so a new fill needs no matching text colour.
  const button = (key: TextKey, onPress: () => void, fill: string, testID: string) => (
    <Button
      label={text(key)}
      onPress={onPress}
      disabled={busy}
      style={[styles.button, { backgroundColor: fill }]}
      testID={testID}
    >
      <JorvelText style={[styles.buttonText, { color: textColorOn(fill) }]}>{text(key)}</JorvelText>
    </Button>
  );

  // The delete button is drawn only when the account has a photo; the other two are present in
  // either case.
  return (
    <View style={styles.row}>
      <View style={{ width: size, height: size }}>
        {busy ? (
          <Loader />
        ) : (
          <CdnImage
            path={UserProfileHelper.getAvatar(user)}
            style={{ width: size, height: size, borderRadius: size / 2 }}
            resizeMode="cover"
            testID="profile-photo"
          />
        )}
      </View>
      <View style={styles.buttons}>
        {button('userPersonal.takePhoto', () => void addPhoto('camera'), colors.inviteShareBtn, 'take-photo')}
        {button(
          'userPersonal.chooseFromLib',
          () => void addPhoto('library'),
          colors.inviteShareBtn,
          'choose-photo',
        )}
        {user?.profile_image
          ? button('userPersonal.deleteImage', deletePhoto, colors.downLoadBtn, 'delete-photo')
          : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 16, paddingVertical: 16 },
  buttons: { flex: 1, gap: 8 },
  button: {
    minHeight: 44,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 12,
  },
  buttonText: { fontWeight: 'bold', fontSize: 14 },
});
