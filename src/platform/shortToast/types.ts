/** The platform's short toast, shown in the middle of the screen. */
export interface ShortToastApi {
  showCentered(message: string): void;
}
