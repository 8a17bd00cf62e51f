/** The navigation data a page was opened with. */
export class NavParams {
  readonly data: unknown;

  constructor(data?: unknown) {
    this.data = data ?? {};
  }

  get(key: string): unknown {
    return (this.data as Record<string, unknown> | null | undefined)?.[key];
  }
}
