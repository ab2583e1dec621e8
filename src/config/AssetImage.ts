import { ValueRecord } from './ValueRecord';

/** An image packaged with the app, served at its asset name as a relative URL. */
export class AssetImage extends ValueRecord {
  constructor(readonly assetName: string) {
    super();
  }

  get equalityFields(): readonly unknown[] {
    return [this.assetName];
  }
}
