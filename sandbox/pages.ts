/** HTML pages of the web payment site and the public web site, and the menu documents. */
import type { Country } from './texts';

/**
 * Makes text fit for element content and quoted attribute values, since both quote characters are
 * replaced too. The page builders below use it for the names, addresses and amounts they receive.
 * Escape a value once, at the point where it enters the markup, because a second pass would show
 * the entities as text.
 */
export function escapeHtml(value: string): string {
  // The ampersand has to go first. If it came later, the "&" of an entity just written would be
  // escaped again and "<" would end up as "&amp;lt;" instead of "&lt;".
  return value
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/"/g, '&quot;')
    .replace(/'/g, '&#39;');
}

/** Where the sandbox serves the pages' typeface (one address for every country's pages). */
export const PAGE_FONT_PATH = '/sandbox-pages/fonts';

/** The pages' typeface: the app's Noto Sans, which has both money signs (₺, ₼). */
export const PAGE_FONT = 'Quro Pages Sans';

/**
 * Inlined into each page by layout, so the font files are the only thing the stylesheet loads by
 * address. The bold file is declared for the range 700 to 800, which lets the 800 weight of
 * .amount use it as well.
 */
const BASE_CSS = `
@font-face{font-family:"${PAGE_FONT}";src:url("${PAGE_FONT_PATH}/400.ttf") format("truetype");font-weight:400}
@font-face{font-family:"${PAGE_FONT}";src:url("${PAGE_FONT_PATH}/700.ttf") format("truetype");font-weight:700 800}
*{box-sizing:border-box}
body{margin:0;font-family:"${PAGE_FONT}","Noto Sans","DejaVu Sans",-apple-system,BlinkMacSystemFont,"Segoe UI",Roboto,Helvetica,Arial,sans-serif;
background:#f3f5f9;color:#1d2433;line-height:1.5}
main{max-width:560px;margin:0 auto;padding:20px 16px 40px}
h1{font-size:1.45rem;margin:8px 0 12px}
h2{font-size:1.1rem;margin:22px 0 6px}
p,li{font-size:.98rem}
.card{background:#fff;border-radius:16px;padding:20px;box-shadow:0 4px 18px rgba(29,36,51,.08)}
.brand{display:flex;align-items:center;gap:10px;font-weight:700;color:#3AA4F2;margin-bottom:14px}
.brand span{display:inline-block;width:34px;height:34px;border-radius:10px;background:#3AA4F2;color:#fff;
text-align:center;line-height:34px}
.muted{color:#6b7385;font-size:.9rem}
label{display:block;font-size:.85rem;color:#6b7385;margin:14px 0 6px}
input{width:100%;padding:14px;border:1px solid #d5dae3;border-radius:12px;font-size:1.05rem;background:#fbfcfe}
input:focus{outline:none;border-color:#3AA4F2;box-shadow:0 0 0 3px rgba(58,164,242,.2)}
.row{display:flex;gap:12px}.row>div{flex:1}
button{width:100%;margin-top:22px;padding:15px;border:0;border-radius:14px;background:#3AA4F2;color:#fff;
font-size:1.08rem;font-weight:700}
.amount{font-size:2rem;font-weight:800;margin:4px 0 2px}
.icon{width:72px;height:72px;border-radius:50%;margin:6px auto 12px;display:flex;align-items:center;
justify-content:center;font-size:38px;color:#fff}
.ok{background:#55C496}.bad{background:#ED669F}
.center{text-align:center}
a{color:#3AA4F2}
`;

/**
 * Shared shell for the HTML pages. It escapes the title but inserts the body as it stands, so
 * callers pass the title raw and must escape every outside value in the body themselves. Escaping
 * a title before the call would double its entities.
 */
function layout(title: string, body: string, lang: string): string {
  return `<!doctype html>
<html lang="${lang}"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width,initial-scale=1">
<title>${escapeHtml(title)}</title><style>${BASE_CSS}</style></head>
<body><main>${body}</main></body></html>`;
}

/**
 * Indexed directly by country, so both entries need the same keys. Most of these strings go into
 * the markup without escaping; a text with "<" or "&" added here would be read as HTML.
 */
const PAY_TEXTS = {
  tr: {
    lang: 'tr',
    title: 'Bakiye Yükleme',
    to: 'Yüklenecek cüzdan',
    amount: 'Tutar',
    card: 'Kart numarası',
    holder: 'Kart üzerindeki isim',
    expiry: 'Son kullanma (AA/YY)',
    cvc: 'CVC',
    pay: 'Öde',
    demo: 'Bu bir demo ödeme sayfasıdır; karttan para çekilmez.',
    successTitle: 'Ödeme Başarılı',
    successText: 'Bakiye yükleme işlemi onaylandı!',
    errorTitle: 'İşlem Başarısız',
    currency: '₺',
  },
  az: {
    lang: 'az',
    title: 'Balans Artırma',
    to: 'Artırılacaq cüzdan',
    amount: 'Məbləğ',
    card: 'Kart nömrəsi',
    holder: 'Kartın üzərindəki ad',
    expiry: 'Bitmə tarixi (AA/İİ)',
    cvc: 'CVC',
    pay: 'Ödə',
    demo: 'Bu demo ödəniş səhifəsidir; kartdan pul tutulmur.',
    successTitle: 'Ödəniş Uğurludur',
    successText: 'Balans artırma əməliyyatı təsdiqləndi!',
    errorTitle: 'Əməliyyat Uğursuz Oldu',
    currency: '₼',
  },
} as const;

/**
 * The amount travels in two forms: one to send back with the form, one to show.
 */
export interface PaymentFormPage {
  country: Country;
  /**
   * Put unchanged into the hidden "amount" field, so the form posts this text and not a number
   * that was formatted again.
   */
  amountText: string;
  /**
   * Only displayed, above the form and on the button. It is written with String, without fixed
   * decimals: 50 shows as "50" and 12.5 as "12.5".
   */
  amount: number;
  /**
   * Carried through the form as the hidden field "userqrcode", which lets the post be matched
   * without any state kept in the page.
   */
  code: string;
  walletName: string;
  holderName: string;
}

/**
 * The country picks both the texts and the address the form posts to, so the payment stays under
 * the same country prefix. The input names are the contract with whatever handles that post;
 * renaming one here means changing the handler too. The card fields come filled in, so the form
 * can be submitted as it opens.
 */
export function paymentFormPage(page: PaymentFormPage): string {
  const t = PAY_TEXTS[page.country];
  const body = `
<div class="card">
  <div class="brand"><span>Q</span>QURO Pay</div>
  <h1>${t.title}</h1>
  <div class="muted">${t.to}</div>
  <div><strong>${escapeHtml(page.walletName)}</strong></div>
  <div class="muted" style="margin-top:10px">${t.amount}</div>
  <div class="amount">${escapeHtml(String(page.amount))} ${t.currency}</div>
  <form method="post" action="/${page.country}/pay/payment/" autocomplete="off">
    <input type="hidden" name="amount" value="${escapeHtml(page.amountText)}">
    <input type="hidden" name="userqrcode" value="${escapeHtml(page.code)}">
    <label for="cardNumber">${t.card}</label>
    <input id="cardNumber" name="cardNumber" inputmode="numeric" value="4242 4242 4242 4242">
    <label for="cardHolder">${t.holder}</label>
    <input id="cardHolder" name="cardHolder" value="${escapeHtml(page.holderName)}">
    <div class="row">
      <div><label for="expiry">${t.expiry}</label>
      <input id="expiry" name="expiry" inputmode="numeric" value="12/30"></div>
      <div><label for="cvc">${t.cvc}</label>
      <input id="cvc" name="cvc" inputmode="numeric" value="123"></div>
    </div>
    <button type="submit">${t.pay} ${escapeHtml(String(page.amount))} ${t.currency}</button>
  </form>
  <p class="muted center">${t.demo}</p>
</div>`;
  return layout(t.title, body, t.lang);
}

/**
 * Takes nothing but the country: the page repeats neither amount nor wallet, so no value here
 * needs escaping.
 */
export function paymentSuccessPage(country: Country): string {
  const t = PAY_TEXTS[country];
  const body = `
<div class="card center">
  <div class="icon ok">✓</div>
  <h1>${t.successTitle}</h1>
  <p>${t.successText}</p>
</div>`;
  return layout(t.successTitle, body, t.lang);
}

/**
 * The reason is expected as plain text and is escaped here, so it must not contain markup. The
 * heading comes from the country's texts, while the language of the reason is up to the caller.
 */
export function paymentErrorPage(country: Country, reason: string): string {
  const t = PAY_TEXTS[country];
  const body = `
<div class="card center">
  <div class="icon bad">!</div>
  <h1>${t.errorTitle}</h1>
  <p>${escapeHtml(reason)}</p>
</div>`;
  return layout(t.errorTitle, body, t.lang);
}

/**
 * Plain sentences by country and then by the thing that was refused. They have the form
 * paymentErrorPage takes as its reason.
 */
export const PAYMENT_ERRORS = {
  tr: {
    amount: 'Girilen tutar geçersiz.',
    code: 'Ödeme kodu geçersiz veya süresi dolmuş. Lütfen uygulamaya dönüp tekrar deneyin.',
    card: 'Kart bilgileri geçersiz. Lütfen kontrol edip tekrar deneyin.',
    loadBalance: 'Bu cüzdana bakiye yüklenemez.',
  },
  az: {
    amount: 'Daxil edilən məbləğ yanlışdır.',
    code: 'Ödəniş kodu yanlışdır və ya müddəti bitib. Zəhmət olmasa tətbiqə qayıdıb yenidən cəhd edin.',
    card: 'Kart məlumatları yanlışdır. Zəhmət olmasa yoxlayıb yenidən cəhd edin.',
    loadBalance: 'Bu cüzdana balans artırmaq mümkün deyil.',
  },
} as const;

/**
 * Each name is both the key into DOCUMENTS and the path segment siteIndexPage links to, so
 * changing one changes a public address.
 */
export type SiteDocument = 'kullanici-sozlesmesi' | 'gizlilik-politikasi' | 'ticari-iletisim';

/**
 * The Record type makes the compiler demand an entry for each SiteDocument. Every section is a
 * pair of heading and paragraph, both plain text that documentPage escapes.
 */
const DOCUMENTS: Record<SiteDocument, { title: string; sections: [string, string][] }> = {
  'kullanici-sozlesmesi': {
    title: 'Kullanıcı Sözleşmesi',
    sections: [
      [
        '1. Taraflar ve Konu',
        'Bu sözleşme, QURO mobil uygulamasını kullanan kişi ("Kullanıcı") ile hizmeti sunan şirket arasında, uygulama üzerinden sunulan dijital cüzdan hizmetlerinin kullanım koşullarını düzenler.',
      ],
      [
        '2. Hesap',
        'Kullanıcı, kayıt sırasında verdiği telefon numarasının kendisine ait olduğunu kabul eder. Hesabın güvenliğinden, şifrenin ve SMS ile gönderilen kodların gizli tutulmasından Kullanıcı sorumludur.',
      ],
      [
        '3. Cüzdanlar ve Bakiye',
        'Her mekan veya etkinlik için ayrı bir cüzdan tutulur. Yüklenen bakiye yalnızca ilgili cüzdanın mekanında veya etkinliğinde harcanabilir. Bakiye transferi yalnızca aynı mekanın cüzdanları arasında yapılabilir.',
      ],
      [
        '4. Ödeme ve İade',
        'Bakiye yükleme işlemleri anlaşmalı ödeme kuruluşu üzerinden gerçekleştirilir. İade talepleri, iadeye açık cüzdanlar için 7 ile 15 gün içinde sonuçlandırılır.',
      ],
      [
        '5. Kampanyalar ve Ödüller',
        'Kampanya ve ödül koşullarını mekanlar belirler. Kazanılan kuponlar, üzerinde belirtilen süre içinde kasada QR kod gösterilerek kullanılabilir.',
      ],
      [
        '6. Sözleşmenin Sona Ermesi',
        'Kullanıcı hesabını dilediği zaman uygulama içinden silebilir. Hesap silindiğinde, kullanılmamış bakiyeler için iade koşulları geçerlidir.',
      ],
    ],
  },
  'gizlilik-politikasi': {
    title: 'Gizlilik Politikası ve KVKK Aydınlatma Metni',
    sections: [
      [
        'Veri Sorumlusu',
        'Kişisel verileriniz, 6698 sayılı Kişisel Verilerin Korunması Kanunu kapsamında veri sorumlusu sıfatıyla hizmeti sunan şirket tarafından işlenmektedir.',
      ],
      [
        'İşlenen Veriler',
        'Ad, soyad, yaş, telefon numarası, cüzdan hareketleri, rezervasyon bilgileri ve izin vermeniz hâlinde konum bilginiz işlenir.',
      ],
      [
        'İşleme Amaçları',
        'Verileriniz; hesabınızın oluşturulması, ödeme ve bakiye işlemlerinin yürütülmesi, rezervasyonların yönetilmesi ve size yakın mekanların gösterilmesi amaçlarıyla işlenir.',
      ],
      [
        'Aktarım',
        'Verileriniz yalnızca hizmetin sunulması için gerekli olduğu ölçüde, işlem yaptığınız mekanlarla ve ödeme kuruluşlarıyla paylaşılır.',
      ],
      [
        'Haklarınız',
        'Kanunun 11. maddesi uyarınca verilerinize erişme, düzeltilmesini veya silinmesini isteme ve işlemeye itiraz etme haklarına sahipsiniz.',
      ],
    ],
  },
  'ticari-iletisim': {
    title: 'Ticari Elektronik İleti Onayı',
    sections: [
      [
        'Onayın Konusu',
        'Bu onay ile kampanya, indirim, etkinlik ve yeni mekan duyurularının SMS, bildirim ve e-posta yoluyla tarafınıza gönderilmesine izin vermiş olursunuz.',
      ],
      [
        'Onayın Geri Alınması',
        'Onayınızı dilediğiniz zaman uygulamanın profil bölümündeki bildirim ayarlarından veya gelen iletilerdeki ret bağlantısından geri alabilirsiniz.',
      ],
      [
        'Yasal Dayanak',
        'İletiler, 6563 sayılı Elektronik Ticaretin Düzenlenmesi Hakkında Kanun ve ilgili yönetmelik hükümlerine uygun olarak gönderilir.',
      ],
    ],
  },
};

/**
 * Object.keys is typed as string[], hence the cast. The order is that of the entries above, and it
 * is also the order of the links on the index page.
 */
export const SITE_DOCUMENTS = Object.keys(DOCUMENTS) as SiteDocument[];

/**
 * Takes no country: the documents exist in Turkish only, so the page language is fixed to "tr"
 * whichever country's site links here.
 */
export function documentPage(doc: SiteDocument): string {
  const d = DOCUMENTS[doc];
  const sections = d.sections
    .map(([title, text]) => `<h2>${escapeHtml(title)}</h2><p>${escapeHtml(text)}</p>`)
    .join('\n');
  const body = `<div class="card"><div class="brand"><span>Q</span>QURO</div>
<h1>${escapeHtml(d.title)}</h1>${sections}
<p class="muted">Son güncelleme: 1 Ocak 2025</p></div>`;
  return layout(d.title, body, 'tr');
}

/**
 * The country only sets the link prefix, for example /az/site/gizlilik-politikasi/. Titles stay
 * Turkish for both countries, which is why the language is "tr" here too.
 */
export function siteIndexPage(country: Country): string {
  const links = SITE_DOCUMENTS.map(
    (doc) => `<li><a href="/${country}/site/${doc}/">${escapeHtml(DOCUMENTS[doc].title)}</a></li>`,
  ).join('');
  return layout('QURO', `<div class="card"><h1>QURO</h1><ul>${links}</ul></div>`, 'tr');
}

/**
 * The price is finished text with its currency sign, such as "65 ₺", so it can be printed but not
 * calculated with.
 */
export interface MenuItem {
  name: string;
  price: string;
}

/**
 * Builds the list that menuPage and menuPdf can both render, so the two forms of a menu agree when
 * given the same items.
 */
export function menuItems(country: Country, walletType: number): MenuItem[] {
  const sign = country === 'tr' ? '₺' : '₼';
  const coffee =
    country === 'tr'
      ? [
          ['Filtre Kahve', 65],
          ['Latte', 85],
          ['Türk Kahvesi', 55],
          ['Cheesecake', 120],
          ['Simit', 25],
        ]
      : [
          ['Filtr qəhvə', 5],
          ['Latte', 6.5],
          ['Türk qəhvəsi', 4],
          ['Çizkeyk', 8],
          ['Şəkərbura', 3],
        ];
  const dinner =
    country === 'tr'
      ? [
          ['Zeytinyağlı Tabağı', 180],
          ['Izgara Levrek', 420],
          ['Kuzu Tandır', 480],
          ['Şevketibostan', 150],
          ['Lor Tatlısı', 130],
        ]
      : [
          ['Dolma', 9],
          ['Şah plov', 18],
          ['Lülə kabab', 14],
          ['Düşbərə', 8],
          ['Paxlava', 5],
        ];
  // Wallet type 3 gets the coffee list; every other number falls through to the dinner list, so an
  // unknown type still yields a menu.
  const list = walletType === 3 ? coffee : dinner;
  // The rows are inferred as arrays of string or number, so String(name) is there to satisfy the
  // type. Prices keep their shortest form: 6.5 for "az" becomes "6.5 ₼".
  return list.map(([name, price]) => ({ name: String(name), price: `${price} ${sign}` }));
}

/**
 * Here the country selects the heading and the page language only; currency signs are already part
 * of the items. An empty list gives a card with just the headings.
 */
export function menuPage(country: Country, venueName: string, items: MenuItem[]): string {
  const title = country === 'tr' ? 'Menü' : 'Menyu';
  const rows = items
    .map(
      (item) =>
        `<div style="display:flex;justify-content:space-between;padding:10px 0;border-bottom:1px solid #eef0f4"><span>${escapeHtml(item.name)}</span><strong>${escapeHtml(item.price)}</strong></div>`,
    )
    .join('');
  return layout(
    `${venueName} – ${title}`,
    `<div class="card"><h1>${escapeHtml(venueName)}</h1><div class="muted">${title}</div>${rows}</div>`,
    country,
  );
}

export function venuePage(
  country: Country,
  venueName: string,
  address: string,
  gsm: string,
): string {
  const lead = country === 'tr' ? 'Bizi ziyaret edin' : 'Bizə baş çəkin';
  // The badge shows the first character of the name. An empty name leaves the badge empty rather
  // than failing.
  const body = `<div class="card"><div class="brand"><span>${escapeHtml(venueName.slice(0, 1))}</span>${escapeHtml(venueName)}</div>
<h1>${escapeHtml(venueName)}</h1><p>${lead}: ${escapeHtml(address)}</p><p>${escapeHtml(gsm)}</p></div>`;
  return layout(venueName, body, country);
}

/**
 * Prepares text for a PDF string literal in the built-in Helvetica. Turkish and Azerbaijani
 * letters are folded to their base letters and the money signs are spelled out, so "Lülə kabab"
 * becomes "Lule kabab" and "6.5 ₼" becomes "6.5 AZN". Anything else outside printable ASCII is
 * dropped, so folding has to come before that last filter.
 */
function pdfText(value: string): string {
  const folded = value
    .replace(/[çÇ]/g, (c) => (c === 'ç' ? 'c' : 'C'))
    .replace(/[ğĞ]/g, (c) => (c === 'ğ' ? 'g' : 'G'))
    .replace(/ı/g, 'i')
    .replace(/İ/g, 'I')
    .replace(/[öÖ]/g, (c) => (c === 'ö' ? 'o' : 'O'))
    .replace(/[şŞ]/g, (c) => (c === 'ş' ? 's' : 'S'))
    .replace(/[üÜ]/g, (c) => (c === 'ü' ? 'u' : 'U'))
    .replace(/[əƏ]/g, (c) => (c === 'ə' ? 'e' : 'E'))
    .replace(/₺/g, 'TL')
    .replace(/₼/g, 'AZN')
    .replace(/[^\x20-\x7e]/g, '');
  // Parentheses delimit a PDF string and the backslash is its escape character, so all three get a
  // backslash. One pass handles them together, which keeps the added backslashes from being
  // escaped again.
  return folded.replace(/([\\()])/g, '\\$1');
}

/** A one-page PDF menu. */
export function menuPdf(venueName: string, items: MenuItem[]): Buffer {
  // Each line is a complete text block: choose font and size, move to x and y, draw. Coordinates
  // count in points from the bottom left of the 595 by 842 page, so a larger y is higher up.
  const lines = [
    `BT /F1 26 Tf 56 770 Td (${pdfText(venueName)}) Tj ET`,
    `BT /F1 14 Tf 56 742 Td (Menu) Tj ET`,
  ];
  items.forEach((item, i) => {
    // Rows go down the page in steps of 30: the five items of menuItems land at 700, 670, 640, 610
    // and 580. There is no page break, and row 23 at y = 10 is the last one above the bottom edge.
    const y = 700 - i * 30;
    lines.push(`BT /F1 14 Tf 56 ${y} Td (${pdfText(item.name)}) Tj ET`);
    lines.push(`BT /F1 14 Tf 440 ${y} Td (${pdfText(item.price)}) Tj ET`);
  });
  const stream = lines.join('\n');
  // Position decides the object number: the first entry is object 1, and references such as "2 0
  // R" and "5 0 R" rely on that. Inserting or reordering entries means renumbering the references
  // and the trailer's Root. Length counts the bytes of the stream alone, without the line break
  // before "endstream".
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Resources << /Font << /F1 4 0 R >> >> /Contents 5 0 R >>',
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
    `<< /Length ${Buffer.byteLength(stream, 'latin1')} >>\nstream\n${stream}\nendstream`,
  ];
  let out = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((obj, i) => {
    // Taken before the object is appended, so it points at the object's first byte. The header is
    // 9 bytes long, so object 1 starts at offset 9.
    offsets.push(Buffer.byteLength(out, 'latin1'));
    out += `${i + 1} 0 obj\n${obj}\nendobj\n`;
  });
  // Also taken before appending: startxref must name the byte where the word "xref" begins.
  const xref = Buffer.byteLength(out, 'latin1');
  // The table has one entry more than there are objects, because entry 0 is the reserved head of
  // the free list. Five objects give "0 6".
  out += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  // Entries have a fixed width of 20 bytes, so the zero padding and the space before the line
  // break are both required.
  for (const offset of offsets) out += `${String(offset).padStart(10, '0')} 00000 n \n`;
  out += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  // Must be the encoding used for the offsets and the stream length; with another one, a character
  // could take a different number of bytes and the table would point to the wrong places.
  return Buffer.from(out, 'latin1');
}

/**
 * Shows the folder that was searched, escaped because a path may contain characters special to
 * HTML.
 */
export function missingBuildPage(distDir: string): string {
  return layout(
    'QURO sandbox',
    `<div class="card"><h1>QURO sandbox</h1><p>The web build of the app was not found in <code>${escapeHtml(distDir)}</code>.</p>
<p>Run <code>npm run build:web</code> and reload this page. The servers of both countries are running under
<code>/tr/</code> and <code>/az/</code>.</p></div>`,
    'en',
  );
}
