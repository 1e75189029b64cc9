// Opens a saved file in the system's viewer for its type.
export interface FileOpener {
  open(path: string): Promise<void>;
}
