import { useLocalization } from '@/core/localization/LocalizationContext';
import { useRecordQuery } from '@/core/query/useRecordQuery';
import { Companies } from '@/core/services/Companies';
import { useTheme } from '@/core/theme/ThemeContext';
import type { ScreenProps } from '@/shell/routes/ScreenProps';
import { RecordQueryView } from '@/ui/lists/RecordQueryView';
import { CompanyViewScreenLoader } from '@/ui/loaders/skeletons';

import { CompanyViewMobile } from './CompanyViewMobile';

const loadCompany = (slug: string) => Companies.getBySlug(slug).then((answer) => answer.data);

/**
 * The company page of a slug. A new slug shows the skeleton until its own record arrives; an answer (or
 * a failure) for a slug no longer shown is dropped. A failed load is told once and shows "Try again".
 */
export function CompanyViewScreen({ route }: Pick<ScreenProps<'CompanyView'>, 'route'>) {
  const slug = route.params?.slug ?? '';
  const { colors, dark, dmImages } = useTheme();
  const { translate, appLanguage } = useLocalization();
  const query = useRecordQuery(slug || null, loadCompany);
  return (
    <RecordQueryView query={query} loading={<CompanyViewScreenLoader count={1} />}>
      {(company) => (
        <CompanyViewMobile
          company={company}
          colors={colors}
          dark={dark}
          dmImages={dmImages}
          translate={translate}
          lang={appLanguage}
        />
      )}
    </RecordQueryView>
  );
}
