/*
 * Renders a text input with a list of company hits below it. The shown text lives in local state,
 * while the hits come from the parent, which learns of typing through one callback and of a choice
 * through another. Typing therefore goes up as text and comes back as new data, and pressing a hit
 * fills the input and hands the hit over. The list is drawn only while there are hits, so the
 * parent closes it by passing an empty array.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ArrayHelper } from '@/core/helpers/ArrayHelper';
import { ImageHelper } from '@/core/helpers/ImageHelper';
import { JorvelText } from '@/core/text/JorvelText';
import { useTheme } from '@/core/theme/ThemeContext';
import { CdnImage } from '@/ui/image/CdnImage';
import { MyTextInput } from '@/ui/inputs';

import type { CompanyHit } from './useCompanySearch';
import { Button } from '@/ui/touch/Button';

export interface AutoCompleteProps {
  /** The hits to offer, already cut to the number shown. */
  data: readonly CompanyHit[];
  /** The text the field starts with. */
  defaultValue: string;
  /**
   * Called on each edit of the input. Pressing a hit does not call it; that goes through
   * renderItemFunc alone.
   */
  onChangeText(text: string): void;
  /** Called with the hit pressed and its title in `appLang`, which the field then shows. */
  renderItemFunc(hit: CompanyHit, title: string): void;
  /**
   * Shown as the input's label.
   */
  placeholder: string;
  /** The language of the hits' titles: the UI language. */
  appLang: string;
  haveError?: boolean;
  errorText?: string;
}

/** The company field: free text, with the search's companies listed under it to choose from. */
export function AutoComplete({
  data,
  defaultValue,
  onChangeText,
  renderItemFunc,
  placeholder,
  appLang,
  haveError,
  errorText,
}: AutoCompleteProps) {
  const { colors } = useTheme();
  // defaultValue is read on the first render only; a later change of the prop leaves the text as
  // it is.
  const [text, setText] = useState(defaultValue);
  return (
    <View>
      <MyTextInput
        label={placeholder}
        value={text}
        onChangeText={(next) => {
          setText(next);
          onChangeText(next);
        }}
        haveError={haveError}
        errorText={errorText}
        style={styles.field}
        testID="company-field"
      />
      {data.length > 0 ? (
        <View
          style={[styles.hits, { backgroundColor: colors.container, borderColor: colors.borderColor }]}
          testID="company-hits"
        >
          {data.map((hit) => {
            // Resolved once per hit, so the row's text, its label, the filled input and the title
            // given to the parent are the same string.
            const title = ArrayHelper.getTextFromLangArray(hit.title, appLang);
            // An empty result draws no image, but the fixed 30 by 30 box stays, so titles line up
            // with and without a logo.
            const logo = ImageHelper.getImagePathFromString(hit.profile_image, true);
            return (
              <Button
                key={String(hit.id)}
                label={title}
                onPress={() => {
                  // Sets the text directly instead of through onChangeText, so the parent does not
                  // take the chosen title for typing and search for it.
                  setText(title);
                  renderItemFunc(hit, title);
                }}
                style={[styles.hit, { borderColor: colors.borderColor }]}
              >
                <View style={styles.logoBox}>
                  {logo ? <CdnImage path={logo} resizeMode="contain" style={styles.logo} /> : null}
                </View>
                <JorvelText style={[styles.title, { color: colors.title }]} numberOfLines={1}>
                  {title}
                </JorvelText>
              </Button>
            );
          })}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  field: { width: '100%' },
  hits: { borderWidth: 1, borderRadius: 5, marginTop: 4 },
  hit: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    minHeight: 48,
    paddingHorizontal: 10,
    borderBottomWidth: 1,
  },
  logoBox: { width: 30, height: 30 },
  logo: { width: 30, height: 30 },
  title: { flex: 1, fontSize: 15 },
});
