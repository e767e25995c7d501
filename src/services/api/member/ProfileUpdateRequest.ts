/** Fields of a member update; each one sent changes that part of the record. */
export interface ProfileUpdateRequest {
  /** "code number". */
  updatePhone?: string;
  updateNickName?: string;
  updateRealName?: string;
  updateBirthday?: string;
  updateEMail?: string;
  /** The code sent to `updateEMail`. */
  captcha?: string;
  updateWithdrawPwd?: string;
  confirmWithdrawalPassword?: string;
  /** Other fields of the form the update was made in go along as they are. */
  [field: string]: unknown;
}
