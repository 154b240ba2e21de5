/** One contact of the device's address book, as the app needs it. */
export interface DeviceContact {
  /** The device's raw contact id. */
  id: string;
  displayName?: string | null;
  givenName?: string | null;
  middleName?: string | null;
  familyName?: string | null;
  /** In the device's order. */
  phoneNumbers?: { label?: string; number: string }[];
}

/** The texts of the system dialog that asks for the contacts permission (Android). */
export interface PermissionRationale {
  title: string;
  message: string;
  buttonPositive: string;
}

/** A reading of the address book: the contacts, or the device's refusal. */
export type ContactsReading = { denied: true } | { denied: false; contacts: DeviceContact[] };

export interface ContactsService {
  /** Shows the permission dialog where the platform has one; the answer is the platform's. */
  requestPermission(rationale: PermissionRationale): Promise<unknown>;
  /** Reads every contact; rejects only on an unexpected failure of the device. */
  readAll(): Promise<ContactsReading>;
}
