/** The platform store's in-app review prompt. */
export interface StoreReview {
  /** Whether the prompt can be asked for on this device. */
  isAvailable(): Promise<boolean>;
  /** Asks the store to show its prompt; it tells nothing of what the user did. */
  requestReview(): Promise<void>;
}
