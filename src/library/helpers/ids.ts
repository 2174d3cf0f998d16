/**
 * A new installation id: 16 random bytes with the version-4 and variant bits of a random UUID,
 * written as 32 lower-case hexadecimal digits without dashes. It only tells installations apart,
 * so a general-purpose random source is enough.
 */
export function generateUUID(random: () => number = Math.random): string {
  const bytes = Array.from({ length: 16 }, () => Math.floor(random() * 256) & 0xff);
  bytes[6] = ((bytes[6] ?? 0) & 0x0f) | 0x40;
  bytes[8] = ((bytes[8] ?? 0) & 0x3f) | 0x80;
  return bytes.map((byte) => byte.toString(16).padStart(2, '0')).join('');
}
