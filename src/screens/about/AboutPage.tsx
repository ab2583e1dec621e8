import Box from '@mui/material/Box';
import { alpha, type Theme } from '@mui/material/styles';
import type { AboutPageConfig } from '../../config/AboutPageConfig';
import { PageFrame } from '../frame/PageFrame';
import { AboutContent } from './AboutContent';

// Darkens a background picture so the texts stay readable: black at alpha 0x73.
const PICTURE_OVERLAY = `rgba(0, 0, 0, ${Number((0x73 / 255).toFixed(3))})`;

const scrollView = {
  flex: '1 1 auto',
  minHeight: 0,
  overflowY: 'auto',
  display: 'flex',
  flexDirection: 'column',
  // A thumb that stays while the content can scroll, instead of an overlay one that fades.
  '&::-webkit-scrollbar': { width: '4px' },
  '&::-webkit-scrollbar-thumb': {
    backgroundColor: (theme: Theme) => alpha(theme.palette.text.primary, 0.5),
    borderRadius: '2px',
  },
} as const;

/** The about screen: who made the app, its version, a store link, the description and contact. */
export function AboutPage({ page }: { page: AboutPageConfig }) {
  const body = (
    <Box
      sx={{
        flex: '1 1 auto',
        minHeight: 0,
        display: 'flex',
        flexDirection: 'column',
        backgroundColor: page.backgroundImage === undefined ? 'transparent' : PICTURE_OVERLAY,
      }}
    >
      <Box sx={scrollView}>
        <AboutContent page={page} />
      </Box>
    </Box>
  );
  return <PageFrame page={page} body={body} />;
}
