import { AssetImage } from '../AssetImage';
import { GalleryPicture } from '../GalleryPicture';
import { PictureList } from '../PictureList';
import { type GalleryRow, galleryAssetName } from './galleryTable';

function twoDigits(n: number): string {
  return String(n).padStart(2, '0');
}

/** Picture titles from the highest number down: "20", "19", … "01". */
export function pictureTitles(count: number): string[] {
  return Array.from({ length: count }, (_, i) => twoDigits(count - i));
}

/** The file number of picture `n` (1…count), spread evenly between the oldest and the newest. */
function pictureFileNumber(row: GalleryRow, n: number, count: number): number {
  return row.oldestPicture + Math.round(((n - 1) * (row.newestPicture - row.oldestPicture)) / (count - 1));
}

export function pictureListFor(row: GalleryRow, count: number): PictureList {
  return new PictureList(
    pictureTitles(count).map(
      (title) =>
        new GalleryPicture(
          new AssetImage(galleryAssetName(row, pictureFileNumber(row, Number(title), count))),
          title,
          '',
          `${title}.jpg`,
        ),
    ),
  );
}

/** "photo", "gallery", then every picture title twice, in list order. */
export function galleryTags(count: number): string[] {
  return ['photo', 'gallery', ...pictureTitles(count).flatMap((title) => [title, title])];
}
