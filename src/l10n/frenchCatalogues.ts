// Both French catalogues in one module: the Belgian one is built on the French entries, and a
// module that two lazily read chunks share would otherwise be read on every start.
export { messages as fr_FR } from '@/l10n/messages_fr_FR';
export { messages as fr_BE } from '@/l10n/messages_fr_BE';
