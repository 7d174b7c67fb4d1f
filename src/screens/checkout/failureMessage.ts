/** What a failed request of the checkout screens shows: the failure's text, or the `message` of a failure record. */
export const failureMessage = (e: unknown): unknown => (typeof e === 'string' ? e : (e as { message?: unknown } | null | undefined)?.message);
