/** The part of a screen's navigation object that the sign-in screens use. */
export interface ScreenNavigation {
  navigate(name: string, params?: object, options?: { pop?: boolean }): void;
  goBack?(): void;
  setOptions?(options: { title?: string }): void;
}
