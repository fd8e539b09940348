// The bare stack: react-native-web drawing the first page's 20 job cards with plain views and the
// same kind of layout as the job card, no navigation, store or app code (built by bench/lib/barePage.mjs).
import { useEffect, useState } from 'react';
import { AppRegistry, FlatList, Image, StyleSheet, Text, View } from 'react-native';

/**
 * The `job-card` test id is what `firstCardProbe` looks for by default, so the first-card time can
 * be taken from this card. A job without a title, company, deadline or city gets an empty text
 * instead of an error, and one without a company image falls back to `logo.png`.
 */
function Card({ job }) {
  return (
    <View style={styles.card} testID="job-card">
      <View style={styles.top}>
        <Image source={{ uri: `/cdn/${job.companiesStruct?.image ?? 'logo.png'}` }} style={styles.logo} />
        <View style={styles.lines}>
          <Text numberOfLines={1} style={styles.title}>
            {job.title?.en ?? ''}
          </Text>
          <Text style={styles.text}>{job.companiesStruct?.title?.en ?? ''}</Text>
          <Text style={styles.text}>{job.deadline ?? ''}</Text>
          <Text style={styles.text}>{job.city_title?.en ?? ''}</Text>
        </View>
      </View>
      <View style={styles.rule} />
      <Text style={styles.apply}>Apply now</Text>
    </View>
  );
}

function BarePage() {
  const [jobs, setJobs] = useState([]);
  useEffect(() => {
    // This is the same request, filter and cut as in `floorHtml`; if they differ, the two pages no
    // longer draw the same jobs. Rows with `itemType` 0 go before the cut, so they take no place:
    // of 50 rows with 5 of them, 45 remain and the first 20 are drawn.
    fetch('/api/en/v4/jobs/job-banner?key_word=&page=1')
      .then((response) => response.json())
      .then((body) => setJobs(body.jobs.filter((row) => row.itemType !== 0).slice(0, 20)));
  }, []);
  return (
    <FlatList
      data={jobs}
      keyExtractor={(job) => String(job.id)}
      renderItem={({ item }) => <Card job={item} />}
    />
  );
}

const styles = StyleSheet.create({
  card: {
    marginHorizontal: 16,
    marginBottom: 20,
    padding: 15,
    borderWidth: 1,
    borderColor: '#eee',
    borderRadius: 10,
  },
  top: { flexDirection: 'row' },
  logo: { width: 80, height: 85, marginRight: 12 },
  lines: { flex: 1 },
  title: { fontWeight: 'bold', fontSize: 16 },
  text: { fontSize: 13, marginTop: 4 },
  rule: { height: 1, backgroundColor: '#eee', marginVertical: 10 },
  apply: { color: '#05630C', fontWeight: 'bold' },
});

AppRegistry.registerComponent('bare', () => BarePage);
// `runApplication` finds the component by the key registered just above, so the order matters.
AppRegistry.runApplication('bare', { rootTag: document.getElementById('root') });
