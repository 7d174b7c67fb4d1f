// Texts put in order by the language's rules (store names, map categories, airlines). The browser
// builds its collation tables on a page's first such comparison, which at 4x CPU is about 28 ms
// spent inside whichever screen sorts first (the indoor map's store groups, as it opens). Every
// comparison goes through one collator, and `warmTextOrder` makes it while home shows and the
// page has nothing else to do.

let collator: Intl.Collator | null = null;

/** Compares two texts as `a.localeCompare(b)` does (the default locale and options). */
export function compareText(a: string, b: string): number {
  if (!collator) collator = new Intl.Collator();
  return collator.compare(a, b);
}

/** Makes the collator ahead of the first sort. */
export function warmTextOrder(): void {
  compareText('a', 'b');
}
