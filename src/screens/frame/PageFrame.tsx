import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import type { PageConfig } from '../../config/PageConfig';
import { appBarElevation } from '../../views/appBarElevation';
import { PlainAppBar } from '../appbar/PlainAppBar';
import { PageFrameBase } from './PageFrameBase';
import { pageAppBarActions } from './pageAppBarActions';
import { usePageTheme } from './usePageTheme';

/** The frame of the gallery pages and the about page: the shared frame with its own app bar over the body. */
export function PageFrame({ page, body }: { page: PageConfig; body: ReactNode }) {
  const theme = usePageTheme(page);
  return (
    <PageFrameBase page={page}>
      <PlainAppBar
        actions={pageAppBarActions(page)}
        implyLeading={page.leadingMode !== 'none'}
        title={page.showTitle ? page.title : undefined}
        elevation={appBarElevation(theme)}
      />
      <Box
        sx={{
          flex: '1 1 auto',
          minHeight: 0,
          display: 'flex',
          flexDirection: 'column',
          position: 'relative',
        }}
      >
        {body}
      </Box>
    </PageFrameBase>
  );
}
