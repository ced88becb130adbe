/**
 * The kind of connection the device reports. Only a mobile or a Wi-Fi connection counts as
 * online for the service API; everything else the platform can name is `other`.
 */
export type ConnectionType = 'mobile' | 'wifi' | 'other' | 'none';

/** The device's connectivity, as far as the platform reports it. */
export interface NetworkInfo {
  currentConnection(): Promise<ConnectionType>;
}
