import { ValueRecord } from '../../config/ValueRecord';
import { Cubit } from '../../toolkit/state/Cubit';

export abstract class BannerBarState extends ValueRecord {}

export class BannerBarReady extends BannerBarState {
  get equalityFields(): readonly unknown[] {
    return [];
  }
}

/** The state holder of one banner bar; it is ready from the start and never changes. */
export class BannerBarCubit extends Cubit<BannerBarState> {
  constructor() {
    super(new BannerBarReady());
  }
}
