/*
 * Shows a row of boxes, one per social profile kind, and a single dialog that edits the link of
 * whichever box was pressed. The text in the dialog is a local draft: opening copies the stored
 * link into it, and only Save or Delete hands a value to the parent through `onChange`. The links
 * themselves are never kept here, so a box changes its look only once the parent passes new
 * `links`. Save runs the draft through `linkMessage` first and stays open when that returns a
 * message.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useLocalization } from '@/core/localization/LocalizationContext';
import { useAccessibilityLabel } from '@/core/localization/useAccessibilityLabel';
import type { CvSocialLinks } from '@/core/records/cv';
import { Images } from '@/core/resources/Images';
import { USER_PROFILES_URLS } from '@/core/services/User';
import { JorvelText } from '@/core/text/JorvelText';
import { textColorOn } from '@/core/theme/textColorOn';
import { useTheme } from '@/core/theme/ThemeContext';
import { DialogFrame } from '@/ui/dialogs/DialogFrame';
import { CdnImage } from '@/ui/image/CdnImage';
import { MyTextInput } from '@/ui/inputs';

import { linkMessage } from './personalRules';
import { Button } from '@/ui/touch/Button';

type LinkKey = keyof CvSocialLinks;
/**
 * The profile kinds name their icons by string, so the image table is viewed as a plain string
 * map; the compiler therefore does not check that a name exists in it.
 */
const ICONS = Images as unknown as Record<string, string>;

export interface SocialLinksProps {
  links: CvSocialLinks;
  /** A link set ("" removes it); it goes to the server with the next save of the form. */
  onChange(key: LinkKey, value: string | null): void;
}

/** One box per kind of social profile, each opening the link dialog. */
export function SocialLinks({ links, onChange }: SocialLinksProps) {
  const { colors } = useTheme();
  const { translate, formatString } = useLocalization();
  const label = useAccessibilityLabel();
  // Doubles as the dialog's open flag: null means closed, otherwise it is the kind being edited.
  const [editing, setEditing] = useState<(typeof USER_PROFILES_URLS)[number] | null>(null);
  // Null means no link was stored when the dialog opened, which stays distinct from an emptied box
  // (''); the input shows both as empty.
  const [input, setInput] = useState<string | null>(null);
  // Turns true with the first change of the text and goes back to false only in `open`;
  // `linkMessage` receives it beside the draft.
  const [typed, setTyped] = useState(false);
  const [error, setError] = useState<string | null>(null);

  // Sets all four states together, because one dialog serves all kinds: without this the draft or
  // error of the previous kind would show under the next one.
  const open = (kind: (typeof USER_PROFILES_URLS)[number]) => {
    setEditing(kind);
    setInput(links[kind.key] ?? null);
    setTyped(false);
    setError(null);
  };
  // The draft is left in `input`; it does no harm, since `open` overwrites it before the dialog
  // shows again.
  const close = () => {
    setEditing(null);
    setError(null);
  };
  const save = () => {
    if (!editing) return;
    // A truthy result is a text key for the error, and the draft is then not passed on.
    const message = linkMessage(input, typed);
    if (message) {
      setError(translate(message) ?? '');
      return;
    }
    // The draft goes out exactly as typed, and a null that was never touched stays null.
    onChange(editing.key, input);
    close();
  };
  const title = editing
    ? String(formatString('socialModalTitle', { modalTitle: editing.modalTitle }) ?? '')
    : '';

  return (
    <View>
      <JorvelText style={[styles.heading, { color: colors.title }]}>
        {translate('userPersonal.socialMediaLinks')}
      </JorvelText>
      <View style={styles.boxes}>
        {USER_PROFILES_URLS.map((kind) => {
          // Undefined, null and '' all count as not set, so a link deleted with '' falls back to
          // the plain icon and border.
          const set = Boolean(links[kind.key]);
          return (
            <Button
              key={kind.key}
              label={label('editItem', { item: kind.modalTitle })}
              onPress={() => open(kind)}
              style={[styles.box, { borderColor: set ? colors.socialBorder : colors.inputBorder }]}
            >
              <CdnImage path={ICONS[set ? kind.iconActive : kind.icon]} style={styles.icon} />
            </Button>
          );
        })}
      </View>
      <DialogFrame
        visible={editing !== null}
        label={title}
        onClose={close}
        closeInset={4}
        closeIcon={Images.closeModal}
        cardStyle={[styles.card, { backgroundColor: colors.modalBackground }]}
      >
        <JorvelText style={[styles.title, { color: colors.title }]}>{title}</JorvelText>
        <MyTextInput
          label={title}
          value={input ?? ''}
          onChangeText={(text: string) => {
            // Only the draft changes here; an error already shown stays until the next save
            // attempt or until the dialog closes.
            setInput(text);
            setTyped(true);
          }}
          autoCapitalize="none"
          keyboardType="url"
        />
        {error ? <JorvelText style={[styles.error, { color: colors.errorText }]}>{error}</JorvelText> : null}
        <View style={styles.actions}>
          <Button
            label={translate('delete') ?? ''}
            onPress={() => {
              // Deleting skips `linkMessage`, so an invalid draft cannot block the removal.
              if (editing) onChange(editing.key, '');
              close();
            }}
            style={[styles.action, { backgroundColor: colors.downLoadBtn }]}
          >
            <JorvelText style={{ color: textColorOn(colors.downLoadBtn), fontWeight: 'bold' }}>
              {translate('delete')}
            </JorvelText>
          </Button>
          <Button
            label={translate('save') ?? ''}
            onPress={save}
            style={[styles.action, { backgroundColor: colors.inviteShareBtn }]}
          >
            <JorvelText style={{ color: textColorOn(colors.inviteShareBtn), fontWeight: 'bold' }}>
              {translate('save')}
            </JorvelText>
          </Button>
        </View>
      </DialogFrame>
    </View>
  );
}

/**
 * The two action buttons take 45% of the row each, and `space-between` puts the remaining 10%
 * between them.
 */
const styles = StyleSheet.create({
  heading: { fontSize: 16, fontWeight: 'bold', marginTop: 16, marginBottom: 8 },
  boxes: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  box: {
    width: 46,
    height: 45,
    borderWidth: 2,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { width: 24, height: 24 },
  card: { width: '90%', maxWidth: 420, borderRadius: 8, padding: 16, gap: 8 },
  title: { fontSize: 16, fontWeight: 'bold', marginRight: 40 },
  error: { fontSize: 13 },
  actions: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 8 },
  action: { width: '45%', minHeight: 44, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
});
