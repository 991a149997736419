/*
 * Draws the registration form: phone, full name, age and two consent switches. The view model owns
 * the state of them all and decides on a press whether a request goes out. Success opens the code
 * approval screen, while a phone the server reports as already registered leads to the login
 * screen in place of this one.
 */
import { useRoute } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { QuroTextField } from '@/core/components/textfield/QuroTextField';
import { StringConstants } from '@/core/constants/string/StringConstants';
import { useViewModel } from '@/core/navigation/useViewModel';
import { ApiManager } from '@/core/network/manager/ApiManager';
import { LocalStore } from '@/core/store/LocalStore';
import { AuthSubmitButton, PhoneField } from '@/view/authentication/common/AuthFields';
import { AuthFormScaffold } from '@/view/authentication/common/AuthFormScaffold';
import { RegisterService } from '../service/RegisterService';
import { REGISTER_FIELDS, RegisterViewModel } from '../viewmodel/RegisterViewModel';
import { ContractBox } from './ContractBox';

/** Sign up with phone number, full name and age, and the two consents. */
export const RegisterView = observer(function RegisterView() {
  // The key identifies this very screen in the navigation state, so the view model can replace it
  // by key even if another screen is on top when the answer arrives.
  const route = useRoute();
  const vm = useViewModel(
    RegisterViewModel,
    () =>
      new RegisterViewModel(
        new RegisterService(ApiManager.instance, new LocalStore()),
        new LocalStore(),
        route.key,
      ),
  );
  const start = StringConstants.rvStartNowButtonText;

  // Fields are checked before consents: registerPressed stops at a failed field rule, so the
  // consent warning appears only once the fields pass. Both switches start off and both must be
  // on. The full name is one field, split later at its spaces: of three words, the first two
  // become the first name and the third the last name.
  return (
    <AuthFormScaffold
      title={StringConstants.registerNow}
      testID="register-view"
      button={
        <AuthSubmitButton
          text={start}
          waiting={vm.loading}
          onPress={() => void vm.registerPressed()}
          testID="register-submit"
        />
      }
    >
      <PhoneField
        controller={vm.phone}
        form={vm.form}
        name={REGISTER_FIELDS.phone}
        testID="register-phone"
      />
      <QuroTextField
        controller={vm.fullName}
        hint={`${StringConstants.nameInputText}, ${StringConstants.surnameInputText}`}
        keyboard="text"
        form={vm.form}
        name={REGISTER_FIELDS.fullName}
        testID="register-fullname"
      />
      <QuroTextField
        controller={vm.age}
        hint={StringConstants.ageText}
        keyboard="number"
        form={vm.form}
        name={REGISTER_FIELDS.age}
        testID="register-age"
      />
      <View style={styles.consents}>
        <ContractBox
          text={StringConstants.rvPermissionText}
          url={vm.privacyUrl}
          consent={vm.privacyConsent}
          testID="register-privacy"
        />
        <ContractBox
          text={StringConstants.rvAgreementText}
          url={vm.termsUrl}
          consent={vm.termsConsent}
          testID="register-terms"
        />
      </View>
    </AuthFormScaffold>
  );
});

const styles = StyleSheet.create({
  consents: { marginTop: 12 },
});
