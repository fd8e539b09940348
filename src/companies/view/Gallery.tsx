/*
 * Shows a company's photos as a grid of thumbnails with one full-screen viewer over them. Gallery
 * reduces the record's entries to usable photos and chooses between the empty picture and the
 * grid; ZoomGallery draws that list and holds the viewer's state. Thumbnails and viewer share the
 * same array, so a thumbnail's index is also the viewer's starting index.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { ImageHelper } from '@/core/helpers/ImageHelper';
import { useAccessibilityLabel } from '@/core/localization/useAccessibilityLabel';
import { useLocalization } from '@/core/localization/LocalizationContext';
import { ImageViewer } from '@/core/platform/imageViewer';
import { Styles } from '@/core/resources/Styles';
import { JorvelText } from '@/core/text/JorvelText';
import { useTheme } from '@/core/theme/ThemeContext';
import { CdnImage } from '@/ui/image/CdnImage';

import { rowsOf, type CompanyTabProps } from './CompanyTabProps';
import { Button } from '@/ui/touch/Button';

export interface GalleryPhoto {
  /**
   * The image text as the record holds it. The thumbnail turns it into a path through ImageHelper,
   * while the viewer receives it unchanged.
   */
  uri: string;
}

/**
 * Capped at 200 and computed once at load. A Styles.width of 360 gives 160, so two thumbnails take
 * 320 and leave 40 for the spacing; from 450 upwards the cap applies.
 */
const THUMB_WIDTH = Math.min(200, Styles.width / 2.25);

/** The empty gallery: the theme's picture over "noGalleryText". */
export function NoGallery() {
  const { colors, dmImages } = useTheme();
  const { translate } = useLocalization();
  return (
    <View style={[styles.empty, { backgroundColor: colors.container }]} testID="no-gallery">
      <CdnImage path={dmImages.noPics} resizeMode="contain" style={styles.emptyPicture} />
      <JorvelText style={[styles.emptyText, { color: colors.date }]}>{translate('noGalleryText')}</JorvelText>
    </View>
  );
}

/** The thumbnails; a tap opens the full-screen viewer at that photo. */
export function ZoomGallery({ arrayImages }: { arrayImages: readonly GalleryPhoto[]; company?: unknown }) {
  const { dark } = useTheme();
  const label = useAccessibilityLabel();
  const [open, setOpen] = useState(false);
  // Kept apart from the open flag, so closing the viewer leaves the last index in place until the
  // next tap sets another.
  const [start, setStart] = useState(0);
  const count = arrayImages.length;
  // The key joins index and uri because the same picture may occur twice. The label counts from 1,
  // so the third of five photos is announced with index 3 and count 5. The viewer stays mounted,
  // and open alone shows or hides it.
  return (
    <View style={styles.grid}>
      {arrayImages.map((photo, index) => (
        <Button
          key={`${index}-${photo.uri}`}
          label={label('photoOf', { index: index + 1, count })}
          onPress={() => {
            // React batches both updates of one press, so the viewer becomes visible already
            // pointing at the tapped photo.
            setStart(index);
            setOpen(true);
          }}
          testID="gallery-thumbnail"
        >
          <CdnImage
            path={ImageHelper.getImagePathFromString(photo.uri, false, true)}
            resizeMode="cover"
            style={[styles.thumbnail, { opacity: dark ? 0.8 : 1 }]}
          />
        </Button>
      ))}
      <ImageViewer
        images={arrayImages}
        imageIndex={start}
        visible={open}
        onRequestClose={() => setOpen(false)}
      />
    </View>
  );
}

/** The gallery tab: the company's photos, or `NoGallery`. */
export function Gallery({ company, translate }: CompanyTabProps) {
  const { colors } = useTheme();
  // Entries without a non-empty image text are dropped before the list is passed on, so indexes
  // and the count refer to photos that can be shown: five entries with one blank give four photos.
  const photos = rowsOf(company.gallery)
    .filter((entry) => typeof entry.image === 'string' && entry.image !== '')
    .map((entry) => ({ uri: String(entry.image) }));
  // Tested after the filter, so a gallery holding nothing but blank entries also counts as empty.
  if (photos.length === 0) return <NoGallery />;
  return (
    <ScrollView contentContainerStyle={styles.tab} testID="company-gallery">
      <JorvelText accessibilityRole="header" aria-level={2} style={[styles.heading, { color: colors.title }]}>
        {translate('photoGallery')}
      </JorvelText>
      <ZoomGallery arrayImages={photos} company={company} />
    </ScrollView>
  );
}

/**
 * The grid wraps and spreads its spare width evenly, which relies on THUMB_WIDTH leaving room for
 * two in a row.
 */
const styles = StyleSheet.create({
  tab: { paddingVertical: 16 },
  heading: { fontSize: 16, fontWeight: 'bold', marginHorizontal: 16, marginBottom: 10 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-evenly', rowGap: 10 },
  thumbnail: { width: THUMB_WIDTH, height: 150, borderRadius: 6 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 20 },
  emptyPicture: { width: Styles.width / 1.5, height: Styles.height / 4.5 },
  emptyText: { fontSize: Styles.FontSize.big, marginTop: 12 },
});
