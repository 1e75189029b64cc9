// The hook lives beside the platform's own web dialogs, which may not import from here.
export { useWebModalDialog } from '@/platform/web-dialog/webModalDialog';
