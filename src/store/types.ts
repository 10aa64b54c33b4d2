// Records kept in the application store. Values that come from the server are laid over these shapes
// as they arrive, so every record also admits fields it does not name.

export type AnyRecord = Record<string, unknown>;

/** The owner of a household, as the house list of "user/info" carries it. */
export interface HouseMaster {
  realname?: string;
  id_card?: string;
  [key: string]: unknown;
}

/** One household of the user. An empty record means "no house". */
export interface HouseRecord {
  /** A number from the server; "FACTORY_ID" keeps it as text, and the two count as equal. */
  id?: number | string;
  /** The house-plate text. */
  address?: string;
  /** 1 for the owner ("业主"), anything else for a resident ("居民"). */
  is_master?: number;
  master?: HouseMaster;
  [key: string]: unknown;
}

/** A row of the option lists "user/options" and "house/options". */
export interface OptionItem {
  text: string;
  value: string | number;
  [key: string]: unknown;
}

/** The signed-in user: fixed initial values with every "user/info" answer laid over them. */
export interface AccountRecord {
  token: string;
  /** Signed out while it is empty, null or 0. */
  user_id: string | number | null;
  parent_userid: string;
  telephone: string | null;
  realname: string;
  avatar: string;
  balance_money: string;
  credit_balance: string;
  ys_total_receive: string;
  ys_recceive_count: string;
  yf_total_pay: string;
  yf_pay_count: string;
  service_star: string;
  credit_star: string;
  card_no: string;
  id_card: string;
  is_identify: number;
  loading: boolean;
  used_balance: number;
  login_tip: unknown;
  self_perms: AnyRecord;
  /** 0 while no pay password is set. */
  pay_pwd: number;
  remark: string;
  b2b_company_id: number;
  credit_score: number;
  eval_time: number | null;
  money_precision: number;
  yet_perm: unknown;
  is_verifyqy: unknown;
  total_deliver_count: number;
  business_money: number;
  /** WeChat bound. */
  is_bind: boolean;
  /** 1 when the user is a recycler. */
  is_recover: number | null;
  total_products: number;
  /** Set when a "user/info" answer brings another balance than the one before it. */
  balancemoney_status: boolean;
  game: AnyRecord;
  salt: string;
  level: AnyRecord;
  /** 1 when the user owns a household. */
  is_master: number;
  /** The user's households, once "user/info" has brought them. */
  house: HouseRecord[] | null;
  // Only "user/info" supplies these; the screens that show them give them their meaning.
  nickname?: string;
  sex?: unknown;
  user_count?: unknown;
  carbon_value?: unknown;
  carbon_level?: unknown;
  next_level?: unknown;
  identity?: unknown;
  [key: string]: unknown;
}

export type AccountState = AccountRecord;

/**
 * Answers by action type, plus the scratch record "mix_data" through which pickers and the location
 * hand a choice back to the screen that opened them ("address", "relation", "house", "sex", "city",
 * "card", "job", "updata").
 */
export interface CommonState {
  mix_data: AnyRecord;
  [type: string]: unknown;
}

/** Answers of the older API by action type. */
export type BasicState = AnyRecord;

/** One month (or other group) of energy records. */
export interface EnergyGroup {
  title?: string;
  total_value?: number | string;
  items?: unknown[];
  [key: string]: unknown;
}

/** The joined pages of "carbon/self" or "carbon/other"; "record_count" counts the items of all groups. */
export interface EnergyList {
  data: EnergyGroup[];
  current_page?: number | string;
  record_count?: number;
  [key: string]: unknown;
}

/**
 * Items by section. A key is the compact JSON of {"title", "value"}; screens parse it back for the
 * section heading. Keys keep the order in which they first occurred.
 */
export type SectionMap = Record<string, unknown[]>;

/** The last page request of an energy list, kept as the action itself. */
export interface EnergyPageRequest {
  type: string;
  page_size?: unknown;
  year?: unknown;
  month?: unknown;
  [key: string]: unknown;
}

/** Energy answers; invitation pages stand under "invite_" followed by the user id. */
export interface PowerState {
  info: AnyRecord;
  self: EnergyList;
  selfMaps: SectionMap;
  other: EnergyList;
  otherMaps: SectionMap;
  selfPage?: EnergyPageRequest;
  otherPage?: EnergyPageRequest;
  [key: string]: unknown;
}

export interface SelfState {
  info: AnyRecord;
  selfPage?: EnergyPageRequest;
}

/** Counts down on every navigation to the garbage lookup; its first-visit notice shows while above 0. */
export interface StudyState {
  firstIn: number;
}

export interface HouseState {
  /** The current house; an empty record while there is none. */
  house: HouseRecord;
  houses: HouseRecord[];
}
