import type { PickerItem } from '@/ui/picker/PickerItem';

/** One category's skills as the user picked them. */
export interface InterestsCategory {
  categoryId: number;
  skills: PickerItem[];
}

/** The first-run answers, the body of POST `interests`; members in this order. */
export interface InterestsRecord {
  salary: number;
  salary_currency: number | false;
  user_city_id: number | string | false;
  categories: InterestsCategory[];
  job_type: (number | string)[];
}
