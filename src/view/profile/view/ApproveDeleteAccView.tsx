/*
 * Draws the screen where the customer types the SMS code that finishes an account deletion. The
 * field writes into the view model's deletionCode, and the button runs validateDelete, which sends
 * that text to the service. When the response reports success, the view model shows a dialog and
 * signs out after it has closed, so nothing here navigates except the app bar's back action.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { DefaultAppBar } from '@/core/components/appbar/DefaultAppBar';
import { StackButtonBody } from '@/core/components/body/StackButtonBody';
import { ElevatedButtonText } from '@/core/components/button/ElevatedButtonText';
import { QuroElevatedButton } from '@/core/components/button/QuroElevatedButton';
import { CenterLoading } from '@/core/components/loading/CenterLoading';
import { QuroTextField } from '@/core/components/textfield/QuroTextField';
import { StringConstants } from '@/core/constants/string/StringConstants';
import { Navigation } from '@/core/navigation/Navigation';
import { useViewModel } from '@/core/navigation/useViewModel';
import { ApiManager } from '@/core/network/manager/ApiManager';
import { LocalStore } from '@/core/store/LocalStore';
import { Colors } from '@/core/theme/colors';
import { ProfileService } from '../service/ProfileService';
import { ProfileViewModel } from '../viewmodel/ProfileViewModel';
import { Text } from '@/core/components/text/Text';

/**
 * The second step of an account deletion: the code the server sent by SMS. It works with the
 * profile screen's view model, which lies below it in the stack.
 */
export const ApproveDeleteAccView = observer(function ApproveDeleteAccView() {
  // The factory leaves the profile empty, unlike the one in ProfileView, which also calls
  // getProfileItems. That is enough here, since this screen reads only deletionCode and loading.
  const vm = useViewModel(
    ProfileViewModel,
    () => new ProfileViewModel(new ProfileService(ApiManager.instance, new LocalStore())),
  );
  const { width } = useWindowDimensions();
  const confirm = StringConstants.pvApproveCodeText;

  // The loading indicator replaces the whole form while a request runs. The typed code lives in
  // the view model's controller and not in the field, so it does not depend on the field staying
  // mounted.
  return (
    <View style={styles.page} testID="approve-delete-view">
      <DefaultAppBar
        title={StringConstants.pvDeleteMyAccountText}
        onBack={() => Navigation.close()}
      />
      {vm.loading ? (
        <CenterLoading />
      ) : (
        <StackButtonBody
          body={
            <View style={[styles.body, { paddingHorizontal: width * 0.06 }]}>
              <Text style={styles.prompt}>{StringConstants.pvDeleteMyAccountInfoText}</Text>
              <QuroTextField
                controller={vm.deletionCode}
                hint={StringConstants.approveText}
                keyboard="text"
                testID="approve-delete-code"
              />
            </View>
          }
          button={
            <QuroElevatedButton
              waiting={vm.loading}
              onPress={() => void vm.validateDelete()}
              accessibilityLabel={confirm}
              testID="approve-delete-submit"
            >
              <ElevatedButtonText text={confirm} />
            </QuroElevatedButton>
          }
        />
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  body: { paddingTop: 16 },
  prompt: { color: Colors.darkGrey, fontSize: 16, lineHeight: 23, marginBottom: 12 },
});
