import { FocusNode } from '../../toolkit/focus/FocusNode';
import { Bloc } from '../../toolkit/state/Bloc';
import type { SearchBarEvent } from './SearchBarEvent';
import { type AnySearchBarState, SearchBarHidden, SearchBarShown } from './SearchBarState';

/**
 * Opens and closes the search bar and moves the keyboard focus with it. It owns the focus node
 * of the search field, which every state hands on unchanged.
 */
export class SearchBarBloc extends Bloc<SearchBarEvent, AnySearchBarState> {
  constructor() {
    super(new SearchBarHidden(new FocusNode()));
  }

  protected onEvent(event: SearchBarEvent): void {
    const { focusNode } = this.state;
    // Opening a shown bar (or closing a hidden one) emits nothing new, but still moves the focus.
    if (event.kind === 'opened') {
      this.emit(new SearchBarShown(focusNode));
      focusNode.requestFocus();
    } else {
      this.emit(new SearchBarHidden(focusNode));
      focusNode.unfocus();
    }
  }

  override close(): void {
    this.state.focusNode.dispose();
    super.close();
  }
}
