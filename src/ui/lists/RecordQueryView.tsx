import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useLocalization } from '@/core/localization/LocalizationContext';
import { useFailureToast } from '@/core/paging/useFailureToast';
import type { RecordQuery } from '@/core/query/useRecordQuery';
import { useTheme } from '@/core/theme/ThemeContext';

import { PageNotFound } from '../empty/PageNotFound';

import { ListFailure } from './ListFailure';

export interface RecordQueryViewProps<T> {
  query: RecordQuery<T>;
  /** What shows while there is no record yet: the page's skeleton. */
  loading: ReactNode;
  children(record: T): ReactNode;
}

/**
 * A page of one record in each state of its query: the skeleton, the record, "page not found", or the
 * failure with "Try again" when no record could be read. Each failure is also told once on the error
 * toast, a failed refresh of a record shown too (the record then stays).
 */
export function RecordQueryView<T>({ query, loading, children }: RecordQueryViewProps<T>) {
  const { translate } = useLocalization();
  const { colors } = useTheme();
  useFailureToast(query.failure);
  if (query.record !== null) return <>{children(query.record)}</>;
  if (query.status === 'not-found') {
    return (
      <View style={[styles.fill, { backgroundColor: colors.container }]} testID="record-not-found">
        <PageNotFound title={translate('pageNotFound')} />
      </View>
    );
  }
  if (query.status === 'failed' && query.failure) {
    return (
      <View style={[styles.fill, { backgroundColor: colors.container }]}>
        <ListFailure error={query.failure.error} onRetry={query.reload} />
      </View>
    );
  }
  return <>{loading}</>;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
