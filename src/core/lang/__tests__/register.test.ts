import { azAZ } from '../az_AZ';
import { trTR } from '../tr_TR';

/**
 * The Turkish and Azerbaijani tables address the customer politely ("siz"). These texts stay
 * exactly as the service wrote them (fixed word for word, or compared character for character
 * with the server's messages), so the checks below leave them out; "contactExplanationText"
 * still says "sen".
 */
const KEPT_AS_WRITTEN = new Set([
  'okText',
  'kvkkText',
  'inText',
  'cancelText',
  'cancelledText',
  'trText',
  'reservationAmountText',
  'contactExplanationText',
  'addWalletDetailExplanationText',
  'walletAgreementText',
  'couldntFindInfoText',
  'countText',
  'noteText',
  'transferInfoText',
  'enterCodeForLogIn',
  'reservationText',
  'tryWithForgotPasswordText',
  'alreadyHaveWallet',
]);

type Pattern = {
  name: string;
  re: RegExp;
  /** Familiar texts the pattern must catch. */
  catches: string[];
  /** Polite texts, and possessives that are not "you", it must let through. */
  passes: string[];
};

// `\b` only knows ASCII letters, so word edges are written with \p{L} look-arounds.
const START = '(?<!\\p{L})';
const END = '(?!\\p{L})';
const word = (body: string) => new RegExp(`${START}(?:${body})${END}`, 'u');

/**
 * A bare (familiar) imperative from `verbs`, where it closes a clause: before punctuation or
 * "ve"/"və", or as the last word of a line of three words or more. Buttons are bare verbs too,
 * but they carry no punctuation and have one or two words ("Hemen Başla", "İmtina et"); the
 * verbs are matched in lower case, so Title Case buttons ("İndi İstifadə Et") never count.
 */
function imperative(verbs: string[]): RegExp {
  const verb = `(?:${verbs.join('|')})`;
  const closing = `${START}${verb}(?=\\s*[.,!?]|\\s+v[eə]\\s)`;
  const lastOfThree = `^(?=(?:\\S+\\s+){2,}\\S+$).*${START}${verb}$`;
  return new RegExp(`${closing}|${lastOfThree}`, 'u');
}

const TR_VERBS = [
  'ekle',
  'başla',
  'et',
  'al',
  'öde',
  'katıl',
  'kazan',
  'harca',
  'yap',
  'keşfet',
  'kaçırma',
  'gönder',
  'seç',
  'gir',
  'dene',
  'bul',
  'kullan',
  'göster',
  'kayıt ol',
  'kaydol',
];
const AZ_VERBS = [
  'et',
  'başla',
  'izlə',
  'tut',
  'qaçırma',
  'qazan',
  'xərclə',
  'ödə',
  'yüklə',
  'tap',
  'seç',
  'göndər',
  'yoxla',
  'göstər',
  'keç',
];

/** Familiar forms as they appear in running text, with texts each must and must not match. */
const PATTERNS: Record<'tr_TR' | 'az_AZ', Pattern[]> = {
  tr_TR: [
    {
      name: 'pronoun sen',
      re: word('[Ss]en(?:i|in|den|de)?|[Ss]ana'),
      catches: ['Sana en yakın şube', 'Senin cüzdanın'],
      passes: ['Size en yakın şube', 'Sensör'],
    },
    {
      name: 'verb in the second person singular',
      re: word('\\p{L}+(?:bilir|[ıiuü]yor|[ae]c[ae]k)s[ıiuü]n|m[ıiuü]s[ıiuü]n'),
      catches: ['Burada görebilirsin.', 'Ne istiyorsun?', 'Hazır mısın?'],
      passes: ['Burada görebilirsiniz.', 'Hazır mısınız?', 'Kodu giriniz', 'Bakiye yüklensin'],
    },
    {
      name: 'participle with "your"',
      re: word('\\p{L}+(?:[dt][ıiuü]ğ|[ae]c[ae]ğ)[ıiuü]n'),
      catches: ['Kazandığın ödüller', "Quro'yu kullanabileceğin mekanlar", 'İstediğin cüzdan'],
      passes: [
        'Kazandığınız ödüller',
        'İstediğiniz cüzdan',
        'Düğün salonu',
        'Rezervasyon onaylandığında',
      ],
    },
    {
      name: 'near you, your friend, your account',
      re: word(
        '[Yy]akın[ıi]nd[ae](?:ki)?|[Aa]rkadaş[ıi]n(?:[ae]|[ıi])|[Hh]esab[ıi]n(?:[ae]|[ıi]|d[ae])',
      ),
      catches: [
        'Yakınındaki Cüzdanlar',
        'Arkadaşına Para Gönder',
        'Hesabını Oluştur',
        'hesabına ekle',
      ],
      passes: [
        'Yakınınızdaki Cüzdanlar',
        'Arkadaşınıza Gönder',
        'Hesabınızı Oluşturun',
        'Yakındaki Şubeler:',
        'Markanın hesabı',
        'Hesabın Aktivasyonu',
      ],
    },
    {
      // A genitive ("of the wallets") always has a noun after it, never a comma or an end.
      name: '"your ...s" closing a phrase',
      re: new RegExp(`\\p{L}l[ae]r[ıi]n(?=\\s*[.,!?;:]|\\s+ve\\s|$)`, 'u'),
      catches: ['Cüzdanların', 'Tüm Etkinliklerin', 'kendi cüzdanların, kampanyalar'],
      passes: [
        'Cüzdanlarınız',
        'Cüzdanlarım',
        'Etkinliklerin programı',
        'kendi cüzdanlarınız, kampanyalar',
      ],
    },
    {
      name: 'bare imperative closing a clause',
      re: imperative(TR_VERBS),
      catches: [
        'Cüzdanını ekle ve kazanmaya başla!',
        'takip et, yerini al',
        'Markanın şubelerini keşfet',
        'hemen kayıt ol',
      ],
      passes: [
        'Cüzdanınızı ekleyin ve başlayın!',
        'Hemen Başla',
        'Satın Al',
        'Lütfen tekrar deneyin.',
        'Transfer Et',
      ],
    },
  ],
  az_AZ: [
    {
      name: 'pronoun sən',
      re: word('[Ss]ən(?:i|in|ə|dən|də)?'),
      catches: ['sənə ən yaxın filial', 'Sənin cüzdanın'],
      passes: ['Sizə ən yaxın filial', 'Həsən'],
    },
    {
      name: 'verb in the second person singular',
      re: word('(?:bilər|\\p{L}+(?:[ıiuü]r|acaq|əcək|m[ıiuü]ş))s[aə]n'),
      catches: ['Burada görə bilərsən.', 'Nə edirsən?', 'Gələcəksən'],
      passes: ['Burada görə bilərsiniz.', 'İnsan', 'Hesabınız yoxdur?'],
    },
    {
      name: 'participle with "your"',
      re: word('\\p{L}+(?:[dt](?:ığ|iy|uğ|üy)|acağ|əcəy)[ıiuü]n'),
      catches: ['Qazandığın mükafatlar', 'istifadə edə biləcəyin məkanlar', 'İstədiyin cüzdan'],
      passes: [
        'Qazandığınız mükafatlar',
        'istifadə edə biləcəyiniz məkanlar',
        'Düyün',
        'Rezervasiya təsdiqləndiyində',
      ],
    },
    {
      name: 'near you, your friend, your account',
      re: word(
        '[Yy]axınlığ[ıi]nd[aə](?:kı)?|[Dd]ost[uü]n(?:[aə]|[uü])|[Hh]esab[ıi]n(?:[aə]|[ıi]|d[aə])',
      ),
      catches: [
        'Yaxınlığındakı Cüzdanlar',
        'Dostuna Pul Göndər',
        'Hesabını Yarat',
        'hesabına əlavə et',
      ],
      passes: [
        'Yaxınlığınızdakı Cüzdanlar',
        'Dostunuza Balans Göndər',
        'Hesabınızı Yaradın',
        'Yaxınlıqda cüzdan tapılmadı.',
        'Hesabın Aktivləşdirilməsi',
      ],
    },
    {
      name: '"your ...s" closing a phrase',
      re: new RegExp(`\\p{L}l[aə]r[ıi]n(?=\\s*[.,!?;:]|\\s+və\\s|$)`, 'u'),
      catches: ['Cüzdanların', 'Bütün Tədbirlərin', 'öz cüzdanların, kampaniyalar'],
      passes: [
        'Cüzdanlarınız',
        'Cüzdanlarım',
        'Tədbirlərin proqramı',
        'öz cüzdanlarınız, kampaniyalar',
      ],
    },
    {
      name: 'bare imperative closing a clause',
      re: imperative(AZ_VERBS),
      catches: [
        'Cüzdanı əlavə et və qazanmağa başla!',
        'izlə, yerini tut',
        'Brendin filiallarını kəşf et',
        'indi qeydiyyatdan keç',
      ],
      passes: [
        'Cüzdanı əlavə edin və başlayın!',
        'Daxil ol',
        'İmtina et',
        'hamısını təmizlə',
        'İndi İstifadə Et',
        'Zəhmət olmasa yoxlayın.',
      ],
    },
  ],
};

const TABLES = { tr_TR: trTR(undefined), az_AZ: azAZ(undefined) };

describe.each(Object.keys(PATTERNS) as (keyof typeof PATTERNS)[])('%s register', (locale) => {
  describe.each(PATTERNS[locale])('$name', ({ re, catches, passes }) => {
    it('catches the familiar form and lets the polite one through', () => {
      expect(catches.filter((text) => !re.test(text))).toEqual([]);
      expect(passes.filter((text) => re.test(text))).toEqual([]);
    });

    it('matches no text of the table that is not kept as written', () => {
      const offenders = Object.entries(TABLES[locale])
        .filter(([key, text]) => !KEPT_AS_WRITTEN.has(key) && re.test(text))
        .map(([key, text]) => `${key}: ${text}`);
      expect(offenders).toEqual([]);
    });
  });

  it('keeps every exempt key in the table', () => {
    expect([...KEPT_AS_WRITTEN].filter((key) => !(key in TABLES[locale]))).toEqual([]);
  });
});

/** Words the glossary replaced; they must not come back. */
const RULED_OUT: Record<keyof typeof TABLES, [string, RegExp][]> = {
  tr_TR: [
    ['buton (düğme)', /buton/iu],
    ['para yükle (bakiye yükle)', /para yükle/iu],
    ['Bazı hatalar (Bir hata oluştu)', /Bazı hatalar/iu],
  ],
  az_AZ: [
    ['balans əlavə et (balans artır)', /balans əlavə/iu],
    ['pul yüklə (balans artır)', /pul yüklə/iu],
    ['işçi (əməkdaş)', /(?<!\p{L})işçi/iu],
    ["məkan for the device's place (geolokasiya, olduğunuz yer)", /məkana giriş|olduğunuz məkan/iu],
    ['Cari Tədbirlər (Aktual Tədbirlər)', /cari tədbir/iu],
    ['Bəzi xətalar (Xəta baş verdi)', /Bəzi xətalar/iu],
  ],
};

describe.each(Object.keys(RULED_OUT) as (keyof typeof TABLES)[])('%s glossary', (locale) => {
  it.each(RULED_OUT[locale])('has no %s', (_word, re) => {
    const offenders = Object.entries(TABLES[locale])
      .filter(([key, text]) => !KEPT_AS_WRITTEN.has(key) && re.test(text))
      .map(([key]) => key);
    expect(offenders).toEqual([]);
  });
});
