/*
 * Keeps two pieces of state for a list tab's search bar: the typed text and whether the filter
 * sheet is shown. The filter itself comes in through `data` and is changed through `actions`, so
 * this component holds no copy of it beyond the keyword the box starts with. Submitting the box
 * sends the text to `setParamByName`, and the sheet header's reset calls `resetFilters`. The
 * list's own sheet gets the same data and actions plus `setAnimateModal`, through which it can
 * close the bottom sheet around it.
 */
import type { TextKey } from '@/texts';
import { useMemo, useState } from 'react';
import { StyleSheet, TextInput, View, useWindowDimensions } from 'react-native';

import { isIos } from '@/core/platform/platformKind';
import { ArrayHelper } from '@/core/helpers/ArrayHelper';
import { useLocalization } from '@/core/localization/LocalizationContext';
import { languageFontStyle } from '@/core/text/languageFontStyle';
import { Images } from '@/core/resources/Images';
import { Styles } from '@/core/resources/Styles';
import { JorvelText } from '@/core/text/JorvelText';
import { useTheme } from '@/core/theme/ThemeContext';
import { CdnImage } from '@/ui/image/CdnImage';
import { BottomSheet } from '@/ui/sheet/BottomSheet';
import type { BaseListData, ListActions, SheetActions } from '../filters/ListData';

import type { FilterSheetComponent } from './filterSheetComponent';
import { IconComponent } from './IconComponent';
import { Color } from '@/core/theme/Color';
import { Button } from '@/ui/touch/Button';

/**
 * `key_word` is the one field read here by name, so a filter type of any list fits as long as its
 * keyword is an optional string. The rest of the filter goes whole to the dot check and the sheet.
 */
export interface BaseSearchProps<F extends { key_word?: string }> {
  data: BaseListData<F>;
  actions: ListActions<F>;
  /** The name of the filter sheet, as the sheet's test id. */
  filtersScreenName: string;
  /** The filter sheet the bottom sheet shows, handed in by the list tab that owns it. */
  filterSheet: FilterSheetComponent;
  isMobile?: boolean;
  /**
   * Off when left out. It also decides the box's width, since the bell needs room in the same row.
   */
  showRingIcon?: boolean;
}

/**
 * Padding above the sheet's header, chosen once when the module loads: 56 points on iOS, 10
 * elsewhere.
 */
const SHEET_TOP = isIos() ? 56 : 10;

/**
 * The search bar of the list tabs: the keyword box (applied on submit), the filter button with its red
 * dot, the bell, and the bottom sheet with the list's filter sheet. The typed text is the box's own
 * once it is drawn: a reset of the filter leaves it as it is.
 */
export function BaseSearch<F extends { key_word?: string }>({
  data,
  actions,
  filtersScreenName,
  filterSheet: Sheet,
  showRingIcon = false,
}: BaseSearchProps<F>) {
  const { colors, dmImages } = useTheme();
  const { translate, appLanguage } = useLocalization();
  // Read through the hook so that the sheet's height follows a rotation or resize: a window 800
  // points high gives a sheet of 720.
  const { height } = useWindowDimensions();
  // The initializer runs on the first render only, so a later `key_word` in the filter doesn't
  // overwrite what is being typed. A missing keyword becomes an empty string, which keeps the
  // input controlled from the start.
  const [text, setText] = useState(() => data.filters.key_word ?? '');
  // The filter button sets this to true; the close button, the bottom sheet's `onClose` and the
  // sheet's `setAnimateModal` can set it back. Reset doesn't touch it.
  const [sheetShown, setSheetShown] = useState(false);
  const t = (key: TextKey) => translate(key) ?? '';

  // `setAnimateModal` comes after the spread, so it wins over a member of that name in `actions`.
  // The memo hands the sheet the same object until `actions` changes; the state setter is stable
  // and needs no dependency.
  const sheetActions = useMemo<SheetActions<F>>(
    () => ({ ...actions, setAnimateModal: setSheetShown }),
    [actions],
  );
  // On a 390-point screen the box is 294 wide with the bell and 342 without. Of the 96 points, 24
  // are the box's left margin, and the remaining 72 hold the bell's 70: a 22-point picture with 24
  // of padding on both sides.
  const boxWidth = Styles.width - (showRingIcon ? 96 : 48);
  // Worked out from the filter, not from `text`: a keyword that is typed but not submitted doesn't
  // light the dot.
  const dotShown = ArrayHelper.checkIfGetParamsNotEmpty(data.filters);

  // The sheet's type is shared by all lists, so the filter type is cast to `object` on the way in.
  // The compiler therefore can't tell whether the sheet belongs to this filter; the tab has to
  // hand in a matching pair.
  return (
    <View style={styles.row}>
      <View
        style={[
          styles.box,
          { width: boxWidth, borderColor: colors.pageBorders, backgroundColor: colors.container },
        ]}
      >
        <CdnImage path={dmImages.loop} style={styles.loop} />
        <TextInput
          accessibilityLabel={t('enterKeywords')}
          value={text}
          onChangeText={setText}
          onSubmitEditing={() => actions.setParamByName(text, 'key_word', false)}
          returnKeyType="search"
          enterKeyHint="search"
          placeholder={t('enterKeywords')}
          placeholderTextColor={colors.placeholder}
          style={[styles.input, languageFontStyle(appLanguage), { color: colors.text }]}
        />
        <Button
          label={t('filters')}
          hitSlop={{ top: 2, bottom: 2 }}
          onPress={() => setSheetShown(true)}
          style={styles.filterButton}
          testID="filter-button"
        >
          <View style={[styles.divider, { backgroundColor: colors.jobSKillBorder }]} />
          <CdnImage
            path={Images.filterGreen}
            style={[styles.filterIcon, { tintColor: colors.jorvelGreen }]}
          />
          {dotShown && <View style={styles.dot} testID="filter-dot" />}
        </Button>
      </View>
      {showRingIcon && <IconComponent />}
      <BottomSheet
        visible={sheetShown}
        onClose={() => setSheetShown(false)}
        showHandle={false}
        label={t('filters')}
        sheetStyle={[
          styles.sheet,
          { height: height * 0.9, backgroundColor: colors.container, paddingTop: SHEET_TOP },
        ]}
        testID="filter-sheet"
      >
        <View style={[styles.sheetHeader, { backgroundColor: colors.container }]}>
          <Button
            label={t('close')}
            hitSlop={{ top: 2, bottom: 2, left: 7, right: 7 }}
            onPress={() => setSheetShown(false)}
            style={styles.close}
          >
            <CdnImage
              path={Images.closeGreen}
              style={[styles.closeIcon, { tintColor: colors.jorvelGreen }]}
            />
          </Button>
          <JorvelText style={[styles.sheetTitle, { color: colors.jorvelGreen }]}>{t('filters')}</JorvelText>
          <Button label={t('forms.reset')} onPress={() => actions.resetFilters()} style={styles.reset}>
            <JorvelText style={[styles.resetText, { color: colors.jorvelGreen }]}>
              {t('forms.reset')}
            </JorvelText>
          </Button>
        </View>
        <View style={styles.sheetBody} testID={filtersScreenName}>
          <Sheet
            data={data as BaseListData<object>}
            actions={sheetActions as unknown as SheetActions<object>}
          />
        </View>
      </BottomSheet>
    </View>
  );
}

/**
 * The close button is 30 by 40, and its hit slop of 7 at the sides and 2 above and below makes a
 * 44 by 44 target. The input is 45 high in a box of 40, so the box clips the overflow. The sheet
 * header repeats the sheet's corner radius because its own background would otherwise square the
 * corners off.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginBottom: 16 },
  box: {
    height: 40,
    marginTop: 16,
    marginLeft: 24,
    borderRadius: 7,
    borderWidth: 1,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 10,
    overflow: 'hidden',
  },
  loop: { width: 18, height: 18, marginRight: 8 },
  // 15 points: the longest placeholder (Armenian) fits the field beside the picture and the filter button.
  input: { flex: 1, height: 45, fontSize: 15 },
  filterButton: {
    width: 50,
    height: 40,
    alignItems: 'center',
    justifyContent: 'center',
    flexDirection: 'row',
  },
  divider: { position: 'absolute', left: 0, width: 1, height: 28 },
  filterIcon: { width: 22, height: 18 },
  dot: {
    position: 'absolute',
    bottom: 7,
    right: 19.7,
    width: 6,
    height: 6,
    borderRadius: 3,
    backgroundColor: 'red',
    borderWidth: 1.5,
    borderColor: Color.white,
  },
  sheet: { borderTopLeftRadius: 20, borderTopRightRadius: 20 },
  sheetHeader: {
    height: 40,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    paddingHorizontal: 10,
  },
  close: { width: 30, height: 40, alignItems: 'center', justifyContent: 'center' },
  closeIcon: { width: 16, height: 16 },
  sheetTitle: { fontSize: 20, fontWeight: 'bold' },
  reset: { minHeight: 44, justifyContent: 'center' },
  resetText: { fontSize: 16, fontWeight: 'bold' },
  sheetBody: { flex: 1 },
});
