/** The choices of the customization screen; nothing is saved until confirm. */
export interface CustomizationDraft {
  /** A key of the frame-colour table ("white" for none), or the user's unknown value as it came. */
  frameColor: string;
  /** A frame value; undefined for no frame. */
  frameShape: string | undefined;
}

export const PLAIN_COLOR = 'white';

const filled = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

/** The user's saved choices; white always means no frame. */
export function draftFromUser(user: { frame_color?: unknown; frame_shape?: unknown }): CustomizationDraft {
  return withColor(
    { frameColor: PLAIN_COLOR, frameShape: filled(user.frame_shape) },
    filled(user.frame_color) ?? PLAIN_COLOR,
  );
}

/** Another colour keeps the frame; white drops it. */
export function withColor(draft: CustomizationDraft, frameColor: string): CustomizationDraft {
  return { frameColor, frameShape: frameColor === PLAIN_COLOR ? undefined : draft.frameShape };
}

export function withShape(draft: CustomizationDraft, frameShape: string | undefined): CustomizationDraft {
  return { ...draft, frameShape: draft.frameColor === PLAIN_COLOR ? undefined : filled(frameShape) };
}
