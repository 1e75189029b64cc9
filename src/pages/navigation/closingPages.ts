import { ValueNotifier } from '@/core/ValueNotifier';

// The pages a return to the first page is about to close. Once the home screen has chosen
// the new session's screen, the stack closes the pages above it in the next drawing; until
// then they keep what they show instead of being drawn again in the new session's colours
// and texts, which nobody would see.
export const closingPages = new ValueNotifier<ReadonlySet<string>>(new Set());
