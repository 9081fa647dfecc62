/** What the app reads of the phone it runs on. */
export type DeviceInfo = {
  uniqueId(): Promise<string>;
  deviceName(): Promise<string>;
  brand(): Promise<string>;
  totalMemory(): number | null;
  isPhysicalDevice(): boolean;
  /** Language codes in the user's order of preference, most wanted first. */
  preferredLanguages(): string[];
};
