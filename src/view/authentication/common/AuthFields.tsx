import { observer } from 'mobx-react-lite';

import { ElevatedButtonText } from '@/core/components/button/ElevatedButtonText';
import { QuroElevatedButton } from '@/core/components/button/QuroElevatedButton';
import { QuroTextField } from '@/core/components/textfield/QuroTextField';
import { StringConstants } from '@/core/constants/string/StringConstants';
import type { FormKey } from '@/core/state/FormKey';
import type { TextController } from '@/core/state/TextController';
import { phoneSuffix } from './phoneSuffix';

/** The floating main button of a sign-in form: its label is also what a screen reader says. */
export function AuthSubmitButton({
  text,
  waiting,
  onPress,
  testID,
}: {
  text: string;
  waiting: boolean;
  onPress: () => void;
  testID: string;
}) {
  return (
    <QuroElevatedButton
      waiting={waiting}
      onPress={onPress}
      accessibilityLabel={text}
      testID={testID}
    >
      <ElevatedButtonText text={text} />
    </QuroElevatedButton>
  );
}

/** The phone number field of the sign-in forms, with the service country's number pattern. */
export const PhoneField = observer(function PhoneField({
  controller,
  form,
  name,
  testID,
}: {
  controller: TextController;
  /** The form that checks the field, under this name. */
  form?: FormKey;
  name?: string;
  testID: string;
}) {
  return (
    <QuroTextField
      controller={controller}
      hint={StringConstants.phoneInputText}
      suffix={phoneSuffix()}
      keyboard="phone"
      form={form}
      name={name}
      testID={testID}
    />
  );
});
