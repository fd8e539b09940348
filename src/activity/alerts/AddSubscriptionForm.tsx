/*
 * Draws the form for a new or edited job alert and sends it. The choices live in one state object
 * made by startingState; react-hook-form holds a text copy of the followed item just to enforce
 * that one is picked. Save runs the form's validation first, then builds the request from the
 * state and sends an update or an add, depending on whether the state has an id. The reference
 * lists feed both the picker and the narrowing filters, and the kind decides which list plays
 * which part.
 */
import type { TextKey } from '@/texts';
import { useEffect, useMemo, useState } from 'react';
import { FormProvider, useForm } from 'react-hook-form';
import { ScrollView, StyleSheet, View } from 'react-native';

import { ArrayHelper } from '@/core/helpers/ArrayHelper';
import { useLocalization } from '@/core/localization/LocalizationContext';
import type { FollowRecord } from '@/core/records/activity';
import type { TitledRow } from '@/core/records/reference';
import { Styles } from '@/core/resources/Styles';
import { UserSubscription } from '@/core/services/UserSubscription';
import { TYPES as SKILL_TYPES } from '@/core/services/UserSkill';
import { JorvelText } from '@/core/text/JorvelText';
import { Color } from '@/core/theme/Color';
import { textColorOn } from '@/core/theme/textColorOn';
import { useTheme } from '@/core/theme/ThemeContext';
import { useWrite } from '@/ui/actions/useWrite';
import { FullLoader } from '@/ui/loaders/FullLoader';
import { ModalPicker } from '@/ui/picker/ModalPicker';
import type { PickerItem } from '@/ui/picker/PickerItem';
import { Button } from '@/ui/touch/Button';
import { FilterFromModal, HorizontalFilter } from '@/kits/lists/listFilters';

import {
  FOLLOW_KINDS,
  followSaveRequest,
  startingState,
  toggleId,
  type FollowKind,
  type FollowListName,
} from './followForm';
import { useReferenceLists } from './useReferenceLists';

export interface AddSubscriptionFormProps {
  /**
   * With null there is no picker, no required field and no narrowing list, so just the frequency
   * can be chosen.
   */
  kind: FollowKind | null;
  /**
   * Read on the first render alone; a later change of this prop does not reset the choices.
   */
  editInfo: Partial<FollowRecord>;
  /** Leaves the form without saving. */
  onCancel: () => void;
  /** After a save the server accepted: `edited` tells an edit from a new alert. */
  onSaved: (edited: boolean) => void;
}

/**
 * Values are text, and at most one of the three item fields is registered, the one for the kind.
 * The frequency the user picks is kept in the state, not here.
 */
type FieldValues = { frequency: string; company: string; category: string; skill: string };

/** Per kind: the parent section's texts, and the two narrowing lists in their order. */
const SECTIONS: Readonly<
  Record<
    FollowKind,
    { heading: TextKey; label: TextKey; hint: TextKey; narrowing: [FollowListName, FollowListName] }
  >
> = {
  1: {
    heading: 'companiesToFollow',
    label: 'companyCard',
    hint: 'chooseCompany',
    narrowing: ['categories', 'skills'],
  },
  2: {
    heading: 'categoriesToFollow',
    label: 'categoryJob',
    hint: 'chooseCategory',
    narrowing: ['companies', 'skills'],
  },
  3: {
    heading: 'skillsToFollow',
    label: 'skillsCard',
    hint: 'chooseSkill',
    narrowing: ['companies', 'categories'],
  },
};

/**
 * Per narrowing list: the text keys of its title and of its modal's title, and the filter type
 * passed to FilterFromModal. The const assertion keeps the literals, so t accepts the first two as
 * keys.
 */
const NARROWING = {
  companies: { title: 'companiesToFollow', sheet: 'Companies', chips: 'companies' },
  categories: { title: 'categoriesToFollow', sheet: 'categories', chips: 'categories' },
  skills: { title: 'skillsToFollow', sheet: 'skillsCard', chips: 'cities' },
} as const;

/**
 * Passed as updateParam to the narrowing filters, whose changes come in through updateShowElements
 * instead.
 */
const doNothing = () => undefined;

/**
 * A new job alert or an edited one: the followed company, category or skill (required), the frequency and
 * two optional narrowing lists. A save is sent once, under a loader; a refusal leaves every choice in place.
 */
export function AddSubscriptionForm({ kind, editInfo, onCancel, onSaved }: AddSubscriptionFormProps) {
  const { translate, appLanguage } = useLocalization();
  const { colors } = useTheme();
  const lists = useReferenceLists();
  // The initializer is a function, so the starting state is worked out once and not on each
  // render.
  const [state, setState] = useState(() => startingState(kind, editInfo));
  // A second tap can come before the loader is drawn: one request per save.
  const { busy: saving, send } = useWrite({ report: 'channel' });
  // The name of the form field for this kind. The default below fills it from the picked item, so
  // an edited alert passes the required check untouched: a picked value of 24 is stored as '24'.
  const field = kind === null ? null : FOLLOW_KINDS[kind].field;
  const form = useForm<FieldValues>({
    defaultValues: {
      frequency: '',
      company: '',
      category: '',
      skill: '',
      ...(field && state.picked ? { [field]: String(state.picked.value) } : {}),
    },
  });
  // translate can come back without a text; the empty string keeps the props that need a string
  // valid.
  const t = (key: TextKey) => translate(key) ?? '';
  const required = translate('form.required') ?? '';
  // Only the followed item is required; the picker is what sets it.
  useEffect(() => {
    // The field is registered by hand, as no input is bound to it. Running again when the message
    // changes keeps the rule in the current language.
    if (field) form.register(field, { required });
  }, [field, form, required]);

  // Keyed by list name, so the same object serves the picker through the kind's list and the
  // filters through the section's narrowing names.
  const sources = useMemo(() => {
    // Skills are cut down to the professional type and to those with a title in the current
    // language, since a skill without one would give a blank choice. Companies and categories pass
    // unfiltered, and a change of language runs the filter again.
    const skills = lists.skills.filter(
      (skill) =>
        skill.type === SKILL_TYPES.PROF_SKILLS &&
        ArrayHelper.getTextFromLangArray(skill.title, appLanguage) !== '',
    );
    return { companies: lists.companies, categories: lists.categories, skills } as Record<
      FollowListName,
      readonly TitledRow[]
    >;
  }, [lists.companies, lists.categories, lists.skills, appLanguage]);

  // Titles are resolved to the current language here, so a row with id 14 becomes an item such as
  // value 14, label "IT".
  const pickerItems = useMemo<PickerItem[]>(
    () =>
      kind === null
        ? []
        : sources[FOLLOW_KINDS[kind].list].map((row) => ({
            value: row.id,
            label: ArrayHelper.getTextFromLangArray(row.title, appLanguage),
          })),
    [kind, sources, appLanguage],
  );

  const pick = (item: PickerItem) => {
    // Without a kind there is no field to set; the check also narrows the type for setValue.
    if (!field) return;
    // The state and the form value must change together: the request is built from the state, the
    // required check reads the form.
    setState((s) => ({ ...s, picked: item }));
    // Validates on a pick just when a save has been tried. Before that no error appears early;
    // after a refused attempt the error clears as soon as an item is chosen.
    form.setValue(field, String(item.value), { shouldValidate: form.formState.isSubmitted });
  };

  // Reached through handleSubmit, so the required item is already there when this runs.
  const save = () =>
    send(
      () => {
        const body = followSaveRequest(kind, state);
        // Compared with undefined rather than tested for truth, so an id of 0 would still count as
        // an edit. The same test tells onSaved which of the two happened.
        return state.id !== undefined ? UserSubscription.update(state.id, body) : UserSubscription.add(body);
      },
      { successToast: true, onSuccess: () => onSaved(state.id !== undefined) },
    );

  // Null together with the kind, which leaves out the picker section and the narrowing lists
  // below.
  const section = kind === null ? null : SECTIONS[kind];
  const chipColor = Color.filters.terms.color;

  // The buttons sit outside the ScrollView, so they stay in place while the form scrolls. The
  // loader is added beside the form, not instead of it, so the form stays mounted with its choices
  // while a save runs. Both narrowing props, active and shown ids, get the same list, so the state
  // alone decides what is marked.
  return (
    <FormProvider {...form}>
      <View style={[local.area, { backgroundColor: colors.container }]} testID="add-subscription">
        <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={local.content}>
          {section && field ? (
            <View style={[local.section, { borderBottomColor: colors.pageBorders }]}>
              <JorvelText
                accessibilityRole="header"
                aria-level={2}
                style={[local.heading, { color: colors.title }]}
              >
                {t(section.heading)}
              </JorvelText>
              <ModalPicker
                items={pickerItems}
                multiple={false}
                label={t(section.label)}
                title={t(section.label)}
                selectedList={state.picked ? [state.picked] : []}
                onSelect={pick}
                haveError={Boolean(form.formState.errors[field])}
                errorText={field}
              />
              <JorvelText style={[local.hint, { color: colors.date }]}>{t(section.hint)}</JorvelText>
            </View>
          ) : null}
          <View style={[local.section, { borderBottomColor: colors.pageBorders }]}>
            <HorizontalFilter
              title={t('notificationFrequency')}
              filterData={lists.frequency}
              activeElementsIds={[frequencyId(state.frequency)]}
              updateParam={(id) => setState((s) => ({ ...s, frequency: String(id) }))}
              color={chipColor}
              lang={appLanguage}
            />
          </View>
          <JorvelText
            accessibilityRole="header"
            aria-level={2}
            style={[local.heading, { color: colors.title }]}
          >
            {t('addMoreFilters')}
          </JorvelText>
          {section ? (
            <>
              <JorvelText style={[local.hint, { color: colors.date }]}>{t('narrowFollowings')}</JorvelText>
              {section.narrowing.map((name) => (
                <FilterFromModal
                  key={name}
                  title={t(NARROWING[name].title)}
                  modelTitle={t(NARROWING[name].sheet)}
                  modalFilterType={NARROWING[name].chips}
                  fullData={sources[name]}
                  activeElementsIds={state.narrowing[name]}
                  defaultShowedIds={state.narrowing[name]}
                  updateParam={doNothing}
                  updateShowElements={(id) =>
                    setState((s) => ({
                      ...s,
                      narrowing: { ...s.narrowing, [name]: toggleId(s.narrowing[name], id) },
                    }))
                  }
                />
              ))}
            </>
          ) : null}
        </ScrollView>
        <View style={local.buttons}>
          <Button
            label={t('disard')}
            onPress={onCancel}
            style={[local.button, { borderColor: Color.jorvelGreen, backgroundColor: colors.container }]}
            textStyle={[local.buttonText, { color: colors.jorvelGreen }]}
            testID="add-subscription-discard"
          />
          <Button
            label={t('save')}
            onPress={() => void form.handleSubmit(save)()}
            style={[local.button, { borderColor: Color.jorvelGreen, backgroundColor: Color.jorvelGreen }]}
            textStyle={[local.buttonText, { color: textColorOn(Color.jorvelGreen) }]}
            testID="add-subscription-save"
          />
        </View>
        {saving ? <FullLoader /> : null}
      </View>
    </FormProvider>
  );
}

/** Chip ids are numbers; the form keeps the frequency as text, as the request sends it. */
function frequencyId(frequency: string): number {
  // '2' gives 2; text that does not start with a number gives NaN, which equals no chip's id.
  return Number.parseInt(frequency, 10);
}

/**
 * Two buttons of width / 2.5 take four fifths of the row: at a width of 400 each is 160, leaving
 * 80 to spread evenly. The height follows the screen but never drops under 44: 720 / 18 is 40 and
 * is raised to 44, while 900 / 18 gives 50.
 */
const local = StyleSheet.create({
  area: { flex: 1 },
  content: { paddingHorizontal: 16, paddingBottom: 24 },
  section: { borderBottomWidth: 1, paddingVertical: 12 },
  heading: { fontSize: Styles.FontSize.medium, fontWeight: 'bold', marginVertical: 8 },
  hint: { fontSize: Styles.FontSize.small, marginTop: 6 },
  buttons: { flexDirection: 'row', justifyContent: 'space-evenly', paddingVertical: 12 },
  button: {
    width: Styles.width / 2.5,
    minHeight: Math.max(44, Styles.height / 18),
    borderWidth: 1,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { fontWeight: 'bold', fontSize: Styles.FontSize.medium },
});
