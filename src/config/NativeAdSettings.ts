/** Native-ad kinds allowed on a page. */
export class NativeAdSettings {
  constructor(readonly adTypes: readonly string[]) {}
}
