/*
 * Drives the registration view model without a rendered screen or a server. `fill` types a form
 * into a real RegisterViewModel whose service records each model and gives back a preset answer;
 * the tests then call `registerPressed` and read the dialogs, field errors, navigation calls and
 * recorded models. The last group turns this round and runs the real RegisterService over a mocked
 * `ApiManager.send`. `resetApp` comes first in each test, because the expected texts depend on the
 * current language and are looked up only after it.
 */
import { StringConstants } from '@/core/constants/string/StringConstants';
import { AppTranslation } from '@/core/lang/AppTranslation';
import { i18n } from '@/core/lang/Translator';
import { Navigation } from '@/core/navigation/Navigation';
import { ApiManager, type SendOptions } from '@/core/network/manager/ApiManager';
import { LocalStore } from '@/core/store/LocalStore';
import { buildRegisterModel, RegisterModel } from '../register/model/RegisterModel';
import type { RegisterResponseModel } from '../register/model/RegisterResponseModel';
import { IRegisterService, RegisterService } from '../register/service/RegisterService';
import { REGISTER_FIELDS, RegisterViewModel } from '../register/viewmodel/RegisterViewModel';
import { resultOf } from '@/testing/results';
import { dialogTexts, resetApp } from './harness';

/**
 * Takes the place of the network service. An `answer` of undefined plays the case where no answer
 * arrives.
 */
class RecordingRegisterService extends IRegisterService {
  readonly sent: RegisterModel[] = [];
  constructor(private readonly answer: RegisterResponseModel | undefined) {
    super(ApiManager.instance);
  }
  /**
   * The model is recorded before the answer is built, so a registration that is then refused still
   * counts as sent.
   */
  async sendRegisterService(model: RegisterModel) {
    this.sent.push(model);
    return resultOf(this.answer);
  }
}

interface Form {
  phone: string;
  fullName: string;
  age: string;
  consents: boolean;
}

const accepted: RegisterResponseModel = { success: true };
/**
 * Given to the view model as its own route key and matched against the first argument of
 * `replaceRoute`, so replacing some other route would not count as a move in `replacements`.
 */
const REGISTER_ROUTE = 'RegisterView-1';
/** The moves to other screens from the registration screen's own route. */
const replacements = () =>
  jest
    .mocked(Navigation.replaceRoute)
    .mock.calls.filter(([key]) => key === REGISTER_ROUTE)
    .map(([, name]) => `replace ${name}`);
/**
 * Passes every check in Turkey: ten phone characters, two name words, an age and both consents.
 * Cases spread it and override single fields, so a failure can be traced to the field they
 * changed.
 */
const valid: Form = { phone: '5321112233', fullName: 'Ayşe Yılmaz', age: '29', consents: true };

/**
 * The single `consents` flag sets both switches, so they are on or off together here. The view
 * model comes back with its service, letting a test read the screen state and the sent models side
 * by side.
 */
function fill(form: Form, answer: RegisterResponseModel | undefined) {
  const service = new RecordingRegisterService(answer);
  const vm = new RegisterViewModel(service, new LocalStore(), REGISTER_ROUTE);
  vm.phone.setText(form.phone);
  vm.fullName.setText(form.fullName);
  vm.age.setText(form.age);
  vm.privacyConsent.set(form.consents);
  vm.termsConsent.set(form.consents);
  return { vm, service };
}

/** [field, error] of every field that shows an error. */
const fieldErrors = (vm: RegisterViewModel) =>
  Object.values(REGISTER_FIELDS).flatMap((name) => {
    // A field without an error yields an empty list, which flatMap drops. The rest keep the order
    // of REGISTER_FIELDS, so expected errors must be listed in that order, full name before age.
    const error = vm.form.errorOf(name);
    return error === undefined ? [] : [[name, error]];
  });

// Both spies do nothing but record, so a test sees which move was asked for while no navigator
// exists to carry it out.
beforeEach(() => {
  jest.spyOn(Navigation, 'open').mockImplementation(() => undefined);
  jest.spyOn(Navigation, 'replaceRoute').mockImplementation(() => undefined);
});
// Also takes the spy off the shared ApiManager instance, which would otherwise outlive the test
// that set it.
afterEach(() => jest.restoreAllMocks());

describe('registration checks', () => {
  // The tables hold StringConstants keys, not texts, as they are built before `resetApp` has run.
  // The first row breaks several rules at once yet expects one dialog and no field errors: the
  // leading 0 ends the press before the form is checked. The same leading 0 passes for Azerbaijan,
  // so that rule depends on the country.
  it.each([
    {
      case: 'a leading 0 in Turkey, before any field error',
      country: 'tr',
      form: { phone: '0532111223', fullName: 'x', age: '', consents: false },
      dialogs: ['invalidInnputPhone'],
      errors: [],
      sent: false,
    },
    {
      case: 'a leading 0 in Azerbaijan',
      country: 'az',
      form: { ...valid, phone: '0501112233', fullName: 'Leyla Məmmədova' },
      dialogs: [],
      errors: [],
      sent: true,
    },
    {
      case: 'a 9-character phone',
      country: 'tr',
      form: { ...valid, phone: '532111223' },
      dialogs: [],
      errors: [['phone', 'phoneInputError']],
      sent: false,
    },
    {
      case: 'an 11-character phone with the consents off (two dialogs, the consent one on top)',
      country: 'tr',
      form: { ...valid, phone: '53211122334', consents: false },
      dialogs: ['invalidPhone', 'rvAcceptForRegisterText'],
      errors: [],
      sent: false,
    },
    {
      case: 'only the consents off',
      country: 'tr',
      form: { ...valid, consents: false },
      dialogs: ['rvAcceptForRegisterText'],
      errors: [],
      sent: false,
    },
    {
      case: 'empty name and age',
      country: 'tr',
      form: { ...valid, fullName: '', age: '' },
      dialogs: [],
      errors: [
        ['fullName', 'emptyInputText'],
        ['age', 'emptyInputText'],
      ],
      sent: false,
    },
  ] as const)('$case', async ({ country, form, dialogs, errors, sent }) => {
    resetApp(country);
    const { vm, service } = fill(form, accepted);
    await vm.registerPressed();
    // Order counts: the dialogs are listed from the bottom up, so `invalidPhone` first and the
    // consent text second means the consent dialog lies on top.
    expect(dialogTexts()).toEqual(dialogs.map((key) => StringConstants[key]));
    expect(fieldErrors(vm)).toEqual(errors.map(([name, key]) => [name, StringConstants[key]]));
    expect(service.sent).toHaveLength(sent ? 1 : 0);
  });

  // Two to four words pass, parted by exactly one space and made of letters, Turkish and
  // Azerbaijani ones included. Nothing is trimmed or collapsed first: 'Ayşe Yılmaz ' fails for its
  // last space alone.
  it.each([
    ['two words with ş and ı', 'Ayşe Yılmaz', true],
    ['two words with ə', 'Rəşad Əliyev', true],
    ['four words', 'Ali Veli Can Yılmaz', true],
    ['one word', 'Ayşe', false],
    ['two spaces between the words', 'Ayşe  Yılmaz', false],
    ['five words', 'Ali Veli Can Deniz Yılmaz', false],
    ['a trailing space', 'Ayşe Yılmaz ', false],
    ['a digit', 'Ayşe Yılmaz2', false],
  ])('a full name of %s (%j) is accepted: %s', async (_case, fullName, passes) => {
    resetApp('tr');
    const { vm, service } = fill({ ...valid, fullName }, accepted);
    await vm.registerPressed();
    expect(vm.form.errorOf(REGISTER_FIELDS.fullName)).toBe(
      passes ? undefined : StringConstants.invalidFullNameErrorText,
    );
    expect(service.sent).toHaveLength(passes ? 1 : 0);
  });

  // Only the last word becomes the last name: 'Ali Veli Yılmaz' gives 'Ali Veli' and 'Yılmaz'. The
  // phone travels as `userName`, and the age stays a string.
  it('splits three words into first name (two words) and last name, with the fixed fields', async () => {
    resetApp('tr');
    const { vm, service } = fill({ ...valid, fullName: 'Ali Veli Yılmaz' }, accepted);
    await vm.registerPressed();
    expect(RegisterModel.toJson(service.sent[0])).toEqual({
      title: '',
      firstName: 'Ali Veli',
      lastName: 'Yılmaz',
      age: '29',
      guid: '3fa85f64-5717-4562-b3fc-2c963f66afa6',
      userName: '5321112233',
      password: '',
      confirmPassword: '',
      acceptTerms: true,
    });
  });
});

describe('registration outcome', () => {
  // Wraps the lookup in a function so that the text is read inside the test, in the language
  // `resetApp` has set, and not while the table is built.
  const text = (key: 'rvRegisterTryAgainText' | 'somethingHappenedErrorText') => () =>
    StringConstants[key];
  const literal = (value: string) => () => value;
  const alreadyRegistered = () => StringConstants.tryWithForgotPassword;

  // Only `success: true` opens the approval screen. An absent `success` counts as a refusal, so
  // 'Later.' is shown and nothing moves; a refusal without a message falls back to the general
  // error text.
  it.each([
    ['no answer', () => undefined, [text('rvRegisterTryAgainText')], []],
    ['"success" true', () => ({ success: true }), [], ['open ApproveView']],
    [
      '"success" false without a message',
      () => ({ success: false }),
      [text('somethingHappenedErrorText')],
      [],
    ],
    ['"success" absent', () => ({ message: 'Later.' }), [literal('Later.')], []],
    [
      'another refusal',
      () => ({ success: false, message: 'Invalid name.' }),
      [literal('Invalid name.')],
      [],
    ],
    [
      'the already-registered text of the current language',
      () => ({ success: false, message: alreadyRegistered() }),
      [alreadyRegistered],
      ['replace LoginView'],
    ],
  ] as [string, () => RegisterResponseModel | undefined, (() => string)[], string[]][])(
    '%s',
    async (_case, answer, dialogs, moves) => {
      resetApp('tr');
      const { vm } = fill(valid, answer());
      await vm.registerPressed();
      expect(dialogTexts()).toEqual(dialogs.map((dialog) => dialog()));
      expect([
        ...jest.mocked(Navigation.open).mock.calls.map(([name]) => `open ${name}`),
        ...replacements(),
      ]).toEqual(moves);
      // Checked for every outcome, the missing answer included, since a flag left on would keep
      // the form waiting.
      expect(vm.loading).toBe(false);
    },
  );
});

describe('the already-registered answer', () => {
  // The answer is recognised by comparing its message with the text in the app's current language.
  // Only the first row matches, so only there is the login screen put in place; the message is
  // shown in all four.
  it.each([
    ['tr_TR', 'tr_TR', ['replace LoginView']],
    ['tr_TR', 'en_US', []],
    ['az_AZ', 'en_US', []],
    ['en_US', 'az_AZ', []],
  ])(
    'with the app in %s and the text of %s: moves %j, and shows the message',
    async (locale, table, moves) => {
      resetApp('tr');
      const [language, country] = locale.split('_');
      i18n.setLocale(language, country);
      // Read straight from the translation table, so the answer can be in another language than
      // the app.
      const message = AppTranslation.translationKeys[table].tryWithForgotPasswordText;
      const { vm } = fill(valid, { success: false, message });
      await vm.registerPressed();
      expect(replacements()).toEqual(moves);
      expect(dialogTexts()).toEqual([message]);
    },
  );
});

describe('RegisterService', () => {
  it.each([
    [
      'a "forceupdate" failure erases the store and comes back as it is',
      { kind: 'errorStatus', description: 'forceupdate' } as const,
      { kind: 'errorStatus', description: 'forceupdate' },
      false,
    ],
    [
      'an answer is handed back and the store kept',
      { kind: 'ok', record: { success: true } } as const,
      { kind: 'ok', record: { success: true } },
      true,
    ],
  ])('%s', async (_case, outcome, expected, kept) => {
    // Leaves a COUNTRY in the store, which the test itself never writes; its presence at the end
    // tells whether the store was erased.
    resetApp('tr');
    const store = new LocalStore();
    store.write('languageCode', 'en');
    let passThrough: SendOptions['passThrough'];
    // The options are the fifth argument of `send`. Capturing `passThrough` lets the test call it
    // directly below.
    jest.spyOn(ApiManager.instance, 'send').mockImplementation(async (...args) => {
      passThrough = args[4]?.passThrough;
      return outcome;
    });
    const result = await new RegisterService(ApiManager.instance, store).sendRegisterService(
      buildRegisterModel({ phone: '5321112233', fullName: 'Ayşe Yılmaz', age: '29' }),
    );
    expect(result).toEqual(expected);
    expect(store.has('COUNTRY')).toBe(kept);
    // `passThrough` must accept the "forceupdate" description and reject an ordinary failure. Had
    // the service given no such option, both entries would be undefined and the comparison would
    // fail.
    expect([
      passThrough?.('forceupdate', 400),
      passThrough?.('Request failed with status code 500', 500),
    ]).toEqual([true, false]);
  });
});
