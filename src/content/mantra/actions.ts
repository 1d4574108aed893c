import { defineAction } from '../../base/defineAction';

// Actions of the mantra slice alone. The player's bookmark toggle is the shared SETBOOKMARK of base/actions.

type NoPayload = Record<never, never>;

/** Start-up seeding with the stored bookmarked mantra ids. */
export const INITIALIZE = defineAction<{ mymantra: number[] }, 'INITIALIZE'>('INITIALIZE');

/** A category tile: the list of the mantras that carry the tag. */
export const SETMANTRATAG = defineAction<{ tagid: number | string }, 'SETMANTRATAG'>('SETMANTRATAG');

/** The "My Mantra" tile (tag 15): the list of the bookmarked mantras. */
export const SETMYMANTRATAG = defineAction<{ tagid: number | string }, 'SETMYMANTRATAG'>('SETMYMANTRATAG');

/** A row tapped in the list: the mantra the player opens with. */
export const SELECTEDMANTRA = defineAction<{ mantraid: number | string }, 'SELECTEDMANTRA'>('SELECTEDMANTRA');

/** Bookmarks or unbookmarks each mantra of the current category by itself. */
export const SETBOOKMARKGROUP = defineAction<NoPayload, 'SETBOOKMARKGROUP'>('SETBOOKMARKGROUP');

export const PLAYNEXT = defineAction<NoPayload, 'PLAYNEXT'>('PLAYNEXT');
export const PLAYPREV = defineAction<NoPayload, 'PLAYPREV'>('PLAYPREV');

/** The tag of the user's bookmarked mantras. */
export const MY_MANTRA_TAG = 15;
