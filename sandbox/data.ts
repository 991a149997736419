/**
 * Seed data of the sandbox: two demo users per country, venues of every wallet type with branches
 * at real places, events with programmes, campaigns, coupons, eight months of history and
 * reservations in every state. Everything is derived from the labels below and from the day the
 * seed is made (`today`), so two seeds of the same day are identical.
 */
import { createHash } from 'node:crypto';

import { real, SiteLink, type Money } from './json';
import type {
  BranchRecord,
  CampaignRecord,
  CountryData,
  CouponRecord,
  EventRecord,
  EventTimeRecord,
  HoldingRecord,
  HourPlan,
  MovementRecord,
  ReservationRecord,
  UserRecord,
  VenueRecord,
} from './model';
import type { Country } from './texts';

/**
 * The order of the entries matters within a country: the position picks the user's id, age,
 * created date and wallets, and the first user also gets the rich history and all seeded
 * reservations.
 */
export interface DemoUser {
  country: Country;
  /**
   * The phone is hashed into the user's GUID by `userGuidOf` exactly as written here, and also
   * forms the demo e-mail address. Changing a digit or dropping a leading zero therefore creates a
   * different user identity.
   */
  phone: string;
  password: string;
  firstName: string;
  lastName: string;
}

/** Demo logins. Passwords are stored in upper case because the app sends them so. */
export const DEMO_USERS: readonly DemoUser[] = [
  {
    country: 'tr',
    phone: '5321112233',
    password: 'QURO2024',
    firstName: 'Ayşe',
    lastName: 'Yılmaz',
  },
  {
    country: 'tr',
    phone: '5334445566',
    password: 'DEMO1234',
    firstName: 'Mehmet',
    lastName: 'Kaya',
  },
  {
    country: 'az',
    phone: '0501112233',
    password: 'QURO2024',
    firstName: 'Leyla',
    lastName: 'Məmmədova',
  },
  {
    country: 'az',
    phone: '0554445566',
    password: 'DEMO1234',
    firstName: 'Rəşad',
    lastName: 'Əliyev',
  },
];

/** Names of the seeded venues; `walletGuidOf(country, key)` gives the wallet identifier. */
export type VenueKey =
  | 'festival'
  | 'stage'
  | 'coffee'
  | 'restaurant'
  | 'rock'
  | 'art'
  | 'club'
  | 'teaGarden'
  | 'nightOrganiser';

/** Names of the seeded events; `eventGuidOf(country, key)` gives the event identifier. */
export type EventKey = 'festival' | 'stage' | 'rock' | 'art' | 'night' | 'pastFestival';

/** A stable GUID made from a label. */
export function guidFor(label: string): string {
  // SHA-1 gives 40 hex digits, of which the first 32 positions are laid out as 8-4-4-4-12.
  // Position 12 is replaced by the version digit 4 and position 16 by the variant digit, so the
  // text has the shape of a version 4 GUID although it depends on nothing but the label.
  const h = createHash('sha1').update(label).digest('hex');
  // Keeps the low two bits of the digit and sets the 8 bit, so the result is 8, 9, a or b, the
  // variant digits a standard GUID allows. For example 'f' is 15, 15 & 3 is 3, 3 | 8 is 11, which
  // is written 'b'.
  const variant = ((parseInt(h[16], 16) & 0x3) | 0x8).toString(16);
  return `${h.slice(0, 8)}-${h.slice(8, 12)}-4${h.slice(13, 16)}-${variant}${h.slice(17, 20)}-${h.slice(20, 32)}`;
}

/** A stable small number in [0, modulo) made from a label. */
export function hashNumber(label: string, modulo: number): number {
  // Reads the first four digest bytes as an unsigned number, so the remainder cannot be negative.
  // The modulo has to be above zero, because a remainder by zero is NaN.
  const h = createHash('sha1').update(label).digest();
  return h.readUInt32BE(0) % modulo;
}

/**
 * The country is part of the label, so the same key gives different wallets in the two countries.
 * Venues, holdings and events all compute the wallet identifier here instead of passing it along,
 * which is what lets `seedCountry` match a holding to its venue.
 */
export function walletGuidOf(country: Country, key: VenueKey): string {
  return guidFor(`${country}:venue:${key}`);
}

/**
 * The event key goes into the label, not the displayed name, so an event can be renamed in the
 * wording without changing its identity.
 */
export function eventGuidOf(country: Country, key: EventKey): string {
  return guidFor(`${country}:event:${key}`);
}

/**
 * The index is the position of the branch in its venue's list, and 0 is the main branch that
 * events refer to. Inserting a branch before others shifts their positions and so gives them new
 * GUIDs; appending leaves the existing ones as they are.
 */
export function branchGuidOf(country: Country, key: VenueKey, index = 0): string {
  return guidFor(`${country}:branch:${key}:${index}`);
}

/**
 * The phone must be spelled as in the demo user list, since the label is hashed as plain text: the
 * same number with an extra prefix leads to another GUID.
 */
export function userGuidOf(country: Country, phone: string): string {
  return guidFor(`${country}:user:${phone}`);
}

/**
 * Fills up with zeros on the left and leaves longer values whole: 7 becomes "07", 123 stays "123".
 */
function pad(value: number, width = 2): string {
  return String(value).padStart(width, '0');
}

/** Local date and time as "yyyy-MM-ddTHH:mm:ss". */
export function localDateTime(date: Date): string {
  // Built from the local getters, not from toISOString, which would convert to UTC and could move
  // an evening time to another hour or day. The text carries no zone, so it means the time zone of
  // the running process. getMonth counts from 0, hence the + 1.
  return (
    `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}` +
    `T${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`
  );
}

/** Local date as "yyyy-MM-dd". */
export function localDate(date: Date): string {
  // The first ten characters are the date part as long as the year has four digits, because the
  // year itself is not padded.
  return localDateTime(date).slice(0, 10);
}

/**
 * Dropping the time of day makes seeds taken at 09:00 and at 23:00 of one day produce the same
 * dates.
 */
export function startOfDay(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate());
}

/**
 * Lets the Date constructor normalise a day that falls outside the month: with today on 5 March,
 * an offset of -10 gives day -5, which becomes a date in late February. Adding calendar days
 * rather than milliseconds keeps the wanted wall-clock hour across a daylight saving change.
 */
function dayAt(today: Date, offsetDays: number, hour: number, minute = 0): Date {
  return new Date(
    today.getFullYear(),
    today.getMonth(),
    today.getDate() + offsetDays,
    hour,
    minute,
  );
}

/**
 * The first branch of a venue is its main one: `buildVenue` copies its address, city and town to
 * the venue, events take their place name and coordinates from it, and movements, coupons and
 * reservations are booked on it.
 */
interface BranchSeed {
  name: string;
  city: string;
  town: string;
  address: string;
  lat: number;
  long: number;
  /**
   * May be left out, which means the branch takes no reservations: `buildVenue` compares with
   * true, so the record holds a real boolean and not undefined.
   */
  reservations?: boolean;
}

/**
 * One venue as written by hand. `buildVenue` turns it into a full record and derives the GUIDs,
 * ids, links, phone numbers and dates from the key, the slug and the position in the list.
 */
interface VenueSeed {
  key: VenueKey;
  name: string;
  /**
   * This number steers the seeding as well as being stored. Type 3 gets the reward campaigns and
   * is the coffee venue for coupons and reservations, type 4 gets the menu campaigns, type 6 gets
   * no campaign, and the other types used here get the early entry one.
   */
  type: number;
  /**
   * Becomes part of the site and menu paths and of the e-mail domain, so it has to consist of
   * characters that are valid in both, which is why it is written without the accented letters of
   * the name.
   */
  slug: string;
  location: string;
  /**
   * Copied to the record and also read by `seedCountry`, where it decides whether a plain wallet
   * story contains a refund.
   */
  refundable: boolean;
  reservation: boolean;
  ticket: boolean;
  contact: boolean;
  /**
   * Three states survive into the record: true, false and undefined. Some venues leave it out, and
   * `buildVenue` passes the gap through without turning it into false.
   */
  loadBalance?: boolean;
  /**
   * Selects the kind of menu link: 'pdf' points at `<slug>.pdf`, 'page' at a folder path ending in
   * a slash, and leaving it out gives a venue without a menu link.
   */
  menu?: 'pdf' | 'page';
  web: boolean;
  rewardLimit?: number;
  /**
   * Names the table in `HOUR_PLANS` that the venue uses. Without it the record gets an empty list
   * of hours, and a seeded reservation there would be priced at 0.
   */
  hours?: 'coffee' | 'restaurant' | 'stage' | 'garden';
  /**
   * Needs at least one entry, because `buildVenue` reads the address, city and town of the first
   * branch without a check.
   */
  branches: BranchSeed[];
}

/**
 * Venues refer to these arrays directly and do not copy them: the restaurants of both countries
 * share one list, as do the tea gardens. A change made through one venue record would show in the
 * others and in later seeds. Amounts come both as plain numbers and as `real` values, so a reader
 * has to handle both, as `buildReservations` does. Each plan has one slot marked `alwaysFull`.
 */
const HOUR_PLANS: Record<NonNullable<VenueSeed['hours']>, HourPlan[]> = {
  coffee: [
    { time: '10:00', amount: 25, max: 4 },
    { time: '12:00', amount: 25, max: 4 },
    { time: '14:00', amount: 25, max: 4 },
    { time: '16:00', amount: 25, max: 4 },
    { time: '18:00', amount: 25, max: 4 },
    { time: '20:00', amount: 25, max: 4, alwaysFull: true },
  ],
  restaurant: [
    { time: '12:00', amount: real(60), max: 4 },
    { time: '13:00', amount: real(60), max: 4 },
    { time: '19:00', amount: 100, max: 4 },
    { time: '19:30', amount: real(75.5), max: 4 },
    { time: '20:00', amount: 100, max: 4, alwaysFull: true },
    { time: '21:00', amount: 100, max: 4 },
  ],
  stage: [
    { time: '19:00', amount: 0, max: 6 },
    { time: '20:00', amount: 0, max: 6, alwaysFull: true },
    { time: '21:30', amount: 0, max: 6 },
  ],
  garden: [
    { time: '15:00', amount: 0, max: 5 },
    { time: '17:00', amount: 0, max: 5, alwaysFull: true },
    { time: '19:00', amount: real(40), max: 5 },
  ],
};

/**
 * The position in this list feeds branch ids, phone numbers and creation dates, so new venues
 * belong at the end. The restaurant must also stay ahead of the tea garden: both are type 4, and
 * the coupon and reservation builders take the first venue of that type.
 */
const TR_VENUES: VenueSeed[] = [
  {
    key: 'festival',
    name: 'Boğaziçi Caz Festivali',
    type: 1,
    slug: 'bogazici-caz',
    location: 'Harbiye Açıkhava Sahnesi',
    refundable: true,
    reservation: false,
    ticket: true,
    contact: true,
    web: true,
    branches: [
      {
        name: 'Harbiye Açıkhava',
        city: 'İstanbul',
        town: 'Şişli',
        address: 'Harbiye Mah. Taşkışla Cad. No:8',
        lat: 41.0457,
        long: 28.99,
      },
    ],
  },
  {
    key: 'stage',
    name: 'Kadıköy Sahne',
    type: 2,
    slug: 'kadikoy-sahne',
    location: 'Kadıköy, İstanbul',
    refundable: false,
    reservation: true,
    ticket: false,
    contact: true,
    loadBalance: true,
    web: true,
    hours: 'stage',
    branches: [
      {
        name: 'Kadıköy Sahne',
        city: 'İstanbul',
        town: 'Kadıköy',
        address: 'Caferağa Mah. Bahariye Cad. No:24',
        lat: 40.9893,
        long: 29.0283,
        reservations: true,
      },
    ],
  },
  {
    key: 'coffee',
    name: 'Kahve Durağı',
    type: 3,
    slug: 'kahve-duragi',
    location: 'İstanbul ve İzmir',
    refundable: false,
    reservation: true,
    ticket: false,
    contact: true,
    loadBalance: true,
    menu: 'pdf',
    web: true,
    rewardLimit: 10,
    hours: 'coffee',
    branches: [
      {
        name: 'Kahve Durağı Moda',
        city: 'İstanbul',
        town: 'Kadıköy',
        address: 'Moda Cad. No:112',
        lat: 40.985,
        long: 29.026,
        reservations: true,
      },
      {
        name: 'Kahve Durağı Beşiktaş',
        city: 'İstanbul',
        town: 'Beşiktaş',
        address: 'Sinanpaşa Mah. Ortabahçe Cad. No:5',
        lat: 41.043,
        long: 29.007,
        reservations: true,
      },
      {
        name: 'Kahve Durağı Alsancak',
        city: 'İzmir',
        town: 'Konak',
        address: 'Kıbrıs Şehitleri Cad. No:41',
        lat: 38.437,
        long: 27.144,
        reservations: true,
      },
    ],
  },
  {
    key: 'restaurant',
    name: 'Ege Sofrası',
    type: 4,
    slug: 'ege-sofrasi',
    location: 'İzmir',
    refundable: true,
    reservation: true,
    ticket: false,
    contact: true,
    loadBalance: false,
    menu: 'page',
    web: true,
    hours: 'restaurant',
    branches: [
      {
        name: 'Ege Sofrası Konak',
        city: 'İzmir',
        town: 'Konak',
        address: 'Cumhuriyet Blv. No:90',
        lat: 38.4192,
        long: 27.1287,
        reservations: true,
      },
      {
        name: 'Ege Sofrası Karşıyaka',
        city: 'İzmir',
        town: 'Karşıyaka',
        address: 'Karşıyaka Çarşı, Kemalpaşa Cad. No:17',
        lat: 38.4602,
        long: 27.11,
        reservations: true,
      },
    ],
  },
  {
    key: 'rock',
    name: 'Anadolu Rock Festivali',
    type: 5,
    slug: 'anadolu-rock',
    location: 'Maçka Parkı Festival Alanı',
    refundable: true,
    reservation: false,
    ticket: true,
    contact: true,
    loadBalance: true,
    web: true,
    branches: [
      {
        name: 'Maçka Parkı Festival Alanı',
        city: 'İstanbul',
        town: 'Şişli',
        address: 'Maçka Parkı',
        lat: 41.044,
        long: 28.995,
      },
    ],
  },
  {
    key: 'art',
    name: 'Moda Sanat Gecesi',
    type: 6,
    slug: 'moda-sanat',
    location: 'Moda Sahili, Kadıköy',
    refundable: false,
    reservation: false,
    ticket: false,
    contact: false,
    web: false,
    branches: [
      {
        name: 'Moda Sahili',
        city: 'İstanbul',
        town: 'Kadıköy',
        address: 'Moda Sahil Yolu',
        lat: 40.983,
        long: 29.027,
      },
    ],
  },
  {
    key: 'club',
    name: 'Galata Kitap Kulübü',
    type: 7,
    slug: 'galata-kitap',
    location: 'Karaköy, İstanbul',
    refundable: false,
    reservation: false,
    ticket: false,
    contact: true,
    loadBalance: false,
    web: true,
    branches: [
      {
        name: 'Galata Kitap Kulübü',
        city: 'İstanbul',
        town: 'Beyoğlu',
        address: 'Kemankeş Mah. Necatibey Cad. No:30',
        lat: 41.025,
        long: 28.977,
      },
    ],
  },
  {
    key: 'teaGarden',
    name: 'Çınaraltı Çay Bahçesi',
    type: 4,
    slug: 'cinaralti',
    location: 'İstanbul ve İzmir',
    refundable: true,
    reservation: true,
    ticket: false,
    contact: true,
    loadBalance: true,
    menu: 'page',
    web: true,
    hours: 'garden',
    branches: [
      {
        name: 'Çınaraltı Bebek',
        city: 'İstanbul',
        town: 'Beşiktaş',
        address: 'Bebek Sahili, Cevdetpaşa Cad. No:3',
        lat: 41.077,
        long: 29.043,
        reservations: true,
      },
      {
        name: 'Çınaraltı Bornova',
        city: 'İzmir',
        town: 'Bornova',
        address: 'Küçükpark, Ankara Cad. No:12',
        lat: 38.469,
        long: 27.22,
        reservations: true,
      },
    ],
  },
  {
    key: 'nightOrganiser',
    name: 'Haliç Elektronik Gecesi',
    type: 5,
    slug: 'halic-elektronik',
    location: 'Haliç Kongre Alanı',
    refundable: true,
    reservation: false,
    ticket: true,
    contact: true,
    web: true,
    branches: [
      {
        name: 'Haliç Kongre Alanı',
        city: 'İstanbul',
        town: 'Beyoğlu',
        address: 'Sütlüce Mah. Karaağaç Cad.',
        lat: 41.041,
        long: 28.948,
      },
    ],
  },
];

/**
 * Holds the same keys in the same order as the Turkish list. The holdings, events and reservations
 * are planned once for both countries, so a key missing here would leave a holding without history
 * and an event without a location.
 */
const AZ_VENUES: VenueSeed[] = [
  {
    key: 'festival',
    name: 'Bakı Caz Festivalı',
    type: 1,
    slug: 'baki-caz',
    location: 'Filarmoniya bağı',
    refundable: true,
    reservation: false,
    ticket: true,
    contact: true,
    web: true,
    branches: [
      {
        name: 'Filarmoniya bağı',
        city: 'Bakı',
        town: 'Səbail',
        address: 'İstiqlaliyyət küç. 2',
        lat: 40.3665,
        long: 49.834,
      },
    ],
  },
  {
    key: 'stage',
    name: 'Fəvvarələr Səhnəsi',
    type: 2,
    slug: 'fevvareler-sehnesi',
    location: 'Fəvvarələr meydanı, Bakı',
    refundable: false,
    reservation: true,
    ticket: false,
    contact: true,
    loadBalance: true,
    web: true,
    hours: 'stage',
    branches: [
      {
        name: 'Fəvvarələr Səhnəsi',
        city: 'Bakı',
        town: 'Səbail',
        address: 'Fəvvarələr meydanı',
        lat: 40.3707,
        long: 49.8371,
        reservations: true,
      },
    ],
  },
  {
    key: 'coffee',
    name: 'Qəhvə Dayanacağı',
    type: 3,
    slug: 'qehve-dayanacagi',
    location: 'Bakı',
    refundable: false,
    reservation: true,
    ticket: false,
    contact: true,
    loadBalance: true,
    menu: 'pdf',
    web: true,
    rewardLimit: 10,
    hours: 'coffee',
    branches: [
      {
        name: 'Qəhvə Dayanacağı İçərişəhər',
        city: 'Bakı',
        town: 'Səbail',
        address: 'Kiçik Qala küç. 14',
        lat: 40.366,
        long: 49.8372,
        reservations: true,
      },
      {
        name: 'Qəhvə Dayanacağı Nərimanov',
        city: 'Bakı',
        town: 'Nərimanov',
        address: 'Təbriz küç. 45',
        lat: 40.4024,
        long: 49.871,
        reservations: true,
      },
      {
        name: 'Qəhvə Dayanacağı Yasamal',
        city: 'Bakı',
        town: 'Yasamal',
        address: 'Şərifzadə küç. 120',
        lat: 40.3837,
        long: 49.8145,
        reservations: true,
      },
    ],
  },
  {
    key: 'restaurant',
    name: 'Şirvan Süfrəsi',
    type: 4,
    slug: 'shirvan-sufresi',
    location: 'Bakı',
    refundable: true,
    reservation: true,
    ticket: false,
    contact: true,
    loadBalance: false,
    menu: 'page',
    web: true,
    hours: 'restaurant',
    branches: [
      {
        name: 'Şirvan Süfrəsi Bulvar',
        city: 'Bakı',
        town: 'Səbail',
        address: 'Neftçilər prospekti 30',
        lat: 40.364,
        long: 49.848,
        reservations: true,
      },
      {
        name: 'Şirvan Süfrəsi Nəsimi',
        city: 'Bakı',
        town: 'Nəsimi',
        address: 'Rəşid Behbudov küç. 60',
        lat: 40.379,
        long: 49.832,
        reservations: true,
      },
    ],
  },
  {
    key: 'rock',
    name: 'Xəzər Rok Festivalı',
    type: 5,
    slug: 'xezer-rok',
    location: 'Dənizkənarı Milli Park',
    refundable: true,
    reservation: false,
    ticket: true,
    contact: true,
    loadBalance: true,
    web: true,
    branches: [
      {
        name: 'Dənizkənarı Milli Park',
        city: 'Bakı',
        town: 'Səbail',
        address: 'Neftçilər prospekti',
        lat: 40.359,
        long: 49.856,
      },
    ],
  },
  {
    key: 'art',
    name: 'İçərişəhər İncəsənət Gecəsi',
    type: 6,
    slug: 'icerisheher-incesenet',
    location: 'İçərişəhər, Bakı',
    refundable: false,
    reservation: false,
    ticket: false,
    contact: false,
    web: false,
    branches: [
      {
        name: 'İçərişəhər Meydanı',
        city: 'Bakı',
        town: 'Səbail',
        address: 'Qüllə küç.',
        lat: 40.3668,
        long: 49.8352,
      },
    ],
  },
  {
    key: 'club',
    name: 'Nizami Kitab Klubu',
    type: 7,
    slug: 'nizami-kitab',
    location: 'Nizami küçəsi, Bakı',
    refundable: false,
    reservation: false,
    ticket: false,
    contact: true,
    loadBalance: false,
    web: true,
    branches: [
      {
        name: 'Nizami Kitab Klubu',
        city: 'Bakı',
        town: 'Səbail',
        address: 'Nizami küç. 78',
        lat: 40.3725,
        long: 49.844,
      },
    ],
  },
  {
    key: 'teaGarden',
    name: 'Bulvar Çayxanası',
    type: 4,
    slug: 'bulvar-chayxanasi',
    location: 'Bakı',
    refundable: true,
    reservation: true,
    ticket: false,
    contact: true,
    loadBalance: true,
    menu: 'page',
    web: true,
    hours: 'garden',
    branches: [
      {
        name: 'Bulvar Çayxanası Dənizkənarı',
        city: 'Bakı',
        town: 'Səbail',
        address: 'Dənizkənarı bulvar',
        lat: 40.3655,
        long: 49.8476,
        reservations: true,
      },
      {
        name: 'Bulvar Çayxanası Xətai',
        city: 'Bakı',
        town: 'Xətai',
        address: 'Babək prospekti 12',
        lat: 40.383,
        long: 49.875,
        reservations: true,
      },
    ],
  },
  {
    key: 'nightOrganiser',
    name: 'Ağ Şəhər Musiqi Gecəsi',
    type: 5,
    slug: 'ag-sheher-musiqi',
    location: 'Ağ Şəhər bulvarı',
    refundable: true,
    reservation: false,
    ticket: true,
    contact: true,
    web: true,
    branches: [
      {
        name: 'Ağ Şəhər bulvarı',
        city: 'Bakı',
        town: 'Xətai',
        address: 'Ağ Şəhər bulvarı',
        lat: 40.379,
        long: 49.884,
      },
    ],
  },
];

/**
 * Refers to a venue by key and not by GUID, so that one table serves both countries; `seedCountry`
 * resolves the key for the country being seeded.
 */
interface HoldingSeed {
  venue: VenueKey;
  /**
   * Written by hand and stored as it is. No step here adds up the movements to check it, so
   * changing a history leaves the balance untouched.
   */
  balance: Money;
  /**
   * Given for the coffee wallets. For the others it stays undefined in the holding record, which
   * is different from a count of 0.
   */
  rewardCount?: number;
  isFavorite?: boolean;
}

/** Wallets of the first and the second demo user; the tea garden and the night organiser are held by no one. */
const HOLDINGS: [HoldingSeed[], HoldingSeed[]] = [
  [
    { venue: 'festival', balance: real(12.5) },
    { venue: 'stage', balance: 0 },
    { venue: 'coffee', balance: 250, rewardCount: 3, isFavorite: true },
    { venue: 'restaurant', balance: real(100) },
    { venue: 'rock', balance: 75 },
    { venue: 'art', balance: real(40.25) },
    { venue: 'club', balance: 1200 },
  ],
  [
    { venue: 'coffee', balance: real(35), rewardCount: 7 },
    { venue: 'restaurant', balance: 20 },
    { venue: 'festival', balance: 0 },
  ],
];

/**
 * All text that differs by country. The builders pick from the tuples by position, so each
 * position must mean the same thing in both languages: coupon name 1 is the cheesecake in each,
 * and the plan pairs it with the cheesecake image.
 */
interface Wording {
  /**
   * Matched to the demo users of the country by position. A third user would fall back to the '30'
   * in `buildUsers`.
   */
  ages: [string, string];
  /**
   * The keys are repeated in the id table inside `buildMovement`, and a new department needs an
   * entry in both places.
   */
  departments: { bar: string; kitchen: string; till: string; online: string };
  /**
   * Must not be empty: `buildMovement` chooses a name by the remainder of the sale check number,
   * and a remainder by a length of 0 finds no entry.
   */
  staff: string[];
  payment: { cash: string; card: string; online: string; wallet: string };
  /**
   * A record over `EventKey`, so the compiler demands text for every event in both languages. The
   * `venue` inside it is what ties an event to its wallet, branch and location.
   */
  events: Record<
    EventKey,
    { venue: VenueKey; name: string; slogan: string; description: string; rules: string }
  >;
  campaigns: {
    /**
     * The two names of the reward campaigns. They pair by position with `rewardText`, unlike the
     * three tuples below, which each hold the name and the description of one campaign.
     */
    reward: [string, string];
    rewardText: [string, string];
    morning: [string, string];
    plain: [string, string];
    festival: [string, string];
  };
  /**
   * The position is also part of the data: `buildCoupons` adds it to 700 for the sale item id, so
   * the coupon at position 2 is valid for item 702. Reordering the names would change what the
   * coupons refer to.
   */
  coupons: [string, string, string];
  couponText: string;
  reservationNotes: [string, string, string];
  /**
   * Chosen by index from the reservation plan and stored as text in the seating preference.
   */
  areas: [string, string, string];
  cancelReason: string;
}

/**
 * The reward texts quote figures that are set elsewhere: 10 stars and 5 desserts match the counts
 * passed in `buildCampaigns`, and the 10 also matches the coffee venue's `rewardLimit`. They have
 * to be changed together.
 */
const TR_WORDING: Wording = {
  ages: ['29', '34'],
  departments: { bar: 'Bar', kitchen: 'Mutfak', till: 'Kasa', online: 'Online' },
  staff: ['Deniz A.', 'Burak T.', 'Elif S.'],
  payment: { cash: 'Nakit', card: 'Kredi Kartı', online: 'Online Ödeme', wallet: 'Cüzdan' },
  events: {
    festival: {
      venue: 'festival',
      name: 'Boğaziçi Caz Gecesi',
      slogan: 'Boğaz’da caz başka güzel',
      description: 'Açıkhava sahnesinde iki gece boyunca caz konserleri.',
      rules: 'Etkinlik alanına dışarıdan yiyecek ve içecek getirilmez.',
    },
    stage: {
      venue: 'stage',
      name: 'Kadıköy Sahne: Stand-up Akşamı',
      slogan: 'Gülmeye hazır mısın?',
      description: 'Genç komedyenlerle dolu bir stand-up akşamı.',
      rules: 'Gösteri başladıktan sonra salona giriş yapılmaz.',
    },
    rock: {
      venue: 'rock',
      name: 'Anadolu Rock Festivali 2. Gün',
      slogan: 'Ses sonuna kadar',
      description: 'Üç sahnede yirmi grup, gün boyu rock.',
      rules: '18 yaş altı katılımcılar veli ile gelmelidir.',
    },
    art: {
      venue: 'art',
      name: 'Moda Sanat Gecesi',
      slogan: 'Sahilde sanat',
      description: 'Açık hava sergisi, canlı müzik ve atölyeler.',
      rules: 'Evcil dostlar tasmalı olarak gelebilir.',
    },
    night: {
      venue: 'nightOrganiser',
      name: 'Haliç Elektronik Gecesi',
      slogan: 'Sabaha kadar dans',
      description: 'Haliç kıyısında elektronik müzik gecesi.',
      rules: 'Etkinlik 18 yaş ve üzeri içindir.',
    },
    pastFestival: {
      venue: 'festival',
      name: 'Boğaziçi Caz Festivali (geçen sezon)',
      slogan: 'Geçen sezonun finali',
      description: 'Geçen sezonun kapanış konseri.',
      rules: 'Etkinlik sona erdi.',
    },
  },
  campaigns: {
    reward: ['10 kahveye 1 kahve bizden', 'Tatlı ödülü'],
    rewardText: [
      'Her kahvende bir yıldız kazan, 10 yıldızda bir latte bizden.',
      '5 tatlı siparişinden sonra bir cheesecake hediye.',
    ],
    morning: ['Sabah indirimi', 'Saat 10:00’a kadar tüm filtre kahvelerde %20 indirim.'],
    plain: ['Akşam menüsü', 'Hafta içi akşamları iki kişilik menüde %15 indirim.'],
    festival: ['Erken giriş', 'Cüzdanından ödeme yapanlara hızlı giriş kapısı.'],
  },
  coupons: ['Bedava Latte', 'Cheesecake Hediye', 'Filtre Kahve'],
  couponText: 'Kasada QR kodu göstererek kullanabilirsiniz.',
  reservationNotes: ['Cam kenarı olursa seviniriz.', 'Doğum günü kutlaması', ''],
  areas: ['Teras', 'Salon', 'Bahçe'],
  cancelReason: 'Planım değişti.',
};

/**
 * Used for the country that is not 'tr'. Its reward texts quote the same counts of 10 and 5,
 * because the campaign figures are shared by both countries.
 */
const AZ_WORDING: Wording = {
  ages: ['27', '36'],
  departments: { bar: 'Bar', kitchen: 'Mətbəx', till: 'Kassa', online: 'Onlayn' },
  staff: ['Nigar H.', 'Elvin M.', 'Aysel Q.'],
  payment: { cash: 'Nağd', card: 'Kredit Kartı', online: 'Onlayn Ödəniş', wallet: 'Cüzdan' },
  events: {
    festival: {
      venue: 'festival',
      name: 'Bakı Caz Gecəsi',
      slogan: 'Dənizkənarında caz',
      description: 'Filarmoniya bağında iki gecəlik caz konsertləri.',
      rules: 'Tədbir ərazisinə kənardan yemək və içki gətirilmir.',
    },
    stage: {
      venue: 'stage',
      name: 'Fəvvarələr Səhnəsi: Komediya Axşamı',
      slogan: 'Gülməyə hazırsan?',
      description: 'Gənc komediyaçılarla stand-up axşamı.',
      rules: 'Şou başladıqdan sonra zala giriş yoxdur.',
    },
    rock: {
      venue: 'rock',
      name: 'Xəzər Rok Festivalı 2-ci gün',
      slogan: 'Səs sonadək',
      description: 'Üç səhnədə iyirmi qrup, bütün gün rok.',
      rules: '18 yaşdan kiçiklər valideynlə gəlməlidir.',
    },
    art: {
      venue: 'art',
      name: 'İçərişəhər İncəsənət Gecəsi',
      slogan: 'Qala divarları arasında sənət',
      description: 'Açıq havada sərgi, canlı musiqi və emalatxanalar.',
      rules: 'Ev heyvanları qayışla gələ bilər.',
    },
    night: {
      venue: 'nightOrganiser',
      name: 'Ağ Şəhər Musiqi Gecəsi',
      slogan: 'Səhərə qədər rəqs',
      description: 'Ağ Şəhər bulvarında elektron musiqi gecəsi.',
      rules: 'Tədbir 18 yaş və yuxarı üçündür.',
    },
    pastFestival: {
      venue: 'festival',
      name: 'Bakı Caz Festivalı (keçən mövsüm)',
      slogan: 'Keçən mövsümün finalı',
      description: 'Keçən mövsümün bağlanış konserti.',
      rules: 'Tədbir başa çatıb.',
    },
  },
  campaigns: {
    reward: ['10 qəhvəyə 1 qəhvə bizdən', 'Desert hədiyyəsi'],
    rewardText: [
      'Hər qəhvəyə bir ulduz qazan, 10 ulduzda bir latte bizdən.',
      '5 desert sifarişindən sonra bir çizkeyk hədiyyə.',
    ],
    morning: ['Səhər endirimi', 'Saat 10:00-a qədər bütün filtr qəhvələrdə 20% endirim.'],
    plain: ['Axşam menyusu', 'Həftə içi axşamlar iki nəfərlik menyuda 15% endirim.'],
    festival: ['Erkən giriş', 'Cüzdandan ödəyənlər üçün sürətli giriş qapısı.'],
  },
  coupons: ['Pulsuz Latte', 'Çizkeyk Hədiyyə', 'Filtr Qəhvə'],
  couponText: 'Kassada QR kodu göstərərək istifadə edə bilərsiniz.',
  reservationNotes: ['Pəncərə kənarı olsa, şad olarıq.', 'Ad günü qeyd edirik', ''],
  areas: ['Teras', 'Salon', 'Bahçe'],
  cancelReason: 'Planım dəyişdi.',
};

/**
 * The index is the venue's position in the country's list and keeps the numbers of different
 * venues apart. Everything else comes from the seed or is hashed from a label, so no random value
 * enters the record.
 */
function buildVenue(country: Country, seed: VenueSeed, today: Date, index: number): VenueRecord {
  const walletGuid = walletGuidOf(country, seed.key);
  const companyGuid = guidFor(`${country}:company:${seed.key}`);
  // Venues open a week apart, starting 400 days ago: index 8 gives -400 + 56, so 344 days ago. The
  // oldest seeded movement lies 235 days back, so no wallet has history from before its venue
  // existed.
  const createDate = localDateTime(dayAt(today, -400 + index * 7, 10, 0));
  const main = seed.branches[0];
  const phoneBase = country === 'tr' ? '0212' : '012';
  // The sum has seven digits for the indexes in use, and the slice holds it to that length. Index
  // 2 in Turkey gives 5550122 and so "02125550122". Branch numbers start from a different base,
  // 5550200, to stay apart from the venue numbers.
  const gsm = `${phoneBase}${String(5550100 + index * 11).slice(0, 7)}`;
  const email = `iletisim@${seed.slug}.example`;
  // Each venue has a block of ten ids: the third coffee branch (index 2, i 2) becomes 100 + 20 + 3
  // = 123 in Turkey and 523 in Azerbaijan. An eleventh branch would take the first id of the next
  // venue. The phone step of 13 per venue leaves room for the branch offset in the same way.
  const branches: BranchRecord[] = seed.branches.map((branch, i) => ({
    id: (country === 'tr' ? 100 : 500) + index * 10 + i + 1,
    guid: branchGuidOf(country, seed.key, i),
    walletGuid,
    companyGuid,
    name: branch.name,
    city: branch.city,
    town: branch.town,
    address: branch.address,
    lat: branch.lat,
    long: branch.long,
    gsm: `${phoneBase}${String(5550200 + index * 13 + i).slice(0, 7)}`,
    email: `sube${i + 1}@${seed.slug}.example`,
    contactPerson: country === 'tr' ? 'Şube Müdürü' : 'Filial Müdiri',
    takesReservation: branch.reservations === true,
    createDate,
  }));
  // Links exist where the seed asks for them and are undefined otherwise. The VAT number is
  // 1000000000 plus a hash below 899999999, so it has ten digits and is the same in each seed. The
  // hours are the shared array from `HOUR_PLANS`, not a copy.
  return {
    walletGuid,
    companyGuid,
    companyName: seed.name,
    slug: seed.slug,
    walletType: seed.type,
    web: seed.web ? new SiteLink(`/${country}/site/venue/${seed.slug}/`) : undefined,
    gsm,
    email,
    address: main.address,
    city: main.city,
    town: main.town,
    menu:
      seed.menu === 'pdf'
        ? new SiteLink(`/${country}/site/menu/${seed.slug}.pdf`)
        : seed.menu === 'page'
          ? new SiteLink(`/${country}/site/menu/${seed.slug}/`)
          : undefined,
    reservation: seed.reservation
      ? new SiteLink(`/${country}/site/venue/${seed.slug}/#rezervasyon`)
      : undefined,
    location: seed.location,
    isWalletRefundable: seed.refundable,
    isReservation: seed.reservation,
    isTicket: seed.ticket,
    isContact: seed.contact,
    isLoadBalance: seed.loadBalance,
    rewardLimit: seed.rewardLimit,
    vatNumber: String(1000000000 + hashNumber(`${country}:vat:${seed.key}`, 899999999)),
    vatOffice: country === 'tr' ? `${main.town} Vergi Dairesi` : `${main.town} Vergi İdarəsi`,
    createDate,
    createUserGuid: guidFor(`${country}:staff:admin`),
    note1: undefined,
    note2: undefined,
    note3: undefined,
    branches,
    hours: seed.hours ? HOUR_PLANS[seed.hours] : [],
  };
}

/**
 * Filtering comes before mapping, so the index restarts at 0 for each country: the first
 * Azerbaijani user gets id 101 and the first age of that wording. The accounts are 300 and 280
 * days old, which puts them before the oldest movement.
 */
function buildUsers(country: Country, today: Date, wording: Wording): UserRecord[] {
  return DEMO_USERS.filter((u) => u.country === country).map((u, i) => ({
    id: (country === 'tr' ? 1 : 101) + i,
    userGuid: userGuidOf(country, u.phone),
    phone: u.phone,
    password: u.password,
    title: '',
    firstName: u.firstName,
    lastName: u.lastName,
    age: wording.ages[i] ?? '30',
    email: `${u.phone}@demo.example`,
    role: 'User',
    created: localDateTime(dayAt(today, -300 + i * 20, 11, 15)),
    updated: localDateTime(dayAt(today, -10 - i, 9, 30)),
    isVerified: true,
    firebaseUUID: '',
  }));
}

/**
 * One line of a wallet's story, dated relative to the seed day. `seedCountry` turns the day, hour
 * and minute into the `at` date that `buildMovement` expects.
 */
interface MovementSeed {
  daysAgo: number;
  hour: number;
  minute: number;
  name: string;
  typeId: number;
  /**
   * Signed from the wallet's point of view: sales and refunds are negative, loads and coupons
   * positive. A transfer can be either, -20 when money is sent and 40 when it arrives.
   */
  amount: number;
  payment: keyof Wording['payment'];
  department: keyof Wording['departments'];
  /**
   * Left out for nearly all movements; `buildMovement` then stores an empty text, so the record
   * field is a string in both cases.
   */
  remark?: string;
}

/**
 * The id gives the kind of movement but not its direction, which has to be read from the sign of
 * the amount: id 5 covers transfers both out and in.
 */
const ACTION_IDS = { load: 1, sale: 2, coupon: 3, refund: 4, transfer: 5 } as const;

/** The full eight-month story of the favourite wallet: every kind of movement. */
const RICH_HISTORY: MovementSeed[] = [
  {
    daysAgo: 1,
    hour: 9,
    minute: 12,
    name: 'Satış',
    typeId: ACTION_IDS.sale,
    amount: -45.5,
    payment: 'wallet',
    department: 'bar',
  },
  {
    daysAgo: 3,
    hour: 18,
    minute: 40,
    name: 'Yükleme',
    typeId: ACTION_IDS.load,
    amount: 100,
    payment: 'card',
    department: 'till',
  },
  {
    daysAgo: 9,
    hour: 14,
    minute: 5,
    name: 'Kupon Yükleme',
    typeId: ACTION_IDS.coupon,
    amount: 25,
    payment: 'wallet',
    department: 'till',
  },
  {
    daysAgo: 20,
    hour: 8,
    minute: 50,
    name: 'Satış',
    typeId: ACTION_IDS.sale,
    amount: -32,
    payment: 'wallet',
    department: 'bar',
  },
  {
    daysAgo: 35,
    hour: 21,
    minute: 15,
    name: 'Online Yükleme',
    typeId: ACTION_IDS.load,
    amount: 250,
    payment: 'online',
    department: 'online',
  },
  {
    daysAgo: 50,
    hour: 12,
    minute: 30,
    name: 'Kupon',
    typeId: ACTION_IDS.coupon,
    amount: 30,
    payment: 'wallet',
    department: 'till',
  },
  {
    daysAgo: 70,
    hour: 16,
    minute: 45,
    name: 'Geri Ödeme',
    typeId: ACTION_IDS.refund,
    amount: -50,
    payment: 'card',
    department: 'till',
    remark: 'Müşteri talebi',
  },
  {
    daysAgo: 95,
    hour: 10,
    minute: 20,
    name: 'Satış',
    typeId: ACTION_IDS.sale,
    amount: -18.75,
    payment: 'wallet',
    department: 'kitchen',
  },
  {
    daysAgo: 120,
    hour: 19,
    minute: 0,
    name: 'Bakiye Transferi',
    typeId: ACTION_IDS.transfer,
    amount: -20,
    payment: 'wallet',
    department: 'online',
  },
  {
    daysAgo: 150,
    hour: 13,
    minute: 10,
    name: 'Yükleme',
    typeId: ACTION_IDS.load,
    amount: 200,
    payment: 'cash',
    department: 'till',
  },
  {
    daysAgo: 185,
    hour: 20,
    minute: 35,
    name: 'Satış',
    typeId: ACTION_IDS.sale,
    amount: -60,
    payment: 'wallet',
    department: 'kitchen',
  },
  {
    daysAgo: 215,
    hour: 11,
    minute: 55,
    name: 'Transfer ile Yükleme',
    typeId: ACTION_IDS.transfer,
    amount: 40,
    payment: 'wallet',
    department: 'online',
  },
  {
    daysAgo: 235,
    hour: 17,
    minute: 25,
    name: 'Satış',
    typeId: ACTION_IDS.sale,
    amount: -27.5,
    payment: 'wallet',
    department: 'bar',
  },
];

/** A short story for every other wallet. */
function plainHistory(offset: number, refundable: boolean): MovementSeed[] {
  // The offset moves the whole story back by some days so that wallets do not show identical
  // dates. With offset 3 the four movements fall 5, 18, 63 and 143 days ago. The list runs from
  // newest to oldest.
  const list: MovementSeed[] = [
    {
      daysAgo: 2 + offset,
      hour: 20,
      minute: 10,
      name: 'Satış',
      typeId: ACTION_IDS.sale,
      amount: -22.5,
      payment: 'wallet',
      department: 'bar',
    },
    {
      daysAgo: 15 + offset,
      hour: 19,
      minute: 0,
      name: 'Yükleme',
      typeId: ACTION_IDS.load,
      amount: 150,
      payment: 'card',
      department: 'till',
    },
    {
      daysAgo: 60 + offset,
      hour: 22,
      minute: 45,
      name: 'Satış',
      typeId: ACTION_IDS.sale,
      amount: -40,
      payment: 'wallet',
      department: 'bar',
    },
    {
      daysAgo: 140 + offset,
      hour: 18,
      minute: 30,
      name: 'Online Yükleme',
      typeId: ACTION_IDS.load,
      amount: 100,
      payment: 'online',
      department: 'online',
    },
  ];
  // A wallet that cannot be refunded must not show a refund in this story. At 200 days plus the
  // offset it is the oldest entry, so appending it keeps the newest-first order.
  if (refundable) {
    list.push({
      daysAgo: 200 + offset,
      hour: 15,
      minute: 0,
      name: 'Geri Ödeme',
      typeId: ACTION_IDS.refund,
      amount: -30,
      payment: 'card',
      department: 'till',
    });
  }
  return list;
}

/**
 * Builds the record and advances the sale check counter, but neither stores the record nor changes
 * a balance; both are left to the caller. It asks for just the country and the counters, so it can
 * run while the rest of the country data is still being filled.
 */
export function buildMovement(
  data: { country: Country; counters: CountryData['counters'] },
  wording: Wording,
  user: UserRecord,
  venue: VenueRecord,
  seed: Omit<MovementSeed, 'daysAgo' | 'hour' | 'minute'> & { at: Date },
): MovementRecord {
  // Raised before use, so the counter holds the last number given out: the first Turkish movement
  // is 880001. The number follows the order of calls, not the dates, and changing that order would
  // change the numbers and staff names of the whole seed.
  data.counters.saleCheck += 1;
  // Keys match the department names in the wording, so id and name cannot drift apart for one
  // movement. The bar's 11 is also the department written into the seeded coupons.
  const departmentIds = { bar: 11, kitchen: 12, till: 13, online: 14 };
  const paymentIds = { cash: 1, card: 2, online: 3, wallet: 4 };
  // The account GUID depends on country, user and wallet, so all movements of one wallet share it.
  // `workDate` is midnight of the same local day. Staff names rotate with the sale check number:
  // 880001 % 3 is 2, the third name. Online movements have no staff but still use up a number.
  return {
    userGuid: user.userGuid,
    walletGuid: venue.walletGuid,
    branchGuid: venue.branches[0]?.guid ?? '',
    accountGuid: guidFor(`${data.country}:account:${user.userGuid}:${venue.walletGuid}`),
    saleCheckId: data.counters.saleCheck,
    paymentTypeId: paymentIds[seed.payment],
    paymentTypeName: wording.payment[seed.payment],
    amount: real(seed.amount),
    recordDate: localDateTime(seed.at),
    workDate: `${localDate(seed.at)}T00:00:00`,
    remark: seed.remark ?? '',
    actionTypeId: seed.typeId,
    actionTypeName: seed.name,
    departmentId: departmentIds[seed.department],
    departmentName: wording.departments[seed.department],
    companyName: venue.companyName,
    staff:
      seed.department === 'online'
        ? ''
        : wording.staff[data.counters.saleCheck % wording.staff.length],
    phone: user.phone,
  };
}

/**
 * Returns the shared constant itself, so callers must treat it as read-only. Whatever is not 'tr'
 * gets the Azerbaijani wording.
 */
export function wordingOf(country: Country): Wording {
  return country === 'tr' ? TR_WORDING : AZ_WORDING;
}

/**
 * Returns the events together with their programme entries, which are linked by the numeric event
 * id and not by the GUID.
 */
function buildEvents(
  country: Country,
  today: Date,
  wording: Wording,
): { events: EventRecord[]; times: EventTimeRecord[] } {
  // Start and end are pairs of day offset and hour. The rock festival began yesterday and ends in
  // two days, so each new seed has an event in progress; the night event ends at 4 on the
  // following day; the past festival is the one with status 2. The position in the plan sets the
  // event id, so new events go last.
  const plan: { key: EventKey; start: [number, number]; end: [number, number]; status: number }[] =
    [
      { key: 'festival', start: [12, 20], end: [13, 23], status: 1 },
      { key: 'stage', start: [5, 21], end: [5, 23], status: 1 },
      { key: 'rock', start: [-1, 14], end: [2, 23], status: 1 },
      { key: 'art', start: [20, 18], end: [20, 23], status: 1 },
      { key: 'night', start: [9, 22], end: [10, 4], status: 1 },
      { key: 'pastFestival', start: [-200, 20], end: [-199, 23], status: 2 },
    ];
  const base = country === 'tr' ? 1 : 201;
  const venues = country === 'tr' ? TR_VENUES : AZ_VENUES;
  const events: EventRecord[] = [];
  const times: EventTimeRecord[] = [];
  plan.forEach((p, i) => {
    const words = wording.events[p.key];
    const venueSeed = venues.find((v) => v.key === words.venue);
    // A venue that is not found leads to an empty location and empty coordinates instead of an
    // error, while the GUIDs are still computed from the key.
    const branch = venueSeed?.branches[0];
    const id = base + i;
    const start = dayAt(today, p.start[0], p.start[1]);
    const end = dayAt(today, p.end[0], p.end[1]);
    // The event is dated as created 45 days before its start, which puts even the one furthest
    // ahead, at 20 days, in the past. Coordinates are stored as text here, although the branch
    // holds them as numbers.
    events.push({
      id,
      createDate: localDateTime(dayAt(today, p.start[0] - 45, 10)),
      eventGuid: eventGuidOf(country, p.key),
      walletGuid: walletGuidOf(country, words.venue),
      branchGuid: branchGuidOf(country, words.venue),
      eventName: words.name,
      description: words.description,
      slogan: words.slogan,
      backgroundImage: 'cover.png',
      location: branch ? `${branch.name}, ${branch.city}` : '',
      startDate: localDateTime(start),
      endDate: localDateTime(end),
      eventStatus: p.status,
      lat: branch ? String(branch.lat) : '',
      long: branch ? String(branch.long) : '',
      rules: words.rules,
      note1: null,
      note2: null,
      note3: null,
    });
    // Estimates the calendar days an event touches. The festival lasts 27 hours, 1.125 days, which
    // rounds to 1 and gives 2; the six-hour night event rounds to 0 and counts as 1 although it
    // passes midnight. Rounding also absorbs the hour that a daylight saving change adds or
    // removes.
    const days = Math.max(1, Math.round((end.getTime() - start.getTime()) / 86400000) + 1);
    // One entry more than there are days, but no more than three: a one-day event gets two, the
    // festivals three. The limit also keeps the entry ids, `id * 10 + n + 1`, inside the block of
    // ten that belongs to the event.
    const entries = Math.min(3, days + 1);
    for (let n = 0; n < entries; n += 1) {
      // Each entry moves one day on and one hour later, with the day held at the last one. The
      // two-day festival gets day 12 at 20:00, day 13 at 21:00 and day 13 at 22:00; without the
      // limit the third would fall on day 14, after the end.
      times.push({
        id: id * 10 + n + 1,
        eventId: id,
        backgroundImage: `program-${n + 1}.png`,
        eventDetailStatus: 1,
        eventDate: localDateTime(dayAt(today, p.start[0] + Math.min(n, days - 1), p.start[1] + n)),
      });
    }
  });
  return { events, times };
}

/**
 * Walks the venues in list order and hands out running ids, from 1 in Turkey and from 301 in
 * Azerbaijan. The GUIDs are made from those ids, so a campaign inserted in the middle gives all
 * later ones a new identity.
 */
function buildCampaigns(
  country: Country,
  venues: VenueRecord[],
  today: Date,
  wording: Wording,
): CampaignRecord[] {
  const list: CampaignRecord[] = [];
  let id = country === 'tr' ? 1 : 301;
  // Appends to `list` and advances `id` from the enclosing function, so the order of the calls
  // fixes the ids. Passing null for the reward makes a plain announcement: the reward counts and
  // ids become 0, the other reward fields null.
  const add = (
    venue: VenueRecord,
    name: string,
    description: string,
    image: string,
    type: number,
    reward: { image: string; count: number; amount: number; rate: number } | null,
  ): void => {
    // The id also shapes other fields: campaign 3 is dated 33 days back and its reward item is
    // 503. All campaigns run until 23:59 on the sixtieth day from the seed day.
    list.push({
      id,
      createDate: localDateTime(dayAt(today, -30 - id, 9)),
      campaignGuid: guidFor(`${country}:campaign:${id}`),
      walletGuid: venue.walletGuid,
      name,
      description,
      campaignImage: image,
      validDate: localDateTime(dayAt(today, 60, 23, 59)),
      status: 1,
      campaignType: type,
      rewardActionType: reward ? 1 : 0,
      rewardLimitCount: reward ? reward.count : 0,
      rewardLimitAmount: reward ? real(reward.amount) : null,
      rewardItemId: reward ? 500 + id : 0,
      rewardAmount: reward ? real(1) : null,
      rewardRate: reward ? real(reward.rate) : null,
      rewardImage: reward ? reward.image : null,
      note2: null,
      note3: null,
    });
    // Must come after the push, because the record, its GUID and its creation date all have to use
    // the same id.
    id += 1;
  };
  const c = wording.campaigns;
  for (const venue of venues) {
    if (venue.walletType === 3) {
      // The count of 10 repeats the figure in the wording and the coffee venue's `rewardLimit`. An
      // amount of 0 is stored as a value, whereas a campaign without a reward has null there.
      add(venue, c.reward[0], c.rewardText[0], 'reward-coffee.png', 1, {
        image: 'latte.png',
        count: 10,
        amount: 0,
        rate: 0.1,
      });
      add(venue, c.reward[1], c.rewardText[1], 'reward-dessert.png', 1, {
        image: 'cheesecake.png',
        count: 5,
        amount: 250,
        rate: 0.2,
      });
      add(venue, c.morning[0], c.morning[1], 'morning.png', 2, null);
    } else if (venue.walletType === 4) {
      // Applies to both type 4 venues, the restaurant and the tea garden, so each of them gets its
      // own two campaigns.
      add(venue, c.plain[0], c.plain[1], 'evening-menu.png', 2, null);
      add(venue, c.morning[0], c.morning[1], 'morning.png', 2, null);
    } else if (venue.walletType !== 6) {
      // Reached by types 1, 2, 5 and 7. Type 6 drops out, which leaves the art venue without any
      // campaign.
      add(venue, c.festival[0], c.festival[1], 'early-entry.png', 2, null);
    }
  }
  return list;
}

function buildCoupons(
  country: Country,
  users: UserRecord[],
  venues: VenueRecord[],
  today: Date,
  wording: Wording,
): CouponRecord[] {
  // Finds the first venue of the type, so the list order matters: for type 4 this is the
  // restaurant, which stands before the tea garden.
  const coffee = venues.find((v) => v.walletType === 3);
  const restaurant = venues.find((v) => v.walletType === 4);
  // Without both venues the plan cannot be filled in, so the result is an empty list and not a
  // partial one.
  if (!coffee || !restaurant) return [];
  // `user` and `name` are positions in the country's users and in the coupon names. The plan
  // refers to user 1, so each country needs two demo users; with fewer, reading `userGuid` would
  // throw. Status 2 is the used state and is what produces a `usedDate`.
  const plan: {
    user: number;
    venue: VenueRecord;
    name: number;
    status: number;
    daysAgo: number;
    image: string;
  }[] = [
    { user: 0, venue: coffee, name: 2, status: 2, daysAgo: 40, image: 'filter-coffee.png' },
    { user: 0, venue: coffee, name: 0, status: 1, daysAgo: 5, image: 'latte.png' },
    { user: 0, venue: coffee, name: 1, status: 1, daysAgo: 2, image: 'cheesecake.png' },
    { user: 1, venue: coffee, name: 0, status: 1, daysAgo: 8, image: 'latte.png' },
    { user: 0, venue: restaurant, name: 1, status: 2, daysAgo: 75, image: 'cheesecake.png' },
  ];
  // The number ranges of the countries start apart, at 1 and 401, and the id goes into the labels
  // of both the coupon GUID and the gift code.
  let id = country === 'tr' ? 1 : 401;
  return plan.map((p) => {
    const user = users[p.user];
    // Activation comes five minutes after creation at 18:40, so the two timestamps stay in a
    // sensible order.
    const activated = dayAt(today, -p.daysAgo, 18, 45);
    // A coupon is valid from midnight of the day it was made to 23:59 ninety days later: one made
    // 40 days ago ends 50 days from now. Used ones were redeemed three days after creation, here
    // 37 days ago, so a used coupon needs a `daysAgo` above 3 to keep that moment in the past. The
    // gift code takes the first eight hex digits of a GUID in capitals.
    const coupon: CouponRecord = {
      id,
      couponName: wording.coupons[p.name],
      description: wording.couponText,
      couponGuid: guidFor(`${country}:coupon:${id}`),
      giftGuid: `GIFT-${guidFor(`${country}:gift:${id}`).slice(0, 8).toUpperCase()}`,
      status: p.status,
      createDate: localDateTime(dayAt(today, -p.daysAgo, 18, 40)),
      startDate: localDateTime(dayAt(today, -p.daysAgo, 0)),
      endDate: localDateTime(dayAt(today, 90 - p.daysAgo, 23, 59)),
      userGuid: user.userGuid,
      activateDate: localDateTime(activated),
      usedDate: p.status === 2 ? localDateTime(dayAt(today, -p.daysAgo + 3, 10, 5)) : null,
      validSaleItemId: 700 + p.name,
      note1: null,
      note2: null,
      walletGuid: p.venue.walletGuid,
      branchGuid: p.venue.branches[0].guid,
      validDepartmentId: 11,
      rewardImage: p.image,
    };
    id += 1;
    return coupon;
  });
}

function buildReservations(
  country: Country,
  users: UserRecord[],
  venues: VenueRecord[],
  today: Date,
  wording: Wording,
): ReservationRecord[] {
  const coffee = venues.find((v) => v.walletType === 3);
  const restaurant = venues.find((v) => v.walletType === 4);
  if (!coffee || !restaurant) return [];
  // All seeded reservations belong to the first user, so the second demo login starts without any.
  const user = users[0];
  // A positive day lies ahead and a negative one in the past. The time must match an entry of the
  // venue's hour plan letter for letter, because the price is looked up by that text. `note` and
  // `area` are positions in the wording.
  const plan: {
    venue: VenueRecord;
    day: number;
    time: string;
    people: number;
    status: number;
    note: number;
    area: number;
  }[] = [
    { venue: coffee, day: 3, time: '18:00', people: 2, status: 0, note: 0, area: 0 },
    { venue: coffee, day: 7, time: '12:00', people: 3, status: 1, note: 2, area: 1 },
    { venue: restaurant, day: 5, time: '19:30', people: 2, status: 2, note: 1, area: 2 },
    { venue: restaurant, day: -12, time: '21:00', people: 2, status: 3, note: 2, area: 1 },
    { venue: restaurant, day: -30, time: '19:00', people: 4, status: 4, note: 1, area: 0 },
  ];
  // The highest id given out here becomes the starting point of the reservation counter in
  // `seedCountry`.
  let id = country === 'tr' ? 1001 : 2001;
  return plan.map((p) => {
    // Splits the slot text into numbers for the date: '19:30' gives 19 and 30.
    const [h, m] = p.time.split(':').map(Number);
    const hour = p.venue.hours.find((x) => x.time === p.time);
    // Hour amounts are either plain numbers or `real` values, so the number has to be taken out
    // before multiplying. A time that is not in the plan counts as 0 and does not fail.
    const perGuest = hour ? (typeof hour.amount === 'number' ? hour.amount : hour.amount.value) : 0;
    // The amount is the price per guest times the guests: 75.5 for two people at 19:30 is 151.
    // Reservations ahead were made four days ago, past ones four days before the visit, so the one
    // at day -12 was created at day -16. Status 2 is the cancelled state and alone carries a
    // reason.
    const reservation: ReservationRecord = {
      id,
      reservationGuid: guidFor(`${country}:reservation:${id}`),
      userGuid: user.userGuid,
      branchGuid: p.venue.branches[0].guid,
      walletGuid: p.venue.walletGuid,
      numberOfPeople: p.people,
      amount: real(perGuest * p.people),
      note: wording.reservationNotes[p.note],
      seatingPreference: wording.areas[p.area],
      startDate: localDateTime(dayAt(today, p.day, h, m)),
      createDate: localDateTime(dayAt(today, Math.min(p.day, 0) - 4, 10, 30)),
      reservationStatus: p.status,
      cancellationReason: p.status === 2 ? wording.cancelReason : undefined,
    };
    id += 1;
    return reservation;
  });
}

/** The complete seed of one country, as it stands on the day `now` falls on. */
export function seedCountry(country: Country, now: Date): CountryData {
  // All dates below count from this midnight, so the hour at which the seed is made has no effect
  // on the data.
  const today = startOfDay(now);
  const wording = wordingOf(country);
  const venueSeeds = country === 'tr' ? TR_VENUES : AZ_VENUES;
  // Venues and users are built first, because holdings, campaigns, coupons, reservations and
  // movements all refer to them.
  const venues = venueSeeds.map((seed, i) => buildVenue(country, seed, today, i));
  const users = buildUsers(country, today, wording);
  const holdings: HoldingRecord[] = [];
  // The two wallet lists are matched to the users by position, so a country needs at least two
  // demo users; a missing one would throw when its GUID is read.
  HOLDINGS.forEach((list, userIndex) => {
    const user = users[userIndex];
    for (const h of list) {
      holdings.push({
        userGuid: user.userGuid,
        walletGuid: walletGuidOf(country, h.venue),
        balance: h.balance,
        rewardCount: h.rewardCount,
        isFavorite: h.isFavorite === true,
        allowNotifications: true,
      });
    }
  });
  // Movements and events start empty and are filled afterwards, since `buildMovement` needs the
  // counters of this object. The maps for tokens, QR codes and text messages begin empty. The sale
  // check counters start far apart, so numbers of the two countries do not meet in the seed.
  const data: CountryData = {
    country,
    users,
    venues,
    holdings,
    campaigns: buildCampaigns(country, venues, today, wording),
    coupons: buildCoupons(country, users, venues, today, wording),
    movements: [],
    events: [],
    eventTimes: [],
    reservations: buildReservations(country, users, venues, today, wording),
    tokens: new Map(),
    qrCodes: new Map(),
    sms: new Map(),
    counters: {
      user: users.length,
      reservation: 0,
      saleCheck: country === 'tr' ? 880000 : 990000,
      code: 0,
    },
  };
  const { events, times } = buildEvents(country, today, wording);
  data.events = events;
  data.eventTimes = times;
  // The index runs on across both users, from 0 to 9, and serves as the day offset of the plain
  // stories. The restaurant wallets therefore get offsets 3 and 8 and differ in their dates.
  holdings.forEach((holding, index) => {
    const user = users.find((u) => u.userGuid === holding.userGuid);
    const venue = venues.find((v) => v.walletGuid === holding.walletGuid);
    // A holding whose user or venue is not in this country's lists keeps its balance but gets no
    // movements.
    if (!user || !venue) return;
    // The rich history goes to the first user's coffee wallet alone. Comparing the objects works
    // because `user` was found in the same array; the second user's coffee wallet gets a plain
    // story.
    const story =
      venue.walletType === 3 && user === users[0]
        ? RICH_HISTORY
        : plainHistory(index, venue.isWalletRefundable);
    for (const seed of story) {
      // Movements are appended wallet by wallet, each story from newest to oldest, so the complete
      // list is not sorted by date. The 54 seeded movements bring the Turkish counter to 880054.
      data.movements.push(
        buildMovement(data, wording, user, venue, {
          ...seed,
          at: dayAt(today, -seed.daysAgo, seed.hour, seed.minute),
        }),
      );
    }
  });
  // Continues from the highest seeded id, 1005 in Turkey and 2005 in Azerbaijan, so that a number
  // taken by raising the counter first does not collide. The leading 0 covers an empty list, for
  // which Math.max would return -Infinity.
  data.counters.reservation = Math.max(0, ...data.reservations.map((r) => r.id));
  return data;
}
