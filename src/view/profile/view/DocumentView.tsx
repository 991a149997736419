import { useRoute, type RouteProp } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { DefaultAppBar } from '@/core/components/appbar/DefaultAppBar';
import { ApplicationConstants } from '@/core/constants/app/ApplicationConstants';
import { Navigation } from '@/core/navigation/Navigation';
import type { RootStackParamList } from '@/core/navigation/routes';
import { PlatformWebView } from '@/core/platform';
import { Colors } from '@/core/theme/colors';
import { PROFILE_DOCUMENTS } from '../viewmodel/ProfileViewModel';

/**
 * One of the service's public documents (terms of use, privacy, commercial communication), from
 * the site of the stored service country; its address names the document, so a reload or a link
 * shows it again. An unknown name shows the terms of use.
 */
export const DocumentView = observer(function DocumentView() {
  const route = useRoute<RouteProp<RootStackParamList, 'DocumentView'>>();
  const document =
    PROFILE_DOCUMENTS.find((d) => d.id === route.params.document) ?? PROFILE_DOCUMENTS[0];
  return (
    <View style={styles.page} testID="document-view">
      <DefaultAppBar title={document.text()} onBack={() => Navigation.close()} />
      <PlatformWebView
        url={ApplicationConstants.siteBaseUrl + document.path}
        onAddress={() => undefined}
        style={styles.web}
        testID="document-web"
      />
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  web: { flex: 1 },
});
