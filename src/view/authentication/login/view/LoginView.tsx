/*
 * Draws the login form and connects it to a view model that holds the texts, the field rules and
 * the running request. The fields write into the view model's controllers, and the button starts
 * validation followed by the request. An accepted sign-in stores the session and replaces the
 * screens with the home screen; a refusal shows a warning and leaves this one in place.
 */
import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, View } from 'react-native';

import { QuroTextField } from '@/core/components/textfield/QuroTextField';
import { StringConstants } from '@/core/constants/string/StringConstants';
import { Navigation } from '@/core/navigation/Navigation';
import { useViewModel } from '@/core/navigation/useViewModel';
import { ApiManager } from '@/core/network/manager/ApiManager';
import { LocalStore } from '@/core/store/LocalStore';
import { AuthSubmitButton, PhoneField } from '@/view/authentication/common/AuthFields';
import { AuthFormScaffold, authStyles } from '@/view/authentication/common/AuthFormScaffold';
import { LoginService } from '../service/LoginService';
import { LOGIN_FIELDS, LoginViewModel } from '../viewmodel/LoginViewModel';
import { Text } from '@/core/components/text/Text';

/** Log in with phone number and password. */
export const LoginView = observer(function LoginView() {
  // The view model's store argument is left out, so it creates its own LocalStore, which
  // storeSession writes to.
  const vm = useViewModel(
    LoginViewModel,
    () => new LoginViewModel(new LoginService(ApiManager.instance, new LocalStore())),
  );
  const logIn = StringConstants.logInText;
  const forgot = `${StringConstants.forgotPasswordButtonText}?`;

  // The names passed to the fields must be the LOGIN_FIELDS keys under which the view model
  // registered its rules, since they link each field to its rule in the shared form.
  return (
    <AuthFormScaffold
      title={logIn}
      testID="login-view"
      button={
        <AuthSubmitButton
          text={logIn}
          waiting={vm.loading}
          onPress={() => void vm.logInPressed()}
          testID="login-submit"
        />
      }
    >
      <PhoneField
        controller={vm.phone}
        form={vm.form}
        name={LOGIN_FIELDS.phone}
        testID="login-phone"
      />
      <QuroTextField
        controller={vm.password}
        hint={StringConstants.passwordInputText}
        visibility={vm.passwordVisible}
        form={vm.form}
        name={LOGIN_FIELDS.password}
        testID="login-password"
      />
      <View style={styles.forgotRow}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={forgot}
          onPress={() => Navigation.open('ForgotPasswordView')}
          hitSlop={8}
          style={styles.forgot}
          testID="login-forgot"
        >
          <Text style={authStyles.link}>{forgot}</Text>
        </Pressable>
      </View>
    </AuthFormScaffold>
  );
});

/**
 * The link is at least 44 high, and its hitSlop adds 8 above and below, giving 60 to touch. The
 * row's vertical padding of 8 makes room for that, as a touch area does not reach beyond the
 * parent's bounds.
 */
const styles = StyleSheet.create({
  forgotRow: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 4, paddingVertical: 8 },
  forgot: { minHeight: 44, justifyContent: 'center' },
});
