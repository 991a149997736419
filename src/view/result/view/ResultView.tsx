import { useRoute, type RouteProp } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { DefaultAppBar } from '@/core/components/appbar/DefaultAppBar';
import { ElevatedButtonText } from '@/core/components/button/ElevatedButtonText';
import { QuroElevatedButton } from '@/core/components/button/QuroElevatedButton';
import { Glyph } from '@/core/components/icons/Glyph';
import { AutoSizeText } from '@/core/components/text/AutoSizeText';
import { StringConstants } from '@/core/constants/string/StringConstants';
import { Navigation } from '@/core/navigation/Navigation';
import type { RootStackParamList } from '@/core/navigation/routes';
import { useViewModel } from '@/core/navigation/useViewModel';
import { Colors } from '@/core/theme/colors';
import { ResultViewModel } from '../viewmodel/ResultViewModel';

export const DEFAULT_FAILURE_TEXT = 'İşlem Başarısız!';

/** The failure screen: a red cancel symbol, the error description and a button to the home screen. */
export const ResultView = observer(function ResultView() {
  useViewModel(ResultViewModel, () => new ResultViewModel());
  const route = useRoute<RouteProp<RootStackParamList, 'ResultView'>>();
  const { width } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const description = route.params?.description || DEFAULT_FAILURE_TEXT;
  const okText = StringConstants.okText;

  return (
    <View style={styles.page}>
      <DefaultAppBar title="" onBack={() => Navigation.open('HomeView')} />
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
            {description}
          </AutoSizeText>
        </View>
        <View style={{ width: width * 0.8 }}>
          <QuroElevatedButton
            waiting={false}
            onPress={() => Navigation.replaceAll('HomeView')}
            accessibilityLabel={okText}
            testID="result-ok"
          >
            <ElevatedButtonText text={okText} />
          </QuroElevatedButton>
        </View>
      </ScrollView>
    </View>
  );
});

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
