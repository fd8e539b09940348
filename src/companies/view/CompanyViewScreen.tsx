import { useLocalization } from '@/core/localization/LocalizationContext';
import { cardRecord, cardRecordKey, takeAskedAhead } from '@/core/query/cardRecords';
import { useRecordQuery } from '@/core/query/useRecordQuery';
import { Companies } from '@/core/services/Companies';
import { useTheme } from '@/core/theme/ThemeContext';
import type { ScreenProps } from '@/shell/routes/ScreenProps';
import { RecordQueryView } from '@/ui/lists/RecordQueryView';
import { CardRecordPreview } from '@/ui/loaders/CardRecordPreview';
import { CompanyViewScreenLoader } from '@/ui/loaders/skeletons';

import { CompanyViewMobile } from './CompanyViewMobile';

type CompanyAnswer = Awaited<ReturnType<typeof Companies.getBySlug>>;

/**
 * The company page of a slug. A new slug shows the skeleton (under the name and logo of the card it was
 * opened from) until its own record arrives; an answer (or a failure) for a slug no longer shown is
 * dropped. A failed load is told once and shows "Try again".
 */
export function CompanyViewScreen({ route }: Pick<ScreenProps<'CompanyView'>, 'route'>) {
  const slug = route.params?.slug ?? '';
  const { colors, dark, dmImages } = useTheme();
  const { translate, appLanguage } = useLocalization();
  const recordKey = (asked: string) => cardRecordKey('company', appLanguage, asked);
  // The company asked at the card's press-in, if it was, rather than a second request.
  const query = useRecordQuery(slug || null, (asked) =>
    (takeAskedAhead<CompanyAnswer>(recordKey(asked)) ?? Companies.getBySlug(asked)).then(
      (answer) => answer.data,
    ),
  );
  // Opened from a card: its first frame shows the card's name and logo while the company loads.
  const card = cardRecord(recordKey(slug));
  const skeleton = <CompanyViewScreenLoader count={1} />;
  return (
    <RecordQueryView
      query={query}
      loading={
        card ? (
          <CardRecordPreview card={card} testID="company-preview">
            {skeleton}
          </CardRecordPreview>
        ) : (
          skeleton
        )
      }
    >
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
