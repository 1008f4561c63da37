/** A logo's address: `resourceURL` followed directly by its path (no separator added); none without a path. */
export function logoUrl(resourceURL: string, path: unknown): string | undefined {
  return typeof path === 'string' && path !== '' ? `${resourceURL}${path}` : undefined;
}
