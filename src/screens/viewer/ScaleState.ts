/**
 * Where a picture in the zoomable pager stands: fitted (`initial`), filling the page (`covering`),
 * one picture pixel per screen pixel (`actualSize`), or pinched above or below the fitted size.
 */
export type ScaleState = 'initial' | 'covering' | 'actualSize' | 'zoomedIn' | 'zoomedOut';
