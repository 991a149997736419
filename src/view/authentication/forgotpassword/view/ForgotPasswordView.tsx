/*
 * Draws the password reset form and ties its phone field and button to a view model. A press hands
 * control to that view model, which checks the phone, sends the request through the service, then
 * opens the login screen or shows a warning. As an observer, the component redraws when vm.loading
 * changes.
 */
import { observer } from 'mobx-react-lite';

import { StringConstants } from '@/core/constants/string/StringConstants';
import { useViewModel } from '@/core/navigation/useViewModel';
import { ApiManager } from '@/core/network/manager/ApiManager';
import { LocalStore } from '@/core/store/LocalStore';
import { AuthSubmitButton, PhoneField } from '@/view/authentication/common/AuthFields';
import { AuthFormScaffold, authStyles } from '@/view/authentication/common/AuthFormScaffold';
import { ForgotPasswordService } from '../service/ForgotPasswordService';
import { ForgotPasswordViewModel } from '../viewmodel/ForgotPasswordViewModel';
import { Text } from '@/core/components/text/Text';

/** Password reset by phone number. */
export const ForgotPasswordView = observer(function ForgotPasswordView() {
  const vm = useViewModel(
    ForgotPasswordViewModel,
    () =>
      new ForgotPasswordViewModel(new ForgotPasswordService(ApiManager.instance, new LocalStore())),
  );
  const remind = StringConstants.fpvRememberMeText;

  // The field gets no form or name, unlike on the login screen: getForgotPasswordItems checks the
  // length itself, so nine characters bring up a dialog and send nothing.
  return (
    <AuthFormScaffold
      title={StringConstants.forgotPasswordButtonText}
      testID="forgot-view"
      button={
        <AuthSubmitButton
          text={remind}
          waiting={vm.loading}
          onPress={() => void vm.getForgotPasswordItems()}
          testID="forgot-submit"
        />
      }
    >
      <Text style={authStyles.explanation}>{StringConstants.fpvExplanationText}</Text>
      <PhoneField controller={vm.phone} testID="forgot-phone" />
    </AuthFormScaffold>
  );
});
