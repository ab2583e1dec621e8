/*
 * Builds viewer routes and inspects the React elements they return without rendering them, so no
 * navigator or platform is involved. One test pins the kind of route, the props handed on and the
 * lazily loaded component; the other pins which picture list wins when the gallery's own differs.
 */
import { isValidElement } from 'react';
import { AssetImage } from '../../config/AssetImage';
import { GalleryPageConfig } from '../../config/GalleryPageConfig';
import { GalleryPicture } from '../../config/GalleryPicture';
import { PictureList } from '../../config/PictureList';
import { PictureViewer, type PictureViewerProps } from './PictureViewer';
import { LazyPictureViewer, loadPictureViewer, pictureViewerRoute } from './pictureViewerRoute';

describe('pictureViewerRoute', () => {
  it('is an unnamed page route showing the viewer over the gallery pictures', async () => {
    const pictures = [
      new GalleryPicture(new AssetImage('downloaded_assets/g/file_1.jpg'), 'One', '', '1.jpg'),
    ];
    // Created from the prototype, so the constructor never runs: the object passes as a
    // GalleryPageConfig but owns only the galleryInfo assigned next. Code under test that reads
    // another constructor-set field would get undefined here.
    const gallery = Object.create(GalleryPageConfig.prototype) as GalleryPageConfig;
    Object.assign(gallery, { galleryInfo: new PictureList(pictures) });
    const route = pictureViewerRoute({ gallery, initialIndex: 0, pictures });
    expect(route.name).toBeNull();
    expect(route.isPageRoute).toBe(true);
    const built = route.build();
    if (!isValidElement<PictureViewerProps>(built)) throw new Error('Not an element');
    expect(built.type).toBe(LazyPictureViewer);
    expect(built.props).toEqual({ gallery, index: 0, pictures });
    // The route's view is the viewer, its code fetched on demand.
    expect(await loadPictureViewer()).toBe(PictureViewer);
  });

  it('shows the pictures it is given, whatever list the gallery is configured with', () => {
    const picture = (name: string) =>
      new GalleryPicture(new AssetImage(`downloaded_assets/g/${name}.jpg`), name, '', `${name}.jpg`);
    const gallery = Object.create(GalleryPageConfig.prototype) as GalleryPageConfig;
    // The configured list holds one picture, so index 1 exists only in the list passed to the
    // route.
    Object.assign(gallery, { galleryInfo: new PictureList([picture('configured')]) });
    const shown = [picture('first'), picture('second')];
    const built = pictureViewerRoute({ gallery, initialIndex: 1, pictures: shown }).build();
    if (!isValidElement<PictureViewerProps>(built)) throw new Error('Not an element');
    // Identity, not equality: the route must hand on the very array it was given.
    expect(built.props.pictures).toBe(shown);
    expect(built.props.index).toBe(1);
  });
});
