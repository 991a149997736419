/** The image host, the web payment site and the public web site of one country. */
import { readFileSync } from 'node:fs';

import type { FastifyInstance, FastifyReply } from 'fastify';

import { creditTopUp } from './api-routes';
import type { EndpointOptions } from './http';
import { pictureFor, type PictureRequest } from './images';
import type { CountryData } from './model';
import {
  documentPage,
  menuItems,
  menuPage,
  menuPdf,
  PAYMENT_ERRORS,
  paymentErrorPage,
  paymentFormPage,
  PAGE_FONT_PATH,
  paymentSuccessPage,
  siteIndexPage,
  SITE_DOCUMENTS,
  venuePage,
  type SiteDocument,
} from './pages';
import type { Country } from './texts';

/** The typeface of the pages (the app's own, which has ₺ and ₼), by weight. */
const PAGE_FONTS: Record<string, string> = {
  '400.ttf': '@expo-google-fonts/noto-sans/400Regular/NotoSans_400Regular.ttf',
  '700.ttf': '@expo-google-fonts/noto-sans/700Bold/NotoSans_700Bold.ttf',
};

/** Serves the pages' typeface for every country's pages, at `PAGE_FONT_PATH`. */
export function registerPageFonts(app: FastifyInstance): void {
  app.get(`${PAGE_FONT_PATH}/:file`, async (request, reply) => {
    const module = PAGE_FONTS[(request.params as { file: string }).file];
    if (!module) return reply.code(404).header('content-type', 'text/plain').send('Not found');
    // `require.resolve` finds the font inside the installed package, wherever that is placed. The
    // file is read again for each request, while the browser may keep its copy for a day (86400
    // seconds).
    return reply
      .header('content-type', 'font/ttf')
      .header('cache-control', 'public, max-age=86400')
      .send(readFileSync(require.resolve(module)));
  });
}

/**
 * One to six digits, then optionally a comma or point with one or two decimals. "50", "12,5" and
 * "12.50" match; "-5", "12." and "1.234,50" don't, so thousands separators aren't accepted.
 */
const AMOUNT_TEXT = /^\d{1,6}([.,]\d{1,2})?$/;
/**
 * Needed besides the pattern, whose six digits reach 999999. The limit itself is accepted: 100000
 * passes and 100000.01 doesn't.
 */
const MAX_TOP_UP = 100000;

/**
 * Returns the reply so that async handlers can return it directly. The charset matters because the
 * pages hold Turkish and Azerbaijani letters.
 */
function html(reply: FastifyReply, status: number, body: string): FastifyReply {
  return reply.code(status).header('content-type', 'text/html; charset=utf-8').send(body);
}

/**
 * Chooses the kind of picture from the number of path parts and their fixed names. The order of
 * the cases matters, since the general two-part case would also match the reward and logo paths.
 * `undefined` means the path has no known shape, which the route answers with 404.
 */
function pictureRequest(data: CountryData, parts: string[]): PictureRequest | undefined {
  const venueOf = (guid: string) => data.venues.find((v) => v.walletGuid === guid);
  const eventOf = (guid: string) => data.events.find((e) => e.eventGuid === guid);
  // Includes the country, so the same path in two countries gives two different seeds.
  const seed = `${data.country}/${parts.join('/')}`;
  if (parts.length === 2 && parts[0] === 'rewardimages') {
    // Removes just the last extension: "free.coffee.png" becomes "free.coffee".
    return { kind: 'reward', title: parts[1].replace(/\.[a-z0-9]+$/i, ''), seed };
  }
  // The first part may be a wallet's or an event's guid. Venues are tried first; an event's logo
  // then borrows the wallet type of the venue it belongs to.
  if (parts.length === 2 && parts[1] === 'logo.png') {
    const venue = venueOf(parts[0]);
    if (venue)
      return { kind: 'logo', title: venue.companyName, seed, walletType: venue.walletType };
    const event = eventOf(parts[0]);
    const eventVenue = event ? venueOf(event.walletGuid) : undefined;
    // An unknown guid still gets a picture, with the general title and no wallet type, instead of
    // a 404.
    return {
      kind: 'logo',
      title: event?.eventName ?? 'QURO',
      seed,
      walletType: eventVenue?.walletType,
    };
  }
  // Any other file name under a guid. The title falls back from the event's name to the venue's
  // and then to the general one.
  if (parts.length === 2) {
    const event = eventOf(parts[0]);
    return {
      kind: 'event',
      title: event?.eventName ?? venueOf(parts[0])?.companyName ?? 'QURO',
      seed,
    };
  }
  if (parts.length === 3 && parts[1] === 'Campaigns') {
    // Both the wallet and the image name must match, so two venues may use the same image name for
    // different campaigns.
    const campaign = data.campaigns.find(
      (c) => c.walletGuid === parts[0] && c.campaignImage === parts[2],
    );
    return {
      kind: 'campaign',
      title: campaign?.name ?? venueOf(parts[0])?.companyName ?? 'QURO',
      seed,
    };
  }
  if (parts.length === 3 && parts[1] === 'details') {
    return { kind: 'eventDetail', title: eventOf(parts[0])?.eventName ?? 'QURO', seed };
  }
  return undefined;
}

/**
 * Turns a typed amount into a number, or `undefined` when it isn't acceptable. `isReal` records
 * whether decimals were written, not whether they matter: "50" gives 50 and false, "50,00" gives
 * 50 and true.
 */
function readAmount(text: unknown): { value: number; isReal: boolean } | undefined {
  if (typeof text !== 'string' || !AMOUNT_TEXT.test(text.trim())) return undefined;
  const normalised = text.trim().replace(',', '.');
  const value = Number(normalised);
  // The pattern lets "0" and "0,00" through, so zero is refused here.
  if (!(value > 0) || value > MAX_TOP_UP) return undefined;
  return { value, isReal: normalised.includes('.') };
}

/**
 * The Luhn check: from the right, each second digit is doubled and the sum must end in 0. For "59"
 * that is 9, then 5 doubled to 10 and reduced to 1, in total 10, so it passes. An empty string
 * would pass with sum 0, which is why `validCard` tests the length first.
 */
function luhn(digits: string): boolean {
  let sum = 0;
  for (let i = 0; i < digits.length; i += 1) {
    let d = Number(digits[digits.length - 1 - i]);
    if (i % 2 === 1) {
      d *= 2;
      // Subtracting 9 equals adding the two digits of the product: 7 doubles to 14, and both 1 + 4
      // and 14 - 9 give 5.
      if (d > 9) d -= 9;
    }
    sum += d;
  }
  return sum % 10 === 0;
}

function validCard(form: Record<string, unknown>, now: Date): boolean {
  // A missing or repeated field isn't a string and becomes '', which then fails the pattern it is
  // tested with.
  const str = (key: string) => (typeof form[key] === 'string' ? (form[key] as string).trim() : '');
  // Spaces and hyphens between groups of digits are accepted and removed before the check.
  const number = str('cardNumber').replace(/[\s-]/g, '');
  if (!/^\d{12,19}$/.test(number) || !luhn(number)) return false;
  const expiry = /^(0[1-9]|1[0-2])\s*\/\s*(\d{2})$/.exec(str('expiry'));
  if (!expiry) return false;
  // `Date` counts months from 0, so the printed month, counted from 1, names the first day of the
  // month after it. "12/30" gives 1 January 2031, and the card is good through the last day of
  // December 2030, in the server's time zone.
  const endOfMonth = new Date(2000 + Number(expiry[2]), Number(expiry[1]), 1);
  if (endOfMonth.getTime() <= now.getTime()) return false;
  return /^\d{3,4}$/.test(str('cvc'));
}

/**
 * The paths are registered without a country, but the redirect after a payment starts with
 * `/${country}`. The instance passed in therefore has to be mounted under that prefix for the
 * redirect to arrive.
 */
export function registerWebRoutes(app: FastifyInstance, opts: EndpointOptions): void {
  const country: Country = opts.country;

  app.get('/img/*', async (request, reply) => {
    const rest = (request.params as Record<string, string>)['*'] ?? '';
    // Empty parts are dropped, so a doubled or trailing slash doesn't change the count that
    // `pictureRequest` decides by.
    const parts = rest
      .split('/')
      .filter((p) => p.length > 0)
      .map((p) => decodeURIComponent(p));
    const picture = pictureRequest(opts.state.data(country), parts);
    if (!picture) return reply.code(404).header('content-type', 'text/plain').send('Not found');
    return reply
      .header('content-type', 'image/png')
      .header('cache-control', 'public, max-age=3600')
      .send(pictureFor(picture));
  });

  // Resolves a wallet's QR code to its user, venue and holding, and gives a result just when all
  // of them exist. `data` is returned too, so the payment is credited in the same data the records
  // were found in.
  const paymentTarget = (code: unknown) => {
    const data = opts.state.data(country);
    // A query with a repeated name can yield a list, which is treated as an unknown code.
    const qr = typeof code === 'string' ? data.qrCodes.get(code) : undefined;
    if (!qr) return undefined;
    const user = data.users.find((u) => u.userGuid === qr.userGuid);
    const venue = data.venues.find((v) => v.walletGuid === qr.walletGuid);
    const holding = data.holdings.find(
      (h) => h.userGuid === qr.userGuid && h.walletGuid === qr.walletGuid,
    );
    return user && venue && holding ? { data, user, venue, holding } : undefined;
  };

  app.get('/pay/payment', async (request, reply) => {
    const query = (request.query ?? {}) as Record<string, unknown>;
    const errors = PAYMENT_ERRORS[country];
    const amount = readAmount(query.amount);
    // The amount is checked before the code, so a request with both wrong gets the amount's
    // message and 400, not 404.
    if (!amount) return html(reply, 400, paymentErrorPage(country, errors.amount));
    const target = paymentTarget(query.userqrcode);
    if (!target) return html(reply, 404, paymentErrorPage(country, errors.code));
    // Compared with `false`, so a venue that leaves the setting undefined still accepts top-ups.
    if (target.venue.isLoadBalance === false)
      return html(reply, 400, paymentErrorPage(country, errors.loadBalance));
    // The page gets the amount both as typed and as a number. The country code doubles as the
    // locale for capitals: in Turkish and Azerbaijani "Ali" becomes "ALİ", not "ALI".
    return html(
      reply,
      200,
      paymentFormPage({
        country,
        amountText: String(query.amount).trim(),
        amount: amount.value,
        code: String(query.userqrcode),
        walletName: target.venue.companyName,
        holderName: `${target.user.firstName} ${target.user.lastName}`.toLocaleUpperCase(country),
      }),
    );
  });

  // Repeats the checks of the form page, because the submitted fields come from the browser and
  // the data may have changed since the form was shown.
  app.post('/pay/payment', async (request, reply) => {
    // A missing or non-object body becomes an empty form, which ends at the amount error instead
    // of throwing.
    const form = (request.body && typeof request.body === 'object' ? request.body : {}) as Record<
      string,
      unknown
    >;
    const errors = PAYMENT_ERRORS[country];
    const amount = readAmount(form.amount);
    if (!amount) return html(reply, 400, paymentErrorPage(country, errors.amount));
    const target = paymentTarget(form.userqrcode);
    if (!target) return html(reply, 404, paymentErrorPage(country, errors.code));
    if (target.venue.isLoadBalance === false)
      return html(reply, 400, paymentErrorPage(country, errors.loadBalance));
    // One reading of the state's clock serves both the expiry check and the credit, so they can't
    // disagree.
    const now = opts.state.now();
    if (!validCard(form, now)) return html(reply, 400, paymentErrorPage(country, errors.card));
    // The first step that changes data; the refusals above return before it.
    creditTopUp(target.data, target.user, target.venue, target.holding, amount, now);
    // Redirecting makes the browser fetch the result page with GET, so reloading that page doesn't
    // submit the payment again.
    return reply.redirect(`/${country}/pay/Home/Success`, 302);
  });

  app.get('/pay/Home/Success', async (_request, reply) =>
    html(reply, 200, paymentSuccessPage(country)),
  );

  app.get('/site', async (_request, reply) => html(reply, 200, siteIndexPage(country)));

  // One fixed route per document, so an unlisted name reaches no handler here.
  for (const doc of SITE_DOCUMENTS) {
    app.get(`/site/${doc}`, async (_request, reply) =>
      html(reply, 200, documentPage(doc as SiteDocument)),
    );
  }

  app.get('/site/menu/:file', async (request, reply) => {
    const file = (request.params as Record<string, string>).file;
    // The extension selects the format and isn't part of the slug: "cafe" and "cafe.pdf" show the
    // same venue's menu, as a page and as a PDF.
    const slug = file.replace(/\.pdf$/i, '');
    const venue = opts.state.data(country).venues.find((v) => v.slug === slug);
    if (!venue) return html(reply, 404, paymentErrorPage(country, 'Menu not found.'));
    const items = menuItems(country, venue.walletType);
    if (/\.pdf$/i.test(file)) {
      return reply
        .header('content-type', 'application/pdf')
        .send(menuPdf(venue.companyName, items));
    }
    return html(reply, 200, menuPage(country, venue.companyName, items));
  });

  app.get('/site/venue/:slug', async (request, reply) => {
    const slug = (request.params as Record<string, string>).slug;
    const venue = opts.state.data(country).venues.find((v) => v.slug === slug);
    if (!venue) return html(reply, 404, paymentErrorPage(country, 'Not found.'));
    return html(reply, 200, venuePage(country, venue.companyName, venue.address, venue.gsm));
  });
}
