/**
 * Gives the text that a password sign-in sends as `password`: here the password itself, which
 * HTTPS protects on its way. For a server that expects it encoded, replace this function.
 */
export function enKey(password: string): string {
  return password
}
