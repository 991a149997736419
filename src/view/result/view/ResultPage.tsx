import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { DefaultAppBar } from '@/core/components/appbar/DefaultAppBar';
import { ElevatedButtonText } from '@/core/components/button/ElevatedButtonText';
import { QuroElevatedButton } from '@/core/components/button/QuroElevatedButton';
import { Glyph } from '@/core/components/icons/Glyph';
import { AutoSizeText } from '@/core/components/text/AutoSizeText';
import { StringConstants } from '@/core/constants/string/StringConstants';
import { Colors } from '@/core/theme/colors';

export const DEFAULT_FAILURE_TEXT = 'İşlem Başarısız!';

interface Props {
  /** the error description; the default text when absent or empty */
  description?: string;
  onBack: () => void;
  /** the button under the text: to the home screen */
  onHome: () => void;
  testID?: string;
}

/**
 * What the failure screen shows: a red cancel symbol, the description and a button to the home
 * screen. Also shown in place of a screen (or the whole app) whose drawing failed.
 */
export function ResultPage({ description, onBack, onHome, testID }: Props) {
  const { width } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const okText = StringConstants.okText;

  return (
    <View style={styles.page} testID={testID}>
      <DefaultAppBar title="" onBack={onBack} />
      <ScrollView contentContainerStyle={[styles.body, { paddingBottom: insets.bottom + 24 }]}>
        <View accessibilityRole="image" accessibilityLabel={StringConstants.a11yFailed}>
          <Glyph name="cancelCircle" size={width * 0.32} color={Colors.red} />
        </View>
        <View style={styles.text}>
          <AutoSizeText
            sizes={[20, 18, 16, 14]}
            maxLines={3}
            style={styles.description}
            testID="result-description"
          >
            {description || DEFAULT_FAILURE_TEXT}
          </AutoSizeText>
        </View>
        <View style={{ width: width * 0.8 }}>
          <QuroElevatedButton
            waiting={false}
            onPress={onHome}
            accessibilityLabel={okText}
            testID="result-ok"
          >
            <ElevatedButtonText text={okText} />
          </QuroElevatedButton>
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  body: {
    flexGrow: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 24,
    gap: 28,
  },
  text: { width: '100%', alignItems: 'center' },
  description: { textAlign: 'center', color: Colors.text, fontWeight: '600' },
});
