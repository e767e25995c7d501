/** How a member logged in; also the provider type of the provider login and binding calls. */
export enum LoginMethod {
  Google = 'google',
  Facebook = 'facebook',
  Username = 'username',
}
