import { ValueRecord } from '../../config/ValueRecord';
import type { FocusNode } from '../../toolkit/focus/FocusNode';

/** Whether the search bar is shown; both states carry the focus node of its text field. */
export abstract class SearchBarState extends ValueRecord {
  abstract readonly kind: 'shown' | 'hidden';

  constructor(readonly focusNode: FocusNode) {
    super();
  }

  get equalityFields(): readonly unknown[] {
    return [this.focusNode];
  }
}

export class SearchBarShown extends SearchBarState {
  readonly kind = 'shown';
}

/** The initial state. */
export class SearchBarHidden extends SearchBarState {
  readonly kind = 'hidden';
}

export type AnySearchBarState = SearchBarShown | SearchBarHidden;
