/*
 * Draws the reset form, with the phone field bound to the view model's controller and the button
 * to its request. The length check, the warnings and the move to the login screen all happen in
 * the view model. The observer wrapper redraws the button when the request starts or ends.
 */
import { observer } from 'mobx-react-lite';

import { ElevatedButtonText } from '@/core/components/button/ElevatedButtonText';
import { QuroElevatedButton } from '@/core/components/button/QuroElevatedButton';
import { QuroTextField } from '@/core/components/textfield/QuroTextField';
import { StringConstants } from '@/core/constants/string/StringConstants';
import { useViewModel } from '@/core/navigation/useViewModel';
import { ApiManager } from '@/core/network/manager/ApiManager';
import { LocalStore } from '@/core/store/LocalStore';
import { AuthFormScaffold, authStyles } from '@/view/authentication/common/AuthFormScaffold';
import { phoneSuffix } from '@/view/authentication/common/phoneSuffix';
import { ForgotPasswordService } from '../service/ForgotPasswordService';
import { ForgotPasswordViewModel } from '../viewmodel/ForgotPasswordViewModel';
import { Text } from '@/core/components/text/Text';

/** Password reset by phone number. */
export const ForgotPasswordView = observer(function ForgotPasswordView() {
  // Unlike the login and activation view models, this one takes no store, because a reset answer
  // carries no session to save.
  const vm = useViewModel(
    ForgotPasswordViewModel,
    () =>
      new ForgotPasswordViewModel(new ForgotPasswordService(ApiManager.instance, new LocalStore())),
  );
  const remind = StringConstants.fpvRememberMeText;

  // With no appBar given, the scaffold supplies its own bar with a back arrow. The suffix pattern
  // shows 3 + 3 + 4 = 10 places, the same length the view model demands before it sends.
  return (
    <AuthFormScaffold
      title={StringConstants.forgotPasswordButtonText}
      testID="forgot-view"
      button={
        <QuroElevatedButton
          waiting={vm.loading}
          onPress={() => void vm.getForgotPasswordItems()}
          accessibilityLabel={remind}
          testID="forgot-submit"
        >
          <ElevatedButtonText text={remind} />
        </QuroElevatedButton>
      }
    >
      <Text style={authStyles.explanation}>{StringConstants.fpvExplanationText}</Text>
      <QuroTextField
        controller={vm.phone}
        hint={StringConstants.phoneInputText}
        suffix={phoneSuffix()}
        keyboard="phone"
        testID="forgot-phone"
      />
    </AuthFormScaffold>
  );
});
