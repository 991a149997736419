/*
 * Lays out the language menu and the country cards in a scrolling part, with the Next button in a
 * footer outside it so that it stays in view. The state lives in the view model, and this
 * component redraws through `observer` when a field it read while rendering changes. A language
 * choice goes to `onSelected`, a card press to `countryPressed` and Next to `buttonPressed`, which
 * decides between the welcome screen and a warning.
 */
import { observer } from 'mobx-react-lite';
import { stateProps } from '@/core/components/a11y/stateProps';
import { Image, Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ElevatedButtonText } from '@/core/components/button/ElevatedButtonText';
import { QuroElevatedButton } from '@/core/components/button/QuroElevatedButton';
import { countryFlag, image } from '@/core/components/image/assets';
import { AutoSizeText } from '@/core/components/text/AutoSizeText';
import { StringConstants } from '@/core/constants/string/StringConstants';
import { useViewModel } from '@/core/navigation/useViewModel';
import { LocalStore } from '@/core/store/LocalStore';
import { Colors } from '@/core/theme/colors';
import { useSidePadding } from '@/view/authentication/common/sidePadding';
import { LOGO_RATIO } from '@/view/authentication/common/brand';
import {
  COUNTRY_CODES,
  LANGUAGE_CHOICES,
  SelectLanguageAndCountryViewModel,
  type CountryCode,
} from '../viewmodel/SelectLanguageAndCountryViewModel';
import { DropdownMenu } from './DropdownMenu';
import { Text } from '@/core/components/text/Text';

/**
 * Every code other than `tr` gets the `az` text, so a third entry in COUNTRY_CODES needs a case of
 * its own here. It is called during rendering, so the text is read again at each drawing.
 */
const countryLabel = (code: CountryCode) =>
  code === 'tr' ? StringConstants.tr : StringConstants.az;

/** Language and service country selection. */
export const SelectLanguageAndCountryView = observer(function SelectLanguageAndCountryView() {
  const vm = useViewModel(
    SelectLanguageAndCountryViewModel,
    () => new SelectLanguageAndCountryViewModel(new LocalStore()),
  );
  // The top inset pads the page and the bottom one the footer, where 16 is added: an inset of 34
  // gives 50.
  const insets = useSafeAreaInsets();
  const { width, height } = useWindowDimensions();
  // Applied to both the scrolling content and the footer, so the cards and the Next button keep
  // the same left and right edges.
  const side = useSidePadding();
  // LOGO_RATIO divides the width to give the height, so the logo scales with the window: 400 wide
  // gives a logo 180 wide.
  const logoWidth = width * 0.45;
  // Read inside the component, not at module level. `onSelected` changes `selectedLanguage`, which
  // this component reads for the menu, and the redraw that follows reads the texts again. The view
  // model's methods are MobX actions, so that redraw waits until `onSelected` has also set the
  // locale.
  const title = StringConstants.wvSelectLangAndCountry;
  const next = StringConstants.nextText;

  return (
    <View
      style={[styles.page, { paddingTop: insets.top }]}
      testID="select-language-and-country-view"
    >
      <ScrollView
        contentContainerStyle={[
          styles.content,
          { paddingTop: height * 0.05, paddingHorizontal: side },
        ]}
      >
        <Image
          source={image('quro_logo')}
          style={[styles.logo, { width: logoWidth, height: logoWidth / LOGO_RATIO }]}
          resizeMode="contain"
          accessibilityRole="image"
          accessibilityLabel="QURO"
        />
        <View
          accessible
          accessibilityRole="header"
          accessibilityLabel={title}
          style={styles.titleBox}
        >
          <AutoSizeText sizes={[22, 20, 18, 16]} style={styles.title}>
            {title}
          </AutoSizeText>
        </View>

        <Text style={styles.heading}>{StringConstants.wvSelectLanguage}</Text>
        <DropdownMenu
          hint={StringConstants.language}
          choices={LANGUAGE_CHOICES}
          selectedValue={vm.selectedLanguage}
          onSelected={(value) => vm.onSelected(value)}
          testID="select-language"
        />

        <Text style={[styles.heading, styles.countryHeading]}>
          {StringConstants.wvSelectCountry}
        </Text>
        <View style={styles.countries} accessibilityRole="radiogroup">
          {COUNTRY_CODES.map((code) => {
            const label = countryLabel(code);
            // This read is what makes the card colours follow a new choice. The style function
            // below runs inside Pressable, where this observer does not track it, so the redraw
            // has to come from a read made here. Both cards compare with the same field, so at
            // most one is checked: after a press on `tr` that card is blue on light blue and `az`
            // is light grey.
            const selected = vm.selectedCountry === code;
            return (
              <Pressable
                key={code}
                onPress={() => vm.countryPressed(code)}
                accessibilityRole="radio"
                accessibilityLabel={label}
                {...stateProps({ checked: selected })}
                aria-checked={selected}
                testID={`select-country-${code}`}
                style={({ pressed }) => [
                  styles.country,
                  {
                    borderColor: vm.checkCountryBorderColor(code),
                    backgroundColor: vm.checkCountryBackgroundColor(code),
                  },
                  pressed && styles.pressed,
                ]}
              >
                <Image source={countryFlag(code)} style={styles.flag} resizeMode="contain" />
                {/* the country's name shrinks to fit its card whole, never "Azerba…" */}
                <AutoSizeText
                  sizes={COUNTRY_SIZES}
                  style={[styles.countryText, selected && styles.countryTextSelected]}
                >
                  {label}
                </AutoSizeText>
              </Pressable>
            );
          })}
        </View>
      </ScrollView>

      <View style={[styles.footer, { paddingBottom: insets.bottom + 16, paddingHorizontal: side }]}>
        <QuroElevatedButton
          waiting={vm.loading}
          onPress={() => vm.buttonPressed()}
          accessibilityLabel={next}
          testID="select-next"
        >
          <ElevatedButtonText text={next} />
        </QuroElevatedButton>
      </View>
    </View>
  );
});

/**
 * Font sizes from largest to smallest. The array sits outside the component, so each drawing
 * passes the same one. It may stand below the component because it is read only when rendering,
 * after the module has loaded.
 */
const COUNTRY_SIZES = [16, 15, 14, 13, 12, 11, 10];

/**
 * The border of `country` is 2 wide whether or not the card is selected, so a choice changes
 * colours without moving the layout. `flex: 1` shares the row evenly: 350 of width less the gap of
 * 16 leaves 167 for each of the two cards.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  content: { paddingBottom: 24 },
  logo: { alignSelf: 'center', marginBottom: 28 },
  titleBox: { marginBottom: 28 },
  title: { fontWeight: 'bold', color: Colors.text, textAlign: 'center' },
  heading: { fontSize: 16, lineHeight: 22, color: Colors.darkGrey, marginBottom: 10 },
  countryHeading: { marginTop: 28 },
  countries: { flexDirection: 'row', gap: 16 },
  country: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: 16,
    paddingHorizontal: 8,
    borderRadius: 12,
    borderWidth: 2,
    gap: 10,
  },
  pressed: { opacity: 0.8 },
  flag: { width: 64, height: 42, borderRadius: 4 },
  countryText: { fontSize: 16, color: Colors.text },
  countryTextSelected: { color: Colors.blue, fontWeight: '600' },
  footer: { paddingTop: 12, backgroundColor: Colors.white },
});
