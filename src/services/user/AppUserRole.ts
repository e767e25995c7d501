/** The member's role; a higher value is a higher role. The provider assigns only GUEST and MEMBER. */
export enum AppUserRole {
  GUEST = 0,
  TESTER = 1,
  MEMBER = 2,
}
