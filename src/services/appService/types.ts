/** The member record: the login answer's body, stamped with the app's language when it was last stored. */
export interface AppUser {
  Token: string;
  LoginName: string;
  NickName: string;
  RealName: string;
  CurrencyNo: string;
  /** The phone is proven by a code. */
  IsVerify: boolean;
  IsEmailVerify: boolean;
  SetPwd: boolean;
  /** "code number", e.g. "86 13812345678"; empty when none is bound. */
  Phone: string;
  IsWithdrawPwd: boolean;
  Birthday: string;
  EMail: string;
  /** The sign-in methods bound to the account ("google", "facebook", "username"). */
  ProviderLogins: string[];
  /** Level name per language number. */
  UserLevel: Record<string, string>;
  /** 2 is a frozen account. */
  State: number;
  langNo: string;
  locale: string;
}

/** The line document: the back end decides its fields; the app reads only the REST base address. */
export interface ApiLines {
  api: string;
  [field: string]: unknown;
}

/** A live room as the hall lists it. */
export interface LiveRoom {
  MemberId: number | string;
  Nickname: string;
  RoomImg: string;
  TypeName: string;
  CategoryCode: string;
  /** Bit flags of the locks that apply: 1 gift lock, 2 room lock. */
  Switch: number;
  /** Bit flags of the locks that are open. */
  SwitchState: number;
  LiveStatus: number;
  /** Shown as it comes. */
  Heat: number | string;
  GameIdentifies: string;
}
