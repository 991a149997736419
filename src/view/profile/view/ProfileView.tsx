/*
 * Draws the profile screen from one ProfileViewModel: the header, the notification switch, the
 * language and document rows, account deletion and sign-out. Stored names flow from the view model
 * into the header, and presses go back as view model calls or open a dialog through the shared
 * profileDialogs state. That state lives outside the component, so the screen hands its drawing to
 * ProfileDialogs and clears it on leaving. While a deletion request runs, a loading indicator
 * replaces the whole list.
 */
import { useFocusEffect } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CenterLoading } from '@/core/components/loading/CenterLoading';
import { StringConstants } from '@/core/constants/string/StringConstants';
import { Navigation } from '@/core/navigation/Navigation';
import { useViewModel } from '@/core/navigation/useViewModel';
import { ApiManager } from '@/core/network/manager/ApiManager';
import { LocalStore } from '@/core/store/LocalStore';
import { Colors } from '@/core/theme/colors';
import { ProfileService } from '../service/ProfileService';
import {
  buildChangeLangugaeDialog,
  buildDeleteAccountDialog,
  profileDialogs,
} from '../viewmodel/profileDialogs';
import { PROFILE_DOCUMENTS, ProfileViewModel } from '../viewmodel/ProfileViewModel';
import { ProfileDialogs } from './ProfileDialogs';
import { ProfileHeader } from './ProfileHeader';
import { AppPermissionBox, ProfileInformationButton, QuitButton } from './ProfilePieces';
import { Text } from '@/core/components/text/Text';

/** Who is signed in, and the account actions. */
export const ProfileView = observer(function ProfileView() {
  // The factory reads the stored names before handing the view model over, so the first drawing
  // has them instead of an empty profile.
  const vm = useViewModel(ProfileViewModel, () => {
    // No store is passed to the view model, so its constructor makes a LocalStore object separate
    // from the service's.
    const created = new ProfileViewModel(new ProfileService(ApiManager.instance, new LocalStore()));
    created.getProfileItems();
    return created;
  });
  const { width } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  // The names come from the store anew whenever the screen shows again.
  useFocusEffect(useCallback(() => vm.getProfileItems(), [vm]));
  // The effect only returns a cleanup, which closes whichever dialog is open when the screen
  // unmounts. Without it the module-wide state would keep that dialog as current and its promise
  // would stay unsettled.
  useEffect(() => () => profileDialogs.close(), []);

  // With both names missing, displayName is a single space, not an empty string.
  const person = vm.loading ? undefined : { name: vm.displayName, phone: vm.profile.phone ?? '' };

  // ProfileDialogs sits outside the loading branch, so the delete dialog stays mounted while its
  // own request hides the list.
  return (
    <View style={styles.page} testID="profile-view">
      <ProfileHeader
        title={StringConstants.pvProfileText}
        onBack={() => Navigation.close()}
        person={person}
      />
      {vm.loading ? (
        <CenterLoading />
      ) : (
        <ScrollView
          style={styles.fill}
          contentContainerStyle={[
            styles.content,
            { paddingHorizontal: width * 0.06, paddingBottom: 24 + insets.bottom },
          ]}
        >
          <Text style={styles.heading} accessibilityRole="header">
            {StringConstants.pvApplicationPermissions}
          </Text>
          <AppPermissionBox
            title={StringConstants.pvNotificationPermissions}
            value={() => vm.notifications}
            onChange={(position) => vm.changeNotification(position)}
            testID="profile-notifications"
          />
          <View style={styles.buttons}>
            <ProfileInformationButton
              text={StringConstants.pvChangeLanguageText}
              onPress={() => void buildChangeLangugaeDialog((name) => vm.onSelected(name))}
              testID="profile-language"
            />
            {PROFILE_DOCUMENTS.map((document) => (
              <ProfileInformationButton
                key={document.id}
                text={document.text()}
                onPress={() => vm.openDocument(document.id)}
                testID={`profile-${document.id}`}
              />
            ))}
            <ProfileInformationButton
              text={StringConstants.pvDeleteMyAccountText}
              onPress={() => {
                // Opening the dialog sends nothing; the request starts from its confirm button.
                // The check runs at press time, so a press during a running deletion opens no
                // second dialog.
                if (!vm.loading) void buildDeleteAccountDialog();
              }}
              testID="profile-delete"
            />
          </View>
          <View style={styles.quit}>
            <QuitButton text={StringConstants.quitText} onPress={() => vm.logout()} />
          </View>
        </ScrollView>
      )}
      <ProfileDialogs vm={vm} />
    </View>
  );
});

/**
 * The content style leaves out side and bottom padding because both depend on the device: a width
 * of 400 gives 24 at the sides, and a bottom inset of 34 gives 58 below.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  fill: { flex: 1 },
  content: { paddingTop: 20 },
  heading: { fontSize: 17, fontWeight: 'bold', color: Colors.text, marginBottom: 10 },
  buttons: { marginTop: 20, gap: 10 },
  quit: { marginTop: 28 },
});
