import { useEffect, useRef } from 'react';

import { StaticData } from '@/core/services/StaticData';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { axiosStaticDataSuccess } from '@/core/store/slices/staticDataSlice';

import { referenceListsStale } from './followForm';

/**
 * The companies, categories and skills of the alert form, asked again once per visit when older than an
 * hour or when one of them is empty. A failed request says nothing: the form goes on with what it has.
 */
export function useReferenceLists() {
  const dispatch = useAppDispatch();
  const lists = useAppSelector((state) => state.staticData);
  const atMount = useRef(lists);

  useEffect(() => {
    const now = Date.now();
    const { categories, companies, skills, lastUpdated } = atMount.current;
    if (!referenceListsStale(now, lastUpdated, [categories, companies, skills])) return;
    StaticData.get({ type: 'companies,categories,skills' }).then(
      ({ data }) => dispatch(axiosStaticDataSuccess({ ...data, lastUpdated: now })),
      () => undefined,
    );
  }, [dispatch]);

  return lists;
}
