/*
 * Shows the logo, a picture and two texts in a scrolling part, between a bar with a globe button
 * and a footer with the register and log-in buttons. It keeps no state and has no view model: each
 * of the three buttons opens its route by name through Navigation. The image sizes are worked out
 * from the window's width at every drawing, so they follow a rotation or a resized window.
 */
import { observer } from 'mobx-react-lite';
import { Image, Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ElevatedButtonText } from '@/core/components/button/ElevatedButtonText';
import { QuroElevatedButton } from '@/core/components/button/QuroElevatedButton';
import { Glyph } from '@/core/components/icons/Glyph';
import { image } from '@/core/components/image/assets';
import { AutoSizeText } from '@/core/components/text/AutoSizeText';
import { StringConstants } from '@/core/constants/string/StringConstants';
import { Navigation } from '@/core/navigation/Navigation';
import { Colors } from '@/core/theme/colors';
import { useSidePadding } from '@/view/authentication/common/sidePadding';
import { LOGO_RATIO } from '@/view/authentication/common/brand';
import { Text } from '@/core/components/text/Text';

/** The welcome picture's width over its height. */
const WELCOME_RATIO = 1080 / 810;

/** The door for a user who has chosen a language and a country but is not signed in. */
export const WelcomeView = observer(function WelcomeView() {
  // The page itself takes the top inset, which keeps the bar below the status area. The bottom
  // inset goes to the footer with 16 added, so its white background reaches the lower edge while
  // the buttons stay above it.
  const insets = useSafeAreaInsets();
  const { width } = useWindowDimensions();
  const side = useSidePadding();
  // The height follows from LOGO_RATIO, so only the width is chosen here: a window 400 wide gives
  // 160.
  const logoWidth = width * 0.4;
  // The side padding is taken off twice, once for each edge. With a window 400 wide and a side of
  // 20 the picture is 360 wide and 360 / (1080 / 810) = 270 high.
  const pictureWidth = width - 2 * side;
  // Used both as the button's visible text and as its accessible name, so the two cannot drift
  // apart; `logIn` below works the same way.
  const register = StringConstants.registerText;
  const logIn = StringConstants.logInText;
  // Only spoken, never drawn here: the globe button holds a glyph without text and needs this as
  // its accessible name.
  const changeLanguage = StringConstants.wvSelectLangAndCountry;

  // Both footer buttons pass a fixed `waiting={false}`, since their presses only open a route and
  // this screen has no request to wait for.
  return (
    <View style={[styles.page, { paddingTop: insets.top }]} testID="welcome-view">
      <View style={styles.bar}>
        <Pressable
          onPress={() => Navigation.open('SelectLanguageAndCountryView')}
          accessibilityRole="button"
          accessibilityLabel={changeLanguage}
          hitSlop={10}
          style={styles.globe}
          testID="welcome-globe"
        >
          <Glyph name="globe" size={28} color={Colors.darkGrey} />
        </Pressable>
      </View>

      <ScrollView contentContainerStyle={[styles.content, { paddingHorizontal: side }]}>
        <Image
          source={image('quro_logo')}
          style={{ width: logoWidth, height: logoWidth / LOGO_RATIO }}
          resizeMode="contain"
          accessibilityRole="image"
          accessibilityLabel="QURO"
        />
        <Image
          source={image('welcome_image')}
          style={[styles.picture, { width: pictureWidth, height: pictureWidth / WELCOME_RATIO }]}
          resizeMode="contain"
        />
        <Text style={styles.info}>{StringConstants.wvInfoText}</Text>
        <Text style={styles.registerNow}>{StringConstants.welcomeRegisterNow}</Text>
      </ScrollView>

      <View style={[styles.footer, { paddingBottom: insets.bottom + 16, paddingHorizontal: side }]}>
        <QuroElevatedButton
          waiting={false}
          color={Colors.pink}
          onPress={() => Navigation.open('RegisterView')}
          accessibilityLabel={register}
          testID="welcome-register"
        >
          <AutoSizeText sizes={[17, 16, 15, 14]} style={styles.buttonText}>
            {register}
          </AutoSizeText>
        </QuroElevatedButton>
        <QuroElevatedButton
          waiting={false}
          color={Colors.blue}
          onPress={() => Navigation.open('LoginView')}
          accessibilityLabel={logIn}
          testID="welcome-login"
        >
          <ElevatedButtonText text={logIn} />
        </QuroElevatedButton>
      </View>
    </View>
  );
});

/**
 * `flexGrow: 1` on `content` lets short content fill the scroll view and be centred, while tall
 * content can still grow past it and scroll; a fixed height would cut that off. The globe is 44 by
 * 44 in a bar 56 high, which leaves 6 above and below it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  bar: {
    height: 56,
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    paddingHorizontal: 12,
  },
  globe: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  content: {
    flexGrow: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingBottom: 16,
  },
  picture: { marginVertical: 24 },
  info: { fontSize: 17, lineHeight: 24, color: Colors.text, textAlign: 'center' },
  registerNow: {
    fontSize: 18,
    lineHeight: 26,
    fontWeight: 'bold',
    color: Colors.text,
    textAlign: 'center',
    marginTop: 4,
  },
  buttonText: { color: Colors.white, fontWeight: 'bold', textAlign: 'center' },
  footer: { paddingTop: 8, gap: 12 },
});
