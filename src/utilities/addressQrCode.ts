// The QR text of a check-in address: "QUORIN|ADDRESS|<address id>|<anything>". The id goes
// into a request path, so only a whole number counts as an id.
export function parseAddressQrCode(text: string | null | undefined): string | null {
  if (text === null || text === undefined || text === '') return null;
  const parts = text.split('|');
  if (parts.length !== 4 || parts[0] !== 'QUORIN' || parts[1] !== 'ADDRESS') return null;
  const addressId = parts[2] ?? '';
  return /^\d+$/.test(addressId) ? addressId : null;
}
