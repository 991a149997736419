/*
 * Checks what SMS approval and password reset do when the server answers poorly or not at all,
 * with one successful approval for contrast. Each service is built with a single fixed answer and
 * records the models it is sent. A test fills in the phone, runs the request and then compares the
 * sent model, the dialogs, the navigation and the loading flag. Navigation.replaceAll is replaced
 * by a recording mock, so signing in leaves no real stack change behind.
 */
import { StringConstants } from '@/core/constants/string/StringConstants';
import { Navigation } from '@/core/navigation/Navigation';
import { ViewModelRegistry } from '@/core/navigation/ViewModelRegistry';
import { ApiManager } from '@/core/network/manager/ApiManager';
import { LocalStore } from '@/core/store/LocalStore';
import { ApproveLogin } from '../approve/model/ApproveLogin';
import type { ApproveLoginModel } from '../approve/model/ApproveLoginModel';
import type { ApproveLoginResponseModel } from '../approve/model/ApproveLoginResponseModel';
import { IApproveService } from '../approve/service/ApproveService';
import { ApproveViewModel } from '../approve/viewmodel/ApproveViewModel';
import type { ForgotPasswordModel } from '../forgotpassword/model/ForgotPasswordModel';
import type { ForgotPasswordResponseModel } from '../forgotpassword/model/ForgotPasswordResponseModel';
import { IForgotPasswordService } from '../forgotpassword/service/ForgotPasswordService';
import { ForgotPasswordViewModel } from '../forgotpassword/viewmodel/ForgotPasswordViewModel';
import { IRegisterService } from '../register/service/RegisterService';
import { RegisterViewModel } from '../register/viewmodel/RegisterViewModel';
import { resultOf } from '@/testing/results';
import { dialogTexts, resetApp } from './harness';

/**
 * Recording comes before answering, so the sent model can be checked even when the answer is
 * undefined.
 */
class FixedApproveService extends IApproveService {
  readonly sent: ApproveLoginModel[] = [];
  constructor(private readonly answer: ApproveLoginResponseModel | undefined) {
    super(ApiManager.instance);
  }
  async sendCodeToAPI(model: ApproveLoginModel) {
    this.sent.push(model);
    return resultOf(this.answer);
  }
}

class FixedForgotPasswordService extends IForgotPasswordService {
  readonly sent: ForgotPasswordModel[] = [];
  constructor(private readonly answer: ForgotPasswordResponseModel | undefined) {
    super(ApiManager.instance);
  }
  async fetchFPItems(model: ForgotPasswordModel) {
    this.sent.push(model);
    return resultOf(this.answer);
  }
}

/**
 * The registration form needs a service to be constructed, but these tests use the form just for
 * its phone.
 */
class UnusedRegisterService extends IRegisterService {
  async sendRegisterService() {
    return { kind: 'noAnswer' } as const;
  }
}

beforeEach(() => {
  resetApp('tr');
  jest.spyOn(Navigation, 'replaceAll').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('SMS code approval', () => {
  // The approval request takes its userName from the phone of the registered form, so this must
  // run before getApproveItems.
  const registeredPhone = (phone: string) => {
    const form = ViewModelRegistry.register(
      RegisterViewModel,
      () => new RegisterViewModel(new UnusedRegisterService(ApiManager.instance)),
      'RegisterView-key',
    );
    form.phone.setText(phone);
  };

  // The expected dialogs are functions so that StringConstants is read while the test runs, after
  // resetApp('tr'), and not while the table is built. Success without data is the quiet case: no
  // dialog, no token and no navigation.
  it.each([
    ['no answer', undefined, () => [StringConstants.checkAndTryAgainText], false],
    [
      '"success" false without a message',
      { success: false },
      () => [StringConstants.somethingHappenedErrorText],
      false,
    ],
    ['"success" true without data', { success: true }, () => [], false],
    [
      'a token',
      { success: true, data: ApproveLogin.fromJson({ jwtToken: 'sbx.t', userName: '5391234567' }) },
      () => [],
      true,
    ],
  ] as [string, ApproveLoginResponseModel | undefined, () => string[], boolean][])(
    '%s',
    async (_case, answer, dialogs, signedIn) => {
      registeredPhone('5391234567');
      const service = new FixedApproveService(answer);
      const vm = new ApproveViewModel(service, new LocalStore());
      await vm.getApproveItems();
      // No rule runs first: an empty code goes out as the empty string.
      expect(service.sent).toEqual([{ userName: '5391234567', password: '' }]);
      expect(dialogTexts()).toEqual(dialogs());
      // A new LocalStore sees what the view model's own instance wrote, so the token is read back
      // from shared storage.
      expect(new LocalStore().readString('jwt')).toBe(signedIn ? 'sbx.t' : undefined);
      expect(jest.mocked(Navigation.replaceAll).mock.calls).toEqual(signedIn ? [['HomeView']] : []);
      expect(vm.loading).toBe(false);
    },
  );
});

describe('password reset', () => {
  // No answer and a refusal without a message give the same standard text; a message from the
  // server takes its place.
  it.each([
    ['no answer', undefined, () => [StringConstants.fpvForgotPasswordTryAgain]],
    [
      '"success" false without a message',
      { success: false },
      () => [StringConstants.fpvForgotPasswordTryAgain],
    ],
    ['"success" false with a message', { success: false, message: 'Unknown.' }, () => ['Unknown.']],
  ] as [string, ForgotPasswordResponseModel | undefined, () => string[]][])(
    '%s shows its warning and stays',
    async (_case, answer, dialogs) => {
      const service = new FixedForgotPasswordService(answer);
      const vm = new ForgotPasswordViewModel(service);
      vm.phone.setText('5321112233');
      await vm.getForgotPasswordItems();
      expect(service.sent).toEqual([{ userName: '5321112233' }]);
      expect(dialogTexts()).toEqual(dialogs());
      // The user stays on the form and can try again, since loading is off as well.
      expect(Navigation.replaceAll).not.toHaveBeenCalled();
      expect(vm.loading).toBe(false);
    },
  );
});
