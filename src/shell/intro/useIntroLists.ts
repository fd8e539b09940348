import { useEffect, useRef, useState } from 'react';

import { AppConfig } from '@/core/config/AppConfig';
import type { CategoryRecord, CityRecord, SkillRecord } from '@/core/records/reference';
import { Services } from '@/core/services/Services';
import { useAppDispatch } from '@/core/store/hooks';
import { apiFailure } from '@/core/store/slices/appSlice';

export interface IntroLists {
  /** True until GET `inputs` has answered, either way. */
  loading: boolean;
  categories: CategoryRecord[];
  skills: SkillRecord[];
  cities: CityRecord[];
}

const INPUT_TYPES = 'categories,skills';

/**
 * The introduction's own reference lists, asked for once when it first shows. The categories and skills
 * stay out of the store's cache; a failed city list just leaves the city picker empty.
 */
export function useIntroLists(): IntroLists {
  const dispatch = useAppDispatch();
  const [lists, setLists] = useState<IntroLists>({ loading: true, categories: [], skills: [], cities: [] });
  const mounted = useRef(false);
  const started = useRef(false);

  useEffect(() => {
    mounted.current = true;
    // Ask once per screen, also when a development re-mount runs the effect twice.
    if (!started.current) {
      started.current = true;
      Services.StaticData.get({ type: INPUT_TYPES })
        .then(({ data }) => {
          if (!mounted.current) return;
          setLists((now) => ({
            ...now,
            loading: false,
            categories: data.categories ?? [],
            skills: data.skills ?? [],
          }));
        })
        .catch((error: unknown) => {
          if (!mounted.current) return;
          setLists((now) => ({ ...now, loading: false }));
          dispatch(apiFailure(error));
        });
      Services.StaticData.getCitiesByCountryId(AppConfig.countryId)
        .then(({ data }) => {
          if (mounted.current) setLists((now) => ({ ...now, cities: data }));
        })
        .catch(() => {
          // Nothing to tell: the city picker offers an empty list.
        });
    }
    return () => {
      mounted.current = false;
    };
  }, [dispatch]);

  return lists;
}
