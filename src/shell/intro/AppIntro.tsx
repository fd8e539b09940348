/*
 * Walks the user through a row of pages, keeps the answers in one reducer and hands them over as
 * one record at the end. The page list is derived from the chosen categories, so a tap on the
 * start page adds or removes skills pages further on. Page bodies dispatch actions and get the new
 * state back as props, while the pager moves the index. Moves have to go through `slideChange`,
 * which tells the reducer whose skills the next taps belong to.
 */
import { useMemo, useReducer, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useLocalization } from '@/core/localization/LocalizationContext';
import { useTheme } from '@/core/theme/ThemeContext';
import Loader from '@/ui/loaders';
import { ModalPicker } from '@/ui/picker/ModalPicker';
import type { PickerItem } from '@/ui/picker/PickerItem';

import { buildIntroPages } from './buildIntroPages';
import { categorySkillItems, titledItems } from './introItems';
import { buildInterestsRecord, initialIntroChoices, introChoicesReducer } from './introChoices';
import { getDefaultInto, isSkillsSlide, type IntroSlide } from './IntroSlide';
import { IntroPager } from './IntroPager';
import { IntroPageFrame } from './pages/IntroPageFrame';
import { JobTypeBody } from './pages/JobTypeBody';
import { LanguageBody } from './pages/LanguageBody';
import { SalaryBody } from './pages/SalaryBody';
import { useFinishIntro } from './useFinishIntro';
import { useIntroLists } from './useIntroLists';

/**
 * One shared array: a new `[]` per render would count as a changed dependency and rebuild the
 * pages.
 */
const NO_ITEMS: PickerItem[] = [];

/**
 * The first-run introduction: language, up to three categories with their skills, job types, city and
 * salary, sent to the server in one request by the done button of the last page.
 */
export function AppIntro() {
  const { translate, formatString, appLanguage } = useLocalization();
  const theme = useTheme();
  const lists = useIntroLists();
  // The language is read here for the first state only; later changes reach the reducer through
  // the dispatch below.
  const [choices, dispatch] = useReducer(introChoicesReducer, appLanguage, initialIntroChoices);
  const [index, setIndex] = useState(0);
  const finish = useFinishIntro();

  // A new UI language drops the chosen categories (and so their pages); everything else stays.
  if (choices.categoriesLang !== appLanguage) dispatch({ type: 'language', lang: appLanguage });
  // In the render that finds a new language, `choices` is still the old state, so the old
  // categories are hidden here until React renders again with the reduced one.
  const categories = choices.categoriesLang === appLanguage ? choices.categories : NO_ITEMS;

  const pages = useMemo(
    () =>
      buildIntroPages(
        getDefaultInto(translate, theme.dmImages),
        categories,
        (category) => formatString('selectSkillsForCategory', { category: category.label }) ?? '',
        theme.dmImages.intro1,
      ),
    [translate, formatString, theme.dmImages, categories],
  );
  // The list can become shorter than the stored index: index 7 of 8 pages shows index 4 once three
  // skills pages are gone. The pager gets this value too, so its next move counts from the page on
  // screen.
  const current = Math.min(index, pages.length - 1);
  const slide = pages[current];

  const categoryItems = useMemo(
    () => titledItems(lists.categories, appLanguage),
    [lists.categories, appLanguage],
  );
  const cityItems = useMemo(() => titledItems(lists.cities, appLanguage), [lists.cities, appLanguage]);

  // Paging back into a skills page names its category to the reducer just as paging forward does.
  const slideChange = (next: number) => {
    setIndex(next);
    const target = pages[next];
    if (target && isSkillsSlide(target)) dispatch({ type: 'skillsPage', categoryId: target.key });
  };

  // Has to stay below the hooks: React needs the same hooks in the same order at each render.
  if (lists.loading) return <Loader />;

  const body = (page: IntroSlide) => {
    if (isSkillsSlide(page)) {
      // A category without picks has no entry in the map, hence the fallback list. The action
      // carries the skill alone, as the reducer already knows the category.
      return (
        <ModalPicker
          multiple
          type="skills"
          label={translate('selectSkills')}
          items={categorySkillItems(lists.skills, page.key, appLanguage)}
          selectedList={choices.skillsByCategory.get(page.key) ?? NO_ITEMS}
          onSelect={(item) => dispatch({ type: 'skill', item })}
        />
      );
    }
    switch (page.key) {
      // Takes no props: the choice comes back as a new `appLanguage`.
      case 'app_lang':
        return <LanguageBody />;
      case 'start':
        // Uses the filtered `categories`, so a choice made in the former language is not shown as
        // selected.
        return (
          <ModalPicker
            multiple
            type="category"
            label={translate('selectCagegory')}
            items={categoryItems}
            selectedList={categories}
            onSelect={(item) => dispatch({ type: 'category', item })}
          />
        );
      case 'job_type':
        return (
          <JobTypeBody chosen={choices.jobTypes} onToggle={(item) => dispatch({ type: 'jobType', item })} />
        );
      case 'city':
        return (
          <ModalPicker
            multiple={false}
            label={translate('selectCity')}
            items={cityItems}
            selectedList={choices.city ? [choices.city] : false}
            onSelect={(item) => dispatch({ type: 'city', item })}
          />
        );
      case 'salary':
        return (
          <SalaryBody
            currency={choices.currency}
            salary={choices.salary}
            range={choices.range}
            onCurrency={(currency) => dispatch({ type: 'currency', currency })}
            onSalary={(salary) => dispatch({ type: 'salary', salary })}
            sliderLabel={translate('salary') ?? ''}
          />
        );
    }
  };

  // The page is keyed by its slide, so React mounts a new one at each move. Without the key, two
  // skills pages in a row would share one picker and its local state.
  return (
    <View role="main" style={[styles.screen, { backgroundColor: theme.colors.container }]} testID="app-intro">
      <View style={styles.page} key={String(slide.key)}>
        <IntroPageFrame slide={slide}>{body(slide)}</IntroPageFrame>
      </View>
      <IntroPager
        count={pages.length}
        index={current}
        onPrevious={() => slideChange(current - 1)}
        onNext={() => slideChange(current + 1)}
        onDone={() => finish(buildInterestsRecord(choices))}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  page: { flex: 1 },
});
