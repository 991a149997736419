/*
 * Pins down the rules of the login form and what follows from each kind of server answer.
 * loginWith builds a view model with a filled-in form and a service that records models and push
 * tokens; the test then presses log in and looks at field errors, dialogs, stored values and
 * navigation. Invalid input stops before the service, a refusal stores nothing, and a token leads
 * home.
 */
import { StringConstants } from '@/core/constants/string/StringConstants';
import { Navigation } from '@/core/navigation/Navigation';
import { ApiManager } from '@/core/network/manager/ApiManager';
import { installPlatformFakes, restorePlatform, type FakePush } from '@/core/platform/fakes';
import { LocalStore } from '@/core/store/LocalStore';
import { Login } from '../login/model/Login';
import type { LoginModel } from '../login/model/LoginModel';
import type { LoginResponseModel } from '../login/model/LoginResponseModel';
import { ILoginService } from '../login/service/LoginService';
import { LOGIN_FIELDS, LoginViewModel } from '../login/viewmodel/LoginViewModel';
import { resultOf } from '@/testing/results';
import { dialogTexts, resetApp } from './harness';

class RecordingLoginService extends ILoginService {
  readonly sent: LoginModel[] = [];
  readonly tokens: string[] = [];
  constructor(private readonly answer: LoginResponseModel | undefined) {
    super(ApiManager.instance);
  }
  async sendLoginRequest(model: LoginModel) {
    this.sent.push(model);
    return resultOf(this.answer);
  }
  async firebaseTokenUpdate(token: string) {
    this.tokens.push(token);
    return { kind: 'noAnswer' } as const;
  }
}

const refused: LoginResponseModel = { success: false, message: 'Wrong password.' };

/**
 * Fills in the form without pressing log in, so a test can still change the service first.
 */
function loginWith(phone: string, password: string, answer: LoginResponseModel | undefined) {
  const service = new RecordingLoginService(answer);
  const vm = new LoginViewModel(service, new LocalStore());
  vm.phone.setText(phone);
  vm.password.setText(password);
  return { vm, service };
}

let push: FakePush;

beforeEach(() => {
  resetApp('tr');
  push = installPlatformFakes().push;
  jest.spyOn(Navigation, 'replaceAll').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.restoreAllMocks();
  restorePlatform();
});

describe('login form', () => {
  // The phone needs exactly 10 characters and the password at least one. Undefined in the last two
  // columns means that the field shows no error.
  it.each([
    ['9 characters', '532111223', 'pw', 'phoneInputError', undefined],
    ['10 characters', '5321112233', 'pw', undefined, undefined],
    ['11 characters', '53211122334', 'pw', 'phoneInputError', undefined],
    ['an empty password', '5321112233', '', undefined, 'emptyInputText'],
  ] as const)('with %s', async (_case, phone, password, phoneError, passwordError) => {
    const { vm, service } = loginWith(phone, password, refused);
    await vm.logInPressed();
    // With no expected error the && yields undefined, which is what errorOf gives for a valid
    // field. Otherwise the text is looked up now, in the language set by resetApp.
    expect(vm.form.errorOf(LOGIN_FIELDS.phone)).toBe(phoneError && StringConstants[phoneError]);
    expect(vm.form.errorOf(LOGIN_FIELDS.password)).toBe(
      passwordError && StringConstants[passwordError],
    );
    // One invalid field is enough to keep the request from going out.
    expect(service.sent).toHaveLength(phoneError || passwordError ? 0 : 1);
  });

  // The upper case is the language-neutral one: both 'ı' and 'i' become 'I', even with the app in
  // Turkish. Turkish rules would turn 'i' into 'İ' and send a different password.
  it.each([
    ['lower-case letters and digits', 'quro2024', 'QURO2024'],
    ['a dotless and a dotted small i', 'ıi', 'II'],
    ['Turkish letters', 'şifreğü1', 'ŞIFREĞÜ1'],
  ])(
    'sends the phone as typed and the password with %s in upper case',
    async (_case, typed, sent) => {
      const { vm, service } = loginWith('5321112233', typed, refused);
      await vm.logInPressed();
      expect(service.sent).toEqual([{ userName: '5321112233', password: sent }]);
    },
  );
});

describe('login outcome', () => {
  const somethingHappened = () => StringConstants.somethingHappenedErrorText;

  // An answer that is not refused but carries no token ends without any dialog; it also stores
  // nothing and stays on the screen.
  it.each([
    ['no answer', undefined, [somethingHappened]],
    ['"success" false with a message', refused, [() => 'Wrong password.']],
    ['"success" false without a message', { success: false }, [somethingHappened]],
    ['"success" true without data', { success: true }, []],
    ['data without a token', { success: true, data: Login.fromJson({ firstName: 'Ayşe' }) }, []],
  ] as [string, LoginResponseModel | undefined, (() => string)[]][])(
    '%s: its dialogs, nothing stored, no navigation',
    async (_case, answer, dialogs) => {
      const { vm } = loginWith('5321112233', 'pw', answer);
      await vm.logInPressed();
      expect(dialogTexts()).toEqual(dialogs.map((text) => text()));
      expect(new LocalStore().has('jwt')).toBe(false);
      expect(Navigation.replaceAll).not.toHaveBeenCalled();
      expect(vm.loading).toBe(false);
    },
  );

  // The token decides, not the flag: a missing success counts like true.
  it.each([
    ['"success" true', true],
    ['"success" absent', undefined],
  ])(
    'a token with %s is stored with absent profile fields, and home replaces the stack',
    async (_case, success) => {
      const store = new LocalStore();
      // An earlier first name is stored so that the test shows absent fields being removed, not
      // merely left unwritten.
      store.write('firstname', 'Earlier');
      const { vm, service } = loginWith('5321112233', 'pw', {
        success,
        data: Login.fromJson({ jwtToken: 'sbx.token' }),
      });
      await vm.logInPressed();
      expect(store.readString('jwt')).toBe('sbx.token');
      expect(
        ['userGuid', 'firstname', 'lastname', 'phone'].filter((key) => store.has(key)),
      ).toEqual([]);
      expect(Navigation.replaceAll).toHaveBeenCalledWith('HomeView');
      expect(dialogTexts()).toEqual([]);
      // The push token may be sent after logInPressed has finished. One turn of the event loop
      // lets the waiting promise callbacks run first.
      await new Promise((resolve) => setImmediate(resolve));
      expect(service.tokens).toEqual([push.token]);
    },
  );

  it('starts nothing while a request is under way', async () => {
    // Starts as an empty function and is replaced once the request is sent, which hands the test
    // control over its end.
    let settle: (answer: LoginResponseModel) => void = () => undefined;
    const { vm, service } = loginWith('5321112233', 'pw', refused);
    jest.spyOn(service, 'sendLoginRequest').mockImplementation(
      (model) =>
        new Promise((resolve) => {
          // The mock takes the place of the recording method, so the model has to be noted here
          // for the count below.
          service.sent.push(model);
          settle = (answer) => resolve(resultOf(answer));
        }),
    );
    const first = vm.logInPressed();
    // Returns at once because the first request is still open; a second request would leave this
    // await hanging.
    await vm.logInPressed();
    expect(vm.loading).toBe(true);
    settle(refused);
    await first;
    expect(service.sent).toHaveLength(1);
    expect(vm.loading).toBe(false);
  });
});
