/** The push service's region, sent as `domain` with the registration. */
export enum PushDomainEnum {
  shanghai = 0,
  singapore = 1,
}
