/*
 * Draws the activation form and passes the button press to ApproveViewModel, which sends the code.
 * Being an observer, the component redraws when `loading` changes: the form gives way to a loading
 * indicator during the request and returns if the sign-in fails. On success the view model itself
 * replaces the whole stack with home.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { DefaultAppBar } from '@/core/components/appbar/DefaultAppBar';
import { CenterLoading } from '@/core/components/loading/CenterLoading';
import { QuroTextField } from '@/core/components/textfield/QuroTextField';
import { StringConstants } from '@/core/constants/string/StringConstants';
import { Navigation } from '@/core/navigation/Navigation';
import { useViewModel } from '@/core/navigation/useViewModel';
import { ApiManager } from '@/core/network/manager/ApiManager';
import { LocalStore } from '@/core/store/LocalStore';
import { Colors } from '@/core/theme/colors';
import { AuthSubmitButton } from '@/view/authentication/common/AuthFields';
import { AuthFormScaffold, authStyles } from '@/view/authentication/common/AuthFormScaffold';
import { ApproveService } from '../service/ApproveService';
import { ApproveViewModel } from '../viewmodel/ApproveViewModel';
import { Text } from '@/core/components/text/Text';

/** Account activation: the SMS code signs the new account in. */
export const ApproveView = observer(function ApproveView() {
  const vm = useViewModel(
    ApproveViewModel,
    () => new ApproveViewModel(new ApproveService(ApiManager.instance, new LocalStore())),
  );
  const logIn = StringConstants.logInText;
  // Built ahead of the loading check because both branches use it, so the customer can go back
  // even while the request runs.
  const appBar = (
    <DefaultAppBar
      title={StringConstants.avAccountActivationText}
      onBack={() => Navigation.close()}
    />
  );

  // The code field is unmounted here, but its text is kept: the controller belongs to the view
  // model, so after a refusal the form shows the code as it was typed.
  if (vm.loading) {
    return (
      <View style={styles.page} testID="approve-view">
        {appBar}
        <CenterLoading />
      </View>
    );
  }

  return (
    <AuthFormScaffold
      appBar={appBar}
      testID="approve-view"
      button={
        <AuthSubmitButton
          text={logIn}
          waiting={vm.loading}
          onPress={() => void vm.getApproveItems()}
          testID="approve-submit"
        />
      }
    >
      <Text style={[authStyles.prompt, styles.prompt]}>{StringConstants.avEnterCodeText}</Text>
      <QuroTextField
        controller={vm.code}
        hint="XXXXXX"
        label={StringConstants.avActivationCodeInputText}
        suffix={StringConstants.avActivationCodeInputText}
        keyboard="text"
        testID="approve-code"
      />
    </AuthFormScaffold>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  prompt: { marginTop: 16 },
});
