import type { ReactNode } from 'react';
import type { PageConfig } from '../../config/PageConfig';
import { useTopInset } from '../../toolkit/useTopInset';
import { appBarElevation } from '../../views/appBarElevation';
import { pageAppBarActions } from '../appbar/pageAppBarActions';
import { SearchAppBar } from '../appbar/SearchAppBar';
import { SearchCrossFade } from '../search/SearchCrossFade';
import { useSearchCallback } from '../search/useSearchCallback';
import { PageFrameBase } from './PageFrameBase';
import { usePageTheme } from './usePageTheme';

/**
 * The frame of the gallery pages and the about page: the shared frame with its own app bar
 * and search bar over the body, which gives way to the search results while there are any.
 */
export function PageFrame({ page, body }: { page: PageConfig; body: ReactNode }) {
  return (
    <PageFrameBase page={page}>
      <PageFrameContent page={page} body={body} />
    </PageFrameBase>
  );
}

function PageFrameContent({ page, body }: { page: PageConfig; body: ReactNode }) {
  const theme = usePageTheme(page);
  const onSearch = useSearchCallback();
  const topInset = useTopInset();
  return (
    <>
      <SearchAppBar
        actions={pageAppBarActions(page)}
        implyLeading={page.leadingMode !== 'none'}
        title={page.showTitle ? page.title : undefined}
        elevation={appBarElevation(theme)}
        background={<div style={{ height: 56 + topInset }} />}
        onSearch={onSearch}
      />
      <SearchCrossFade body={body} results="list" clip />
    </>
  );
}
