/*
 * Draws the contact page and carries a message from its fields to the contact service. The form
 * state lives in one form object, shared with the fields through `FormProvider`, while the editor
 * is also held by a ref because it keeps its own text. Pressing send validates first; valid values
 * go to `send`, which cleans the body and posts it. Success raises `modalVisible`, and that flag
 * both opens the dialog and triggers the effect that empties form and editor.
 */
import { useEffect, useRef, useState } from 'react';
import { FormProvider, useController } from 'react-hook-form';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Config } from '@/core/config/Config';
import { useLocalization } from '@/core/localization/LocalizationContext';
import type { ContactRequestRecord } from '@/core/records/contact';
import { Images } from '@/core/resources/Images';
import { ContactService } from '@/core/services/ContactService';
import { JorvelText } from '@/core/text/JorvelText';
import { Color } from '@/core/theme/Color';
import { textColorOn } from '@/core/theme/textColorOn';
import { Styles } from '@/core/resources/Styles';
import { useTheme } from '@/core/theme/ThemeContext';
import { ShowPhone } from '@/jobview/phone';
import { CdnImage } from '@/ui/image/CdnImage';
import { FormErrorLine } from '@/ui/inputs/FormErrorLine';
import { FormTextInput } from '@/ui/inputs/FormTextInput';
import type { HTMLEditorHandle } from '@/ui/inputs/HTMLEditor';
import { sanitizeMessageHtml } from '@/core/html/messageHtml';
import { Socials } from '@/ui/links/Socials';
import { useNotificaiton } from '@/ui/toast/useNotificaiton';
import { useSchemaForm } from '@/ui/inputs/useSchemaForm';

import { CKEditorWeb } from './CKEditorWeb';
import type { TextKey } from '@/texts';

import { ContactModal } from './ContactModal';
import { CONTACT_TEXT_MAX, contactSchema, EMPTY_CONTACT } from './contactSchema';
import { LeftMenu } from './LeftMenu';
import { Button } from '@/ui/touch/Button';

/**
 * Pairs of form field name and label key, drawn in this order. The name also forms the test id, so
 * `email` becomes `contact-email`, and it picks the e-mail keyboard. `as const` keeps the names
 * literal, as the typed form needs.
 */
const TEXT_FIELDS = [
  ['firstName', 'userPersonal.firstName'],
  ['lastName', 'userPersonal.lastName'],
  ['email', 'forms.email'],
  ['subject', 'subject'],
] as const;

/** The message field, bound to the form's `body`; the editor is emptied whenever the form is reset. */
function MessageField({ editor }: { editor: React.RefObject<HTMLEditorHandle | null> }) {
  // Takes the form from the surrounding `FormProvider`, so this component must be drawn inside it.
  // Only `onChange` is wired to the editor: its text flows into the form, but a value set in the
  // form does not flow back.
  const { field, fieldState, formState } = useController<ContactRequestRecord, 'body'>({ name: 'body' });
  const { translate } = useLocalization();
  const { colors } = useTheme();
  // The red border waits for a first submit, and a form reset takes it away again, because reset
  // clears both `isSubmitted` and the errors.
  const broken = formState.isSubmitted && Boolean(fieldState.error);
  return (
    <View style={styles.message}>
      <View style={styles.editor}>
        <CKEditorWeb
          ref={editor}
          onChange={field.onChange}
          haveError={broken}
          accessibilityLabel={translate('enterHere')}
          testID="contact-body"
        />
      </View>
      <FormErrorLine name="body" style={[styles.bodyError, { color: colors.errorText }]} />
    </View>
  );
}

/**
 * The contact page: the portal's numbers and a form that anybody may send. A sent message empties the form
 * and shows the thanks; a failed one keeps what was typed and says why. The message is cleaned of any
 * markup beyond plain formatting before it leaves the phone.
 */
export function ContactUsScreen() {
  const { colors } = useTheme();
  const { translate } = useLocalization();
  const { loaderNotification } = useNotificaiton();
  const [modalVisible, setModalVisible] = useState(false);
  // Lets the screen empty the editor directly, as the form has no way to push a value into it.
  const editor = useRef<HTMLEditorHandle>(null);
  // No field complains before the first send. From then on each change checks its field again, so
  // a message goes away as soon as the input is put right.
  const form = useSchemaForm<ContactRequestRecord>(contactSchema, {
    defaultValues: EMPTY_CONTACT,
    mode: 'onSubmit',
    reValidateMode: 'onChange',
  });
  // Taken out of the form so that the effect can depend on this one function and not on the whole
  // form object.
  const { reset } = form;

  // Runs when the dialog opens, which happens only after a successful send. Closing the dialog
  // runs it once more with false, and the guard then leaves alone whatever the fields hold.
  useEffect(() => {
    if (!modalVisible) return;
    reset(EMPTY_CONTACT);
    // Resetting the form does not reach the editor's own text; without this call the sent message
    // would stay on screen while the form's `body` is already empty.
    editor.current?.clear();
  }, [modalVisible, reset]);

  // Called by `handleSubmit` with values that passed the schema. The spread comes first so that
  // the cleaned `body` replaces the typed one; the form itself keeps the typed text, which is what
  // remains after a failure.
  const send = (values: ContactRequestRecord) =>
    loaderNotification(
      ContactService.create({ ...values, body: sanitizeMessageHtml(values.body) }).then((answer) => {
        // A rejected request skips this step, so the dialog stays shut and nothing is emptied.
        setModalVisible(true);
        // Passes the answer on, so `loaderNotification` receives the same result as from the bare
        // request.
        return answer;
      }),
    );

  // Gives an empty string where there is no text, so labels are strings throughout and
  // `toUpperCase` below has something to work on.
  const t = (key: TextKey) => translate(key) ?? '';
  const sendLabel = t('send').toUpperCase();
  return (
    <ScrollView
      style={{ backgroundColor: colors.container }}
      contentContainerStyle={styles.page}
      keyboardShouldPersistTaps="handled"
      testID="contact-screen"
    >
      <LeftMenu isMobile />
      <JorvelText accessibilityRole="header" aria-level={2} style={[styles.heading, { color: colors.title }]}>
        {t('ourContactDetails')}
      </JorvelText>
      <View style={styles.contacts}>
        <ShowPhone phone={Config.COMPANY_PHONE} accessibilityLabel={Config.JORVEL_PHONE}>
          <View style={styles.line}>
            <CdnImage
              path={Images.callGreen}
              accessible={false}
              style={[styles.call, { tintColor: colors.jorvelGreen }]}
            />
            <JorvelText style={[styles.lineText, { color: colors.title }]}>{Config.JORVEL_PHONE}</JorvelText>
          </View>
        </ShowPhone>
        <View style={styles.line}>
          <CdnImage
            path={Images.callGreen}
            accessible={false}
            style={[styles.call, { tintColor: colors.jorvelGreen }]}
          />
          <JorvelText style={[styles.lineText, { color: colors.title }]}>
            {`${Config.COMPANY_PHONE_VIBER} `}
            <JorvelText style={styles.messenger}>(viber, whatsapp)</JorvelText>
          </JorvelText>
        </View>
      </View>
      <FormProvider {...form}>
        <View style={styles.form}>
          {TEXT_FIELDS.map(([name, label]) => (
            <FormTextInput
              key={name}
              name={name}
              label={t(label)}
              maxLength={CONTACT_TEXT_MAX}
              keyboardType={name === 'email' ? 'email-address' : 'default'}
              autoCapitalize={name === 'email' ? 'none' : 'sentences'}
              testID={`contact-${name}`}
            />
          ))}
          <MessageField editor={editor} />
        </View>
      </FormProvider>
      <Button label={sendLabel} onPress={form.handleSubmit(send)} style={styles.send} testID="contact-send">
        <JorvelText style={[styles.sendText, { color: textColorOn(Color.jorvelGreen) }]}>
          {sendLabel}
        </JorvelText>
      </Button>
      <Socials customStyles={styles.socials} />
      <ContactModal modalVisible={modalVisible} setModalVisible={setModalVisible} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { paddingHorizontal: 16, paddingTop: 24, paddingBottom: 24 },
  heading: { fontWeight: 'bold', fontSize: 28, lineHeight: 36, textAlign: 'center' },
  contacts: { alignItems: 'center', gap: 8, marginTop: 16, marginBottom: 24 },
  line: { flexDirection: 'row', alignItems: 'center', gap: 8, minHeight: 44 },
  call: { width: 16, height: 16 },
  lineText: { fontSize: 16 },
  messenger: { fontWeight: 'bold', fontStyle: 'italic' },
  form: { alignItems: 'center', gap: 8 },
  message: { alignSelf: 'stretch' },
  // As the other fields' message lines: the theme's error colour, which the text has none of its own.
  bodyError: { fontSize: Styles.FontSize.tiny, marginTop: 4 },
  editor: { height: 276 },
  send: {
    marginTop: 16,
    minHeight: 48,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Color.jorvelGreen,
  },
  sendText: { fontWeight: 'bold', fontSize: 16 },
  socials: { marginVertical: 24 },
});
