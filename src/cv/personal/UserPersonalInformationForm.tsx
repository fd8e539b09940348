/*
 * Edits the personal fields of one CV language in a form whose values have the shape of the cached
 * CV record. Inputs write into the form, `useWatch` feeds the values back to the dropdowns, eyes
 * and pickers, and the save sends them through `User.update`. The chosen country drives an effect
 * that loads its cities, so the city list is always one request behind the country. Three stores
 * are involved: the form's values, the CV cache in the user context, and the account in the Redux
 * store. Apart from social links, edits reach the last two only after the server accepts the save.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { FormProvider, useWatch } from 'react-hook-form';
import { Pressable, StyleSheet, View } from 'react-native';

import { ArrayHelper } from '@/core/helpers/ArrayHelper';
import { DateHelper } from '@/core/helpers/DateHelper';
import { useLocalization } from '@/core/localization/LocalizationContext';
import { useLatest } from '@/core/platform/useLatest';
import type { CvSocialLinks, CvUserRecord } from '@/core/records/cv';
import type { CityRecord } from '@/core/records/reference';
import { Images } from '@/core/resources/Images';
import { StaticData } from '@/core/services/StaticData';
import { User } from '@/core/services/User';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { apiFailure } from '@/core/store/slices/appSlice';
import { changeUserInfo } from '@/core/store/slices/userSlice';
import { JorvelText } from '@/core/text/JorvelText';
import { textColorOn } from '@/core/theme/textColorOn';
import { useTheme } from '@/core/theme/ThemeContext';
import { mergeCvUser } from '@/core/user/cvPatches';
import { useUserContext } from '@/core/user/UserContext';
import type { TextKey } from '@/texts';
import { CdnImage } from '@/ui/image/CdnImage';
import { FormTextInput, FullDropdown, MyDateInput, MyTextInput, PhoneInputMobile } from '@/ui/inputs';
import { splitPhone } from '@/ui/inputs/phone/splitPhone';
import { FullLoader } from '@/ui/loaders/FullLoader';
import { Loader } from '@/ui/loaders/Loader';
import { ModalPicker } from '@/ui/picker/ModalPicker';
import type { PickerItem } from '@/ui/picker/PickerItem';
import { useSchemaForm } from '@/ui/inputs/useSchemaForm';

import { afterCountryChange, cachedCityAmong, namesInLanguage } from './personalValues';
import { latestBirthDate, personalSchema } from './personalRules';
import { SocialLinks } from './SocialLinks';
import { Button } from '@/ui/touch/Button';

/**
 * The form works on the record itself, with no mapping in between, so fields without an input are
 * carried along to the save.
 */
type Values = CvUserRecord;

interface FormProps {
  /**
   * Picks the cached CV to edit, the language of country and city names, and the language under
   * which the names are written to the account.
   */
  lang: string;
  /**
   * Runs after a successful save and also directly from the discard button, which saves nothing.
   */
  back(): void;
}

/** An eye that marks a field hidden on the public CV. */
function EyeToggle({ hidden, onPress, label }: { hidden: boolean; onPress(): void; label: string }) {
  // It keeps no state of its own: the caller passes `hidden` and flips the value. The switch is
  // "on" when the field is hidden, not when it is visible.
  return (
    <Pressable
      accessibilityRole="switch"
      accessibilityLabel={label}
      accessibilityState={{ checked: hidden }}
      aria-checked={hidden}
      onPress={onPress}
      style={styles.eye}
    >
      <CdnImage path={hidden ? Images.hidden : Images.visible} style={styles.eyeIcon} />
    </Pressable>
  );
}

/** Gender, job type, the yes/no answers, currency and period: a caption over a dropdown. */
function Captioned({ caption, children }: { caption: string; children: React.ReactNode }) {
  const { colors } = useTheme();
  return (
    <View style={styles.captioned}>
      <JorvelText style={[styles.caption, { color: colors.date }]}>{caption}</JorvelText>
      {children}
    </View>
  );
}

/**
 * The personal part of the CV in one CV language. It saves the whole record (read-only fields travel
 * unchanged), then writes the names into the account under that language, patches the cache and goes back.
 */
export function UserPersonalInformationForm({ lang, back }: FormProps) {
  const { colors } = useTheme();
  const { translate, appLanguage } = useLocalization();
  const dispatch = useAppDispatch();
  const { getUserFullData, setUserFullData, getUser } = useUserContext();
  const tables = useAppSelector((state) => state.staticData);
  // There is no CV here when none is cached for `lang`, so the hooks below must cope with an
  // undefined `cached` until the early return.
  const cv = getUserFullData(lang);
  const cached = cv?.user;
  // The first check happens on submit; after that, each change of a registered field is checked
  // again, so errors do not appear while the form is first filled in.
  const form = useSchemaForm<Values>(personalSchema, {
    defaultValues: cached,
    mode: 'onSubmit',
    reValidateMode: 'onChange',
  });
  // Subscribes to the whole form, so each change renders this component again; the inputs that are
  // not `FormTextInput` need this to show the current value.
  const values = useWatch({ control: form.control }) as Values;
  const [saving, setSaving] = useState(false);
  const [cities, setCities] = useState<CityRecord[]>([]);
  // The country of the newest city request. It is a ref because the answer's callback must compare
  // with the present choice, not with the one from its own render.
  const citiesFor = useRef<number | null>(null);
  // The city id is read when the cities arrive, so it need not be a dependency of the effect
  // itself.
  const cachedCity = useLatest(cached?.user_city_id);
  // The country last picked in the phone field, kept as a ref since nothing on screen is drawn
  // from it. With `||`, an empty string falls back to 'AM' just as a missing value does.
  const phoneCountry = useRef(cached?.phoneIso || 'AM');
  const text = (key: TextKey) => translate(key) ?? '';
  const title = (
    record: { title: Parameters<typeof ArrayHelper.getTextFromLangArray>[0] },
    language: string,
  ) => ArrayHelper.getTextFromLangArray(record.title, language);

  const country = values.country ?? null;
  useEffect(() => {
    // This has to come before the conversion: `Number(null)` is 0, and cities would be requested
    // for a country 0.
    if (country === null || country === undefined) return;
    const id = Number(country);
    // Marked before the request starts, so that any earlier request still under way is recognised
    // as late.
    citiesFor.current = id;
    StaticData.getCitiesByCountryId(id).then(
      ({ data }) => {
        // A late answer for a country no longer chosen is dropped.
        if (citiesFor.current !== id) return;
        setCities(data);
        // Back on the cached country, the cached city is chosen again, on screen and in the values.
        const city = cachedCityAmong(data, cachedCity.current);
        // This also runs for the first list after opening. A null means the cached city is not in
        // this list: with Yerevan (10) cached, a list holding only Tbilisi (20) leaves the field
        // alone.
        if (city !== null) form.setValue('user_city_id', city);
      },
      (error: unknown) => dispatch(apiFailure(error)),
    );
  }, [country, dispatch, form, cachedCity]);

  // `text` and `title` are new functions on each render and are therefore left out of the
  // dependencies; `appLanguage` and `lang` stand in for the languages they read.
  const items = useMemo(() => {
    const titled = (rows: readonly { id: number; title: never }[]) =>
      rows.map((row): PickerItem => ({ value: row.id, label: title(row, appLanguage) }));
    // Genders, job types, periods and yes/no follow the app's language, while countries follow the
    // CV's language. Currencies show their plain name, which is not translated.
    return {
      gender: titled(tables.gender as never),
      jobTypes: titled(tables.jobTypes as never),
      periods: titled(tables.period as never),
      currencies: tables.salaryCurrency.map((row): PickerItem => ({ value: row.id, label: row.name })),
      yesNo: [
        { value: 0, label: text('no') },
        { value: 1, label: text('yes') },
      ] as PickerItem[],
      countries: tables.countries.map((row): PickerItem => ({ value: row.id, label: title(row, lang) })),
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [tables, appLanguage, lang]);
  // Built outside the memo because `cities` is local state that changes with the country, apart
  // from the static tables.
  const cityItems = cities.map((row): PickerItem => ({ value: row.id, label: title(row, lang) }));

  // Must stay below all the hooks, since React needs the same hooks in the same order on each
  // render.
  if (!cv || !cached) return <Loader />;

  // `setValue` does not validate by itself. Asking for it only after a submit gives these inputs
  // the same timing as the registered ones: no errors before the first attempt, fresh ones after
  // it.
  const set = <K extends keyof Values>(field: K, value: Values[K]) =>
    form.setValue(field, value as never, { shouldValidate: form.formState.isSubmitted });
  // Called as a plain function, not rendered as a component: a component type created inside this
  // render would be new each time, and React would remount the dropdown on each change.
  const dropdown = (caption: TextKey, field: keyof Values, data: PickerItem[]) => (
    <Captioned caption={text(caption)}>
      <FullDropdown
        data={data}
        defaultValue={values[field] as number | null}
        onChange={(value) => set(field, Number(value) as never)}
        accessibilityLabel={text(caption)}
      />
    </Captioned>
  );
  // Both sides are compared as numbers, so a stored '1' matches the row with id 1. An empty result
  // means no country is chosen, and it also locks the city picker.
  const chosenCountry = items.countries.filter((item) => item.value === Number(values.country));
  // While the cities load, this is empty even if the form holds a city id; the choice appears once
  // its row is in the list.
  const chosenCity = cityItems.filter((item) => item.value === Number(values.user_city_id));

  // A link goes into the cache at once and into the form's values, whose other edits stay as they are.
  const setLink = (key: keyof CvSocialLinks, value: string | null) => {
    // Read again at the moment of the change, rather than taken from `cached`, so that the link is
    // merged into the cache as it is then.
    const latest = getUserFullData(lang);
    // Only this one key is merged, which keeps unsaved edits such as a new first name out of the
    // cache.
    if (latest) setUserFullData(mergeCvUser(latest, { [key]: value }));
    // The form needs the link too: the boxes draw from its values, and the next save sends them.
    set(key, value as never);
  };

  // Reached through `form.handleSubmit`, so it runs only when the values pass the schema.
  const save = (saved: Values) => {
    // Disables the save button and shows the full loader until the answer, which keeps a second
    // press from sending the record twice.
    setSaving(true);
    // A shallow copy is sent, so the success branch below still works with its own `saved` object.
    User.update(lang, { ...saved }).then(
      () => {
        // The account is read when the answer arrives, and only a successful save touches it; a
        // failure leaves both account and cache as they were.
        dispatch(changeUserInfo(namesInLanguage(getUser(), lang, saved)));
        const latest = getUserFullData(lang);
        // The saved values are merged into the cache as it stands after the wait, and this comes
        // before `back`, so the cache is already updated when the user leaves.
        if (latest) setUserFullData(mergeCvUser(latest, saved));
        setSaving(false);
        back();
      },
      (error: unknown) => {
        // The form stays mounted with the edits in it, and the button works again, so the user can
        // retry.
        setSaving(false);
        dispatch(apiFailure(error));
      },
    );
  };

  return (
    <View testID="personal-form">
      <FormProvider {...form}>
        <FormTextInput name="headline" label={text('userPersonal.headline')} />
        <FormTextInput name="first_name" label={text('userPersonal.firstName')} maxLength={200} />
        <FormTextInput name="last_name" label={text('userPersonal.lastName')} maxLength={200} />
        <View style={styles.withEye}>
          <View style={styles.grow}>{dropdown('userMenu.gender', 'gender_id', items.gender)}</View>
          <EyeToggle
            hidden={Boolean(Number(values.is_hidden_gender))}
            onPress={() => set('is_hidden_gender', !Number(values.is_hidden_gender))}
            label={text('userMenu.gender')}
          />
        </View>
        <View style={styles.withEye}>
          <View style={styles.grow}>
            <MyDateInput
              date={values.date_of_birth ?? null}
              onDateChange={(date) => set('date_of_birth', DateHelper.mysqlFormat(date))}
              maxDate={latestBirthDate()}
              label={text('userPersonal.dateOfBirth')}
              confirmBtnText={text('confirm')}
              cancelBtnText={text('cancel')}
            />
          </View>
          <EyeToggle
            hidden={Boolean(Number(values.is_hidden_date_of_birth))}
            onPress={() => set('is_hidden_date_of_birth', !Number(values.is_hidden_date_of_birth))}
            label={text('userPersonal.dateOfBirth')}
          />
        </View>
        <View style={styles.withEye}>
          <View style={styles.grow}>
            <PhoneInputMobile
              defaultCode={cached.phoneIso || 'AM'}
              defaultValue={cached.phoneNumber ?? undefined}
              onChangeCountry={(country) => (phoneCountry.current = country.cca2)}
              onChangeFormattedText={(formatted) => {
                // The country and national number the field opens with next time follow the number.
                const { iso, national } = splitPhone(formatted, phoneCountry.current);
                // Typing 99111222 with Armenia chosen arrives as +37499111222 and is stored as
                // that phone, 'AM' and 99111222. A whole number can override the chosen country:
                // +995555123456 gives 'GE' and 555123456.
                set('phone', formatted);
                set('phoneIso', iso);
                // The three phone fields must change together, or the field would open next time
                // with a number that differs from the saved one. The input takes its defaults from
                // `cached`, so these writes do not feed back into it.
                set('phoneNumber', national);
              }}
              haveError={form.formState.isSubmitted && Boolean(form.formState.errors.phone)}
              errorText="phone"
              testID="personal-phone"
            />
          </View>
          <EyeToggle
            hidden={Boolean(Number(values.is_hidden_phone))}
            onPress={() => set('is_hidden_phone', !Number(values.is_hidden_phone))}
            label={text('userPersonal.phoneNumber')}
          />
        </View>
        <MyTextInput label={text('userPersonal.email')} value={cached.email ?? ''} editable={false} />
        <ModalPicker
          items={items.countries}
          label={text('userPersonal.country')}
          title={text('userPersonal.country')}
          selectedList={chosenCountry}
          multiple={false}
          onSelect={(item) => {
            // The city belongs to the old country and must go with it: moving from Armenia with
            // Yerevan to Georgia gives country 85 and a null city.
            const next = afterCountryChange(values, Number(item.value));
            // A changed country makes the effect above request the new cities after the next
            // render.
            set('country', next.country);
            set('user_city_id', next.user_city_id);
            // Empties the picker at once, so no city of the old country can be chosen for the new
            // one while its list loads.
            setCities([]);
          }}
        />
        <ModalPicker
          items={cityItems}
          label={text('userPersonal.city')}
          title={text('userPersonal.city')}
          selectedList={chosenCity}
          multiple={false}
          editable={chosenCountry.length > 0}
          onSelect={(item) => set('user_city_id', Number(item.value))}
        />
        <FormTextInput name="address" label={text('userPersonal.address')} />
        {dropdown('userPersonal.drivingLicense', 'driving_license', items.yesNo)}
        {dropdown('userPersonal.businessTrips', 'ready_for_business_trips', items.yesNo)}
        {dropdown('userPersonal.readyToRelocate', 'ready_to_relocate', items.yesNo)}
        {dropdown('userPersonal.jobType', 'job_type', items.jobTypes)}
        <View style={styles.salaryRow}>
          <View style={styles.grow}>
            <FormTextInput name="salary" label={text('userPersonal.salary')} keyboardType="numeric" />
          </View>
          <View style={styles.grow}>
            {dropdown('userPersonal.salaryCurrency', 'salary_currency', items.currencies)}
          </View>
        </View>
        {dropdown('userPersonal.period', 'period', items.periods)}
        <SocialLinks links={values} onChange={setLink} />
      </FormProvider>
      <View style={styles.actions}>
        <Button
          label={text('userPersonal.disard')}
          onPress={back}
          style={[styles.action, { borderColor: colors.inputBorder }]}
        >
          <JorvelText style={[styles.actionText, { color: colors.title }]}>
            {text('userPersonal.disard')}
          </JorvelText>
        </Button>
        <Button
          label={text('userPersonal.saveChanges')}
          onPress={form.handleSubmit(save)}
          disabled={saving}
          style={[
            styles.action,
            { backgroundColor: colors.inviteShareBtn, borderColor: colors.inviteShareBtn },
          ]}
          testID="personal-save"
        >
          <JorvelText style={[styles.actionText, { color: textColorOn(colors.inviteShareBtn) }]}>
            {text('userPersonal.saveChanges')}
          </JorvelText>
        </Button>
      </View>
      {saving ? <FullLoader /> : null}
    </View>
  );
}

/**
 * `withEye` aligns to the bottom, which puts the eye beside the input instead of beside the
 * caption above it.
 */
const styles = StyleSheet.create({
  withEye: { flexDirection: 'row', alignItems: 'flex-end', gap: 8 },
  grow: { flex: 1 },
  eye: { width: 50, height: 50, alignItems: 'center', justifyContent: 'center' },
  eyeIcon: { width: 24, height: 24 },
  captioned: { marginTop: 12 },
  caption: { fontSize: 12, fontWeight: 'bold', marginBottom: 2 },
  salaryRow: { flexDirection: 'row', gap: 8, alignItems: 'flex-end' },
  actions: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    gap: 12,
    marginTop: 24,
    marginBottom: 32,
  },
  action: {
    flex: 1,
    minHeight: 48,
    borderRadius: 8,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  actionText: { fontWeight: 'bold', fontSize: 15 },
});
