// Where downloaded documents (call sheets, selfies) are written on the device.
export interface DocumentFiles {
  readonly documentsDirectory: string;
  // Creates the file or replaces its content.
  writeBytes(path: string, bytes: Uint8Array): Promise<void>;
  exists(path: string): Promise<boolean>;
}
