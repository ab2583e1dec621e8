/** What the search bar is asked to do. */
export abstract class SearchBarEvent {
  abstract readonly kind: 'opened' | 'closed';
}

export class SearchBarOpened extends SearchBarEvent {
  readonly kind = 'opened';
}

export class SearchBarClosed extends SearchBarEvent {
  readonly kind = 'closed';
}
