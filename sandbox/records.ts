/** The JSON records of the API, built from the in-memory data with their keys in order. */
import { real } from './json';
import type {
  BranchRecord,
  CountryData,
  EventRecord,
  HoldingRecord,
  ReservationRecord,
  UserRecord,
  VenueRecord,
} from './model';

/** Great-circle distance in kilometres. */
export function distanceKm(lat1: number, lon1: number, lat2: number, lon2: number): number {
  // Degrees become radians here because Math.sin and Math.cos take radians; 180 degrees times this
  // factor gives π.
  const rad = Math.PI / 180;
  const dLat = (lat2 - lat1) * rad;
  const dLon = (lon2 - lon1) * rad;
  // The haversine term: 0 for two equal points, rising to 1 for points on opposite sides of the
  // globe. The cosines of both latitudes shrink the longitude part, since meridians draw together
  // towards the poles.
  const a =
    Math.sin(dLat / 2) ** 2 + Math.cos(lat1 * rad) * Math.cos(lat2 * rad) * Math.sin(dLon / 2) ** 2;
  // The atan2 expression, doubled, is the central angle in radians, and the Earth's radius of 6371
  // km turns it into kilometres. Points one degree of latitude apart on the same meridian give an
  // angle of about 0.01745, so about 111.2 km.
  return 6371 * 2 * Math.atan2(Math.sqrt(a), Math.sqrt(1 - a));
}

export const NEARBY_KM = 25;

/**
 * Mixes two sources: `web` comes from the venue, everything else from the branch. Both wallet
 * models build their `addresses` list with it, so a key changed here changes both answers.
 */
export function branchAddress(venue: VenueRecord, branch: BranchRecord): Record<string, unknown> {
  return {
    web: venue.web,
    lat: real(branch.lat),
    long: real(branch.long),
    gsm: branch.gsm,
    email: branch.email,
    city: branch.city,
    town: branch.town,
  };
}

/**
 * Counted afresh from the country's coupons on each call, so no stored total has to be kept in
 * step. A coupon counts only when user, wallet and status 1 all match: with three coupons of
 * statuses 1, 1 and 2 for this holding, the result is 2.
 */
function couponCount(data: CountryData, holding: HoldingRecord): number {
  return data.coupons.filter(
    (c) => c.userGuid === holding.userGuid && c.walletGuid === holding.walletGuid && c.status === 1,
  ).length;
}

/**
 * Only wallets of type 3 carry reward values. For other types the three values are undefined, and
 * JSON.stringify leaves out such keys, so they don't appear as zeros.
 */
function rewardKeys(data: CountryData, venue: VenueRecord, holding: HoldingRecord) {
  if (venue.walletType !== 3)
    return { rewardCount: undefined, rewardLimit: undefined, couponCount: undefined };
  // `??` replaces only null or undefined, so a stored limit of 0 stays 0, while a venue without a
  // limit gets 10.
  return {
    rewardCount: holding.rewardCount ?? 0,
    rewardLimit: venue.rewardLimit ?? 10,
    couponCount: couponCount(data, holding),
  };
}

/**
 * Joins one user's holding with its venue: balance, favourite flag and reward count belong to the
 * user, the rest to the venue. The caller must pass a matching pair, as nothing here compares
 * their wallet guids.
 */
export function walletModel(
  data: CountryData,
  venue: VenueRecord,
  holding: HoldingRecord,
): Record<string, unknown> {
  // The first branch supplies the top-level guid and coordinates, so the order of `branches`
  // matters. A venue without branches leaves those three undefined and gets an empty `addresses`
  // list.
  const main = venue.branches[0];
  const rewards = rewardKeys(data, venue, holding);
  // Top-level coordinates are plain strings here, unlike those inside `addresses`, which go
  // through `real`; a latitude of 41.5 becomes "41.5".
  return {
    userGuid: holding.userGuid,
    walletGuid: venue.walletGuid,
    branchGuid: main?.guid,
    companyGuid: venue.companyGuid,
    companyName: venue.companyName,
    web: venue.web,
    gsm: venue.gsm,
    email: venue.email,
    logo: 'logo.png',
    address: venue.address,
    city: venue.city,
    town: venue.town,
    lat: main ? String(main.lat) : undefined,
    long: main ? String(main.long) : undefined,
    menu: venue.menu,
    reservation: venue.reservation,
    location: venue.location,
    walletType: venue.walletType,
    isWalletRefundable: venue.isWalletRefundable,
    balance: holding.balance,
    rewardCount: rewards.rewardCount,
    rewardLimit: rewards.rewardLimit,
    couponCount: rewards.couponCount,
    isFavorite: holding.isFavorite,
    isReservation: venue.isReservation,
    isTicket: venue.isTicket,
    isContact: venue.isContact,
    isLoadBalance: venue.isLoadBalance,
    addresses: venue.branches.map((b) => branchAddress(venue, b)),
  };
}

/**
 * Unlike walletModel, this adds the three notes and the notification setting and has no top-level
 * branch guid or coordinates. Sharing rewardKeys keeps the reward figures of both models equal for
 * the same data.
 */
export function walletDetailModel(
  data: CountryData,
  venue: VenueRecord,
  holding: HoldingRecord,
): Record<string, unknown> {
  const rewards = rewardKeys(data, venue, holding);
  return {
    userGuid: holding.userGuid,
    walletGuid: venue.walletGuid,
    balance: holding.balance,
    rewardCount: rewards.rewardCount,
    rewardLimit: rewards.rewardLimit,
    couponCount: rewards.couponCount,
    isFavorite: holding.isFavorite,
    note1: venue.note1,
    note2: venue.note2,
    note3: venue.note3,
    allowNotifications: holding.allowNotifications,
    companyName: venue.companyName,
    email: venue.email,
    web: venue.web,
    logo: 'logo.png',
    isWalletRefundable: venue.isWalletRefundable,
    walletType: venue.walletType,
    menu: venue.menu,
    reservation: venue.reservation,
    location: venue.location,
    isReservation: venue.isReservation,
    isTicket: venue.isTicket,
    isContact: venue.isContact,
    isLoadBalance: venue.isLoadBalance,
    addresses: venue.branches.map((b) => branchAddress(venue, b)),
  };
}

/**
 * Describes one branch, so a venue with three branches needs three calls. `id` and `guid` are the
 * branch's own; the wallet is identified by `walletGuid`. No holding is involved, hence no balance
 * or reward keys.
 */
export function searchWalletModel(
  venue: VenueRecord,
  branch: BranchRecord,
): Record<string, unknown> {
  return {
    id: branch.id,
    guid: branch.guid,
    companyGuid: venue.companyGuid,
    walletGuid: venue.walletGuid,
    createDate: branch.createDate,
    createUserGuid: venue.createUserGuid,
    name: branch.name,
    contactPerson: branch.contactPerson,
    gsm: branch.gsm,
    email: branch.email,
    web: venue.web,
    logo: 'logo.png',
    address: branch.address,
    city: branch.city,
    town: branch.town,
    vatNumber: venue.vatNumber,
    vatOffice: venue.vatOffice,
    lat: real(branch.lat),
    long: real(branch.long),
    menu: venue.menu,
    reservation: venue.reservation,
    location: venue.location,
    walletType: venue.walletType,
    isWalletRefundable: venue.isWalletRefundable,
  };
}

/**
 * A shallow copy: assigning to a field of the result leaves the stored event unchanged, but any
 * nested object would still be shared.
 */
export function eventModel(event: EventRecord): EventRecord {
  return { ...event };
}

/**
 * Fields are listed one by one, so a field added to the stored record stays out of the answer
 * until it is added here too.
 */
export function reservationModel(r: ReservationRecord): Record<string, unknown> {
  return {
    id: r.id,
    reservationGuid: r.reservationGuid,
    userGuid: r.userGuid,
    branchGuid: r.branchGuid,
    numberOfPeople: r.numberOfPeople,
    amount: r.amount,
    note: r.note,
    seatingPreference: r.seatingPreference,
    startDate: r.startDate,
    createDate: r.createDate,
    reservationStatus: r.reservationStatus,
  };
}

/**
 * `userName` carries the phone number. The token is passed in by the caller and not read from the
 * user record.
 */
export function loginModel(user: UserRecord, token: string): Record<string, unknown> {
  return {
    id: user.id,
    title: user.title,
    firstName: user.firstName,
    lastName: user.lastName,
    userName: user.phone,
    role: user.role,
    created: user.created,
    isVerified: user.isVerified,
    jwtToken: token,
    userGuid: user.userGuid,
    age: user.age,
    branchId: 0,
    note1: '',
  };
}

export function profileModel(user: UserRecord): Record<string, unknown> {
  return {
    userGuid: user.userGuid,
    title: user.title,
    firstName: user.firstName,
    lastName: user.lastName,
    userName: user.phone,
    email: user.email,
    phone: user.phone,
    age: user.age,
    role: user.role,
    firebaseUUID: user.firebaseUUID,
    branchId: 0,
    created: user.created,
    updated: user.updated,
    isVerified: user.isVerified,
  };
}

export function branchModel(venue: VenueRecord, branch: BranchRecord): Record<string, unknown> {
  return {
    branchGuid: branch.guid,
    walletGuid: venue.walletGuid,
    name: branch.name,
    city: branch.city,
    lat: real(branch.lat),
    long: real(branch.long),
  };
}

/**
 * Same content as branchModel except for the longitude key, which is `longt` here and `long`
 * there; merging the two functions would change one of the answers.
 */
export function availableBranchModel(
  venue: VenueRecord,
  branch: BranchRecord,
): Record<string, unknown> {
  return {
    branchGuid: branch.guid,
    walletGuid: venue.walletGuid,
    name: branch.name,
    city: branch.city,
    lat: real(branch.lat),
    longt: real(branch.long),
  };
}
