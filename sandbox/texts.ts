/**
 * Texts of the sandbox's answers, in the language of "Accept-Language". Where the app compares a
 * server message with its own table (for example "tryWithForgotPasswordText" and
 * "alreadyHaveWallet"), the text is taken from the app's translation tables so both agree.
 */
import { azAZ } from '../src/core/lang/az_AZ';
import { enUS } from '../src/core/lang/en_US';
import { trTR } from '../src/core/lang/tr_TR';

/**
 * The service country is separate from the answer language: a request to the "tr" service can be
 * answered in English or Azerbaijani, so `text` takes both values.
 */
export type Country = 'tr' | 'az';
export type Lang = 'en' | 'tr' | 'az';

export const COUNTRIES: readonly Country[] = ['tr', 'az'];

/** Keys looked up in the app's own tables. */
type AppKey =
  | 'tryWithForgotPasswordText'
  | 'alreadyHaveWallet'
  | 'insufficientBalanceText'
  | 'reservationFullText'
  | 'invalidCodeForDeleteAccount'
  | 'invalidPhoneText'
  | 'cancelledReservationText'
  | 'successfulCreatedReservationText'
  | 'transferSuccessfulText'
  | 'accountDeletedText'
  | 'noReservation'
  | 'paymentSuccessText'
  | 'paymentFailText';

/**
 * Wording that the sandbox words itself. `satisfies` makes a missing language a compile error
 * while keeping the exact key names, from which `OwnKey` is derived; a plain type annotation would
 * widen the keys to `string`. The typeface test also reads these texts, so a character new to the
 * pages' fonts makes that test fail.
 */
export const OWN = {
  wrongPassword: {
    en: 'The phone number or password is incorrect.',
    tr: 'Telefon numarası veya şifre hatalı.',
    az: 'Telefon nömrəsi və ya şifrə yanlışdır.',
  },
  unknownPhone: {
    en: 'No account was found for this phone number.',
    tr: 'Bu telefon numarasına kayıtlı bir hesap bulunamadı.',
    az: 'Bu telefon nömrəsi ilə qeydiyyatdan keçmiş hesab tapılmadı.',
  },
  loginSuccess: { en: 'Login successful.', tr: 'Giriş başarılı.', az: 'Giriş uğurludur.' },
  registerSuccess: {
    en: 'Your account has been created. Enter the code we sent by SMS.',
    tr: 'Hesabınız oluşturuldu. SMS ile gönderdiğimiz kodu giriniz.',
    az: 'Hesabınız yaradıldı. SMS ilə göndərdiyimiz kodu daxil edin.',
  },
  forgotPasswordSent: {
    en: 'Your new password has been sent by SMS.',
    tr: 'Yeni şifreniz SMS ile gönderildi.',
    az: 'Yeni şifrəniz SMS ilə göndərildi.',
  },
  deleteCodeSent: {
    en: 'A confirmation code has been sent to your phone.',
    tr: 'Telefonunuza bir onay kodu gönderildi.',
    az: 'Telefonunuza təsdiq kodu göndərildi.',
  },
  deviceRegistered: {
    en: 'Device registered.',
    tr: 'Cihaz kaydedildi.',
    az: 'Cihaz qeydə alındı.',
  },
  ok: { en: 'Operation successful.', tr: 'İşlem başarılı.', az: 'Əməliyyat uğurludur.' },
  walletNotFound: { en: 'Wallet not found.', tr: 'Cüzdan bulunamadı.', az: 'Cüzdan tapılmadı.' },
  walletAdded: {
    en: 'The wallet has been added.',
    tr: 'Cüzdan eklendi.',
    az: 'Cüzdan əlavə olundu.',
  },
  eventNotFound: { en: 'Event not found.', tr: 'Etkinlik bulunamadı.', az: 'Tədbir tapılmadı.' },
  unknownFriend: {
    en: 'No user with this phone number was found.',
    tr: 'Bu telefon numarasına sahip bir kullanıcı bulunamadı.',
    az: 'Bu telefon nömrəsinə sahib istifadəçi tapılmadı.',
  },
  selfTransfer: {
    en: 'You cannot transfer balance to yourself.',
    tr: 'Kendinize bakiye transferi yapamazsınız.',
    az: 'Özünüzə balans köçürə bilməzsiniz.',
  },
  invalidAmount: {
    en: 'The amount is not valid.',
    tr: 'Girilen tutar geçersiz.',
    az: 'Daxil edilən məbləğ yanlışdır.',
  },
  refundReceived: {
    en: 'Your refund request has been received. It will be processed within 7 to 15 days.',
    tr: 'İade talebiniz alındı. 7 ile 15 gün içinde işleme alınacaktır.',
    az: 'Geri ödəmə sorğunuz qəbul edildi. 7-15 gün ərzində icra olunacaq.',
  },
  notRefundable: {
    en: 'Refunds are not available for this wallet.',
    tr: 'Bu cüzdan için iade yapılamaz.',
    az: 'Bu cüzdan üçün geri ödəmə mümkün deyil.',
  },
  branchNotFound: { en: 'Branch not found.', tr: 'Şube bulunamadı.', az: 'Filial tapılmadı.' },
  reservationNotFound: {
    en: 'Reservation not found.',
    tr: 'Rezervasyon bulunamadı.',
    az: 'Rezervasiya tapılmadı.',
  },
  reservationNotCancellable: {
    en: 'Only reservations waiting for approval can be cancelled.',
    tr: 'Yalnızca onay bekleyen rezervasyonlar iptal edilebilir.',
    az: 'Yalnız təsdiq gözləyən rezervasiyalar ləğv edilə bilər.',
  },
  reservationPast: {
    en: 'The reservation time has already passed.',
    tr: 'Rezervasyon zamanı geçmiş.',
    az: 'Rezervasiya vaxtı artıq keçib.',
  },
  hourNotOffered: {
    en: 'The branch does not take reservations at this time.',
    tr: 'Şube bu saatte rezervasyon almıyor.',
    az: 'Filial bu saatda rezervasiya qəbul etmir.',
  },
  invalidGuests: {
    en: 'The number of people is not valid.',
    tr: 'Kişi sayısı geçersiz.',
    az: 'Nəfər sayı yanlışdır.',
  },
  invalidName: {
    en: 'Please enter your first and last name.',
    tr: 'Lütfen adınızı ve soyadınızı giriniz.',
    az: 'Zəhmət olmasa adınızı və soyadınızı daxil edin.',
  },
  termsNotAccepted: {
    en: 'Please accept the terms of use.',
    tr: 'Lütfen kullanım koşullarını kabul ediniz.',
    az: 'Zəhmət olmasa istifadə şərtlərini qəbul edin.',
  },
  noDeletionRequested: {
    en: 'No account deletion has been requested.',
    tr: 'Hesap silme talebi bulunamadı.',
    az: 'Hesabın silinməsi üçün sorğu tapılmadı.',
  },
} satisfies Record<string, Record<Lang, string>>;

/**
 * Derived from the object, so adding an entry to `OWN` is enough to make its name a valid key for
 * `text`.
 */
export type OwnKey = keyof typeof OWN;
export type TextKey = AppKey | OwnKey;

/**
 * English wording for an app key that the chosen table doesn't hold. It has one language, so a
 * Turkish or Azerbaijani answer also falls back to English. The `Record<AppKey, string>` type
 * demands an entry for each key in the union, which keeps the lookup in `text` from ending in
 * `undefined`.
 */
const APP_FALLBACK: Record<AppKey, string> = {
  tryWithForgotPasswordText:
    'The user seems to be registered in the system, please try with password reminder.',
  alreadyHaveWallet: 'This wallet is predefined.',
  insufficientBalanceText: 'Insufficient Balance',
  reservationFullText: 'Reservations for this time are full, please select another time.',
  invalidCodeForDeleteAccount: 'Invalid Code',
  invalidPhoneText: 'Invalid phone number!',
  cancelledReservationText: 'This reservation has been cancelled',
  successfulCreatedReservationText: 'Your reservation has been created.',
  transferSuccessfulText: 'Your balance transfer has been successfully completed.',
  accountDeletedText: 'Your account has been successfully deleted.',
  noReservation: 'Our venue is currently closed for reservations.',
  paymentSuccessText: 'Balance loading process is approved!',
  paymentFailText: 'Balance loading process failed!',
};

/**
 * Tables already built, by language and country. Entries are never dropped, but with three
 * languages and two countries there can be at most six.
 */
const tableCache = new Map<string, Record<string, string>>();

/**
 * Builds a table on its first use and hands out the same object afterwards. Callers share it, so
 * changing a returned table would change later answers too.
 */
function appTable(lang: Lang, country: Country): Record<string, string> {
  // Both values belong in the key because the table builders take the country: "az:tr" and "az:az"
  // are separate tables.
  const cacheKey = `${lang}:${country}`;
  let table = tableCache.get(cacheKey);
  if (!table) {
    // English is the last branch, so a new `Lang` member would silently get the English table
    // until it has a branch here.
    table = lang === 'tr' ? trTR(country) : lang === 'az' ? azAZ(country) : enUS(country);
    tableCache.set(cacheKey, table);
  }
  return table;
}

/**
 * Looks at own properties, so an inherited name such as "toString" doesn't count as a key of
 * `OWN`. The type predicate is what lets `text` treat the remaining keys as `AppKey`.
 */
function isOwnKey(key: TextKey): key is OwnKey {
  return Object.prototype.hasOwnProperty.call(OWN, key);
}

/** The text of `key` in `lang`, for the service country `country`. */
export function text(key: TextKey, lang: Lang, country: Country): string {
  // `OWN` is tried first, so a name present in both places would get the sandbox's wording. The
  // country has no effect on these texts.
  if (isOwnKey(key)) return OWN[key][lang];
  // `??` replaces a missing entry but keeps an empty string from the app's table.
  return appTable(lang, country)[key] ?? APP_FALLBACK[key];
}

/**
 * The answer language from an "Accept-Language" value: its first language tag when that is
 * Turkish, Azerbaijani or English ("tr", "tr-TR", "az;q=0.9"...), English otherwise.
 */
export function languageOf(header: string | string[] | undefined): Lang {
  // Node's header types allow a list of values; the first one decides.
  const value = Array.isArray(header) ? header[0] : header;
  // Covers a missing header, an empty one and an empty list.
  if (!value) return 'en';
  // "tr-TR,tr;q=0.9,en;q=0.8" is cut at the comma to "tr-TR" and lowercased to "tr-tr". Weights
  // are dropped, not compared, so "en;q=0.1,tr" is answered in English.
  const first = value.split(',')[0]?.split(';')[0]?.trim().toLowerCase() ?? '';
  // Splitting at "_" as well accepts locale names such as "az_AZ", which give "az".
  const primary = first.split(/[-_]/)[0];
  // Later tags aren't tried: "de-DE,tr" gives English although Turkish is also listed.
  return primary === 'tr' || primary === 'az' || primary === 'en' ? primary : 'en';
}

/**
 * Narrows untyped input such as a path part. The comparison is exact, so "TR" is refused. It
 * doesn't read `COUNTRIES`, so a new country has to be added here, in the type and in that list.
 */
export function isCountry(value: unknown): value is Country {
  return value === 'tr' || value === 'az';
}
