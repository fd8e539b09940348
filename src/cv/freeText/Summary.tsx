/*
 * Opens the CV's summary for editing and saves it. The outer component settles the language and
 * wraps the form in the frame that loads the CV when the cache has none; the inner one copies the
 * cached text into its state, collects edits there and passes them to the shared save hook, which
 * also supplies the way back.
 */
import { useState } from 'react';
import { useWindowDimensions } from 'react-native';

import { useLocalization } from '@/core/localization/LocalizationContext';
import { useUserContext } from '@/core/user/UserContext';
import type { ScreenProps } from '@/shell/routes/ScreenProps';
import { HTMLEditor } from '@/ui/inputs/HTMLEditor';
import { FullLoader } from '@/ui/loaders/FullLoader';
import { Loader } from '@/ui/loaders/Loader';

import { CvTextScreen } from './CvTextScreen';
import { routeCvLanguage } from './routeCvLanguage';
import { SaveChangesRow } from './SaveChangesRow';
import { useCvUserSave } from './useCvUserSave';

/** The CV's summary in the CV language of the route, edited in the rich-text field. */
export function Summary({ route }: Pick<ScreenProps<'Summary'>, 'route'>) {
  const lang = routeCvLanguage(route.params);
  // Without a known language nothing is mounted, so no CV is requested under a made-up language.
  if (!lang) return null;
  return (
    <CvTextScreen lang={lang} testID="summary-screen">
      <SummaryForm lang={lang} />
    </CvTextScreen>
  );
}

/**
 * Mounted only once the frame has a CV, which is why reading the cache in the first render is
 * enough.
 */
function SummaryForm({ lang }: { lang: string }) {
  const { translate } = useLocalization();
  const { height } = useWindowDimensions();
  const { getUserFullData } = useUserContext();
  // The starting text is the cache's at opening; later changes of the cache don't reach an open screen.
  const [cached] = useState(() => getUserFullData(lang)?.user);
  // Holds the raw cached value, while the editor is given "" for an absent one; saving without an
  // edit thus sends what was cached.
  const [summary, setSummary] = useState(cached?.summary);
  const { saving, save, back } = useCvUserSave(lang);
  if (!cached) return <Loader />;
  return (
    <>
      <HTMLEditor
        content={cached.summary ?? ''}
        onChange={setSummary}
        customStyles={{ height: height / 2, minHeight: 0 }}
        accessibilityLabel={translate('userMenu.summary')}
        testID="summary-editor"
      />
      <SaveChangesRow onDiscard={back} onSave={() => save({ summary })} saving={saving} testID="summary" />
      {saving ? <FullLoader /> : null}
    </>
  );
}
