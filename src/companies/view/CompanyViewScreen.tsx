import { useEffect, useState } from 'react';

import { useLocalization } from '@/core/localization/LocalizationContext';
import { Companies, type CompanyPage } from '@/core/services/Companies';
import { useAppDispatch } from '@/core/store/hooks';
import { apiFailure } from '@/core/store/slices/appSlice';
import { useTheme } from '@/core/theme/ThemeContext';
import type { ScreenProps } from '@/shell/screenRegistry';
import { CompanyViewScreenLoader } from '@/ui/loaders/skeletons';

import { CompanyViewMobile } from './CompanyViewMobile';

interface Loaded {
  slug: string;
  company: CompanyPage;
}

/**
 * The company page of a slug. A new slug shows the skeleton until its own record arrives; an answer (or
 * a failure) for a slug no longer shown is dropped. A failed load is reported once and the skeleton stays.
 */
export function CompanyViewScreen({ route }: Pick<ScreenProps<'CompanyView'>, 'route'>) {
  const slug = route.params?.slug ?? '';
  const dispatch = useAppDispatch();
  const { colors, dark, dmImages } = useTheme();
  const { translate, appLanguage } = useLocalization();
  const [loaded, setLoaded] = useState<Loaded | null>(null);

  useEffect(() => {
    if (!slug) return undefined;
    let current = true;
    Companies.getBySlug(slug).then(
      (response) => {
        if (current) setLoaded({ slug, company: response.data });
      },
      (error: unknown) => {
        if (current) dispatch(apiFailure(error));
      },
    );
    return () => {
      current = false;
    };
  }, [slug, dispatch]);

  const company = loaded && loaded.slug === slug ? loaded.company : null;
  if (!company) return <CompanyViewScreenLoader count={1} />;
  return (
    <CompanyViewMobile
      company={company}
      colors={colors}
      dark={dark}
      dmImages={dmImages}
      translate={translate}
      lang={appLanguage}
    />
  );
}
