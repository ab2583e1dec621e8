/** A caption between drawer entries. */
export class DrawerSectionHeader {
  constructor(readonly text: string) {}
}
