import { useState } from 'react';
import { FormProvider } from 'react-hook-form';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import * as yup from 'yup';

import type { Translate } from '@/core/localization/LocalizationContext';
import type { CvUserRecord } from '@/core/records/cv';
import { useTheme } from '@/core/theme/ThemeContext';
import { useUserContext } from '@/core/user/UserContext';
import { FormTextInput } from '@/ui/inputs';
import { HTMLEditor } from '@/ui/inputs/HTMLEditor';
import { FullLoader } from '@/ui/loaders/FullLoader';
import { Loader } from '@/ui/loaders/Loader';
import { useSchemaForm } from '@/ui/inputs/useSchemaForm';

import { CvText } from '../CvText';
import { cvText } from '../cvTexts';
import { SaveChangesRow } from './SaveChangesRow';
import { useCvUserSave } from './useCvUserSave';

/** An empty address is allowed; any other must be an absolute address (the player decides which hosts play). */
export const videoSchema = yup.object({
  video_url: yup.string().defined().url('validUrl'),
  upload_video_text: yup.string().defined(),
});
type VideoValues = yup.InferType<typeof videoSchema>;

/** The form's starting values: the cached ones, "" where the cache holds none. */
export function videoValues(user: Pick<CvUserRecord, 'video_url' | 'upload_video_text'>): VideoValues {
  return { video_url: user.video_url ?? '', upload_video_text: user.upload_video_text ?? '' };
}

export interface UserVideoFormProps {
  translate: Translate;
  goBack(): void;
  lang: string;
}

/** The link to the user's video and its description, in one CV language. */
export function UserVideoForm({ translate, goBack, lang }: UserVideoFormProps) {
  const { colors } = useTheme();
  const { getUserFullData } = useUserContext();
  const [cached] = useState(() => getUserFullData(lang)?.user);
  const form = useSchemaForm<VideoValues>(videoSchema, {
    defaultValues: videoValues(cached ?? {}),
  });
  const { saving, save } = useCvUserSave(lang);
  const window = useWindowDimensions();
  if (!cached) return <Loader />;
  return (
    <>
      <FormProvider {...form}>
        <FormTextInput
          name="video_url"
          label={translate('userPersonal.videoUrl') ?? ''}
          keyboardType="url"
          autoCapitalize="none"
          testID="video-url"
        />
      </FormProvider>
      <View style={styles.description}>
        <CvText lang={lang} style={[styles.caption, { color: colors.title }]}>
          {cvText(translate, lang, 'userPersonal.videoDescription')}
        </CvText>
        <HTMLEditor
          content={cached.upload_video_text ?? ''}
          onChange={(html) => form.setValue('upload_video_text', html)}
          customStyles={styles.editor}
          accessibilityLabel={cvText(translate, lang, 'userPersonal.videoDescription')}
          testID="video-description"
        />
      </View>
      {/* Pinned at the foot of the screen, 5 % of the window above its bottom and from each side. */}
      <SaveChangesRow
        onDiscard={goBack}
        onSave={form.handleSubmit(save)}
        saving={saving}
        style={{
          marginTop: 'auto',
          marginBottom: Math.max(0, window.height * 0.05 - SCREEN_PADDING),
          marginHorizontal: Math.max(0, window.width * 0.05 - SCREEN_PADDING),
        }}
        testID="video"
      />
      {saving ? <FullLoader /> : null}
    </>
  );
}

// The free-text screen's own padding (CvTextScreen), inside which the row is placed.
const SCREEN_PADDING = 16;

const styles = StyleSheet.create({
  description: { height: 200 + 24, gap: 4 },
  caption: { fontSize: 12, fontWeight: 'bold' },
  editor: { flex: 1, minHeight: 0 },
});
