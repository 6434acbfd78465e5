/** One interest as the server offers it. */
export interface Interest {
  /** Sent back unchanged as `interest_id`. */
  id: number | string;
  /** The unique key by which a choice is made and compared. */
  name: string;
  /** The group: "language", "general" or another group word. */
  type: string;
  /** One code point in hexadecimal digits; draw it through `symbolFromCodePoint`. */
  emoji?: string;
  ar?: string;
  en?: string;
}

/** The most interests a user can hold. */
export const NUMBER_OF_ALLOWED_INTERESTS = 8;
