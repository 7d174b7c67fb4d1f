// Contract stub: beacon context messages and foreground push messages of the home screen.
export interface HomeSignalsOptions {
  navigation: any;
  /** Open the home screen's message modal with a text (and an optional title). */
  openMessage(text: string, title?: string): void;
  /** Ask for the upcoming trips again. */
  reloadTrips(): void;
}

export function useHomeSignals(_opts: HomeSignalsOptions): void {}
