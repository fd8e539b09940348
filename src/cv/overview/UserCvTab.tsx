/*
 * Draws the whole CV of one language as a read-only page, section by section, each headed by a
 * title with an edit icon. useCvRead asks for the record and writes the answer into the user
 * context's cache; the page draws from that cache and not from the query, so edits made on the
 * section screens show here too. The query itself only decides what stands in while the cache is
 * empty: a failure with a retry, or the loader. Its count of answers is the key of
 * UnfilledSections, which reopens the list of empty sections after each fresh read.
 */
import { StyleSheet, View } from 'react-native';

import { ApiError } from '@/core/http/ApiError';
import { useLocalization } from '@/core/localization/LocalizationContext';
import { useFailureToast } from '@/core/paging/useFailureToast';
import { useTheme } from '@/core/theme/ThemeContext';
import { useUserContext } from '@/core/user/UserContext';
import { MyVideo } from '@/ui/video/MyVideo';
import { HtmlView } from '@/ui/html/HtmlView';
import { ListFailure } from '@/ui/lists/ListFailure';
import { Loader } from '@/ui/loaders/Loader';
import type { TextKey } from '@/texts';

import { CvText } from '../CvText';
import { cvText } from '../cvTexts';
import { FillAlsoBox } from '../sections/FillAlsoBox';
import { LanguageRow, PersonalSkillChips, ReferenceRow, SkillRow } from '../sections/ListRows';
import { timelinePlace } from '../sections/timeline';
import { EducationRow, WorkExperienceRow } from '../sections/WorkExperienceRow';
import { CvPersonalInfo } from './CvPersonalInfo';
import { Element } from './Element';
import { UnfilledSections } from './UnfilledSections';
import { useCvRead } from './useCvRead';

/**
 * Shared by the player and the box around it, so the two heights stay equal.
 */
const VIDEO_HEIGHT = 200;

/**
 * Tests for a non-empty string only; markup without visible text, such as an empty paragraph,
 * still counts as content.
 */
const hasHtml = (html: string | null | undefined) => typeof html === 'string' && html !== '';

/** The CV of one CV language, read-only, every text in that language; each section opens its screen. */
export function UserCvTab({ lang }: { lang: string }) {
  const { colors } = useTheme();
  const { translate } = useLocalization();
  const { getUserFullData } = useUserContext();
  // The hooks stand above the early returns below, since React needs the same hooks in the same
  // order on each render.
  const { query, reads } = useCvRead(lang);
  // Reports a failed refresh even when an older CV stays on screen, a case in which the failure
  // views below are skipped.
  useFailureToast(query.failure);
  // The cache holds the latest read or a later edit; a refresh leaves it shown until its answer.
  const cv = getUserFullData(lang);
  // A failed read with nothing of this language read before says so, rather than leaving the spinner turning.
  if (!cv && query.status === 'failed' && query.failure)
    return <ListFailure error={query.failure.error} onRetry={query.reload} />;
  // This status is handled apart from a failure, so the error the view needs is made here.
  if (!cv && query.status === 'not-found')
    return <ListFailure error={new ApiError('not-found')} onRetry={query.reload} />;
  // Covers the wait for the first answer, and also the render in which the record has arrived but
  // the effect in useCvRead has not yet put it into the cache.
  if (!cv) return <Loader />;
  // From here on the CV is present, so the sections read its fields without further checks.
  const { user } = cv;
  const text = (key: TextKey) => cvText(translate, lang, key);
  // The query parameter here hides the read's query of the same name. Paid and volunteer work open
  // the same path and are told apart only by isVolunteer, 0 or 1.
  const section = (title: TextKey, pathname: string, query?: Record<string, number>) => (
    <Element lang={lang} pathname={pathname} title={text(title)} query={query} />
  );
  // Section titles are drawn even when their lists are empty, because the edit icon beside them is
  // the way to add a first entry. Rows get no actions here, unlike on the list screens. Timeline
  // rows receive their index and the list's length, so each list must pass its own length. An
  // empty summary brings up FillAlsoBox whether it is null or an empty string; for hobbies only
  // null or undefined does, and an empty string draws nothing under the title.
  return (
    <View style={styles.body} testID="cv-overview">
      <UnfilledSections key={reads} lang={lang} user={cv} />
      {section('userMenu.personalInformation', '/personal-information')}
      <CvPersonalInfo cv={cv} lang={lang} />

      {section('userMenu.summary', '/summary')}
      {hasHtml(user.summary) ? <HtmlView html={user.summary} /> : <FillAlsoBox lang={lang} />}

      {section('userMenu.workExperience', '/work-experience', { isVolunteer: 0 })}
      {cv.experience.map((entry, index) => (
        <WorkExperienceRow
          key={entry.id}
          entry={entry}
          lang={lang}
          {...timelinePlace(index, cv.experience.length)}
        />
      ))}

      {section('userMenu.educationAndTraining', '/education-training')}
      {cv.education.map((entry, index) => (
        <EducationRow
          key={entry.id}
          entry={entry}
          lang={lang}
          {...timelinePlace(index, cv.education.length)}
        />
      ))}

      {section('userMenu.volunteerExperience', '/work-experience', { isVolunteer: 1 })}
      {cv.volunteerExperience.map((entry, index) => (
        <WorkExperienceRow
          key={entry.id}
          entry={entry}
          lang={lang}
          {...timelinePlace(index, cv.volunteerExperience.length)}
        />
      ))}

      {section('userMenu.languages', '/user-languages')}
      {cv.languages.map((entry) => (
        <LanguageRow key={entry.id} entry={entry} lang={lang} />
      ))}

      {section('userMenu.professionalSkills', '/user-professional-skills')}
      {cv.skills.map((entry) => (
        <SkillRow key={entry.id} entry={entry} lang={lang} />
      ))}

      {section('userMenu.personalSkills', '/user-personal-skills')}
      <PersonalSkillChips entries={cv.personal_skills} lang={lang} />

      {section('userMenu.video', '/user-video')}
      {user.video_url ? (
        <View>
          {user.upload_video_text ? (
            <>
              <CvText lang={lang} style={[styles.label, { color: colors.date }]}>
                {text('userPersonal.videoDescription')}
              </CvText>
              <HtmlView html={user.upload_video_text} />
            </>
          ) : null}
          <View style={styles.video} testID="cv-video">
            <MyVideo url={user.video_url} width="100%" height={VIDEO_HEIGHT} />
          </View>
        </View>
      ) : null}

      {section('userMenu.references', '/user-references')}
      {cv.userReferences.map((entry, index) => (
        <ReferenceRow
          key={entry.id}
          entry={entry}
          lang={lang}
          {...timelinePlace(index, cv.userReferences.length)}
        />
      ))}

      {section('userMenu.additionalInfo', '/user-additional-form')}
      {hasHtml(user.additional_info) ? <HtmlView html={user.additional_info} /> : null}

      {section('userMenu.interestsAndHobbies', '/hobbies')}
      {hasHtml(user.hobbies) ? <HtmlView html={user.hobbies} /> : null}
      {user.hobbies === null || user.hobbies === undefined ? <FillAlsoBox lang={lang} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: 16, paddingBottom: 24 },
  label: { fontSize: 12, fontWeight: 'bold', marginBottom: 4 },
  video: { width: '100%', height: VIDEO_HEIGHT, marginTop: 8 },
});
