/** The scroll offset of a list that outlives its view, so a reopened list is where it was left. */
export class ScrollController {
  offset = 0;
}
