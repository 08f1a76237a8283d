// Texts the HR server answers with in situations the app recognises.
export const SERVER_TEXTS = {
  objectReference: 'Object reference not set to an instance of an object.',
  connectionString: 'The ConnectionString property has not been initialized.',
  dangerousRequest: 'A potentially dangerous value (such as "<") was detected in the request.',
} as const;

export type ServerTextName = keyof typeof SERVER_TEXTS;

export function isServerTextName(name: unknown): name is ServerTextName {
  return typeof name === 'string' && Object.hasOwn(SERVER_TEXTS, name);
}

/**
 * A server text as the server sends it with a status: the bare text with a success, `exceptionMessage` with 500,
 * `message` with any other failure.
 */
export function serverTextReply(name: ServerTextName, status = 200): { status: number; body: unknown } {
  const text = SERVER_TEXTS[name];
  if (status < 300) return { status, body: text };
  return { status, body: status === 500 ? { exceptionMessage: text } : { message: text } };
}
