/** The in-memory records of one country's servers. */
import type { Money, Real, SiteLink } from './json';
import type { Country } from './texts';

export interface UserRecord {
  id: number;
  userGuid: string;
  phone: string;
  /** Upper case, as the app sends it; empty until the account has been approved by SMS. */
  password: string;
  title: string;
  firstName: string;
  lastName: string;
  age: string;
  email: string;
  role: string;
  created: string;
  updated: string;
  isVerified: boolean;
  firebaseUUID: string;
  /** Outstanding registration code, accepted once as the password. */
  pendingCode?: string;
  /** Outstanding account-deletion code. */
  deleteCode?: string;
}

/**
 * A branch repeats walletGuid and companyGuid, which its venue also carries. The types do not tie
 * the copies together, so a change to one has to be made in the other as well.
 */
export interface BranchRecord {
  id: number;
  guid: string;
  walletGuid: string;
  companyGuid: string;
  name: string;
  city: string;
  town: string;
  address: string;
  /**
   * Coordinates are plain numbers here, so writeValue would print a whole value such as 41 without
   * a fraction. It has to be wrapped in Real wherever a real literal is expected.
   */
  lat: number;
  long: number;
  gsm: string;
  email: string;
  contactPerson: string;
  takesReservation: boolean;
  createDate: string;
}

/** One bookable hour of a branch's day. */
export interface HourPlan {
  time: string;
  amount: Money;
  max: number;
  /** Bookings made outside the app for that hour on every day (the walk-in book). */
  alwaysFull?: boolean;
}

/**
 * Branches and hours are nested in the venue. The hours belong to the venue and not to a single
 * branch, so all its branches share one list of plans.
 */
export interface VenueRecord {
  walletGuid: string;
  companyGuid: string;
  companyName: string;
  slug: string;
  /**
   * menuItems gives type 3 the coffee menu and every other value the dinner menu.
   */
  walletType: number;
  web?: SiteLink;
  gsm: string;
  email: string;
  address: string;
  city: string;
  town: string;
  menu?: SiteLink;
  reservation?: SiteLink;
  location: string;
  isWalletRefundable: boolean;
  isReservation: boolean;
  isTicket: boolean;
  isContact: boolean;
  /** Absent means allowed. */
  isLoadBalance?: boolean;
  /** Type-3 venues count visits towards a reward. */
  rewardLimit?: number;
  vatNumber: string;
  vatOffice: string;
  createDate: string;
  createUserGuid: string;
  note1?: string;
  note2?: string;
  note3?: string;
  branches: BranchRecord[];
  hours: HourPlan[];
}

/** A user's wallet at a venue. */
export interface HoldingRecord {
  userGuid: string;
  walletGuid: string;
  /**
   * Change this through addMoney, which keeps the integer or real kind. An integer 100 plus an
   * integer 50 stays 150, while a Real 100 becomes a Real 150 and is written as "150.0".
   */
  balance: Money;
  rewardCount?: number;
  isFavorite: boolean;
  allowNotifications: boolean;
}

export interface CampaignRecord {
  id: number;
  createDate: string;
  campaignGuid: string;
  walletGuid: string;
  name: string;
  description: string;
  campaignImage: string;
  validDate: string;
  status: number;
  campaignType: number;
  rewardActionType: number;
  rewardLimitCount: number;
  /**
   * Null and absent differ in the written JSON: null appears as a null value, while undefined
   * drops the key. These fields are required, so a missing amount has to be stored as null.
   */
  rewardLimitAmount: Real | null;
  rewardItemId: number;
  rewardAmount: Real | null;
  rewardRate: Real | null;
  rewardImage: string | null;
  note2: string | null;
  note3: string | null;
}

export interface CouponRecord {
  id: number;
  couponName: string;
  description: string;
  couponGuid: string;
  giftGuid: string;
  status: number;
  createDate: string;
  startDate: string;
  endDate: string;
  userGuid: string;
  activateDate: string;
  usedDate: string | null;
  validSaleItemId: number;
  note1: string | null;
  note2: string | null;
  walletGuid: string;
  branchGuid: string;
  validDepartmentId: number;
  rewardImage: string;
}

export interface MovementRecord {
  userGuid: string;
  walletGuid: string;
  branchGuid: string;
  accountGuid: string;
  saleCheckId: number;
  paymentTypeId: number;
  paymentTypeName: string;
  /**
   * Typed as Real and not Money, so even a whole amount is written with a fraction: 41 becomes
   * "41.0".
   */
  amount: Real;
  recordDate: string;
  workDate: string;
  remark: string;
  actionTypeId: number;
  actionTypeName: string;
  departmentId: number;
  departmentName: string;
  companyName: string;
  staff: string;
  phone: string;
}

export interface EventRecord {
  id: number;
  createDate: string;
  eventGuid: string;
  walletGuid: string;
  branchGuid: string;
  eventName: string;
  description: string;
  slogan: string;
  backgroundImage: string;
  location: string;
  startDate: string;
  endDate: string;
  eventStatus: number;
  /**
   * Event coordinates are strings, unlike the numeric ones of a branch, and are therefore written
   * in quotes.
   */
  lat: string;
  long: string;
  rules: string;
  note1: string | null;
  note2: string | null;
  note3: string | null;
}

export interface EventTimeRecord {
  id: number;
  eventId: number;
  backgroundImage: string;
  eventDetailStatus: number;
  eventDate: string;
}

export interface ReservationRecord {
  id: number;
  reservationGuid: string;
  userGuid: string;
  branchGuid: string;
  walletGuid: string;
  numberOfPeople: number;
  amount: Money;
  note: string;
  seatingPreference: string;
  startDate: string;
  createDate: string;
  reservationStatus: number;
  cancellationReason?: string;
}

export interface QrCodeRecord {
  userGuid: string;
  walletGuid: string;
  created: string;
}

/**
 * The sms map holds one record per phone, so a new message replaces the previous one even when its
 * purpose differs.
 */
export interface SmsRecord {
  phone: string;
  code: string;
  purpose: 'register' | 'password' | 'delete';
}

/**
 * The whole mutable state of one country. It exists only in memory, so changes are gone after a
 * restart unless something else stores them.
 */
export interface CountryData {
  country: Country;
  users: UserRecord[];
  venues: VenueRecord[];
  holdings: HoldingRecord[];
  campaigns: CampaignRecord[];
  coupons: CouponRecord[];
  movements: MovementRecord[];
  events: EventRecord[];
  eventTimes: EventTimeRecord[];
  reservations: ReservationRecord[];
  /** Session token → user. */
  tokens: Map<string, string>;
  /** Payment code → wallet. */
  qrCodes: Map<string, QrCodeRecord>;
  /** Last SMS per phone. */
  sms: Map<string, SmsRecord>;
  counters: { user: number; reservation: number; saleCheck: number; code: number };
}
