/** A reference to the item that the module of page `moduleRoute` holds under `contentKey`. */
export class ContentLink {
  constructor(
    readonly moduleRoute: string,
    readonly contentKey: string,
  ) {}
}
