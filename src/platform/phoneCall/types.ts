/** Asks the phone to call a number; resolves false when nothing was handed to the dialler. */
export interface PhoneCall {
  callNumber(phone: string): Promise<boolean>;
}
