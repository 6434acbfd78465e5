/*
 * Checks the draft rules as plain functions, without rendering: first how stored user fields of
 * doubtful quality become a draft, then how successive choices change one. The rule running
 * through both tables is that white and a frame never occur together.
 */
import { draftFromUser, withColor, withShape, type CustomizationDraft } from './draft';

describe('draftFromUser', () => {
  // An empty, null or non-text colour falls back to white, which then drops even a valid frame: an
  // empty colour with "star" gives white and no frame. An unknown text such as "mauve" passes
  // unchanged, because the draft does not consult the colour table.
  it.each<[string, object, CustomizationDraft]>([
    [
      'a colour and a frame',
      { frame_color: 'blue', frame_shape: 'crown' },
      { frameColor: 'blue', frameShape: 'crown' },
    ],
    [
      'white with a stored frame drops the frame',
      { frame_color: 'white', frame_shape: 'crown' },
      { frameColor: 'white', frameShape: undefined },
    ],
    [
      'no colour means white, without a frame',
      { frame_color: '', frame_shape: 'star' },
      { frameColor: 'white', frameShape: undefined },
    ],
    ['null fields', { frame_color: null, frame_shape: null }, { frameColor: 'white', frameShape: undefined }],
    ['an empty frame', { frame_color: 'red', frame_shape: '' }, { frameColor: 'red', frameShape: undefined }],
    [
      'an unknown colour is kept',
      { frame_color: 'mauve', frame_shape: 'ant' },
      { frameColor: 'mauve', frameShape: 'ant' },
    ],
    [
      'fields that are not text',
      { frame_color: 3, frame_shape: {} },
      { frameColor: 'white', frameShape: undefined },
    ],
  ])('%s', (_case, user, draft) => {
    expect(draftFromUser(user)).toEqual(draft);
  });
});

describe('choosing', () => {
  // The rows can share this object because the functions return new drafts and leave their
  // argument untouched.
  const start: CustomizationDraft = { frameColor: 'blue', frameShape: undefined };
  // Calls nest from the inside out. In the gold row the crown is set, white erases it, and gold
  // finds nothing to restore.
  it.each<[string, (draft: CustomizationDraft) => CustomizationDraft, CustomizationDraft]>([
    ['a shape', (d) => withShape(d, 'crown'), { frameColor: 'blue', frameShape: 'crown' }],
    [
      'another colour keeps the shape',
      (d) => withColor(withShape(d, 'crown'), 'red'),
      { frameColor: 'red', frameShape: 'crown' },
    ],
    [
      'white drops the shape',
      (d) => withColor(withShape(d, 'crown'), 'white'),
      { frameColor: 'white', frameShape: undefined },
    ],
    [
      'a colour after white leaves no shape until one is picked',
      (d) => withColor(withColor(withShape(d, 'crown'), 'white'), 'gold'),
      { frameColor: 'gold', frameShape: undefined },
    ],
    ['the first entry means no frame', (d) => withShape(withShape(d, 'crown'), undefined), start],
  ])('%s', (_case, steps, result) => {
    expect(steps(start)).toEqual(result);
  });
});
