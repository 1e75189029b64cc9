// Text files on the device, addressed by full path (a file URI on the device).
export interface FileSystem {
  // Where files go that the system may clear when space runs low.
  readonly temporaryDirectory: string;
  exists(path: string): Promise<boolean>;
  // Fails when the file does not exist.
  readText(path: string): Promise<string>;
  // Creates the file or replaces its content.
  writeText(path: string, text: string): Promise<void>;
  // Creates the file when it does not exist.
  appendText(path: string, text: string): Promise<void>;
  // Fails when the file does not exist.
  delete(path: string): Promise<void>;
}
