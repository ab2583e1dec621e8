import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Link from '@mui/material/Link';
import Typography from '@mui/material/Typography';
import type { MouseEvent } from 'react';
import type { AboutPageConfig } from '../../config/AboutPageConfig';
import { AppConfig } from '../../config/AppConfig';
import { useRead } from '../../toolkit/state/useRead';
import { contactTarget } from './contactTarget';
import { openAboutLink } from './openAboutLink';

/** Fixed vertical space. */
function gap(height: number) {
  return <Box aria-hidden sx={{ height, flexShrink: 0 }} />;
}

/** Takes its share of the height left over when the content is shorter than the view, else none. */
function flexibleSpace(weight: number) {
  return <Box aria-hidden sx={{ flex: `${weight} 0 0px` }} />;
}

/**
 * Who made the app and which version it is. At least as tall as the view: when the content is
 * shorter, the free height is shared 1 : 3 : 1 around the button and above the contact link.
 */
export function AboutContent({ page }: { page: AboutPageConfig }) {
  const config = useRead(AppConfig);
  const contact = contactTarget(page.contactEmail);
  const onContact = (event: MouseEvent) => {
    event.preventDefault();
    void openAboutLink(contact);
  };

  return (
    <Box sx={{ flex: '1 0 auto', display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      {gap(32)}
      <Typography variant="overline" component="p">
        {`VERSION ${config.builderVersion} / ${config.appVersion}`}
      </Typography>
      {gap(24)}
      <Typography
        variant="h4"
        component="h2"
        sx={{ color: 'text.primary', textAlign: 'center', mx: 2, mb: 2 }}
      >
        {config.appName}
      </Typography>
      {gap(4)}
      <Typography variant="h5" component="p" sx={{ textAlign: 'center', mx: 2, mb: 2 }}>
        {page.companyName}
      </Typography>
      {flexibleSpace(1)}
      {gap(8)}
      <Button
        variant="outlined"
        onClick={() => void openAboutLink(page.developerPageUrl)}
        sx={{
          color: 'text.primary',
          borderColor: 'text.primary',
          borderWidth: '1px',
          px: '40px',
          py: '20px',
          flexShrink: 0,
          '&:hover': { borderColor: 'text.primary' },
        }}
      >
        DEVELOPER&apos;S PAGE (AD)
      </Button>
      {gap(16)}
      <Typography variant="body2" sx={{ textAlign: 'start', mx: 2, whiteSpace: 'pre-wrap' }}>
        {page.aboutText}
      </Typography>
      {gap(32)}
      {flexibleSpace(3)}
      {flexibleSpace(1)}
      {gap(8)}
      <Link href={contact} onClick={onContact} variant="subtitle1" color="inherit" underline="always">
        Contact Developer
      </Link>
      {gap(20)}
      {gap(10)}
    </Box>
  );
}
