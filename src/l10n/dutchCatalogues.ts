// Both Dutch catalogues in one module: the Belgian one is built on the Dutch entries, and a
// module that two lazily read chunks share would otherwise be read on every start.
export { messages as nl_NL } from '@/l10n/messages_nl_NL';
export { messages as nl_BE } from '@/l10n/messages_nl_BE';
