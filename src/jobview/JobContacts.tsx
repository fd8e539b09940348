/*
 * Draws the contact block of the job page from the company nested in the job. Website and address
 * are first reduced to strings, and an empty string leaves that row out. The phone row goes to
 * ShowPhone as children together with the number, so that component decides about it. The address
 * row is wrapped in ShowOnMap, which makes it pressable when the company's location reads as a
 * point and otherwise returns it as it is.
 */
import { StyleSheet, View } from 'react-native';

import { ArrayHelper } from '@/core/helpers/ArrayHelper';
import { useLocalization } from '@/core/localization/LocalizationContext';
import { Images } from '@/core/resources/Images';
import { JorvelText } from '@/core/text/JorvelText';
import { useTheme } from '@/core/theme/ThemeContext';
import { CdnImage } from '@/ui/image/CdnImage';
import { ExternalLink } from '@/ui/links/ExternalLink';

import type { JobPageCopy } from './JobPageCopy';
import { ShowOnMap } from './ShowOnMap';
import { ShowPhone } from './ShowPhone';

/** The employer's website, phone and address; each row only when the company has it. */
export function JobContacts({ job }: { job: JobPageCopy }) {
  const { colors } = useTheme();
  const { translate, appLanguage } = useLocalization();
  const company = job.companiesStruct;
  // A website that is missing, null or not a string becomes '', so the test on '' below also
  // covers a missing company.
  const website = typeof company?.company_website === 'string' ? company.company_website : '';
  // The address is picked in the app's current language on each render, while showContactInfo was
  // worked out in the language given when the page copy was built.
  const address = ArrayHelper.getTextFromLangArray(company?.company_address, appLanguage);
  const text = [styles.text, { color: colors.title }];
  return (
    <View style={[styles.block, { borderTopColor: colors.skillsBorderColor }]} testID="job-contacts">
      <JorvelText accessibilityRole="header" aria-level={2} style={[styles.heading, { color: colors.title }]}>
        {`${translate('contactDetails') ?? ''}:`}
      </JorvelText>
      {website !== '' && (
        <ExternalLink href={website} style={styles.row}>
          <CdnImage path={Images.global} style={styles.icon} />
          <JorvelText style={[styles.text, { color: colors.greenLink }]}>{website}</JorvelText>
        </ExternalLink>
      )}
      <ShowPhone phone={company?.phone}>
        <View style={styles.row}>
          <CdnImage path={Images.callGreen} style={[styles.icon, { tintColor: colors.jorvelGreen }]} />
          <JorvelText style={text}>{company?.phone}</JorvelText>
        </View>
      </ShowPhone>
      {address !== '' && (
        <ShowOnMap location={company?.location} accessibilityLabel={address}>
          <View style={styles.row}>
            <CdnImage path={Images.location} style={styles.pin} />
            <JorvelText style={text}>{address}</JorvelText>
          </View>
        </ShowOnMap>
      )}
    </View>
  );
}

/**
 * The minimum height of 44 gives the pressable rows a finger-sized target around a 15 point icon;
 * flexShrink lets a long address or website wrap inside the row instead of running past its edge.
 */
const styles = StyleSheet.create({
  block: { borderTopWidth: 1, paddingHorizontal: 16, paddingVertical: 12 },
  heading: { fontSize: 18, fontWeight: 'bold', marginBottom: 8 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, minHeight: 44 },
  icon: { width: 15, height: 15 },
  pin: { width: 18, height: 18 },
  text: { fontSize: 14, flexShrink: 1 },
});
