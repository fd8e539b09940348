import { TYPES } from '@/core/services/UserSkill';
import { Color } from '@/core/theme/Color';
import type { TextKey } from '@/texts';

import type { LevelColors } from '../languages/slideParams';

/** What tells the two kinds of skill apart; their screens and forms are the same otherwise. */
export interface SkillKind {
  /** The CV's list of the kind. */
  list: 'skills' | 'personal_skills';
  /** The skill table's `type` of the kind. */
  type: number;
  /** Professional skills have a knowledge level; personal ones none. */
  leveled: boolean;
  formPath: string;
  emptyKey: TextKey;
  limitKey: TextKey;
  pickerKey: TextKey;
  testID: string;
}

export const PROFESSIONAL_SKILLS: SkillKind = {
  list: 'skills',
  type: TYPES.PROF_SKILLS,
  leveled: true,
  formPath: '/add-professional-skill',
  emptyKey: 'noProfSkillsAdded',
  limitKey: 'professionalSkillsLimitText',
  pickerKey: 'userMenu.professionalSkills',
  testID: 'professional-skills',
};

export const PERSONAL_SKILLS: SkillKind = {
  list: 'personal_skills',
  type: TYPES.PERSONAL_SKILLS,
  leveled: false,
  formPath: '/add-personal-skill',
  emptyKey: 'noPersonalSkillsAdded',
  limitKey: 'personalSkillsLimitText',
  pickerKey: 'userMenu.personalSkills',
  testID: 'personal-skills',
};

/** A professional skill's level to its colours (the languages keep a table of their own). */
export const skillSlideParams: Readonly<Record<0 | 1 | 2 | 3 | 4, LevelColors>> = {
  0: { slideColor: Color.levelSlider.none, thumbTintColor: Color.levelSlider.noneThumb },
  1: { slideColor: Color.levelSlider.orange, thumbTintColor: Color.levelSlider.orange },
  2: { slideColor: Color.levelSlider.violet, thumbTintColor: Color.levelSlider.violet },
  3: { slideColor: Color.levelSlider.blue, thumbTintColor: Color.levelSlider.blue },
  4: { slideColor: Color.jorvelGreen, thumbTintColor: Color.jorvelGreen },
};

export const SKILL_LEVEL_NAMES = [
  'userPersonal.beginner',
  'userPersonal.mid',
  'userPersonal.good',
  'userPersonal.excellent',
] as const;
