export const ratingLabels = ['', 'Very bad', 'Average', 'Good', 'Very Good', 'Excellent'] as const;

export function ratingLabel(rating: number): string {
  return ratingLabels[rating] ?? '';
}

/** The toast that stops a trip rating, or null when it may be sent. Orders are sent without a check. */
export function tripRatingProblem(message: string | null | undefined, rating: number): string | null {
  if (message == null || message === '' || message === ' ') return 'Message is required';
  if (!rating) return 'rating is required';
  return null;
}

/** The starting stars: the opener's choice for a trip (0 to 5), none for an order. */
export function startingRating(isTravel: boolean, ratingCount: unknown): number {
  if (!isTravel) return 0;
  const n = Math.trunc(Number(ratingCount));
  return Number.isFinite(n) ? Math.min(5, Math.max(0, n)) : 0;
}
