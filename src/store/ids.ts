// Record ids: random text, unique in practice without asking the database.

/** Random text id: 16 characters of 5 random bits each. */
export function newId(): string {
  const alphabet = '0123456789abcdefghijklmnopqrstuv';
  const bytes = new Uint8Array(16);
  if (typeof globalThis.crypto?.getRandomValues === 'function') {
    globalThis.crypto.getRandomValues(bytes);
  } else {
    for (let i = 0; i < bytes.length; i++) bytes[i] = Math.floor(Math.random() * 256);
  }
  return Array.from(bytes, (byte) => alphabet[byte & 31]).join('');
}

/** SQL that gives a row a random id, for rows stored before the store kept ids. */
export const SQL_RANDOM_ID = 'lower(hex(randomblob(10)))';
