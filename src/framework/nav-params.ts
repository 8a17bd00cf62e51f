/** The navigation data a page was opened with. */
export class NavParams {
  readonly data: any;

  constructor(data?: any) {
    this.data = data ?? {};
  }

  get(key: string): any {
    return this.data?.[key];
  }
}
