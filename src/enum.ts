/** The e-wallet a top-up goes through. */
export enum Wallet {
  momo = 'momo',
  zaloPay = 'zaloPay',
}

/** Which location dialog the map shows. */
export enum LocationType {
  grantPermission = 'grantPermission',
  openGPS = 'openGPS',
}

/** The state of an identity upload. */
export enum LoadStatus {
  initial = 'initial',
  loading = 'loading',
  success = 'success',
  fail = 'fail',
}

/** Which identity photo is being taken. */
export enum KycType {
  frontIdentityCard = 'frontIdentityCard',
  backIdentityCard = 'backIdentityCard',
  portrait = 'portrait',
}
