import type { FastifyRequest } from 'fastify';

export type FormFields = Record<string, string | undefined>;

/** The text fields of a multipart, url-encoded or JSON body; anything else counts as absent. */
export function formFields(req: FastifyRequest): FormFields {
  const body = req.body;
  if (typeof body !== 'object' || body === null) return {};
  const result: FormFields = {};
  for (const [name, value] of Object.entries(body as Record<string, unknown>)) {
    if (typeof value === 'string') result[name] = value;
    else if (typeof value === 'boolean' || typeof value === 'number') result[name] = String(value);
  }
  return result;
}
