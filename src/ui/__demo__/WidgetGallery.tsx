/**
 * A test screen with every shared widget, for looking at them in both themes (browser build and phones).
 * Not part of the app's navigation; mount it from a throwaway entry inside the app's providers.
 */
import { useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useLocalization } from '@/core/localization/LocalizationContext';
import { JorvelText } from '@/core/text/JorvelText';
import { Color } from '@/core/theme/Color';
import { useTheme } from '@/core/theme/ThemeContext';
import { SHARE_TYPE, ShareIcon } from '../actions/ShareIcon';
import { useLike } from '../actions/useLike';
import { useSave } from '../actions/useSave';
import { ConfirmModal } from '../dialogs/ConfirmModal';
import { PageNotFound } from '../empty/PageNotFound';
import { CdnImage } from '../image/CdnImage';
import { DeleteIcon, EditIcon, PlusIcon } from '../image/ListIcons';
import { CheckBoxFunc, FullDropdown, MyDateInput, MyTextInput, PhoneInputMobile } from '../inputs';
import { ExternalLink } from '../links/ExternalLink';
import { LoadMoreButton } from '../lists/LoadMoreButton';
import type { TabRoute } from '../lists/TabRoute';
import { TabView } from '../lists/TabView';
import Loader, { FullLoader, JobCardLoader } from '../loaders';
import { ModalPicker } from '../picker/ModalPicker';
import type { PickerItem } from '../picker/PickerItem';
import { Button } from '../touch/Button';

/**
 * Both skill pickers read this list. Items are told apart by `value`, so the values must stay
 * unique: a repeated one would make two rows tick and untick together. The starting selection
 * takes entries 0 and 2 by position, so reordering the list changes what the gallery shows first.
 */
const SKILLS: PickerItem[] = [
  { value: 1, label: 'JavaScript' },
  { value: 2, label: 'C++ (modern)' },
  { value: 3, label: 'Project management' },
  { value: 4, label: 'Design' },
];
/**
 * The language picker starts on entry 1, the Russian one, so a label outside the Latin alphabet is
 * on show from the first drawing.
 */
const LANGUAGES: PickerItem[] = [
  { value: 1, label: 'English', iso: 'en' },
  { value: 2, label: 'Русский', iso: 'ru' },
  { value: 3, label: 'Հայերեն', iso: 'am' },
];
/**
 * `key` is what the tab state stores and what `activeTab` is compared with. The starting state is
 * the text 'featured', so renaming that key here without changing the state leaves the gallery
 * starting on a tab that isn't in the list.
 */
const TABS: TabRoute[] = [
  { key: 'all', title: 'All' },
  { key: 'featured', title: 'Featured' },
  { key: 'remote', title: 'Remote' },
];

/**
 * Draws the title and a bottom line around whatever widgets it is given. It takes its colours from
 * the theme itself, so the callers pass none and a theme switch recolours the sections along with
 * the widgets.
 */
function Section({ title, children }: { title: string; children: ReactNode }) {
  const { colors } = useTheme();
  return (
    <View style={[styles.section, { borderColor: colors.borderColor }]}>
      <Text style={[styles.sectionTitle, { color: colors.title }]}>{title}</Text>
      {children}
    </View>
  );
}

/**
 * Holds the state of the widgets that need a parent to react, and passes fixed values or empty
 * handlers to the rest. The password field, for example, gets a constant `value` and no
 * `onChangeText`, while the first name field writes back to `text`. Texts come from `translate`;
 * where a widget needs a plain string, `??` supplies one for a missing translation.
 */
export function WidgetGallery() {
  // `dark` only picks the word on the top button here; the colours come from `colors`, and both
  // change after `toggleTheme`.
  const { colors, toggleTheme, dark } = useTheme();
  const { translate } = useLocalization();
  // The hook returns its results by position and only the fourth is wanted, hence the three empty
  // places. Changing the order inside the hook would silently hand this line another function. The
  // getter is called below once with a `like_id` and once with an empty object, to show both
  // states of the picture side by side.
  const [, , , getLikeIcon] = useLike();
  // Read by position as well: the third result gives the picture for a saved or an unsaved job,
  // chosen by `saved_job_id`.
  const [, , getSavedIcon] = useSave();
  const [text, setText] = useState('Ann');
  // Shared by the two skill pickers, so a tap in one also changes the other. It starts with values
  // 1 and 3, which shows a multiple selection without a tap.
  const [skills, setSkills] = useState<PickerItem[]>([SKILLS[0], SKILLS[2]]);
  // An array although only one language can be chosen, because `selectedList` takes a list for
  // single and multiple pickers alike. Selecting replaces the whole array with one item, so it
  // doesn't grow beyond one.
  const [language, setLanguage] = useState<PickerItem[]>([LANGUAGES[1]]);
  // Typed as number or text because `setTrips` is handed straight to the dropdown's `onChange`.
  // The start value 1 matches the "Yes" entry; 0 is the "No" entry, a real choice and not an empty
  // one.
  const [trips, setTrips] = useState<number | string>(1);
  // Drives the tick and the text colour together: green while true, the `none` level colour while
  // false.
  const [still, setStill] = useState(true);
  const [tab, setTab] = useState('featured');
  // Opened by the button in the section below; OK and Cancel both just set it back to false, so
  // nothing is deleted from here.
  const [confirm, setConfirm] = useState(false);
  // Decides whether `FullLoader` is drawn. The loader sits after the `ScrollView` in the tree,
  // beside it and not inside, so it doesn't scroll away with the content.
  const [busy, setBusy] = useState(false);
  // Shown in the button's own label, so each press that reaches the button can be seen as a higher
  // number.
  const [submits, setSubmits] = useState(0);

  // Adds the item if its `value` is absent and takes it out if present. From the starting values
  // [1, 3], tapping 3 gives [1], and tapping 2 instead gives [1, 3, 2]: new items go to the end,
  // so the order is that of the taps, not of SKILLS. The updater form works on the latest list, so
  // two quick taps don't overwrite each other. Comparing by `value` also matches an equal item
  // that is another object.
  const toggleSkill = (item: PickerItem) =>
    setSkills((now) =>
      now.some((each) => each.value === item.value)
        ? now.filter((each) => each.value !== item.value)
        : [...now, item],
    );

  return (
    <View style={[styles.screen, { backgroundColor: colors.background }]}>
      <ScrollView contentContainerStyle={styles.content} testID="gallery">
        <Button onPress={toggleTheme} label="theme" style={styles.themeButton}>
          <Text style={{ color: colors.title }}>{dark ? 'dark' : 'light'} theme (tap to switch)</Text>
        </Button>

        <Section title="MyTextInput">
          <MyTextInput
            label={translate('userPersonal.firstName') ?? ''}
            value={text}
            onChangeText={setText}
          />
          <View style={styles.gap} />
          <MyTextInput
            label={translate('forms.password') ?? 'Password'}
            type="password"
            secureTextEntry
            value="secret"
          />
          <View style={styles.gap} />
          <MyTextInput label="E-mail" haveError value="not-an-address" />
        </Section>

        <Section title="MyDateInput">
          <MyDateInput
            date="1990-05-17"
            label={translate('date')}
            placeholder={translate('date')}
            confirmBtnText={translate('confirm')}
            cancelBtnText={translate('cancel')}
            onDateChange={() => {}}
            maxDate={new Date()}
          />
          <View style={styles.gap} />
          <MyDateInput date="2020-01-01" label={translate('date')} isDisabled onDateChange={() => {}} />
        </Section>

        <Section title="ModalPicker">
          <ModalPicker
            label={translate('selectSkills')}
            title={translate('selectSkills')}
            items={SKILLS}
            selectedList={skills}
            onSelect={toggleSkill}
            multiple
            type="skills"
          />
          <ModalPicker
            label={translate('selectCagegory')}
            items={SKILLS}
            selectedList={skills}
            onSelect={toggleSkill}
            multiple
          />
          <ModalPicker
            label="Language"
            title="Language"
            items={LANGUAGES}
            selectedList={language}
            onSelect={(item) => setLanguage([item])}
            multiple={false}
          />
        </Section>

        <Section title="FullDropdown, CheckBoxFunc">
          <FullDropdown
            data={[
              { value: 0, label: translate('no') ?? 'No' },
              { value: 1, label: translate('yes') ?? 'Yes' },
            ]}
            defaultValue={trips}
            onChange={setTrips}
            accessibilityLabel="trips"
          />
          <CheckBoxFunc
            checked={still}
            title={translate('userPersonal.stillWorking') ?? 'Still working'}
            onPress={() => setStill(!still)}
            textStyle={{ color: still ? Color.jorvelGreen : Color.levelSlider.none }}
          />
        </Section>

        <Section title="PhoneInputMobile">
          <PhoneInputMobile
            defaultCode="AM"
            filterProps={{
              placeholder: translate('enterKeywords'),
              placeholderTextColor: colors.placeholder,
            }}
          />
          <View style={styles.gap} />
          <PhoneInputMobile defaultCode="RU" haveError value="9001234567" />
        </Section>

        <Section title="TabView, LoadMoreButton">
          <TabView routes={TABS} activeTab={tab} onPress={(route) => setTab(route.key)} isMobile />
          <LoadMoreButton onLoadMore={() => {}} loading />
        </Section>

        <Section title="Like, save, share">
          <View style={styles.row}>
            <CdnImage path={getLikeIcon({ like_id: 3 })} style={styles.icon} />
            <CdnImage path={getLikeIcon({})} style={styles.icon} />
            <CdnImage path={getSavedIcon({ saved_job_id: 4 })} style={styles.icon} />
            <CdnImage path={getSavedIcon({})} style={styles.icon} />
            <ShareIcon link="https://jorvel.example/en/jobs/1" />
            <ShareIcon link="https://jorvel.example/en/jobs/1" disabled />
          </View>
          <ShareIcon link="https://jorvel.example/en/trainings/1" type={SHARE_TYPE.BUTTONS} isSmall={false} />
        </Section>

        <Section title="Icons, ExternalLink">
          <View style={styles.row}>
            <EditIcon />
            <DeleteIcon />
            <PlusIcon />
            <ExternalLink href="mailto:hr@jorvel.example">
              <JorvelText style={{ color: Color.jorvelGreen }}>hr@jorvel.example</JorvelText>
            </ExternalLink>
          </View>
        </Section>

        <Section title="ConfirmModal, FullLoader">
          <View style={styles.row}>
            <Button onPress={() => setConfirm(true)} label="confirm" style={styles.demoButton}>
              <Text style={styles.demoButtonText}>ConfirmModal</Text>
            </Button>
            <Button
              onPress={() => {
                // The updater form counts from the latest number, so presses handled before the
                // next drawing each add one.
                setSubmits((n) => n + 1);
                // Set in the same press handler as the counter, so React draws the raised number
                // and the loader together.
                setBusy(true);
              }}
              label="submit"
              style={styles.demoButton}
              testID="gallery-submit"
            >
              <Text style={styles.demoButtonText}>submit ({submits})</Text>
            </Button>
          </View>
        </Section>

        <Section title="Loaders">
          <View style={styles.loaderBox}>
            <JobCardLoader count={2} />
          </View>
          <View style={styles.spinnerBox}>
            <Loader />
          </View>
        </Section>

        <Section title="PageNotFound">
          <View style={styles.emptyBox}>
            <PageNotFound title={translate('savedJobsEmpty')} />
          </View>
        </Section>
      </ScrollView>
      <ConfirmModal
        visible={confirm}
        headline={translate('deleteQuestion')}
        title={translate('invitationRemoveText')}
        onCancel={() => setConfirm(false)}
        onOk={() => setConfirm(false)}
      />
      {busy ? <FullLoader /> : null}
    </View>
  );
}

/**
 * The loaders and the empty page get boxes of fixed height because content inside a `ScrollView`
 * has no set height of its own: a widget that fills its parent would have nothing to fill. The
 * bottom padding of 80 lets the last section scroll clear of the screen's edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { padding: 16, paddingBottom: 80 },
  themeButton: { minHeight: 44, justifyContent: 'center' },
  section: { borderBottomWidth: 1, paddingVertical: 14 },
  sectionTitle: { fontWeight: 'bold', marginBottom: 14, fontSize: 13 },
  gap: { height: 18 },
  row: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', marginBottom: 8 },
  icon: { width: 24, height: 24, marginRight: 12 },
  demoButton: {
    backgroundColor: Color.jorvelGreen,
    borderRadius: 6,
    padding: 12,
    marginRight: 12,
    minHeight: 44,
  },
  demoButtonText: { color: Color.white, fontWeight: 'bold' },
  loaderBox: { height: 260 },
  spinnerBox: { height: 100 },
  emptyBox: { height: 420 },
});
