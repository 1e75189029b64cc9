// The last component of a path, trailing separators ignored.
export function getFileName(path: string): string {
  const trimmed = path.replace(/\/+$/, '');
  if (trimmed === '') return path.startsWith('/') ? '/' : '';
  return trimmed.slice(trimmed.lastIndexOf('/') + 1);
}

// After the last "." of the last component (the whole component without one); "jpg" reads
// as "jpeg", and the comparison is case-sensitive.
export function getFileExtension(path: string): string {
  console.info(`Determining extension for: ${path}`);
  const component = path.slice(path.lastIndexOf('/') + 1);
  const extension = component.slice(component.lastIndexOf('.') + 1);
  return extension === 'jpg' ? 'jpeg' : extension;
}

export function joinPath(directory: string, name: string): string {
  return `${directory.replace(/\/+$/, '')}/${name}`;
}
